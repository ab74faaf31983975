/*
 * Runs the drawer's view model against a demo back end session and reads its effect from three
 * places: the marks on the options, needCheckedItems and the logged requests. Before each test the
 * shared store gets a fresh hand-over, which initData reads for the page code and the first
 * selection. Most tests then call opened, which waits for the option lists, and tap options by
 * their codes. Cascade requests are not awaited by tapOption, so tests poll the log or wait for
 * allAnswered before they look at reloaded lists.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { ZQCrsReportFiltersModel } from '@/model/crs/zq_crs_report_filters_model';
import { ViewState } from '@/provider/view_state';
import { ToastUtils } from '@/provider/toast_utils';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { ScreenFilterDataStorageUtils } from '@/utils/screen_filter_data_storage_utils';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { joinChecked, ZQScreenFilterDrawerViewModel } from './zq_screen_filter_drawer_view_model';

beforeAll(() => setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 }));
const s = withDemoBackendSession();
const store = ScreenFilterDataStorageUtils.getInstance();
const OPS = 'api/app/crs/report/filter/operation_region.json';
const WARS = 'api/app/crs/report/filter/war_region.json';
const FILTERS = 'api/app/crs/report/filters.json';
/**
 * Reads the log anew on each call, so it can be polled inside waitFor while requests are still
 * going out.
 */
const sent = (path: string) => s.backend.log().filter((r) => r.path === path);
/**
 * The view model passes businessId as the number 0, but the logged body holds it as text.
 */
const D2 = { businessId: '0', businessDepartmentId: 'D2' };

beforeEach(() => {
  // The store is a single instance and cleanUpAll deletes from its parameters in place, so without
  // a new hand-over one test's selection would leak into the next.
  store.setNeedCheckedParams({
    pageCode: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx5nfWRIUR',
    needCheckedItems: { businessStates: '2', withTax: '1', bindingStates: '1' },
  });
  store.clearDrawerViewModels();
});

/**
 * initData resolves once the groups are built, but the option requests it starts are not awaited.
 * Returning earlier would let tests tap options that do not exist yet.
 */
async function opened(): Promise<ZQScreenFilterDrawerViewModel> {
  const vm = new ZQScreenFilterDrawerViewModel();
  await vm.initData();
  // The warm-up's three option answers have landed.
  await vi.waitFor(
    () =>
      expect(['warRegionIds', 'operationRegionIds', 'brandIds'].map((k) => vm.findFilter(k)?.list.length ?? 0).every((n) => n > 0)).toBe(
        true,
      ),
    { timeout: 5000 },
  );
  return vm;
}
const group = (vm: ZQScreenFilterDrawerViewModel, key: string) => vm.findFilter(key)!;
/**
 * Group and option are looked up at the moment of the tap, because an option answer replaces the
 * group's whole list. The code must be in the current list, or tapOption fails on undefined.
 */
const tap = (vm: ZQScreenFilterDrawerViewModel, key: string, code: string) =>
  vm.tapOption(
    group(vm, key),
    group(vm, key).list.find((o) => o.dictCode === code)!,
  );

