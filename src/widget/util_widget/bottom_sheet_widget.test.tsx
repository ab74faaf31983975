/*
 * Opens the framed sheet with different contents and checks its result, the ways to dismiss it and
 * the look of its frame. Content that calls close with a value settles the promise with that
 * value, while the close button and the back key settle it with undefined.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { openedSheet, pressBack, setupSheetTests } from '../../test_support/sheet_harness';
import { BottomSheetTool } from './bottom_sheet_widget';

setupSheetTests();

describe('framed sheet', () => {
  it('completes with the value its content closed it with', async () => {
    // Content given as a function receives close and can return a result; the tests below pass a
    // plain element, which leaves closing to the frame and the back key.
    const done = BottomSheetTool.showBottomSheet<string>(
      (close) => (
        <button type="button" onClick={() => close('早餐')}>
          早餐
        </button>
      ),
      '选择餐次',
    );
    const sheet = await openedSheet('bottom-sheet');
    fireEvent.click(within(sheet).getByText('早餐'));
    await expect(act(() => done)).resolves.toBe('早餐');
  });

  it.each([
    ['close button', (sheet: HTMLElement) => Promise.resolve(fireEvent.click(within(sheet).getByTestId('bottom-sheet-close')))],
    ['back key', () => pressBack()],
  ])('%s completes with nothing', async (_name, close) => {
    const done = BottomSheetTool.showBottomSheet(<div>内容</div>, '备注');
    await close(await openedSheet('bottom-sheet'));
    await expect(act(() => done)).resolves.toBeUndefined();
  });

  // Without an alignment the title keeps 50px free on the left, and with start only 16px. The top
  // line is switched separately, and each row sets both options to cover the two states of each.
  it.each([
    { align: 'start' as const, left: '16px', line: true },
    { align: undefined, left: '50px', line: false },
  ])('title aligned $align keeps $left on the left; top line $line', async ({ align, left, line }) => {
    void BottomSheetTool.showBottomSheet(<div>内容</div>, '备注', { titleTextAlign: align, isShowTopLine: line });
    const sheet = await openedSheet('bottom-sheet');
    const title = within(sheet).getByTestId('bottom-sheet-title');
    expect(title).toHaveStyle({ marginLeft: left });
    // The right margin and the default look (grey 51 at 20) are the title's classes.
    expect([...title.classList]).toEqual(['zq-bottom-sheet-title', 'zq-bottom-sheet-title-plain']);
    expect(sheet.querySelector('.zq-bottom-sheet-line') !== null).toBe(line);
  });
});
