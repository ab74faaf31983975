/*
 * Runs the zero-rate list view model against a demo back end and checks the requests sent, the
 * table rows, the view state and the attachments it holds. Each test gets a fresh shared page
 * model, which listModel hands to the view model together with a stub navigator. Special answers
 * come from the back end's mode setting, and failures from faults that hit one request.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { filteredHotels } from '../../../../../dev/backend/routes/report_seed';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { ZeroRoomChargeModel } from '@/model/crs/zero_room_charge_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { HOTEL_DETAIL, ReportCode } from '../report_code_table';
import { DataCenterPageViewModel } from './data_center_page_view_model';
import { zeroRoomCount, ZeroRoomChargeViewModel } from './zero_room_charge_view_model';

// The expected captions are Chinese texts, so the translations must be loaded before any test
// runs.
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
/**
 * With the business date 2024-05-20 the requests below are expected to ask for 2024-05-19, the day
 * before.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });
const REGION = 'api/app/crs/report/zero_room/region.json';
const HOTEL = 'api/app/crs/report/zero_room/hotel.json';
/**
 * Picks the logged requests of one path, so a test can check both their number and their content.
 */
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);
/**
 * The filters a request is expected to carry when nobody has changed them; they are strings, as in
 * the logged body.
 */
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };

let shared: DataCenterPageViewModel;
// Filters and dates live in this shared model, so a new one per test keeps changes from leaking.
// initData runs before any list model uses it.
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.zeroRoom }));
  shared.initData();
});

/**
 * The navigator stub has push and nothing else, which is all openDetail calls.
 */
function listModel(push = vi.fn()): ZeroRoomChargeViewModel {
  const vm = new ZeroRoomChargeViewModel();
  vm.dataCenterViewModel = shared;
  vm.mContext = { push } as unknown as NavigatorState;
  return vm;
}
/**
 * The first cell of each row, the header included: index 0 is the header and index 1 the first row
 * below it.
 */
const titles = (vm: ZeroRoomChargeViewModel) => vm.getUseDataList().map((row) => row[0].title);

describe('counts', () => {
  // Two decimals at most: 0.004 rounds to 0.00, and dropping the trailing zeros leaves "0".
  it.each([
    [7.1, '7.1'],
    [0.004, '0'],
    [1200, '1200'],
    [4.5, '4.5'],
    [undefined, '0'],
  ])('%s → %s', (n, text) => {
    expect(zeroRoomCount(n)).toBe(text);
  });
});

