/*
 * Tests the SOP inspection summary, both its list and its detail card. Texts and captions are
 * checked directly; requests, rows and view states are checked through a demo back end whose
 * answers can be altered by mode or fault. The detail tests mostly tap a list row, catch the
 * arguments given to the navigator and start a detail model with the record from them. A shared
 * data centre model supplies dates and filters and is rebuilt before each test.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { SopSummaryAttachmentsModel } from '@/model/crs/sop_summary_attachments_model';
import { SopSummaryModel } from '@/model/crs/sop_summary_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { COLLECT, HOTEL_DETAIL, ReportCode } from '../report_code_table';
import { DataCenterPageViewModel } from './data_center_page_view_model';
import { SopInspectionSummaryDetailPageViewModel } from './sop_inspection_summary_detail_page_view_model';
import { sopCount, sopRate, SopInspectionSummaryViewModel } from './sop_inspection_summary_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
/**
 * A Wednesday. The default period expected below is 2024-05-06 to 2024-05-12, the full
 * Monday-to-Sunday week before it.
 */
const s = withDemoBackendSession({ BUSINESS_DATE: '2024-05-15' });
const REGION = 'api/app/crs/report/sop/region.json';
const HOTEL = 'api/app/crs/report/sop/hotel.json';
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);
/** The method and query of a request, without the host's language. */
const call = (r: { method: string; query: Record<string, string> }) => {
  // Takes `lang` out of the query, so the exact comparisons below do not depend on the language
  // setting.
  const { lang: _lang, ...query } = r.query;
  return [r.method, query];
};
/**
 * Of these four, the summary request sends brandIds alone; the other three go out on the hotel
 * tab.
 */
const FILTERS = { brandIds: '3', businessStates: '2', withTax: '1', bindingStates: '1' };

let shared: DataCenterPageViewModel;
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.sopSummary }));
  shared.initData();
});
/**
 * The navigator is reduced to `push`, whose recorded call shows the route and arguments of an
 * opened detail.
 */
function listModel(push = vi.fn()): SopInspectionSummaryViewModel {
  const vm = new SopInspectionSummaryViewModel();
  vm.dataCenterViewModel = shared;
  vm.mContext = { push } as unknown as NavigatorState;
  return vm;
}
/**
 * The texts of all cells row by row, header included, so rows[1] is the total on the summary tab
 * and the first hotel on the other.
 */
const texts = (vm: SopInspectionSummaryViewModel) => vm.getUseDataList().map((r) => r.map((c) => c.title));
/**
 * The arguments a detail page starts with. A hotel id of 0 stands for no hotel, as for regions,
 * and the empty filters keep filter keys out of a request.
 */
const detailArgs = (model: SopSummaryModel, hotelId = 0) => ({
  model,
  hotelId,
  startDate: '2024-05-06',
  endDate: '2024-05-12',
  fillterParams: {},
  fromId: model.fromSource,
});

