import { TimeUtils } from '@/utils/time_utils';

const DAY = 'yyyy-MM-dd';

/**
 * The days breakfast may be added for a stay: from today (or the arrival, when that is later)
 * through the departure day; none once the departure day has passed. Dates are the hotel's.
 */
export function dinnerDates(comeDate: number | undefined, leaveDate: number | undefined, businessDate: string): string[] {
  const arrival = TimeUtils.getTimeZoneFormatTimeByLocale(comeDate ?? 0, DAY);
  const departure = TimeUtils.getTimeZoneFormatTimeByLocale(leaveDate ?? 0, DAY);
  const today = businessDate !== '' ? businessDate : TimeUtils.getTimeZoneFormatTimeByLocale(Date.now(), DAY);
  const after = (a: string, b: string) => TimeUtils.getDayDistanceBetweenTwoDate(b, { endDateTimeStr: a }) > 0;
  if (after(today, departure)) return [];
  const first = after(today, arrival) ? today : arrival;
  const days = TimeUtils.getDayDistanceBetweenTwoDate(first, { endDateTimeStr: departure });
  const out: string[] = [];
  for (let i = 0; i <= days; i++) out.push(i === 0 ? first : TimeUtils.getAddDate(first, i));
  return out;
}
