/*
 * Opens the option list in a modal sheet and checks the order of closing, reporting and
 * completing, the ways to dismiss it, and the look of the rows in each style. A test starts
 * showBottomSheet without awaiting it, waits until openedSheet finds the sheet, acts on it, and
 * only then awaits the promise it kept. Awaiting the promise first would hang, as nothing would
 * close the sheet.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { DictModel } from '../../model/form_model/dict_model';
import { openedSheet, pressBack, sheetTakesBackKey, setupSheetTests } from '../../test_support/sheet_harness';
import { BottomListSheetTool } from './bottom_list_sheet';

setupSheetTests();

/**
 * Builds new records on each call: K is unchecked, T is checked, and X has neither label nor
 * sub-label, which exercises the empty fallback.
 */
const rooms = () => [
  new DictModel({ dictCode: 'K', dictInfo: '大床房', dictSubInfo: '1.8m' }),
  new DictModel({ dictCode: 'T', dictInfo: '双床房', dictSubInfo: '1.2m', isChecked: 1 }),
  new DictModel({ dictCode: 'X' }),
];

describe('option list sheet', () => {
  it('closes first, then reports the tapped option once, then completes with nothing', async () => {
    // The callback and the promise write to one array so that their order can be compared. Asking
    // sheetTakesBackKey inside the callback records whether the sheet was still open at that very
    // moment.
    const events: string[] = [];
    const data = rooms();
    const done = BottomListSheetTool.showBottomSheet(data, (item) => events.push(`select ${item.dictCode} open=${sheetTakesBackKey()}`), {
      titleStr: '选择房型',
    }).then((r) => events.push(`done ${String(r)}`));
    const sheet = await openedSheet('bottom-list-sheet');
    expect(sheetTakesBackKey()).toBe(true);
    const option = within(sheet).getAllByTestId('bottom-list-sheet-option')[1];
    fireEvent.click(option);
    // The closing sheet takes no second tap.
    expect(option.closest('[inert]')).not.toBeNull();
    await act(() => done);
    expect(events).toEqual(['select T open=false', 'done undefined']);
  });

  // Both ways of closing are wrapped as functions that return a promise, so one test body can
  // await either; the cancel row simply ignores no argument while the back key needs none.
  it.each([
    ['cancel row', (sheet: HTMLElement) => Promise.resolve(fireEvent.click(within(sheet).getByTestId('bottom-list-sheet-cancel')))],
    ['back key', () => pressBack()],
  ])('%s reports nothing and completes with nothing', async (_name, close) => {
    const onSelect = vi.fn();
    const done = BottomListSheetTool.showBottomSheet(rooms(), onSelect);
    await close(await openedSheet('bottom-list-sheet'));
    await expect(act(() => done)).resolves.toBeUndefined();
    expect(onSelect).not.toHaveBeenCalled();
  });

  it('has no header without a title; with no options only the divider, the band and cancel', async () => {
    // The promise is dropped on purpose with void, because this test never closes the sheet.
    void BottomListSheetTool.showBottomSheet([], vi.fn());
    const sheet = await openedSheet('bottom-list-sheet');
    expect(within(sheet).queryByTestId('bottom-list-sheet-title')).toBeNull();
    expect(within(sheet).queryAllByTestId('bottom-list-sheet-option')).toHaveLength(0);
    expect(within(sheet).getByTestId('bottom-list-sheet-cancel')).toHaveTextContent('取消');
  });

  // Style 2 stands for any value other than 1 and must look like style 0. In style 1 the checked
  // room keeps the ordinary dark colour, since that layout does not look at isChecked.
  it.each([
    { style: 0, checkedColor: 'rgb(52, 97, 176)' },
    { style: 2, checkedColor: 'rgb(52, 97, 176)' },
    { style: 1, checkedColor: 'rgba(0, 0, 0, 0.851)' },
  ])('style $style: a checked option shows in the selected look only with the centred style', async ({ style, checkedColor }) => {
    void BottomListSheetTool.showBottomSheet(rooms(), vi.fn(), { style, titleStr: '选择房型' });
    const sheet = await openedSheet('bottom-list-sheet');
    expect(within(sheet).getByTestId('bottom-list-sheet-title')).toHaveTextContent('选择房型');
    const [plain, checked, empty] = within(sheet).getAllByTestId('bottom-list-sheet-option');
    expect(within(checked).getByText('双床房')).toHaveStyle({ color: checkedColor });
    expect(within(plain).getByText('大床房')).not.toHaveStyle({ color: 'rgb(52, 97, 176)' });
    // The option without a label still gets a row, with empty text rather than the word undefined.
    expect(empty.textContent).toBe('');
    if (style === 1) expect(within(plain).getByText('1.8m')).toBeInTheDocument();
    else expect(within(plain).queryByText('1.8m')).toBeNull();
  });
});
