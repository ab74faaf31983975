/*
 * Checks how ScreenViewModel loads its options through a demo backend, using the backend's request
 * log to count what was really sent. A listener counts notifications and the shared loading dialog
 * state shows when a request is out. The cases cover a load followed by a repeat, overlapping
 * calls, an empty answer and failures.
 */
import { describe, expect, it, vi } from 'vitest';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { ToastUtils } from '@/provider/toast_utils';
import { loadingDialogState } from '@/widget/util_widget/custom_loading';
import { ScreenViewModel } from './screen_viewmodel';

const PATH = 'api/app/settle/wallet/basic/dict/list.json';
const s = withDemoBackendSession();

/**
 * initData fills propertyStatus before it returns, so its promise need not be awaited. The
 * listener then counts only what refreshData causes.
 */
function newModel() {
  const vm = new ScreenViewModel();
  void vm.initData();
  const notified = vi.fn();
  vm.addListener(notified);
  return { vm, notified };
}

describe('ScreenViewModel.refreshData', () => {
  it('loads once under the loading dialog; the next call only notifies', async () => {
    const { vm, notified } = newModel();
    expect(vm.propertyStatus).toEqual([]);
    const first = vm.refreshData('withdraw');
    // Read before the await: _load runs up to its request synchronously, so the dialog has already
    // been asked for.
    expect(loadingDialogState.isPending || loadingDialogState.isShowing).toBe(true);
    await first;
    expect(loadingDialogState.isPending || loadingDialogState.isShowing).toBe(false);
    expect(vm.isDataReady).toBe(true);
    expect(vm.propertyStatus?.map((d) => [d.dictCode, d.dictInfo])).toEqual([
      ['1', '审核中'],
      ['2', '提现中'],
      ['3', '提现成功'],
      ['4', '提现失败'],
      ['5', '已驳回'],
    ]);
    // Options are present now, so this call takes the early branch: a second notification, but
    // still one logged request.
    await vm.refreshData('withdraw');
    expect(s.backend.log().map((r) => [r.method, r.path, r.body])).toEqual([['POST', PATH, { type: 'withdraw' }]]);
    expect(notified).toHaveBeenCalledTimes(2);
  });

  it('is single-flight: a second call while the first is out sends nothing more and completes with it', async () => {
    // The delay keeps the first request out long enough for the second call to find it.
    s.backend.setFault({ path: PATH, kind: 'delay', delayMs: 100, times: 1 });
    const { vm, notified } = newModel();
    const first = vm.refreshData('withdraw');
    const second = vm.refreshData('withdraw');
    await second;
    expect(vm.isDataReady).toBe(true);
    await first;
    expect(s.backend.log()).toHaveLength(1);
    // The joined call adds no notification of its own, because _load notifies once for both.
    expect(notified).toHaveBeenCalledTimes(1);
    // Once it is done, a failed or empty answer may be asked for again.
    await vm.refreshData('withdraw');
    expect(s.backend.log()).toHaveLength(1);
  });

  it('asks again after an answer without options', async () => {
    const { vm } = newModel();
    await vm.refreshData('noSuchType');
    expect(vm.isDataReady).toBe(true);
    expect(vm.propertyStatus).toEqual([]);
    // An empty list sets isDataReady, yet refreshData decides by the list's length, so this call
    // sends a second request.
    await vm.refreshData('noSuchType');
    expect(s.backend.log()).toHaveLength(2);
  });

  it.each([
    ['a failed envelope', 'withdraw', { kind: 'code', code: 1001, msg: '字典类型不存在' }, '字典类型不存在'],
    ['a `data` that is not a list', 'demoNotList', undefined, '网络环境有点差呀，重试下吧~'],
    ['an HTTP failure', 'withdraw', { kind: 'http', status: 503 }, '网络环境有点差呀，重试下吧~'],
  ] as const)('toasts %s and leaves the model as it was', async (_label, type, fault, text) => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // The `demoNotList` case sets no fault; the requested type alone brings the answer that is not
    // a list.
    if (fault) s.backend.setFault({ path: PATH, times: 1, ...fault });
    const { vm, notified } = newModel();
    await vm.refreshData(type);
    expect(toast).toHaveBeenCalledWith(text, {});
    expect(vm.isDataReady).toBe(false);
    expect(vm.propertyStatus).toEqual([]);
    // The failure path leaves the fields alone and does not notify, so listeners learn of it only
    // through the toast.
    expect(notified).not.toHaveBeenCalled();
    expect(loadingDialogState.isPending || loadingDialogState.isShowing).toBe(false);
  });
});
