/*
 * Tests the operation summary list from single texts up to whole loads. The first groups call
 * caption, figure and conversion functions directly; the last drives the view model against a demo
 * back end and checks its rows, view state, load status and the requests logged. The loading tests
 * share one back-end session and a data centre view model that is rebuilt before each test. Row
 * counts there include the header row and, on the summary tab, the total row if there is one.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { OperationSummaryDataModel } from '@/model/crs/operation_summary_data_model';
import { TableBean } from '@/model/crs/table_bean';
import { ViewState } from '@/provider/view_state';
import { filteredHotels } from '../../../../../dev/backend/routes/report_seed';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { COLLECT, HOTEL_DETAIL, ReportCode } from '../report_code_table';
import { convertReportBatch, reportFontSize } from '../report_frame/report_cells';
import { DataCenterPageViewModel } from './data_center_page_view_model';
import { operationSummaryFigures, OperationSummaryPageViewModel } from './operation_summary_page_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
/**
 * The requests below carry 2024-05-19 as both start and end, the day before this business date.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });
const REGION = 'api/app/crs/report/operation_summary/region.json';
const HOTEL = 'api/app/crs/report/operation_summary/hotel.json';

let shared: DataCenterPageViewModel;
// A new shared model for each test keeps filters, dates or tab state changed by one test out of
// the next.
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.operationSummary }));
  shared.initData();
});

/**
 * Wires by hand the two things the list model is given here: the shared filters and dates, and a
 * navigator reduced to `push`, so that a test can read what a tapped row opens.
 */
function listModel(push = vi.fn()): OperationSummaryPageViewModel {
  const vm = new OperationSummaryPageViewModel();
  vm.dataCenterViewModel = shared;
  vm.mContext = { push } as unknown as NavigatorState;
  return vm;
}
/**
 * The first cell of each row, so index 0 is the header and index 1 the total or the first record.
 */
const titles = (vm: OperationSummaryPageViewModel) => vm.getUseDataList().map((row) => row[0].title);
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);

describe('captions', () => {
  const vm = new OperationSummaryPageViewModel();
  it.each([
    ['all three', { warRegionName: '华东', operationRegionName: '上海', operationResponsiblePerson: '张三' }, '华东-上海·张三'],
    ['no region, a person', { warRegionName: '华东', operationRegionName: '', operationResponsiblePerson: '张三' }, '华东张三'],
    ['the person "--"', { warRegionName: '华东', operationRegionName: '上海', operationResponsiblePerson: '--' }, '华东-上海'],
    ['nothing', {}, ''],
  ])('summary: %s', (_n, fields, caption) => {
    // The dot belongs between region and person: without a region the person follows the war
    // region directly, and a person of "--" vanishes with its dot. The total row relies on the
    // latter to read just "合计".
    expect(vm.getFirstColumnName(new OperationSummaryDataModel(fields), COLLECT)).toBe(caption);
  });
  it.each([
    ['number and name', { groupHotelNo: 'ZX01', hotelName: '臻选' }, 'ZX01-臻选'],
    ['name only', { hotelName: '臻选' }, '臻选'],
    ['neither', {}, '--'],
  ])('per hotel: %s', (_n, fields, caption) => {
    // The hotel tab falls back to "--" with no names, whereas the summary caption above becomes an
    // empty text.
    expect(vm.getFirstColumnName(new OperationSummaryDataModel(fields), HOTEL_DETAIL)).toBe(caption);
  });
});

describe('cell formats', () => {
  it.each([
    [{ occ: 85 }, 2, '85.00%'],
    [{}, 2, '0.00%'],
    [{ roomAmount: 120.5 }, 0, '120.5'],
    [{ roomAmount: 120 }, 0, '120'],
    [{}, 0, '0'],
    [{ incomeTotal: 1234567 }, 7, '¥12,345.67'],
    [{}, 7, '¥0.00'],
    [{ adr: -5000 }, 3, '¥-50.00'],
  ])('%o → column %i is %s', (fields, column, text) => {
    // The column number is the position in the figure list: 0 rooms, 2 OCC, 3 ADR, 7 total income.
    // Amounts are in hundredths, so 1234567 reads ¥12,345.67 and -5000 reads ¥-50.00. OCC is
    // already a percentage: 85 gives 85.00%, not 8500%.
    expect(operationSummaryFigures(OperationSummaryDataModel.fromJson(fields))[column]).toBe(text);
  });
});

