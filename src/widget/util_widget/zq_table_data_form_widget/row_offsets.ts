/** Row heights and their running tops, for finding the rows inside a window of the scroll range. */
export class RowOffsets {
  private readonly heights: Float64Array;
  private readonly tops: Float64Array;
  private validUpTo = 0;

  constructor(count: number, heightOf: (index: number) => number) {
    this.heights = new Float64Array(count);
    this.tops = new Float64Array(count + 1);
    for (let i = 0; i < count; i++) this.heights[i] = heightOf(i);
  }

  get count(): number {
    return this.heights.length;
  }

  height(index: number): number {
    return this.heights[index];
  }

  /** Top of row `index`; `top(count)` is the total height. */
  top(index: number): number {
    if (index > this.validUpTo) {
      for (let i = this.validUpTo; i < index; i++) this.tops[i + 1] = this.tops[i] + this.heights[i];
      this.validUpTo = index;
    }
    return this.tops[index];
  }

  get total(): number {
    return this.top(this.count);
  }

  setHeight(index: number, height: number): void {
    if (this.heights[index] === height) return;
    this.heights[index] = height;
    this.validUpTo = Math.min(this.validUpTo, index);
  }

  /** The row that covers `y` (the first or last row outside the range). */
  indexAt(y: number): number {
    const n = this.count;
    if (n === 0) return 0;
    this.top(n);
    let lo = 0;
    let hi = n - 1;
    while (lo < hi) {
      const mid = (lo + hi + 1) >> 1;
      if (this.tops[mid] <= y) lo = mid;
      else hi = mid - 1;
    }
    return lo;
  }
}

export interface RowRange {
  /** First row shown. */
  start: number;
  /** One past the last row shown. */
  end: number;
}

/** Rows drawn beyond each edge of the view: the same both ways, or more on the side a scroll goes to. */
export type Overscan = number | { before: number; after: number };

function sides(overscan: Overscan): { before: number; after: number } {
  return typeof overscan === 'number' ? { before: overscan, after: overscan } : overscan;
}

/** Rows that meet the window [viewTop, viewBottom), plus the overscan rows on each side. */
export function visibleRange(offsets: RowOffsets, viewTop: number, viewBottom: number, overscan: Overscan): RowRange {
  const { before, after } = sides(overscan);
  const n = offsets.count;
  if (n === 0 || viewBottom <= 0 || viewTop >= offsets.total || viewBottom <= viewTop) {
    // Still keep a few rows next to the window so that a fast scroll does not meet an empty band.
    if (n === 0) return { start: 0, end: 0 };
    if (viewBottom <= 0) return { start: 0, end: Math.min(n, after) };
    if (viewTop >= offsets.total) return { start: Math.max(0, n - before), end: n };
  }
  const first = offsets.indexAt(Math.max(0, viewTop));
  const last = offsets.indexAt(Math.max(0, viewBottom - 0.001));
  return { start: Math.max(0, first - before), end: Math.min(n, last + 1 + after) };
}

export function sameRange(a: RowRange, b: RowRange): boolean {
  return a.start === b.start && a.end === b.end;
}

/**
 * The rows to keep in the page for a view: the current ones while the rows in view stay at least
 * `margin` rows inside them, otherwise the rows in view plus the overscan on each side. Keeping the
 * rows for a while lets a scroll add several rows at once instead of one row each frame.
 */
export function nextRange(
  current: RowRange,
  offsets: RowOffsets,
  viewTop: number,
  viewBottom: number,
  overscan: Overscan,
  margin: number,
): RowRange {
  const { before, after } = sides(overscan);
  const n = offsets.count;
  const inView = visibleRange(offsets, viewTop, viewBottom, 0);
  const keep =
    current.start <= Math.max(0, inView.start - margin) &&
    current.end >= Math.min(n, inView.end + margin) &&
    current.end <= n &&
    current.start < current.end;
  if (keep && current.end - current.start <= inView.end - inView.start + 2 * (before + after)) return current;
  return visibleRange(offsets, viewTop, viewBottom, overscan);
}
