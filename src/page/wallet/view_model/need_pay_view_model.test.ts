/*
 * Checks the list of open bills and the detail of one bill: what they request, how amounts and
 * status become card rows, and which bill a payment names. Cases about loading and paying run
 * against the demo back end and read its request log. Cases about cards build a model from JSON
 * and call the view model directly, without a request. The row texts are compared in Chinese, so
 * the language must be set up before the first test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletSlot } from '../../../../dev/backend/routes/wallet/wallet_state';
import { BillDetail } from '@/model/wallet/bill_detail';
import { NeedPayBillDetail } from '@/model/wallet/need_pay_bill_detail';
import { NeedPayModel } from '@/model/wallet/need_pay_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { NeedPayDetailViewModel } from './need_pay_detail_view_model';
import { billStatusColor, NeedPayViewModel } from './need_pay_view_model';
import type { WalletNavigator } from './wallet_navigator';
import { isPayPending } from './wallet_pay_action';

const LIST = 'api/app/settle/wallet/account/debts/billListQuery.json';
const DETAIL = 'api/app/settle/wallet/account/debts/billDetailQuery.json';
const PAY = 'api/app/settle/wallet/account/bill/pay.json';

beforeAll(async () => {
  await initI18n('zh_CN');
});

/**
 * The record has both an `id` and a `hotelId`, so the requests show which one is used: 10086 and
 * not 55. Its symbol HK$ differs from the ¥ of the demo bills for the same reason.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, hotelId: 55, symbol: 'HK$' }) });

beforeEach(() => {
  // Toasts are replaced by a stub that resolves at once, and the host answers `pushCash` with
  // null, so a payment that reaches either does not wait for a screen.
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
  s.host.answers.pushCash = () => null;
});

function navigator(): WalletNavigator & { pushed: unknown[][] } {
  const pushed: unknown[][] = [];
  // Records each push and returns a resolved promise, so tests can read the route and its argument
  // afterwards.
  return { pushed, push: (name, args) => (pushed.push([name, args]), Promise.resolve(undefined)) };
}

/**
 * Reduces a row to its label and the first entry of its data, which is the text shown as its
 * value.
 */
const rowTexts = (rows: { name?: string; data?: unknown }[]) => rows.map((r) => [r.name, (r.data as string[])[0]]);

describe('NeedPayViewModel', () => {
  it("posts the hotel record's id and sums what is left to pay", async () => {
    const vm = new NeedPayViewModel(navigator());
    await vm.initData();
    const [req] = s.backend.log();
    expect(req).toMatchObject({ path: LIST, body: { hotelId: '10086' } });
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.billList).toHaveLength(25);
    // Adds the same amounts with plain numbers, as a second way to reach the total. A bill without
    // an amount counts as 0, as in the view model.
    const expected = vm.billList.reduce((sum, b) => sum + Number(b.leftPayAmount ?? 0), 0);
    expect(vm.leftPayTotal.toNumber()).toBe(expected);
    expect(vm.getLeftPayTotalMoney().startsWith('¥')).toBe(true);
  });

  // The symbol is taken from the answer, then from the hotel, then left out. The amounts are 1000,
  // 234 and a missing one, so the total is 1234 hundredths, shown as 12.34.
  it.each([
    ['the answer', { symbol: '€' }, { id: '1', symbol: 'HK$' }, '€12.34'],
    ["the hotel's", {}, { id: '1', symbol: 'HK$' }, 'HK$12.34'],
    ['none', {}, { id: '1' }, '12.34'],
  ])("the total's symbol: %s", async (_label, answer, hotel, text) => {
    // Replaces the stored hotel before the total is formatted, because the symbol is read from the
    // session at that moment.
    await SPUtils.putString(SPUtils.HOTEL, JSON.stringify(hotel));
    const vm = new NeedPayViewModel(navigator());
    vm.needPayModel = NeedPayModel.fromJson({ ...answer, detailList: [{ leftPayAmount: 1000 }, { leftPayAmount: 234 }, {}] });
    vm.dealModel();
    expect(vm.getLeftPayTotalMoney()).toBe(text);
  });

  it('an answer without bills is a complete page with a total of 0.00', async () => {
    walletSlot(s.backend.state).billsMode = 'none';
    const vm = new NeedPayViewModel(navigator());
    await vm.initData();
    // No bills is a normal result here: the state is complete rather than empty, and the zero
    // total still carries a symbol.
    expect([vm.viewState, vm.billList.length, vm.getLeftPayTotalMoney()]).toEqual([ViewState.complete, 0, '¥0.00']);
  });

  it('a bill card: title, tag, eight rows with "-", the detail and the pay button', () => {
    const nav = navigator();
    const vm = new NeedPayViewModel(nav);
    // An empty bill name and an absent period are both shown as "-", while absent amounts are
    // shown as 0.00. The negative rest of -500 stays visible as -5.00.
    const bill = BillDetail.fromJson({
      id: 77,
      createTime: 0,
      billStatusName: '已逾期',
      status: 3,
      symbol: '¥',
      billName: '',
      originPayAmount: 123456,
      leftPayAmount: -500,
    });
    const card = vm.getShowWidget(bill);
    expect(card.formTitle?.startsWith('出账时间：')).toBe(true);
    expect([card.titleRightModel.title, card.titleRightModel.color]).toEqual(['已逾期', 0xffe72929]);
    expect(rowTexts(card.formModelList)).toEqual([
      ['账单周期', '-'],
      ['账单名称', '-'],
      ['账单金额', '¥1,234.56'],
      ['调整金额', '¥0.00'],
      ['抵扣金额', '¥0.00'],
      ['减免金额', '¥0.00'],
      ['现金缴纳', '¥0.00'],
      ['待缴金额', '¥-5.00'],
    ]);
    // The third row, the billed amount, is the one that opens the detail. The id was given as the
    // number 77 and is pushed as the text '77'.
    card.formModelList[2].backFun?.();
    expect(nav.pushed).toEqual([['/NeedPayAccountDetailPage', '77']]);
    expect(card.bottomRightModelList?.map((b) => [b.title, b.color])).toEqual([['去缴费', 0xffff8b00]]);
  });

  it('a bill without id can be neither paid nor opened', () => {
    const card = new NeedPayViewModel(navigator()).getShowWidget(BillDetail.fromJson({ originPayAmount: 1 }));
    expect(card.bottomRightModelList).toEqual([]);
    expect(card.formModelList[2].backFun).toBeUndefined();
    // Without a creation time the title is the label alone, with no date after it.
    expect(card.formTitle).toBe('出账时间：');
    expect(card.titleRightModel.title).toBe('');
  });

  // Status 1 and a missing status are not in the colour table and share the default colour.
  it.each([
    [5, 0xff319b7f],
    [3, 0xffe72929],
    [4, 0xffff8b00],
    [1, 0xffe68334],
    [undefined, 0xffe68334],
  ])('status %s has the tag colour %s', (status, color) => {
    expect(billStatusColor(status)).toBe(color);
  });

  it('"gotoAmount" pays its bill alone, "all_pay" every bill', async () => {
    const vm = new NeedPayViewModel(navigator());
    await vm.initData();
    // The button starts the payment without returning its promise, so the test has to poll the log
    // for the request.
    vm.getShowWidget(vm.billList[0]).bottomRightModelList?.[0].action();
    await vi.waitFor(() => expect(s.backend.log().filter((r) => r.path === PAY)).toHaveLength(1));
    // The first payment's answer must have arrived: a start while one is pending is ignored.
    await vi.waitFor(() => expect(isPayPending()).toBe(false));
    // No bill id is given, so the default 0 is sent along with style 2.
    await vm.gotoPay(2);
    expect(
      s.backend
        .log()
        .filter((r) => r.path === PAY)
        .map((r) => r.body),
    ).toEqual([
      { hotelId: '10086', payStyle: '1', billId: '1001' },
      { hotelId: '10086', payStyle: '2', billId: '0' },
    ]);
  });

  it('a bill list with a wrong type fails the load', async () => {
    s.backend.setFault({ path: LIST, kind: 'code', code: -9999, msg: 'x', times: 1 });
    const vm = new NeedPayViewModel(navigator());
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    // The model itself throws on a fractional amount: 1.5 is not a whole number of hundredths.
    expect(() => NeedPayModel.fromJson({ detailList: [{ leftPayAmount: 1.5 }] })).toThrow();
  });
});

