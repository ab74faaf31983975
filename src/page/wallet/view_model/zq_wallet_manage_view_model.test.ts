/*
 * Drives the wallet overview's view model against a demo back end and a recording host: what a
 * load builds and shows, what a payment sends, and where the buttons lead. Results are read from
 * the back end's log, the host's calls and the navigator's `pushed` list. Faults, delays and other
 * wallet states are arranged before the step they are meant for, because the back end applies them
 * when it answers.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';
import { walletSlot } from '../../../../dev/backend/routes/wallet/wallet_state';
import type { WalletNavigator } from './wallet_navigator';
import { ZQWalletManageViewModel } from './zq_wallet_manage_view_model';

const OVERVIEW = 'api/app/settle/wallet/account_overview.json';
const PAY = 'api/app/settle/wallet/account/bill/pay.json';
const P = 'q6AfEGmdykYGBhyF3N6PWTG2';

beforeAll(async () => {
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, groupId: 18, symbol: '¥' }) });

/**
 * A push without arguments is recorded as the name alone, so the expected entry is
 * ['/NeedPayAccountPage'] and not a pair ending in undefined.
 */
function navigator(): WalletNavigator & { pushed: unknown[][] } {
  const pushed: unknown[][] = [];
  return { pushed, push: (name, args) => (pushed.push(args === undefined ? [name] : [name, args]), Promise.resolve(undefined)) };
}

/**
 * Null removes the stored hotel. Callers await the result, so that the change is done before a
 * load reads the hotel.
 */
function setHotel(hotel: Record<string, unknown> | null) {
  return hotel === null ? SPUtils.remove(SPUtils.HOTEL) : SPUtils.putString(SPUtils.HOTEL, JSON.stringify(hotel));
}

beforeEach(() => {
  // One test below sets menu data that hides buttons; the reset keeps it from reaching the other
  // tests.
  ZqAppMenuUtils.resetForTest();
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});

