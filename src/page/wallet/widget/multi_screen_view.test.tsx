/*
 * Checks the height formula of the status-filter panel and, through simulated clicks, how a
 * selection grows, shrinks, is reset and is handed to the page. The panel tests go through the
 * helper `panel`, which renders the component and returns functions to tap chips, read the pressed
 * ones and press reset or confirm. Screen size and a muted `console.log` are set anew before each
 * test, since the height depends on the one and the log test reads the other.
 */
import { fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictModel } from '@/model/form_model/dict_model';
import { changeLocale, initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { GetMultiScreenViewHeight, MultiScreenView } from './multi_screen_view';

beforeAll(async () => {
  await initI18n('zh_CN');
  await changeLocale('zh_CN');
});
// Once for the whole run would not do: the last height row leaves the screen 400 high, and the
// panel computes its grid height from the same global size.
beforeEach(() => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  vi.spyOn(console, 'log').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

const A = new DictModel({ dictCode: 'a', dictInfo: '审核中' });
const B = new DictModel({ dictCode: 'b', dictInfo: '提现成功' });
const C = new DictModel({ dictCode: 'c', dictInfo: '已驳回' });
const NO_LABEL = new DictModel({ dictCode: 'n' });

/**
 * Chips are looked up by `dictCode` at the moment of the tap, and `fireEvent` lets React finish
 * the redraw before the next one, so `tap('a', 'b')` acts like two separate clicks.
 */
function panel(isMultiple: boolean, selectedList: DictModel[] = [], optionList = [A, B, C, NO_LABEL]) {
  const onConfirm = vi.fn<(selected: DictModel[]) => void>();
  render(<MultiScreenView optionList={optionList} selectedList={selectedList} onConfirm={onConfirm} isMultiple={isMultiple} />);
  const chip = (code: string) => screen.getAllByTestId('screen-option').find((e) => e.dataset.code === code)!;
  return {
    onConfirm,
    tap: (...codes: string[]) => codes.forEach((c) => fireEvent.click(chip(c))),
    // Gives the codes in grid order, while `confirm` gives them in the order chosen: with multiple
    // choice, tapping b then a shows ['a', 'b'] but confirms ['b', 'a'].
    shown: () =>
      screen
        .getAllByTestId('screen-option')
        .filter((e) => e.getAttribute('aria-pressed') === 'true')
        .map((e) => e.dataset.code),
    confirm: () => {
      fireEvent.click(screen.getByTestId('screen-confirm'));
      return onConfirm.mock.lastCall?.[0].map((d) => d.dictCode);
    },
    reset: () => fireEvent.click(screen.getByTestId('screen-reset')),
  };
}

describe('GetMultiScreenViewHeight', () => {
  // Seven options make 3 rows: 56 + 16 + 16 + 3 * 32 + 2 * 16 = 216. None make 0 rows, and the gap
  // term turns negative: 88 - 16 = 72. On a screen 400 high the 216 is cut to 200.
  it.each([
    [7, 812, 216],
    [3, 812, 120],
    [0, 812, 72],
    [7, 400, 200],
  ])('%i options on a screen %i high: %i', (count, height, expected) => {
    setupScreenAdaptation({ width: 375, height, statusBarHeight: 0, safeBottomBarHeight: 0 });
    expect(GetMultiScreenViewHeight(count)).toBe(expected);
  });
});

describe('MultiScreenView choice', () => {
  it.each([
    ['single: A then B leaves B', false, ['a', 'b'], ['b']],
    ['single: tapping the chosen one leaves nothing', false, ['a', 'b', 'b'], []],
    ['multiple: A, B, then A leaves B', true, ['a', 'b', 'a'], ['b']],
    ['multiple: A, B, C keeps their order', true, ['a', 'b', 'c'], ['a', 'b', 'c']],
    ['an option without a label is chosen by its code', true, ['n'], ['n']],
  ])('%s', (_label, isMultiple, taps, chosen) => {
    const p = panel(isMultiple);
    p.tap(...taps);
    expect(p.shown()).toEqual(chosen);
    expect(p.confirm()).toEqual(chosen);
  });

  // Both entries start in the selection, but the grid has one chip for code a. The tap filters by
  // code, so both go at once.
  it('options with the same code count as one', () => {
    const twin = new DictModel({ dictCode: 'a', dictInfo: '审核中(旧)' });
    const p = panel(true, [A, twin]);
    expect(p.shown()).toEqual(['a']);
    p.tap('a');
    expect(p.confirm()).toEqual([]);
  });

  it('an option without a label shows an empty chip', () => {
    panel(false);
    expect(screen.getAllByTestId('screen-option').map((e) => e.textContent)).toEqual(['审核中', '提现成功', '已驳回', '']);
  });
});

describe('MultiScreenView reset and confirm', () => {
  it("starts from the page's selection; reset clears the chips but not the page's list", () => {
    const selectedList = [B];
    const p = panel(true, selectedList);
    expect(p.shown()).toEqual(['b']);
    p.reset();
    expect(p.shown()).toEqual([]);
    expect(selectedList.map((d) => d.dictCode)).toEqual(['b']);
    expect(p.onConfirm).not.toHaveBeenCalled();
    expect(p.confirm()).toEqual([]);
  });

  it.each([true, false])(
    "confirm hands over a copy: taps after confirming leave the page's filter as it was (multiple %s)",
    (isMultiple) => {
      // With multiple choice, a and c are handed over; then b is added, a dropped, and after the
      // reset b starts a new list. Adding changes the panel's array in place, so handing over that
      // array itself would let b slip into the page's list.
      const selectedList = [A];
      const p = panel(isMultiple, selectedList);
      p.tap('c');
      p.confirm();
      const handed = p.onConfirm.mock.lastCall![0];
      expect(handed).not.toBe(selectedList);
      p.tap('b', 'a');
      p.reset();
      p.tap('b');
      expect(handed.map((d) => d.dictCode)).toEqual(isMultiple ? ['a', 'c'] : ['c']);
      expect(selectedList.map((d) => d.dictCode)).toEqual(['a']);
      expect(p.confirm()).toEqual(['b']);
      expect(p.onConfirm.mock.calls[1][0]).not.toBe(handed);
    },
  );

  it('single choice: confirming after un-choosing hands over an empty list', () => {
    const p = panel(false, [A]);
    p.tap('a');
    expect(p.confirm()).toEqual([]);
  });

  it('writes its log lines', () => {
    const p = panel(false);
    p.tap('a');
    p.reset();
    p.confirm();
    expect(vi.mocked(console.log).mock.calls.map((c) => c[0] as string)).toEqual(['添加或者修改审核中', '重置', '确认']);
  });

  it('shows nothing at all without options', () => {
    panel(true, [], []);
    expect(screen.queryByTestId('multi-screen-view')).toBeNull();
    expect(screen.queryByText('重置')).toBeNull();
  });
});
