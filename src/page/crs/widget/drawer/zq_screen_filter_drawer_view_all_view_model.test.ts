/*
 * Checks the view-all model of a drawer group from three sides: which list it requests and with
 * which filters, how the answer is merged into the drawer's own group object, and what taps, clean
 * up and back do to that object. Most tests build a group by hand; one block opens a real drawer
 * view model, so that the codes come from its actual marks. Requests are compared as whole bodies,
 * so a filter that should have been left out makes a test fail. The filter store is a singleton
 * shared by the tests and is set again before each one.
 */
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { CrsReportFiltersList } from '@/model/crs/crs_report_filters_list';
import { SecondLevelFilterResultEvent } from '@/model/event/second_level_filter_result_event';
import { ViewState } from '@/provider/view_state';
import { applyDemoState } from '@/test_support/apply_demo_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { changeLocale, initI18n } from '@/utils/i18n';
import { ScreenFilterDataStorageUtils } from '@/utils/screen_filter_data_storage_utils';
import { ZQScreenFilterDrawerViewAllViewModel } from './zq_screen_filter_drawer_view_all_view_model';
import { ZQScreenFilterDrawerViewModel } from './zq_screen_filter_drawer_view_model';

const s = withDemoBackendSession();
const store = ScreenFilterDataStorageUtils.getInstance();
const WARS = 'api/app/crs/report/filter/war_region.json';
const OPS = 'api/app/crs/report/filter/operation_region.json';
const BRANDS = 'crs/setting/group/brand/brand_list.json';
/**
 * All three codes are filled in on purpose: each kind must pick its own and leave out the rest, so
 * brands send S2 but neither D1 nor W1.
 */
const CODES = { businessDepartmentIds: 'D1', warRegionIds: 'W1', brandSeriesIds: 'S2' };
const sent = () =>
  s.backend
    .log()
    .filter((r) => [WARS, OPS, BRANDS].includes(r.path))
    .map((r) => ({ path: r.path, body: r.body }));

/** A drawer group as the drawer holds it: ten options, some marked, some disabled by its cascade. */
function drawerGroup(title: string, itemKey: string, marked: string[], mutiFlag = 1): CrsReportFiltersList {
  const list = Array.from({ length: 10 }, (_, i) => ({
    dictCode: `W${i + 1}`,
    dictInfo: `战区${i + 1}`,
    isChecked: 0,
    isDisableUserAction: 1,
  }));
  // An eleventh option that the back end's lists do not contain, to show what a merge drops.
  list.push({ dictCode: 'GONE', dictInfo: '已撤销', isChecked: 0, isDisableUserAction: 1 });
  for (const o of list) if (marked.includes(o.dictCode)) o.isChecked = 1;
  // A mutiFlag of 2 makes the group single choice in tapOption; the default 1 lets marks be
  // flipped one by one.
  return CrsReportFiltersList.fromJson({ mutiFlag, title, weight: 2, itemKey, list });
}