describe('loading against the demo back end', () => {
  it('summary: pn and ps too; the two-line header, the total row, then the regions, whose counts add up', async () => {
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(ViewState.complete);
    // Comparing the whole list also proves that exactly one request was sent.
    expect(sent(REGION).map((r) => r.body)).toEqual([{ pn: '1', ps: '20', startDate: '2024-05-19', endDate: '2024-05-19', ...DEFAULTS }]);
    const [header, total] = vm.getUseDataList();
    expect(header.map((c) => c.title)).toEqual(['一级区域-二级区域\n二级区域负责人', '合计', '门店', '线上', '会员', '销售']);
    expect(total.map((c) => c.title)).toEqual([
      '合计',
      ...[
        vm.attachModel!.total!.total,
        vm.attachModel!.total!.store,
        vm.attachModel!.total!.onLine,
        vm.attachModel!.total!.member,
        vm.attachModel!.total!.sale,
      ].map(zeroRoomCount),
    ]);
    // Index 2 is the first region, after the header and the total row.
    expect(titles(vm)[2]).toBe('华东大区-上海区域·张三');
    // The expected count comes from the back end's own filter function under the same default
    // filters, not from a fixed number.
    expect(vm.shownHotelCount).toBe(filteredHotels(DEFAULTS).length);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('per hotel: seven cells, no total row, pages of 20', async () => {
    const vm = listModel();
    await vm.updateSelectTab(HOTEL_DETAIL);
    const rows = vm.getUseDataList();
    // One header and 20 hotels; after the second page 1 + 20 + 20 = 41, so loading more adds no
    // second header.
    expect(rows).toHaveLength(21);
    // Hotel name, management type and five counts: 1 + 1 + 5 = 7.
    expect(rows[1]).toHaveLength(7);
    expect(titles(vm)[1]).toMatch(/^ZX\d{4}-/);
    await vm.loadMore();
    expect(sent(HOTEL).map((r) => r.body.pn)).toEqual(['1', '2']);
    expect(vm.getUseDataList()).toHaveLength(41);
  });

  // The last column is the row count: 31 is the header plus 30 regions, where a total row would
  // make it 32.
  it.each([
    ['no total: no total row', 'no_total', ViewState.complete, 31],
    ['no attachments: no total row, count 0', 'no_attachments', ViewState.complete, 31],
    ['no data: the card stays (content), no rows', 'no_data', ViewState.complete, 0],
    ['empty data: the card stays (content), no rows', 'empty', ViewState.complete, 0],
    ['attachments not an object: the error view', 'attachments_not_object', ViewState.error, 0],
    ['a text count: the error view', 'text_number', ViewState.error, 0],
  ])('%s', async (_n, mode, state, rows) => {
    s.backend.state.zero_room_charge = { mode };
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(state);
    expect(vm.getUseDataList()).toHaveLength(rows);
    // Without a total the row after the header must already be a region.
    if (rows > 0) expect(titles(vm)[1]).not.toBe('合计');
    if (mode === 'no_attachments') expect(vm.shownHotelCount).toBe(0);
    // An answer that cannot be read must leave no half-set attachments behind.
    if (state === ViewState.error) expect(vm.attachModel).toBeUndefined();
  });

  it('refresh: a failure holds no attachments; an empty answer without any holds an empty record and shows the card; a later failure keeps the record', async () => {
    const vm = listModel();
    // The fault applies to one request only, so the next refresh reaches the back end's next
    // setting.
    s.backend.setFault({ path: REGION, kind: 'http', status: 500, times: 1 });
    await vm.init(null);
    expect([vm.viewState, vm.attachModel]).toEqual([ViewState.error, undefined]);
    s.backend.setFault({ path: REGION, kind: 'code', code: 0, times: 1 });
    await vm.refresh();
    // An empty page reaches the complete state only while attachModel is set, so this line shows
    // that a record is held even though its total is undefined.
    expect(vm.viewState).toBe(ViewState.complete);
    expect([vm.attachModel?.total, vm.shownHotelCount]).toEqual([undefined, 0]);
    s.backend.state.zero_room_charge = { mode: 'empty' };
    await vm.refresh();
    const held = vm.attachModel;
    expect(held?.total?.total).toBeGreaterThan(0);
    // The answer does have a total, yet without records the table stays fully empty, header
    // included.
    expect([vm.viewState, vm.getUseDataList().length, vm.refreshController.loadStatus]).toEqual([ViewState.complete, 0, 'noMore']);
    s.backend.setFault({ path: REGION, kind: 'http', status: 500, times: 1 });
    await vm.refresh();
    expect(vm.viewState).toBe(ViewState.error);
    // Identity, not equality: the failed refresh must leave the very same object in place.
    expect(vm.attachModel).toBe(held);
  });

  it('after an empty per-hotel answer the tab can be switched back', async () => {
    const vm = listModel();
    await vm.init(null);
    s.backend.state.zero_room_charge = { mode: 'empty' };
    await vm.updateSelectTab(HOTEL_DETAIL);
    expect([vm.viewState, vm.hotelDataList.length]).toEqual([ViewState.complete, 0]);
    s.backend.state.zero_room_charge = { mode: 'normal' };
    await vm.updateSelectTab('COLLECT');
    // More than two rows means that at least one region follows the header and the total.
    expect(vm.getUseDataList().length).toBeGreaterThan(2);
  });

  it('the total row opens its detail with hotel id 0, marked as a region', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const vm = listModel(push);
    await vm.initData();
    // Row 1 is the total, and its first cell is the one that carries the record and can be tapped.
    vm.getUseDataList()[1][0].onTapFunc();
    // The stub is declared without parameters, so its recorded call has to be cast before the
    // arguments can be read.
    const [route, args] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(route).toBe('/ZeroRoomChargeDetailPage');
    expect((args.dataModel as ZeroRoomChargeModel).operationRegionName).toBe('合计');
    // openDetail sets this from the selected tab, COLLECT here, just before it pushes the route.
    expect((args.dataModel as ZeroRoomChargeModel).fromSource).toBe('REGION');
    expect(args).toMatchObject({ hotelId: 0, startDate: '2024-05-19', endDate: '2024-05-19', filterParams: shared.fillterParams });
  });
});