describe('ZQWalletManageViewModel.initData', () => {
  it('posts the hotel id and builds the bill card before the invoice card', async () => {
    const vm = new ZQWalletManageViewModel(navigator());
    await vm.initData();
    const [req] = s.backend.log();
    expect(req).toMatchObject({ method: 'POST', path: OVERVIEW, body: { hotelId: '10086' } });
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.listItemModels.map((m) => m.title)).toEqual(['待缴账单', '发票管理']);
    // Only the named fields are compared, but arrays must match in length, so an extra cell or
    // button would fail.
    expect(vm.payBillingItemModel).toMatchObject({
      value: '¥32,800.12',
      headCell: { label: '账单冻结金额', value: '¥32,800.12', icon: 'ic_help_info_grey' },
      cells: [
        { label: '收费项目', value: '6 项' },
        { label: '收费标准', value: '查看', icon: 'ic_next_arrow_grey' },
      ],
      buttonTitles: ['去缴费', '查看账单'],
    });
    expect(vm.invoiceItemModel).toMatchObject({
      value: '¥25,634.00',
      headCell: { value: '¥15,800.00' },
      cells: [{ value: '¥9,865.00' }],
      buttonTitles: ['查看详情'],
    });
    // The total equals the two frozen amounts above: 15,800.00 + 32,800.12 = 48,600.12.
    expect(vm.money(vm.accountModel?.frozenAmountTotal)).toBe('¥48,600.12');
  });

  // Each case names the kind of overview to answer with, a reader for one value and the expected
  // result. In the last one the session's hotel still has the symbol ¥, yet none is shown, because
  // `money` takes it from the answer.
  it.each([
    ['a missing count reads 0', 'bare', (vm: ZQWalletManageViewModel) => vm.payBillingItemModel.cells?.[0].value, '0 项'],
    ['a missing status is blocked', 'bare', (vm: ZQWalletManageViewModel) => vm.isNormalAccount, false],
    ['no second-account keys read 0.00', 'blocked', (vm: ZQWalletManageViewModel) => vm.money(vm.accountModel?.balancePingan), '¥0.00'],
    ['an empty answer has no symbol', 'empty', (vm: ZQWalletManageViewModel) => vm.money(vm.accountModel?.balance), '0.00'],
  ] as const)('%s', async (_label, overview, read, expected) => {
    walletSlot(s.backend.state).overview = overview;
    const vm = new ZQWalletManageViewModel(navigator());
    await vm.initData();
    expect(read(vm)).toBe(expected);
  });

  // One answer arrives but does not fit the model, the other is refused by its code. Both throw
  // inside the `try` of `loadLatest` and end in the same view.
  it.each([
    ['a balance of the wrong kind', () => void (walletSlot(s.backend.state).overview = 'bad_type')],
    ['a failed envelope', () => s.backend.setFault({ path: OVERVIEW, kind: 'code', code: -9999, msg: 'x' })],
  ])('%s gives the error view', async (_label, arrange) => {
    arrange();
    const vm = new ZQWalletManageViewModel(navigator());
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
  });

  it('without a stored hotel shows the error view and sends nothing', async () => {
    // The hotel id is read at each load, so removing it after the session setup is enough.
    await setHotel(null);
    const vm = new ZQWalletManageViewModel(navigator());
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    expect(s.backend.log()).toEqual([]);
  });

  it('shows only the latest of overlapping loads', async () => {
    // With `times: 1` only the first request is held for 300 ms, so the second load can overtake
    // it.
    s.backend.setFault({ path: OVERVIEW, kind: 'delay', delayMs: 300, times: 1 });
    walletSlot(s.backend.state).overview = 'blocked';
    const vm = new ZQWalletManageViewModel(navigator());
    const first = vm.initData();
    // The back end answers after the delay from the state of then: the held answer is the normal account.
    await vi.waitFor(() => expect(s.backend.log()).toHaveLength(1));
    // This load ends while the first is still held, so the blocked account with status 2 is shown
    // first.
    await vm.initData();
    expect(vm.accountModel?.status).toBe(2);
    // From here on the back end answers with the normal account. The late first answer therefore
    // differs from the shown one, and a status that stays 2 proves it was dropped.
    delete walletSlot(s.backend.state).overview;
    await first;
    // Both requests were made: an overtaken load is not cancelled, its answer is only ignored.
    expect(s.backend.log()).toHaveLength(2);
    expect(vm.accountModel?.status).toBe(2);
    expect(vm.viewState).toBe(ViewState.complete);
  });

  it.each([
    ['payment hidden: only "check_bills", which opens the bills', { billsPay: 3 }, ['查看账单'], [['/NeedPayAccountPage']]],
    ['both hidden: no buttons', { billsPay: 3, billsDetail: 3 }, [], []],
  ])('%s', async (_label, gates: Record<string, number>, titles, pushed) => {
    // A key absent from `gates` gives a permitted entry with `interactType` 1. A value of 3 clears
    // the privilege flag and becomes the `interactType`, and such a button is expected to be
    // hidden.
    const child = (code: string, key: string) => ({ appResCode: code, privilegeFLag: gates[key] ? 0 : 1, interactType: gates[key] ?? 1 });
    // The menu has to be set before the load, because the button titles are fixed when the cards
    // are built.
    ZqAppMenuUtils.setData(
      JSON.stringify({
        appResCode: 'root',
        childList: [
          {
            appResCode: `${P}1cy49Vmo`,
            childList: [child(`${P}1cy49VmoGVsNNcHr`, 'billsPay'), child(`${P}1cy49VmoEq4bI4pX`, 'billsDetail')],
          },
        ],
      }),
    );
    const nav = navigator();
    const vm = new ZQWalletManageViewModel(nav);
    await vm.initData();
    expect(vm.payBillingItemModel.buttonTitles).toEqual(titles);
    // Taps all the buttons that are left. With payment hidden, the bills' action must have moved
    // up to index 0 along with its title; a list out of step would show in `pushed`.
    vm.payBillingCard?.buttonTaps.forEach((tap) => tap());
    expect(nav.pushed).toEqual(pushed);
  });
});

