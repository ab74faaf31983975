import { clampInto, rowOf, sameRange, type PickerRange } from './picker_range';

/** A user's or a jump's selection of a row in one column. */
export interface ColumnSelect<K extends string> {
  column: K;
  row: number;
}

/** A row a wheel must jump to after its range changed. */
export interface WheelJump<K extends string> {
  column: K;
  row: number;
}

/** What one selection does: the next state, the wheel jumps to run, and whether the selection changed. */
export interface ColumnsStep<S, K extends string> {
  state: S;
  jumps: WheelJump<K>[];
  changed: boolean;
}

/** A column whose range changed jumps to its new last row, then back down to the kept value. */
export function rangeJumps<K extends string>(column: K, range: PickerRange, kept: number): WheelJump<K>[] {
  const jumps: WheelJump<K>[] = [{ column, row: rowOf(range[1], range) }];
  if (kept < range[1]) jumps.push({ column, row: rowOf(kept, range) });
  return jumps;
}

/** A column whose range was recomputed: its value clamped into a changed range, and the jumps that show it. */
export function narrowColumn<K extends string>(
  column: K,
  range: PickerRange,
  before: PickerRange,
  value: number,
): { value: number; jumps: WheelJump<K>[] } {
  if (sameRange(range, before)) return { value, jumps: [] };
  const kept = clampInto(value, range);
  return { value: kept, jumps: rangeJumps(column, range, kept) };
}
