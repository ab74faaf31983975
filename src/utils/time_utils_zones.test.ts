// The device's own zone must not shift dates: the same cases run with the process zone set to
// a zone with summer time, to one without, and to one whose midnight once did not exist.
import { SPUtils } from './sp_utils';
import { TimeUtils } from './time_utils';

/**
 * januaryOffset is in minutes and positive west of Greenwich, as getTimezoneOffset gives it: 300
 * is UTC-5, -480 is UTC+8.
 */
const ZONES = [
  { zone: 'America/New_York', januaryOffset: 300 },
  { zone: 'Asia/Shanghai', januaryOffset: -480 },
  { zone: 'America/Sao_Paulo', januaryOffset: 180 },
];

const originalZone = process.env.TZ;

beforeAll(async () => {
  SPUtils.resetForTest();
  await SPUtils.init(localStorage);
  localStorage.setItem(SPUtils.HOTEL, JSON.stringify({ timeZone: 8 }));
});

afterAll(() => {
  // Assigning undefined would store the text "undefined" in the environment, so a variable that
  // was unset has to be deleted.
  if (originalZone === undefined) delete process.env.TZ;
  else process.env.TZ = originalZone;
  localStorage.clear();
  SPUtils.resetForTest();
});

describe.each(ZONES)('with the device in $zone', ({ zone, januaryOffset }) => {
  beforeAll(() => {
    // This belongs in a hook: describe bodies run while tests are collected, so setting it there
    // would leave the last zone in force for each group.
    process.env.TZ = zone;
  });

  it('runs in that zone', () => {
    // Proves that the new TZ took effect; otherwise the cases below could pass in the machine's
    // own zone.
    expect(new Date(2024, 0, 15).getTimezoneOffset()).toBe(januaryOffset);
  });

  it.each([
    // New York springs forward on 2024-03-10 and falls back on 2024-11-03.
    ['2024-03-09', 1, '2024-03-10'],
    ['2024-03-10', 1, '2024-03-11'],
    ['2024-11-02', 1, '2024-11-03'],
    ['2024-11-03', 1, '2024-11-04'],
    ['2024-11-01', 7, '2024-11-08'],
    // Sao Paulo had no midnight on 2018-11-04.
    ['2018-11-03', 1, '2018-11-04'],
    ['2018-11-04', 1, '2018-11-05'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2024-02-29', 1, '2024-03-01'],
  ])('getAddDate(%s, %s) is %s', (text, days, result) => {
    // Days are calendar days, not 24-hour spans: 2024-11-03 lasts 25 hours in New York, so its
    // midnight plus 24 hours is still the same date.
    expect(TimeUtils.getAddDate(text, days)).toBe(result);
  });

  it.each([
    ['2024-03-11', 1, '2024-03-10'],
    ['2024-03-12', 2, '2024-03-10'],
    ['2024-11-04', 1, '2024-11-03'],
    ['2018-11-05', 1, '2018-11-04'],
    ['2024-03-01', 1, '2024-02-29'],
  ])('getSubtractDate(%s, %s) is %s', (text, days, result) => {
    expect(TimeUtils.getSubtractDate(text, days)).toBe(result);
  });

  it.each([
    ['2024-03-10', '2024-03-11', 1],
    ['2024-03-09', '2024-03-12', 3],
    ['2024-11-03', '2024-11-04', 1],
    ['2024-11-04', '2024-11-03', -1],
    ['2018-11-03', '2018-11-05', 2],
    ['2024-01-01', '2024-12-31', 365],
  ])('from %s to %s is %s days', (start, end, days) => {
    // An end before the start counts negative. New York's 2024-03-10 has only 23 hours, so
    // counting full 24-hour spans would give 0 here, not 1.
    expect(TimeUtils.getDayDistanceBetweenTwoDate(start, { endDateTimeStr: end })).toBe(days);
  });

  it.each([
    ['2024-03-17', '2024-03-11', '2024-03-17'],
    ['2024-03-11', '2024-03-11', '2024-03-17'],
    ['2024-11-10', '2024-11-04', '2024-11-10'],
    ['2024-11-04', '2024-11-04', '2024-11-10'],
    ['2018-11-04', '2018-10-29', '2018-11-04'],
    ['2018-11-05', '2018-11-05', '2018-11-11'],
  ])('the week of %s runs from %s to %s', (day, monday, sunday) => {
    const date = TimeUtils.getDateTimeByTime(day);
    // A Sunday closes its week: 2024-03-17 goes back six days to the 11th, not forward to the
    // 18th.
    expect(TimeUtils.getCurrentWeekStartDayFormat(date)).toBe(monday);
    expect(TimeUtils.getCurrentWeekEndDayFormat(date)).toBe(sunday);
  });

  it('reads a day as that day, even when its midnight did not exist', () => {
    for (const day of ['2024-03-10', '2024-11-03', '2018-11-04']) {
      const date = TimeUtils.getDateTimeByTime(day);
      // In Sao Paulo 2018-11-04 began at 01:00; a reading that slipped back to 23:00 would print
      // 2018-11-03.
      expect(TimeUtils.getDateString(date)).toBe(day);
    }
  });

  it('keeps hotel time and the business date independent of the device', () => {
    const stamp = Date.parse('2024-03-09T19:59:00Z');
    expect(TimeUtils.getTimeZoneFormatTimeByLocale(stamp, 'yyyy-MM-dd HH:mm')).toBe('2024-03-10 03:59');
    // The stored hotel zone is UTC+8, so the stamp is 03:59 on the 10th, yet the business date is
    // still the 9th. One minute later, at 04:00, it moves on.
    expect(TimeUtils.getRealTimeBusinessDateStrWithServerTimeStamp(stamp)).toBe('2024-03-09');
    expect(TimeUtils.getRealTimeBusinessDateStrWithServerTimeStamp(stamp + 60_000)).toBe('2024-03-10');
  });

  it('writes a stamp on the device clock', () => {
    const stamp = Date.parse('2024-01-01T12:00:00Z');
    const expected: Record<string, string> = {
      'America/New_York': '2024-01-01 07:00:00',
      'Asia/Shanghai': '2024-01-01 20:00:00',
      'America/Sao_Paulo': '2024-01-01 09:00:00',
    };
    // Unlike hotel time, these two follow the device: the UTC+8 hotel record must not turn New
    // York's 07:00 into 20:00.
    expect(TimeUtils.getFormatTime(stamp)).toBe(expected[zone]);
    expect(TimeUtils.getSubFormatTime(stamp)).toBe(expected[zone]);
  });
});
