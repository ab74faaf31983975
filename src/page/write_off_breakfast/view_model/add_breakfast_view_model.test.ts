/*
 * Runs the breakfast view model against a demo back end and checks its state, its toasts and the
 * requests it sends. Most cases load a form through `loaded`, then call the handlers the page's
 * rows would call, in the order a user would. Faults and modes set on the back end produce
 * failures, late answers and other settings. Amounts are in hundredths throughout, while typed and
 * displayed prices are in whole units.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DictModel } from '@/model/form_model/dict_model';
import type { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { AddBreakfastViewModel } from './add_breakfast_view_model';

const SETTLE = 'api/app/order/breakfast/settle_type/query.json';
const ITEMS = 'api/app/order/local/payment/pay_item_list.json';
const ADD = 'api/app/order/local/payment/add_new.json';
const SETTINGS = 'api/app/setting/hotel/get_all_setting.json';

beforeAll(async () => {
  await initI18n('zh_CN');
});

const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, timeZone: 8, symbol: '¥' }), BUSISYSTEM: 'vexa' });
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});
/**
 * Collects the text of the toasts shown so far in a test, so later checks either compare the whole
 * list or look at its last entry.
 */
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);
const byPath = (path: string) => s.backend.log().filter((r) => r.path === path);

async function loaded(mode?: string) {
  // The mode has to be in place before `initData`, because the answers to that load depend on it.
  if (mode) s.backend.state.addBreakfastMode = mode;
  const vm = new AddBreakfastViewModel();
  await vm.initData();
  return vm;
}

/** The guest option of that position (see the demo back end's stays). */
const guest = (vm: AddBreakfastViewModel, i: number) => vm.customerOptions[i];
/**
 * Makes an option that is not taken from a loaded list, for handlers that can be driven by the
 * code alone.
 */
const opt = (code: string) => new DictModel({ dictCode: code, dictInfo: code });

function priceRow(vm: AddBreakfastViewModel): FormInputWidgetModel {
  // The price row is found by position, fifth in the breakfast card. Adding or moving a row there
  // breaks this helper and the index checks on the rows.
  return vm.getBreakfastInfoFormWidget().formModelList[4] as FormInputWidgetModel;
}

describe('start load', () => {
  it('loads the five answers at once and fills the form', async () => {
    const vm = await loaded();
    expect(vm.viewState).toBe(ViewState.complete);
    // The paths are sorted before comparing, since requests sent together have no order worth
    // relying on.
    expect(
      s.backend
        .log()
        .map((r) => r.path)
        .sort(),
    ).toEqual([
      'api/app/order/breakfast/customer/list.json',
      'api/app/order/local/payment/pay_way_list.json',
      'api/app/setting/hotel/get_all_setting.json',
      'api/app/sys/hotel/price_limit/get.json',
      'setting/fi/consumption_subject/breakfast.json',
    ]);
    expect(byPath(SETTINGS)[0].query).toMatchObject({ hotelId: '10086', dataType: '1', fsTypes: '1', businessTypes: '1' });
    // The first two guests share room 8808, so a room name is not enough to tell options apart.
    // The last label starts with the dash because nothing stands before it.
    expect(vm.customerOptions.map((o) => o.dictInfo)).toEqual(['8808-王伟', '8808-李芳', '8101-张敏', '8206-刘洋', '8315-陈静', '-杨洋']);
    expect(vm.getBasicInfoFormWidget().formModelList.map((r) => r.data)).toEqual([['餐饮部'], ['600102-自助早餐'], ['6001-餐饮收入-早餐']]);
    expect(vm.unitPriceText).toBe('38.0');
    expect(vm.unitPrice.toNumber()).toBe(3800);
    // 03:30 hotel time on the 21st still belongs to the 20th.
    expect(vm.businessDate).toBe('2026-12-20');
    expect(vm.priceLimit?.max).toBe(8800);
  });

  it.each([
    [
      'a failed request',
      () => s.backend.setFault({ path: 'api/app/order/local/payment/pay_way_list.json', kind: 'code', code: -9999, times: 1 }),
    ],
    ['settings without businessSetting', () => s.backend.setFault({ path: SETTINGS, kind: 'notobject', times: 1 })],
  ])('%s shows the error view; a retry loads again', async (_label, arrange) => {
    arrange();
    // The fault applies once, so this load fails and the second `initData` on the same view model
    // gets normal answers.
    const vm = await loaded();
    expect(vm.viewState).toBe(ViewState.error);
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.complete);
  });

  it('a hotel record without an id: the error view, and none of the five requests', async () => {
    // Replaces the stored hotel before the view model is built. The empty log below shows that the
    // missing id stops the load before a request goes out.
    localStorage.setItem('HOTEL', JSON.stringify({ timeZone: 8, symbol: '¥' }));
    const vm = await loaded();
    expect(vm.viewState).toBe(ViewState.error);
    expect(s.backend.log()).toEqual([]);
  });

  it.each([
    ['noSetting', '', 0, 0, 0],
    ['flagsZero', '38.0', 3800, 1, 1],
    ['noFlags', '38.0', 3800, 0, 0],
  ])('package setting %s: price %j, read-only price %i / switch %i', async (mode, text, price, priceLocked, switchLocked) => {
    // Two modes give the same price of 38.0 but differ in locking: `flagsZero` makes both the
    // price and the switch read-only, `noFlags` neither. `noSetting` leaves the price text empty
    // and its value 0.
    const vm = await loaded(mode);
    expect(vm.unitPriceText).toBe(text);
    expect(vm.unitPrice.toNumber()).toBe(price);
    const rows = vm.getBreakfastInfoFormWidget().formModelList as unknown as { isUserInteractionDisabled: number }[];
    expect([rows[4].isUserInteractionDisabled, rows[3].isUserInteractionDisabled]).toEqual([priceLocked, switchLocked]);
  });
});

