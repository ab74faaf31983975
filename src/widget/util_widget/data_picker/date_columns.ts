// The year, month and day columns as a pure reducer: ranges narrow at the bounds and the
// dependent columns are clamped when a year or a month changes.
import { narrowColumn, type ColumnSelect, type ColumnsStep, type WheelJump } from './picker_column_step';
import { clampInto, dayCountOfMonth, defaultMinDateTime, type PickerRange } from './picker_range';

export type DateColumnKey = 'y' | 'M' | 'd';

export interface DateColumnsState {
  minDateTime: Date;
  maxDateTime: Date;
  year: number;
  month: number;
  day: number;
  yearRange: PickerRange;
  monthRange: PickerRange;
  dayRange: PickerRange;
  /** Set while a range change runs its wheel jumps: selections then only store their value. */
  changingRange: boolean;
}

export interface DateColumnsInit {
  minDateTime?: Date;
  maxDateTime: Date;
  initialDateTime?: Date;
  /** The moment that stands in for a missing initial value. */
  now?: Date;
}

export function calcMonthRange(year: number, min: Date, max: Date): PickerRange {
  const first = year === min.getFullYear() ? min.getMonth() + 1 : 1;
  const last = year === max.getFullYear() ? max.getMonth() + 1 : 12;
  return [first, last];
}

export function calcDayRange(year: number, month: number, min: Date, max: Date): PickerRange {
  const atMin = year === min.getFullYear() && month === min.getMonth() + 1;
  const atMax = year === max.getFullYear() && month === max.getMonth() + 1;
  return [atMin ? min.getDate() : 1, atMax ? max.getDate() : dayCountOfMonth(year, month)];
}

export function initDateColumns({ minDateTime, maxDateTime, initialDateTime, now }: DateColumnsInit): DateColumnsState {
  const initial = initialDateTime ?? now ?? new Date();
  const min = minDateTime ?? defaultMinDateTime();
  const max = maxDateTime;
  const yearRange: PickerRange = [min.getFullYear(), max.getFullYear()];
  const year = clampInto(initial.getFullYear(), yearRange);
  const monthRange = calcMonthRange(year, min, max);
  const month = clampInto(initial.getMonth() + 1, monthRange);
  const dayRange = calcDayRange(year, month, min, max);
  const day = clampInto(initial.getDate(), dayRange);
  return { minDateTime: min, maxDateTime: max, year, month, day, yearRange, monthRange, dayRange, changingRange: false };
}

function changeDateRange(s: DateColumnsState): { state: DateColumnsState; jumps: WheelJump<DateColumnKey>[] } {
  const monthRange = calcMonthRange(s.year, s.minDateTime, s.maxDateTime);
  const month = narrowColumn<DateColumnKey>('M', monthRange, s.monthRange, s.month);
  const dayRange = calcDayRange(s.year, month.value, s.minDateTime, s.maxDateTime);
  const day = narrowColumn<DateColumnKey>('d', dayRange, s.dayRange, s.day);
  return { state: { ...s, month: month.value, day: day.value, monthRange, dayRange }, jumps: [...month.jumps, ...day.jumps] };
}

/** A wheel settled on a row: store the value and, for a year or a month, narrow the dependent columns. */
export function reduceDateColumns(
  s: DateColumnsState,
  { column, row }: ColumnSelect<DateColumnKey>,
): ColumnsStep<DateColumnsState, DateColumnKey> {
  const unchanged = { state: s, jumps: [], changed: false };
  if (column === 'd') {
    const day = s.dayRange[0] + row;
    return day === s.day ? unchanged : { state: { ...s, day }, jumps: [], changed: true };
  }
  const next =
    column === 'y'
      ? { value: s.yearRange[0] + row, current: s.year, apply: (v: number) => ({ ...s, year: v }) }
      : { value: s.monthRange[0] + row, current: s.month, apply: (v: number) => ({ ...s, month: v }) };
  if (next.value === next.current) return unchanged;
  const stored = next.apply(next.value);
  if (s.changingRange) return { state: stored, jumps: [], changed: true };
  return { ...changeDateRange(stored), changed: true };
}

/** The selected date at 00:00 local time. */
export function dateColumnsValue(s: DateColumnsState): Date {
  return new Date(s.year, s.month - 1, s.day, 0, 0, 0, 0);
}

/** The selected row of each column: year, month, day. */
export function dateColumnsIndexes(s: DateColumnsState): number[] {
  return [s.year - s.minDateTime.getFullYear(), s.month - s.monthRange[0], s.day - s.dayRange[0]];
}

export function dateColumnsRows(s: DateColumnsState): Record<DateColumnKey, number> {
  return { y: s.year - s.yearRange[0], M: s.month - s.monthRange[0], d: s.day - s.dayRange[0] };
}

export function dateColumnsRange(s: DateColumnsState, column: DateColumnKey): PickerRange {
  return column === 'y' ? s.yearRange : column === 'M' ? s.monthRange : s.dayRange;
}
