/*
 * Exercises the membership report's list view model, its sort panel model and its cell helpers
 * against a demo backend whose request log shows the queries that went out. Before each test a
 * fresh shared filter model is built, and listModel() hangs it on a new list view model, which
 * needs it for dates and filters. Loads are awaited directly, except the reload started by
 * applySortResult: that method discards the promise, so reloaded() watches the log instead.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { MembershipDevelopmentSummaryModel } from '@/model/crs/membership_development_summary_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON } from '@/widget/util_widget/table_cell_widget';
import { COLLECT, HOTEL_DETAIL, ReportCode } from '../report_code_table';
import { DataCenterPageViewModel } from '../view_model/data_center_page_view_model';
import { rankOf } from './membership_development_cells';
import { MembershipDevelopmentSortViewModel } from './membership_development_sort_view_model';
import { countText, MembershipDevelopmentViewModel, membershipFigures, rateText } from './membership_development_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  // The expected labels, such as 合计 and 排序, are the zh_CN texts, so the language has to be loaded
  // before a row or option is translated.
  await initI18n('zh_CN');
});
/**
 * The report dates expected below, 2024-05-19, are the day before this business date.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });
const REGION = 'api/app/crs/report/member_dev/region.json';
const HOTEL = 'api/app/crs/report/member_dev/hotel.json';
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };

let shared: DataCenterPageViewModel;
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.membershipDevelopment }));
  shared.initData();
});

/**
 * requestParams reads the dates and filters from dataCenterViewModel, so it must be set before the
 * first load.
 */
function listModel(): MembershipDevelopmentViewModel {
  const vm = new MembershipDevelopmentViewModel();
  vm.dataCenterViewModel = shared;
  return vm;
}
/**
 * Includes the header at index 0; callers slice it off, and the total row too where there is one.
 */
const column = (vm: MembershipDevelopmentViewModel, j: number) => vm.getUseDataList().map((row) => row[j].title);
/**
 * Keeps the order of sending, so index 0 is the first load of that tab and index 1 the reload or
 * the next page.
 */
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);
/** The sort's reload has gone out and its answer is in. */
async function reloaded(): Promise<void> {
  // Two requests means the first load plus the reload, so this fits only a test that has loaded
  // the summary exactly once. Waiting for the request first matters because allAnswered() alone
  // might run before it is sent.
  await vi.waitFor(() => expect(sent(REGION)).toHaveLength(2));
  await s.allAnswered();
}

describe('cell texts', () => {
  // An absent rate reads as zero, but an absent count reads as dashes. Counts drop needless
  // decimals (3.0 gives 3) and round to two (0.3456 gives 0.35), whereas rates keep both places.
  it.each([
    [7.5, rateText, '7.50%'],
    [undefined, rateText, '0.00%'],
    [3.0, countText, '3'],
    [12.5, countText, '12.5'],
    [0.3456, countText, '0.35'],
    [undefined, countText, '--'],
  ])('%s → %s', (value, format, text) => {
    expect(format(value)).toBe(text);
  });

  it('figures follow the sort fields', () => {
    // The keys are given out of order on purpose of the check: the platinum count must land at 0
    // and the rate at 5, their positions among the sort fields.
    const r = new MembershipDevelopmentSummaryModel({ hotelPlatinumVipNum: 3.0, hotelVipRate: 7.5 });
    expect(membershipFigures(r)).toEqual(['3', '--', '--', '--', '--', '7.50%', '--', '--', '--']);
  });

  // Built while the tests are being collected, before beforeEach has run, so shared is still unset
  // here. That is enough for getFirstColumnName, which reads just selectTab and the record.
  const vm = listModel();
  // Empty and absent parts are dropped before joining, so a blank middle name leaves one dash and
  // not two; with no parts left the name is "--".
  it.each([
    [COLLECT, { warRegionName: '华东', operationRegionName: '上海', operationResponsiblePersonName: '张三' }, '华东-上海-张三'],
    [COLLECT, { warRegionName: '华东', operationRegionName: '', operationResponsiblePersonName: '张三' }, '华东-张三'],
    [COLLECT, {}, '--'],
    [HOTEL_DETAIL, { groupHotelNo: 'ZX01', hotelName: '臻选' }, 'ZX01-臻选'],
    [HOTEL_DETAIL, { hotelName: '臻选' }, '臻选'],
    [HOTEL_DETAIL, {}, '--'],
  ] as const)('name on %s of %o is %s', (tab, fields, text) => {
    vm.selectTab = tab;
    expect(vm.getFirstColumnName(new MembershipDevelopmentSummaryModel(fields))).toBe(text);
  });
});

