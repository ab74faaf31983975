/*
 * Checks the date helpers in two settings: the hotel's clock, taken from the stored hotel record,
 * and the device's clock. Hotel cases first write a record with `hotel` and build their stamps
 * from UTC, so they do not depend on the machine's zone. Device cases build dates from local
 * fields for the same reason. The remaining cases step and compare date texts, and check which
 * faults `orFallback` absorbs. The test functions are used as globals, which the runner must
 * provide.
 */
import { FormatError } from './format_error';
import { SPUtils } from './sp_utils';
import { TimeUtils } from './time_utils';

/**
 * Without an argument no hotel is stored at all, which is how the default offset is reached. The
 * record goes straight into `localStorage` with no new `init`, so these tests count on `SPUtils`
 * reading through to it.
 */
function hotel(timeZone?: unknown): void {
  localStorage.clear();
  if (timeZone !== undefined) localStorage.setItem(SPUtils.HOTEL, JSON.stringify({ id: 1, timeZone }));
}

/** The stamp of a wall-clock time in a zone of whole hours east of UTC. */
function stampAt(text: string, hoursEast: number): number {
  // The text is read as if it were UTC, then moved back by the offset: 03:59:59 on 1 March at +8
  // is 19:59:59Z on 29 February. The text needs its "T" and no zone of its own.
  return Date.parse(`${text}Z`) - hoursEast * 3_600_000;
}

beforeAll(async () => {
  SPUtils.resetForTest();
  await SPUtils.init(localStorage);
});

afterAll(() => {
  localStorage.clear();
  SPUtils.resetForTest();
});

describe("hotel wall clock from the hotel's whole-hour offset", () => {
  const noonUtc = Date.parse('2024-01-01T12:00:00Z');

  // Noon UTC plus 14 hours crosses into 2 January, and minus 12 lands on midnight of the same day.
  // The offset may be stored as text. A fractional 5.5 is not used: the result is 20:00, the
  // default of +8, and not 17:30.
  it.each([
    [-5, '2024-01-01 07:00'],
    [8, '2024-01-01 20:00'],
    ['8', '2024-01-01 20:00'],
    [0, '2024-01-01 12:00'],
    [14, '2024-01-02 02:00'],
    [-12, '2024-01-01 00:00'],
    [undefined, '2024-01-01 20:00'],
    [5.5, '2024-01-01 20:00'],
  ])('timeZone %j shows %s', (timeZone, text) => {
    hotel(timeZone);
    expect(TimeUtils.getTimeZoneFormatTimeByLocale(noonUtc, 'yyyy-MM-dd HH:mm')).toBe(text);
  });

  it('names months and weekdays in English', () => {
    hotel(8);
    expect(TimeUtils.getTimeZoneFormatTimeByLocale(noonUtc, 'EEE, MMM d')).toBe('Mon, Jan 1');
  });

  // 1.5 and NaN fail the integer test. 9e15 passes it but exceeds 8.64e15, the largest time a
  // JavaScript Date can hold, hence the different error type.
  it('fails on a stamp that is not an integer or out of range', () => {
    hotel(8);
    expect(() => TimeUtils.getTimeZoneFormatTimeByLocale(1.5, 'HH:mm')).toThrow(TypeError);
    expect(() => TimeUtils.getRealTimeBusinessDateStrWithServerTimeStamp(Number.NaN)).toThrow(TypeError);
    expect(() => TimeUtils.getTimeZoneFormatTimeByLocale(9e15, 'HH:mm')).toThrow(RangeError);
  });
});

describe('business date with its cut-over hour', () => {
  // The cut-over hour itself already belongs to the new day: 03:59:59 counts as the day before,
  // 04:00:00 does not. Only the hour is compared, so 05:30 with cut-over 6 still falls back. The
  // cases also cross a leap day, a year end and a negative offset.
  it.each([
    [8, '2024-03-01 03:59:59', 4, '2024-02-29'],
    [8, '2024-03-01 04:00:00', 4, '2024-03-01'],
    [8, '2024-03-01 05:59:59', 6, '2024-02-29'],
    [8, '2024-03-01 05:30:00', 6, '2024-02-29'],
    [8, '2024-03-01 06:00:00', 6, '2024-03-01'],
    [8, '2024-01-01 03:00:00', 4, '2023-12-31'],
    [8, '2024-01-01 23:59:59', 4, '2024-01-01'],
    [-5, '2023-03-01 03:59:00', 4, '2023-02-28'],
    [-5, '2023-03-01 04:00:00', 4, '2023-03-01'],
  ])('hotel at UTC%+d, %s with cut-over %s is %s', (offset, wall, hour, date) => {
    hotel(offset);
    expect(TimeUtils.getRealTimeBusinessDateStrWithServerTimeStampByHour(stampAt(wall.replace(' ', 'T'), offset), hour)).toBe(date);
  });

  it('cuts over at 4 by default and applies +8 when no hotel is stored', () => {
    hotel();
    expect(TimeUtils.getRealTimeBusinessDateStrWithServerTimeStamp(stampAt('2024-03-01T03:59:00', 8))).toBe('2024-02-29');
    expect(TimeUtils.getRealTimeBusinessDateStrWithServerTimeStamp(stampAt('2024-03-01T04:00:00', 8))).toBe('2024-03-01');
  });

  it('reads a stamp sent as text', () => {
    expect(TimeUtils.parseTimeStamp('1709236800000')).toBe(1709236800000);
    expect(() => TimeUtils.parseTimeStamp('2024-03-01')).toThrow(FormatError);
  });
});

