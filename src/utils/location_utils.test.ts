/*
 * Checks the distance in whole metres against fixed values, and that swapping the two points
 * changes nothing.
 */
import { describe, expect, it } from 'vitest';
import { LocationUtils } from './location_utils';

describe('getDistance', () => {
  // One degree on the equator is 6378137 × π / 180 = 111319.49, which rounds to 111319.
  it.each([
    ['two equal points', [31.2304, 121.4737, 31.2304, 121.4737], 0],
    ['one degree of longitude on the equator', [0, 0, 0, 1], 111319],
    ['Shanghai to Beijing', [31.2304, 121.4737, 39.9042, 116.4074], 1068506],
  ])('%s', (_l, [a, b, c, d], metres) => {
    expect(LocationUtils.getDistance(a, b, c, d)).toBe(metres);
  });

  it('is the same both ways', () => {
    expect(LocationUtils.getDistance(31.19712, 121.32102, 31.19442, 121.32015)).toBe(
      LocationUtils.getDistance(31.19442, 121.32015, 31.19712, 121.32102),
    );
  });
});
