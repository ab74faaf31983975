/*
 * Checks that printLong cuts a text into slices of 340 characters with the rest last: 700 gives
 * 340, 340 and 20.
 */
import { describe, expect, it } from 'vitest';
import { printLong } from './print_utils';

describe('printLong', () => {
  it.each([
    [10, [10]],
    [340, [340]],
    [341, [340, 1]],
    [700, [340, 340, 20]],
  ])('prints %i characters as slices of %j', (length, slices) => {
    const lines: string[] = [];
    printLong('x'.repeat(length), (l) => lines.push(l));
    expect(lines.map((l) => l.length)).toEqual(slices);
  });
});
