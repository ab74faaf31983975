/*
 * Checks the achievement report from its formatting functions up to its requests and its detail
 * model. The block tests feed records straight into row building and conversion through a small
 * subclass, while the request tests load from the demo back end and read its log. Row numbers in
 * the expectations count the header, so they shift when a row is added above them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { AchieveReachChildModel } from '@/model/crs/achieve_reach_child_model';
import { AchieveReachModel } from '@/model/crs/achieve_reach_model';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { COLLECT, HOTEL_DETAIL, ReportCode, type ReportTab } from '../report_code_table';
import type { ReportPage } from '../report_frame/report_list_view_model';
import { achieveLabel, achieveValues, AchieveReachViewModel, getMonth } from './achieve_reach_view_model';
import { DataCenterPageViewModel } from './data_center_page_view_model';

// The expected captions and labels are Chinese texts, so the language has to be loaded before the
// first test runs.
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });
const REGION = 'api/app/crs/report/achievement_reach/region.json';

/**
 * Opens the protected steps to the tests without a request. The arguments of convert are evaluated
 * first, so buildRows has recorded the blocks by the time convert merges them.
 */
class Probe extends AchieveReachViewModel {
  rows(tab: ReportTab, items: AchieveReachModel[], total: AchieveReachModel | undefined, firstPage: boolean) {
    const page: ReportPage<AchieveReachModel> = { records: items, attachments: total ? { total: total.toJson() } : {}, hotelCount: 0 };
    return this.convert(tab, this.buildRows(tab, page, firstPage), firstPage);
  }
}
let push: ReturnType<typeof vi.fn>;
let shared: DataCenterPageViewModel;
// A new mock for each test makes push.mock.calls[0] the first detail opened by that test, not by
// an earlier one.
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.achievement }));
  shared.initData();
  push = vi.fn(() => Promise.resolve(undefined));
});
/**
 * Opening a detail needs both the shared page model, for dates and filters, and a navigator; here
 * the navigator is only its push function.
 */
const probe = () => Object.assign(new Probe(), { dataCenterViewModel: shared, mContext: { push } as unknown as NavigatorState });
const rows3 = () => [1, 2, 3].map((type) => new AchieveReachChildModel({ type, stock: 120 }));
const item = (name: string, list = rows3(), extra: Record<string, unknown> = {}) =>
  new AchieveReachModel({ operationRegionName: name, detailList: list, ...extra });

describe('months and formats', () => {
  it.each([
    ['2024-05-01', '2024-05'],
    ['2024-07-31', '2024-07'],
    ['2024-05', '2024-05'],
  ])('%s → %s', (date, month) => expect(getMonth(date)).toBe(month));

  // The same 97.456 gets a percent sign only in a rate row, and the whole number 120 gains no
  // decimals in a count row.
  it.each([
    [3, 97.456, '97.46%'],
    [1, 97.456, '97.46'],
    [1, 120, '120'],
  ])('type %i with stock %d shows %s', (type, stock, text) => {
    expect(achieveValues(new AchieveReachChildModel({ type, stock }))[0]).toBe(text);
  });

  it('occupancy in a target row: 85.50%; labels by type', () => {
    // Index 2 is the occupancy, after stock and rms; it is a percent even in a row whose
    // neighbours are counts.
    expect(achieveValues(new AchieveReachChildModel({ type: 2, occ: 85.5 }))[2]).toBe('85.50%');
    expect([1, 2, 3].map((type) => achieveLabel(new AchieveReachChildModel({ type })))).toEqual(['完成值', '目标值', '完成率']);
  });
});

