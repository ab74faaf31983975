/*
 * Checks the day-and-time reducer directly, without mounting wheels, and then the day numbers it
 * is built on. The reducer cases start from `initDateTimeColumns`, select a day row, and compare
 * the narrowed ranges with the values kept inside them.
 */
import {
  initDateTimeColumns,
  reduceDateTimeColumns,
  dateTimeColumnsIndexes,
  dateTimeColumnsValue,
  type DateTimeColumnsState,
} from './date_time_columns';
import { dateOfDayNumber, dayNumber } from './picker_range';

function dtView(s: DateTimeColumnsState) {
  return { hours: s.hourRange, minutes: s.minuteRange, hm: [s.hour, s.minute] };
}

describe('date-and-time columns', () => {
  const min = new Date(2024, 0, 1, 10, 0, 0);
  const max = new Date(2024, 0, 3, 12, 30, 0);

  // Only the day changes here. Hour 10 is valid on all three days, and on 3 January the minutes
  // stay whole because 10 is not the maximum's hour 12.
  it.each([
    { name: '1 January starts at 10', day: 0, want: { hours: [10, 23], minutes: [0, 59], hm: [10, 0] } },
    { name: '2 January is whole', day: 1, want: { hours: [0, 23], minutes: [0, 59], hm: [10, 0] } },
    { name: '3 January ends at 12:30', day: 2, want: { hours: [0, 12], minutes: [0, 59], hm: [10, 0] } },
  ])('$name', ({ day, want }) => {
    const s = initDateTimeColumns(min, max, new Date(2024, 0, 1, 10, 0, 0));
    const next = day === 0 ? s : reduceDateTimeColumns(s, { column: 'D', row: day }).state;
    expect(dtView(next)).toEqual(want);
  });

  it('on 3 January at 12 the minutes end at 30; the value and the rows come out of the state', () => {
    // Moving 12:45:09 to 3 January cascades: hour 12 is the maximum's, so minute 45 drops to 30,
    // and that in turn drops second 9 to 0.
    let s = initDateTimeColumns(min, max, new Date(2024, 0, 2, 12, 45, 9));
    s = reduceDateTimeColumns(s, { column: 'D', row: 2 }).state;
    expect(dtView(s)).toEqual({ hours: [0, 12], minutes: [0, 30], hm: [12, 30] });
    // At the maximum's minute the seconds end at the maximum's 0.
    expect(dateTimeColumnsValue(s)).toEqual(new Date(2024, 0, 3, 12, 30, 0));
    expect(dateTimeColumnsIndexes(s)).toEqual([12, 30, 0]);
  });

  it('moves an initial value outside the bounds to the nearer bound first', () => {
    const s = initDateTimeColumns(min, max, new Date(2023, 11, 31, 23, 0, 0));
    expect(dateTimeColumnsValue(s)).toEqual(min);
  });
});

describe('calendar day numbers', () => {
  const zone = process.env.TZ;
  afterEach(() => {
    process.env.TZ = zone;
  });

  it.each(['America/New_York', 'Asia/Shanghai', 'UTC'])('count a DST day as one day in %s', (tz) => {
    process.env.TZ = tz;
    // New York skips an hour on 10 March 2024, so only 47.5 hours pass between these two times;
    // counting whole 24-hour blocks would give 1 day instead of 2.
    const before = new Date(2024, 2, 9);
    const after = new Date(2024, 2, 11, 0, 30);
    expect(dayNumber(after) - dayNumber(before)).toBe(2);
    expect(dayNumber(new Date(1900, 0, 1))).toBe(0);
    const back = dateOfDayNumber(dayNumber(after), 7, 8, 9);
    expect([back.getFullYear(), back.getMonth(), back.getDate(), back.getHours(), back.getMinutes(), back.getSeconds()]).toEqual([
      2024, 2, 11, 7, 8, 9,
    ]);
  });
});
