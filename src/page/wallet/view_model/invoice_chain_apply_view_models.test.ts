/*
 * Exercises the bill-picking list and the application form that is sent for the picked bills. Most
 * selection cases feed small JSON bills through a spied repository call, while the load and upload
 * cases run against the demo backend session and read its request log. The first group checks that
 * count, total, ids and the all-select mark stay in step after ticks and reloads. The second
 * checks which fields are posted, what follows success or failure, and what is refused before
 * sending. The joined ids text, such as "1,3,", is the form in which upload receives the choice.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import type { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { JsonTypeError } from '@/model/json_readers';
import { InvoiceInfoResult } from '@/model/wallet/invoice_info_result';
import { NeedInvoiceModel } from '@/model/wallet/need_invoice_model';
import { ViewState } from '@/provider/view_state';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { InvoiceApplyViewModel } from './invoice_apply_view_model';
import { NeedInvoiceViewModel } from './need_invoice_view_model';

const BILLS = 'api/app/settle/wallet/invoice/out_invoice/detail_list.json';
const APPLY = 'api/app/settle/wallet/invoice/out_invoice/apply.json';
beforeAll(() => initI18n('zh_CN'));
/**
 * The numeric ids come back as strings in the request checks; groupHotelNo is posted as
 * businessNo, and symbol prefixes the money texts.
 */
const s = withDemoBackendSession({
  HOTEL: JSON.stringify({ id: 10086, groupId: 18, groupHotelNo: 'ZX0001', symbol: '¥' }),
  BUSISYSTEM: 'vexa',
});

// Toasts are checked through the spy, never drawn.
beforeEach(() => void vi.spyOn(ToastUtils, 'toast').mockResolvedValue());

/**
 * Replaces the repository call, so nothing reaches the demo backend, but still builds the bills
 * with fromJson, which keeps the real handling of missing fields. The load is awaited because the
 * cases index into invoiceList straight away.
 */
async function bills(json: object[]) {
  vi.spyOn(ServiceRepository, 'getNeedZqInvoice').mockResolvedValue(json.map((j) => NeedInvoiceModel.fromJson(j)));
  const vm = new NeedInvoiceViewModel(new InvoiceInfoResult());
  await vm.initData();
  return vm;
}
/**
 * Gathers the derived values so that a case compares them in one go; a change that updates the
 * count but forgets the total or the mark then fails. totalMoney is turned into a plain number for
 * the comparison.
 */
const pick = (vm: NeedInvoiceViewModel) => ({
  count: vm.count,
  totalMoney: vm.totalMoney.toNumber(),
  ids: vm.ids,
  allSelect: vm.allSelect,
});

describe('bills: selection', () => {
  // The third bill has no amount and adds 0: picking the first and third gives 100, picking all
  // three gives 300.
  const three = [{ id: 1, invoiceAmount: 100 }, { id: 2, invoiceAmount: 200 }, { id: 3 }];

  it.each([
    [
      'first and third',
      (vm: NeedInvoiceViewModel) => [vm.invoiceList[0], vm.invoiceList[2]].forEach((r) => vm.updateSingleSelect(r)),
      { count: 2, totalMoney: 100, ids: '1,3,', allSelect: false },
    ],
    [
      'all three one by one',
      (vm: NeedInvoiceViewModel) => vm.invoiceList.forEach((r) => vm.updateSingleSelect(r)),
      { count: 3, totalMoney: 300, ids: '1,2,3,', allSelect: true },
    ],
    [
      'all, then untick the second',
      (vm: NeedInvoiceViewModel) => {
        // The order matters: all-select first brings the total to 300, then unticking id 2 takes
        // off 200, leaves "1,3," and drops the all-select mark.
        vm.updateAllSelect();
        vm.updateSingleSelect(vm.invoiceList[1]);
      },
      { count: 2, totalMoney: 100, ids: '1,3,', allSelect: false },
    ],
    [
      'all-select on a fully selected list',
      (vm: NeedInvoiceViewModel) => {
        // Ticking the last open bill sets the all-select mark by itself, so the next
        // updateAllSelect works as a clear and not as a second select.
        vm.invoiceList.forEach((r) => vm.updateSingleSelect(r));
        vm.updateAllSelect();
      },
      { count: 0, totalMoney: 0, ids: '', allSelect: false },
    ],
  ])('%s', async (_label, taps, want) => {
    const vm = await bills(three);
    taps(vm);
    expect(pick(vm)).toEqual(want);
  });

  it('an empty list: the mark toggles, nothing is counted', async () => {
    const vm = await bills([]);
    expect(vm.viewState).toBe(ViewState.empty);
    // With no rows the mark still flips to true while count stays 0, so allSelect alone does not
    // prove that something is chosen.
    vm.updateAllSelect();
    expect(pick(vm)).toEqual({ count: 0, totalMoney: 0, ids: '', allSelect: true });
  });

  it('a bill without id cannot be chosen', async () => {
    const vm = await bills([{ invoiceAmount: 5 }, { id: 9, invoiceAmount: 1 }]);
    // Both ways of choosing skip the bill without id: the total is 1, not 6. The mark still
    // becomes true with one of two rows chosen, since it covers just the bills that can be chosen.
    vm.updateSingleSelect(vm.invoiceList[0]);
    vm.updateAllSelect();
    expect(pick(vm)).toEqual({ count: 1, totalMoney: 1, ids: '9,', allSelect: true });
  });

  it('loads with the hotel and its group, and a reload clears the marks', async () => {
    const vm = new NeedInvoiceViewModel(new InvoiceInfoResult());
    // The repository is not replaced here, so the request travels to the demo backend and its body
    // can be checked.
    await vm.initData();
    expect(s.backend.log()[0]).toMatchObject({ path: BILLS, body: { hotelId: '10086', groupId: '18' } });
    vm.updateAllSelect();
    // The second load has to reset the all-select mark as well as the rows; a mark left over would
    // disagree with a count of 0.
    await vm.initData();
    expect(pick(vm)).toEqual({ count: 0, totalMoney: 0, ids: '', allSelect: false });
  });

  it('a bill record writes its fourteen keys without the mark, and refuses a wrong type', () => {
    const m = NeedInvoiceModel.fromJson({ id: 1, billName: 'x' });
    // The mark is set first so that it would show up in the keys if toJson wrote it. Just two
    // fields were given, yet the absent ones are written too, and the array comparison fixes their
    // order.
    m.selected = true;
    expect(Object.keys(m.toJson())).toEqual([
      'billDate',
      'billId',
      'billName',
      'billNo',
      'billType',
      'createTime',
      'currency',
      'groupId',
      'hotelId',
      'id',
      'invoiceAmount',
      'status',
      'symbol',
      'updateTime',
    ]);
    // A text that is no number is refused with an error instead of being treated as a missing id.
    expect(() => NeedInvoiceModel.fromJson({ id: 'n/a' })).toThrow(JsonTypeError);
  });
});

