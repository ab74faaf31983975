/*
 * Checks the button sets built by OperateAreaRepository and the bottom bar that shows them. The
 * repository tests look at codes, labels and colours, including a change of locale between calls.
 * The bar tests render it through area and cover the count text, the select-all control, the order
 * of the buttons, the guard against quick repeated taps and the case without buttons. Labels are
 * compared in Chinese, so the locale is loaded before the first test.
 */
import { fireEvent, render, screen, within } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import type { OperateAreaButtonModel } from '../../model/operate_area_button_model';
import { OperateAreaRepository } from '../../repository/risk_control_manage/operate_area_repository';
import { changeLocale, initI18n } from '../../utils/i18n';
import { setupScreenAdaptation } from '../../utils/screen_utils';
import { BottomOperateArea, type BottomOperateAreaProps } from './bottom_operate_area';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
  await changeLocale('zh_CN');
});

/**
 * The defaults show nothing: no select-all, no count and no buttons. Each test passes only the
 * props it is about.
 */
function area(props: Partial<BottomOperateAreaProps> = {}) {
  render(<BottomOperateArea showSelectAll={false} isAllSelected={false} selectedCount={0} {...props} />);
}

describe('OperateAreaRepository', () => {
  // The rows hold functions, not finished buttons, because the table is evaluated while tests are
  // being collected, before beforeAll has loaded the translations.
  it.each([
    ['getNextButtonModel', () => OperateAreaRepository.getNextButtonModel(vi.fn()), [['next', '下一步', 0xff3a6dc4, 0xffffffff]]],
    [
      'getConfirmChangeButtonModel',
      () => OperateAreaRepository.getConfirmChangeButtonModel(vi.fn()),
      [['confirmChange', '确认修改', 0xff3a6dc4, 0xffffffff]],
    ],
    [
      'getOperateAreaButtonModel',
      () => OperateAreaRepository.getOperateAreaButtonModel(vi.fn()),
      [
        ['sure', '确认无误', 0xff3a6dc4, 0xffffffff],
        ['mark', '标记整改', 0xfff5f5f5, 0xd9000000],
      ],
    ],
  ])('%s builds its buttons', (_name, build, expected) => {
    // Reduces each button to the compared values, which leaves its callback out of the comparison.
    expect(build().map((b) => [b.code, b.title, b.style.backgroundColor, b.style.textColor])).toEqual(expected);
  });

  it('translates the labels at the moment of the call', async () => {
    await changeLocale('en_US');
    expect(OperateAreaRepository.getNextButtonModel(vi.fn())[0].title).toBe('Next');
    // Switching back is more than a second check: the tests below expect Chinese labels and share
    // this locale.
    await changeLocale('zh_CN');
    expect(OperateAreaRepository.getNextButtonModel(vi.fn())[0].title).toBe('下一步');
  });
});

describe('BottomOperateArea', () => {
  // A count of 0 renders no element at all, which the optional chain turns into null. With 3 the
  // standard text appears unless countText is given, and then that text is used as it is.
  it.each([
    ['0 hides the count', 0, '', null],
    ['3 shows the standard count', 3, '', '已选3项'],
    ['a count text replaces it', 3, '已选3个房型', '已选3个房型'],
  ])('selectedCount %s', (_label, selectedCount, countText, shown) => {
    area({ selectedCount, countText });
    expect(screen.queryByTestId('operate-count')?.textContent ?? null).toBe(shown);
  });

  it.each([
    [true, 'ic_circle_select.png'],
    [false, 'ic_circle_un_select.png'],
  ])('select-all with isAllSelected %s shows %s and calls back', (isAllSelected, picture) => {
    const onSelectAll = vi.fn();
    area({ showSelectAll: true, isAllSelected, onSelectAll });
    const control = screen.getByTestId('operate-select-all');
    expect(control).toHaveTextContent('全选');
    // The pattern is tied to the end of the path and includes the full file name, so the selected
    // and unselected pictures cannot be taken for each other.
    expect(control.querySelector('img')?.getAttribute('src')).toMatch(new RegExp(`${picture}$`));
    fireEvent.click(control);
    expect(onSelectAll).toHaveBeenCalledTimes(1);
  });

  it('without showSelectAll there is no control', () => {
    area({ selectedCount: 2 });
    expect(screen.queryByTestId('operate-select-all')).toBeNull();
    expect(screen.getByTestId('operate-count')).toBeInTheDocument();
  });

  it('the risk pair: "sure" first (rightmost), one callback gets the tapped model', () => {
    const tapped: string[] = [];
    // Both buttons share this callback, so the code of the model it receives is what tells them
    // apart.
    const onTap = (m: OperateAreaButtonModel) => tapped.push(m.code);
    area({ buttons: OperateAreaRepository.getOperateAreaButtonModel(onTap) });
    const row = screen.getByTestId('operate-buttons');
    // The row lays its children out right to left (its class reverses the row).
    expect(row.classList.contains('zq-operate-buttons')).toBe(true);
    // This reads document order, not position on screen, which is why the class that reverses the
    // row is checked separately above.
    expect(
      within(row)
        .getAllByRole('button')
        .map((b) => b.textContent),
    ).toEqual(['确认无误', '标记整改']);
    // Two different buttons tapped back to back both report, so the guard against repeated taps
    // belongs to each button and is not shared by the row.
    fireEvent.click(screen.getByTestId('operate-button-mark'));
    fireEvent.click(screen.getByTestId('operate-button-sure'));
    expect(tapped).toEqual(['mark', 'sure']);
  });

  it('ignores a second tap on a button within 500 ms', () => {
    // Put back in the finally block, so a failed expectation here does not leave later tests on a
    // clock that stands still.
    vi.useFakeTimers();
    try {
      const onTap = vi.fn();
      area({ buttons: OperateAreaRepository.getNextButtonModel(onTap) });
      const next = screen.getByTestId('operate-button-next');
      fireEvent.click(next);
      // The taps fall at 0, 300 and 600 ms. The second is ignored, being 300 after the first; the
      // third counts, being 600 after it. It comes only 300 after the ignored tap, so an ignored
      // tap does not restart the wait.
      vi.advanceTimersByTime(300);
      fireEvent.click(next);
      vi.advanceTimersByTime(300);
      fireEvent.click(next);
      expect(onTap).toHaveBeenCalledTimes(2);
    } finally {
      vi.useRealTimers();
    }
  });

  // An empty list and a missing one must act alike: the button row itself is absent, not just
  // empty.
  it.each([
    ['an empty list', []],
    ['no list', undefined],
  ])('%s leaves the right part empty while the left part shows', (_label, buttons) => {
    area({ showSelectAll: true, selectedCount: 1, buttons });
    expect(screen.queryByTestId('operate-buttons')).toBeNull();
    expect(screen.getByTestId('operate-select-all')).toBeInTheDocument();
  });
});
