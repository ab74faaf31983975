// Dates travel as "yyyy-MM-dd" texts and times as millisecond stamps. Day steps are calendar
// steps, never 24-hour steps from a local midnight, so a zone with summer time neither loses
// nor repeats a day.
import { format, subDays, addDays } from 'date-fns';
import { enUS } from 'date-fns/locale/en-US';
import { zhCN } from 'date-fns/locale/zh-CN';
import { tz, TZDate } from '@date-fns/tz';
import { DateTimeFormatter, standardDateTimeText } from '../widget/util_widget/data_picker/src/date_time_formatter';
import { DateTimePickerLocale } from '../widget/util_widget/data_picker/src/date_time_picker_locale';
import { FormatError } from './format_error';
import { Session } from './session';

const DAY_MS = 86_400_000;
const MAX_STAMP = 8.64e15;

/** Calendar fields of a day; months 1 to 12. */
interface CalendarDay {
  year: number;
  month: number;
  day: number;
}

function pad2(value: number): string {
  return String(value).padStart(2, '0');
}

function dayText({ year, month, day }: CalendarDay): string {
  const y = String(Math.abs(year)).padStart(4, '0');
  return `${year < 0 ? '-' : ''}${y}-${pad2(month)}-${pad2(day)}`;
}

/** The day `days` calendar days after the given one (month and day overflow roll over). */
function stepDays(from: CalendarDay, days: number): CalendarDay {
  const date = new Date(0);
  date.setUTCFullYear(from.year, from.month - 1, from.day + days);
  return { year: date.getUTCFullYear(), month: date.getUTCMonth() + 1, day: date.getUTCDate() };
}

function decimalInt(piece: string, text: string): number {
  if (!/^[+-]?\d+$/.test(piece)) throw new FormatError(`not a date: ${text}`, text);
  return parseInt(piece, 10);
}

/** "yyyy-MM-dd" read leniently: one-digit parts, out-of-range days roll over, a time may follow. */
function readDay(text: string): CalendarDay {
  const match = /^\s*([+-]?\d{1,6})-(\d{1,2})-(\d{1,2})(?:[ T].*)?\s*$/.exec(text);
  if (!match) throw new FormatError(`not a date: ${text}`, text);
  return stepDays({ year: Number(match[1]), month: Number(match[2]), day: Number(match[3]) }, 0);
}

function localMidnight({ year, month, day }: CalendarDay): Date {
  const date = new Date(year, month - 1, day);
  date.setFullYear(year);
  return date;
}

const DATE_TIME =
  /^(?:([+-]?\d{4,6})-(\d{1,2})-(\d{1,2})|([+-]?\d{4})(\d\d)(\d\d))(?:[ T](\d\d)(?::?(\d\d)(?::?(\d\d)(?:[.,](\d{1,6})\d*)?)?)?\s*(Z|z|[+-]\d\d(?::?\d\d)?)?)?$/;

/**
 * A date-time text ("2024-01-10", "2024-01-10 08:30:00", "20240110T083000Z") as its local wall
 * clock counted in UTC milliseconds, so that differences count calendar days.
 */
function wallClockMs(text: string): number {
  const m = DATE_TIME.exec(text.trim());
  if (!m) throw new FormatError(`not a date-time: ${text}`, text);
  const dated = m[1] !== undefined;
  const [year, month, day] = (dated ? [1, 2, 3] : [4, 5, 6]).map((i) => Number(m[i]));
  const [hour, minute, second] = [7, 8, 9].map((i) => Number(m[i] ?? 0));
  const ms = Number((m[10] ?? '').padEnd(3, '0').slice(0, 3));
  const zone = m[11];
  const wall = new Date(0);
  wall.setUTCFullYear(year, month - 1, day);
  wall.setUTCHours(hour, minute, second, ms);
  if (zone === undefined) return wall.getTime();
  // An instant: read again as the device's wall clock.
  return wallOf(new Date(wall.getTime() - zoneMinutes(zone) * 60_000));
}

function zoneMinutes(zone: string): number {
  if (zone === 'Z' || zone === 'z') return 0;
  const sign = zone.startsWith('-') ? -1 : 1;
  const digits = zone.slice(1).replace(':', '');
  return sign * (Number(digits.slice(0, 2)) * 60 + Number(digits.slice(2, 4) || 0));
}

/** A local date-time's wall clock counted in UTC milliseconds. */
function wallOf(local: Date): number {
  const wall = new Date(0);
  wall.setUTCFullYear(local.getFullYear(), local.getMonth(), local.getDate());
  wall.setUTCHours(local.getHours(), local.getMinutes(), local.getSeconds(), local.getMilliseconds());
  return wall.getTime();
}

function hoursOffset(hours: number): string {
  const sign = hours < 0 ? '-' : '+';
  return `${sign}${pad2(Math.abs(hours))}:00`;
}

function checkedStamp(stamp: number): number {
  if (typeof stamp !== 'number' || !Number.isInteger(stamp)) throw new TypeError(`a time stamp must be an integer: ${String(stamp)}`);
  if (Math.abs(stamp) > MAX_STAMP) throw new RangeError(`time stamp out of range: ${stamp}`);
  return stamp;
}