describe('stepping date texts by calendar days', () => {
  // The days are added to the day field and the overflow rolls over: 31 January plus 30 is January
  // 61, which is 1 March in a leap year. 1900 has no 29 February, 2000 does. Text without "-" is
  // returned untouched, including the empty one.
  it.each([
    ['2024-02-28', 2, '2024-03-01'],
    ['2024-02-28', 1, '2024-02-29'],
    ['2023-02-28', 1, '2023-03-01'],
    ['2000-02-28', 1, '2000-02-29'],
    ['1900-02-28', 1, '1900-03-01'],
    ['2024-12-31', 1, '2025-01-01'],
    ['2024-01-31', 30, '2024-03-01'],
    ['2024-03-01', -1, '2024-02-29'],
    ['2024-1-5', 1, '2024-01-06'],
    ['2024-03-31', 0, '2024-03-31'],
    ['', 3, ''],
    ['20240228', 2, '20240228'],
  ])('getAddDate(%j, %s) is %j', (text, days, result) => {
    expect(TimeUtils.getAddDate(text, days)).toBe(result);
  });

  // Subtraction is the same step with a negative count: 31 March minus 31 is March 0, the last day
  // of February. Going back 365 days from 2024-05-15 passes 29 February, so it ends on 16 May, not
  // 15.
  it.each([
    ['2024-03-01', 1, '2024-02-29'],
    ['2023-03-01', 1, '2023-02-28'],
    ['2024-01-01', 1, '2023-12-31'],
    ['2024-03-31', 31, '2024-02-29'],
    ['2024-05-15', 365, '2023-05-16'],
  ])('getSubtractDate(%j, %s) is %j', (text, days, result) => {
    expect(TimeUtils.getSubtractDate(text, days)).toBe(result);
  });

  // The failures differ: a part that is not a number, too few parts, and a time glued to the day
  // part. `getWeek` and `getDateTimeByTime` would accept that last text.
  it.each([['2024-xx-01'], ['2024-01'], ['2024-01-05 10:00']])('fails with a format error on %j', (text) => {
    expect(() => TimeUtils.getAddDate(text, 1)).toThrow(FormatError);
  });
});

describe('week bounds and distances', () => {
  // The month argument counts from 0, so 2 is March. `getDay` gives 0 for Sunday, which is treated
  // as 7; otherwise 10 March would be put in the week that follows it.
  it.each([
    [new Date(2024, 2, 10, 15, 0), '2024-03-04', '2024-03-10'],
    [new Date(2024, 2, 4, 0, 0), '2024-03-04', '2024-03-10'],
    [new Date(2024, 1, 28, 9, 30), '2024-02-26', '2024-03-03'],
    [new Date(2024, 11, 31), '2024-12-30', '2025-01-05'],
  ])('the week of %s runs from %s to %s', (date, monday, sunday) => {
    expect(TimeUtils.getCurrentWeekStartDayFormat(date)).toBe(monday);
    expect(TimeUtils.getCurrentWeekEndDayFormat(date)).toBe(sunday);
  });

  // Times of day count, and the quotient is cut toward zero: 2 hours over midnight give 0, and 47
  // hours 59 minutes give 1. Compact dates such as '20240101' are read too.
  it.each([
    ['2024-01-10', '2024-01-01', -9],
    ['2024-02-28', '2024-03-01', 2],
    ['2023-02-28', '2023-03-01', 1],
    ['2023-12-31', '2024-12-31', 366],
    ['2024-01-01 23:00:00', '2024-01-02 01:00:00', 0],
    ['2024-01-01 01:00:00', '2024-01-03 00:59:00', 1],
    ['20240101', '2024-01-31', 30],
  ])('from %s to %s is %s days', (start, end, days) => {
    expect(TimeUtils.getDayDistanceBetweenTwoDate(start, { endDateTimeStr: end })).toBe(days);
  });

  it('counts to today when no end is given', () => {
    vi.useFakeTimers();
    // The default end is today's date without its time. With 10:00 kept, the distance from 20
    // March would be cut to -4 instead of -5. An empty end text counts as no end.
    vi.setSystemTime(new Date(2024, 2, 15, 10, 0));
    try {
      expect(TimeUtils.getDayDistanceBetweenTwoDate('2024-03-01')).toBe(14);
      expect(TimeUtils.getDayDistanceBetweenTwoDate('2024-03-20', { endDateTimeStr: '' })).toBe(-5);
    } finally {
      // Must run even when an expectation fails, or later tests would keep the frozen clock.
      vi.useRealTimers();
    }
  });

  it('fails with a format error on an unreadable date', () => {
    expect(() => TimeUtils.getDayDistanceBetweenTwoDate('2024/01/10', { endDateTimeStr: '2024-01-01' })).toThrow(FormatError);
    expect(() => TimeUtils.getWeek('tomorrow', 'zh_CN')).toThrow(FormatError);
    // The empty text is an error here, whereas `getAddDate` returns it unchanged and
    // `getFormatTime` gives '' for it.
    expect(() => TimeUtils.getDateTimeByTime('')).toThrow(FormatError);
  });
});

