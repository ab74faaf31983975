// Ids beyond 2^53 from the demo back end's answer to the request that carries them back, one road
// per feature family, each checked digit for digit in the back end's request log.
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { allDemoStates } from '../../dev/backend/demo_states/index';
import { invoiceDemo } from '../../dev/backend/routes/invoice_routes';
import { recordId, SOP_RECORDS } from '../../dev/backend/routes/sop/sop_seed';
import { readOperationSummaryDetailArgs } from '../config/route/report_route_args';
import { DailyTaskItemModel } from '../model/risk_control_manage/daily_task_item_model';
import { InformationResult } from '../model/wallet/information_result';
import { InvoiceInfoResult } from '../model/wallet/invoice_info_result';
import { UploadResultModel } from '../model/upload_result_model';
import { ToastUtils } from '../provider/toast_utils';
import { ViewState } from '../provider/view_state';
import { RiskBottomRepository } from '../repository/risk_control_manage/risk_bottom_repository';
import { withDemoBackendSession } from '../test_support/demo_backend_session';
import { initI18n } from '../utils/i18n';
import { setupScreenAdaptation } from '../utils/screen_utils';
import { detailArgsOf } from './crs/data_center/report_frame/report_detail_view_model';
import { OperationSummaryDetailPageViewModel } from './crs/data_center/view_model/operation_summary_detail_page_view_model';
import { ReportCode } from './crs/data_center/report_codes';
import { SearchHotelViewModel } from './crs/view_model/search_hotel_view_model';
import { RISK_MANAGE_PAGE_CODE } from './risk_control_manage/view_model/daily_task_item_rules';
import { RiskRoomReportViewModel } from './risk_control_manage/view_model/risk_room_report_view_model';
import { SopInspectionTaskViewModel } from './sop/view_model/sop_inspection_task_view_model';
import { ManagerStoresViewModel } from './store_manager_transfer/view_model/manager_stores_view_model';
import { ManagerTransferDetailViewModel } from './store_manager_transfer/view_model/manager_transfer_detail_view_model';
import { NeedInvoiceHotelDetailViewModel } from './wallet/view_model/need_invoice_hotel_detail_view_model';
import { NeedInvoiceViewModel } from './wallet/view_model/need_invoice_view_model';
import { NeedPayDetailViewModel } from './wallet/view_model/need_pay_detail_view_model';
import { NeedPayViewModel } from './wallet/view_model/need_pay_view_model';
import { walletMoneyText } from './wallet/view_model/wallet_money';
import { ZQWalletManageViewModel } from './wallet/view_model/zq_wallet_manage_view_model';
import { WriteOffBreakfastViewModel } from './write_off_breakfast/view_model/write_off_breakfast_view_model';
import { WriteOffCustomerPageViewModel } from './write_off_breakfast/view_model/write_off_customer_page_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});

/**
 * The hotel id 10086 is the one the risk road passes in its task, and the business date is one day
 * after that task's date. The roads read `s.backend` inside their functions, when the session is
 * running.
 */
const s = withDemoBackendSession({
  USER: JSON.stringify({ name: 'lina' }),
  HOTEL: JSON.stringify({ id: 10086, groupId: 18, symbol: '¥', typeVersion: 2 }),
  BUSISYSTEM: 'vexa',
  BUSINESS_DATE: '2026-12-20',
});

beforeEach(() => {
  // The stub keeps toasts off the real provider and records their texts; the tenure road below
  // checks one of them.
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
  s.host.answers.pushCash = () => null;
});

/** Puts the demo back end into one of its named states. */
function demoState(feature: string, name: string): void {
  // An unknown name throws, so a renamed demo state fails with its own name instead of letting the
  // road run on the default data.
  const def = allDemoStates.find((f) => f.feature === feature)?.states.find((d) => d.name === name);
  if (!def) throw new Error(`no demo state ${feature}/${name}`);
  def.apply({ state: s.backend.state, setFault: (f) => s.backend.setFault(f) });
}

/** The last request to `path`: its query and body in one map. */
function sent(path: string): Record<string, string> {
  // The last entry counts because a road may call the same path more than once, as the breakfast
  // cursor does. Paths are compared exactly, a leading slash included.
  const r = s.backend
    .log()
    .filter((e) => e.path === path)
    .at(-1);
  if (!r) throw new Error(`nothing sent to ${path}`);
  // A body field wins over a query field of the same name. A field that was not sent reads as
  // undefined and fails the comparison with the expected digits.
  return { ...r.query, ...r.body };
}

const navigator = () => ({ push: () => Promise.resolve(undefined) });

