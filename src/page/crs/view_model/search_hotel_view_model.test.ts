/*
 * Runs SearchHotelViewModel against the demo back end and judges it from two sides: the rows and
 * states it ends in, and the request bodies the back end logged. Typing goes through
 * setSearchText, which starts its load without returning a promise, so those tests poll with
 * vi.waitFor; the paging tests await initData and loadMore directly. Faults and demo states are
 * set before the load they should affect. The last tests cover the row text, the route table and
 * the jump, which need no back end answer.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { HotelInfoBean } from '@/model/hotel_info_bean';
import { ToastUtils } from '@/provider/toast_utils';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { ReportCode } from '../data_center/report_codes';
import { detailRouteOf, hotelRowText, SearchHotelViewModel } from './search_hotel_view_model';

const PATH = 'crs/setting/group/authorized_hotel_list.json';

beforeAll(async () => {
  await initI18n('zh_CN');
});
/**
 * The signed-in hotel has id 10086, yet the expected bodies carry hotelId '0', because loadData
 * always passes 0.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }) });
beforeEach(() => {
  // Replaces the toast with a resolved promise; the jump test reads the recorded calls.
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});
/**
 * Bodies are compared as the back end logged them, so the numbers pn 1 and ps 20 appear as the
 * strings '1' and '20'.
 */
const bodies = () =>
  s.backend
    .log()
    .filter((r) => r.path === PATH)
    .map((r) => r.body);

