/*
 * Tests the operate monitor list and detail models on captions, channel rows, merged blocks,
 * requests and view states. The block tests call the row building directly through a subclass and
 * need no request, while the request and detail tests load through the demo backend and read its
 * log. Before each test a new shared page model and a new push mock are made, and probe() wires
 * both into the list model it returns. Expected texts are Chinese because the translations are
 * loaded for zh_CN.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { OperateMonitorBean } from '@/model/crs/operate_monitor_bean';
import type { TableBean } from '@/model/crs/table_bean';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import type { ZQTableRow } from '@/widget/util_widget/zq_table_data_form_widget';
import { channelRows } from '../operate_monitor/operate_monitor_channels';
import { COLLECT, HOTEL_DETAIL, ReportCode, type ReportTab } from '../report_code_table';
import type { ReportPage } from '../report_frame/report_list_view_model';
import { DataCenterPageViewModel } from './data_center_page_view_model';
import { OperateMonitorDetailViewModel } from './operate_monitor_detail_view_model';
import { OperateMonitorViewModel } from './operate_monitor_view_model';

// The screen size and the translations must be ready before any model builds cells, as widths,
// fonts and captions are taken from them.
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
/**
 * The business date returns as both start and end date in the summary request, and the symbol
 * stands before the amounts.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });
const REGION = 'api/app/crs/report/manage_monitor/region.json';
const HOTEL = 'api/app/crs/report/manage_monitor/hotel.json';

/** The list model with its batch building open to the test. */
class Probe extends OperateMonitorViewModel {
  rows(tab: ReportTab, records: OperateMonitorBean[], total: OperateMonitorBean | undefined, firstPage: boolean): ZQTableRow[] {
    // The total is turned back into JSON because buildRows reads it from the attachments, as with
    // a real answer. Without a total the attachments are empty and no sum block is built.
    const page: ReportPage<OperateMonitorBean> = { records, attachments: total ? { total: total.toJson() } : {}, hotelCount: 0 };
    // Both calls must run on the same instance and in this order: buildRows records the block
    // ranges that convert then merges.
    const beans: TableBean<OperateMonitorBean>[][] = this.buildRows(tab, page, firstPage);
    return this.convert(tab, beans, firstPage);
  }
}

let push: ReturnType<typeof vi.fn>;
let shared: DataCenterPageViewModel;
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.operateMonitor }));
  shared.initData();
  push = vi.fn(() => Promise.resolve(undefined));
});
function probe(): Probe {
  const vm = new Probe();
  // The dates and filters of each request are read from this model, so it has to be set before
  // init.
  vm.dataCenterViewModel = shared;
  // Only push is supplied; the cast lets the mock pass as a navigator, and the tests read its
  // recorded calls.
  vm.mContext = { push } as unknown as NavigatorState;
  return vm;
}
const region = (n: number) =>
  new OperateMonitorBean({ warRegionName: '华东', operationRegionName: `区${n}`, operationRegionResponsiblePerson: '张三' });
/**
 * Ids start at 100, so hotel(20) has the id "120" that the tap test expects.
 */
const hotel = (n: number) =>
  new OperateMonitorBean({ hotelId: String(100 + n), groupHotelNo: `ZX${n}`, hotelName: `酒店${n}`, managementTypeName: '直营' });

describe('captions', () => {
  const vm = new OperateMonitorViewModel();
  it.each([
    ['华东-·张三', { warRegionName: '华东', operationRegionResponsiblePerson: '张三' }, COLLECT],
    ['--', {}, COLLECT],
    ['华东-上海', { warRegionName: '华东', operationRegionName: '上海' }, COLLECT],
    ['', {}, HOTEL_DETAIL],
    ['ZX1-酒店', { groupHotelNo: 'ZX1', hotelName: '酒店' }, HOTEL_DETAIL],
  ] as const)('"%s"', (caption, fields, tab) => {
    // A region caption keeps its separators around a missing name and falls back to "--" only when
    // all is missing, while a hotel caption with no fields is simply empty.
    expect(vm.getFirstColumnName(new OperateMonitorBean(fields), tab)).toBe(caption);
  });
  it('second column: "--" only when absent', () => {
    // Only null or undefined becomes "--"; an empty type that was really sent stays empty.
    expect(vm.getSecondColumnName(new OperateMonitorBean({}), HOTEL_DETAIL)).toBe('--');
    expect(vm.getSecondColumnName(new OperateMonitorBean({ managementTypeName: '' }), HOTEL_DETAIL)).toBe('');
  });
});

