/*
 * Feeds lists of time and position samples to the velocity tracker and checks the speed it reports
 * at release, including the cases that must give no fling.
 */
import { describe, expect, it } from 'vitest';
import { VelocityTracker } from './velocity_tracker';

function track(points: [number, number][]) {
  const v = new VelocityTracker();
  for (const [t, x] of points) v.add(t, x);
  return v;
}

describe('pan end velocity', () => {
  // Worked values: 48 px left in 48 ms is -1000 px/s; a release 88 ms after the last sample
  // exceeds the 40 ms pause limit; 2 px in 100 ms is 20 px/s, under the minimum of 50; 200 px in
  // 10 ms would be 20000.
  it.each([
    {
      name: 'steady move to the left',
      points: [
        [0, 300],
        [16, 284],
        [32, 268],
        [48, 252],
      ],
      now: 50,
      v: -1000,
    },
    {
      name: 'only the last 100 ms count',
      points: [
        [0, 0],
        [200, 10],
        [250, 60],
        [300, 110],
      ],
      now: 300,
      v: 1000,
    },
    {
      name: 'finger held still before the release',
      points: [
        [0, 300],
        [16, 250],
        [32, 200],
      ],
      now: 120,
      v: 0,
    },
    {
      name: 'too slow for a fling',
      points: [
        [0, 100],
        [50, 101],
        [100, 102],
      ],
      now: 100,
      v: 0,
    },
    {
      name: 'capped at 8000 px/s',
      points: [
        [0, 0],
        [10, 200],
      ],
      now: 10,
      v: 8000,
    },
    { name: 'a single point', points: [[0, 5]], now: 0, v: 0 },
  ] as { name: string; points: [number, number][]; now: number; v: number }[])('$name → $v px/s', ({ points, now, v }) => {
    expect(track(points).velocity(now)).toBeCloseTo(v, 6);
  });
});
