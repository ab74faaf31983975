/*
 * Opens each kind of sheet, clicks its button twice in a row and checks that the callback ran
 * once. A table row gives a label, the test ids of the sheet and the button, and an opener that
 * takes the callback, so one test body serves functions that expect the callback in different
 * argument positions.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { DictModel } from '../../model/form_model/dict_model';
import { openedSheet, setupSheetTests } from '../../test_support/sheet_harness';
import { BottomListSheetTool } from './bottom_list_sheet';
import { showBottomMultipleSelectWidget } from './bottom_multiple_select';
import { DatePicker } from './data_picker/date_picker';
import { DateTimePickerTheme } from './data_picker/date_picker_theme';
import { PickViewShow } from './pick_view';

setupSheetTests();

const rooms = () => ['大床房', '双床房', '套房'].map((dictInfo, i) => new DictModel({ dictCode: String(i), dictInfo }));
/**
 * Takes the month as 1 to 12 and shifts it for Date, which counts months from 0: day(2024, 2, 20,
 * 9) is 20 February 2024, 09:00 local time.
 */
const day = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);
/**
 * Takes the format when the table is built and the callback when the test runs, so the two picker
 * rows differ in format alone.
 */
const picker = (format: string) => (report: () => void) =>
  DatePicker.showDatePicker(
    format,
    day(2024, 2, 20, 9),
    day(2024, 3, 5, 18),
    day(2024, 2, 10),
    report,
    new DateTimePickerTheme({ itemHeight: 32 }),
  );

describe("two clicks on a sheet's confirm in one task", () => {
  it.each([
    [
      'option list',
      'bottom-list-sheet',
      'bottom-list-sheet-option',
      (report: () => void) => void BottomListSheetTool.showBottomSheet(rooms(), report),
    ],
    [
      'multiple choice',
      'bottom-multiple-select',
      'multiple-select-confirm',
      (report: () => void) => void showBottomMultipleSelectWidget(rooms(), [], report),
    ],
    ['pick view', 'pick-view', 'pick-view-confirm', (report: () => void) => void PickViewShow(rooms(), 1, () => undefined, report)],
    ['date picker', 'date-picker', 'date-picker-confirm', picker('yyyy-MM-dd')],
    ['date-time picker', 'date-picker', 'date-picker-confirm', picker('yyyy-MM-dd HH:mm')],
  ])('%s calls back once', async (_l, sheetId, buttonId, open) => {
    const report = vi.fn();
    open(report);
    // The query accepts one match or several, so a list of options and a confirm button can be
    // handled alike; the first match is clicked.
    const button = within(await openedSheet(sheetId)).getAllByTestId(buttonId)[0];
    // Both clicks land before React renders the closing sheet.
    fireEvent.click(button);
    fireEvent.click(button);
    // Waits before counting, so that a second callback arriving up to 50 ms late would still fail
    // the test, and lets act flush the state updates made meanwhile.
    await act(() => new Promise((r) => setTimeout(r, 50)));
    expect(report).toHaveBeenCalledTimes(1);
  });
});
