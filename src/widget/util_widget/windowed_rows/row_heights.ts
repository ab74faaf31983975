export type RowKey = string | number;

/** A row count and its window: rows [start, end) are drawn, the others stand as spacer height. */
export interface RowWindow {
  start: number;
  end: number;
}

/** Height of a row that was never drawn before any row has been measured. */
export const FIRST_ESTIMATE = 120;

/**
 * Measured heights of a windowed list's rows by key, and the offsets they give. Rows not drawn yet
 * count as the mean of the measured ones, so the spacers stay close to the real height.
 */
export class RowHeights {
  private readonly sizes = new Map<RowKey, number>();
  private sum = 0;
  private changes = 0;
  // The last offsets, kept while neither the keys nor a height changed (a scroll asks again).
  private last: { keys: readonly RowKey[]; changes: number; offsets: Float64Array } | null = null;

  /** Stores a row's height; false when it was already that high. */
  set(key: RowKey, height: number): boolean {
    const old = this.sizes.get(key);
    if (old === height) return false;
    this.sum += height - (old ?? 0);
    this.sizes.set(key, height);
    this.changes++;
    return true;
  }

  get estimate(): number {
    return this.sizes.size === 0 ? FIRST_ESTIMATE : this.sum / this.sizes.size;
  }

  /** Top of each row and, last, the height of all: `keys.length + 1` numbers. */
  offsets(keys: readonly RowKey[]): Float64Array {
    if (this.last && this.last.keys === keys && this.last.changes === this.changes) return this.last.offsets;
    const out = new Float64Array(keys.length + 1);
    const guess = this.estimate;
    for (let i = 0; i < keys.length; i++) out[i + 1] = out[i] + (this.sizes.get(keys[i]) ?? guess);
    this.last = { keys, changes: this.changes, offsets: out };
    return out;
  }
}

/** The first row whose bottom lies below `y` (binary search over the offsets). */
function rowAt(offsets: Float64Array, y: number): number {
  let lo = 0;
  let hi = offsets.length - 2;
  if (hi < 0) return 0;
  while (lo < hi) {
    const mid = (lo + hi) >> 1;
    if (offsets[mid + 1] <= y) lo = mid + 1;
    else hi = mid;
  }
  return lo;
}

/** The rows that meet the band [top, bottom) of the list, in the list's own coordinates; at least one. */
export function windowOf(offsets: Float64Array, top: number, bottom: number): RowWindow {
  const count = offsets.length - 1;
  if (count <= 0) return { start: 0, end: 0 };
  const total = offsets[count];
  const clamp = (y: number) => Math.min(Math.max(y, 0), total);
  const start = rowAt(offsets, clamp(top));
  return { start, end: Math.max(start + 1, Math.min(count, rowAt(offsets, clamp(bottom)) + 1)) };
}

/**
 * The window for the screen band [top, bottom): the current one while it still covers the band
 * with `keep` px to spare on both ends (so a scroll step usually changes nothing), else the rows
 * that meet the band widened by `reach` px.
 */
export function followWindow(
  current: RowWindow | null,
  offsets: Float64Array,
  top: number,
  bottom: number,
  keep: number,
  reach: number,
): RowWindow {
  const count = offsets.length - 1;
  if (current && current.end <= count && current.start < current.end) {
    const total = offsets[count];
    const coversTop = offsets[current.start] <= Math.max(0, top - keep);
    const coversBottom = offsets[current.end] >= Math.min(total, bottom + keep);
    if (coversTop && coversBottom) return current;
  }
  return windowOf(offsets, top - reach, bottom + reach);
}

/**
 * While a scroll goes on, the window only grows (rows are added ahead, none taken away behind),
 * up to `maxPx` of rows; beyond that, or when the two do not meet, the new window alone.
 */
export function grownWindow(current: RowWindow | null, next: RowWindow, offsets: Float64Array, maxPx: number): RowWindow {
  if (!current || current.end > offsets.length - 1 || next.start > current.end || next.end < current.start) return next;
  const start = Math.min(current.start, next.start);
  const end = Math.max(current.end, next.end);
  if (offsets[end] - offsets[start] > maxPx) return next;
  return start === current.start && end === current.end ? current : { start, end };
}
