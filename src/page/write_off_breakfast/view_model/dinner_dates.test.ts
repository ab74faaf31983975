/*
 * Checks which dates a stay offers for breakfast, covering stays before, around and after the
 * business date, and a missing stay. Two further cases pin the fallback to the device's clock and
 * the use of the hotel's time zone for day limits.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SPUtils } from '@/utils/sp_utils';
import { dinnerDates } from './dinner_dates';

// 12:00 on a December day, as the hotel (+8) sees it.
const noon = (day: number) => Date.UTC(2026, 11, day, 4, 0);

beforeEach(async () => {
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
  // Storage is emptied before SPUtils starts again, so the zone stored by the last test does not
  // reach another one.
  localStorage.clear();
  SPUtils.resetForTest();
  await SPUtils.init();
});
afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('dinnerDates', () => {
  it.each([
    [
      'arrived before, leaves later: today through departure',
      18,
      23,
      '2026-12-20',
      ['2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23'],
    ],
    ['arrives in the future: from arrival', 22, 24, '2026-12-20', ['2026-12-22', '2026-12-23', '2026-12-24']],
    ['leaves today: that one day', 17, 20, '2026-12-20', ['2026-12-20']],
    ['left before today: nothing', 15, 19, '2026-12-20', []],
    ['no stay at all: nothing', undefined, undefined, '2026-12-20', []],
  ])('%s', (_label, come, leave, today, expected) => {
    expect(dinnerDates(come === undefined ? undefined : noon(come), leave === undefined ? undefined : noon(leave), today)).toEqual(
      expected,
    );
  });

  it("takes the device's clock in the hotel's zone when no business date is known", () => {
    vi.useFakeTimers({ now: Date.UTC(2026, 11, 20, 17, 0), toFake: ['Date'] }); // 01:00 on the 21st at +8
    expect(dinnerDates(noon(18), noon(22), '')).toEqual(['2026-12-21', '2026-12-22']);
  });

  it("counts the days in the hotel's zone, not the phone's", async () => {
    // At -5 the arrival, 02:00 UTC on the 20th, falls on the 19th, so the business date sets the
    // first day.
    await SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ id: 1, timeZone: -5 }));
    // 02:00 UTC on the 23rd is the evening of the 22nd in New York.
    expect(dinnerDates(Date.UTC(2026, 11, 20, 2), Date.UTC(2026, 11, 23, 2), '2026-12-21')).toEqual(['2026-12-21', '2026-12-22']);
  });
});