describe('NeedPayDetailViewModel', () => {
  it("posts the bill id and shows what is left with the answer's symbol only", async () => {
    const vm = new NeedPayDetailViewModel(1003);
    await vm.initData();
    expect(s.backend.log()[0]).toMatchObject({ path: DETAIL, body: { hotelId: '10086', id: '1003' } });
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.batchList.length).toBeGreaterThan(0);
    // The session's hotel has HK$, so a leading ¥ can only come from the answer.
    expect(vm.leftPayText.startsWith('¥')).toBe(true);
  });

  it('nine rows: period, cycle, description with its lines, and a negative amount to pay', () => {
    const vm = new NeedPayDetailViewModel(1);
    // The last row is the new amount less the verified one: 10000 - 22345 = -12345, shown as
    // -123.45. The other amounts are left out and become 0.00.
    const item = NeedPayBillDetail.fromJson({
      costItemGroupName: '品牌服务',
      batchPeriodStart: '2026-11-01',
      batchPeriodEnd: '2026-11-30',
      cycleType: 1,
      costItemGroupDescription: '按月',
      chargeDetailList: [{ name: '房晚数', value: '1,236' }],
      symbol: '¥',
      originPayAmount: 10000,
      newPayAmount: 10000,
      verifyAmount: 22345,
    });
    const card = vm.getShowWidget(item);
    expect(card.formTitle).toBe('品牌服务');
    expect(rowTexts(card.formModelList)).toEqual([
      ['计费周期', '2026-11-01至2026-11-30'],
      ['收费周期', '按月收费'],
      ['费用说明', '按月'],
      ['计费金额', '¥100.00'],
      ['调整金额', '¥0.00'],
      ['抵扣金额', '¥0.00'],
      ['减免金额', '¥0.00'],
      ['现金缴纳', '¥0.00'],
      ['待缴金额', '¥-123.45'],
    ]);
    expect(card.formModelList[2].explainData).toEqual([{ name: '房晚数', value: '1,236' }]);
  });

  // These cycle types have no text of their own. With the dates missing as well, the period row
  // holds just the joining word, and missing charge lines give an empty list instead of undefined.
  it.each([7, 8, 0, undefined])('cycle %s shows "-"', (cycleType) => {
    const rows = new NeedPayDetailViewModel(1).getDetailSubWidget(NeedPayBillDetail.fromJson({ cycleType }));
    expect(rowTexts(rows)[1]).toEqual(['收费周期', '-']);
    expect(rowTexts(rows)[0]).toEqual(['计费周期', '至']);
    expect(rows[2].explainData).toEqual([]);
  });

  it('"all_pay" pays this bill with payStyle 1', async () => {
    const vm = new NeedPayDetailViewModel(1003);
    await vm.initData();
    // The payment is awaited, so its request is already in the log on the next line.
    await vm.gotoPay();
    expect(s.backend.log().find((r) => r.path === PAY)?.body).toEqual({ hotelId: '10086', payStyle: '1', billId: '1003' });
  });
});