describe('row handlers', () => {
  it('a guest brings its dinner dates and settle types; each option selects its own guest', async () => {
    const vm = await loaded();
    await vm.onGuestChosen(guest(vm, 1));
    expect(vm.selectedCustomer?.customerName).toBe('李芳');
    expect(byPath(SETTLE).map((r) => r.body)).toEqual([{ hotelId: '10086', orderRoomId: '7201' }]);
    expect(vm.dateOptions.map((d) => d.dictCode)).toEqual(['2026-12-20', '2026-12-21', '2026-12-22', '2026-12-23']);
    // With four dates on offer none is chosen in advance. The stay with a single date, tested
    // next, is chosen at once.
    expect(vm.chosenDates).toEqual([]);
    expect(vm.settleTypeOptions.map((o) => [o.dictCode, o.dictInfo])).toEqual([
      ['1', '自付'],
      ['2', '挂账'],
      ['3', '团队'],
    ]);
    await vm.onGuestChosen(guest(vm, 5));
    expect(vm.selectedCustomer?.customerName).toBe('杨洋');
  });

  it('a stay ending on the business date offers that day, already chosen', async () => {
    const vm = await loaded();
    await vm.onGuestChosen(guest(vm, 3));
    expect(vm.chosenDates.map((d) => d.dictCode)).toEqual(['2026-12-20']);
  });

  it('a sole accounts-receivable type is chosen as by a tap; a new guest drops the former choices', async () => {
    const vm = await loaded();
    await vm.onGuestChosen(guest(vm, 0));
    vm.onSettleTypeChosen(vm.settleTypeOptions[1]);
    // Settle type "2" fills in the guest's own pay way and item and locks the billing rows, so no
    // pay way has to be picked by hand.
    expect([vm.isBillingLocked, vm.payWayOption?.dictCode, vm.payItemOption?.dictCode]).toEqual([true, 'AR', 'AR01']);
    await vm.onGuestChosen(guest(vm, 2));
    expect(vm.settleTypeOption?.dictCode).toBe('2');
    // The new guest's sole type "2" is chosen automatically, yet this guest has no
    // accounts-receivable pay way. The former AR and AR01 must not survive the change.
    expect([vm.isBillingLocked, vm.payWayOption, vm.payItemOption, vm.arPayWayOption]).toEqual([true, undefined, undefined, undefined]);
  });

  it('settle type "3" ends the payment now; other types unlock and clear the billing', async () => {
    const vm = await loaded();
    await vm.onGuestChosen(guest(vm, 0));
    // Set directly to skip the checks in `onNeedPaySwitched`. Type "2" then comes before "3", so
    // that there is a lock and a pay way for "3" to clear.
    vm.needPay = true;
    vm.onSettleTypeChosen(opt('2'));
    vm.onSettleTypeChosen(opt('3'));
    expect([vm.needPay, vm.isBillingLocked, vm.payWayOption]).toEqual([false, false, undefined]);
    await vm.onPayWayChosen(vm.payWayOptions[1]);
    vm.onSettleTypeChosen(opt('1'));
    expect([vm.isBillingLocked, vm.payWayOption, vm.payItemOption]).toEqual([false, undefined, undefined]);
  });

  it('an answer for a guest chosen before is dropped', async () => {
    const vm = await loaded();
    // Holds back the first settle-type answer once. The wait for its request ensures that it, and
    // not the second guest's, uses up the delay.
    s.backend.setFault({ path: SETTLE, kind: 'delay', delayMs: 120, times: 1 });
    const before = byPath(SETTLE).length;
    const first = vm.onGuestChosen(guest(vm, 0));
    // The second guest is chosen while the first one's answer is held back.
    await vi.waitFor(() => expect(byPath(SETTLE)).toHaveLength(before + 1));
    await vm.onGuestChosen(guest(vm, 3));
    // Awaited last, so the late answer has had its chance to overwrite the second guest's data.
    // Had it been applied, guest 0's three settle types would replace the single "1".
    await first;
    expect(vm.selectedCustomer?.customerName).toBe('刘洋');
    expect(vm.settleTypeOptions.map((o) => o.dictCode)).toEqual(['1']);
    expect(vm.arPayWayOption).toBeUndefined();
  });

  it('a failed settle-type answer says so and keeps the guest', async () => {
    const vm = await loaded();
    s.backend.setFault({ path: SETTLE, kind: 'code', code: 1001, msg: '未找到在住订单', times: 1 });
    await vm.onGuestChosen(guest(vm, 0));
    // The guest is kept although the settle types failed, and the server's message is what the
    // user sees.
    expect(vm.selectedCustomer?.customerName).toBe('王伟');
    expect(toasts()).toEqual(['未找到在住订单']);
  });

  it('a pay way brings its items; a sole item is chosen; a stale answer is dropped', async () => {
    const vm = await loaded();
    await vm.onPayWayChosen(vm.payWayOptions[0]);
    expect(byPath(ITEMS).map((r) => r.body)).toEqual([{ hotelId: '10086', payWayCode: 'CASH' }]);
    expect(vm.payItemOption?.dictCode).toBe('CASH01');
    s.backend.setFault({ path: ITEMS, kind: 'delay', delayMs: 120, times: 1 });
    const slow = vm.onPayWayChosen(vm.payWayOptions[2]);
    // The slow request must be on its way before the next pay way is chosen, otherwise the
    // one-time delay would hit the wrong call.
    await vi.waitFor(() => expect(byPath(ITEMS)).toHaveLength(2));
    await vm.onPayWayChosen(vm.payWayOptions[1]);
    await slow;
    expect(vm.payItemOptions.map((o) => o.dictCode)).toEqual(['BANK01', 'BANK02', 'BANK03']);
  });

  it('warns about a price above the limit at each keystroke and on leaving; without a limit never', async () => {
    const vm = await loaded();
    const row = priceRow(vm);
    // The limit is 8800. "8" gives 800 and "88" gives exactly 8800, neither of which warns; "88.5"
    // gives 8850 and does. Leaving the field repeats the warning, hence two toasts.
    for (const text of ['8', '88', '88.5']) {
      row.data = text;
      vm.onPriceTyped(row);
    }
    vm.onPriceLeft(row);
    expect(toasts()).toEqual(['早餐单价超出限价¥88.00', '早餐单价超出限价¥88.00']);
    expect(vm.unitPrice.toNumber()).toBe(8850);

    const free = await loaded('noPriceLimit');
    const freeRow = priceRow(free);
    freeRow.data = '999';
    free.onPriceTyped(freeRow);
    // Still the two toasts from before: without a limit, 999 adds none.
    expect(toasts()).toHaveLength(2);
    freeRow.data = '';
    free.onPriceLeft(freeRow);
    // An emptied field stays empty and counts as 0, without falling back to the setting's price.
    expect([free.unitPriceText, free.unitPrice.toNumber()]).toEqual(['', 0]);
  });

  it('need-pay turns on only with a complete breakfast card, never for team pay', async () => {
    const vm = await loaded();
    // Builds the rows before the switch is used, as rendering the page does. The same call is
    // repeated below after the choices change.
    vm.getBreakfastInfoFormWidget();
    vm.onNeedPaySwitched(true);
    expect([vm.needPay, toasts()]).toEqual([false, ['请选择添加早餐的房间号']]);
    await vm.onGuestChosen(guest(vm, 0));
    vm.onDatesChosen(vm.dateOptions.slice(0, 2));
    vm.onCopiesChosen(vm.copiesOptions[1]);
    vm.onSettleTypeChosen(vm.settleTypeOptions[2]);
    vm.getBreakfastInfoFormWidget();
    vm.onNeedPaySwitched(true);
    // The card is complete by now, so the refusal comes from settle type "3" alone. Changing to
    // "1" afterwards lets the switch turn on.
    expect([vm.needPay, toasts().at(-1)]).toEqual([false, '团队结算无需收款']);
    vm.onSettleTypeChosen(vm.settleTypeOptions[0]);
    vm.getBreakfastInfoFormWidget();
    vm.onNeedPaySwitched(true);
    expect(vm.needPay).toBe(true);
  });

  // The total is copies × price × dates: 2 × 1500 × 3 = 9000, shown as ¥90.00. Not charged gives 0
  // whatever the other values are.
  it.each([
    [2, 1500, 3, true, 9000, '¥90.00'],
    [2, 1500, 3, false, 0, '¥0.00'],
    [1, 1550, 2, true, 3100, '¥31.00'],
    [3, 1333, 1, true, 3999, '¥39.99'],
  ])('%i copies at %i for %i dates, charged %s: %i', async (copies, price, dates, charged, total, text) => {
    const vm = await loaded();
    vm.onCopiesChosen(vm.copiesOptions[copies - 1]);
    const row = priceRow(vm);
    // Goes through the typed text as a user would, so 1333 is entered as "13.33" and has to come
    // back as 1333 for the total of 3999.
    row.data = String(price / 100);
    vm.onPriceTyped(row);
    // Placeholder dates assigned directly, since the total depends on how many there are and no
    // guest is needed.
    vm.chosenDates = Array.from({ length: dates }, (_, i) => opt(`d${i}`));
    vm.isCharged = charged;
    expect(vm.getTotalPrice()).toBe(total);
    expect(vm.getTotalPriceStr()).toBe(text);
  });
});