describe('64-bit ids keep their digits from the answer into the request', () => {
  // Each row holds a label, the road to travel and the digits expected at its end. The digits are
  // strings because a number cannot hold them: 9007199254740993 would become 9007199254740992.
  it.each<[string, () => Promise<string | undefined>, string]>([
    [
      'wallet: a bill opens its detail by its id',
      async () => {
        demoState('wallet', 'big_ids');
        const list = new NeedPayViewModel(navigator());
        await list.initData();
        // The id passes from the list's answer through the constructor into the detail request,
        // with no conversion by the test in between.
        const detail = new NeedPayDetailViewModel(list.billList[0].id!);
        await detail.initData();
        expect(detail.viewState).toBe(ViewState.complete);
        return sent('api/app/settle/wallet/account/debts/billDetailQuery.json').id;
      },
      '1790000000000000777',
    ],
    [
      'wallet: a bill is paid by its id',
      async () => {
        demoState('wallet', 'big_ids');
        const vm = new NeedPayViewModel(navigator());
        await vm.initData();
        // The second bill is taken on purpose of its digits: read as numbers, 1790000000000000777
        // and 1790000000000000778 both round to 1790000000000000768, and the two bills could no
        // longer be told apart.
        await vm.gotoPay(1, vm.billList[1].id);
        return sent('api/app/settle/wallet/account/bill/pay.json').billId;
      },
      '1790000000000000778',
    ],
    [
      'invoices: a company account of the hotel is chosen by its id',
      async () => {
        demoState('invoice', 'bigIds');
        // Read after the demo state is applied, so that the company belongs to the accounts the
        // back end will answer with.
        const company = invoiceDemo(s.backend.state).accounts[0].company as string;
        const vm = new NeedInvoiceHotelDetailViewModel(new InformationResult({ company }));
        await vm.initData();
        expect(vm.viewState).toBe(ViewState.complete);
        // The row is looked up by its full digits, so an id rounded while the answer was read
        // would not be found here.
        vm.updateSingleSelect(vm.invoiceList.find((r) => r.id === '1234567890123456789')!);
        // This road ends at the arguments built from the selection, not at a logged request. Each
        // chosen id is followed by a comma, hence the comma in the expected text.
        return vm.selectionArgs().ids;
      },
      '1234567890123456789,',
    ],
    [
      'invoices: a chain bill is chosen by its id',
      async () => {
        demoState('invoice', 'bigIds');
        const vm = new NeedInvoiceViewModel(new InvoiceInfoResult());
        await vm.initData();
        expect(vm.viewState).toBe(ViewState.complete);
        vm.updateSingleSelect(vm.invoiceList[0]);
        // The row carries a `billId` that differs from the id expected in `ids`; checking it shows
        // that the two have not been mixed up.
        expect(vm.invoiceList[0].billId).toBe('1790000000000000001');
        return vm.applyArgs().ids;
      },
      '1790000000000000777,',
    ],
    [
      "breakfast: the records' cursor is the last row's id",
      async () => {
        demoState('breakfast', 'big_ids');
        const vm = new WriteOffBreakfastViewModel();
        await vm.initData();
        // The first page must be loaded before this, since its last row supplies the cursor.
        // `sent` then picks the request of this second page.
        await vm.loadMore();
        return sent('api/app/order/breakfast/used_page.json').cursorId;
      },
      '9007199254740993',
    ],
    [
      'breakfast: a guest is written off by the id of his row',
      async () => {
        demoState('breakfast', 'big_ids');
        const vm = new WriteOffCustomerPageViewModel();
        await vm.getWriteOffCustomerData('8808');
        await vm.writeOff(vm.customerList[0], () => undefined);
        return sent('api/app/order/breakfast/verify.json').orderRoomCustomerId;
      },
      '1790000000000000777',
    ],
    [
      'hotel search: the detail asks for the hotel of the row',
      async () => {
        demoState('hotel_search', 'big_ids');
        const search = new SearchHotelViewModel();
        await search.initData();
        let pushed: unknown;
        // The stub keeps the route arguments and resolves at once. `dealJump` is not awaited, so
        // it has to push before it returns for the next step to see them.
        search.dealJump({ push: (_route: string, args?: unknown) => ((pushed = args), Promise.resolve(undefined)) }, search.list[0], {
          startDate: '2026-12-01',
          endDate: '2026-12-19',
          pageCode: ReportCode.operationSummary,
        });
        // The pushed arguments go through the route's own reader, so the id is also followed
        // across the change of page.
        const read = readOperationSummaryDetailArgs(pushed);
        const detail = new OperationSummaryDetailPageViewModel();
        await detail.initData(detailArgsOf(read.operationSummaryDataModel, read, read.fillterParams));
        return sent('api/app/crs/report/operation_summary/hotel.json').hotelId;
      },
      '9007199254740993',
    ],
    [
      'risk: a report is decided by its id',
      async () => {
        demoState('risk_control_manage', 'big_ids');
        const vm = new RiskRoomReportViewModel(new DailyTaskItemModel({ type: 3, hotelId: 10086, businessDate: 20261219, typeDesc: 'x' }));
        vm.getIsShowSelectAllState(RISK_MANAGE_PAGE_CODE);
        await vm.initData();
        vm.changeSelect(vm.list[0]);
        const repo = RiskBottomRepository.instance;
        // The repository is a shared instance: the selected ids have to be put on it before
        // `gotoComment` sends them.
        repo.detailIds = vm.getSelectData();
        await repo.gotoComment(1, '');
        return sent('/api/app/report/task/risk/operator.json').detailIds;
      },
      '1790000006121903001',
    ],
    [
      'SOP: a visit is finished by the id of its record',
      async () => {
        // No demo state is applied here. The record comes from the seed, and the expected digits
        // come from the same `recordId` call instead of a literal.
        const vm = Object.assign(new SopInspectionTaskViewModel(), {
          recordId: recordId(SOP_RECORDS.selfAllVisited),
          scoreType: '0',
          visitType: 0,
        });
        await vm.initData({ push: () => Promise.resolve(undefined) });
        // Checked before finishing, so that a record which did not load as complete is told apart
        // from a wrong id in the request.
        expect(vm.isComplete).toBe(true);
        await vm.executeLogic();
        return sent('api/app/sop/visit_finish.json').visitId;
      },
      recordId(SOP_RECORDS.selfAllVisited),
    ],
    [
      'transfer: a store the manager leaves goes into the application by its id',
      async () => {
        demoState('transfer_workflow', 'big_store_ids');
        const vm = new ManagerStoresViewModel({
          negozianteId: '770001',
          itemStoreId: 31001,
          startDate: '2024-05-01',
          endDate: '',
          pn: 1,
          ps: 20,
          userId: 880123,
          type: 1,
          inUserId: 770001,
          inItemStoreId: 31001,
          ddyy: '工作调动',
          ddsm: '新店开业',
          drrq: '2024-05-01至长期',
          rldh: '[]',
        });
        await vm.initData();
        // Marks the store as one the manager leaves; its id is the one looked for in the
        // application below.
        vm.setCallOut(vm.list[0], true);
        await vm.executeLogic({ pop: () => true, pushReplacement: () => Promise.resolve(undefined) } as never);
        // The digits are cut out of the JSON text on purpose. `JSON.parse` would turn the unquoted
        // id into a number and give 1790000000000000768, even when the request was right.
        return /"outItemStoreId":(\d+)/.exec(sent('api/app/tolv/shopowner/startNegozianteOperation.json').paramsJson)?.[1];
      },
      '1790000000000000777',
    ],
    [
      "transfer: the tenure record of the store's manager names the posting the manager leaves",
      async () => {
        demoState('store_manager_transfer', 'form_big_tenure_id');
        const vm = new ManagerTransferDetailViewModel({ operationType: 2, itemStoreId: '31001', userId: 880123 });
        await vm.initData();
        // The store's only manager is chosen already.
        expect(vm.managerChoice.id).toBe('1790000000000000777');
        // Fills in the rest of the form after loading, because the destination and reason options
        // come from the view model's loaded lists. Months count from 0, so the leaving date is 30
        // December 2026.
        Object.assign(vm, {
          leavingDate: new Date(2026, 11, 30),
          destinationChoice: vm.destinationOptions[0],
          reasonChoice: vm.reasonOptions[0],
          instructions: '调往新店',
          letterFiles: [new UploadResultModel({ fileName: 'letter.jpg', url: 'https://oss.example/letter.jpg', fileId: 77 })],
        });
        await vm.executeLogic({ pop: () => true, pushReplacement: () => Promise.resolve(undefined) } as never);
        expect(ToastUtils.toast).toHaveBeenCalledWith('操作成功');
        // The pattern also accepts null, so an application sent without the tenure record fails
        // with "null" rather than with undefined.
        return /"jlID":(\d+|null)/.exec(sent('api/app/tolv/shopowner/startNegozianteOperation.json').paramsJson)?.[1];
      },
      '1790000000000000777',
    ],
  ])('%s', async (_road, travel, digits) => {
    // `toBe` compares strictly, so the id must arrive as a string; a number would fail even if it
    // printed the same digits.
    expect(await travel()).toBe(digits);
  });
});