beforeAll(async () => {
  await initI18n('zh_CN');
});
beforeEach(async () => {
  // Some cases switch to en_US, so the language is put back before each test.
  await changeLocale('zh_CN');
  store.setNeedCheckedParams({ pageCode: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx5nfWRIUR' });
});

describe('the list it loads', () => {
  // The titles are the back end's words, in any language: the item key alone names the list.
  const CODE_OF_KIND = { 1: /^W\d+$/, 2: /^W\d+-\d$/, 3: /^\d+$/ };
  // Columns: title, language, item key, expected kind, expected request. Titles that are empty,
  // English or name another list must not change the kind.
  it.each([
    ['战区', 'zh_CN', 'warRegionIds', 1, { path: WARS, body: { businessId: '0', businessDepartmentId: 'D1' } }],
    ['运营区', 'zh_CN', 'operationRegionIds', 2, { path: OPS, body: { businessId: '0', businessDepartmentId: 'D1', warRegionId: 'W1' } }],
    ['品牌', 'en_US', 'brandIds', 3, { path: BRANDS, body: { brandSeriesId: 'S2' } }],
    [
      'Operation region',
      'en_US',
      'operationRegionIds',
      2,
      { path: OPS, body: { businessId: '0', businessDepartmentId: 'D1', warRegionId: 'W1' } },
    ],
    // The module's own word for war regions, on a brand group: still the brands.
    ['一级区域', 'zh_CN', 'brandIds', 3, { path: BRANDS, body: { brandSeriesId: 'S2' } }],
    ['', 'zh_CN', 'operationRegionIds', 2, { path: OPS, body: { businessId: '0', businessDepartmentId: 'D1', warRegionId: 'W1' } }],
  ] as const)('title %j (%s) on %s: kind %i, narrowed by the codes of its own kind', async (title, locale, itemKey, kind, request) => {
    await changeLocale(locale);
    const vm = new ZQScreenFilterDrawerViewAllViewModel(drawerGroup(title, itemKey, []), CODES);
    // The kind is fixed in the constructor, before anything is loaded.
    expect(vm.type).toBe(kind);
    await vm.initData();
    expect(sent()).toEqual([request]);
    // The hand-made group holds GONE, which fits none of the three patterns, so the check below
    // fails if the load did not replace the options.
    expect(vm.viewState).toBe(ViewState.complete);
    // The page shows options of the group's own kind, under the title as sent.
    expect(vm.group.list.every((o) => CODE_OF_KIND[kind].test(o.dictCode ?? ''))).toBe(true);
    expect(vm.group.title).toBe(title);
  });

  it('codes not joined by the cascade yet send no filter; an SOP inspection page sends its page code', async () => {
    store.setNeedCheckedParams({ pageCode: 'SXPaauRiuCTl6BFFiGzeDGlI' });
    const vm = new ZQScreenFilterDrawerViewAllViewModel(drawerGroup('运营区', 'operationRegionIds', []), {
      businessDepartmentIds: '',
      warRegionIds: '',
      brandSeriesIds: '',
    });
    await vm.initData();
    // Empty codes are left out of the body altogether and not sent as empty strings.
    expect(sent()).toEqual([{ path: OPS, body: { businessId: '0', pageCode: 'SXPaauRiuCTl6BFFiGzeDGlI' } }]);
  });
});

describe('the codes that narrow the list are the drawer’s marks when the page opens', () => {
  /** The drawer as the user opens it in the view-all demo state, its dynamic lists warmed up. */
  async function openedDrawer(handedOver: Record<string, unknown>): Promise<ZQScreenFilterDrawerViewModel> {
    applyDemoState(s, 'report_filter', 'view_all');
    store.setNeedCheckedParams({ pageCode: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx5nfWRIUR', needCheckedItems: handedOver });
    const drawer = new ZQScreenFilterDrawerViewModel();
    await drawer.initData();
    // The drawer's own requests must be answered first, or they would mix with those of the
    // view-all page.
    await s.allAnswered();
    return drawer;
  }
  // The group and option are looked up at the moment of the tap, because a cascade may have
  // replaced the list since the last one.
  const tap = (drawer: ZQScreenFilterDrawerViewModel, key: string, code: string) =>
    drawer.tapOption(
      drawer.findFilter(key)!,
      drawer.findFilter(key)!.list.find((o) => o.dictCode === code)!,
    );

  // Columns: name, marks handed over, taps, group to open, expected request, expected options. In
  // the second case W1 is tapped and then D2 clears it, so the request carries D2 and no
  // warRegionId.
  it.each([
    [
      'a department chosen in an earlier opening, never tapped in this one',
      { businessDepartmentIds: 'D1', businessStates: '2' },
      [],
      'warRegionIds',
      { path: WARS, body: { businessId: '0', businessDepartmentId: 'D1' } },
      ['W1', 'W2', 'W3', 'W4', 'W5', 'W6', 'W7', 'W8', 'W9', 'W10'],
    ],
    [
      'a war region tapped, then a department that clears it: the cleared war region is not sent',
      {},
      [
        ['warRegionIds', 'W1'],
        ['businessDepartmentIds', 'D2'],
      ],
      'operationRegionIds',
      { path: OPS, body: { businessId: '0', businessDepartmentId: 'D2' } },
      ['W11-1', 'W11-2', 'W11-3'],
    ],
  ] as const)('%s', async (_n, handedOver, taps, itemKey, request, shown) => {
    const drawer = await openedDrawer(handedOver);
    for (const [key, code] of taps) {
      tap(drawer, key, code);
      // The cascade of one tap has to finish before the next tap or the reading of the codes.
      await s.allAnswered();
    }
    // The drawer asks the same back end, so only log entries after this point belong to the page.
    const before = s.backend.log().length;
    const vm = new ZQScreenFilterDrawerViewAllViewModel(drawer.findFilter(itemKey)!, drawer.markedCascadeCodes());
    await vm.initData();
    expect(
      s.backend
        .log()
        .slice(before)
        .map((r) => ({ path: r.path, body: r.body })),
    ).toEqual([request]);
    expect(vm.group.list.map((o) => o.dictCode)).toEqual(shown);
  });
});

describe('merging into the drawer’s group', () => {
  it('keeps the marks by code, drops options the list lacks, and makes every option tappable', async () => {
    const group = drawerGroup('战区', 'warRegionIds', ['W2', 'GONE']);
    // Without a department the list is not narrowed and holds 12 war regions, two more than the
    // hand-made group's W1 to W10.
    const vm = new ZQScreenFilterDrawerViewAllViewModel(group, { ...CODES, businessDepartmentIds: '' });
    await vm.initData();
    // The same array, not a copy: marks set through the page are thereby the drawer's marks.
    expect(group.list).toBe(vm.list);
    expect(group.list).toHaveLength(12);
    // W2 and GONE were marked; W2 is found among the loaded codes and keeps its mark, while the
    // mark of GONE goes with its option.
    expect(group.list.filter((o) => o.isChecked === 1).map((o) => o.dictCode)).toEqual(['W2']);
    // Each old option was disabled, but the merge carries over marks alone, so the loaded options
    // keep their own flags.
    expect(group.list.some((o) => o.isDisableUserAction === 1)).toBe(false);
  });

  // The faults are wrapped in functions so that they are set while the test runs, not when the
  // table is built.
  it.each([
    // No brand belongs to series S9.
    ['an empty answer', (): void => undefined, ViewState.empty, 'S9'],
    [
      'a failure',
      (): void => s.backend.setFault({ path: BRANDS, kind: 'code', code: -9999, msg: '服务器异常', times: 1 }),
      ViewState.error,
      'S2',
    ],
  ] as const)('%s leaves the group’s options as they were; a retry loads again', async (_n, fault, state, series) => {
    fault();
    const group = drawerGroup('酒店品牌', 'brandIds', ['W1']);
    const before = group.list;
    const vm = new ZQScreenFilterDrawerViewAllViewModel(group, { ...CODES, brandSeriesIds: series });
    await vm.initData();
    expect(vm.viewState).toBe(state);
    // Identity is compared, so even an equal new array would fail.
    expect(group.list).toBe(before);
    await vm.initData();
    expect(sent()).toHaveLength(2);
  });
});

describe('taps, clean up and back', () => {
  it('single choice clears the drawer’s other marks; clean up clears this group only', async () => {
    const group = drawerGroup('战区', 'warRegionIds', ['W1', 'W2'], 2);
    const vm = new ZQScreenFilterDrawerViewAllViewModel(group, { ...CODES, businessDepartmentIds: '' });
    await vm.initData();
    // W11 exists only in the loaded list, so it must be looked up after the merge. Both marks
    // carried over, W1 and W2, are cleared by this one tap.
    vm.tapOption(group.list.find((o) => o.dictCode === 'W11')!);
    expect(group.list.filter((o) => o.isChecked === 1).map((o) => o.dictCode)).toEqual(['W11']);
    // The hand-over is filled just before the clean up, to show that clearing the group's marks
    // leaves it alone.
    store.setNeedCheckedParams({ pageCode: 'P', needCheckedItems: { warRegionIds: 'W1' } });
    vm.cleanUpAll();
    expect(group.list.every((o) => o.isChecked === 0)).toBe(true);
    expect(store.needCheckedParams).toEqual({ pageCode: 'P', needCheckedItems: { warRegionIds: 'W1' } });
  });

  it('back fires the group’s title, also while the list is still loading', async () => {
    const titles: string[] = [];
    const off = eventBus.on(SecondLevelFilterResultEvent, (e) => titles.push(e.title));
    const vm = new ZQScreenFilterDrawerViewAllViewModel(drawerGroup('战区', 'warRegionIds', []), CODES);
    // Nothing has been loaded, so list is empty and the merge inside goBack returns at once: the
    // group keeps its options and the event still fires.
    vm.goBack();
    // The listener stays on for one more microtask, so an event delivered asynchronously is caught
    // before it is removed.
    await Promise.resolve();
    off();
    expect(titles).toEqual(['战区']);
  });
});
