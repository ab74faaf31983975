/*
 * Runs the detail view models of the account adjustment and zero-rate reports against a demo back
 * end. A case builds a record, hands it to initData with a hotel id, a source and dates, then
 * reads the card the view model made: its titles, row names and row values. Records that bring
 * their own data are shown as they are, while an empty record with a hotel id has to be fetched
 * first. The back end's request log shows which of the two paths was taken.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { AdjustAccountModel } from '@/model/crs/adjust_account_model';
import { ZeroRoomChargeModel } from '@/model/crs/zero_room_charge_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { AdjustAccountDetailViewModel } from './adjust_account_detail_view_model';
import { ZeroRoomChargeDetailViewModel } from './zero_room_charge_detail_view_model';

// The expected titles and row names are zh_CN texts, so the language table has to be loaded before
// a card is built.
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
/**
 * The symbol stored here is the one expected in front of the money rows below.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }) });
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);

/**
 * The defaults stand for a record that was tapped in a list: hotel id 0 asks for no lookup. Cases
 * that want a fetch pass an id with an empty model.
 */
const args = <T>(model: T, hotelId = 0, fromId = '') => ({
  model,
  hotelId,
  startDate: '2024-05-01',
  endDate: '2024-05-19',
  fillterParams: { businessStates: '2' },
  fromId,
});

describe('account adjustment detail', () => {
  // Columns are the case name, record fields, source, card title and outer title. A person of "--"
  // disappears together with its "·", but a record without names still shows "--". A hotel gets a
  // second line with its management type and regions.
  it.each([
    [
      'a region',
      { warRegionName: '华东', operationRegionName: '上海', operationRegionResponsiblePerson: '张三' },
      'REGION',
      '华东-上海·张三',
      '经营汇总',
    ],
    [
      'a region whose person is "--"',
      { warRegionName: '华东', operationRegionName: '上海', operationRegionResponsiblePerson: '--' },
      'REGION',
      '华东-上海',
      '经营汇总',
    ],
    ['no names: "--"', {}, 'REGION', '--', '经营汇总'],
    [
      'a hotel',
      { groupHotelNo: 'ZX01', hotelName: '臻选', managementTypeName: '直营', warRegionName: '华东', operationRegionName: '上海' },
      'HOTEL_DETAIL',
      'ZX01-臻选\n直营·华东-上海',
      '酒店明细',
    ],
  ])('%s: title and outer title by source', async (_n, fields, from, title, outer) => {
    const vm = new AdjustAccountDetailViewModel();
    await vm.initData(args(new AdjustAccountModel(fields), 0, from));
    expect([vm.adjustAccountWidgetModel.formTitle, vm.adjustAccountWidgetModel.formExternalTitle]).toEqual([title, outer]);
  });

  it('seven money rows in their order, with the symbol; no request for a row', async () => {
    const vm = new AdjustAccountDetailViewModel();
    // Amounts are in hundredths: -5000 becomes ¥-50.00, with the sign after the symbol, 123456
    // becomes ¥1,234.56 and 1 becomes ¥0.01. Fields left out show as ¥0.00.
    await vm.initData(args(AdjustAccountModel.fromJson({ adjustSub: -5000, adjustAdd: 123456, income: 1 }), 0, 'REGION'));
    const rows = vm.adjustAccountWidgetModel.formModelList;
    expect(rows.map((r) => r.name)).toEqual(['调减金额', '调增金额', '调账合计', '本月收入调账', '终态调账', '跨月调账', 'IDS调账']);
    // The third row stays ¥0.00 although the first two hold amounts: the total is read from its
    // own field and not added up from the others.
    expect(rows.map((r) => r.data)).toEqual([['¥-50.00'], ['¥1,234.56'], ['¥0.00'], ['¥0.01'], ['¥0.00'], ['¥0.00'], ['¥0.00']]);
    expect(sent('api/app/crs/report/adjust_account/hotel.json')).toEqual([]);
  });

  it('a hotel opened by its id alone fetches once and is titled as a hotel', async () => {
    const vm = new AdjustAccountDetailViewModel();
    // The model has no names, so the id 20002 is all there is to go by and the record must be
    // requested.
    await vm.initData(args(new AdjustAccountModel(), 20002, 'HOTEL_DETAIL'));
    expect(vm.viewState).toBe(ViewState.complete);
    // Comparing the whole list checks the number of requests as well as the body. Numbers arrive
    // as texts, and the filters are sent beside the dates and paging.
    expect(sent('api/app/crs/report/adjust_account/hotel.json').map((r) => r.body)).toEqual([
      { hotelId: '20002', startDate: '2024-05-01', endDate: '2024-05-19', pn: '1', ps: '20', businessStates: '2' },
    ]);
    expect(vm.adjustAccountWidgetModel.formExternalTitle).toBe('酒店明细');
    // The passed model was empty, so the number and the line break can only come from the fetched
    // record. The hotel's name is left open.
    expect(vm.adjustAccountWidgetModel.formTitle).toMatch(/^ZX0002-.*\n/);
  });
});

