// Test support of the transfer view models: the demo back end for a back-office user, toasts caught.
import { beforeAll, beforeEach, vi, type MockInstance } from 'vitest';
import { ToastUtils } from '../provider/toast_utils';
import { withDemoBackendSession, type DemoBackendSession } from './demo_backend_session';
import { initI18n } from '../utils/i18n';

export interface TransferTestSession {
  s: DemoBackendSession;
  /** The texts toasted in this test, in order. */
  toasts: () => string[];
}

export function withTransferSession(): TransferTestSession {
  beforeAll(async () => {
    await initI18n('zh_CN');
  });
  const s = withDemoBackendSession({ USER: JSON.stringify({ name: 'lina' }), BUSISYSTEM: 'vexa', HOTEL: JSON.stringify({ id: 10086 }) });
  let toast: MockInstance<typeof ToastUtils.toast> | undefined;
  beforeEach(() => {
    toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue(undefined);
  });
  return { s, toasts: () => (toast?.mock.calls ?? []).map((c) => c[0]) };
}
