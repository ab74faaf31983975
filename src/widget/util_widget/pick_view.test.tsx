/*
 * Opens the pick view in its real bottom sheet and checks which callbacks run, with what values
 * and in what order. Callbacks and the settled promise write to one event list, so a single
 * comparison covers order, arguments and duplicates.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { DictModel } from '../../model/form_model/dict_model';
import { openedSheet, pressBack, sheetTakesBackKey, turnWheel, setupSheetTests } from '../../test_support/sheet_harness';
import { PickViewShow } from './pick_view';

setupSheetTests();

const rooms = () => ['大床房', '双床房', '套房', '家庭房'].map((dictInfo, i) => new DictModel({ dictCode: String(i), dictInfo }));

function open(selectIndex: number) {
  const events: string[] = [];
  const data = rooms();
  const done = PickViewShow(
    data,
    selectIndex,
    () => events.push(`cancel open=${sheetTakesBackKey()}`),
    (item, index) => events.push(`confirm ${item.dictInfo} ${index} open=${sheetTakesBackKey()}`),
  ).then(() => events.push('done'));
  return { events, done };
}

describe('pick view', () => {
  // The view's ref starts at selectIndex, so confirming works though the wheel has reported
  // nothing yet.
  it('"确认" without turning reports the option at selectIndex before closing, and never cancels', async () => {
    const { events, done } = open(2);
    const sheet = await openedSheet('pick-view');
    fireEvent.click(within(sheet).getByTestId('pick-view-confirm'));
    await act(() => done);
    expect(events).toEqual(['confirm 套房 2 open=true', 'done']);
  });

  it('"确认" after a turn reports the row now selected', async () => {
    const { events, done } = open(0);
    const sheet = await openedSheet('pick-view');
    // The turn goes from row 0 to row 3, the last of the four; the wheel's change callback stores
    // it for the confirm button.
    await turnWheel(within(sheet).getByTestId('pick-view-wheel'), 3, 32);
    fireEvent.click(within(sheet).getByTestId('pick-view-confirm'));
    await act(() => done);
    expect(events).toEqual(['confirm 家庭房 3 open=true', 'done']);
  });

  // On an empty list at(0) gives undefined, so onConfirm is skipped and only the close remains.
  it('"确认" on an empty list only closes the sheet', async () => {
    const events: string[] = [];
    const done = PickViewShow(
      [],
      0,
      () => events.push('cancel'),
      (item, index) => events.push(`confirm ${item.dictInfo} ${index}`),
    ).then(() => events.push('done'));
    fireEvent.click(within(await openedSheet('pick-view')).getByTestId('pick-view-confirm'));
    await act(() => done);
    expect(events).toEqual(['done']);
  });

  // The cancel button calls back and then closes, hence open=true. The back key goes through the
  // sheet's dismiss, which closes first and then runs onDismiss, hence open=false.
  it.each([
    ['"取消"', (sheet: HTMLElement) => Promise.resolve(fireEvent.click(within(sheet).getByTestId('pick-view-cancel'))), 'cancel open=true'],
    ['the back key', () => pressBack(), 'cancel open=false'],
  ])('%s calls onCancel exactly once', async (_name, close, cancel) => {
    const { events, done } = open(1);
    await close(await openedSheet('pick-view'));
    await act(() => done);
    // Closing through the button does not run onDismiss, so the cancel is not reported twice. The
    // entry "done" comes last because the promise's continuation runs only after the synchronous
    // callbacks.
    expect(events).toEqual([cancel, 'done']);
  });
});
