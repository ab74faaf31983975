/*
 * Checks the locale tables themselves and the fallbacks laid over them. The first tests walk
 * through every locale for list lengths and order, the middle ones sample names and missing lists,
 * and the last swaps in a made-up table to reach the branch that cuts weekday names.
 */
import { DateTimePickerLocale } from '../date_time_picker_locale';
import { DatePickerI18n, datePickerLocaleTables } from './date_picker_i18n';
import { _StringsEnUs } from './strings_en_us';
import { defineStrings } from './strings_i18n';

const ALL = Object.values(DateTimePickerLocale);

describe('picker locale tables', () => {
  it('has a table for each of the 24 locales, in order', () => {
    expect(ALL).toHaveLength(24);
    // Array equality includes order, so a new locale must take the same position in
    // `DateTimePickerLocale` and in the map.
    expect([...datePickerLocaleTables.keys()]).toEqual(ALL);
  });

  it.each(ALL)('%s has 12 months, no or 7 weekday names, and button texts', (locale) => {
    const table = DatePickerI18n._resolveI18n(locale);
    expect(table.getMonths()).toHaveLength(12);
    expect(table.getMonthsShort()).toHaveLength(12);
    // Zero is allowed because a table may leave weekday names out; the lookup further down must
    // still give seven.
    expect([0, 7]).toContain(table.getWeeksFull().length);
    expect([0, 7]).toContain(table.getWeeksShort().length);
    expect(table.getDoneText()).not.toBe('');
    expect(table.getCancelText()).not.toBe('');
    expect(DatePickerI18n.getLocaleMonths(locale)).toHaveLength(12);
    expect(DatePickerI18n.getLocaleWeeks(locale, { isFull: false })).toHaveLength(7);
  });

  it('keeps the English short names as written', () => {
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.en_us, { isFull: false })).toEqual([
      'Jan.',
      'Feb.',
      'Mar.',
      'Apr.',
      'May',
      'Jun',
      'Jul.',
      'Aug.',
      'Sep.',
      'Oct.',
      'Nov.',
      'Dec.',
    ]);
    // Index 3 is Thursday, as the lists start on Monday.
    expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.en_us, { isFull: false })[3]).toBe('Thur');
  });

  // Where a locale shows 'Monday' and 'Sun', its table has no weekday names and the English ones
  // step in, while its months stay its own.
  it.each([
    [DateTimePickerLocale.zh_cn, '01', '星期一', '周日'],
    [DateTimePickerLocale.jp, '1月', '月曜日', '日'],
    [DateTimePickerLocale.ko, '1월', '월요일', '일'],
    [DateTimePickerLocale.vi, 'Tháng 1', 'Monday', 'Sun'],
    [DateTimePickerLocale.ar, 'كانون الثاني', 'الإثنين', 'أحد'],
    [DateTimePickerLocale.ar_eg, 'يناير', 'Monday', 'Sun'],
    [DateTimePickerLocale.sr_latn, 'Januar', 'Monday', 'Sun'],
    [DateTimePickerLocale.hu, 'Január', 'Hétfő', 'V'],
  ])('%s: January %j, Monday %j, short Sunday %j', (locale, january, monday, sunday) => {
    expect(DatePickerI18n.getLocaleMonths(locale)[0]).toBe(january);
    expect(DatePickerI18n.getLocaleWeeks(locale)[0]).toBe(monday);
    expect(DatePickerI18n.getLocaleWeeks(locale, { isFull: false })[6]).toBe(sunday);
  });

  it('gives short months only from a table with all twelve, else the English ones', () => {
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.es, { isFull: false })[0]).toBe('Ene');
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.ar, { isFull: false })[11]).toBe('كان1');
    // The `de` table defines no short months, so `defineStrings` repeats the full ones and 'März'
    // comes back uncut.
    expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.de, { isFull: false })[2]).toBe('März');
    expect(DatePickerI18n.getLocaleMonths('xx' as DateTimePickerLocale, { isFull: false })).toBe(_StringsEnUs.getMonthsShort());
  });

  it('falls back to en_us for a locale the map lacks', () => {
    // The cast gets an unlisted locale past the type checker.
    expect(DatePickerI18n._resolveI18n('xx' as DateTimePickerLocale)).toBe(_StringsEnUs);
  });

  it('always gives the en_us button texts', () => {
    expect(DatePickerI18n.getLocaleDone()).toBe('Done');
    expect(DatePickerI18n.getLocaleCancel()).toBe('Cancel');
    // The `zh_cn` table does hold its own button text, but `getLocaleDone` takes no locale and so
    // does not reach it.
    expect(DatePickerI18n._resolveI18n(DateTimePickerLocale.zh_cn).getDoneText()).toBe('确定');
  });

  it('cuts full weekday names to 3 characters for a table without short ones', () => {
    const table = defineStrings({
      done: 'OK',
      cancel: 'No',
      months: [],
      weeksFull: ['Montag', 'Di', 'Mittwoch', 'Do', 'Freitag', 'Samstag', 'Sonntag'],
    });
    // The spy takes effect because the lookups call `_resolveI18n` through the class; `de` is then
    // only a placeholder, since the mock returns this table whatever the locale.
    const resolve = vi.spyOn(DatePickerI18n, '_resolveI18n').mockReturnValue(table);
    try {
      expect(DatePickerI18n.getLocaleWeeks(DateTimePickerLocale.de, { isFull: false })).toEqual([
        'Mon',
        'Di',
        'Mit',
        'Do',
        'Fre',
        'Sam',
        'Son',
      ]);
      expect(DatePickerI18n.getLocaleMonths(DateTimePickerLocale.de)).toBe(_StringsEnUs.getMonths());
    } finally {
      // Restored even when an expectation fails, so that later tests do not see the made-up table.
      resolve.mockRestore();
    }
  });
});
