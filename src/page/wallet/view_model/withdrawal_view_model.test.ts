/*
 * Runs the withdrawal view models against a demo back end and checks what they send, toast and
 * push. One session setup supplies the hotel, its currency symbol and the business date for the
 * whole file; single tests then change the back end's wallet state or the stored hotel before they
 * load. Requests are read from the back end's log, navigation from a recording `push`, and toasts
 * from a spy installed before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { walletSlot } from '../../../../dev/backend/routes/wallet/wallet_state';
import { PayResultEvent } from '@/model/event/pay_result_event';
import { DictModel } from '@/model/form_model/dict_model';
import type { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { AWithdrawalPageViewModel, exceedsWithdrawable, withdrawAmountOf } from './a_withdrawal_page_viewmodel';
import { payStatusListOf, WithdrawalRecordListPageViewModel } from './withdrawal_record_list_page_viewmodel';
import { WithdrawalRecordListModel } from '@/model/wallet/withdrawal_record_list_model';
import { WithdrawableAmountPageViewModel } from './withdrawable_amount_page_viewmodel';

/**
 * These paths are compared with the log by equality, so the double slash is part of the
 * expectation.
 */
const WITHDRAW = 'api/app/settle/wallet//account/withdraw.json';
const PINGAN_WITHDRAW = 'ac/api/settle/account/withdraw.json';
const LIST = 'api/app/settle/wallet//account/withdraw_list.json';

