import { ToastUtils } from '../../provider/toast_utils';
import { hiddenLoading, showLoading } from './custom_loading';

/**
 * One action at a time behind the loading dialog: a second call while one is out sends
 * nothing; a failure hides the dialog and is toasted. The answer, or nothing after a failure.
 */
export class SingleSubmission {
  private _sending = false;

  /** True while an action runs: the caller's button should do nothing. */
  get isSending(): boolean {
    return this._sending;
  }

  async run<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this._sending) return undefined;
    this._sending = true;
    showLoading();
    try {
      const answer = await request();
      hiddenLoading();
      return answer;
    } catch (e) {
      hiddenLoading();
      void ToastUtils.toastError(e);
      return undefined;
    } finally {
      this._sending = false;
    }
  }
}
