/*
 * Checks the date column reducer with plain values and no DOM. Cases build a state from bounds and
 * an initial date, most of the later ones turn a column, and then they compare the selected date,
 * the ranges, the rows or the wheel jumps. The expected values follow one order of work: the year
 * is settled first, the month range comes from the year, and the day range from the year and the
 * already clamped month.
 */
import {
  dateColumnsIndexes,
  dateColumnsValue,
  initDateColumns,
  reduceDateColumns,
  type DateColumnKey,
  type DateColumnsState,
} from './date_columns';

/**
 * Takes the month as 1 to 12, the way the columns hold it, and shifts it to the 0-based month of
 * `Date`.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0) => new Date(y, m - 1, day, h, min, 0, 0);

/** Turns a column to a value (not a row), as the user would. */
function choose(s: DateColumnsState, column: DateColumnKey, value: number) {
  // The reducer takes a row, counted from the first value of the column's present range. With days
  // [10, 29], choosing 20 sends row 10; the same day in [1, 31] would be row 19.
  const first = column === 'y' ? s.yearRange[0] : column === 'M' ? s.monthRange[0] : s.dayRange[0];
  return reduceDateColumns(s, { column, row: value - first });
}

function view(s: DateColumnsState) {
  return { ymd: [s.year, s.month, s.day], years: s.yearRange, months: s.monthRange, days: s.dayRange };
}

describe('date columns at the start', () => {
  // Clamping goes column by column, not by the nearest whole date. With a minimum of 2026-10-19
  // and an initial 2025-12-31, the year rises to 2026, 12 fits into months [10, 12] and 31 fits
  // into days [1, 31], which gives 2026-12-31. With a maximum of 2024-03-04 and an initial
  // 2025-07-20, the month drops to 3 first, and only that makes the days end at 4.
  it.each([
    {
      name: 'bounds inside one year',
      min: d(2024, 2, 10),
      max: d(2024, 3, 5),
      initial: d(2024, 2, 20),
      want: { ymd: [2024, 2, 20], years: [2024, 2024], months: [2, 3], days: [10, 29] },
    },
    {
      name: 'each column clamped by itself',
      min: d(2026, 10, 19),
      max: d(2041, 1, 1),
      initial: d(2025, 12, 31),
      want: { ymd: [2026, 12, 31], years: [2026, 2041], months: [10, 12], days: [1, 31] },
    },
    {
      name: 'initial before the minimum in the minimum month',
      min: d(2026, 10, 19),
      max: d(2041, 1, 1),
      initial: d(2026, 10, 5),
      want: { ymd: [2026, 10, 19], years: [2026, 2041], months: [10, 12], days: [19, 31] },
    },
    {
      name: 'a maximum of 1 January leaves January 1 only',
      min: d(2020, 5, 1),
      max: d(2041, 1, 1),
      initial: d(2041, 6, 15),
      want: { ymd: [2041, 1, 1], years: [2020, 2041], months: [1, 1], days: [1, 1] },
    },
    {
      name: 'after the maximum: only the year moves, January 20 fits',
      min: d(2021, 12, 27),
      max: d(2024, 3, 4),
      initial: d(2025, 1, 20),
      want: { ymd: [2024, 1, 20], years: [2021, 2024], months: [1, 3], days: [1, 31] },
    },
    {
      name: 'after the maximum in a later month',
      min: d(2021, 12, 27),
      max: d(2024, 3, 4),
      initial: d(2025, 7, 20),
      want: { ymd: [2024, 3, 4], years: [2021, 2024], months: [1, 3], days: [1, 4] },
    },
  ])('$name', ({ min, max, initial, want }) => {
    expect(view(initDateColumns({ minDateTime: min, maxDateTime: max, initialDateTime: initial }))).toEqual(want);
  });

  it('takes 1900-01-01 for a missing minimum and now for a missing initial value', () => {
    const s = initDateColumns({ maxDateTime: d(2040, 1, 1), now: d(2025, 7, 9, 15, 30) });
    expect(s.minDateTime).toEqual(d(1900, 1, 1));
    expect(s.yearRange).toEqual([1900, 2040]);
    // The 15:30 of `now` is dropped, since the value is a date at midnight.
    expect(dateColumnsValue(s)).toEqual(d(2025, 7, 9));
    // Rows count from the first value of each range: 2025 - 1900 = 125, 7 - 1 = 6 and 9 - 1 = 8.
    expect(dateColumnsIndexes(s)).toEqual([125, 6, 8]);
  });
});