describe('local texts', () => {
  it.each([
    ['2024-03-04', 'zh_CN', '周一'],
    ['2024-03-10', 'zh_CN', '周日'],
    ['2024-03-04', 'en_US', 'Mon'],
    ['2024-3-9', 'en_US', 'Sat'],
  ])('getWeek(%s, %s) is %s', (text, locale, name) => {
    expect(TimeUtils.getWeek(text, locale)).toBe(name);
  });

  // 30 February rolls over to 1 March instead of failing.
  it('reads a day leniently as its local midnight', () => {
    const date = TimeUtils.getDateTimeByTime('2024-02-30');
    expect([date.getFullYear(), date.getMonth() + 1, date.getDate(), date.getHours()]).toEqual([2024, 3, 1, 0]);
  });

  it.each([[undefined], [null], ['']])('getFormatTime(%j) is the empty text', (stamp) => {
    expect(TimeUtils.getFormatTime(stamp)).toBe('');
    expect(TimeUtils.getSubFormatTime(stamp)).toBe('');
  });

  it('writes a stamp and its text alike', () => {
    // Built from local fields, so the expected text holds in any device zone. The 10 milliseconds
    // must not show: one formatter has no pattern for them, the other cuts its text after 19
    // characters.
    const stamp = new Date(2024, 4, 6, 7, 8, 9, 10).getTime();
    expect(TimeUtils.getFormatTime(stamp)).toBe('2024-05-06 07:08:09');
    expect(TimeUtils.getFormatTime(String(stamp))).toBe('2024-05-06 07:08:09');
    expect(TimeUtils.getSubFormatTime(stamp)).toBe('2024-05-06 07:08:09');
    expect(TimeUtils.getDateString(new Date(stamp), { format: 'MMM d, yyyy' })).toBe('May 6, 2024');
    expect(() => TimeUtils.getFormatTime('yesterday')).toThrow(FormatError);
  });
});

describe('a page action on outside dates', () => {
  it('goes on with the fallback its page allows and logs the date', () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
    try {
      // '13x' is not an integer, so `getAddDate` throws a `FormatError` and the fallback is
      // returned. The span case below succeeds, and its 30 shows that the fallback 0 is not used.
      expect(TimeUtils.orFallback('range start', () => TimeUtils.getAddDate('2024-13x-01', 1), '2024-03-01')).toBe('2024-03-01');
      expect(TimeUtils.orFallback('stamp', () => TimeUtils.getFormatTime('n/a'), '--')).toBe('--');
      expect(
        TimeUtils.orFallback('span', () => TimeUtils.getDayDistanceBetweenTwoDate('2024-01-01', { endDateTimeStr: '2024-01-31' }), 0),
      ).toBe(30);
      expect(log.mock.calls.map((call) => String(call[0])).join('\n')).toMatch(/range start: not a date: 2024-13x-01/);
    } finally {
      log.mockRestore();
    }
  });

  // `orFallback` absorbs `FormatError`, `RangeError` and `TypeError`; a plain `Error` is thrown on
  // to the caller.
  it('does not hide faults that are not about the data', () => {
    expect(() =>
      TimeUtils.orFallback(
        'x',
        () => {
          throw new Error('boom');
        },
        '',
      ),
    ).toThrow('boom');
  });
});
