/*
 * Checks the wallet card as rendered: which buttons, dividers, cells, tag and icons a model
 * produces, and which callback a click reaches. The helper `card` fills in a title, value and
 * tips, so each test names just the fields it is about. Callbacks are passed as arrays of mocks,
 * and comparing the call counts of both entries shows that the right one ran and the other did
 * not.
 */
import { render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { WalletFormCellModel } from '@/model/wallet/wallet_form_cell_model';
import { WalletManageListItemModel } from '@/model/wallet/wallet_manage_list_item_model';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { WalletManageListItem } from './wallet_manage_list_item';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});

const card = (fields: Partial<WalletManageListItemModel>) =>
  new WalletManageListItemModel({ title: '标题', value: '¥1.00', tips: '说明', ...fields });
/**
 * The query returns an empty list where nothing matches, so the row without titles can compare
 * with [] instead of throwing. Each pair holds the button's position and its text, in markup
 * order.
 */
const buttons = () => screen.queryAllByTestId(/wallet-card-button-/).map((b) => [b.dataset.testid, b.textContent]);

describe('WalletManageListItem', () => {
  // The last column is the position of the action expected to run, which is also the position of
  // the title to click; -1 means there is nothing to click. In the second row the title sits at
  // position 1, so the counts must be [0, 1]: leaving out the empty title must not shift the
  // actions.
  it.each([
    ['one title with two actions: one primary button running the first', ['去缴费'], [['wallet-card-button-0', '去缴费']], 0],
    ['an empty first title: the grey button runs the second action', ['', '查看账单'], [['wallet-card-button-1', '查看账单']], 1],
    ['no titles: no button line', [], [], -1],
  ])('%s', async (_label, buttonTitles, shown, runs) => {
    const taps = [vi.fn(), vi.fn()];
    render(<WalletManageListItem model={card({ buttonTitles })} buttonTaps={taps} />);
    expect(buttons()).toEqual(shown);
    if (runs >= 0) await userEvent.click(screen.getByText(buttonTitles[runs]));
    expect(taps.map((t) => t.mock.calls.length)).toEqual([runs === 0 ? 1 : 0, runs === 1 ? 1 : 0]);
  });

  it.each([
    ['nothing under the head cell: its divider stays, the card ends with it', {}, ['wallet-card-head', 'divider']],
    [
      'a cell: a divider, then the cell',
      { cells: [new WalletFormCellModel({ label: '收费项目', value: '6项' })] },
      ['wallet-card-head', 'divider', 'cell'],
    ],
  ])('%s', (_label, fields: Partial<WalletManageListItemModel>, tail) => {
    const { container } = render(<WalletManageListItem model={card(fields)} />);
    // A selector list returns its matches in document order, so the names read as the card from
    // top to bottom. With one cell that is divider, head, divider, cell; no further divider stands
    // before the first cell, because the one under the head already separates them.
    const parts = [
      ...container.querySelectorAll(
        '[data-testid=wallet-card-head], .zq-wallet-divider, [data-testid=wallet-card-cell], .zq-wallet-card-buttons',
      ),
    ].map((el) =>
      el.classList.contains('zq-wallet-divider')
        ? 'divider'
        : el.classList.contains('zq-wallet-card-buttons')
          ? 'buttons'
          : el.getAttribute('data-testid') === 'wallet-card-cell'
            ? 'cell'
            : 'wallet-card-head',
    );
    // The divider under the header is always there; what follows the head cell is the point.
    expect(parts.slice(parts.indexOf('wallet-card-head'))).toEqual(tail);
  });

  // The right-hand part, icon included, is drawn for a non-empty value only. The click therefore
  // lands on the line itself, which has no handler, although both an icon and a callback were
  // given.
  it('shows only the label of a head cell without value, and a tap there does nothing', async () => {
    const onHead = vi.fn();
    render(
      <WalletManageListItem
        model={card({ headCell: new WalletFormCellModel({ label: '冻结', value: '', icon: 'ic_help_info_grey' }) })}
        onHeadCellTap={onHead}
      />,
    );
    const head = screen.getByTestId('wallet-card-head');
    expect(head.textContent).toBe('冻结');
    expect(head.querySelector('img')).toBeNull();
    await userEvent.click(head);
    expect(onHead).not.toHaveBeenCalled();
  });

  // The highlight depends on the cell's text being equal to the translation of `check_info`, here
  // 查看, and not on the icon or on having an action. The first cell has an action too, yet keeps an
  // empty inline colour.
  it('draws "check_info" in the highlight colour and runs the cell tap by position', async () => {
    const taps = [vi.fn(), vi.fn()];
    render(
      <WalletManageListItem
        model={card({
          cells: [
            new WalletFormCellModel({ label: '项目', value: '6 项' }),
            new WalletFormCellModel({ label: '标准', value: '查看', icon: 'ic_next_arrow_grey' }),
          ],
        })}
        cellTaps={taps}
      />,
    );
    const [first, second] = screen.getAllByTestId('wallet-card-cell');
    expect(within(second).getByText('查看')).toHaveStyle({ color: '#E68334' });
    expect(within(first).getByText('6 项').style.color).toBe('');
    expect(second.querySelector('img')?.getAttribute('src')).toContain('ic_next_arrow_grey.png');
    await userEvent.click(within(second).getByText('查看'));
    expect(taps.map((t) => t.mock.calls.length)).toEqual([0, 1]);
  });

  // The same card is drawn twice, so the second half also shows that the tag appears when the
  // model changes.
  it('shows the tag only when it has a text, and no cell lines without cells', () => {
    const { rerender, container } = render(<WalletManageListItem model={card({ tag: '' })} />);
    expect(container.querySelector('.zq-tag')).toBeNull();
    expect(screen.queryAllByTestId('wallet-card-cell')).toHaveLength(0);
    rerender(<WalletManageListItem model={card({ tag: '变更中' })} />);
    expect(screen.getByText('变更中')).toHaveClass('zq-tag');
  });
});
