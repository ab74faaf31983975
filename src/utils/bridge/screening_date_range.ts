// The host's date-range picker as every caller uses it: the answer checked once, here.
import { HostCalls, type ScreeningDateArgs } from './host_calls';

/** A range the host picked: both ends well formed, the start not after the end. */
export interface ScreeningDateRange {
  startDate: string;
  endDate: string;
}

const DAY = /^\d{4}-\d{2}-\d{2}$/;
const MONTH = /^\d{4}-\d{2}$/;

function isCalendarDay(text: string): boolean {
  if (!DAY.test(text)) return false;
  const [y, m, d] = text.split('-').map(Number);
  const date = new Date(Date.UTC(y, m - 1, d));
  return date.getUTCFullYear() === y && date.getUTCMonth() === m - 1 && date.getUTCDate() === d;
}

function isMonth(text: string): boolean {
  if (!MONTH.test(text)) return false;
  const month = Number(text.slice(5));
  return month >= 1 && month <= 12;
}

/** Whether `day` lies within the first and last day offered (by month in month mode); a bound not given does not limit. */
function withinOffered(day: string, args: ScreeningDateArgs): boolean {
  const months = args.useMonth === '1';
  const part = (d: string) => (months ? d.slice(0, 7) : d);
  const bound = (d: string | undefined) => (d !== undefined && isCalendarDay(d) ? part(d) : undefined);
  const first = bound(args.startRange);
  const last = bound(args.endRange);
  return (first === undefined || part(day) >= first) && (last === undefined || part(day) <= last);
}

/**
 * The range in a picker answer, or undefined when it changes nothing: a missing or malformed end,
 * a start after the end, or a day outside the range offered (`startRange` to `endRange`). In month
 * mode "yyyy-MM" ends count too; a one-day picker (`singleTime`) answers its day as the start date alone.
 */
export function checkedScreeningRange(
  answer: { startDate?: string; endDate?: string } | undefined,
  args: ScreeningDateArgs,
): ScreeningDateRange | undefined {
  if (answer === undefined) return undefined;
  const wellFormed = (d: string | undefined): d is string => d !== undefined && (isCalendarDay(d) || (args.useMonth === '1' && isMonth(d)));
  const { startDate } = answer;
  const endDate = args.singleTime === '1' ? startDate : answer.endDate;
  if (!wellFormed(startDate) || !wellFormed(endDate)) return undefined;
  // Texts of these shapes compare as the dates they name.
  if (startDate > endDate) return undefined;
  if (!withinOffered(startDate, args) || !withinOffered(endDate, args)) return undefined;
  return { startDate, endDate };
}

/** Shows the host's picker with `args`; the checked range, or undefined (also when the call failed). */
export async function pickScreeningDateRange(args: ScreeningDateArgs): Promise<ScreeningDateRange | undefined> {
  try {
    return checkedScreeningRange(await HostCalls.getScreeningDate(args), args);
  } catch (e) {
    console.log(`getScreeningDate: ${String(e)}`);
    return undefined;
  }
}