describe('texts', () => {
  it.each([
    [86.5, '86.5'],
    [86.456, '86.46'],
    [12, '12'],
    [undefined, '--'],
  ])('count or score %o → %s', (v, text) => {
    // Rounds to at most two decimals and drops trailing zeros: 86.456 becomes 86.46 and 12 stays
    // 12. An absent value shows as "--", so it cannot be mistaken for a counted zero.
    expect(sopCount(v)).toBe(text);
  });
  it.each([
    [33.333, '33.33%'],
    [50, '50.00%'],
    [undefined, '0.00%'],
  ])('rate %o → %s', (v, text) => {
    // Rates keep two decimals and are percentages already, so 50 reads 50.00%. Unlike a count, an
    // absent rate reads as zero.
    expect(sopRate(v)).toBe(text);
  });

  const vm = new SopInspectionSummaryViewModel();
  it.each([
    ['all three', { warRegionName: 'A', operationRegionName: 'B', operationRegionResponsiblePerson: 'P' }, COLLECT, 'A-B-P'],
    ['no operation region', { warRegionName: 'A', operationRegionName: '', operationRegionResponsiblePerson: 'P' }, COLLECT, 'A-P'],
    ['nothing', {}, COLLECT, '--'],
    ['a hotel', { groupHotelNo: 'N', hotelName: 'H', warRegionName: 'A' }, HOTEL_DETAIL, 'N-H'],
    ['a hotel without number', { hotelName: 'H' }, HOTEL_DETAIL, 'H'],
    ['a hotel without names', {}, HOTEL_DETAIL, '--'],
  ])('caption: %s', (_n, fields, tab, caption) => {
    // Empty parts vanish together with their hyphen, so A, an empty region and P give A-P. The
    // hotel tab ignores the region names, and with no parts left the caption is "--".
    expect(vm.getFirstColumnName(new SopSummaryModel(fields), tab)).toBe(caption);
  });
  it.each([
    ['王店长', '王店长'],
    ['', '--'],
    [undefined, '--'],
  ])('hotel manager %o → %s', (name, text) => {
    // An empty manager name is treated like a missing one.
    expect(vm.getSecondColumnName(new SopSummaryModel({ negozianteName: name }))).toBe(text);
  });

  it('the attachments: total, hotel count and the data period; a period that is not a text fails', () => {
    const a = SopSummaryAttachmentsModel.fromJson({
      total: { recordCount: 3 },
      hotelCount: 2,
      startDate: '2024-03-04',
      endDate: '2024-03-10',
    });
    expect(a.toJson()).toEqual({
      total: expect.objectContaining({ recordCount: 3 }),
      hotelCount: 2,
      endDate: '2024-03-10',
      startDate: '2024-03-04',
    });
    // A number in place of the date text throws instead of being converted, so a malformed period
    // fails the load.
    expect(() => SopSummaryAttachmentsModel.fromJson({ startDate: 20240304 })).toThrow();
  });

  it('a record writes its 21 keys in order', () => {
    expect(Object.keys(new SopSummaryModel().toJson())).toHaveLength(21);
    // The end of the list is checked by name, since the count alone would miss a renamed or moved
    // key.
    expect(Object.keys(new SopSummaryModel().toJson()).slice(-3)).toEqual(['sumAvgScore', 'hotelCount', 'avgScore']);
  });
});

