/*
 * Pins down how patterns become text: date patterns filled from a whole date-time, row patterns
 * filled from a single number, and the splitting of one pattern into column patterns. The tables
 * give input and expected text side by side, with the fallbacks for patterns that hold no letter
 * to fill.
 */
import { DateTimeFormatter, standardDateTimeText } from './date_time_formatter';
import { DateTimePickerLocale } from './date_time_picker_locale';
import { DateTimePickerMode } from './date_time_picker_mode';

/**
 * Month index 2 is March, and the day is a Tuesday. Single-digit parts make zero padding visible.
 */
const march5 = new Date(2024, 2, 5, 9, 7, 3, 45);

describe('formatDate', () => {
  it.each([
    ['yyyy-MM-dd', DateTimePickerLocale.en_us, '2024-03-05'],
    ['yy/M/d', DateTimePickerLocale.en_us, '24/3/5'],
    ['y-M-d', DateTimePickerLocale.en_us, '2024-3-5'],
    ['d.M.y', DateTimePickerLocale.en_us, '5.3.2024'],
    ['yyyy年-MM月', DateTimePickerLocale.en_us, '2024年-03月'],
    ['MMMM d, yyyy', DateTimePickerLocale.en_us, 'March 5, 2024'],
    ['MMM dd', DateTimePickerLocale.en_us, 'Mar. 05'],
    ['EEEE', DateTimePickerLocale.en_us, 'Tuesday'],
    ['E yyyy', DateTimePickerLocale.en_us, 'Tue 2024'],
    ['EE', DateTimePickerLocale.zh_cn, '周二'],
    ['EEEE', DateTimePickerLocale.zh_cn, '星期二'],
    ['MMMM', DateTimePickerLocale.zh_cn, '03'],
    ['MMM', DateTimePickerLocale.fr, 'Mars'],
    ['E', DateTimePickerLocale.id, 'Tue'],
    ['yyyy-MM-dd HH:mm', DateTimePickerLocale.en_us, '2024-03-05 HH:mm'],
  ])('%j in %s gives %j', (pattern, locale, text) => {
    expect(DateTimeFormatter.formatDate(march5, pattern, locale)).toBe(text);
  });

  // Filling leaves these patterns unchanged, which `formatDate` takes as the sign to write the
  // standard text; the empty one returns before any filling.
  it.each([[''], ['HH'], ['HH:mm'], ['--']])('%j, with no date letters, gives the standard text', (pattern) => {
    expect(DateTimeFormatter.formatDate(march5, pattern, DateTimePickerLocale.en_us)).toBe('2024-03-05 09:07:03.045');
  });

  // `getDay` gives 0 for a Sunday, which must become 7 to find the last name of a Monday-first
  // list.
  it('writes a Sunday as the seventh weekday', () => {
    expect(DateTimeFormatter.formatDate(new Date(2024, 2, 10), 'EEEE', DateTimePickerLocale.en_us)).toBe('Sunday');
  });

  it('writes the standard text with four year digits', () => {
    // The year is set afterwards because the `Date` constructor maps years 0 to 99 onto 1900 to
    // 1999.
    const early = new Date(2024, 0, 1);
    early.setFullYear(33);
    expect(standardDateTimeText(early)).toBe('0033-01-01 00:00:00.000');
  });
});

describe('formatDateTime: one number for every letter', () => {
  it.each([
    [7, 'MM', '07'],
    [7, 'M', '7'],
    [2024, 'yyyy', '2024'],
    [2024, 'yy', '24'],
    [7, 'yy', '7'],
    [3, 'dd', '03'],
    [9, 'HH', '09'],
    [0, 'mm', '00'],
    [59, 'ss', '59'],
    [3, 'MMMM', 'March'],
    [12, 'MMM', 'Dec.'],
    [1, 'EEEE', 'Monday'],
    [4, 'E', 'Thur'],
    [5, 'HH时', '05时'],
    [5, '', '5'],
    [5, '--', '5'],
  ])('%s with %j is %j', (value, pattern, text) => {
    expect(DateTimeFormatter.formatDateTime(value, pattern)).toBe(text);
  });
});

describe('isDayFormat', () => {
  // Case matters: the `mm` of minutes does not count as a month.
  it.each([
    ['yyyy-MM-dd', true],
    ['EE', true],
    ['HH:mm', false],
    ['yyyy-MM-dd HH:mm', true],
    ['', false],
  ])('%j: %s', (pattern, day) => {
    expect(DateTimeFormatter.isDayFormat(pattern)).toBe(day);
  });
});

describe('splitDateFormat', () => {
  // Only datetime mode keeps the date pieces joined, and it puts 'yyyy-MM-dd' first when the
  // pattern has none. 年 and 月 are no separators, so they stay attached to their letters.
  it.each([
    ['yyyy-MM-dd', undefined, ['yyyy', 'MM', 'dd']],
    ['y', undefined, ['y']],
    ['', undefined, []],
    ['HH:mm:ss', undefined, ['HH', 'mm', 'ss']],
    ['yyyy/MM/dd|HH_mm,ss', undefined, ['yyyy', 'MM', 'dd', 'HH', 'mm', 'ss']],
    ['yyyy年-MM月', undefined, ['yyyy年', 'MM月']],
    ['yyyy-MM-dd HH:mm', DateTimePickerMode.datetime, ['yyyy-MM-dd', 'HH', 'mm']],
    ['MM/dd EE HH:mm:ss', DateTimePickerMode.datetime, ['MM/dd EE', 'HH', 'mm', 'ss']],
    ['HH:mm', DateTimePickerMode.datetime, ['yyyy-MM-dd', 'HH', 'mm']],
    ['yyyy-MM-dd HH:mm', DateTimePickerMode.date, ['yyyy', 'MM', 'dd', 'HH', 'mm']],
  ])('%j (mode %s) gives %j', (pattern, mode, pieces) => {
    expect(DateTimeFormatter.splitDateFormat(pattern, { mode })).toEqual(pieces);
  });
});
