/*
 * Drives the filter button's taps on a real detail view model against the demo back end, without
 * rendering a page. `initData` is not called, so no hotel row is fetched. Each awaited tap
 * includes the short delay before the drop-down moves.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { AdjustAccountDetailViewModel } from '../view_model/adjust_account_detail_view_model';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});
const s = withDemoBackendSession();
const OPTIONS = 'api/app/crs/report/filter/business_state.json';

describe('the business-state filter of a report detail', () => {
  it.each([
    ['options answered: the drop-down opens', false, true, true],
    ['options failed: nothing to show, the button closes', true, false, false],
  ])('%s', async (_n, fail, shown, open) => {
    // The fault hits one request only; the tap still resolves, and with no options ready it resets
    // `dropOpen`.
    if (fail) s.backend.setFault({ path: OPTIONS, kind: 'http', status: 500, times: 1 });
    const vm = new AdjustAccountDetailViewModel();
    await vm.tapFilter(true);
    expect([vm.menu.isShow, vm.dropOpen]).toEqual([shown, open]);
  });

  it('a second tap closes the drop-down without asking for the options again', async () => {
    const vm = new AdjustAccountDetailViewModel();
    await vm.tapFilter(true);
    await vm.tapFilter(false);
    expect([vm.menu.isShow, vm.dropOpen]).toEqual([false, false]);
    expect(s.backend.log().filter((r) => r.path === OPTIONS)).toHaveLength(1);
  });

  it('a detail closed while the options load opens nothing, and ends its options and drop-down', async () => {
    const vm = new AdjustAccountDetailViewModel();
    const tap = vm.tapFilter(true);
    // Disposed while the tap is still pending: `tapFilter` checks `disposed` after its delay and
    // returns before it would show the menu.
    vm.dispose();
    await tap;
    expect([vm.menu.isShow, vm.menu.disposed, vm.screens.disposed]).toEqual([false, true, true]);
  });
});
