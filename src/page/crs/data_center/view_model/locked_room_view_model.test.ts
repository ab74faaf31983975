/*
 * Tests the locked rooms report from its text helpers through the list to the detail card. The
 * list view model takes dates and filters from a shared page view model, loads from a demo back
 * end, and its rows and overview are compared as plain titles. The request log shows what was sent
 * and, for the detail, whether a request was needed at all. Tapping a row is followed through to
 * the detail view model, so the record handed over is tested too.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { filteredHotels } from '../../../../../dev/backend/routes/report_seed';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { LockedRoomAttachModel } from '@/model/crs/locked_room_attach_model';
import { LockedRoomModel } from '@/model/crs/locked_room_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { COLLECT, HOTEL_DETAIL, ReportCode } from '../report_code_table';
import { DataCenterPageViewModel } from './data_center_page_view_model';
import { LockedRoomDetailViewModel } from './locked_room_detail_view_model';
import { lockedRate, lockedValueText, LockedRoomViewModel } from './locked_room_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
/**
 * The range expected below, 2024-05-01 to 2024-05-19, is worked out from this business date and
 * ends the day before it.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });
const REGION = 'api/app/crs/report/lock_room/region.json';
const HOTEL = 'api/app/crs/report/lock_room/hotel.json';
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);
/**
 * The filters that initData of the shared view model sets. They serve as the expected request
 * fields and, through filteredHotels, to work out how many hotels the answer should count.
 */
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };

let shared: DataCenterPageViewModel;
// A new one for each test, as list models hold a reference to it. Without initData the filters
// would be empty and the range would be the constructor's 91-day one.
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.lockedRoom }));
  shared.initData();
});
/**
 * Sets by hand the two things a page would provide: the shared dates and filters, and a navigator.
 * Only push is faked, hence the cast.
 */
function listModel(push = vi.fn()): LockedRoomViewModel {
  const vm = new LockedRoomViewModel();
  vm.dataCenterViewModel = shared;
  vm.mContext = { push } as unknown as NavigatorState;
  return vm;
}
const texts = (rows: { title: string }[][]) => rows.map((r) => r.map((c) => c.title));

describe('texts', () => {
  // A number and its text look the same, and both undefined and an empty text become "--".
  it.each([
    [12, '12'],
    ['12', '12'],
    [undefined, '--'],
    ['', '--'],
  ])('count %o → %s', (v, text) => {
    expect(lockedValueText(v)).toBe(text);
  });
  // Rates are already percentages: 8.5 gives 8.50%, not 850%. The third decimal is rounded, 12.345
  // to 12.35%, and a missing rate is 0.00% where a missing count is "--".
  it.each([
    [8.5, '8.50%'],
    [undefined, '0.00%'],
    ['12.345', '12.35%'],
  ])('rate %o → %s', (v, text) => {
    expect(lockedRate(v)).toBe(text);
  });

  // Has no shared view model or navigator, so a caption must come from the record and the tab
  // alone.
  const vm = new LockedRoomViewModel();
  // The list keeps a person of "--" and the dash after a lone war region. The detail card, tested
  // further down, drops that person.
  it.each([
    ['A-B·--', { warRegionName: 'A', operationRegionName: 'B', operationRegionResponsiblePerson: '--' }, COLLECT, 'A-B·--'],
    ['a war region alone', { warRegionName: 'A' }, COLLECT, 'A-'],
    ['nothing', {}, COLLECT, '--'],
    ['a hotel', { groupHotelNo: 'N', hotelName: 'H' }, HOTEL_DETAIL, 'N-H'],
  ])('caption: %s', (_n, fields, tab, caption) => {
    expect(vm.getFirstColumnName(new LockedRoomModel(fields), tab)).toBe(caption);
  });
});

