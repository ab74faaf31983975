/*
 * Checks which picker answers become a date range and which leave the caller's range alone. The
 * first table feeds answers straight to `checkedScreeningRange`, with arguments that select day,
 * month or one-day mode and the days offered. The second goes through `pickScreeningDateRange` and
 * a fake host, adding answers of the wrong kind and a failing call. In both, undefined means that
 * nothing changes.
 */
import { describe, expect, it } from 'vitest';
import { FakeHost } from '../../test_support/fake_host';
import type { ScreeningDateArgs } from './host_calls';
import { checkedScreeningRange, pickScreeningDateRange } from './screening_date_range';

/**
 * The dates here are only what the picker shows first; the check never reads them, so an answer
 * may lie outside them.
 */
const days: ScreeningDateArgs = { startDate: '2024-05-01', endDate: '2024-05-10' };
const months: ScreeningDateArgs = { ...days, useMonth: '1' };
/**
 * With `singleTime` "1" the start date is used for both ends, and an `endDate` in the answer is
 * ignored.
 */
const oneDay: ScreeningDateArgs = { ...days, singleTime: '1' };
// As the one-by-one price page asks for its start day: a year from the business date.
const offered: ScreeningDateArgs = {
  startDate: '2026-12-20',
  endDate: '2026-12-20',
  startRange: '2026-12-20',
  endRange: '2027-12-19',
  singleTime: '1',
};
/**
 * Both bounds fall inside a month on purpose. In month mode bounds and answers are cut to
 * "yyyy-MM", so 2024-02-01 passes although it precedes 2024-02-15, and 2024-06-30 passes although
 * it follows 2024-06-10, while 2024-01 is before 2024-02 and fails.
 */
const offeredMonths: ScreeningDateArgs = { ...months, startRange: '2024-02-15', endRange: '2024-06-10' };

describe('the checked picker range', () => {
  // Each row holds a label, the picker arguments, the answer and the expected ends. Shape alone is
  // not enough for a day: 2024-02-30 matches the pattern, but `Date.UTC` rolls it over to 1 March,
  // so its parts no longer agree and it is refused. The zeros matter because ends are compared as
  // texts, where "2024-5-1" would sort after "2024-05-10". A bound that is not a calendar day,
  // such as "" or "x", sets no limit.
  it.each<[string, ScreeningDateArgs, { startDate?: string; endDate?: string } | undefined, [string, string] | undefined]>([
    ['a range in order', days, { startDate: '2024-05-01', endDate: '2024-05-10' }, ['2024-05-01', '2024-05-10']],
    ['one day as both ends', days, { startDate: '2024-05-03', endDate: '2024-05-03' }, ['2024-05-03', '2024-05-03']],
    ['a reversed range', days, { startDate: '2024-05-10', endDate: '2024-05-01' }, undefined],
    ['a start alone', days, { startDate: '2024-05-01' }, undefined],
    ['an end alone', days, { endDate: '2024-05-01' }, undefined],
    ['no dates', days, {}, undefined],
    ['no answer', days, undefined, undefined],
    ['a day that is not in the calendar', days, { startDate: '2024-02-30', endDate: '2024-03-01' }, undefined],
    ['a day without its zeros', days, { startDate: '2024-5-1', endDate: '2024-05-10' }, undefined],
    ['another separator', days, { startDate: '2024/05/01', endDate: '2024/05/10' }, undefined],
    ['months outside month mode', days, { startDate: '2024-02', endDate: '2024-04' }, undefined],
    ['months in month mode', months, { startDate: '2024-02', endDate: '2024-04' }, ['2024-02', '2024-04']],
    ['days in month mode', months, { startDate: '2024-02-01', endDate: '2024-04-30' }, ['2024-02-01', '2024-04-30']],
    ['reversed months', months, { startDate: '2024-04', endDate: '2024-02' }, undefined],
    ['a month that does not exist', months, { startDate: '2024-00', endDate: '2024-13' }, undefined],
    ["the one-day picker's start date", oneDay, { startDate: '2024-05-04' }, ['2024-05-04', '2024-05-04']],
    ['the one-day picker reads only its start', oneDay, { startDate: '2024-05-04', endDate: '2024-05-01' }, ['2024-05-04', '2024-05-04']],
    ['the one-day picker without a day', oneDay, { endDate: '2024-05-04' }, undefined],
    ['a day before the first day offered', offered, { startDate: '2020-01-01' }, undefined],
    ['a day after the last day offered', offered, { startDate: '2027-12-20' }, undefined],
    ['the first day offered', offered, { startDate: '2026-12-20' }, ['2026-12-20', '2026-12-20']],
    ['the last day offered', offered, { startDate: '2027-12-19' }, ['2027-12-19', '2027-12-19']],
    [
      'a range reaching past the last day offered',
      { ...days, endRange: '2024-05-09' },
      { startDate: '2024-05-01', endDate: '2024-05-10' },
      undefined,
    ],
    [
      'a range reaching before the first day offered',
      { ...days, startRange: '2024-05-02' },
      { startDate: '2024-05-01', endDate: '2024-05-10' },
      undefined,
    ],
    ['months within the months offered', offeredMonths, { startDate: '2024-02-01', endDate: '2024-06-30' }, ['2024-02-01', '2024-06-30']],
    ['a month before the months offered', offeredMonths, { startDate: '2024-01', endDate: '2024-03' }, undefined],
    [
      'bounds that are not days do not limit',
      { ...days, startRange: '', endRange: 'x' },
      { startDate: '2024-05-01', endDate: '2024-05-10' },
      ['2024-05-01', '2024-05-10'],
    ],
  ])('%s', (_label, args, answer, want) => {
    const range = checkedScreeningRange(answer, args);
    // `range &&` lets undefined through unchanged, so refused answers compare with undefined and
    // accepted ones with a pair.
    expect(range && [range.startDate, range.endDate]).toEqual(want);
  });

  // A text instead of a map, or numbers instead of texts, both read as missing dates, so the range
  // check refuses them. The rejected promise takes another way: `pickScreeningDateRange` catches
  // the failed call and returns undefined, so callers need no error handling of their own.
  it.each<[string, (args: unknown) => unknown, [string, string] | undefined]>([
    ['a good answer', () => ({ startDate: '2024-05-02', endDate: '2024-05-04' }), ['2024-05-02', '2024-05-04']],
    ['an answer that is not a map', () => 'x', undefined],
    ['dates that are not texts', () => ({ startDate: 20240502, endDate: 20240504 }), undefined],
    ['a failing host', () => Promise.reject(new Error('picker gone')), undefined],
  ])('the host call with %s, its arguments sent as given', async (_label, answer, want) => {
    // A new host for each row keeps the recorded calls apart, which the exact list below relies
    // on.
    const host = new FakeHost().install();
    host.answers.getScreeningDate = answer;
    const range = await pickScreeningDateRange(days);
    expect(range && [range.startDate, range.endDate]).toEqual(want);
    // Holds for the failing rows too: the picker is asked exactly once, with no retry, and the
    // arguments arrive without added or dropped keys.
    expect(host.calls.filter((c) => c.method === 'getScreeningDate').map((c) => c.args)).toEqual([days]);
  });
});