describe('channel rows', () => {
  it('formats each channel; RevPAR only for all channels', () => {
    // Amounts arrive in hundredths: 45678 is shown as ¥456.78 and 100 as ¥1.00. The rate is
    // already in percent, so 12.5 becomes 12.50%.
    const rows = channelRows(OperateMonitorBean.fromJson({ onlineRentalRate: 12.5, adr: 45678, revpar: 100, onlineAdr: 0 }));
    expect(rows.map((r) => r[1])).toEqual(['全部', '线上', '会员', '销售', '门店']);
    expect(rows[0]).toEqual(['0', '全部', '0', '0.00%', '¥456.78', '¥1.00', '¥0.00']);
    // The slice takes OCC, ADR and RevPAR of the online row. An ADR of 0 is still printed as an
    // amount, while RevPAR shows "--".
    expect(rows[1].slice(3, 6)).toEqual(['12.50%', '¥0.00', '--']);
  });
});

describe('blocks', () => {
  it('summary: header + total + 3 regions = 21 rows; captions merged in the middle row; only the caption opens', () => {
    const vm = probe();
    const cells = vm.rows(COLLECT, [region(1), region(2), region(3)], region(0), true);
    // One header row and four blocks of five rows, the total being the first block: 1 + 4 × 5 =
    // 21.
    expect(cells).toHaveLength(21);
    // Eight columns: the region caption and seven channel figures, as the person is already part
    // of the caption.
    expect(cells[0]).toHaveLength(8);
    // The blocks cover rows 1–5, 6–10, 11–15 and 16–20, so the captions stand in the middle rows
    // 3, 8, 13 and 18 and the rest of the column is blank.
    expect(cells.map((r) => r[0].title)).toEqual([
      '一级区域-二级区域\n二级区域负责人',
      '',
      '',
      '合计',
      '',
      '',
      '',
      '',
      '华东-区1·张三',
      '',
      '',
      '',
      '',
      '华东-区2·张三',
      '',
      '',
      '',
      '',
      '华东-区3·张三',
      '',
      '',
    ]);
    // Rooms merged with their own text in the middle row.
    expect(cells[3][1].title).toBe('0');
    expect(cells[2][1].title).toBe('');
    // Inside a block the merged column draws no line; only row 5, the last of the total's block,
    // has a bottom border.
    expect([cells[4][0].isShowBottomBorder, cells[5][0].isShowBottomBorder, cells[3][0].isShowBottomBorder]).toEqual([false, true, false]);
    // Three taps, one navigation: the caption in the middle row opens, but neither the rooms cell
    // beside it nor the blank caption cell above it does.
    cells[8][0].onTapFunc();
    cells[8][1].onTapFunc();
    cells[7][0].onTapFunc();
    expect(push).toHaveBeenCalledTimes(1);
    const [route, args] = push.mock.calls[0] as [string, Record<string, unknown>];
    expect(route).toBe('/OperateMonitorAllDetailPage');
    expect((args.operateMonitorBean as OperateMonitorBean).fromSource).toBe('REGION');
    // Region records carry no hotel id, and the route then receives 0.
    expect(args.hotelId).toBe(0);
    // The total opens with COLLECT as its source, which is how the detail tells it from a region.
    cells[3][0].onTapFunc();
    expect((push.mock.calls[1][1] as { operateMonitorBean: OperateMonitorBean }).operateMonitorBean.fromSource).toBe('COLLECT');
  });

  it('per hotel: 20 hotels = 101 rows; page 2 starts its first block at row 0; stripes from column 3', () => {
    const vm = probe();
    const first = vm.rows(
      HOTEL_DETAIL,
      Array.from({ length: 20 }, (_, i) => hotel(i)),
      undefined,
      true,
    );
    expect(first).toHaveLength(101);
    // A later page has no header, so two hotels give exactly 10 rows and the first caption moves
    // to row 2. Ranges left over from the first page would put it elsewhere.
    const second = vm.rows(HOTEL_DETAIL, [hotel(20), hotel(21)], undefined, false);
    expect(second).toHaveLength(10);
    expect(second.map((r) => r[0].title).slice(0, 5)).toEqual(['', '', 'ZX20-酒店20', '', '']);
    // Hotels merge three columns, so type and rooms also stand in the middle row.
    expect([second[2][1].title, second[2][2].title]).toEqual(['直营', '0']);
    // The row has nine cells: the three merged ones stay white, and the six from column 3 on carry
    // the stripe.
    expect(second[2].map((c) => c.bgColor)).toEqual([0xffffffff, 0xffffffff, 0xffffffff, ...Array(6).fill(0xfff5f7fa)]);
    second[2][0].onTapFunc();
    // The id reaches the route as text, just as the record holds it.
    expect(push.mock.calls[0][1]).toMatchObject({ hotelId: '120' });
  });
});