describe('blocks', () => {
  it('total + 2 regions = 10 rows; the middle caption opens its own item', () => {
    const vm = probe();
    // One header, three rows for the total and three for each region give 10. The blocks cover
    // rows 1 to 3, 4 to 6 and 7 to 9, so the captions stand in rows 2, 5 and 8.
    const cells = vm.rows(COLLECT, [item('上海'), item('杭州')], item('', rows3()), true);
    expect(cells).toHaveLength(10);
    expect(cells.map((r) => r[0].title)).toEqual(['一级区域-二级区域\n二级区域负责人', '', '合计', '', '', '上海', '', '', '杭州', '']);
    // Row 1 is the top of the total's block and not its caption row, so a tap there opens nothing.
    cells[1][0].onTapFunc();
    expect(push).not.toHaveBeenCalled();
    cells[8][0].onTapFunc();
    const args = push.mock.calls[0][1] as { achieveReachModel: AchieveReachModel; hotelId: number };
    // A region has no hotel id, and the route then receives 0.
    expect([args.achieveReachModel.operationRegionName, args.achieveReachModel.fromSource, args.hotelId]).toEqual(['杭州', 'REGION', 0]);
  });

  it('ragged and unknown-type items merge their own rows', () => {
    const vm = probe();
    const two = item('两行', [new AchieveReachChildModel({ type: 1 }), new AchieveReachChildModel({ type: 2 })]);
    const four = item('四行', [...rows3(), new AchieveReachChildModel({ type: 4 })]);
    // With two rows the block covers 1 and 2 and its caption takes the upper one; the next block
    // covers 3 to 5 with its caption in row 4. A fixed step of three rows per item would put the
    // later captions in the wrong place.
    const cells = vm.rows(COLLECT, [two, four, item('三行')], undefined, true);
    // Header, 2 rows, 3 rows (the fourth type is shown nowhere), 3 rows.
    expect(cells.map((r) => r[0].title)).toEqual(['一级区域-二级区域\n二级区域负责人', '两行', '', '', '四行', '', '', '三行', '']);
    cells[4][0].onTapFunc();
    // The comparison is by identity: the very record given to the list reaches the route,
    // including the child row that is not shown.
    expect((push.mock.calls[0][1] as { achieveReachModel: AchieveReachModel }).achieveReachModel).toBe(four);
  });

  it('page 2 of hotels starts its block at row 0, stripes from column 2: white, white, grey', () => {
    const vm = probe();
    const hotel = item('', rows3(), { hotelId: 7, hotelName: '酒店', groupHotelNo: 'ZX7', managementTypeName: '直营' });
    // Without a header the block covers rows 0 to 2, so the caption and the management type both
    // land in row 1.
    const cells = vm.rows(HOTEL_DETAIL, [hotel], undefined, false);
    expect(cells.map((r) => [r[0].title, r[1].title])).toEqual([
      ['', ''],
      ['ZX7-酒店', '直营'],
      ['', ''],
    ]);
    expect(cells.map((r) => r[2].bgColor)).toEqual([0xffffffff, 0xffffffff, 0xfff5f7fa]);
    // Column 1 belongs to the merged part and lies before the stripes, so it stays white in the
    // row whose column 2 is grey.
    expect(cells[2][1].bgColor).toBe(0xffffffff);
    cells[1][0].onTapFunc();
    expect(push.mock.calls[0][1]).toMatchObject({ hotelId: 7 });
  });
});

describe('requests', () => {
  it('the summary sends months and no pn/ps', async () => {
    const vm = probe();
    await vm.init(null);
    expect(vm.viewState).toBe(ViewState.complete);
    // The business date 2024-05-20 is cut to its month on both ends. The exact comparison also
    // proves that no paging keys are sent.
    expect(
      s.backend
        .log()
        .filter((r) => r.path === REGION)
        .map((r) => r.body),
    ).toEqual([{ startDate: '2024-05', endDate: '2024-05', businessStates: '2', withTax: '1', bindingStates: '1' }]);
    // Row 0 is the header and rows 1 to 3 are the total, which puts its caption in row 2.
    expect(vm.getUseDataList()[2][0].title).toBe('合计');
  });
});

describe('detail', () => {
  it('a hotel opened by its id fetches once with months; the unknown row type shows nowhere', async () => {
    const { AchieveReachDetailViewModel } = await import('./achieve_reach_detail_view_model');
    const vm = new AchieveReachDetailViewModel();
    const args = {
      model: new AchieveReachModel(),
      hotelId: 20002,
      startDate: '2024-05-01',
      endDate: '2024-07-31',
      fillterParams: {},
      fromId: 'HOTEL_DETAIL',
    };
    // The second call has the same arguments and must not send another request; the log below
    // holds a single entry for both.
    await vm.initData(args);
    await vm.initData(args);
    expect(
      s.backend
        .log()
        .filter((r) => r.path === 'api/app/crs/report/achievement_reach/hotel.json')
        .map((r) => r.body),
    ).toEqual([{ hotelId: '20002', startDate: '2024-05', endDate: '2024-07', pn: '1', ps: '20' }]);
    expect(vm.title).toBe('酒店明细');
    // A header plus the completed, target and rate rows make four.
    expect(vm.tableRows).toHaveLength(4);
    // The second model gets a named region and hotel id 0, so its titles come from the record it
    // was given. Its four child rows still yield a table of four with the header, because type 4
    // is dropped.
    const four = new AchieveReachDetailViewModel();
    await four.initData({
      ...args,
      hotelId: 0,
      model: Object.assign(item('上海', [...rows3(), new AchieveReachChildModel({ type: 4 })]), { fromSource: 'REGION' }),
    });
    expect([four.title, four.subTitle, four.tableRows.length]).toEqual(['经营汇总', '上海·', 4]);
  });
});