describe('conversion', () => {
  // Each row has two cells. The first has a text and, except in row 0, a record; the second has
  // neither, which exercises the "--" fallback and the tap without a record.
  const beans = (n: number) =>
    Array.from({ length: n }, (_, i) => [
      new TableBean(`r${i}`, i === 0 ? undefined : { i }),
      new TableBean<{ i: number } | undefined>(undefined),
    ]);
  it('stripes restart per batch, the header is grey on page 1, a cell without text shows "--"', () => {
    const first = convertReportBatch(beans(4), { tab: COLLECT, firstPage: true, onTap: () => undefined, scale: 1 });
    // In the second column row 2 is the grey one, counted from the start of the batch; the first
    // column stays white throughout.
    expect(first.map((r) => r[1].bgColor)).toEqual([0xffffffff, 0xffffffff, 0xfff5f7fa, 0xffffffff]);
    expect(first.map((r) => r[0].bgColor)).toEqual([0xffffffff, 0xffffffff, 0xffffffff, 0xffffffff]);
    expect([first[0][0].titleFontColor, first[1][0].titleFontColor, first[1][1].titleFontColor]).toEqual([
      0x73000000, 0xff3a6dc4, 0xd9000000,
    ]);
    expect(first[1][1].title).toBe('--');
    // With firstPage false, row 0 is an ordinary row: its first cell gets the blue of a record's
    // caption although this bean carries no record, so the colour follows the position and not the
    // record.
    const later = convertReportBatch(beans(3), { tab: HOTEL_DETAIL, firstPage: false, onTap: () => undefined, scale: 1 });
    expect(later.map((r) => r[1].bgColor)).toEqual([0xffffffff, 0xffffffff, 0xfff5f7fa]);
    expect(later[0][0].titleFontColor).toBe(0xff3a6dc4);
  });
  it.each([
    [COLLECT, 1, 55, 102, 80],
    [HOTEL_DETAIL, 1, 50, 100, 80],
    [COLLECT, 414 / 375, 55 * (414 / 375), 102 * (414 / 375), 80 * (414 / 375)],
  ])('%s at scale %d: height, first and other widths', (tab, scale, height, first, other) => {
    // At scale 1 a summary row is 55 high with a first column of 102, a hotel row 50 and 100; the
    // other columns are 80 on both. All of them grow in proportion, by 414 / 375 in the last case.
    const [row] = convertReportBatch(beans(1), { tab, firstPage: true, onTap: () => undefined, scale });
    expect([row[0].cellHeight, row[0].cellWidth, row[1].cellWidth]).toEqual([height, first, other]);
  });
  it.each([
    [320 / 375, 10.8],
    [1, 12],
    [414 / 375, 13.248],
  ])('font at scale %d is %d', (scale, size) => {
    // The base size is 12, but it shrinks less than the screen: 12 × 320 / 375 would be 10.24,
    // while 10.8 is 12 × 0.9. Upwards it follows the scale, 12 × 414 / 375 = 13.248.
    expect(reportFontSize(scale)).toBeCloseTo(size, 6);
  });
  it('a cell with a record opens it; one without does nothing', () => {
    const onTap = vi.fn();
    // Skips row 0, whose beans hold no record at all, and takes the row whose first bean holds {
    // i: 1 }.
    const [, row] = convertReportBatch(beans(2), { tab: COLLECT, firstPage: true, onTap, scale: 1 });
    row[1].onTapFunc();
    row[0].onTapFunc();
    // One call in total proves both halves: the tap on row[1] added nothing, and the tap on row[0]
    // passed the record itself.
    expect(onTap.mock.calls).toEqual([[{ i: 1 }]]);
  });
});

