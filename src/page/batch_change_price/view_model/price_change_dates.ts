// The dates both price pages start from: the business date (cut-over 6 for the range, 4 for the
// first day the picker offers), or a price suggestion's range handed over by the host.
import {
  AdjustPriceDateSelectModel,
  AdjustPriceDateSelectStyleModel,
  daysBetween,
  deviceToday,
} from '@/model/batch_change_price/adjust_price_date_select_model';
import { SPUtils } from '@/utils/sp_utils';
import { TimeUtils } from '@/utils/time_utils';

const DAY = /^\d{4}-\d{2}-\d{2}$/;

function businessDate(hour: number): string {
  const time = SPUtils.getBusinessTime();
  if (time === '') return deviceToday();
  return TimeUtils.orFallback(
    'business date',
    () => TimeUtils.getRealTimeBusinessDateStrWithServerTimeStampByHour(TimeUtils.parseTimeStamp(time), hour),
    deviceToday(),
  );
}

/** Whether a suggestion's range can be used: two real days, the start not after the end. */
export function isUsableRange(start: string, end: string): boolean {
  if (!DAY.test(start) || !DAY.test(end)) return false;
  // A day that rolls over (2026-02-30) is no real day.
  if (TimeUtils.orFallback('suggested range', () => TimeUtils.getAddDate(start, 0), '') !== start) return false;
  if (TimeUtils.orFallback('suggested range', () => TimeUtils.getAddDate(end, 0), '') !== end) return false;
  return daysBetween(start, end) >= 0;
}

export interface PriceChangeDates {
  defaultDate: string;
  rangeStartDate: string;
  dateModel: AdjustPriceDateSelectModel;
}

/** The date selection of a price page; `onStartChanged` runs when the start date moves. */
export function priceChangeDates(
  route: { fromRms: string; startDate: string; endDate: string },
  onStartChanged: () => void,
): PriceChangeDates {
  const defaultDate = businessDate(6);
  const rangeStartDate = businessDate(4);
  const rms = route.fromRms === '1' && isUsableRange(route.startDate, route.endDate);
  const dateModel = new AdjustPriceDateSelectModel({
    startDate: rms ? route.startDate : defaultDate,
    endDate: rms ? route.endDate : defaultDate,
    startRange: rangeStartDate,
    endRange: TimeUtils.getAddDate(rangeStartDate, 364),
    maximumSpanDays: 364,
    styleModel: new AdjustPriceDateSelectStyleModel({ left: 16, top: 12, right: 16, bottom: 12 }),
    onDateChanged: (startMoved) => {
      if (startMoved) onStartChanged();
    },
  });
  return { defaultDate, rangeStartDate, dateModel };
}