describe('requests against the demo back end', () => {
  it('summary: the dates with the filters but the hotel-only ones, by GET; per hotel: pn, ps and all four', async () => {
    // A copy, so that the check at the end means something: if the model removed the hotel-only
    // filters in place, FILTERS would stay whole and the comparison would fail.
    shared.fillterParams = { ...FILTERS };
    const vm = listModel();
    await vm.init(null);
    // Exact equality also proves that the summary sends no pn or ps.
    expect(sent(REGION).map(call)).toEqual([['GET', { startDate: '2024-05-06', endDate: '2024-05-12', brandIds: '3' }]]);
    await vm.updateSelectTab(HOTEL_DETAIL);
    expect(sent(HOTEL).map(call)).toEqual([['GET', { startDate: '2024-05-06', endDate: '2024-05-12', pn: '1', ps: '20', ...FILTERS }]]);
    // Both requests have been made by now; leaving filters out for the summary must not touch the
    // shared set, which the hotel tab still needs in full.
    expect(shared.fillterParams).toEqual(FILTERS);
  });

  it('summary: header, total row first, regions; eight columns 65 high showing four lines; the data period of the answer', async () => {
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(ViewState.complete);
    const rows = texts(vm);
    expect(rows[0]).toEqual(['区域', '巡检记录数', '未提交', '未评分', '已完成', '未提交率', '未评分率', '平均分']);
    expect(rows[1][0]).toBe('合计');
    expect(rows[2][0]).toBe('华东大区-上海区域-张三');
    // One caption and seven figures in each row, the header included.
    expect(rows.every((r) => r.length === 8)).toBe(true);
    // Column 5 is the rate of records not submitted; the header row is skipped because it holds a
    // caption there.
    expect(rows.slice(1).every((r) => /^\d+\.\d\d%$/.test(r[5]))).toBe(true);
    const cell = vm.getUseDataList()[1][0];
    // The summary's rows are higher than the 50 of the hotel tab, to make room for a caption of up
    // to four lines.
    expect([cell.cellHeight, cell.maxLines]).toEqual([65, 4]);
    expect(vm.getDataCycleRangeStr()).toBe('数据周期：2024-05-06 至 2024-05-12');
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('per hotel: nine columns 50 high with the manager second, no total row; 20 rows let page 2 follow', async () => {
    const vm = listModel();
    // Switching the tab loads it by itself, so no init is needed before.
    await vm.updateSelectTab(HOTEL_DETAIL);
    const rows = texts(vm);
    expect(rows[0].slice(0, 3)).toEqual(['酒店名称', '店长', '巡检记录数']);
    // A header and 20 hotels; with a total row there would be 22.
    expect(rows).toHaveLength(21);
    expect(rows.every((r) => r.length === 9)).toBe(true);
    expect(rows[1][0]).toMatch(/^ZX\d{4}-/);
    expect(vm.getUseDataList()[1][0].cellHeight).toBe(50);
    await vm.loadMore();
    expect(sent(HOTEL).map((r) => r.query.pn)).toEqual(['1', '2']);
    // Page 2 adds its 20 rows below the first 21, without another header.
    expect(vm.getUseDataList()).toHaveLength(41);
  });

  it('the data period follows every answer, of either tab; without one the texts are empty', async () => {
    const vm = listModel();
    // Dates changed before the load, so the period shown has to come from this request's answer
    // and not from the default week.
    shared.startDate = '2024-03-04';
    shared.endDate = '2024-03-10';
    await vm.updateSelectTab(HOTEL_DETAIL);
    expect(vm.getDataCycleRangeStr()).toBe('数据周期：2024-03-04 至 2024-03-10');
    // An answer in this mode brings no period either. Both texts must then be emptied, or the
    // hotel tab's period would stay above the summary's figures.
    s.backend.state.sop_summary = { mode: 'no_total' };
    await vm.updateSelectTab(COLLECT);
    expect([vm.dataCycleStartDate, vm.dataCycleEndDate]).toEqual(['', '']);
  });

  it.each([
    ['no total: no total row', 'no_total', ViewState.complete],
    ['no attachments: count 0, no total row', 'no_attachments', ViewState.complete],
    ['no data: the empty view', 'no_data', ViewState.empty],
    ['empty data: the empty view', 'empty', ViewState.empty],
    ['attachments not an object: the error view', 'attachments_not_object', ViewState.error],
    ['a rate sent as text: the error view', 'text_number', ViewState.error],
  ])('%s', async (_n, mode, state) => {
    s.backend.state.sop_summary = { mode };
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(state);
    // The caption is searched for in all rows, so a total in any position would fail the test.
    if (state === ViewState.complete) expect(texts(vm).map((r) => r[0])).not.toContain('合计');
    if (mode === 'no_attachments') expect(vm.shownHotelCount).toBe(0);
  });
});

describe('details', () => {
  it('a region (no hotel id) opens with hotel id 0: the summary title, its caption, seven rows, no request', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const vm = listModel(push);
    await vm.initData();
    // Row 2 is the first region, after the header and the total.
    vm.getUseDataList()[2][0].onTapFunc();
    const [route, args] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(route).toBe('/SopInspectionSummaryDetailPage');
    expect(args).toMatchObject({ hotelId: 0, startDate: '2024-05-06', endDate: '2024-05-12', fillterParams: shared.fillterParams });
    const record = args.sopSummaryModel as SopSummaryModel;
    expect(record.fromSource).toBe(COLLECT);
    // The log already holds the list's request. An unchanged length after the detail has started
    // shows that the card was built from the record passed in.
    const count = s.backend.log().length;
    const detail = new SopInspectionSummaryDetailPageViewModel();
    await detail.initData(detailArgs(record));
    expect(detail.sopSummaryModel.formExternalTitle).toBe('经营汇总');
    expect(detail.sopSummaryModel.formTitle).toBe('华东大区-上海区域-张三');
    // Seven rows: a region has no manager row in front, and the order is that of the table
    // columns.
    expect(detail.sopSummaryModel.formModelList.map((r) => r.name)).toEqual([
      '巡检记录数',
      '未提交',
      '未评分',
      '已完成',
      '未提交率',
      '未评分率',
      '平均分',
    ]);
    expect(s.backend.log()).toHaveLength(count);
    expect(detail.showsFilter).toBe(false);
  });

  it('the total row opens its detail too, titled by its label', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const vm = listModel(push);
    await vm.initData();
    // Row 1 is the total. Its label was stored among the names of the record, so the card's title
    // needs no special case for it.
    vm.getUseDataList()[1][0].onTapFunc();
    const [, args] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    const detail = new SopInspectionSummaryDetailPageViewModel();
    await detail.initData(detailArgs(args.sopSummaryModel as SopSummaryModel, args.hotelId as number));
    expect(detail.sopSummaryModel.formTitle).toBe('合计');
  });

  it('a hotel row opens with its id and record: the hotel title, N-H, eight rows from the manager, no request', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const vm = listModel(push);
    await vm.updateSelectTab(HOTEL_DETAIL);
    vm.getUseDataList()[1][0].onTapFunc();
    const [, args] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    const record = args.sopSummaryModel as SopSummaryModel;
    // A hotel row passes its real id, while a region passes 0. The record has names, so even with
    // an id the card makes no request.
    expect(args.hotelId).toBe(record.hotelId);
    const count = s.backend.log().length;
    const detail = new SopInspectionSummaryDetailPageViewModel();
    await detail.initData(detailArgs(record, args.hotelId as number));
    expect(detail.sopSummaryModel.formExternalTitle).toBe('酒店明细');
    expect(detail.sopSummaryModel.formTitle).toBe(`${record.groupHotelNo}-${record.hotelName}`);
    const rows = detail.sopSummaryModel.formModelList;
    // The manager and the seven figures.
    expect(rows).toHaveLength(8);
    expect(rows[0].name).toBe('店长');
    expect(s.backend.log()).toHaveLength(count);
  });

  it('figures of the card: 33.333 → 33.33%, 86.50 → 86.5, absent counts "--", a missing manager "--"', async () => {
    const detail = new SopInspectionSummaryDetailPageViewModel();
    // The name "H" makes this a hotel card, so the values below start with the manager. Then come
    // recordCount 3, three absent counts, the absent rate as 0.00%, 33.333 as 33.33% and the score
    // 86.50 as 86.5.
    await detail.initData(detailArgs(new SopSummaryModel({ hotelName: 'H', unscoreRate: 33.333, avgScore: 86.5, recordCount: 3 })));
    expect(detail.sopSummaryModel.formModelList.map((r) => r.data)).toEqual([
      ['--'],
      ['3'],
      ['--'],
      ['--'],
      ['--'],
      ['0.00%'],
      ['33.33%'],
      ['86.5'],
    ]);
    expect(detail.sopSummaryModel.formTitle).toBe('H');
  });

  it('opened by the hotel search with a hotel id alone: one GET of the hotel with pn 1 and ps 20, no filters', async () => {
    const detail = new SopInspectionSummaryDetailPageViewModel();
    // The record is empty and has neither hotel name nor number, so the card cannot be filled from
    // it and the hotel is fetched by its id.
    await detail.initData({ ...detailArgs(new SopSummaryModel(), 20002), fromId: 'HOTEL_DETAIL' });
    expect(sent(HOTEL).map(call)).toEqual([
      ['GET', { hotelId: '20002', startDate: '2024-05-06', endDate: '2024-05-12', pn: '1', ps: '20' }],
    ]);
    expect(detail.viewState).toBe(ViewState.complete);
    // The title comes from the fetched hotel, which has replaced the empty record.
    expect(detail.sopSummaryModel.formTitle).toBe('ZX0002-悦居酒店(上海市中心店)');
  });

  it.each([
    ['an empty answer: the empty view', { mode: 'empty' }, undefined, ViewState.empty],
    ['a failure: the error view', undefined, { kind: 'code', code: -9999, msg: '服务器异常' }, ViewState.error],
  ] as const)('by hotel id, %s', async (_n, state, fault, viewState) => {
    // The two cases disturb the back end in different ways: a mode changes the data of a normal
    // answer, while a fault makes the call itself return an error code.
    if (state) s.backend.state.sop_summary = { ...state };
    if (fault) s.backend.setFault({ path: HOTEL, ...fault });
    const detail = new SopInspectionSummaryDetailPageViewModel();
    // An empty record with a hotel id again, since a record with names would make no request and
    // meet neither condition.
    await detail.initData(detailArgs(new SopSummaryModel(), 20002));
    expect(detail.viewState).toBe(viewState);
  });
});