describe('loading against the demo back end', () => {
  it('summary: header, total and 30 regions in one request; no second page', async () => {
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(ViewState.complete);
    expect(titles(vm).slice(0, 3)).toEqual(['一级区域-二级区域\n二级区域负责人', '合计', '华东大区-上海区域·张三']);
    // One header, one total and 30 regions. They exceed the page size of 20 sent below, yet arrive
    // in one answer, because the summary is not paged.
    expect(vm.getUseDataList()).toHaveLength(32);
    // Counts the seed hotels with the same business state that the request sends by default.
    expect(vm.tableHotelCount).toBe(filteredHotels({ businessStates: '2' }).length);
    expect(sent(REGION).map((r) => r.body)).toEqual([
      { pn: '1', ps: '20', startDate: '2024-05-19', endDate: '2024-05-19', businessStates: '2', withTax: '1', bindingStates: '1' },
    ]);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('per hotel: pages of 20 with pn 2 next; no total row', async () => {
    const vm = listModel();
    await vm.init(null);
    await vm.updateSelectTab(HOTEL_DETAIL);
    // A header and 20 hotels. A full page leaves the list ready to load more, and the next page
    // adds 20 rows without a second header, hence 41.
    expect(vm.getUseDataList()).toHaveLength(21);
    expect(titles(vm)[1]).not.toBe('合计');
    expect(vm.refreshController.loadStatus).toBe('canLoad');
    await vm.loadMore();
    expect(vm.getUseDataList()).toHaveLength(41);
    expect(sent(HOTEL).map((r) => r.body.pn)).toEqual(['1', '2']);
    // The summary's rows stay while the other tab shows.
    expect(vm.collectDataList.length).toBe(32);
  });

  it('a summary answer overtaken by a tab switch never lands', async () => {
    // Holds back just the first summary answer for 300 ms, long enough for the hotel tab to be
    // chosen and loaded in the meantime.
    s.backend.setFault({ path: REGION, kind: 'delay', delayMs: 300, times: 1 });
    const vm = listModel();
    const first = vm.init(null);
    // The tab is switched while the summary's answer is held back.
    await vi.waitFor(() => expect(sent(REGION)).toHaveLength(1));
    await vm.updateSelectTab(HOTEL_DETAIL);
    // Waits for the overtaken load to settle; checked earlier, the empty summary list would prove
    // nothing.
    await first;
    expect(vm.collectDataList).toHaveLength(0);
    expect(vm.hotelDataList).toHaveLength(21);
    expect(vm.viewState).toBe(ViewState.complete);
  });

  // The row number includes the header: 31 is a header and 30 regions without a total. In the
  // empty and error cases not even the header remains, although the "empty" answer does carry a
  // total.
  it.each([
    ['no attachments: count 0, no total row', 'no_attachments', ViewState.complete, 31],
    ['no total: no total row', 'no_total', ViewState.complete, 31],
    ['empty data with a total: the empty view', 'empty', ViewState.empty, 0],
    ['attachments not an object: the error view', 'attachments_not_object', ViewState.error, 0],
    ['data not a list: the error view', 'data_not_list', ViewState.error, 0],
    ['a text where a number is declared: the error view', 'text_number', ViewState.error, 0],
  ])('%s', async (_n, mode, state, rows) => {
    s.backend.state.operation_summary = { mode };
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(state);
    expect(vm.getUseDataList()).toHaveLength(rows);
    // Row 1 would hold the total if there were one, so here it must be the first region.
    if (rows > 0) expect(titles(vm)[1]).not.toBe('合计');
  });

  it('a big summary shows its first rows at once and the rest in slices, as one batch would be; a reload stops them', async () => {
    // 130 records are more than one slice of 40. The income of region i is 100 × i hundredths, so
    // each row shows i as its amount and can be told apart.
    const regions = Array.from({ length: 130 }, (_, i) => ({ warRegionName: `区${i}`, incomeTotal: 100 * i, occ: i }));
    const body = JSON.stringify({ code: 0, data: regions, attachments: { hotelCount: 9, total: { incomeTotal: 5 } } });
    // Two uses, one for the first load and one for the reload; a third request would get the demo
    // back end's own data.
    s.backend.setFault({ path: REGION, kind: 'http', status: 200, body, times: 2 });
    const vm = listModel();
    const notified = vi.fn();
    vm.addListener(notified);
    await vm.init(null);
    // Header, total and the first slice; the reload comes while the other slices are due.
    expect(vm.getUseDataList()).toHaveLength(2 + 40);
    // Slices left over from the first load must be dropped here. If they still landed, the table
    // would hold regions twice and end up longer than 132 rows.
    await vm.initData();
    await vi.waitFor(() => expect(vm.getUseDataList()).toHaveLength(2 + 130));
    // Gives any stray slice time to arrive before the length is checked again.
    await new Promise((r) => setTimeout(r, 50));
    expect(vm.getUseDataList()).toHaveLength(2 + 130);
    expect(notified.mock.calls.length).toBeGreaterThan(4);

    // Rebuilds the same table in one piece through the public row methods. Stripes are counted per
    // batch, so slices converted on their own could restart them at each boundary; comparing with
    // the whole catches that.
    const batch: TableBean<OperationSummaryDataModel>[][] = [];
    vm.addCollectHeader(batch);
    vm.dealTableData(
      batch,
      regions.map((r) => OperationSummaryDataModel.fromJson(r)),
      COLLECT,
      vm.totalModel,
    );
    const whole = convertReportBatch(batch, { tab: COLLECT, firstPage: true, onTap: () => undefined });
    // Compares what is drawn and leaves out the tap handlers, which are separate function objects
    // in each conversion.
    const cells = (rows: ZQTableRow[]) => rows.map((row) => row.map((c) => [c.title, c.bgColor, c.titleFontColor, c.cellHeight]));
    expect(cells(vm.getUseDataList())).toEqual(cells(whole));
    // Row 131 is region 129, after the header and the total. Cell 8 is the total income, after the
    // caption and seven figures: 12900 hundredths give ¥129.00.
    expect(vm.getUseDataList()[131][8].title).toBe('¥129.00');
  });

  it('a big summary whose later record cannot be read ends on the error view without rows, as a small one does', async () => {
    const regions: Record<string, unknown>[] = Array.from({ length: 130 }, (_, i) => ({ warRegionName: `区${i}`, occ: i }));
    // Index 100 lies outside the first slice of 40, so the unreadable text in `occ` comes to light
    // after the first rows are already on screen.
    regions[100] = { warRegionName: '区100', occ: '85%' };
    s.backend.setFault({ path: REGION, kind: 'http', status: 200, body: JSON.stringify({ code: 0, data: regions }), times: 1 });
    const vm = listModel();
    await vm.init(null);
    // A header and 40 regions; the answer has no attachments and therefore no total row.
    expect(vm.getUseDataList()).toHaveLength(1 + 40);
    await vi.waitFor(() => expect(vm.viewState).toBe(ViewState.error));
    // The rows already shown are taken away again, so a half-read summary is not left standing
    // under an error.
    expect([vm.getUseDataList().length, vm.viewStateError.code, vm.refreshController.refreshStatus]).toEqual([0, -1, 'failed']);
  });

  it('a failed later page keeps the rows shown', async () => {
    const vm = listModel();
    await vm.updateSelectTab(HOTEL_DETAIL);
    // Set after the first page has loaded, so the failure hits page 2.
    s.backend.setFault({ path: HOTEL, kind: 'http', status: 500, times: 1 });
    await vm.loadMore();
    expect(vm.getUseDataList()).toHaveLength(21);
    expect(vm.refreshController.loadStatus).toBe('failed');
  });

  it('a row opens its detail with the record, the filters, the dates and its hotel id', async () => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const vm = listModel(push);
    await vm.updateSelectTab(HOTEL_DETAIL);
    // Row 0 is the header, so row 1 is the first hotel; its first cell is the one that carries the
    // record.
    vm.getUseDataList()[1][0].onTapFunc();
    const [route, args] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    expect(route).toBe('/OperationSummaryDetailPage');
    const record = args.operationSummaryDataModel as OperationSummaryDataModel;
    expect(args).toMatchObject({
      startDate: '2024-05-19',
      endDate: '2024-05-19',
      hotelId: record.hotelId,
      fillterParams: shared.fillterParams,
    });
    // The record was marked with its tab while the rows were built, and that mark travels to the
    // detail page with it.
    expect([record.fromSource, Number(record.hotelId) > 20000]).toEqual([HOTEL_DETAIL, true]);
  });
});
