/*
 * Covers the account adjustment list in two parts: pure text functions for cells, tiles and
 * captions, then loading against the demo back end. The loading tests compare the logged request
 * bodies, the resulting rows and the view state, including damaged answers. A new shared page
 * model is set up before each test, since the list takes its dates and filters from there.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { filteredHotels } from '../../../../../dev/backend/routes/report_seed';
import { AdjustAccountModel } from '@/model/crs/adjust_account_model';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { COLLECT, HOTEL_DETAIL, ReportCode } from '../report_code_table';
import {
  adjustAccountMoneyTexts,
  adjustAccountTiles,
  AdjustAccountViewModel,
  getMoney,
  tileAmountFontSize,
} from './adjust_account_view_model';
import { DataCenterPageViewModel } from './data_center_page_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
/**
 * The stored hotel supplies the currency symbol and the business date supplies both ends of the
 * default period.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSINESS_DATE: '2024-05-20' });
const REGION = 'api/app/crs/report/adjust_account/region.json';
const HOTEL = 'api/app/crs/report/adjust_account/hotel.json';
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);

let shared: DataCenterPageViewModel;
beforeEach(() => {
  shared = new DataCenterPageViewModel(new DataCenterFillterModel({ appResCode: ReportCode.adjustAccount }));
  shared.initData();
});

/**
 * Builds a list model by hand with the shared page model and a navigator reduced to push; a test
 * passes its own mock when it wants to inspect the route.
 */
function listModel(push = vi.fn()): AdjustAccountViewModel {
  const vm = new AdjustAccountViewModel();
  vm.dataCenterViewModel = shared;
  vm.mContext = { push } as unknown as NavigatorState;
  return vm;
}
const titles = (vm: AdjustAccountViewModel) => vm.getUseDataList().map((row) => row[0].title);

describe('texts', () => {
  // Amounts arrive as texts in hundredths: "123456" is 1,234.56. A missing amount reads as zero,
  // and the minus sign stands after the currency symbol.
  it.each([
    ['123456', '¥1,234.56', '1,234.56'],
    [undefined, '¥0.00', '0.00'],
    ['-5000', '¥-50.00', '-50.00'],
    ['123456789', '¥1,234,567.89', '1,234,567.89'],
  ])('%s → cell %s, tile %s', (amount, cell, tile) => {
    expect(adjustAccountMoneyTexts(new AdjustAccountModel({ adjustSub: amount }))[0]).toBe(cell);
    expect(getMoney(amount)).toBe(tile);
  });

  // Each field has a different value, so a missing 4 shows that income is left out and the
  // sequence shows the grid order.
  it('the tiles: six amounts in grid order, none for the month income', () => {
    const tiles = adjustAccountTiles(
      new AdjustAccountModel({
        adjustSub: '1',
        adjustAdd: '2',
        adjustTotal: '3',
        income: '4',
        finalStatusAdjust: '5',
        crossMonthAdjust: '6',
        idsadjust: '7',
      }),
    );
    expect(tiles.map(([n]) => n)).toEqual(['1', '2', '3', '5', '6', '7']);
  });

  // With the same width of 100 the size falls from 16 to 13.8 for twelve characters and does not
  // go below 12 for a longer text.
  it.each([
    ['a short amount keeps 16', '0.00', 100, 16],
    ['a long amount shrinks', '1,234,567.89', 100, 13.8],
    ['a very long amount stops at 12', '-123,456,789,012.34', 100, 12],
  ])('tile font: %s', (_n, text, width, size) => {
    expect(tileAmountFontSize(text, width)).toBe(size);
  });

  // Captions depend only on the record and the tab, so one model without page data or navigator
  // serves all these cases.
  const vm = new AdjustAccountViewModel();
  // The dash follows the war region even when the region name is missing, which gives "华东-·"
  // before the person. Without names a region shows "--" but a hotel an empty text.
  it.each([
    [
      'all three',
      { warRegionName: '华东', operationRegionName: '上海', operationRegionResponsiblePerson: '张三' },
      COLLECT,
      '华东-上海·张三',
    ],
    ['a war region and a person, no region', { warRegionName: '华东', operationRegionResponsiblePerson: '张三' }, COLLECT, '华东-·张三'],
    ['no name at all', {}, COLLECT, '--'],
    ['a hotel', { groupHotelNo: 'ZX01', hotelName: '臻选' }, HOTEL_DETAIL, 'ZX01-臻选'],
    ['a hotel without names: empty', {}, HOTEL_DETAIL, ''],
  ])('caption: %s', (_n, fields, tab, caption) => {
    expect(vm.getFirstColumnName(new AdjustAccountModel(fields), tab)).toBe(caption);
  });
});

