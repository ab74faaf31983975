/*
 * Checks when the business-state options are requested and what state the view model is left in
 * after good, odd and failed answers. The request log gives the number of calls.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { HotelDetailScreenViewModel } from './hotel_detail_screen_view_model';

beforeAll(() => setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 }));
const s = withDemoBackendSession();
const PATH = 'api/app/crs/report/filter/business_state.json';
const sent = () => s.backend.log().filter((r) => r.path === PATH).length;

describe('business-state options', () => {
  it('asks once per page; later calls only mark the groups ready', async () => {
    const vm = new HotelDetailScreenViewModel();
    // Just empties the list; the first refreshData below sends the request.
    vm.initData();
    await vm.refreshData();
    await vm.refreshData();
    expect(sent()).toBe(1);
    expect(vm.isReady).toBe(true);
    expect(vm.subCountList).toEqual([{ subCount: 4 }]);
    expect(vm.formsList[0].list?.map((o) => o.dictInfo)).toEqual(['筹建中', '营业中', '暂停营业', '已闭店']);
  });

  // Data of the wrong shape leaves the groups unloaded. A group without options still counts as
  // loaded, with a count of 0.
  it.each([
    ['a data that is not an object', { businessStates: 'not_object' }, false, []],
    ['a group without options', { businessStates: 'no_list' }, true, [{ subCount: 0 }]],
  ])('%s', async (_n, slot, ready, counts) => {
    s.backend.state.data_center = { menu: 'normal', ...slot };
    const vm = new HotelDetailScreenViewModel();
    await vm.refreshData();
    expect([vm.isReady, vm.subCountList]).toEqual([ready, counts]);
  });

  it('asks again after a failure', async () => {
    // The fault is used up by the first call. The list is still empty after it, so the second call
    // asks again, which makes two requests.
    s.backend.setFault({ path: PATH, kind: 'http', status: 500, times: 1 });
    const vm = new HotelDetailScreenViewModel();
    await vm.refreshData();
    expect(vm.isReady).toBe(false);
    await vm.refreshData();
    expect([sent(), vm.isReady]).toEqual([2, true]);
  });
});
