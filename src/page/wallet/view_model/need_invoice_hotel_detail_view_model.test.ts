/*
 * Checks how the invoiceable accounts of one company are loaded and how taps on them turn into
 * ids, a count and money sums. The selection cases replace the repository call with fixed rows but
 * still load through `initData`, so the rows enter the view model the way a real answer does. The
 * loading cases send requests to the demo back end and read its log and the resulting view state.
 * The selection checks share a snapshot of six derived values, which shows a wrong side effect on
 * a value that the tap was not about.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setInvoiceDemoState } from '../../../../dev/backend/routes/invoice_routes';
import { InformationResult } from '@/model/wallet/information_result';
import { NeedInvoiceHotelDetailModel } from '@/model/wallet/need_invoice_hotel_detail_model';
import { ViewState } from '@/provider/view_state';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { NeedInvoiceHotelDetailViewModel } from './need_invoice_hotel_detail_view_model';

const PATH = '/api/app/settle/wallet/invoice/in_invoice/invoice_detail/list.json';
beforeAll(() => initI18n('zh_CN'));
/**
 * The hotel id is stored as a number, while the requests below are expected to carry it as the
 * text '10086'.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSISYSTEM: 'vexa' });

const rows = (...specs: object[]) => specs.map((j) => NeedInvoiceHotelDetailModel.fromJson(j));
/**
 * A function, not a constant: selecting writes `selected` on the rows, so each test needs fresh
 * ones. Row 12 has no frozen amount and row 13 no invoice amount; both count as 0, giving 100 +
 * 250 = 350 and 10 + 30 = 40 for the full choice.
 */
const THREE = () => rows({ id: 11, invoiceAmount: 100, freezeAmount: 10 }, { id: 12, invoiceAmount: 250 }, { id: 13, freezeAmount: 30 });

async function withRows(list: NeedInvoiceHotelDetailModel[]) {
  vi.spyOn(ServiceRepository, 'getNeedInvoiceHotelDetailList').mockResolvedValue(list);
  const vm = new NeedInvoiceHotelDetailViewModel(new InformationResult({ company: 'XCLY' }));
  await vm.initData();
  return vm;
}

/**
 * Reads the getters at the moment of the call and turns both decimals into plain numbers, so that
 * `toEqual` compares values and not decimal objects.
 */
const state = (vm: NeedInvoiceHotelDetailViewModel) => ({
  selectNum: vm.selectNum,
  allSelect: vm.allSelect,
  count: vm.count,
  ids: vm.ids,
  totalMoney: vm.totalMoney.toNumber(),
  totalThawMoney: vm.totalThawMoney.toNumber(),
});

describe('account selection', () => {
  it('walks the taps of three accounts', async () => {
    const vm = await withRows(THREE());
    const [r11, , r13] = vm.invoiceList;
    const r12 = vm.invoiceList[1];
    // The steps run on one view model, so their order matters: each expected state builds on the
    // one before. With 12 and 13 marked, 'all again' marks the rest instead of flipping each row;
    // the next press finds everything marked and clears it.
    const steps: [string, () => void, ReturnType<typeof state>][] = [
      [
        'tap 12',
        () => vm.updateSingleSelect(r12),
        { selectNum: 1, allSelect: false, count: 1, ids: '12,', totalMoney: 250, totalThawMoney: 0 },
      ],
      [
        'all',
        () => vm.updateAllSelect(),
        { selectNum: 3, allSelect: true, count: 3, ids: '11,12,13,', totalMoney: 350, totalThawMoney: 40 },
      ],
      [
        'tap 11',
        () => vm.updateSingleSelect(r11),
        { selectNum: 2, allSelect: false, count: 2, ids: '12,13,', totalMoney: 250, totalThawMoney: 30 },
      ],
      [
        'all again',
        () => vm.updateAllSelect(),
        { selectNum: 3, allSelect: true, count: 3, ids: '11,12,13,', totalMoney: 350, totalThawMoney: 40 },
      ],
      [
        'all once more',
        () => vm.updateAllSelect(),
        { selectNum: 0, allSelect: false, count: 0, ids: '', totalMoney: 0, totalThawMoney: 0 },
      ],
      [
        'tap 13',
        () => vm.updateSingleSelect(r13),
        { selectNum: 1, allSelect: false, count: 1, ids: '13,', totalMoney: 0, totalThawMoney: 30 },
      ],
    ];
    for (const [label, tap, want] of steps) {
      tap();
      // The label sits on both sides only so that a failure names the step it happened in.
      expect({ label, ...state(vm) }).toEqual({ label, ...want });
    }
  });

  // The numbers are list positions: [1, 0] taps id 7 first and then id 5. The ids still come out
  // as '5,7,', in list order and with a comma after the last one.
  it.each([
    ['7 then 5', [1, 0]],
    ['5 then 7', [0, 1]],
  ])('ids follow the list, not the taps (%s)', async (_label, order) => {
    const vm = await withRows(rows({ id: 5 }, { id: 7 }));
    for (const i of order) vm.updateSingleSelect(vm.invoiceList[i]);
    expect(vm.ids).toBe('5,7,');
    expect(vm.allSelect).toBe(true);
  });

  it('all-select after marking every row one by one unmarks them all', async () => {
    const vm = await withRows(THREE());
    // Marking by single taps has to raise the same all-select mark as the button does; otherwise
    // the next press would mark the rows again instead of clearing them.
    for (const r of vm.invoiceList) vm.updateSingleSelect(r);
    expect(vm.allSelect).toBe(true);
    vm.updateAllSelect();
    expect(state(vm)).toMatchObject({ allSelect: false, count: 0, ids: '' });
    expect(vm.invoiceList.every((r) => !r.selected)).toBe(true);
  });

  it('one row: a tap sets the all-select mark, a second clears it', async () => {
    const vm = await withRows(rows({ id: 1, invoiceAmount: 5 }));
    vm.updateSingleSelect(vm.invoiceList[0]);
    expect(vm.allSelect).toBe(true);
    vm.updateSingleSelect(vm.invoiceList[0]);
    expect(vm.allSelect).toBe(false);
  });

  it('a row without id is never marked, by a tap or by all-select', async () => {
    const vm = await withRows(rows({ id: 1, invoiceAmount: 5 }, { invoiceAmount: 7 }));
    vm.updateSingleSelect(vm.invoiceList[1]);
    expect(state(vm)).toMatchObject({ count: 0, ids: '', selectNum: 0 });
    vm.updateSingleSelect(vm.invoiceList[0]);
    // One of two rows is marked, yet all-select is true: a row without id does not count among
    // those that can be chosen.
    expect(state(vm)).toMatchObject({ count: 1, ids: '1,', allSelect: true });
    // The first press clears the choice, because row 1 already made it complete; the second marks
    // it again. The total is then 5 and not 12, as the row without id stays out of the sums too.
    vm.updateAllSelect();
    vm.updateAllSelect();
    expect(vm.invoiceList[1].selected).toBe(false);
    expect(state(vm)).toMatchObject({ count: 1, ids: '1,', totalMoney: 5 });
  });

  it('hands over the company record itself with the current choice', async () => {
    const vm = await withRows(THREE());
    vm.updateSingleSelect(vm.invoiceList[0]);
    const args = vm.selectionArgs();
    // `toBe` compares identity, so a copy with equal fields would fail here.
    expect(args.informationResult).toBe(vm.informationResult);
    // The sums are handed over as digit strings, here '100' and '10', while the count stays a
    // number.
    expect(args).toMatchObject({ totalMoney: '100', ids: '11,', totalThawMoney: '10', count: 1 });
  });

  it('builds the invoice head from the company', () => {
    const vm = new NeedInvoiceHotelDetailViewModel(
      InformationResult.fromJson({
        companyName: '甲公司',
        taxpayerNumber: 'T1',
        bankName: 'B',
        electronicEmail: 'x@y',
        postCode: '2',
        linkmanTelephone: '13',
      }),
    );
    const head = vm.headInfo().toJson();
    // The company name fills both the subject and the invoice head. The e-mail given above comes
    // out as null because `headInfo` does not pass it on, and neither does it pass an id.
    expect(head).toMatchObject({
      subjectName: '甲公司',
      invoiceHead: '甲公司',
      taxpayerNumber: 'T1',
      bankName: 'B',
      postCode: '2',
      linkmanTelephone: '13',
      electronicEmail: null,
      id: null,
    });
  });
});