describe('submission', () => {
  const close = () => vi.fn();

  /** Guest 8808 (王伟), its first two dates, 2 copies a day. */
  async function filled() {
    const vm = await loaded();
    await vm.onGuestChosen(guest(vm, 0));
    vm.onDatesChosen(vm.dateOptions.slice(0, 2));
    vm.onCopiesChosen(vm.copiesOptions[1]);
    return vm;
  }

  it('checks the breakfast card first, in row order', async () => {
    const vm = await loaded();
    // Each submit stops at the first missing value, and the next step fills just that one. The
    // four toasts thus give the order of checks: guest, dates, copies, settle type.
    await vm.submit(close());
    await vm.onGuestChosen(guest(vm, 0));
    await vm.submit(close());
    vm.onDatesChosen(vm.dateOptions.slice(0, 1));
    await vm.submit(close());
    vm.onCopiesChosen(vm.copiesOptions[0]);
    await vm.submit(close());
    expect(toasts()).toEqual(['请选择添加早餐的房间号', '请选择用餐日期', '请选择每日早餐份数', '请选择消费结算方式']);
    expect(byPath(ADD)).toEqual([]);
  });

  it('with need-pay, checks the billing card too; then sends the order once for a double tap', async () => {
    const vm = await filled();
    vm.onSettleTypeChosen(vm.settleTypeOptions[0]);
    vm.getBreakfastInfoFormWidget();
    vm.onNeedPaySwitched(true);
    await vm.submit(close());
    // The settle type is set, so the missing pay way is the next thing reported. That check
    // applies because need-pay is on.
    expect(toasts().at(-1)).toBe('请选择支付方式');
    await vm.onPayWayChosen(vm.payWayOptions[0]);
    const done = close();
    // Both calls start before either has finished, like a double tap. One request and one `done`
    // call show that the second is ignored while the first is running.
    await Promise.all([vm.submit(done), vm.submit(done)]);
    const [req, ...more] = byPath(ADD);
    expect(more).toEqual([]);
    // The logged body holds the numbers as strings. The total is 3800 × 2 copies × 2 dates =
    // 15200, and `received` is 1 because payment is taken now.
    expect(Object.entries(req.body)).toEqual([
      ['hotelId', '10086'],
      ['orderId', '6201'],
      ['orderRoomId', '7201'],
      ['paymentType', '1'],
      ['item', '7'],
      ['prepayFlag', '0'],
      ['source', '1'],
      ['received', '1'],
      ['totalPrice', '15200'],
      ['consumeCode2', '600102'],
      ['specialCode', '6001'],
      ['deptCode2', 'D0203'],
      [
        'payments',
        '[{"price":3800,"amount":2,"consumeId":0,"consumeType":7,"breakfastSource":"1","breakfastConsumeType":"2","dinnerDates":"2026-12-20,2026-12-21"}]',
      ],
      ['settleType', '1'],
      ['payWayCode2', 'CASH'],
      ['payWayCode3', 'CASH01'],
    ]);
    expect(done.mock.calls).toHaveLength(1);
    expect(done.mock.calls[0][0]).toMatchObject({ isNeedRefresh: 1, responseData: { code: 0 } });
    expect(toasts().at(-1)).toBe('早餐添加成功');
  });

  it("accounts receivable sends the guest's pay way and item; a typed price goes as a decimal number", async () => {
    const vm = await filled();
    vm.onSettleTypeChosen(vm.settleTypeOptions[1]);
    const row = priceRow(vm);
    row.data = '15.5';
    vm.onPriceTyped(row);
    await vm.submit(close());
    const body = byPath(ADD)[0].body;
    // Need-pay was never switched on, so `received` is 2, yet the pay way and item are sent
    // because type "2" supplies them. The total is 1550 × 2 × 2 = 6200.
    expect([body.received, body.totalPrice, body.settleType, body.payWayCode2, body.payWayCode3]).toEqual(['2', '6200', '2', 'AR', 'AR01']);
    expect(body.payments).toContain('"price":1550.0,');
  });

  it('a breakfast not charged takes no payment: received 2, no pay way, price and total 0', async () => {
    const vm = await filled();
    vm.onSettleTypeChosen(vm.settleTypeOptions[0]);
    vm.getBreakfastInfoFormWidget();
    vm.onNeedPaySwitched(true);
    await vm.onPayWayChosen(vm.payWayOptions[0]);
    // Switched after a pay way was chosen, to show that the earlier CASH choice is not sent. The
    // settle type still goes out, and `breakfastSource` becomes "3" with price 0.
    vm.onNotChargedSwitched(true);
    await vm.submit(close());
    const body = byPath(ADD)[0].body;
    expect([body.received, body.totalPrice, body.settleType, body.payWayCode2, body.payWayCode3]).toEqual([
      '2',
      '0',
      '1',
      undefined,
      undefined,
    ]);
    expect(body.payments).toContain('"price":0,"amount":2,"consumeId":0,"consumeType":7,"breakfastSource":"3"');
  });

  it('a refused order keeps every value and can be sent again', async () => {
    const vm = await filled();
    vm.onSettleTypeChosen(vm.settleTypeOptions[0]);
    s.backend.setFault({ path: ADD, kind: 'code', code: 1001, msg: '库存不足', times: 1 });
    const done = close();
    await vm.submit(done);
    expect([done.mock.calls.length, toasts().at(-1), vm.chosenDates.length, vm.copiesOption?.dictCode]).toEqual([0, '库存不足', 2, '2']);
    // Sent again without touching the form. It shows that a refusal also lifts the guard against
    // double submits; `done` is called for the accepted order alone.
    await vm.submit(done);
    expect(byPath(ADD)).toHaveLength(2);
    expect(done.mock.calls).toHaveLength(1);
  });
});