describe('amounts beyond 2^53 hundredths are shown exactly', () => {
  // The last two digits are the fraction: 9007199254740993 hundredths end in 409.93, whereas a
  // number would have rounded them to 409.92. The minus sign stands after the currency symbol.
  it.each([
    ['a bill still owing 123456789012345678901 hundredths', '123456789012345678901', '¥1,234,567,890,123,456,789.01'],
    ['a balance of 9007199254740993 hundredths', '9007199254740993', '¥90,071,992,547,409.93'],
    ['a negative amount', '-9007199254740993', '¥-90,071,992,547,409.93'],
  ])('%s', (_label, hundredths, text) => {
    expect(walletMoneyText('¥', hundredths)).toBe(text);
  });

  it('the overview and the bill list show them from the answer', async () => {
    demoState('wallet', 'big_ids');
    const overview = new ZQWalletManageViewModel(navigator());
    await overview.initData();
    expect(overview.viewState).toBe(ViewState.complete);
    // Unlike the table above, this amount travels through the back end's answer, so the reading of
    // the response has to keep the digits as well as the formatting.
    expect(overview.money(overview.accountModel?.balance)).toBe('¥90,071,992,547,409.93');
    const bills = new NeedPayViewModel(navigator());
    await bills.initData();
    expect(walletMoneyText('¥', bills.billList[0].leftPayAmount)).toBe('¥1,234,567,890,123,456,789.01');
  });
});
