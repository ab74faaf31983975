/*
 * These tests pin down the arithmetic that decides which table rows are drawn. They start with row
 * tops and lookup by position, go on to the window around a view, and end with the rule for
 * keeping a drawn window while scrolling. Ranges include their start and exclude their end, and
 * most cases use rows 50 high so that the numbers can be checked by hand.
 */
import { describe, expect, it } from 'vitest';
import { nextRange, RowOffsets, visibleRange } from './row_offsets';

describe('row offsets', () => {
  it('gives tops and the total, and follows a height change', () => {
    const o = new RowOffsets(4, (i) => [50, 60, 50, 40][i]);
    expect([0, 1, 2, 3, 4].map((i) => o.top(i))).toEqual([0, 50, 110, 160, 200]);
    // Row 1 grows from 60 to 80, so the tops after it and the total all move by 20.
    o.setHeight(1, 80);
    expect(o.top(3)).toBe(180);
    expect(o.total).toBe(220);
  });

  // A row owns its top edge, so 50 is already row 1. Positions outside the rows go to the first or
  // last one.
  it.each([
    { y: -10, index: 0 },
    { y: 0, index: 0 },
    { y: 49.9, index: 0 },
    { y: 50, index: 1 },
    { y: 199, index: 3 },
    { y: 5000, index: 3 },
  ])('y $y is in row $index', ({ y, index }) => {
    expect(new RowOffsets(4, (i) => [50, 60, 50, 40][i]).indexAt(y)).toBe(index);
  });
});

describe('windowing bounds', () => {
  const rows = (n: number) => new RowOffsets(n, () => 50);

  // 812 / 50 is 16.24, so 17 rows are touched, plus 8 below. With 20 rows the end is held at 20.
  it.each([20, 2000, 10000])('%i rows: a view of 812 shows the same number of rows at the top', (n) => {
    const r = visibleRange(rows(n), 0, 812, 8);
    expect(r.start).toBe(0);
    expect(r.end).toBe(Math.min(n, 17 + 8));
  });

  it.each([2000, 10000])('%i rows: in the middle the window is the rows in view plus the overscan on both sides', (n) => {
    const r = visibleRange(rows(n), 25000, 25812, 8);
    expect(r).toEqual({ start: 500 - 8, end: 517 + 8 });
  });

  // The view starts at 499188, inside row 9983, so the window starts at 9975.
  it('at the end the window stops at the last row', () => {
    const r = visibleRange(rows(10000), 500000 - 812, 500000, 8);
    expect(r.end).toBe(10000);
    expect(r.start).toBe(Math.floor((500000 - 812) / 50) - 8);
  });

  it('above the rows (behind the header area) it keeps the first rows ready', () => {
    expect(visibleRange(rows(10000), -900, -88, 8)).toEqual({ start: 0, end: 8 });
  });

  it('with no rows it shows none', () => {
    expect(visibleRange(rows(0), 0, 812, 8)).toEqual({ start: 0, end: 0 });
  });

  // The tops are 0, 50, 103.2, 153.2 and 253.2. A view from 60 to 160 touches rows 1 to 3, while
  // one ending at 150 stops in row 2 before the overscan is added.
  it('with rows of different heights', () => {
    const o = new RowOffsets(6, (i) => [50, 53.2, 50, 100, 50, 50][i]);
    expect(visibleRange(o, 60, 160, 0)).toEqual({ start: 1, end: 4 });
    expect(visibleRange(o, 60, 150, 1)).toEqual({ start: 0, end: 4 });
  });
});

describe('rows kept while scrolling', () => {
  const rows = new RowOffsets(10000, () => 50);
  // A view of 600: 12 rows; 10 more on each side; redraw when within 3 rows of an edge.
  const at = (top: number, current = { start: 0, end: 0 }) => nextRange(current, rows, top, top + 600, 10, 3);

  // At row 106 the view ends at 118, 4 rows before the drawn end of 122, so nothing changes.
  // `toBe` checks that the very same object comes back, not an equal one.
  it('keeps the drawn rows while the view stays well inside them', () => {
    const first = at(50 * 100);
    expect(first).toEqual({ start: 90, end: 122 });
    expect(at(50 * 106, first)).toBe(first);
    expect(at(50 * 94, first)).toBe(first);
  });

  // At row 108 the view ends at 120, only 2 rows from the edge and so within the margin of 3.
  it('draws anew once the view comes within the margin of an edge', () => {
    const first = at(50 * 100);
    expect(at(50 * 108, first)).toEqual({ start: 98, end: 130 });
    expect(at(50 * 92, first)).toEqual({ start: 82, end: 114 });
  });

  it('draws anew after a jump far away, and never more rows than the view and the overscan need', () => {
    const first = at(50 * 100);
    expect(at(50 * 5000, first)).toEqual({ start: 4990, end: 5022 });
    // The whole table as current range covers the view but is far larger than needed, so it is cut
    // down to 22 rows.
    expect(at(0, { start: 0, end: 10000 })).toEqual({ start: 0, end: 22 });
  });

  it('stays inside the rows at both ends', () => {
    expect(at(0)).toEqual({ start: 0, end: 22 });
    expect(at(50 * 10000 - 600)).toEqual({ start: 9978, end: 10000 });
  });

  // Both directions draw 32 rows: 12 in view and 20 around them, split 5 and 15. The last check
  // shows that a changed split alone does not replace a range that still fits.
  it.each([
    { way: 'down', overscan: { before: 5, after: 15 }, top: 50 * 108, drawn: { start: 103, end: 135 } },
    { way: 'up', overscan: { before: 15, after: 5 }, top: 50 * 92, drawn: { start: 77, end: 109 } },
  ])('scrolling $way, draws the rows anew mostly on the side the scroll goes to, as many in all', ({ overscan, top, drawn }) => {
    const first = at(50 * 100);
    expect(nextRange(first, rows, top, top + 600, overscan, 3)).toEqual(drawn);
    expect(nextRange(first, rows, 50 * 104, 50 * 104 + 600, overscan, 3)).toBe(first);
  });

  // The overscan cut off at one end is not added at the other: at the top 12 + 5 gives 17 rows, at
  // the bottom 15 + 12 gives 27.
  it('with an uneven overscan, stays inside the rows at both ends', () => {
    expect(nextRange({ start: 0, end: 0 }, rows, 0, 600, { before: 15, after: 5 }, 3)).toEqual({ start: 0, end: 17 });
    expect(nextRange({ start: 0, end: 0 }, rows, 50 * 10000 - 600, 50 * 10000, { before: 15, after: 5 }, 3)).toEqual({
      start: 9973,
      end: 10000,
    });
    expect(visibleRange(rows, -900, -88, { before: 15, after: 5 })).toEqual({ start: 0, end: 5 });
  });
});
