// What an editor view model tells the user in a test without a DOM: the alerts it asks for, the
// loading dialog's show and hide, and its toasts. Test files route the two widgets here with
// vi.mock(path, () => import('…/editor_feedback').then((m) => m.alertModule)) and the loading likewise.
import { beforeEach, vi } from 'vitest';
import { ToastUtils } from '../provider/toast_utils';
import type { AlertOptions } from '../widget/util_widget/custom_alert';

export const feedback = {
  alerts: [] as { text: string; options: AlertOptions }[],
  loading: [] as string[],
  toasts: [] as string[],
};

export const alertModule = {
  showStringAlert: (text: string, options: AlertOptions) => void feedback.alerts.push({ text, options }),
};

export const loadingModule = {
  showLoading: () => void feedback.loading.push('show'),
  hiddenLoading: () => void feedback.loading.push('hide'),
};

/** Empties the records before each test and records the toasts. */
export function recordEditorFeedback(): typeof feedback {
  beforeEach(() => {
    feedback.alerts.length = 0;
    feedback.loading.length = 0;
    feedback.toasts.length = 0;
    vi.spyOn(ToastUtils, 'toast').mockImplementation((text) => (feedback.toasts.push(text), Promise.resolve()));
  });
  return feedback;
}
