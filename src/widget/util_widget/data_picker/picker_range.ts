// Small calendar helpers of the picker columns: inclusive ranges, clamps, month lengths.

/** An inclusive range of column values: a column shows last − first + 1 rows. */
export type PickerRange = readonly [first: number, last: number];

export function clampInto(value: number, range: PickerRange): number {
  return Math.min(Math.max(value, range[0]), range[1]);
}

export function sameRange(a: PickerRange, b: PickerRange): boolean {
  return a[0] === b[0] && a[1] === b[1];
}

export function rowCount(range: PickerRange): number {
  return range[1] - range[0] + 1;
}

/** The row of a value inside its range. */
export function rowOf(value: number, range: PickerRange): number {
  return value - range[0];
}

export function isLeapYear(year: number): boolean {
  return (year % 4 === 0 && year % 100 !== 0) || year % 400 === 0;
}

export function dayCountOfMonth(year: number, month: number): number {
  if (month === 2) return isLeapYear(year) ? 29 : 28;
  return [1, 3, 5, 7, 8, 10, 12].includes(month) ? 31 : 30;
}

/** The picker's earliest date when the caller gives none: 1900-01-01 00:00:00 local time. */
export function defaultMinDateTime(): Date {
  return new Date(1900, 0, 1, 0, 0, 0, 0);
}

const DAY_MS = 86_400_000;

/** Calendar days since 1900-01-01, counted on the local calendar so a DST day still counts as one. */
export function dayNumber(date: Date): number {
  return Math.floor((Date.UTC(date.getFullYear(), date.getMonth(), date.getDate()) - Date.UTC(1900, 0, 1)) / DAY_MS);
}

/** The local date that lies `days` calendar days after 1900-01-01, at the given time of day. */
export function dateOfDayNumber(days: number, hour = 0, minute = 0, second = 0): Date {
  const utc = new Date(Date.UTC(1900, 0, 1) + days * DAY_MS);
  const d = new Date(2000, 0, 1, hour, minute, second, 0);
  d.setFullYear(utc.getUTCFullYear(), utc.getUTCMonth(), utc.getUTCDate());
  return d;
}

/** The row each column's value stands on inside its range, keyed in the given order. */
export function rowsOf<S, K extends string>(
  keys: readonly K[],
  state: S,
  valueOf: (s: S, column: K) => number,
  range: (s: S, column: K) => PickerRange,
): Record<K, number> {
  const rows = {} as Record<K, number>;
  for (const key of keys) rows[key] = rowOf(valueOf(state, key), range(state, key));
  return rows;
}