describe('zero-rate detail', () => {
  it('the total: "合计" under the summary title, four counts and the sum with three spaces', async () => {
    const vm = new ZeroRoomChargeDetailViewModel();
    // The counts agree with the total: 3 + 4.5 + 2 + 2.5 = 12. The halves check that counts aren't
    // rounded to whole numbers.
    const total = new ZeroRoomChargeModel({
      total: 12,
      store: 3,
      onLine: 4.5,
      member: 2,
      sale: 2.5,
      operationRegionName: '合计',
      operationResponsiblePerson: '--',
    });
    await vm.initData(args(total, 0, 'REGION'));
    const card = vm.detaiModel;
    expect([card.formTitle, card.formExternalTitle]).toEqual(['合计', '经营汇总']);
    // The sum's data is a plain string with three leading spaces, while the counts are one-element
    // arrays. toEqual tells the two shapes apart, so both are part of what is checked.
    expect(card.formModelList.map((r) => [r.name, r.data])).toEqual([
      ['门店', ['3']],
      ['线上', ['4.5']],
      ['会员', ['2']],
      ['销售', ['2.5']],
      ['合计', '   12'],
    ]);
  });

  // Without names this title is empty, where the adjustment card shows "--". A hotel without a
  // management type has just its region on the second line.
  it.each([
    ['a hotel', { groupHotelNo: 'ZX01', hotelName: '臻选', warRegionName: '华东' }, 'HOTEL_DETAIL', 'ZX01-臻选\n华东', '酒店明细'],
    ['no names: empty, no fallback', {}, 'REGION', '', '经营汇总'],
  ])('%s', async (_n, fields, from, title, outer) => {
    const vm = new ZeroRoomChargeDetailViewModel();
    await vm.initData(args(new ZeroRoomChargeModel(fields), 0, from));
    expect([vm.detaiModel.formTitle, vm.detaiModel.formExternalTitle]).toEqual([title, outer]);
  });

  it('a hotel opened by its id alone: one per-hotel request; an unknown hotel gives the empty view; a failure the error view', async () => {
    const vm = new ZeroRoomChargeDetailViewModel();
    await vm.initData(args(new ZeroRoomChargeModel(), 20002, 'HOTEL_DETAIL'));
    expect(vm.viewState).toBe(ViewState.complete);
    // Read before the next two view models send their own requests to this path; later the list
    // would be longer.
    expect(sent('api/app/crs/report/zero_room/hotel.json').map((r) => r.body.hotelId)).toEqual(['20002']);
    const none = new ZeroRoomChargeDetailViewModel();
    await none.initData(args(new ZeroRoomChargeModel(), 99, 'HOTEL_DETAIL'));
    expect(none.viewState).toBe(ViewState.empty);
    // Set after the first two loads and limited to one use, so that it hits the third request
    // alone.
    s.backend.setFault({ path: 'api/app/crs/report/zero_room/hotel.json', kind: 'code', code: -9999, msg: 'x', times: 1 });
    const failed = new ZeroRoomChargeDetailViewModel();
    await failed.initData(args(new ZeroRoomChargeModel(), 20002, 'HOTEL_DETAIL'));
    expect(failed.viewState).toBe(ViewState.error);
  });
});