describe('loading against the demo back end', () => {
  it('summary: dates and filters only; overview of all beside >10%; seven columns, no total row, no second page', async () => {
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(ViewState.complete);
    // The exact body also proves that no pn or ps is sent for the summary.
    expect(sent(REGION).map((r) => r.body)).toEqual([{ startDate: '2024-05-01', endDate: '2024-05-19', ...DEFAULTS }]);
    const overview = texts(vm.overviewDataList);
    expect(overview[0]).toEqual([' ', '全部', '锁房率>10%']);
    expect(overview.map((r) => r[0]).slice(1)).toEqual(['酒店数', '物理房间数', '锁房数', '锁房率']);
    // Column 1 covers all filtered hotels, column 2 those above 10%. Row 1 is the hotel count and
    // row 4 the rate.
    expect(overview[1][1]).toBe(String(filteredHotels(DEFAULTS).length));
    expect(overview[4][1]).toMatch(/^\d+\.\d\d%$/);
    // Being above 0 and below the full count shows that the second column is a real part of the
    // hotels, not a copy of the first.
    expect(Number(overview[1][2])).toBeGreaterThan(0);
    expect(Number(overview[1][2])).toBeLessThan(Number(overview[1][1]));
    const rows = vm.getUseDataList();
    // The header row is included in this check; the first record is rows[1].
    expect(rows.every((r) => r.length === 7)).toBe(true);
    expect(rows.map((r) => r[0].title)).not.toContain('合计');
    expect(rows[1][0].title).toBe('华东大区-上海区域·张三');
    expect(vm.shownHotelCount).toBe(filteredHotels(DEFAULTS).length);
    // The summary arrives in one answer, so the list must not offer another page.
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('per hotel: pn and ps after the dates, eight columns, values as texts shown as they came', async () => {
    const vm = listModel();
    // Switching the tab loads by itself; init isn't called first.
    await vm.updateSelectTab(HOTEL_DETAIL);
    expect(sent(HOTEL)[0].body).toEqual({ startDate: '2024-05-01', endDate: '2024-05-19', pn: '1', ps: '20', ...DEFAULTS });
    const rows = vm.getUseDataList();
    // One header row and a page of 20 records.
    expect(rows).toHaveLength(21);
    expect(rows[1]).toHaveLength(8);
    // slice(1) skips the header, whose cells are labels and not digits.
    expect(rows.slice(1).every((r) => /^\d+$/.test(r[2].title))).toBe(true);
    await vm.loadMore();
    expect(sent(HOTEL).map((r) => r.body.pn)).toEqual(['1', '2']);
  });

  it('overview without lockOver10Percent: "--" counts and 0.00%', () => {
    const vm = new LockedRoomViewModel();
    const attach = LockedRoomAttachModel.fromJson({ total: { hotelCount: 3, roomCount: 300, lockCount: 30, lockRate: 10 } });
    const batch: never[][] = [];
    // The batch is filled in steps: the header first, then the rows of figures, and
    // dealOverviewTableDataList turns the result into cells. The order matters because the steps
    // add to the same array.
    vm.addOverviewHeader(batch);
    vm.dealOverviewRows(batch, attach);
    const cells = texts(vm.dealOverviewTableDataList(batch, COLLECT));
    // The first slice drops the header row, the second the label column, leaving the pairs of
    // total and above 10%.
    expect(cells.slice(1).map((r) => r.slice(1))).toEqual([
      ['3', '--'],
      ['300', '--'],
      ['30', '--'],
      ['10.00%', '0.00%'],
    ]);
  });

  it.each([
    ['no attachments: count 0, overview "--"', 'no_attachments', ViewState.complete],
    ['no data: the empty view', 'no_data', ViewState.empty],
    ['empty data: the empty view', 'empty', ViewState.empty],
    ['attachments not an object: the error view', 'attachments_not_object', ViewState.error],
  ])('%s', async (_n, mode, state) => {
    // The mode has to be set before init, which sends the request it changes.
    s.backend.state.locked_room = { mode };
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(state);
    // Missing attachments don't spoil the page: the records are still shown, with a hotel count of
    // 0 and "--" in the overview.
    if (mode === 'no_attachments') expect([vm.shownHotelCount, vm.overviewDataList[1][1].title]).toEqual([0, '--']);
  });

  it('a region opens its detail marked REGION with hotel id 0; the detail shows its figures without a request', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const vm = listModel(push);
    await vm.initData();
    // Row 0 is the header, so this taps the name cell of the first region.
    vm.getUseDataList()[1][0].onTapFunc();
    // The mock is declared without parameters, so its recorded arguments need a cast before they
    // can be read.
    const [route, args] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(route).toBe('/LockedRoomDetailPage');
    // The route calls the filters filterParams, whereas the detail's initData takes them as
    // fillterParams.
    expect(args).toMatchObject({ hotelId: 0, startDate: '2024-05-01', endDate: '2024-05-19', filterParams: shared.fillterParams });
    const record = args.dataModel as LockedRoomModel;
    expect(record.fromSource).toBe('REGION');
    const detail = new LockedRoomDetailViewModel();
    // The record's own source is passed on as fromId and picks the outer title. Dates and filters
    // can stay empty because the record is complete and nothing is requested.
    await detail.initData({ model: record, hotelId: 0, startDate: '', endDate: '', fillterParams: {}, fromId: record.fromSource });
    expect(detail.detaiModel.formExternalTitle).toBe('经营汇总');
    expect(detail.detaiModel.formTitle).toBe('华东大区-上海区域·张三');
    expect(detail.detaiModel.formModelList.map((r) => r.name)).toEqual(['锁房数', '锁房率', '物理房间数', '可售房数', '已售间夜', 'OCC']);
    expect(sent(HOTEL)).toHaveLength(0);
  });
});

describe('locked room detail', () => {
  // A person of "--" is left out with its "·", and so is a missing management type, which leaves
  // just the regions on the second line.
  it.each([
    ['a region with the person "--": A-B', { warRegionName: 'A', operationRegionName: 'B', operationRegionResponsiblePerson: '--' }, 'A-B'],
    [
      'a hotel: N-H, a line break, M·A-B',
      { groupHotelNo: 'N', hotelName: 'H', managementTypeName: 'M', warRegionName: 'A', operationRegionName: 'B' },
      'N-H\nM·A-B',
    ],
    ['a hotel without a type', { groupHotelNo: 'N', hotelName: 'H', warRegionName: 'A', operationRegionName: 'B' }, 'N-H\nA-B'],
  ])('%s', async (_n, fields, title) => {
    const vm = new LockedRoomDetailViewModel();
    // fromId is empty even for the hotels: the layout of the title follows the record's fields,
    // and the source affects the outer title alone.
    await vm.initData({ model: new LockedRoomModel(fields), hotelId: 0, startDate: '', endDate: '', fillterParams: {}, fromId: '' });
    expect(vm.detaiModel.formTitle).toBe(title);
  });

  it('no lockCount: "0"; no lockRate: 0.00%', async () => {
    const vm = new LockedRoomDetailViewModel();
    // Here a missing count shows "0", unlike the "--" of the list, and "120.50" loses its trailing
    // zero.
    await vm.initData({
      model: new LockedRoomModel({ roomCount: '120.50' }),
      hotelId: 0,
      startDate: '',
      endDate: '',
      fillterParams: {},
      fromId: '',
    });
    expect(vm.detaiModel.formModelList.map((r) => r.data)).toEqual([['0'], ['0.00%'], ['120.5'], ['0'], ['0'], ['0.00%']]);
  });

  it('opened with a hotel id alone: one request with pn 1 and ps 20, under the hotel title', async () => {
    const vm = new LockedRoomDetailViewModel();
    await vm.initData({
      model: new LockedRoomModel(),
      hotelId: 20002,
      startDate: '2024-05-01',
      endDate: '2024-05-19',
      fillterParams: {},
      fromId: 'HOTEL_DETAIL',
    });
    // The hotel id is sent as text, and no filter fields appear because fillterParams was empty.
    expect(sent(HOTEL).map((r) => r.body)).toEqual([
      { hotelId: '20002', startDate: '2024-05-01', endDate: '2024-05-19', pn: '1', ps: '20' },
    ]);
    expect(vm.detaiModel.formExternalTitle).toBe('酒店明细');
  });
});
