/*
 * Checks the wallet's small rules as tables of input and expected result: money text, the cashier
 * address, the frozen-amount messages and the menu gate. The first three are called as plain
 * functions. The gate reads a shared menu tree, so its tests reset the tree and the spies first,
 * then install their own nodes.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { initI18n } from '@/utils/i18n';
import { NavigatorUtils } from '@/widget/navigator/navigator_utils';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';
import { cashierHandOff } from './cashier_hand_off';
import { frozenBillMessage, invoiceFrozenMessage } from './wallet_alerts';
import { WalletGate, WalletMenuCodes } from './wallet_menu_codes';
import { walletMoneyText } from './wallet_money';

beforeAll(async () => {
  await initI18n('zh_CN');
});

describe('walletMoneyText', () => {
  // Amounts are hundredths and extra digits are cut, not rounded: 1050.9 is 10.509 and reads
  // ¥10.50, not ¥10.51. A minus sign follows the symbol, and a missing amount reads as zero.
  it.each([
    ['¥', 123456, '¥1,234.56'],
    ['¥', 1050.5, '¥10.50'],
    ['¥', 1050.9, '¥10.50'],
    ['¥', undefined, '¥0.00'],
    ['¥', -123456, '¥-1,234.56'],
    [undefined, 99, '0.99'],
    ['$', 100000000000, '$1,000,000,000.00'],
  ])('%s %s reads %s', (symbol, amount, text) => {
    expect(walletMoneyText(symbol, amount)).toBe(text);
  });
});

describe('cashierHandOff', () => {
  // The order number runs from the last "/" to the last "?", or to the end without one, so
  // 'C9?a=1?b=2' gives 'C9?a=1'. The added parameters start with "&" when the address already has
  // a "?", otherwise with "?".
  it.each([
    ['https://c.example.com/pay/C123?sign=1', 'https://c.example.com/pay/C123?sign=1&isapp=1&walletRedirect=walletRedirectResult', 'C123'],
    ['https://c.example.com/pay/C123', 'https://c.example.com/pay/C123?isapp=1&walletRedirect=walletRedirectResult', 'C123'],
    ['http://c.example.com/pay/C9?a=1?b=2', 'http://c.example.com/pay/C9?a=1?b=2&isapp=1&walletRedirect=walletRedirectResult', 'C9?a=1'],
  ])('%s', (address, url, cashierOrderNo) => {
    expect(cashierHandOff(address)).toEqual({ url, cashierOrderNo, resultRedirect: 'walletRedirectResult' });
  });

  it.each([
    ['the last "?" before the last "/"', 'https://c.example.com/cashier?from=app/pay/C1'],
    ['not http(s)', 'intent://cashier/pay/C1'],
    ['a script address', 'javascript:alert(1)'],
    ['no address', ''],
  ])('is not handed over: %s', (_label, address) => {
    // walletPay relies on this null: it then shows the network error text and does not call the
    // host.
    expect(cashierHandOff(address)).toBeNull();
  });
});

describe('frozen alerts', () => {
  // Names follow the order of the list, so [3, 1] puts kind 3 first. Codes without a name, here 6
  // and 7, are skipped, and with none left the sentence still reads whole.
  it.each([
    [[3, 1], '请先结清预收管理费/合同期费用账单后再提现。'],
    [[6], '请先结清账单后再提现。'],
    [undefined, '请先结清账单后再提现。'],
    [[1, 2, 3, 4, 5, 7], '请先结清合同期费用/运营期费用/预收管理费/预收店长费/预收保证金账单后再提现。'],
  ])('freeze kinds %j', (kinds, text) => {
    expect(frozenBillMessage(kinds)).toBe(text);
  });

  // An empty description counts as missing, so both give the general note; other text passes
  // through unchanged.
  it.each([
    ['', '该金额将在酒店开具订单发票后解冻。'],
    [undefined, '该金额将在酒店开具订单发票后解冻。'],
    ['3 笔待开票', '3 笔待开票'],
  ])('invoice note for %j', (desc, text) => {
    expect(invoiceFrozenMessage(desc)).toBe(text);
  });
});

describe('WalletGate', () => {
  const P = 'q6AfEGmdykYGBhyF3N6PWTG2';
  const tree = (children: unknown[]) => JSON.stringify({ appResCode: 'root', childList: children });
  // A childList left undefined is dropped by JSON.stringify, so a leaf node carries no such key.
  const node = (code: string, privilegeFLag: number, interactType: number, childList?: unknown[]) => ({
    appResCode: code,
    privilegeFLag,
    interactType,
    childList,
  });

  beforeEach(() => {
    ZqAppMenuUtils.resetForTest();
    // Each case counts calls on its own spy, so the one from the case before has to be removed.
    vi.restoreAllMocks();
  });

  it('has the fourteen paths, every button below its menu', () => {
    const paths = Object.values(WalletMenuCodes);
    expect(paths).toHaveLength(14);
    for (const path of paths) {
      // The prefix has 24 characters and each code 8, which makes 32 for a menu path and 40 for a
      // button.
      expect(path[0]).toMatch(new RegExp(`^${P}.{8}$`));
      if (path.length === 2) expect(path[1].startsWith(path[0]) && path[1].length === 40).toBe(true);
    }
  });

  // Among the refused nodes here only interact 3 hides the control and silences the tap; 1, 2 and
  // 5 keep it drawn and lead to the no-permission handling. In the last case the button's own flag
  // 1 wins although its menu is refused with [0, 3].
  it.each([
    ['a missing node: drawn and permitted', [], 'withdrawAmount', { hidden: false, runs: true, handled: false }],
    [
      'interact 3: hidden, a tap does nothing',
      [node(`${P}1scS51cC`, 0, 3)],
      'withdrawAmount',
      { hidden: true, runs: false, handled: false },
    ],
    [
      'interact 1: drawn, the no-permission handling',
      [node(`${P}1scS51cC`, 0, 1)],
      'withdrawAmount',
      { hidden: false, runs: false, handled: true },
    ],
    [
      'interact 2: drawn, the no-permission handling',
      [node(`${P}1scS51cC`, 0, 2)],
      'withdrawAmount',
      { hidden: false, runs: false, handled: true },
    ],
    [
      'interact 5: drawn, the no-permission handling',
      [node(`${P}1scS51cC`, 0, 5)],
      'withdrawAmount',
      { hidden: false, runs: false, handled: true },
    ],
    [
      'a permitted button under a refused menu follows its own node',
      [node(`${P}1cy49Vmo`, 0, 3, [node(`${P}1cy49VmoGVsNNcHr`, 1, 1)])],
      'pendingBillPayment',
      { hidden: false, runs: true, handled: false },
    ],
  ] as const)('%s', (_label, children, control, expected) => {
    ZqAppMenuUtils.setData(tree([...children]));
    const handling = vi.spyOn(NavigatorUtils, 'navigatorToNoPermissionPage').mockImplementation(() => undefined);
    const action = vi.fn();
    const gate = WalletGate.of(control);
    gate.tap(action);
    // Both counts must be exactly one to read true, so an action run twice would fail the
    // permitted cases.
    expect({ hidden: gate.hidden, runs: action.mock.calls.length === 1, handled: handling.mock.calls.length === 1 }).toEqual(expected);
  });

  it('reads the tree afresh at every lookup', () => {
    expect(WalletGate.of('invoiceManagement').hidden).toBe(false);
    // No reset comes between the two lookups: the first finds no node and is drawn, the second
    // must already see the new tree.
    ZqAppMenuUtils.setData(tree([node(`${P}CCLr4cz1`, 0, 3)]));
    expect(WalletGate.of('invoiceManagement').hidden).toBe(true);
  });
});
