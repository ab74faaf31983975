/*
 * Checks the time reducer with bounds of 8:30:15 and 17:45:20: clamping at the start, narrowing
 * after a selection, and the reported date and rows. States are built by initTimeColumns, stepped
 * by reduceTimeColumns and compared through a small view of their values and ranges.
 */
import { initTimeColumns, reduceTimeColumns, timeColumnsIndexes, timeColumnsValue, type TimeColumnsState } from './time_columns';

const at = (h: number, m: number, s: number) => new Date(2020, 5, 1, h, m, s);

function timeView(s: TimeColumnsState) {
  return { hms: [s.hour, s.minute, s.second], hours: s.hourRange, minutes: s.minuteRange, seconds: s.secondRange };
}

describe('time columns', () => {
  const min = at(8, 30, 15);
  const max = at(17, 45, 20);

  // 8:10:00 lies before the minimum, so minute 10 becomes 30; that lands on the minimum minute,
  // which in turn raises second 0 to 15.
  it('clamps the initial time at the start: minute raised to the minimum, seconds from 15', () => {
    expect(timeView(initTimeColumns(min, max, at(8, 10, 0)))).toEqual({
      hms: [8, 30, 15],
      hours: [8, 17],
      minutes: [30, 59],
      seconds: [15, 59],
    });
  });

  // Rows count from the range's first value: row 9 over hours from 8 means 17, and minute 50 then
  // drops to 45, which limits second 30 to 20.
  it.each([
    {
      name: 'hour 9 opens minutes and seconds',
      from: at(8, 10, 0),
      column: 'H' as const,
      row: 1,
      want: { hms: [9, 30, 15], hours: [8, 17], minutes: [0, 59], seconds: [0, 59] },
    },
    {
      name: 'hour 17 caps the minute at 45',
      from: at(12, 50, 30),
      column: 'H' as const,
      row: 9,
      want: { hms: [17, 45, 20], hours: [8, 17], minutes: [0, 45], seconds: [0, 20] },
    },
    {
      name: 'the second changes alone',
      from: at(12, 50, 30),
      column: 's' as const,
      row: 3,
      want: { hms: [12, 50, 3], hours: [8, 17], minutes: [0, 59], seconds: [0, 59] },
    },
  ])('$name', ({ from, column, row, want }) => {
    expect(timeView(reduceTimeColumns(initTimeColumns(min, max, from), { column, row }).state)).toEqual(want);
  });

  it('reports today at the chosen time and the rows', () => {
    const s = initTimeColumns(min, max, at(9, 5, 7));
    // The date comes from the second argument and the time from the state, so 23:00 is ignored.
    expect(timeColumnsValue(s, new Date(2031, 2, 4, 23, 0))).toEqual(new Date(2031, 2, 4, 9, 5, 7));
    expect(timeColumnsIndexes(s)).toEqual([1, 5, 7]);
  });
});