describe('hotel search', () => {
  it('searches without blanks, reloads only on a real change, and clearing searches for ""', async () => {
    const vm = new SearchHotelViewModel();
    vm.setSearchText('Sea View');
    // Both texts become 'SeaView' once their blanks are gone, so this second call returns early.
    // That is why two bodies are expected below and not three.
    vm.setSearchText('SeaView ');
    await vi.waitFor(() => expect(vm.list.map(hotelRowText)).toEqual(['ZX9001-Sea View 海景酒店']));
    vm.setSearchText('');
    await vi.waitFor(() => expect(vm.list).toHaveLength(20));
    expect(bodies()).toEqual([
      { pn: '1', ps: '20', name: 'SeaView', hotelId: '0' },
      { pn: '1', ps: '20', name: '', hotelId: '0' },
    ]);
  });

  it('the latest text wins over a slower answer for an earlier one', async () => {
    const vm = new SearchHotelViewModel();
    // With times 1 the 150 ms delay holds the 'ZX' request alone; the next one is answered without
    // it and overtakes.
    s.backend.setFault({ path: PATH, kind: 'delay', delayMs: 150, times: 1 });
    vm.setSearchText('ZX');
    // The second text is typed while the first request is held at the back end.
    await vi.waitFor(() => expect(bodies()).toHaveLength(1));
    vm.setSearchText('无编号');
    await vi.waitFor(() => expect(vm.list.map(hotelRowText)).toEqual(['无编号测试酒店']));
    // Once the late answer is in, it has not replaced the rows.
    await s.allAnswered();
    // Both requests did go out, so the first answer was dropped on arrival and not merely never
    // asked for.
    expect(bodies().map((b) => b.name)).toEqual(['ZX', '无编号']);
    expect(vm.list.map(hotelRowText)).toEqual(['无编号测试酒店']);
  });

  it('a full page lets pull-up ask for page 2; an empty page 2 keeps the rows', async () => {
    const vm = new SearchHotelViewModel();
    // Assigning the field skips the reload inside setSearchText, so the awaited initData below is
    // the sole first load.
    vm.searchText = '酒店';
    await vm.initData();
    expect(vm.list).toHaveLength(20);
    await vm.loadMore();
    await vm.loadMore();
    const pages = bodies().map((b) => b.pn);
    // Only the first two pages are pinned; whether the second pull-up asks for page 3 depends on
    // how many rows page 2 had.
    expect(pages.slice(0, 2)).toEqual(['1', '2']);
    vm.searchText = 'ZX9003';
    await vm.initData();
    await vm.loadMore();
    expect(vm.list).toHaveLength(1);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it('exactly 20 rows: pull-up asks pn 2, whose empty answer keeps the 20 rows and ends the paging', async () => {
    // A last page of exactly 20 rows looks like any full page, since ps is 20. The end shows only
    // when page 2 comes back empty.
    s.backend.state.hotel_search = { mode: 'twenty' };
    const vm = new SearchHotelViewModel();
    await vm.initData();
    expect(vm.list).toHaveLength(20);
    expect(vm.refreshController.loadStatus).not.toBe('noMore');
    await vm.loadMore();
    expect(bodies().map((b) => b.pn)).toEqual(['1', '2']);
    expect(vm.list).toHaveLength(20);
    expect(vm.refreshController.loadStatus).toBe('noMore');
  });

  it.each([
    ['no hotel at all: the empty view', { mode: 'none' }, undefined, ViewState.empty],
    ['an answer without data: the error view', { mode: 'no_data' }, undefined, ViewState.error],
    ['-9999: the error view', undefined, { kind: 'code', code: -9999, msg: '服务器异常' }, ViewState.error],
  ] as const)('%s', async (_n, state, fault, viewState) => {
    // The table is readonly through 'as const', so the back end gets a copy of the state.
    if (state) s.backend.state.hotel_search = { ...state };
    if (fault) s.backend.setFault({ path: PATH, ...fault });
    const vm = new SearchHotelViewModel();
    await vm.initData();
    expect(vm.viewState).toBe(viewState);
  });

  it('a failed page 2 keeps the rows and moves the page back: the next pull-up asks pn 2 again', async () => {
    const vm = new SearchHotelViewModel();
    await vm.initData();
    // The fault hits one request only, so the second pull-up succeeds.
    s.backend.setFault({ path: PATH, kind: 'http', status: 500, times: 1 });
    await vm.loadMore();
    expect(vm.list).toHaveLength(20);
    expect(vm.refreshController.loadStatus).toBe('failed');
    await vm.loadMore();
    // Had the page stayed at 2 after the failure, the third request would ask for pn 3 and the
    // rows of page 2 would be skipped. Asking again gives 20 + 20 = 40 rows.
    expect(bodies().map((b) => b.pn)).toEqual(['1', '2', '2']);
    expect(vm.list).toHaveLength(40);
  });

  // Only a lacking number drops the dash; a lacking name leaves it at the end, as in 'ZX01-'.
  it.each([
    [{ groupHotelNo: 'ZX01', name: '臻选' }, 'ZX01-臻选'],
    [{ name: '臻选' }, '臻选'],
    [{ groupHotelNo: 'ZX01' }, 'ZX01-'],
  ])('row text of %j', (fields, text) => {
    expect(hotelRowText(HotelInfoBean.fromJson(fields))).toBe(text);
  });

  it.each([
    [ReportCode.operateMonitor, '/OperateMonitorAllDetailPage'],
    [ReportCode.achievement, '/AchieveReachDetailPage'],
    [ReportCode.operationSummary, '/OperationSummaryDetailPage'],
    [ReportCode.adjustAccount, '/AdjustAccountDetailPage'],
    [ReportCode.lockedRoom, '/LockedRoomDetailPage'],
    [ReportCode.zeroRoom, '/ZeroRoomChargeDetailPage'],
    [ReportCode.sopSummary, '/SopInspectionSummaryDetailPage'],
    [ReportCode.customerSource, undefined],
    ['', undefined],
  ])('report %s opens %s', (code, route) => expect(detailRouteOf(code)).toBe(route));

  it('jumps with the hotel, the range and HOTEL_DETAIL; a row without hotelId opens nothing', () => {
    const vm = new SearchHotelViewModel();
    const push = vi.fn(() => Promise.resolve(undefined));
    const nav = { push } as unknown as NavigatorState;
    const range = { startDate: '2026-12-01', endDate: '2026-12-20', pageCode: ReportCode.operationSummary };
    // The numeric id 1001 is already the string '1001' in the bean, as dealJump hands it on
    // unchanged.
    vm.dealJump(nav, HotelInfoBean.fromJson({ hotelId: 1001, name: 'x' }), range);
    vm.dealJump(nav, HotelInfoBean.fromJson({ name: 'y' }), range);
    // The route is looked up before the id, so a report without a detail page returns silently,
    // with neither push nor toast.
    vm.dealJump(nav, HotelInfoBean.fromJson({ hotelId: 1001 }), { ...range, pageCode: ReportCode.customerSource });
    expect(push.mock.calls).toEqual([
      ['/OperationSummaryDetailPage', { hotelId: '1001', startDate: '2026-12-01', endDate: '2026-12-20', fromId: 'HOTEL_DETAIL' }],
    ]);
    expect(vi.mocked(ToastUtils.toast).mock.calls).toEqual([['无法打开该酒店的详情']]);
  });
});
