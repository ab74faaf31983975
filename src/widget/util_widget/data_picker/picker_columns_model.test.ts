import { initDateColumns, reduceDateColumns, dateColumnsRows, type DateColumnKey, type DateColumnsState } from './date_columns';
import { PickerColumnsModel } from './picker_columns_model';

const d = (y: number, m: number, day: number) => new Date(y, m - 1, day);

/** Wheels that report a jump as a turn would, like the mounted wheel does. */
function withReportingWheels(model: PickerColumnsModel<DateColumnsState, DateColumnKey>, log: string[]) {
  for (const key of ['y', 'M', 'd'] as DateColumnKey[]) {
    let last = model.controllers[key].selectedItem;
    model.controllers[key].attach({
      jumpTo: (row) => {
        log.push(`jump ${key} ${row}`);
        // A wheel already on the row stays silent, as the mounted one does.
        if (row === last) return;
        last = row;
        // Calls back into the model while it is still running the jumps of the first selection.
        model.select(key, row);
      },
    });
  }
}

describe('picker columns model', () => {
  it('runs the range change once although the jumps report rows back', () => {
    const s = initDateColumns({ minDateTime: d(2021, 12, 27), maxDateTime: d(2041, 1, 1), initialDateTime: d(2021, 12, 28) });
    const changes: string[] = [];
    const model = new PickerColumnsModel(s, reduceDateColumns, dateColumnsRows(s), (st) =>
      changes.push(`${st.year}-${st.month}-${st.day}`),
    );
    const log: string[] = [];
    withReportingWheels(model, log);

    model.select('y', 1);

    // In 2021 only December from the 27th was open; 2022 opens every month and day. December is
    // the last row, so the month jumps once, while the day goes to the last row 30 and back to 27
    // for the 28th.
    expect(log).toEqual(['jump M 11', 'jump d 30', 'jump d 27']);
    expect(model.state).toMatchObject({ year: 2022, month: 12, day: 28, monthRange: [1, 12], dayRange: [1, 31], changingRange: false });
    expect(model.controllers.M.selectedItem).toBe(11);
    expect(model.controllers.d.selectedItem).toBe(27);
    // The jumps report as turns do: the day wheel passes through 31 on its way back to 28.
    expect(changes).toEqual(['2022-12-31', '2022-12-28', '2022-12-28']);
  });

  it('a month turn clamps the day and moves the day wheel to the clamped row', () => {
    const s = initDateColumns({ minDateTime: d(1900, 1, 1), maxDateTime: d(2040, 1, 1), initialDateTime: d(2023, 1, 31) });
    const model = new PickerColumnsModel(s, reduceDateColumns, dateColumnsRows(s), () => undefined);
    const log: string[] = [];
    withReportingWheels(model, log);
    model.select('M', 1);
    // February 2023 ends at 28, so the clamped day is itself the last row and no second jump
    // follows.
    expect(log).toEqual(['jump d 27']);
    expect(model.state).toMatchObject({ month: 2, day: 28, dayRange: [1, 28] });
  });

  it('releases its controllers on dispose', () => {
    const s = initDateColumns({ maxDateTime: d(2040, 1, 1), now: d(2024, 1, 1) });
    const model = new PickerColumnsModel(s, reduceDateColumns, dateColumnsRows(s), () => undefined);
    model.dispose();
    expect(Object.values(model.controllers).every((c) => c.disposed)).toBe(true);
  });
});