describe('ZQWalletManageViewModel.gotoPayAction', () => {
  async function loaded() {
    const vm = new ZQWalletManageViewModel(navigator());
    await vm.initData();
    // Drops the overview request, so that the log holds only what the payment sends.
    s.backend.clearLog();
    return vm;
  }
  // A function and not a fixed list, so that `waitFor` also sees calls made after `gotoPayAction`
  // has resolved.
  const pushCash = () => s.host.calls.filter((c) => c.method === 'pushCash');

  it('pays all and hands the cashier address to the host', async () => {
    s.host.answers.pushCash = () => null;
    const vm = await loaded();
    await vm.gotoPayAction();
    // `payStyle` and `billId` are the 2 and 0 that `gotoPayAction` passes to `walletPay`, sent as
    // text.
    expect(s.backend.log().map((r) => [r.path, r.body])).toEqual([[PAY, { hotelId: '10086', payStyle: '2', billId: '0' }]]);
    await vi.waitFor(() => expect(pushCash()).toHaveLength(1));
    // The order number is the last path segment of the address, and `resultRedirect` repeats the
    // value of its `walletRedirect` parameter.
    expect(pushCash()[0].args).toEqual({
      url: 'https://cashier.corvantic.com/cashier/pay/C202612200001?sign=7f3a9c&channel=app&isapp=1&walletRedirect=walletRedirectResult',
      cashierOrderNo: 'C202612200001',
      resultRedirect: 'walletRedirectResult',
    });
  });

  it('a second start while one is pending makes no second cashier order', async () => {
    s.host.answers.pushCash = () => null;
    // Holds the first payment request open for 200 ms, well beyond the start of the second call.
    s.backend.setFault({ path: PAY, kind: 'delay', delayMs: 200, times: 1 });
    const vm = await loaded();
    await Promise.all([vm.gotoPayAction(), vm.gotoPayAction()]);
    expect(s.backend.log().filter((r) => r.path === PAY)).toHaveLength(1);
    await vi.waitFor(() => expect(pushCash()).toHaveLength(1));
  });

  // The refused request shows the back end's own `msg`. The other three get an answer whose
  // address is unusable, and they share one general toast.
  it.each([
    [
      'a refused pay request toasts its msg',
      () => s.backend.setFault({ path: PAY, kind: 'code', code: 1001, msg: '存在处理中的支付单' }),
      '存在处理中的支付单',
    ],
    ['an address that cannot be cut', () => void (walletSlot(s.backend.state).cashier = 'uncuttable'), '网络环境有点差呀，重试下吧~'],
    ['an address that is not http(s)', () => void (walletSlot(s.backend.state).cashier = 'not_http'), '网络环境有点差呀，重试下吧~'],
    ['a data that is not a text', () => void (walletSlot(s.backend.state).cashier = 'not_text'), '网络环境有点差呀，重试下吧~'],
  ])('%s and calls no host', async (_label, arrange, toast) => {
    s.host.answers.pushCash = () => null;
    arrange();
    const vm = await loaded();
    await vm.gotoPayAction();
    expect(vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0])).toContain(toast);
    // Nothing signals a call that does not happen, so a late one gets 20 ms to appear before the
    // count.
    await new Promise((r) => setTimeout(r, 20));
    expect(pushCash()).toHaveLength(0);
  });

  it('a failing "pushCash" toasts its error', async () => {
    // The pay request itself succeeds here and only the handover to the host throws.
    // `gotoPayAction` must not reject even so; the failure appears as a toast.
    s.host.answers.pushCash = () => {
      throw new Error('cashier unavailable');
    };
    const vm = await loaded();
    await vm.gotoPayAction();
    await vi.waitFor(() => expect(ToastUtils.toast).toHaveBeenCalledWith(expect.stringContaining('cashier unavailable')));
  });
});

describe('ZQWalletManageViewModel.checkCountStandard', () => {
  it('opens the charge standard with the hotel and group ids', async () => {
    s.host.answers.pushCommonWeb = () => null;
    const vm = new ZQWalletManageViewModel(navigator());
    // No load comes first: both ids are taken from the session's hotel and not from the overview.
    // The method returns nothing to await, hence the `waitFor`.
    vm.checkCountStandard();
    await vi.waitFor(() => expect(s.host.calls.filter((c) => c.method === 'pushCommonWeb')).toHaveLength(1));
    const [call] = s.host.calls.filter((c) => c.method === 'pushCommonWeb');
    // The address is compared as one text, so the order of the two query parameters counts.
    expect(call.args).toEqual({ url: `${s.backend.origin}/vexa/im/chargeStrndard?groupId=18&hotelId=10086`, title: '收费标准' });
  });
});