describe('ranks', () => {
  // The position counts within one batch. On page 1 the header takes position 0, so row 20 ranks
  // 20; page 2 has no header, so position 0 ranks 20 + 0 + 1 = 21. A total row pushes the ranks
  // down by one: position 4 ranks 3.
  it.each([
    ['summary header', 0, COLLECT, 1, true, undefined],
    ['summary total', 1, COLLECT, 1, true, undefined],
    ['summary first region', 2, COLLECT, 1, true, 1],
    ['summary third region', 4, COLLECT, 1, true, 3],
    ['summary without total: first row', 1, COLLECT, 1, false, 1],
    ['per hotel page 1 first', 1, HOTEL_DETAIL, 1, false, 1],
    ['per hotel page 1 last', 20, HOTEL_DETAIL, 1, false, 20],
    ['per hotel page 2 first', 0, HOTEL_DETAIL, 2, false, 21],
    ['per hotel page 2 last', 19, HOTEL_DETAIL, 2, false, 40],
  ] as const)('%s', (_n, p, tab, pageNumber, hasTotal, rank) => {
    expect(rankOf(p, { tab, pageNumber, hasTotal })).toBe(rank);
  });
});

describe('loading', () => {
  it('summary: one GET with dates and filters (no pn/ps); header, a blank-ranked total, ranked regions; help headers', async () => {
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(ViewState.complete);
    expect(sent(REGION).map((r) => [r.method, r.query])).toEqual([
      ['GET', expect.objectContaining({ startDate: '2024-05-19', endDate: '2024-05-19', ...DEFAULTS })],
    ]);
    expect(sent(REGION)[0].query).not.toHaveProperty('pn');
    // An empty order is left out of the query altogether, not sent as an empty string.
    expect(sent(REGION)[0].query).not.toHaveProperty('sort');
    // Row 0 is the header, row 1 the total, and the regions start at row 2; the indexes below rely
    // on this.
    const rows = vm.getUseDataList();
    // Rank and name plus nine measures make 11; the per hotel tab adds the management type and has
    // 12.
    expect(rows[0]).toHaveLength(11);
    expect(column(vm, 0).slice(0, 5)).toEqual(['排序', '', '1', '2', '3']);
    // dealTableData puts the word for the total in place of the region name, and
    // getFirstColumnName then joins it like any other name part.
    expect(rows[1][1].title).toBe('合计');
    expect(rows.slice(2).every((row) => row[1].onTapFunc() === undefined)).toBe(true);
    const help = rows[0].filter((c) => c.cellWidget !== undefined).map((c) => c.title);
    expect(help).toEqual(['考核会员数', '入住订单数', '会员转化率', '下单会员数']);
    expect([rows[0][0].cellWidth, rows[0][1].cellWidth, rows[0][2].cellWidth, rows[1][0].cellHeight, rows[0][2].maxLines]).toEqual([
      56, 126, 100, 65, 4,
    ]);
    expect([rows[2][1].bgColor, rows[2][2].bgColor, rows[1][0].titleFontColor]).toEqual([0xffffffff, 0xfff5f7fa, 0xd9000000]);
    expect(vm.tableHotelCount).toBeGreaterThan(0);
  });

  it('per hotel: pn/ps, 12 columns, ranks 1–20 then 21–40, no total row on any page', async () => {
    const vm = listModel();
    await vm.updateSelectTab(HOTEL_DETAIL);
    expect(sent(HOTEL)[0].query).toMatchObject({ pn: '1', ps: '20', startDate: '2024-05-19' });
    expect(vm.getUseDataList()[0]).toHaveLength(12);
    expect(vm.getUseDataList()[0][1].cellWidth).toBe(124);
    await vm.loadMore();
    expect(sent(HOTEL)[1].query.pn).toBe('2');
    const ranks = column(vm, 0);
    // Page 2 must add neither a second header nor a restarted count, otherwise this run from 1 to
    // 40 would break.
    expect(ranks.slice(1)).toEqual(Array.from({ length: 40 }, (_, i) => String(i + 1)));
    // A total row would not match the hotel number pattern, so this also shows that neither page
    // brought one.
    expect(
      column(vm, 1)
        .slice(1)
        .every((n) => /^ZX\d{4}-/.test(n)),
    ).toBe(true);
  });

  it.each([
    ['no total: no total row, ranks from the first row', 'no_total', ViewState.complete, '1'],
    ['empty: the empty view', 'empty', ViewState.empty, undefined],
    ['attachments not an object: the error view', 'attachments_not_object', ViewState.error, undefined],
    ['a text rate: the error view', 'text_number', ViewState.error, undefined],
  ])('%s', async (_n, mode, state, firstRank) => {
    // Has to be set before init(), which sends the request that the mode affects.
    s.backend.state.membership_development = { mode };
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(state);
    // Without a total, row 1 is already the first ranked region; in the empty and error cases
    // there is no row 1, hence undefined.
    expect(column(vm, 0)[1]).toBe(firstRank);
  });
});

