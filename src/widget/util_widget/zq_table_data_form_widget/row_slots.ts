import type { RowRange } from './row_offsets';

/**
 * Keys for the drawn rows that outlive the rows: a row leaving the window gives its key to a row
 * coming in, so the elements drawn for the one are reused for the other and scrolling changes
 * texts instead of building rows.
 */
export class RowSlots {
  private slotOf = new Map<number, number>();
  private size = 0;

  /** The slot of every row of `range`, rows kept from the last range keeping theirs. */
  assign(range: RowRange): Map<number, number> {
    const next = new Map<number, number>();
    const free: number[] = [];
    for (const [row, slot] of this.slotOf) {
      if (row >= range.start && row < range.end) next.set(row, slot);
      else free.push(slot);
    }
    free.sort((a, b) => b - a);
    for (let row = range.start; row < range.end; row++) {
      if (!next.has(row)) next.set(row, free.pop() ?? this.size++);
    }
    this.slotOf = next;
    return next;
  }
}