describe('loading the accounts', () => {
  it('asks for the stored hotel, the company and status 1; an answer clears the choice', async () => {
    const vm = new NeedInvoiceHotelDetailViewModel(new InformationResult({ company: 'MTJD' }));
    await vm.initData();
    // The view model passes status as the number 1; the logged body holds text for all three
    // values.
    expect(s.backend.log()[0]).toMatchObject({ path: PATH, body: { hotelId: '10086', company: 'MTJD', status: '1' } });
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.invoiceList).toHaveLength(4);
    // Marks the rows before loading again, so the checks below prove that the second answer
    // cleared the choice and not that it was empty from the start.
    vm.updateAllSelect();
    await vm.initData();
    expect(state(vm)).toEqual({ selectNum: 0, allSelect: false, count: 0, ids: '', totalMoney: 0, totalThawMoney: 0 });
    expect(vm.invoiceList.every((r) => !r.selected)).toBe(true);
  });

  it('a company without accounts shows the empty view', async () => {
    const vm = new NeedInvoiceHotelDetailViewModel(new InformationResult({ company: 'NONE' }));
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.empty);
  });

  it('a company record without code sends an empty company', async () => {
    const vm = new NeedInvoiceHotelDetailViewModel(new InformationResult());
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    // An absent company leaves the view model as null and arrives as an empty string; the key
    // itself is still sent.
    expect(s.backend.log()[0].body).toEqual({ hotelId: '10086', company: '', status: '1' });
  });

  it.each([
    ['a field of the wrong type', () => setInvoiceDemoState(s.backend.state, 'wrongType')],
    ['a `data` that is not a list', () => s.backend.setFault({ path: PATH, kind: 'notobject', times: 1 })],
    ['a server error', () => s.backend.setFault({ path: PATH, kind: 'code', code: -9999, times: 1 })],
  ])('%s shows the error view', async (_label, arrange) => {
    // The fault has to be in place before `initData` sends the request. The two set through
    // `setFault` are limited to one use.
    arrange();
    const vm = new NeedInvoiceHotelDetailViewModel(new InformationResult({ company: 'XCLY' }));
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
  });

  it('an older answer arriving last is dropped', async () => {
    // Two faults wait on the same path: the first holds an answer back for 300 ms, the second
    // fails at once. The second load therefore finishes while the first is still under way.
    s.backend.setFault({ path: PATH, times: 1, kind: 'delay', delayMs: 300 });
    s.backend.setFault({ path: PATH, times: 1, kind: 'code', code: -9999 });
    const vm = new NeedInvoiceHotelDetailViewModel(new InformationResult({ company: 'XCLY' }));
    const first = vm.initData();
    // The first request takes the held-back answer only when it reaches the back end first.
    await vi.waitFor(() => expect(s.backend.log()).toHaveLength(1));
    await vm.initData();
    // Only after the late answer has arrived do the checks mean anything: had it been applied, the
    // view would be complete and the list filled.
    await first;
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.invoiceList).toEqual([]);
  });
});
