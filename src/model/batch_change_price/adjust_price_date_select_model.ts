import type { ScreeningDateArgs } from '../../utils/bridge/host_calls';
import { TimeUtils } from '../../utils/time_utils';

/** The outer padding of a selector, in design units. */
export interface SelectorPadding {
  left: number;
  top: number;
  right: number;
  bottom: number;
}

export class AdjustPriceDateSelectStyleModel {
  constructor(public padding?: SelectorPadding) {}
}

/** The device's date, "yyyy-MM-dd". */
export function deviceToday(): string {
  return TimeUtils.getDateString(new Date());
}

/** Whole days from `a` to `b`; 0 for a text that is no date, so nothing moves on it. */
export function daysBetween(a: string, b: string): number {
  return TimeUtils.orFallback('day distance', () => TimeUtils.getDayDistanceBetweenTwoDate(a, { endDateTimeStr: b }), 0);
}

/** `b` lies before `a`. */
function isBefore(b: string, a: string): boolean {
  return daysBetween(a, b) < 0;
}

function addDays(text: string, days: number): string {
  return TimeUtils.orFallback('add days', () => TimeUtils.getAddDate(text, days), text);
}

export type AdjustPriceDateSelectInit = Partial<
  Pick<AdjustPriceDateSelectModel, 'startDate' | 'endDate' | 'startRange' | 'endRange' | 'maximumSpanDays' | 'onDateChanged' | 'styleModel'>
>;

/** The one date range of a price change, each end picked as a single day through the host. */
export class AdjustPriceDateSelectModel {
  startDate?: string;
  endDate?: string;
  startRange?: string;
  endRange?: string;
  maximumSpanDays?: number;
  /** Told after the start date changed. */
  onDateChanged?: (startMoved: boolean, model: AdjustPriceDateSelectModel) => void;
  styleModel?: AdjustPriceDateSelectStyleModel;

  constructor(init: AdjustPriceDateSelectInit = {}) {
    Object.assign(this, init);
  }

  /** What every drawing fixes first: empty ends become today, an end before the start becomes the start. */
  fixForDrawing(): void {
    if (!this.startDate) this.startDate = deviceToday();
    if (!this.endDate) this.endDate = deviceToday();
    if (isBefore(this.endDate, this.startDate)) this.endDate = this.startDate;
  }

  /** The host picker's arguments for the start box (true) or the end box, in the order sent. */
  pickerArguments(isStart: boolean): ScreeningDateArgs {
    const current = (isStart ? this.startDate : this.endDate) ?? '';
    const span = this.maximumSpanDays !== undefined && this.maximumSpanDays > 0 ? this.maximumSpanDays : 365;
    const first = this.startRange ? this.startRange : deviceToday();
    let last = this.endRange ? this.endRange : addDays(first, span);
    if (isBefore(last, first)) last = addDays(first, span);
    return {
      startDate: current,
      endDate: current,
      startRange: first,
      endRange: last,
      maximumSpanDays: '0',
      useMonth: '0',
      endDateMinusDays: '0',
      singleTime: '1',
    };
  }

  /** Takes the picked day (the answer's start date only); the other end follows when it would cross. */
  takePicked(isStart: boolean, answer: { startDate?: string }): void {
    const picked = answer.startDate;
    if (picked === undefined) return;
    if (isStart) {
      this.startDate = picked;
      if (this.endDate !== undefined && isBefore(this.endDate, picked)) this.endDate = picked;
      this.onDateChanged?.(true, this);
      return;
    }
    this.endDate = picked;
    if (this.startDate !== undefined && isBefore(picked, this.startDate)) {
      this.startDate = picked;
      this.onDateChanged?.(true, this);
    }
  }

  toString(): string {
    return `[${this.startDate ?? 'null'},${this.endDate ?? 'null'}]`;
  }
}
