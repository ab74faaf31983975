/*
 * Checks how options are matched and how the multiple-choice sheet treats its working copy. The
 * first group compares separate records by code and label; the second taps chips in an open sheet
 * and then confirms or cancels. Both sheet tests also compare the caller's list at the end, since
 * the sheet must not alter it.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { DictModel } from '../../model/form_model/dict_model';
import { openedSheet, sheetTakesBackKey, setupSheetTests } from '../../test_support/sheet_harness';
import { islistContainsModel, listContainsModel, showBottomMultipleSelectWidget } from './bottom_multiple_select';

setupSheetTests();

const option = (dictCode?: string, dictInfo?: string) => new DictModel({ dictCode, dictInfo });
/**
 * New records on each call, so a chip can only show as chosen if the match is made by value and
 * not by identity.
 */
const states = () => [option('1', '待审核'), option('2', '已通过'), option('3', '已驳回')];

describe('equality of options', () => {
  it.each([
    { name: 'same code and label in another record: the first such entry', probe: option('2', '已通过'), found: true },
    { name: 'same code, other label', probe: option('2', '通过'), found: false },
    { name: 'same label, other code', probe: option('9', '已通过'), found: false },
  ])('$name', ({ probe, found }) => {
    // The list holds two equal entries, and toBe compares identity, so the test fails if the later
    // one is returned.
    const earlier = option('2', '已通过');
    const list = [option('1', '待审核'), earlier, option('2', '已通过')];
    expect(islistContainsModel(list, probe)).toBe(found);
    expect(listContainsModel(list, probe)).toBe(found ? earlier : undefined);
  });
});

describe('multiple-choice sheet', () => {
  it('shows an earlier choice given as another record as chosen; a tap removes it; confirm closes, then reports', async () => {
    const selected = [option('2', '已通过')];
    const events: string[] = [];
    const done = showBottomMultipleSelectWidget(states(), selected, (list) =>
      events.push(`confirm ${list.map((o) => o.dictCode).join(',')} open=${sheetTakesBackKey()}`),
    ).then(() => events.push('done'));
    const sheet = await openedSheet('bottom-multiple-select');
    const chips = within(sheet).getAllByTestId('multiple-select-chip');
    expect(chips.map((c) => c.getAttribute('aria-checked'))).toEqual(['false', 'true', 'false']);
    // The working copy starts as [2]. Tapping 2 empties it, tapping 3 gives [3] and tapping 1
    // gives [3, 1], so confirm reports 3,1: the order of the taps, not of the grid.
    fireEvent.click(chips[1]);
    fireEvent.click(chips[2]);
    fireEvent.click(chips[0]);
    expect(chips.map((c) => c.getAttribute('aria-checked'))).toEqual(['true', 'false', 'true']);
    fireEvent.click(within(sheet).getByTestId('multiple-select-confirm'));
    await act(() => done);
    expect(events).toEqual(['confirm 3,1 open=false', 'done']);
    expect(selected).toEqual([option('2', '已通过')]);
  });

  it('cancel after changes reports nothing and leaves the caller’s list as it was', async () => {
    const selected = [option('1', '待审核')];
    const onConfirm = vi.fn();
    const done = showBottomMultipleSelectWidget(states(), selected, onConfirm);
    const sheet = await openedSheet('bottom-multiple-select');
    // Adds option 3 to the working copy, so there is a real change for cancel to discard.
    fireEvent.click(within(sheet).getAllByTestId('multiple-select-chip')[2]);
    fireEvent.click(within(sheet).getByTestId('multiple-select-cancel'));
    await expect(act(() => done)).resolves.toBeUndefined();
    expect(onConfirm).not.toHaveBeenCalled();
    expect(selected).toEqual([option('1', '待审核')]);
  });
});
