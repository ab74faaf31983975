/*
 * Opens the real picker sheet through `DatePicker.showDatePicker` and drives it by clicks, wheel
 * turns and the back key. `open` returns a live array to which the callbacks append a line as they
 * run, so one comparison checks which callbacks ran, in what order, and whether the sheet was
 * still open at that moment. Each test first waits for the sheet with `openedSheet`, and those
 * that read the log then wait for the close entry, because `onClose` runs from a promise after the
 * sheet has gone.
 */
import { fireEvent, within, waitFor } from '@testing-library/react';
import { openedSheet, pressBack, restingRow, sheetTakesBackKey, turnWheel, setupSheetTests } from '@/test_support/sheet_harness';
import { DatePicker } from './date_picker';
import { DateTimePickerTheme } from './date_picker_theme';

setupSheetTests();

/**
 * Takes months from 1, unlike `Date`, so d(2024, 2, 20) is 20 February.
 */
const d = (y: number, m: number, day: number, h = 0, min = 0, s = 0) => new Date(y, m - 1, day, h, min, s);
/**
 * Row height shared by the theme and `turnWheel`; the two must agree, since a wheel finds its row
 * by dividing the scroll offset by this height.
 */
const ITEM = 32;
const theme = () =>
  new DateTimePickerTheme({ cancel: <span>取消</span>, confirm: <span>确认</span>, itemHeight: ITEM, itemTextStyle: { fontSize: 23 } });

function open(format: string, initial: Date | undefined, max: Date, min: Date | undefined, pickerTheme = theme()) {
  // Handed back while still empty and filled later by the callbacks; a test must not compare it
  // before the sheet has closed.
  const events: string[] = [];
  DatePicker.showDatePicker(
    format,
    initial,
    max,
    min,
    (date, indexes) => events.push(`confirm ${date.toISOString()} [${indexes.join(',')}] open=${sheetTakesBackKey()}`),
    pickerTheme,
    {
      onCancel: () => events.push(`cancel open=${sheetTakesBackKey()}`),
      onClose: () => events.push(`close open=${sheetTakesBackKey()}`),
    },
  );
  return events;
}

/**
 * Relies on the close entry being the last one; it polls because that entry arrives
 * asynchronously.
 */
const closed = (events: string[]) => waitFor(() => expect(events.at(-1)).toMatch(/^close/));

describe('date-time picker callbacks', () => {
  it('confirm: onConfirm before the sheet closes, onClose after; no onCancel', async () => {
    const events = open('yyyy-MM-dd', d(2024, 2, 20), d(2024, 3, 5), d(2024, 2, 10));
    fireEvent.click(within(await openedSheet('date-picker')).getByTestId('date-picker-confirm'));
    await closed(events);
    // The indexes are rows counted from each range's start: 2024 and February are the first rows,
    // and the days begin at the minimum's 10, so the 20th is row 10.
    expect(events).toEqual([`confirm ${d(2024, 2, 20).toISOString()} [0,0,10] open=true`, 'close open=false']);
  });

  it('cancel: onCancel before the sheet closes, onClose after', async () => {
    const events = open('yyyy-MM-dd', d(2024, 2, 20), d(2024, 3, 5), d(2024, 2, 10));
    fireEvent.click(within(await openedSheet('date-picker')).getByTestId('date-picker-cancel'));
    await closed(events);
    expect(events).toEqual(['cancel open=true', 'close open=false']);
  });

  it('the back key: onClose only', async () => {
    const events = open('yyyy-MM-dd', d(2024, 2, 20), d(2024, 3, 5), d(2024, 2, 10));
    await openedSheet('date-picker');
    await pressBack();
    await closed(events);
    expect(events).toEqual(['close open=false']);
  });

  it('without onCancel and onClose the buttons still close the sheet', async () => {
    const onConfirm = vi.fn();
    DatePicker.showDatePicker('yyyy-MM-dd', d(2024, 2, 20), d(2025, 1, 1), undefined, onConfirm, theme());
    fireEvent.click(within(await openedSheet('date-picker')).getByTestId('date-picker-cancel'));
    // With no callback to log the closing, the back key handling is the only sign to wait for.
    await waitFor(() => expect(sheetTakesBackKey()).toBe(false));
    expect(onConfirm).not.toHaveBeenCalled();
  });
});

