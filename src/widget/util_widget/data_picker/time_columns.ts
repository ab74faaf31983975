// The hour, minute and second columns as a pure reducer; only the time of day of the bounds counts.
import { narrowColumn, type ColumnSelect, type ColumnsStep, type WheelJump } from './picker_column_step';
import { clampInto, type PickerRange } from './picker_range';

/**
 * The keys are also the format letters looked up in each date format token, so their case matters.
 */
export type TimeColumnKey = 'H' | 'm' | 's';

/**
 * Values are clock numbers, not row offsets; a wheel's row is the value minus the first number of
 * its range.
 */
export interface TimeColumnsState {
  minTime: Date;
  maxTime: Date;
  hour: number;
  minute: number;
  second: number;
  hourRange: PickerRange;
  minuteRange: PickerRange;
  secondRange: PickerRange;
  /**
   * While set, a new hour or minute is stored without recalculating the dependent ranges.
   */
  changingRange: boolean;
}

/**
 * A bound limits the minutes only within its own hour. With bounds 8:30 and 17:45, hour 8 gives
 * [30, 59], hour 12 gives [0, 59] and hour 17 gives [0, 45]; if both bounds share an hour, both
 * limits apply.
 */
export function calcTimeMinuteRange(hour: number, min: Date, max: Date): PickerRange {
  return [hour === min.getHours() ? min.getMinutes() : 0, hour === max.getHours() ? max.getMinutes() : 59];
}

/**
 * A bound's seconds count only when hour and minute both match it: with a maximum of 17:45:20,
 * 17:45 ends at 20 but 17:44 runs to 59.
 */
export function calcTimeSecondRange(hour: number, minute: number, min: Date, max: Date): PickerRange {
  const atMin = hour === min.getHours() && minute === min.getMinutes();
  const atMax = hour === max.getHours() && minute === max.getMinutes();
  return [atMin ? min.getSeconds() : 0, atMax ? max.getSeconds() : 59];
}

export function initTimeColumns(minTime: Date, maxTime: Date, initial: Date): TimeColumnsState {
  const hourRange: PickerRange = [minTime.getHours(), maxTime.getHours()];
  // Clamping goes from hour to second because each finer range depends on the coarser values
  // already clamped; using the raw minute could select the wrong second range.
  const hour = clampInto(initial.getHours(), hourRange);
  const minuteRange = calcTimeMinuteRange(hour, minTime, maxTime);
  const minute = clampInto(initial.getMinutes(), minuteRange);
  const secondRange = calcTimeSecondRange(hour, minute, minTime, maxTime);
  const second = clampInto(initial.getSeconds(), secondRange);
  return { minTime, maxTime, hour, minute, second, hourRange, minuteRange, secondRange, changingRange: false };
}

/**
 * Expects the new hour or minute already in the state while its minute and second ranges are still
 * the old ones, since narrowColumn takes both old and new.
 */
function changeTimeRange(s: TimeColumnsState): { state: TimeColumnsState; jumps: WheelJump<TimeColumnKey>[] } {
  const minuteRange = calcTimeMinuteRange(s.hour, s.minTime, s.maxTime);
  const minute = narrowColumn<TimeColumnKey>('m', minuteRange, s.minuteRange, s.minute);
  // Uses the narrowed minute: moving 12:50:30 to hour 17 under a 17:45:20 maximum first gives
  // minute 45, and only then does the second range become [0, 20].
  const secondRange = calcTimeSecondRange(s.hour, minute.value, s.minTime, s.maxTime);
  const second = narrowColumn<TimeColumnKey>('s', secondRange, s.secondRange, s.second);
  return {
    state: { ...s, minute: minute.value, second: second.value, minuteRange, secondRange },
    jumps: [...minute.jumps, ...second.jumps],
  };
}

export function reduceTimeColumns(
  s: TimeColumnsState,
  { column, row }: ColumnSelect<TimeColumnKey>,
): ColumnsStep<TimeColumnsState, TimeColumnKey> {
  // Selecting the current value hands back the same state object with changed false.
  const unchanged = { state: s, jumps: [], changed: false };
  // No other range depends on the second, so this case needs no narrowing and no wheel jumps.
  if (column === 's') {
    const second = s.secondRange[0] + row;
    return second === s.second ? unchanged : { state: { ...s, second }, jumps: [], changed: true };
  }
  const stored = column === 'H' ? { ...s, hour: s.hourRange[0] + row } : { ...s, minute: s.minuteRange[0] + row };
  if (stored.hour === s.hour && stored.minute === s.minute) return unchanged;
  if (s.changingRange) return { state: stored, jumps: [], changed: true };
  return { ...changeTimeRange(stored), changed: true };
}

/** Today's date (read when reported) at the selected time. */
export function timeColumnsValue(s: TimeColumnsState, now: Date = new Date()): Date {
  return new Date(now.getFullYear(), now.getMonth(), now.getDate(), s.hour, s.minute, s.second, 0);
}

/**
 * Inverse of the row-to-value step in the reducer: 9:05:07 with ranges starting at 8, 0 and 0
 * gives rows 1, 5 and 7.
 */
export function timeColumnsIndexes(s: TimeColumnsState): number[] {
  return [s.hour - s.hourRange[0], s.minute - s.minuteRange[0], s.second - s.secondRange[0]];
}

export function timeColumnsRange(s: TimeColumnsState, column: TimeColumnKey): PickerRange {
  return column === 'H' ? s.hourRange : column === 'm' ? s.minuteRange : s.secondRange;
}

export function timeColumnsValueOf(s: TimeColumnsState, column: TimeColumnKey): number {
  return column === 'H' ? s.hour : column === 'm' ? s.minute : s.second;
}