// The expected labels and toasts are the zh_CN texts, so that language has to be loaded before any
// case runs.
beforeAll(async () => {
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2026-12-20', BUSISYSTEM: 'vexa' });
/**
 * The first argument of each toast call in call order. Comparing the whole list also shows that no
 * further toast came.
 */
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);

beforeEach(() => {
  // The stub resolves, so code that waits for a toast goes on.
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});

describe('the limit test and the amount sent', () => {
  // Decimal texts against limits in hundredths. 1.1, 4.35 and 8.7 are picked because floating
  // point misses them: 1.1 * 100 is 110.00000000000001, which would exceed 110, and 4.35 * 100 is
  // 434.99999999999994, which cut off would send 434. An undefined limit refuses 1.01, and an
  // empty text counts as 0.
  it.each([
    ['1.1', 110, false, 110],
    ['1.11', 110, true, 111],
    ['4.35', 1000, false, 435],
    ['8.7', 1000, false, 870],
    ['0', 0, false, 0],
    ['', 100, false, 0],
    ['1.10', 110, false, 110],
    ['1.01', undefined, true, 101],
  ])('%j against %s: exceeds %s, sends %s', (text, limit, exceeds, cents) => {
    expect(exceedsWithdrawable(text, limit)).toBe(exceeds);
    expect(withdrawAmountOf(text)).toBe(cents);
  });
});

describe('AWithdrawalPageViewModel', () => {
  // Gives a view model whose first load has ended. A test that needs another answer sets the back
  // end's state before calling this.
  async function loaded(isPingan = 0) {
    const vm = new AWithdrawalPageViewModel(isPingan);
    await vm.initData();
    return vm;
  }
  // The amount field is found by position: it has to stay the first row of the edit form.
  const amountRow = (vm: AWithdrawalPageViewModel) => vm.withdrawalEditModel.formModelList[0] as FormInputWidgetModel;
  // Setting `data` alone would not run the row's own check, so `checkFun` is called as well.
  const typeAmount = (vm: AWithdrawalPageViewModel, text: string) => {
    const row = amountRow(vm);
    row.data = text;
    row.checkFun?.(row);
  };

  it('main account: four balance rows and the exact application', async () => {
    const vm = await loaded();
    expect(vm.accountInformationModel.formModelList.map((r) => [r.name, (r.data as string[])[0]])).toEqual([
      ['钱包余额', '¥128,567.32'],
      ['发票冻结金额', '¥15,800.00'],
      ['账单冻结金额', '¥32,800.12'],
      ['可提现金额', '¥80,167.20'],
    ]);
    typeAmount(vm, '4.35');
    // Confirms the bank card; without this the button stops at a toast, as the 'not confirmed'
    // case below shows.
    vm.updateSingleSelect();
    const fired = vi.fn();
    // The listener is in place before the click, so that an event fired during the submission is
    // counted.
    const stop = eventBus.on(PayResultEvent, fired);
    const result = await vm.bottomButtonClick();
    stop();
    expect(result?.code).toBe(0);
    // The whole filtered list is compared, so a second submission would fail here too. 4.35 goes
    // out as the text '435'.
    expect(
      s.backend
        .log()
        .filter((r) => r.path === WITHDRAW)
        .map((r) => r.body),
    ).toEqual([{ hotelId: '10086', withdrawAmount: '435' }]);
    expect(toasts()).toContain('申请提现提交成功');
    await vi.waitFor(() => expect(fired).toHaveBeenCalledTimes(1));
  });

  // Each case is stopped by one check. The empty case is unconfirmed too, yet its toast asks for
  // the amount, which fixes the order: amount first, confirmation after. 80167.21 is one hundredth
  // above the limit.
  it.each([
    ['empty', '', false, '请输入提现金额'],
    ['0', '0', true, '请输入提现金额'],
    ['above the limit', '80167.21', true, '提现金额不能大于¥80,167.20'],
    ['not confirmed', '100', false, '请先确认提现银行卡信息'],
  ])('%s stops at its toast, nothing sent', async (_label, amount, agreed, toast) => {
    const vm = await loaded();
    typeAmount(vm, amount);
    if (agreed) vm.updateSingleSelect();
    // The load has already made its request, so the log is emptied to show that the click adds
    // none.
    s.backend.clearLog();
    expect(await vm.bottomButtonClick()).toBeUndefined();
    expect(toasts()).toEqual([toast]);
    expect(s.backend.log()).toEqual([]);
  });

  it('an amount equal to the limit passes', async () => {
    const vm = await loaded();
    // Exactly the loaded limit of ¥80,167.20: the limit itself is still allowed.
    typeAmount(vm, '80167.20');
    vm.updateSingleSelect();
    expect(vm.uploadCheck()).toBe(true);
  });

  it('the amount row refuses a third decimal, a second point and letters, keeping the text', async () => {
    const vm = await loaded();
    const [filter] = amountRow(vm).formatterList;
    // Hands the first formatter the text before and after an edit, with the cursor at the end of
    // each, and returns the text it lets stand. A refused edit gives back the old text.
    const edit = (before: string, after: string) =>
      filter.formatEditUpdate(
        { text: before, selectionStart: before.length, selectionEnd: before.length },
        { text: after, selectionStart: after.length, selectionEnd: after.length },
      ).text;
    // The last pair is the counter-check: '12.5' is a valid edit and comes through, so the filter
    // does not simply keep the old text.
    expect([edit('1.23', '1.234'), edit('1.2', '1.2.'), edit('12', '12a'), edit('12', '12.5')]).toEqual(['1.23', '1.2', '12', '12.5']);
    expect(amountRow(vm).maxLength).toBe(20);
  });

  it('second account: two rows, its own limit and a GET with its account id', async () => {
    const vm = await loaded(1);
    expect(vm.accountInformationModel.formModelList.map((r) => (r.data as string[])[0])).toEqual(['¥34,567.89', '¥21,000.50']);
    // One hundredth above this account's ¥21,000.50 but far below the main account's ¥80,167.20,
    // so a check against the wrong limit would let it pass.
    typeAmount(vm, '21000.51');
    vm.updateSingleSelect();
    expect(vm.uploadCheck()).toBe(false);
    // The confirmation given above still holds after the amount changes, so this click is sent,
    // with 8.7 as 870.
    typeAmount(vm, '8.7');
    await vm.bottomButtonClick();
    const [req] = s.backend.log().filter((r) => r.path === PINGAN_WITHDRAW);
    // Query values arrive as text. Further keys in the query are allowed, but these four must be
    // there.
    expect([req.method, req.query]).toEqual([
      'GET',
      expect.objectContaining({ hotelId: '10086', withdrawAmount: '870', isPingan: '1', accountId: '9001' }),
    ]);
  });

  it('second account without its id: "no_data" and nothing sent', async () => {
    // In this state the overview comes without the second account's keys, so the load yields no
    // account id.
    walletSlot(s.backend.state).overview = 'blocked';
    const vm = await loaded(1);
    // Sets a limit of ¥1,000.00 by hand, so that the amount of 1 passes the limit check and the
    // click gets as far as the missing account id.
    vm.model!.canWithdrawAmount = '100000';
    typeAmount(vm, '1');
    vm.updateSingleSelect();
    s.backend.clearLog();
    expect(await vm.bottomButtonClick()).toBeUndefined();
    expect(toasts()).toEqual(['暂无数据']);
    expect(s.backend.log()).toEqual([]);
  });

  it('without a stored hotel shows the error view with retry', async () => {
    // The session setup has stored a hotel, so it is removed before the load looks for it.
    await import('@/utils/sp_utils').then(({ SPUtils }) => SPUtils.remove(SPUtils.HOTEL));
    const vm = await loaded();
    expect(vm.viewState).toBe(ViewState.error);
  });
});

describe('WithdrawableAmountPageViewModel', () => {
  it.each([
    ['approved', 1],
    ['review', 0],
    ['none', 0],
  ] as const)('a card %s opens the application %s times', async (mode, opened) => {
    walletSlot(s.backend.state).cardMode = mode;
    const pushed: unknown[] = [];
    // This `push` resolves to undefined, which the view model takes as no application made, so the
    // amount is not loaded again.
    const vm = new WithdrawableAmountPageViewModel({ push: (name, args) => (pushed.push([name, args]), Promise.resolve(undefined)) });
    await vm.initData();
    // Called directly, past the menu gate that `withdraw` applies.
    await vm.getBankCardInformation();
    expect(pushed).toEqual(opened ? [['/AWithdrawalPage', { isPingan: 0 }]] : []);
    if (!opened) expect(toasts()).toEqual(['提现需使用审核通过的提现银行卡，请先添加或等待审核通过。']);
  });

  it('the summary opens the records filtered to its status', async () => {
    const pushed: unknown[][] = [];
    const vm = new WithdrawableAmountPageViewModel({ push: (name, args) => (pushed.push([name, args]), Promise.resolve(undefined)) });
    // The summary's status comes from the loaded model; without this load `dictCode` would be
    // undefined.
    await vm.initData();
    vm.openSummaryRecords();
    const [[name, args]] = pushed as [[string, { dictModel: DictModel; isPingan: number }]];
    expect([name, args.dictModel.dictCode, args.dictModel.dictInfo, args.isPingan]).toEqual([
      '/WithdrawalRecordListPage',
      '1',
      '审核中',
      0,
    ]);
  });
});

describe('WithdrawalRecordListPageViewModel', () => {
  it.each([
    ['no status', [], undefined],
    ['the code-less status', [new DictModel()], ''],
    ["the summary's status", [new DictModel({ dictCode: '1', dictInfo: '审核中' })], '1'],
    ['a code-less and a coded one', [new DictModel(), new DictModel({ dictCode: '3' })], '3'],
  ])('payStatusList for %s', (_label, chosen, sent) => {
    expect(payStatusListOf(chosen)).toBe(sent);
  });

  it('sends the range from the business date − 30, the status, and pages at 20', async () => {
    const vm = new WithdrawalRecordListPageViewModel(new DictModel(), 0);
    await vm.initData();
    // The range ends on the business date and starts 30 days earlier: 2026-12-20 gives 2026-11-20.
    // The status is sent as '' because the page was opened with a code-less one.
    expect(s.backend.log()[0].body).toEqual({
      pn: '1',
      ps: '20',
      hotelId: '10086',
      startDate: '2026-11-20',
      endDate: '2026-12-20',
      payStatusList: '',
    });
    expect(vm.list).toHaveLength(20);
    await vm.loadMore();
    expect(s.backend.log()[1].body.pn).toBe('2');
    // `confirmStatus` returns no promise, so the test waits until the third request shows up in
    // the log.
    vm.confirmStatus([new DictModel({ dictCode: '3', dictInfo: '提现成功' })]);
    await vi.waitFor(() => expect(s.backend.log()[2]?.body.payStatusList).toBe('3'));
    vm.confirmStatus([]);
    await vi.waitFor(() => expect(s.backend.log()[3]?.body).not.toHaveProperty('payStatusList'));
  });

  // A full page of 20 suggests that more may follow; a short one of 19 ends the list.
  it.each([
    [19, false],
    [20, true],
  ])('a first page of %s records offers more: %s', async (count, more) => {
    walletSlot(s.backend.state).withdrawCount = count;
    const vm = new WithdrawalRecordListPageViewModel(new DictModel(), 0);
    await vm.initData();
    expect(vm.list).toHaveLength(count);
    expect(vm.refreshController.hasMore).toBe(more);
  });

  it('second account: a GET with isPingan and two rows per card', async () => {
    const vm = new WithdrawalRecordListPageViewModel(new DictModel(), 1);
    await vm.initData();
    const [req] = s.backend.log();
    expect([req.method, req.path, req.query.isPingan]).toEqual(['GET', 'ac/api/settle/account/withdraw_list.json', '1']);
    const card = vm.getShowWidget(vm.list[0]);
    expect(card.formModelList.map((r) => r.name)).toEqual(['申请提现金额', '申请人']);
  });

  it('a main-account card: seven rows, the status colour, "-" for no applicant', () => {
    const vm = new WithdrawalRecordListPageViewModel(new DictModel(), 0);
    const row = (json: Record<string, unknown>) => vm.getShowWidget(WithdrawalRecordListModel.fromJson(json));
    const card = row({ payStatus: 5, payStatusName: '已驳回', withdrawAmount: 123456 });
    // The record has no `createTime`, hence the empty title. The colour belongs to status 5.
    expect([card.titleRightModel.color, card.formTitle, card.formModelList.length]).toEqual([0xff319b7f, '', 7]);
    // Index 5 is the requested amount and index 6 the applicant, so moving rows in
    // `getDetailSubWidget` breaks these two lines.
    expect((card.formModelList[5].data as string[])[0]).toBe('¥1,234.56');
    expect((card.formModelList[6].data as string[])[0]).toBe('-');
    // A card is built from the record alone and asks for no list.
    expect(s.backend.log().filter((r) => r.path === LIST)).toEqual([]);
  });
});
