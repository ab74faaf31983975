import { FIRST_ESTIMATE, RowHeights, windowOf } from './row_heights';

describe('row heights', () => {
  it('counts rows never drawn as the mean of the measured ones', () => {
    const h = new RowHeights();
    expect(Array.from(h.offsets(['a', 'b']))).toEqual([0, FIRST_ESTIMATE, 2 * FIRST_ESTIMATE]);
    expect(h.set('a', 100)).toBe(true);
    expect(h.set('a', 100)).toBe(false);
    h.set('c', 300);
    // b is not measured: the mean of a and c.
    const keys = ['a', 'b', 'c'];
    const first = h.offsets(keys);
    expect(Array.from(first)).toEqual([0, 100, 300, 600]);
    // The same keys and heights give the same offsets; a new height gives new ones.
    expect(h.offsets(keys)).toBe(first);
    h.set('b', 50);
    expect(Array.from(h.offsets(keys))).toEqual([0, 100, 150, 450]);
  });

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
