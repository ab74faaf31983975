/*
 * Checks the arithmetic behind the windowed list without a DOM: heights become offsets, offsets
 * and a pixel band become a window of rows, and that window is then kept, moved or grown. Most
 * cases use ten rows of 100, so row i starts at 100 * i. Several checks compare identity, because
 * callers get the same object back when nothing changed.
 */
import { FIRST_ESTIMATE, followWindow, grownWindow, RowHeights, windowOf, type RowWindow } from './row_heights';

/** The offsets of ten rows of 100. */
function tenRows(): Float64Array {
  const h = new RowHeights();
  const keys = Array.from({ length: 10 }, (_, i) => i);
  for (const k of keys) h.set(k, 100);
  return h.offsets(keys);
}

describe('row heights', () => {
  it('counts rows never drawn as the mean of the measured ones', () => {
    const h = new RowHeights();
    expect(Array.from(h.offsets(['a', 'b']))).toEqual([0, FIRST_ESTIMATE, 2 * FIRST_ESTIMATE]);
    expect(h.set('a', 100)).toBe(true);
    expect(h.set('a', 100)).toBe(false);
    h.set('c', 300);
    // b is not measured: the mean of a and c.
    const keys = ['a', 'b', 'c'];
    // The mean is (100 + 300) / 2 = 200, so b spans 100 to 300 and c ends at 600. The array is
    // held in a constant because the kept offsets are matched by the array's identity.
    const first = h.offsets(keys);
    expect(Array.from(first)).toEqual([0, 100, 300, 600]);
    // The same keys and heights give the same offsets; a new height gives new ones.
    expect(h.offsets(keys)).toBe(first);
    h.set('b', 50);
    expect(Array.from(h.offsets(keys))).toEqual([0, 100, 150, 450]);
  });

  // A row whose bottom equals the band's edge is passed over, so the band 100 to 200 starts at row
  // 1 and still takes in row 2. Bands outside the list are clamped to 0 or 1000 and give one row.
  it.each([
    ['the band at the top', 0, 150, { start: 0, end: 2 }],
    ['a band inside', 250, 450, { start: 2, end: 5 }],
    ['a band ending on a row edge', 100, 200, { start: 1, end: 3 }],
    ['a band above the rows', -500, -100, { start: 0, end: 1 }],
    ['a band below the rows', 900, 1200, { start: 9, end: 10 }],
  ])('draws the rows that meet %s', (_name, top, bottom, window) => {
    const h = new RowHeights();
    const keys = Array.from({ length: 10 }, (_, i) => i);
    for (const k of keys) h.set(k, 100);
    expect(windowOf(h.offsets(keys), top, bottom)).toEqual(window);
  });

  it('an empty list draws nothing', () => {
    expect(windowOf(new RowHeights().offsets([]), 0, 800)).toEqual({ start: 0, end: 0 });
  });
});

describe('the window that follows the screen', () => {
  // The screen band [top, bottom), kept 200 beyond it, widened by 300 when it moves.
  const offsets = tenRows();
  const current: RowWindow = { start: 2, end: 8 };
  const atEnd: RowWindow = { start: 2, end: 10 };
  // Rows 2 to 8 cover 200 to 800, just what the band 400 to 600 needs with 200 spare. At 350 the
  // top needs 150, so the window is rebuilt from 50 to 850: rows 0 to 9.
  it.each([
    ['stays while it covers the band with room to spare', current, 400, 600, current],
    ['moves up when the band nears its top', current, 350, 550, { start: 0, end: 9 }],
    ['moves down when the band nears its bottom', current, 450, 650, { start: 1, end: 10 }],
    ['stays at the list end it already reaches', atEnd, 600, 1000, atEnd],
  ])('%s', (_name, from, top, bottom, expected) => {
    const next = followWindow(from, offsets, top, bottom, 200, 300);
    expect(next).toEqual(expected);
    // A window that stays is the same object: nothing is drawn again.
    if (next.start === from.start && next.end === from.end) expect(next).toBe(from);
  });

  it.each([
    ['no window yet', null],
    ['a window past the rows (the list got shorter)', { start: 8, end: 14 }],
  ])('builds a new one with %s', (_name, from) => {
    // The band widened by 300 is 100 to 900, and row 9 starts at 900, so the end is 10.
    expect(followWindow(from, offsets, 400, 600, 200, 300)).toEqual({ start: 1, end: 10 });
  });
});

describe('the window while a scroll goes on', () => {
  const offsets = tenRows();
  // Rows 2 to 8 joined are 600 high and fit in 1000; rows 0 to 10 are 1000 high and exceed 800, so
  // the new window stands alone.
  it.each([
    ['keeps the rows behind when the window moves on', { start: 2, end: 6 }, { start: 4, end: 8 }, 1000, { start: 2, end: 8 }],
    ['lets them go beyond its height', { start: 0, end: 6 }, { start: 4, end: 10 }, 800, { start: 4, end: 10 }],
    ['jumps to a window that does not meet it', { start: 0, end: 2 }, { start: 6, end: 9 }, 1000, { start: 6, end: 9 }],
    ['starts from the new window', null, { start: 3, end: 5 }, 1000, { start: 3, end: 5 }],
  ])('%s', (_name, current, next, maxPx, expected) => {
    expect(grownWindow(current, next, offsets, maxPx)).toEqual(expected);
  });

  it('stays the same object when the new window lies inside it', () => {
    const current = { start: 1, end: 8 };
    expect(grownWindow(current, { start: 3, end: 6 }, offsets, 1000)).toBe(current);
  });
});
