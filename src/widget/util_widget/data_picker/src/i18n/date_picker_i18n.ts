/*
 * Finds the month names, weekday names and button texts the picker shows. Month and weekday
 * lookups resolve the locale to a table first, then fall back list by list, so one locale can show
 * its own months beside English weekdays, as `ar_eg` does. Lists are passed on as the table
 * returns them, without copying, except for weekday names cut on the spot.
 */
import { DateTimePickerLocale } from '../date_time_picker_locale';
import type { _StringsI18n } from './strings_i18n';
import { _StringsAr } from './strings_ar';
import { _StringsArEg } from './strings_ar_eg';
import { _StringsBn } from './strings_bn';
import { _StringsBs } from './strings_bs';
import { _StringsDe } from './strings_de';
import { _StringsEnUs } from './strings_en_us';
import { _StringsEs } from './strings_es';
import { _StringsFr } from './strings_fr';
import { _StringsHr } from './strings_hr';
import { _StringsHu } from './strings_hu';
import { _StringsId } from './strings_id';
import { _StringsIt } from './strings_it';
import { _StringsJp } from './strings_jp';
import { _StringsKo } from './strings_ko';
import { _StringsNl } from './strings_nl';
import { _StringsPtBr } from './strings_pt_br';
import { _StringsRo } from './strings_ro';
import { _StringsRu } from './strings_ru';
import { _StringsSrCyrillic } from './strings_sr_cyrl';
import { _StringsSrLatin } from './strings_sr_latn';
import { _StringsTr } from './strings_tr';
import { _StringsUk } from './strings_uk';
import { _StringsVn } from './strings_vi';
import { _StringsZhCn } from './strings_zh_cn';

/** Every picker locale's table, in the order of `DateTimePickerLocale`. */
export const datePickerLocaleTables: ReadonlyMap<DateTimePickerLocale, _StringsI18n> = new Map<DateTimePickerLocale, _StringsI18n>([
  [DateTimePickerLocale.en_us, _StringsEnUs],
  [DateTimePickerLocale.zh_cn, _StringsZhCn],
  [DateTimePickerLocale.pt_br, _StringsPtBr],
  [DateTimePickerLocale.id, _StringsId],
  [DateTimePickerLocale.ar_eg, _StringsArEg],
  [DateTimePickerLocale.es, _StringsEs],
  [DateTimePickerLocale.fr, _StringsFr],
  [DateTimePickerLocale.ro, _StringsRo],
  [DateTimePickerLocale.bn, _StringsBn],
  [DateTimePickerLocale.bs, _StringsBs],
  [DateTimePickerLocale.ar, _StringsAr],
  [DateTimePickerLocale.jp, _StringsJp],
  [DateTimePickerLocale.ru, _StringsRu],
  [DateTimePickerLocale.de, _StringsDe],
  [DateTimePickerLocale.ko, _StringsKo],
  [DateTimePickerLocale.it, _StringsIt],
  [DateTimePickerLocale.hu, _StringsHu],
  [DateTimePickerLocale.hr, _StringsHr],
  [DateTimePickerLocale.uk, _StringsUk],
  [DateTimePickerLocale.tr, _StringsTr],
  [DateTimePickerLocale.vi, _StringsVn],
  [DateTimePickerLocale.sr_cyrl, _StringsSrCyrillic],
  [DateTimePickerLocale.sr_latn, _StringsSrLatin],
  [DateTimePickerLocale.nl, _StringsNl],
]);

/** The picker's month and weekday names and button texts; en_us fills whatever a locale lacks. */
export class DatePickerI18n {
  static _resolveI18n(locale: DateTimePickerLocale): _StringsI18n {
    // A locale missing from the map gets the en_us table, so callers need no check for undefined.
    return datePickerLocaleTables.get(locale) ?? _StringsEnUs;
  }

  /** The picker's button texts are always the en_us ones. */
  static getLocaleDone(): string {
    return _StringsEnUs.getDoneText();
  }

  static getLocaleCancel(): string {
    return _StringsEnUs.getCancelText();
  }

  /** 12 month names, January first; short names only from a table that has all 12. */
  static getLocaleMonths(locale: DateTimePickerLocale, options: { isFull?: boolean } = {}): readonly string[] {
    const table = DatePickerI18n._resolveI18n(locale);
    // Left out, `isFull` counts as true; only an explicit false asks for short names.
    if (options.isFull ?? true) {
      const months = table.getMonths();
      return months.length > 0 ? months : _StringsEnUs.getMonths();
    }
    const short = table.getMonthsShort();
    // The formatter picks a name by month number minus one, so a partial list would leave some
    // months without a name; it is replaced as a whole, not filled up. A table defined without
    // short months still passes, because `defineStrings` repeats its full names.
    return short.length === 12 ? short : _StringsEnUs.getMonthsShort();
  }

  /** 7 weekday names, Monday first; short names cut from the full ones where a table has none. */
  static getLocaleWeeks(locale: DateTimePickerLocale, options: { isFull?: boolean } = {}): readonly string[] {
    const table = DatePickerI18n._resolveI18n(locale);
    // Read before the branch because the short lookup may need the full names too.
    const full = table.getWeeksFull();
    if (options.isFull ?? true) return full.length > 0 ? full : _StringsEnUs.getWeeksFull();
    const short = table.getWeeksShort();
    // The order matters: the table's own short names win, then cut full names, and English comes
    // last, so a locale with weekday names of its own does not drop to English.
    if (short.length > 0) return short;
    // `Array.from` splits by code point, so a surrogate pair is not cut in half. 'Mittwoch'
    // becomes 'Mit', and 'Di', already shorter than three, stays whole.
    if (full.length > 0) return full.map((name) => Array.from(name).slice(0, 3).join(''));
    return _StringsEnUs.getWeeksShort();
  }
}