describe('opening', () => {
  it('asks the groups with the page code, orders them by weight, warms up the dynamic lists without a page code, marks from the hand-over', async () => {
    const vm = await opened();
    expect(sent(FILTERS)[0].body).toEqual({ businessId: '0', pageCode: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx5nfWRIUR' });
    expect(vm.filterList.map((g) => g.itemKey)).toEqual([
      'businessDepartmentIds',
      'warRegionIds',
      'operationRegionIds',
      'brandSeriesIds',
      'brandIds',
      'managementTypes',
      'withTax',
      'businessStates',
      'bindingStates',
    ]);
    // No department is marked and this page code is not one of the SOP codes, so both are left out
    // of the body.
    expect(sent(WARS)[0].body).toEqual({ businessId: '0' });
    expect(group(vm, 'warRegionIds').list).toHaveLength(12);
    expect(group(vm, 'brandIds').list).toHaveLength(100);
    expect(joinChecked(group(vm, 'businessStates'))).toBe('2');
  });

  it.each([
    ['a text with blanks and an empty entry', ' W1 , ,W3 '],
    ['a list of texts', ['W1', 'W3']],
  ])('codes read from the hand-over: %s', async (_n, value) => {
    store.setNeedCheckedParams({ pageCode: '', needCheckedItems: { warRegionIds: value } });
    const vm = await opened();
    // The war region list is still empty when the groups are built. The marks appear when its
    // answer lands and updateDataWithType applies the handed-over codes to the new options.
    expect(joinChecked(group(vm, 'warRegionIds'))).toBe('W1,W3');
  });

  it('nothing chosen keeps empty businessStates and bindingStates only', async () => {
    store.setNeedCheckedParams({ pageCode: '' });
    const vm = await opened();
    vm.refreshSelectedParamsFromFilterList();
    // Other groups without a choice lose their key altogether; these two keep theirs with an empty
    // text.
    expect(vm.needCheckedItems).toEqual({ businessStates: '', bindingStates: '' });
  });
});

describe('the cascade', () => {
  it('a department clears both region lists and reloads them for it', async () => {
    const vm = await opened();
    tap(vm, 'warRegionIds', 'W1');
    tap(vm, 'businessDepartmentIds', 'D2');
    // The W1 request went out just before and may reach the back end after D2's.
    const byDepartment = (path: string) =>
      sent(path)
        .filter((r) => r.body.businessDepartmentId !== undefined)
        .map((r) => r.body);
    await vi.waitFor(() => expect([byDepartment(WARS), byDepartment(OPS)]).toEqual([[D2], [D2]]));
    await s.allAnswered();
    // The cascade unchecks the regions and recomputes needCheckedItems before the answers land, so
    // applying the selection to the new list finds no war region code to mark.
    expect(joinChecked(group(vm, 'warRegionIds'))).toBe('');
    expect(group(vm, 'warRegionIds').list.every((o) => ['W2', 'W5', 'W8', 'W11'].includes(o.dictCode!))).toBe(true);
  });

  it('one war region loads its operation regions; a second disables them without a request; back to one enables and loads', async () => {
    const vm = await opened();
    tap(vm, 'warRegionIds', 'W1');
    // The department filter is empty here, and requestFilterOptions leaves out empty filters
    // instead of sending an empty text.
    await vi.waitFor(() => expect(sent(OPS).at(-1)!.body).toEqual({ businessId: '0', warRegionId: 'W1' }));
    await s.allAnswered();
    expect(group(vm, 'operationRegionIds').list.map((o) => o.dictCode)).toEqual(['W1-1', 'W1-2', 'W1-3']);
    const before = sent(OPS).length;
    // War regions allow several choices, so W1 stays chosen and the count is two. That takes the
    // branch which only disables the operation regions.
    tap(vm, 'warRegionIds', 'W2');
    expect(sent(OPS)).toHaveLength(before);
    expect(group(vm, 'operationRegionIds').list.every((o) => o.isDisableUserAction === 1)).toBe(true);
    // Tapping W2 again unchecks it, which leaves W1 alone: one chosen region is not "many", so the
    // list is enabled and asked for again.
    tap(vm, 'warRegionIds', 'W2');
    await vi.waitFor(() => expect(sent(OPS)).toHaveLength(before + 1));
    await s.allAnswered();
    expect(sent(OPS).at(-1)!.body).toEqual({ businessId: '0', warRegionId: 'W1' });
    expect(group(vm, 'operationRegionIds').list.every((o) => o.isDisableUserAction !== 1)).toBe(true);
    expect(vm.needCheckedItems.warRegionIds).toBe('W1');
  });

  it('two brand series disable the brands; one loads its own', async () => {
    const vm = await opened();
    tap(vm, 'brandSeriesIds', 'S1');
    // A brand request carries the series filter only, without the businessId that both region
    // requests send.
    await vi.waitFor(() => expect(sent('crs/setting/group/brand/brand_list.json').at(-1)!.body).toEqual({ brandSeriesId: 'S1' }));
    await s.allAnswered();
    expect(group(vm, 'brandIds').list).toHaveLength(25);
    tap(vm, 'brandSeriesIds', 'S2');
    expect(group(vm, 'brandIds').list.every((o) => o.isDisableUserAction === 1)).toBe(true);
  });

  it('a single-choice group moves its choice; tapping the chosen option clears it', async () => {
    const vm = await opened();
    tap(vm, 'withTax', '0');
    expect(vm.needCheckedItems.withTax).toBe('0');
    tap(vm, 'withTax', '0');
    // The hand-over chose "1"; tapping "0" unchecked it, and the second tap unchecked "0" too.
    // withTax is not among the keys kept when empty, so it disappears.
    expect(vm.needCheckedItems.withTax).toBeUndefined();
  });

  it('an older option answer than the group’s latest request is not applied', async () => {
    const vm = await opened();
    // The fault hits one request only, so W1's must reach the back end before the next taps, or a
    // later request would be the delayed one.
    s.backend.setFault({ path: OPS, kind: 'delay', delayMs: 300, times: 1 });
    const before = sent(OPS).length;
    tap(vm, 'warRegionIds', 'W1');
    // W1's request is the one held back; the later ones are asked while it is.
    await vi.waitFor(() => expect(sent(OPS)).toHaveLength(before + 1));
    tap(vm, 'warRegionIds', 'W1');
    // The warm-up was request 1 of this group, W1 is 2, its unchecking 3 and W3 4. When the
    // held-back answer of 2 lands, the latest number is 4 and it is dropped.
    tap(vm, 'warRegionIds', 'W3');
    await vi.waitFor(() => expect(group(vm, 'operationRegionIds').list.map((o) => o.dictCode)).toEqual(['W3-1', 'W3-2', 'W3-3']));
    // Waits for the held-back answer as well, so the repeated check shows that its arrival changed
    // nothing.
    await s.allAnswered();
    expect(group(vm, 'operationRegionIds').list.map((o) => o.dictCode)).toEqual(['W3-1', 'W3-2', 'W3-3']);
  });
});

describe('confirm, cancel, clean up and the cache', () => {
  it('clean up clears the selection only: the page code and hidden keys stay', async () => {
    store.setNeedCheckedParams({ pageCode: 'P', needCheckedItems: { brandIds: '500' }, isNeedHideCellKeys: ['withTax'] });
    const vm = await opened();
    vm.cleanUpAll();
    expect(store.needCheckedParams).toEqual({ pageCode: 'P', isNeedHideCellKeys: ['withTax'] });
    expect(vm.needCheckedItems).toEqual({});
    // Clean up removed the handed-over selection from the store, so a cancel afterwards has
    // nothing to hand back.
    expect(vm.cancelResult()).toBeUndefined();
  });

  it('cancel hands back the page’s own selection', async () => {
    const vm = await opened();
    tap(vm, 'managementTypes', '1');
    // Taps change the model only, never the hand-over, so cancel still finds the values the page
    // gave.
    expect(vm.cancelResult()).toEqual({ businessStates: '2', withTax: '1', bindingStates: '1' });
    expect(vm.resultParamMap()).toMatchObject({ managementTypes: '1', businessStates: '2' });
  });

  it('the cache shares no object with the drawer; its marks come from the hand-over; a failed background refresh keeps it with a toast', async () => {
    const vm = await opened();
    tap(vm, 'managementTypes', '2');
    const copy = vm.cacheCopy()!;
    expect(copy.filtersModel).not.toBe(vm.filtersModel);
    const original = vm.filtersModel!.groups.managementTypeList.list[1];
    const copied = copy.filtersModel!.groups.managementTypeList.list[1];
    expect(copied).not.toBe(original);
    expect(copied).toMatchObject({ dictCode: original.dictCode, dictInfo: original.dictInfo, isChecked: 1 });
    const toast = vi.spyOn(ToastUtils, 'toastError').mockResolvedValue();
    s.backend.setFault({ path: FILTERS, kind: 'http', status: 500, times: 1 });
    // The copy first builds its groups from the cached model and then asks the back end. As groups
    // are already there, the failure leads to a toast and not to the error state.
    await copy.initData();
    expect(copy.viewState).toBe(ViewState.complete);
    expect(toast).toHaveBeenCalledOnce();
    // The copy still carried the mark for "2", but building the groups sets every mark from the
    // hand-over, which has no managementTypes.
    expect(joinChecked(copy.findFilter('managementTypes'))).toBe('');
  });

  it('with no group ever built, confirm hands back the hand-over selection', async () => {
    s.backend.setFault({ path: FILTERS, kind: 'code', code: -9999, msg: 'x', times: 1 });
    // Not built through opened, which would wait for option lists that never come after a failed
    // first load.
    const vm = new ZQScreenFilterDrawerViewModel();
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.resultParamMap()).toEqual({ businessStates: '2', withTax: '1', bindingStates: '1' });
  });

  it('a group under another item key keeps its fixed key', () => {
    const m = ZQCrsReportFiltersModel.fromJson({ withTaxList: { itemKey: 'tax', list: [{ dictCode: '1', dictInfo: '含税' }] } });
    // The view model finds groups by item key, so a key taken from the answer would break the
    // lookup. brandList is missing from this JSON and still gets its key.
    expect(m.groups.withTaxList.itemKey).toBe('withTax');
    expect(m.groups.brandList.itemKey).toBe('brandIds');
  });
});
