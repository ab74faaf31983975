/*
 * Pins down slot reuse in RowSlots by calling assign repeatedly on one instance, since the map
 * left by the previous call decides which rows keep their slots and which slots are free.
 */
import { describe, expect, it } from 'vitest';
import { RowSlots } from './row_slots';

describe('row slots', () => {
  it('keeps the slots of rows that stay and hands freed slots to rows that come', () => {
    const slots = new RowSlots();
    const first = slots.assign({ start: 0, end: 4 });
    expect([...first.values()]).toEqual([0, 1, 2, 3]);
    const next = slots.assign({ start: 2, end: 6 });
    expect(next.get(2)).toBe(2);
    expect(next.get(3)).toBe(3);
    // The freed slots 0 and 1 go to rows 4 and 5; comparing sets leaves the order of handing out
    // open.
    expect(new Set([next.get(4), next.get(5)])).toEqual(new Set([0, 1]));
  });

  it('never gives two rows one slot, whether the window grows, shrinks or jumps', () => {
    const slots = new RowSlots();
    for (const range of [
      { start: 0, end: 10 },
      { start: 0, end: 14 },
      { start: 5, end: 9 },
      { start: 500, end: 530 },
      { start: 520, end: 540 },
    ]) {
      const got = slots.assign(range);
      expect(got.size).toBe(range.end - range.start);
      expect(new Set(got.values()).size).toBe(got.size);
    }
  });
});