describe('requests', () => {
  it('summary sends dates and filters but no pn/ps; per hotel pages by 20', async () => {
    const vm = probe();
    await vm.init(null);
    expect(vm.viewState).toBe(ViewState.complete);
    // The whole body is compared, so a stray pn or ps would fail the test.
    expect(
      s.backend
        .log()
        .filter((r) => r.path === REGION)
        .map((r) => r.body),
    ).toEqual([{ startDate: '2024-05-20', endDate: '2024-05-20', businessStates: '2', withTax: '1', bindingStates: '1' }]);
    await vm.updateSelectTab(HOTEL_DETAIL);
    // One header and 20 hotels of five rows each: 1 + 100 = 101.
    expect(vm.getUseDataList()).toHaveLength(101);
    await vm.loadMore();
    // The tab change asks for page 1 and loadMore for page 2; the logged values are text.
    expect(
      s.backend
        .log()
        .filter((r) => r.path === HOTEL)
        .map((r) => [r.body.pn, r.body.ps]),
    ).toEqual([
      ['1', '20'],
      ['2', '20'],
    ]);
  });

  it.each([
    ['no attachments: no total block', 'no_attachments', ViewState.complete],
    ['empty data with a total: the empty view', 'empty', ViewState.empty],
    ['a text rate: the error view', 'text_number', ViewState.error],
  ])('%s', async (_n, mode, state) => {
    // The mode has to be set before init, which sends the request it applies to.
    s.backend.state.operate_monitor = { mode };
    const vm = probe();
    await vm.init(null);
    expect(vm.viewState).toBe(state);
    // Without a total the first block belongs to a region, so row 3 must show that region's
    // caption and not the sum.
    if (state === ViewState.complete) expect(vm.getUseDataList()[3][0].title).not.toBe('合计');
  });
});

describe('detail', () => {
  // With the default id of 0 the model works from the given record alone; a real id together with
  // a nameless record makes it fetch.
  const args = (model: OperateMonitorBean, hotelId = 0) => ({
    model,
    hotelId,
    startDate: '2024-06-01',
    endDate: '2024-06-07',
    fillterParams: {},
    fromId: '',
  });
  it.each([
    ['COLLECT', {}, '经营汇总', '合计'],
    ['REGION', { warRegionName: '华东', operationRegionName: '上海' }, '经营汇总', '华东-上海·'],
    [
      'HOTEL_DETAIL',
      { groupHotelNo: 'ZX1', hotelName: '酒店', managementTypeName: '直营', warRegionName: '华东', operationRegionName: '上海' },
      '酒店明细',
      'ZX1-酒店\n直营-华东-上海',
    ],
  ])('titles from %s', async (source, fields, title, sub) => {
    const vm = new OperateMonitorDetailViewModel();
    // The source is set by hand here, as no list has opened the record, and the titles are chosen
    // by it.
    const record = Object.assign(new OperateMonitorBean(fields), { fromSource: source });
    await vm.initData(args(record));
    expect([vm.title, vm.subTitle]).toEqual([title, sub]);
    // The header and five channels.
    expect(vm.tableRows).toHaveLength(6);
    // Row 2 is the online channel. Rooms to sell and RevPAR show "--" there, while its other
    // missing figures read as zero.
    expect(vm.tableRows[2].map((c) => c.title)).toEqual(['线上', '--', '0', '0.00%', '¥0.00', '--', '¥0.00']);
  });

  it('a hotel id alone sends one request and stops, even when the answer lacks names; confirms keep one header and five rows', async () => {
    s.backend.state.operate_monitor = { mode: 'normal' };
    const vm = new OperateMonitorDetailViewModel();
    await vm.initData(args(new OperateMonitorBean(), 20002));
    expect(
      s.backend
        .log()
        .filter((r) => r.path === HOTEL)
        .map((r) => r.body),
    ).toEqual([{ hotelId: '20002', startDate: '2024-06-01', endDate: '2024-06-07', pn: '1', ps: '20' }]);
    expect(vm.title).toBe('酒店明细');
    // Opening the same hotel again must not repeat the request, so the log still holds one entry.
    await vm.initData(args(new OperateMonitorBean(), 20002));
    expect(s.backend.log().filter((r) => r.path === HOTEL)).toHaveLength(1);
    // Two confirms in a row would show rows piling up: the table must still have six and not
    // twelve or more.
    await vm.confirmBusinessStates([], args(new OperateMonitorBean(), 20002));
    await vm.confirmBusinessStates([], args(new OperateMonitorBean(), 20002));
    expect(vm.tableRows).toHaveLength(6);
  });
});
