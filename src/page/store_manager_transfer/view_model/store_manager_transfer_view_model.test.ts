/*
 * Checks the transfer entry view model against a demo backend: its fixed entries, the paired load
 * of user id and cookie, the failure paths, and the routes it opens. Each load goes through
 * initData, and the outcome is read from the model's state, the backend's request log, the cookie
 * jar and the recorded host calls. Faults are set on the backend before the load so that the next
 * request meets them.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { transferSlot } from '../../../../dev/backend/routes/store_manager_transfer_routes';
import { BaseUrl } from '@/config/constant/base_url';
import { Http } from '@/config/net/http';
import { ToastUtils } from '@/provider/toast_utils';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { StoreManagerTransferViewModel } from './store_manager_transfer_view_model';

const USER = 'api/app/tolv/getTolvUser.json';
const COOKIE = 'api/app/tolv/getJ4Cookie.json';

// The model translates its entry titles while it is being constructed, so the language must be
// ready before any test builds one.
beforeAll(async () => {
  await initI18n('zh_CN');
});

/**
 * The name "lina" is what the model sends as the mobile query value.
 */
const s = withDemoBackendSession({
  USER: JSON.stringify({ id: 30021, name: 'lina' }),
  BUSISYSTEM: 'vexa',
  HOTEL: JSON.stringify({ id: 10086 }),
});
beforeEach(() => {
  vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
});
/**
 * First argument of each toast. Failures go through toastError, so the error cases rely on that
 * ending in the mocked toast.
 */
const toasts = () => vi.mocked(ToastUtils.toast).mock.calls.map((c) => c[0]);
const syncCookies = () => s.host.calls.filter((c) => c.method === 'syncCookie').map((c) => c.args);
const storedCookies = () => Http.instance.cookieJar.cookiesFor(BaseUrl.getJ4PropertyUrl()).map((c) => [c.name, c.value]);

/**
 * initData turns a failed request into the error state instead of rejecting, so this returns a
 * model in the failure cases too.
 */
async function loaded() {
  const vm = new StoreManagerTransferViewModel();
  await vm.initData();
  return vm;
}

describe('transfer entry page', () => {
  it('offers the two kinds in order before anything has loaded', () => {
    const vm = new StoreManagerTransferViewModel();
    expect(vm.transferItems.map((e) => e.toJson())).toEqual([
      { id: 1, transferItemTitle: '店长调入', transferItemSubtitle: '申请将店长调入门店', operationType: 1 },
      { id: 2, transferItemTitle: '店长调出', transferItemSubtitle: '申请将店长调出门店', operationType: 2 },
    ]);
    expect(vm.userId).toBe(-1);
    expect(vm.isComplete).toBe(true);
  });

  it('asks for the user and the cookie at once with the user name, keeps the id and hands the cookie on', async () => {
    const vm = await loaded();
    // The two requests run side by side, so the log is sorted before comparing and their order is
    // not part of the check.
    const sent = s.backend.log().map((r) => [r.method, r.path, r.query.mobile]);
    expect(sent.sort()).toEqual([
      ['GET', COOKIE, 'lina'],
      ['GET', USER, 'lina'],
    ]);
    expect(vm.userId).toBe(880123);
    expect(vm.isComplete).toBe(true);
    // Split at the first "=" only: the value keeps its own trailing "=".
    expect(storedCookies()).toEqual([['zq_admin_token', 'ZGVtby1saW5hLTg4MDEyMw==']]);
    expect(syncCookies()).toEqual([{ url: BaseUrl.getJ4PropertyUrl(), cookie: 'ZGVtby1saW5hLTg4MDEyMw==', key: 'zq_admin_token' }]);
  });

  it('sends the empty text for a user without name', async () => {
    await SPUtils.putString('USER', JSON.stringify({ id: 1 }));
    const vm = await loaded();
    // Both requests still go out without a name; the model falls back to the empty text for each.
    expect(s.backend.log().map((r) => r.query.mobile)).toEqual(['', '']);
    // That user's cookie answer is empty: nothing stored, the page stays usable.
    expect(vm.isComplete).toBe(true);
    expect(storedCookies()).toEqual([]);
    expect(syncCookies()).toEqual([]);
    expect(toasts()).toEqual([]);
  });

  it('an answer without userId keeps -1', async () => {
    transferSlot(s.backend.state).noUserId = true;
    const vm = await loaded();
    expect([vm.userId, vm.isComplete]).toEqual([-1, true]);
  });

  // The model reads the user answer before the cookie answer. A failed or malformed user answer
  // therefore leaves the id at -1, while a cookie failure comes after 880123 has been kept.
  it.each([
    [
      'the user call fails',
      () => s.backend.setFault({ path: USER, kind: 'code', code: -9999, msg: '服务器异常', times: 1 }),
      -1,
      '服务器异常',
    ],
    [
      'the cookie call fails',
      () => s.backend.setFault({ path: COOKIE, kind: 'http', status: 500, times: 1 }),
      880123,
      '网络环境有点差呀，重试下吧~',
    ],
    ['the cookie has no "="', () => void (transferSlot(s.backend.state).cookieMode = 'no_equals'), 880123, '网络环境有点差呀，重试下吧~'],
    [
      'the user data is no object',
      () => s.backend.setFault({ path: USER, kind: 'code', code: 0, times: 1 }),
      -1,
      '网络环境有点差呀，重试下吧~',
    ],
  ])('%s: the error view with a toast; the id that arrived stays', async (_label, arrange, userId, toast) => {
    arrange();
    const vm = await loaded();
    expect(vm.isError).toBe(true);
    expect(vm.userId).toBe(userId);
    expect(toasts()).toEqual([toast]);
    // Holds in the user cases as well: the cookie request may have succeeded, but reading the user
    // answer throws before the cookie is stored.
    expect(storedCookies()).toEqual([]);
  });

  it('a retry after a failure loads both again and shows the entries', async () => {
    s.backend.setFault({ path: USER, kind: 'code', code: 1001, msg: '用户不存在', times: 1 });
    const vm = await loaded();
    expect(vm.isError).toBe(true);
    await vm.initData();
    expect([vm.isComplete, vm.userId]).toEqual([true, 880123]);
    // Two requests for each of the two loads; the first cookie answer is not reused although only
    // the user call failed.
    expect(s.backend.log()).toHaveLength(4);
  });

  it('opens the store selection and the records with the user id it has', async () => {
    const push = vi.fn().mockResolvedValue(undefined);
    const navigator = { push } as unknown as NavigatorState;
    const vm = new StoreManagerTransferViewModel();
    // Called before the load on purpose: the entries work at once and pass on the id as it stands,
    // here -1. After initData the same call passes 880123.
    vm.gotoSelectHotelPage(navigator, vm.transferItems[1]);
    await vm.initData();
    vm.gotoSelectHotelPage(navigator, vm.transferItems[0]);
    vm.gotoTransferApplicationRecordPage(navigator);
    expect(push.mock.calls).toEqual([
      ['/StoreManagerTransferSelectHotelPage', { operationType: 2, userId: -1 }],
      ['/StoreManagerTransferSelectHotelPage', { operationType: 1, userId: 880123 }],
      ['/TransferApplicationRecordDataCenterPage', { userId: 880123 }],
    ]);
  });
});