describe('sorting', () => {
  it.each([
    [
      'reset',
      (m: MembershipDevelopmentSortViewModel) => m.reset(),
      { selectedSortFuncDictCode: '', selectedSortFieldDictCode: '', selectedSortFieldIndex: -1 },
    ],
    [
      '"asc" alone',
      (m: MembershipDevelopmentSortViewModel) => (m.reset(), m.selectFunc('asc')),
      { selectedSortFuncDictCode: 'asc', selectedSortFieldDictCode: '', selectedSortFieldIndex: -1 },
    ],
    [
      'hotelFeskVipNum',
      (m: MembershipDevelopmentSortViewModel) => m.selectField('hotelFeskVipNum'),
      { selectedSortFuncDictCode: 'desc', selectedSortFieldDictCode: 'hotelFeskVipNum', selectedSortFieldIndex: 2 },
    ],
  ])('the panel: %s', (_n, act, result) => {
    // Starts with both parts set, so the cases show that choosing a field keeps the direction
    // "desc", while reset() clears both.
    const m = new MembershipDevelopmentSortViewModel('desc', 'hotelVipRate');
    act(m);
    expect(m.result()).toEqual(result);
  });

  it('the panel starts from the order in force with nine fields and two directions', () => {
    const m = new MembershipDevelopmentSortViewModel('desc', 'hotelVipRate');
    expect([m.selectedSortFuncDictCode, m.selectedSortFieldDictCode, m.sortFieldList.length, m.sortFuncList.length]).toEqual([
      'desc',
      'hotelVipRate',
      9,
      2,
    ]);
    expect(m.sortFieldList[5].dictInfo).toBe('会员转化率');
  });

  it('desc by Wi-Fi scans: sent on both tabs, highlighted, jumps 6 then 7; sorted rows; a tab tap drops the order', async () => {
    const vm = listModel();
    await vm.init(null);
    expect(
      vm.applySortResult({
        selectedSortFuncDictCode: 'desc',
        selectedSortFieldDictCode: 'hotelWifiScanUserNum',
        selectedSortFieldIndex: 6,
      }),
    ).toBe(true);
    await reloaded();
    expect(sent(REGION)[1].query).toMatchObject({ sort: 'desc', sortField: 'hotelWifiScanUserNum' });
    expect(vm.viewState).toBe(ViewState.complete);
    expect([vm.isSortBtnSelected, vm.jumpToColumIndex]).toEqual([true, 6]);
    // Column 8 is the Wi-Fi measure: two leading columns plus field position 6. Header and total
    // are skipped, as they take no part in the order.
    const wifi = vm
      .getUseDataList()
      .slice(2)
      .map((row) => Number(row[8].title));
    // Sorts a copy, because sort() works in place and would otherwise make the comparison pass for
    // any order.
    expect(wifi).toEqual([...wifi].sort((a, b) => b - a));

    // Setting selectTab directly keeps the order, unlike onTabTap. The per hotel tab has one more
    // leading column, so the jump goes from 6 to 7.
    vm.selectTab = HOTEL_DETAIL;
    expect(vm.jumpToColumIndex).toBe(7);
    vm.selectTab = COLLECT;
    await vm.onTabTap(HOTEL_DETAIL);
    // onTabTap clears the order before it loads, so even the first request of the new tab goes out
    // without it.
    expect(sent(HOTEL)[0].query).not.toHaveProperty('sort');
    expect([vm.isSortBtnSelected, vm.sortFunc, vm.sortField, vm.sortFieldIndex]).toEqual([false, '', '', 0]);
  });

  // Only direction and field are compared with the order in force, not the index, so two empty
  // codes match a fresh view model and −1 against 0 does not matter.
  it.each([
    ['the order in force', { selectedSortFuncDictCode: '', selectedSortFieldDictCode: '', selectedSortFieldIndex: -1 }, false],
    ['nothing', undefined, false],
    ['not a map', 'desc', false],
    ['an empty map', {}, false],
    ['a direction alone', { selectedSortFuncDictCode: 'asc', selectedSortFieldDictCode: '', selectedSortFieldIndex: -1 }, true],
  ])('reloads after %s: %s', async (_n, result, reloads) => {
    const vm = listModel();
    await vm.init(null);
    expect(vm.applySortResult(result)).toBe(reloads);
    // Where no reload is expected, this still lets pending answers arrive before the requests are
    // counted.
    await (reloads ? reloaded() : s.allAnswered());
    expect(sent(REGION)).toHaveLength(reloads ? 2 : 1);
    if (reloads) {
      expect(sent(REGION)[1].query.sort).toBe('asc');
      expect(sent(REGION)[1].query).not.toHaveProperty('sortField');
      // The button needs both a direction and a field to light up, and an index of −1 is turned
      // into column 0 on the summary.
      expect([vm.isSortBtnSelected, vm.jumpToColumIndex]).toEqual([false, 0]);
    }
  });

  it('update() keeps the order', async () => {
    const vm = listModel();
    await vm.init(null);
    vm.applySortResult({ selectedSortFuncDictCode: 'asc', selectedSortFieldDictCode: 'hotelVipRate', selectedSortFieldIndex: 5 });
    await reloaded();
    await vm.initData();
    expect(sent(REGION)[2].query).toMatchObject({ sort: 'asc', sortField: 'hotelVipRate' });
  });

  it('help headers carry their texts', async () => {
    const vm = listModel();
    await vm.init(null);
    const beans: { cellType: string; helpText: string }[] = [];
    const batch: never[][] = [];
    // Builds the header beans directly, since the rows in the list have already been converted to
    // cells and the check is on the beans' own cellType and helpText.
    vm.addCollectHeader(batch);
    for (const b of batch[0] as unknown as { cellType: string; helpText: string }[]) if (b.cellType) beans.push(b);
    expect(beans.map((b) => b.cellType)).toEqual(Array(4).fill(TABLE_CELL_SHOW_TEXT_WITH_RIGHT_HELP_ICON));
    expect(beans[0].helpText).toBe('所选日期内计入考核的会员数。');
  });
});