describe('date columns when a wheel settles', () => {
  // The minimum is a 1 January, so even the year 1900 keeps all its months and days, and the 1900
  // case below shows the leap year rule alone.
  const wide = { minDateTime: d(1900, 1, 1), maxDateTime: d(2040, 1, 1) };

  // A new year can move both other columns. With a minimum of 2021-12-27, going from 2030-03-03 to
  // 2021 leaves months [12, 12], which lifts the month to 12, and then days [27, 31], which lift
  // the day to 27. A value lost to clamping is not remembered: day 29 becomes 28 in 2023 and stays
  // 28 in 2000, although the range reaches 29 again.
  it.each([
    {
      name: 'March at the maximum narrows the days and moves the day down',
      init: { minDateTime: d(2024, 2, 10), maxDateTime: d(2024, 3, 5), initialDateTime: d(2024, 2, 20) },
      steps: [['M', 3]] as [DateColumnKey, number][],
      want: { ymd: [2024, 3, 5], years: [2024, 2024], months: [2, 3], days: [1, 5] },
    },
    {
      name: 'back to February at the minimum raises the first day',
      init: { minDateTime: d(2024, 2, 10), maxDateTime: d(2024, 3, 5), initialDateTime: d(2024, 3, 2) },
      steps: [['M', 2]] as [DateColumnKey, number][],
      want: { ymd: [2024, 2, 10], years: [2024, 2024], months: [2, 3], days: [10, 29] },
    },
    {
      name: '29 February, then 2023: 28 days',
      init: { ...wide, initialDateTime: d(2024, 2, 29) },
      steps: [['y', 2023]] as [DateColumnKey, number][],
      want: { ymd: [2023, 2, 28], years: [1900, 2040], months: [1, 12], days: [1, 28] },
    },
    {
      name: '2000 is a leap year but the day stays where 2023 put it',
      init: { ...wide, initialDateTime: d(2024, 2, 29) },
      steps: [
        ['y', 2023],
        ['y', 2000],
      ] as [DateColumnKey, number][],
      want: { ymd: [2000, 2, 28], years: [1900, 2040], months: [1, 12], days: [1, 29] },
    },
    {
      name: '1900 is not a leap year',
      init: { ...wide, initialDateTime: d(2024, 2, 29) },
      steps: [['y', 1900]] as [DateColumnKey, number][],
      want: { ymd: [1900, 2, 28], years: [1900, 2040], months: [1, 12], days: [1, 28] },
    },
    {
      name: 'a month change clamps the day: 31 January to April',
      init: { ...wide, initialDateTime: d(2023, 1, 31) },
      steps: [['M', 4]] as [DateColumnKey, number][],
      want: { ymd: [2023, 4, 30], years: [1900, 2040], months: [1, 12], days: [1, 30] },
    },
    {
      name: 'the year of the maximum narrows the months and the days',
      init: { minDateTime: d(2021, 12, 27), maxDateTime: d(2041, 1, 1), initialDateTime: d(2030, 8, 18) },
      steps: [['y', 2041]] as [DateColumnKey, number][],
      want: { ymd: [2041, 1, 1], years: [2021, 2041], months: [1, 1], days: [1, 1] },
    },
    {
      name: 'the year of the minimum: month and day both clamped up',
      init: { minDateTime: d(2021, 12, 27), maxDateTime: d(2041, 1, 1), initialDateTime: d(2030, 3, 3) },
      steps: [['y', 2021]] as [DateColumnKey, number][],
      want: { ymd: [2021, 12, 27], years: [2021, 2041], months: [12, 12], days: [27, 31] },
    },
    {
      name: 'leaving the minimum year widens the ranges and keeps the values',
      init: { minDateTime: d(2021, 12, 27), maxDateTime: d(2041, 1, 1), initialDateTime: d(2021, 12, 28) },
      steps: [['y', 2022]] as [DateColumnKey, number][],
      want: { ymd: [2022, 12, 28], years: [2021, 2041], months: [1, 12], days: [1, 31] },
    },
  ])('$name', ({ init, steps, want }) => {
    let s = initDateColumns(init);
    // Each step starts from the state the last one returned, because its row must be counted from
    // the ranges that step may have changed.
    for (const [column, value] of steps) s = choose(s, column, value).state;
    expect(view(s)).toEqual(want);
  });

  it('reports the rows of the minimum as the index list', () => {
    const s = initDateColumns({ minDateTime: d(2021, 12, 27), maxDateTime: d(2025, 1, 1), initialDateTime: d(2021, 12, 27) });
    const step = choose(s, 'd', 28);
    expect(dateColumnsValue(step.state)).toEqual(d(2021, 12, 28));
    // The minimum year, month and day are row 0. Days start at 27 here, so 28 is row 1.
    expect(dateColumnsIndexes(step.state)).toEqual([0, 0, 1]);
  });

  it('a day change reports and jumps no wheel; the same row changes nothing', () => {
    const s = initDateColumns({ ...wide, initialDateTime: d(2024, 2, 20) });
    // No range depends on the day, so the reducer stores it and returns without recomputing
    // anything.
    expect(choose(s, 'd', 21)).toMatchObject({ jumps: [], changed: true });
    // Row 19 of days [1, 29] is the 20th, which is already selected, so the state comes back as it
    // was and `changed` stays false.
    expect(choose(s, 'd', 20)).toEqual({ state: s, jumps: [], changed: false });
    expect(choose(s, 'y', 2024)).toEqual({ state: s, jumps: [], changed: false });
  });

  // A column whose range changed goes to the last row of the new range, and then to the row of its
  // value if that lies higher up. From 2021-12-28 to 2022 the days grow from [27, 31] to [1, 31]:
  // row 30 first, then 28 - 1 = 27. December is itself the last of [1, 12], so the month needs row
  // 11 alone. Month jumps come before day jumps.
  it.each([
    {
      name: 'month range changed: to its last row, then down to the kept month; day range too',
      init: { minDateTime: d(2021, 12, 27), maxDateTime: d(2041, 1, 1), initialDateTime: d(2022, 5, 10) },
      step: ['y', 2021] as [DateColumnKey, number],
      jumps: [
        { column: 'M', row: 0 },
        { column: 'd', row: 4 },
        { column: 'd', row: 0 },
      ],
    },
    {
      name: 'kept values below the new last: two jumps per column',
      init: { minDateTime: d(2021, 12, 27), maxDateTime: d(2041, 1, 1), initialDateTime: d(2021, 12, 28) },
      step: ['y', 2022] as [DateColumnKey, number],
      jumps: [
        { column: 'M', row: 11 },
        { column: 'd', row: 30 },
        { column: 'd', row: 27 },
      ],
    },
    {
      name: 'only the day range changed',
      init: { ...wide, initialDateTime: d(2024, 2, 29) },
      step: ['y', 2023] as [DateColumnKey, number],
      jumps: [{ column: 'd', row: 27 }],
    },
    {
      name: 'no range changed',
      init: { ...wide, initialDateTime: d(2024, 3, 15) },
      step: ['y', 2023] as [DateColumnKey, number],
      jumps: [],
    },
  ])('wheel jumps: $name', ({ init, step, jumps }) => {
    expect(choose(initDateColumns(init), step[0], step[1]).jumps).toEqual(jumps);
  });

  it('while a range change runs, a month report stores the month and changes no range', () => {
    // The flag is set by hand, because `initDateColumns` returns it as false and the reducer
    // itself doesn't change it.
    const s = { ...initDateColumns({ ...wide, initialDateTime: d(2023, 1, 31) }), changingRange: true };
    const step = choose(s, 'M', 2);
    expect(step).toMatchObject({ jumps: [], changed: true });
    // Month 2 stands beside day 31 and January's range [1, 31], since a selection made under the
    // flag skips both the new ranges and the clamping.
    expect(view(step.state)).toEqual({ ymd: [2023, 2, 31], years: [1900, 2040], months: [1, 12], days: [1, 31] });
  });
});
