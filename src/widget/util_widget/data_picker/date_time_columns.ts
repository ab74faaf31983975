// A day column followed by time columns, as a pure reducer. Days are calendar days since
// 1900-01-01 on the local calendar.
import { narrowColumn, type ColumnSelect, type ColumnsStep, type WheelJump } from './picker_column_step';
import { clampInto, dateOfDayNumber, dayNumber, type PickerRange } from './picker_range';

export type DateTimeColumnKey = 'D' | 'H' | 'm' | 's';

/**
 * Ranges include both ends, and a wheel's row is its value minus the range's start. The bounds are
 * kept because the time ranges are recomputed from them; `dayRange` stays as it was first set.
 */
export interface DateTimeColumnsState {
  minTime: Date;
  maxTime: Date;
  day: number;
  hour: number;
  minute: number;
  second: number;
  dayRange: PickerRange;
  hourRange: PickerRange;
  minuteRange: PickerRange;
  secondRange: PickerRange;
  /**
   * While true, a selection is stored without recomputing any range.
   */
  changingRange: boolean;
}

/**
 * The values that the time ranges depend on; seconds are left out because no range depends on
 * them.
 */
interface Sel {
  day: number;
  hour: number;
  minute: number;
}

/**
 * Both ends are tested separately, so when the minimum and the maximum fall on one day both limits
 * apply. With a maximum of 3 January 12:30, that day gives [0, 12].
 */
function calcHourRange(s: Sel, dayRange: PickerRange, min: Date, max: Date): PickerRange {
  return [s.day === dayRange[0] ? min.getHours() : 0, s.day === dayRange[1] ? max.getHours() : 23];
}

/**
 * A bound's minute counts only on that bound's day and in its hour; at 11 on the last day the
 * minutes are still 0 to 59.
 */
function calcMinuteRange(s: Sel, dayRange: PickerRange, min: Date, max: Date): PickerRange {
  const atMin = s.day === dayRange[0] && s.hour === min.getHours();
  const atMax = s.day === dayRange[1] && s.hour === max.getHours();
  return [atMin ? min.getMinutes() : 0, atMax ? max.getMinutes() : 59];
}

function calcSecondRange(s: Sel, dayRange: PickerRange, min: Date, max: Date): PickerRange {
  const atMin = s.day === dayRange[0] && s.hour === min.getHours() && s.minute === min.getMinutes();
  const atMax = s.day === dayRange[1] && s.hour === max.getHours() && s.minute === max.getMinutes();
  return [atMin ? min.getSeconds() : 0, atMax ? max.getSeconds() : 59];
}

export function initDateTimeColumns(minTime: Date, maxTime: Date, initialDateTime: Date): DateTimeColumnsState {
  // Clamps the whole instant before splitting it. With a minimum of 1 January 10:00, an initial 31
  // December 23:00 becomes 10:00; clamping part by part would give 1 January 23:00.
  const t = Math.min(Math.max(initialDateTime.getTime(), minTime.getTime()), maxTime.getTime());
  const initial = new Date(t);
  const dayRange: PickerRange = [dayNumber(minTime), dayNumber(maxTime)];
  const day = clampInto(dayNumber(initial), dayRange);
  // The ranges are worked out from day down to second, since each needs the values already settled
  // above it. The zeros are placeholders, as the hour range reads the day alone.
  const hourRange = calcHourRange({ day, hour: 0, minute: 0 }, dayRange, minTime, maxTime);
  const hour = clampInto(initial.getHours(), hourRange);
  const minuteRange = calcMinuteRange({ day, hour, minute: 0 }, dayRange, minTime, maxTime);
  const minute = clampInto(initial.getMinutes(), minuteRange);
  const secondRange = calcSecondRange({ day, hour, minute }, dayRange, minTime, maxTime);
  const second = clampInto(initial.getSeconds(), secondRange);
  return { minTime, maxTime, day, hour, minute, second, dayRange, hourRange, minuteRange, secondRange, changingRange: false };
}

/**
 * Recomputes the time ranges after a selection and gathers the jumps in hour, minute, second
 * order. A column whose range is unchanged keeps its value and adds no jump.
 */
function changeTimeRange(s: DateTimeColumnsState): { state: DateTimeColumnsState; jumps: WheelJump<DateTimeColumnKey>[] } {
  const { minTime: min, maxTime: max, dayRange } = s;
  const hourRange = calcHourRange(s, dayRange, min, max);
  const hour = narrowColumn<DateTimeColumnKey>('H', hourRange, s.hourRange, s.hour);
  // Uses the clamped hour, not the stored one: 15:45 moved to a last day ending at 12:30 becomes
  // hour 12 first, and only then do the minutes end at 30.
  const minuteRange = calcMinuteRange({ ...s, hour: hour.value }, dayRange, min, max);
  const minute = narrowColumn<DateTimeColumnKey>('m', minuteRange, s.minuteRange, s.minute);
  const secondRange = calcSecondRange({ day: s.day, hour: hour.value, minute: minute.value }, dayRange, min, max);
  const second = narrowColumn<DateTimeColumnKey>('s', secondRange, s.secondRange, s.second);
  return {
    state: { ...s, hour: hour.value, minute: minute.value, second: second.value, hourRange, minuteRange, secondRange },
    jumps: [...hour.jumps, ...minute.jumps, ...second.jumps],
  };
}

export function dateTimeColumnsRange(s: DateTimeColumnsState, column: DateTimeColumnKey): PickerRange {
  switch (column) {
    case 'D':
      return s.dayRange;
    case 'H':
      return s.hourRange;
    case 'm':
      return s.minuteRange;
    case 's':
      return s.secondRange;
  }
}

export function dateTimeColumnsValueOf(s: DateTimeColumnsState, column: DateTimeColumnKey): number {
  switch (column) {
    case 'D':
      return s.day;
    case 'H':
      return s.hour;
    case 'm':
      return s.minute;
    case 's':
      return s.second;
  }
}

/**
 * Ties each column letter to its state field, so the reducer can store a value without a branch
 * per column.
 */
const FIELD: Record<DateTimeColumnKey, keyof Sel | 'second'> = { D: 'day', H: 'hour', m: 'minute', s: 'second' };

export function reduceDateTimeColumns(
  s: DateTimeColumnsState,
  { column, row }: ColumnSelect<DateTimeColumnKey>,
): ColumnsStep<DateTimeColumnsState, DateTimeColumnKey> {
  // A row counts from the current range's start: with hours starting at 10, row 2 is hour 12. The
  // row is not checked against the range's end.
  const value = dateTimeColumnsRange(s, column)[0] + row;
  // Returns the same state object, so a wheel reporting the row already chosen causes no jumps and
  // no change.
  if (value === dateTimeColumnsValueOf(s, column)) return { state: s, jumps: [], changed: false };
  const stored = { ...s, [FIELD[column]]: value };
  // Seconds are the last column and limit no other, so choosing one needs no recomputing.
  if (column === 's' || s.changingRange) return { state: stored, jumps: [], changed: true };
  return { ...changeTimeRange(stored), changed: true };
}

export function dateTimeColumnsValue(s: DateTimeColumnsState): Date {
  return dateOfDayNumber(s.day, s.hour, s.minute, s.second);
}

/** The time columns' rows only; the day has no entry. */
export function dateTimeColumnsIndexes(s: DateTimeColumnsState): number[] {
  // Relative to the ranges, not clock values: 10:00:00 on a first day starting at 10:00:00 gives
  // [0, 0, 0].
  return [s.hour - s.hourRange[0], s.minute - s.minuteRange[0], s.second - s.secondRange[0]];
}