describe('loading against the demo back end', () => {
  it('summary: only the dates and filters, header and regions of eight cells, no total row, no second page', async () => {
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(ViewState.complete);
    // The exact comparison proves that the summary request carries no pn or ps.
    expect(sent(REGION).map((r) => r.body)).toEqual([
      { startDate: '2024-05-20', endDate: '2024-05-20', businessStates: '2', withTax: '1', bindingStates: '1' },
    ]);
    const rows = vm.getUseDataList();
    // One header and 30 regions. Each row has a caption and seven amounts, hence the eight cells
    // checked next.
    expect(rows).toHaveLength(31);
    expect(rows.every((r) => r.length === 8)).toBe(true);
    expect(titles(vm).slice(0, 2)).toEqual(['一级区域-二级区域·负责人', '华东大区-上海区域·张三']);
    // The total is not a row in this report; it is kept in totalModel, from which the tiles are
    // filled.
    expect(titles(vm)).not.toContain('合计');
    // The expected count is worked out from the demo data with the default business state, so it
    // follows changes to that data.
    expect(vm.hotelCount).toBe(filteredHotels({ businessStates: '2' }).length);
    // The deductions carry their own sign, so the total is a plain sum of both parts.
    expect(Number(vm.totalModel.adjustTotal)).toBe(Number(vm.totalModel.adjustAdd ?? 0) + Number(vm.totalModel.adjustSub ?? 0));
    // The summary arrives in one answer, and the controller must not offer a further page.
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('per hotel: pn and ps after the dates, rows of nine with a wider last column, one hotel count for both tabs', async () => {
    const vm = listModel();
    await vm.updateSelectTab(HOTEL_DETAIL);
    expect(sent(HOTEL)[0].body).toEqual({
      startDate: '2024-05-20',
      endDate: '2024-05-20',
      pn: '1',
      ps: '20',
      businessStates: '2',
      withTax: '1',
      bindingStates: '1',
    });
    // toEqual ignores the order of keys, so the order of the first four is checked separately.
    expect(Object.keys(sent(HOTEL)[0].body).slice(0, 4)).toEqual(['startDate', 'endDate', 'pn', 'ps']);
    const [header, first] = vm.getUseDataList();
    expect(header.map((c) => c.title).slice(0, 2)).toEqual(['酒店名称', '经营类型']);
    // Nine cells, one more than a region row, because the management type has its own column.
    expect(first).toHaveLength(9);
    expect([first[0].cellWidth, first[4].cellWidth, first[8].cellWidth]).toEqual([100, 80, 100]);
    expect(vm.shownHotelCount).toBe(vm.hotelCount);
    await vm.loadMore();
    expect(sent(HOTEL).map((r) => r.body.pn)).toEqual(['1', '2']);
    // One header and two pages of 20; the second page adds no header of its own.
    expect(vm.getUseDataList()).toHaveLength(41);
  });

  // A count of -1 means that the case makes no statement about the hotel count.
  it.each([
    ['no attachments: count 0, tiles 0.00', 'no_attachments', ViewState.complete, 0],
    ['no total: tiles 0.00', 'no_total', ViewState.complete, -1],
    ['empty data: the empty view', 'empty', ViewState.empty, -1],
    ['attachments not an object: the error view', 'attachments_not_object', ViewState.error, -1],
    ['a text where an amount is declared: the error view', 'text_number', ViewState.error, -1],
  ])('%s', async (_n, mode, state, count) => {
    // The mode makes the demo back end answer this report in the damaged form named by the case;
    // it has to be set before init sends the request.
    s.backend.state.adjust_account = { mode };
    const vm = listModel();
    await vm.init(null);
    expect(vm.viewState).toBe(state);
    if (count >= 0) expect(vm.hotelCount).toBe(count);
    // A missing total still leaves a usable totalModel, whose absent amounts read as 0.00.
    if (state === ViewState.complete) expect(getMoney(vm.totalModel.adjustSub)).toBe('0.00');
    if (state === ViewState.error) expect(vm.getUseDataList()).toHaveLength(0);
  });

  // Here -1 stands for "the record's own hotel id", which is not known until the rows are loaded;
  // a region must pass 0.
  it.each([
    [COLLECT, 'REGION', 0],
    [HOTEL_DETAIL, 'HOTEL_DETAIL', -1],
  ] as const)('a %s row opens its detail marked %s', async (tab, mark, hotelId) => {
    const push = vi.fn(() => Promise.resolve(undefined));
    const vm = listModel(push);
    await vm.updateSelectTab(tab);
    // Row 0 is the header, so index 1 is the first record, and its first cell opens the detail.
    vm.getUseDataList()[1][0].onTapFunc();
    // The mock is declared without parameters, so its recorded arguments need a cast through
    // unknown.
    const [route, args] = push.mock.calls[0] as unknown as [string, Record<string, unknown>];
    const record = args.adjustAccountModel as AdjustAccountModel;
    expect(route).toBe('/AdjustAccountDetailPage');
    expect(record.fromSource).toBe(mark);
    // The shared filters travel under the name filterParams in this route, together with the
    // period, so the detail can repeat the list's conditions.
    expect(args).toMatchObject({
      startDate: '2024-05-20',
      endDate: '2024-05-20',
      filterParams: shared.fillterParams,
      hotelId: hotelId === 0 ? 0 : record.hotelId,
    });
  });
});