describe('date-time picker sheet', () => {
  // An empty format falls back to the default date format. The bounds carry hours as well, so the
  // time format has a range of its own to work with.
  it.each([
    { format: '', mode: 'date', columns: ['y', 'M', 'd'] },
    { format: 'yyyy-MM-dd', mode: 'date', columns: ['y', 'M', 'd'] },
    { format: 'HH:mm', mode: 'time', columns: ['H', 'm'] },
    { format: 'yyyy-MM-dd HH', mode: 'date', columns: ['y', 'M', 'd', 'd'] },
  ])('format "$format" opens the $mode columns $columns', async ({ format, mode, columns }) => {
    open(format, d(2024, 2, 20, 9, 30), d(2030, 1, 1, 18), d(2020, 1, 1, 8));
    const sheet = await openedSheet('date-picker');
    expect(sheet).toHaveAttribute('data-mode', mode);
    // The 44 of the title bar plus the 210 of the columns.
    expect(sheet).toHaveStyle({ height: '254px' });
    // Reads the columns in document order and keeps repeats, so the comparison covers order and
    // count too.
    const shown = [...sheet.querySelectorAll('[data-testid^="picker-column-"]')].map((el) =>
      el.getAttribute('data-testid')!.slice('picker-column-'.length),
    );
    expect(shown).toEqual(columns);
  });

  it('reads "Cancel" and "Done" without views in the theme', async () => {
    open('yyyy-MM-dd', undefined, d(2030, 1, 1), undefined, new DateTimePickerTheme());
    const sheet = await openedSheet('date-picker');
    expect(within(sheet).getByTestId('date-picker-cancel')).toHaveTextContent('Cancel');
    expect(within(sheet).getByTestId('date-picker-confirm')).toHaveTextContent('Done');
  });

  it('choosing March at the maximum jumps the day wheel to 05 and confirms 2024-03-05', async () => {
    const events = open('yyyy-MM-dd', d(2024, 2, 20), d(2024, 3, 5), d(2024, 2, 10));
    const sheet = await openedSheet('date-picker');
    const days = within(sheet).getByTestId('picker-column-d');
    expect(restingRow(days)).toBe('20');
    await turnWheel(within(sheet).getByTestId('picker-column-M'), 1, ITEM);
    expect(restingRow(within(sheet).getByTestId('picker-column-M'))).toBe('03');
    // February offers 10 to 29 and March, the maximum's month, 1 to 5, so the 20 is clamped to 5.
    expect(restingRow(days)).toBe('05');
    // Day 5 is row 4 of a range starting at 1, and the scroll position has to follow the state: 4
    // * 32 = 128.
    expect(days.querySelector<HTMLElement>('[role="listbox"]')!.scrollTop).toBe(4 * ITEM);
    fireEvent.click(within(sheet).getByTestId('date-picker-confirm'));
    await closed(events);
    expect(events[0]).toBe(`confirm ${d(2024, 3, 5).toISOString()} [0,1,4] open=true`);
  });

  it('time columns: the hour 9 opens the minutes, confirm reports today at the chosen time', async () => {
    const events = open('HH:mm:ss', d(2020, 6, 1, 8, 10), d(2020, 6, 1, 17, 45, 20), d(2020, 6, 1, 8, 30, 15));
    const sheet = await openedSheet('date-picker');
    // The initial 08:10 lies before the minimum 08:30:15, so the minute wheel opens on the
    // minimum's 30.
    expect(restingRow(within(sheet).getByTestId('picker-column-m'))).toBe('30');
    await turnWheel(within(sheet).getByTestId('picker-column-H'), 1, ITEM);
    // At hour 9 the minutes start at 0 again, so row 5 is minute 5; at hour 8 the first row was
    // 30.
    await turnWheel(within(sheet).getByTestId('picker-column-m'), 5, ITEM);
    fireEvent.click(within(sheet).getByTestId('date-picker-confirm'));
    await closed(events);
    const today = new Date();
    // Only the time of day comes from the wheels; the date is today's, not the 1 June 2020 of the
    // arguments. Hour 9 is row 1 because the hours start at 8, and the second stays at the
    // minimum's 15.
    expect(events[0]).toBe(
      `confirm ${new Date(today.getFullYear(), today.getMonth(), today.getDate(), 9, 5, 15).toISOString()} [1,5,15] open=true`,
    );
  });
});
