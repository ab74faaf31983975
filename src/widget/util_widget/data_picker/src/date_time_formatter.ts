// The picker's own small pattern formatter: fills the letters y, M, d, E (and H, m, s for one
// number) of a pattern. Each run of one letter is one field, so "y-M-d" keeps all three parts.
import { DateTimePickerLocale } from './date_time_picker_locale';
import { DateTimePickerMode } from './date_time_picker_mode';
import { DatePickerI18n } from './i18n/date_picker_i18n';

const SEPARATORS = /[|,\-/._: ]+/;
const PIECES = /[^|,\-/._: ]+/g;

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function pad(value: number, width: number): string {
  const digits = String(Math.abs(value)).padStart(width, '0');
  return value < 0 ? `-${digits}` : digits;
}

/** "yyyy-MM-dd HH:mm:ss.mmm" of a local date-time, the way a date-time writes itself. */
export function standardDateTimeText(dateTime: Date): string {
  const date = `${pad(dateTime.getFullYear(), 4)}-${pad2(dateTime.getMonth() + 1)}-${pad2(dateTime.getDate())}`;
  const time = `${pad2(dateTime.getHours())}:${pad2(dateTime.getMinutes())}:${pad2(dateTime.getSeconds())}`;
  return `${date} ${time}.${pad(dateTime.getMilliseconds(), 3)}`;
}

interface Fields {
  y?: number;
  M?: number;
  d?: number;
  /** Weekday, Monday 1 to Sunday 7. */
  E?: number;
  H?: number;
  m?: number;
  s?: number;
}

function name(names: readonly string[], value: number): string {
  return names[value - 1] ?? String(value);
}

function fill(letter: keyof Fields, run: number, value: number, locale: DateTimePickerLocale): string {
  switch (letter) {
    case 'y': {
      const digits = String(value);
      return run === 2 || run === 3 ? digits.slice(-2) : digits;
    }
    case 'M':
      if (run >= 4) return name(DatePickerI18n.getLocaleMonths(locale), value);
      if (run === 3) return name(DatePickerI18n.getLocaleMonths(locale, { isFull: false }), value);
      return run === 2 ? pad2(value) : String(value);
    case 'E':
      return name(DatePickerI18n.getLocaleWeeks(locale, { isFull: run >= 4 }), value);
    default:
      return run >= 2 ? pad2(value) : String(value);
  }
}

/** The pattern with each run of a letter in `fields` replaced by its value. */
function fillPattern(pattern: string, fields: Fields, locale: DateTimePickerLocale): string {
  let out = '';
  let i = 0;
  while (i < pattern.length) {
    const letter = pattern[i];
    let end = i + 1;
    while (end < pattern.length && pattern[end] === letter) end++;
    const value = Object.hasOwn(fields, letter) ? fields[letter as keyof Fields] : undefined;
    out += value === undefined ? pattern.slice(i, end) : fill(letter as keyof Fields, end - i, value, locale);
    i = end;
  }
  return out;
}

export class DateTimeFormatter {
  /** The pattern's date letters filled from the date-time; its standard text when nothing was filled. */
  static formatDate(dateTime: Date, pattern: string, locale: DateTimePickerLocale): string {
    if (pattern === '') return standardDateTimeText(dateTime);
    const weekday = dateTime.getDay() === 0 ? 7 : dateTime.getDay();
    const fields: Fields = { y: dateTime.getFullYear(), M: dateTime.getMonth() + 1, d: dateTime.getDate(), E: weekday };
    const result = fillPattern(pattern, fields, locale);
    return result === pattern ? standardDateTimeText(dateTime) : result;
  }

  /** Every letter of the pattern filled with the one number (a picker column's row text). */
  static formatDateTime(value: number, pattern: string): string {
    if (pattern === '') return String(value);
    const fields: Fields = { y: value, M: value, d: value, E: value, H: value, m: value, s: value };
    const result = fillPattern(pattern, fields, DateTimePickerLocale.en_us);
    return result === pattern ? String(value) : result;
  }

  static isDayFormat(pattern: string): boolean {
    return /[yMdE]/.test(pattern);
  }

  /**
   * The picker's column patterns: the pieces between separators; in date-and-time mode the date
   * pieces joined again with their separators, then the time pieces ("yyyy-MM-dd HH:mm" gives
   * "yyyy-MM-dd", "HH", "mm").
   */
  static splitDateFormat(pattern: string, options: { mode?: DateTimePickerMode } = {}): string[] {
    if (pattern === '') return [];
    if (options.mode !== DateTimePickerMode.datetime) return pattern.split(SEPARATORS).filter((piece) => piece !== '');
    let datePattern = '';
    const times: string[] = [];
    let previousEnd = 0;
    for (const match of pattern.matchAll(PIECES)) {
      const piece = match[0];
      const start = match.index;
      if (/[yMdE]/.test(piece)) {
        if (start > 0) datePattern += pattern.slice(previousEnd, start);
        datePattern += piece;
      } else if (/[Hms]/.test(piece)) {
        times.push(piece);
      }
      previousEnd = start + piece.length;
    }
    return [datePattern === '' ? 'yyyy-MM-dd' : datePattern, ...times];
  }
}