function stampOf(value: number | string): number {
  if (typeof value === 'number') return checkedStamp(value);
  if (!/^\s*[+-]?\d+\s*$/.test(value)) throw new FormatError(`not a time stamp: ${value}`, value);
  return checkedStamp(Number(value));
}

function dateFnsLocale(locale: string) {
  return locale.toLowerCase().startsWith('zh') ? zhCN : enUS;
}

export class TimeUtils {
  /** The hotel's wall-clock time of a stamp (its timeZone in whole hours, 8 when none is stored). */
  static getTimeZoneFormatTimeByLocale(stamp: number, pattern: string): string {
    const at = checkedStamp(stamp);
    return format(at, pattern, { in: tz(hoursOffset(Session.current.timeZoneHours)), locale: enUS });
  }

  /** The hotel's business date of a stamp: a time before the cut-over hour belongs to the day before. */
  static getRealTimeBusinessDateStrWithServerTimeStampByHour(stamp: number, hour: number): string {
    const wall = new TZDate(checkedStamp(stamp), hoursOffset(Session.current.timeZoneHours));
    const day = wall.getHours() < hour ? new TZDate(wall.getTime() - DAY_MS, wall.timeZone) : wall;
    return format(day, 'yyyy-MM-dd');
  }

  static getRealTimeBusinessDateStrWithServerTimeStamp(stamp: number): string {
    return TimeUtils.getRealTimeBusinessDateStrWithServerTimeStampByHour(stamp, 4);
  }

  /** A date-time on the device's clock, formatted (English names). */
  static getDateString(dateTime: Date, options: { format?: string } = {}): string {
    return format(dateTime, options.format ?? 'yyyy-MM-dd', { locale: enUS });
  }

  /** The date `days` calendar days later; a text without "-" comes back as it is. */
  static getAddDate(text: string, days: number): string {
    const result = TimeUtils.stepDate(text, days);
    console.log(result);
    return result;
  }

  static getSubtractDate(text: string, days: number): string {
    return TimeUtils.stepDate(text, -days);
  }

  /** The Monday of the date-time's week, "yyyy-MM-dd". */
  static getCurrentWeekStartDayFormat(dateTime: Date): string {
    const weekday = dateTime.getDay() === 0 ? 7 : dateTime.getDay();
    return TimeUtils.getDateString(subDays(dateTime, weekday - 1));
  }

  /** The Sunday of the date-time's week, "yyyy-MM-dd". */
  static getCurrentWeekEndDayFormat(dateTime: Date): string {
    const weekday = dateTime.getDay() === 0 ? 7 : dateTime.getDay();
    return TimeUtils.getDateString(addDays(dateTime, 7 - weekday));
  }

  /** Whole days from start to end (today when no end is given), negative when the end is earlier. */
  static getDayDistanceBetweenTwoDate(start: string, options: { endDateTimeStr?: string } = {}): number {
    const end = options.endDateTimeStr ?? '';
    const endText = end !== '' ? end : DateTimeFormatter.formatDate(new Date(), 'yyyy-MM-dd', DateTimePickerLocale.en_us);
    return Math.trunc((wallClockMs(endText) - wallClockMs(start)) / DAY_MS);
  }

  /** Local midnight of a "yyyy-MM-dd" day. */
  static getDateTimeByTime(text: string): Date {
    return localMidnight(readDay(text));
  }

  /** The abbreviated weekday name of a date in a locale ("zh_CN" gives 周一, others Mon). */
  static getWeek(text: string, locale: string): string {
    return format(localMidnight(readDay(text)), 'EE', { locale: dateFnsLocale(locale) });
  }

  /** "yyyy-MM-dd HH:mm:ss" of a stamp on the device's clock; the empty text for no stamp. */
  static getFormatTime(stamp?: number | string | null): string {
    if (stamp === null || stamp === undefined || stamp === '') return '';
    return format(stampOf(stamp), 'yyyy-MM-dd HH:mm:ss');
  }

  static getSubFormatTime(stamp?: number | string | null): string {
    if (stamp === null || stamp === undefined || stamp === '') return '';
    return standardDateTimeText(new Date(stampOf(stamp))).slice(0, 19);
  }

  /** A stamp sent as decimal text (such as the stored business time). */
  static parseTimeStamp(text: string): number {
    return stampOf(text);
  }

  /**
   * Runs a date computation on outside data; when the data cannot be read, logs it and gives
   * the fallback that the caller's page allows, so that the page action goes on.
   */
  static orFallback<T>(what: string, compute: () => T, fallback: T): T {
    try {
      return compute();
    } catch (e) {
      if (e instanceof FormatError || e instanceof RangeError || e instanceof TypeError) {
        console.log(`${what}: ${e.message}; using ${String(fallback)}`);
        return fallback;
      }
      throw e;
    }
  }

  private static stepDate(text: string, days: number): string {
    if (!text.includes('-')) return text;
    const pieces = text.split('-');
    if (pieces.length < 3) throw new FormatError(`not a date: ${text}`, text);
    const [year, month, day] = pieces.slice(0, 3).map((piece) => decimalInt(piece, text));
    return dayText(stepDays({ year, month, day }, days));
  }
}