describe('the application', () => {
  // The remark is the first row of the edit form. Repeated calls must reach the same stored value,
  // because the cases write through one call and upload or a later call reads it.
  const remark = (vm: InvoiceApplyViewModel) => vm.getEditWidget().formModelList[0] as FormInputWidgetModel;

  // Without a type the request falls back to "1", while a missing medium is sent as an empty text
  // and gets no default.
  it.each([
    ['type and medium', { invoiceType: 2, invoiceMedia: 2, invoiceHead: 'H' }, { invoiceType: '2', invoiceMedia: '2' }, '增值税专用发票'],
    ['neither', { invoiceHead: 'H' }, { invoiceType: '1', invoiceMedia: '' }, '增值税普通发票'],
  ])('an info result with %s', async (_label, info, sent, typeText) => {
    const vm = new InvoiceApplyViewModel();
    // This call comes before upload because it hands the model the info result whose type and
    // medium are posted. The amount is in hundredths: 123456 is shown as ¥1,234.56.
    const card = vm.getShowWidget(InvoiceInfoResult.fromJson(info), 123456);
    expect(card.formModelList.map((r) => r.data)).toEqual([['¥1,234.56'], ['H'], [typeText]]);
    remark(vm).data = '备注';
    const envelope = await vm.upload('95001,95003,');
    expect(envelope?.code).toBe(0);
    const [req] = s.backend.log().filter((r) => r.path === APPLY);
    // Comparing entries instead of the object makes the key order part of the check. The trailing
    // comma of the ids is sent unchanged.
    expect(Object.entries(req.body)).toEqual([
      ['hotelId', '10086'],
      ['businessNo', 'ZX0001'],
      ['ids', '95001,95003,'],
      ['invoiceType', sent.invoiceType],
      ['invoiceMedia', sent.invoiceMedia],
      ['remark', '备注'],
    ]);
  });

  it('success: toast, then the event; no remark sends an empty one', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    const events = vi.fn();
    // The bus is shared by the whole module, so the listener is removed at the end; otherwise it
    // would keep counting events fired by later cases.
    const off = eventBus.on(InvoiceSubmitResultEvent, events);
    const vm = new InvoiceApplyViewModel();
    vm.getShowWidget(new InvoiceInfoResult(), 0);
    await vm.upload('95002,');
    expect(toast).toHaveBeenCalledWith('申请发票提交成功');
    await vi.waitFor(() => expect(events).toHaveBeenCalledTimes(1));
    expect(s.backend.log()[0].body.remark).toBe('');
    off();
  });

  it('empty ids are refused before sending', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // The check comes before any request, which the empty log below confirms, and the caller gets
    // undefined instead of an envelope.
    expect(await new InvoiceApplyViewModel().upload('')).toBeUndefined();
    expect(toast).toHaveBeenCalledWith('请选择开票账户');
    expect(s.backend.log()).toEqual([]);
  });

  it('one application at a time; a failure keeps the remark', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // The fault answers one request and is then used up, so a second upload that slipped through
    // would be answered normally and appear in the log.
    s.backend.setFault({ path: APPLY, kind: 'code', code: 1, msg: '开票信息未审核', times: 1 });
    const vm = new InvoiceApplyViewModel();
    remark(vm).data = '保留';
    // Both calls start before the first is answered. The first ends undefined because the back end
    // refuses it, the second because an upload is already running; the single logged request tells
    // the two apart.
    const [a, b] = await Promise.all([vm.upload('95001,'), vm.upload('95001,')]);
    expect([a, b]).toEqual([undefined, undefined]);
    expect(s.backend.log().filter((r) => r.path === APPLY)).toHaveLength(1);
    expect(toast.mock.calls[0][0]).toBe('开票信息未审核');
    expect(remark(vm).data).toBe('保留');
  });

  it.each([
    [200, true],
    [201, false],
  ])('a remark of %s characters passes the check: %s', (n, ok) => {
    const row = remark(new InvoiceApplyViewModel());
    expect(row.maxLength).toBe(200);
    // Writing the data directly goes round the limit of an input field, so checkFun has to refuse
    // the 201st character itself.
    row.data = 'x'.repeat(n);
    expect(row.checkFun?.(row)).toBe(ok);
  });
});
