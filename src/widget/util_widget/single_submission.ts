import { ToastUtils } from '../../provider/toast_utils';
import { hiddenLoading, showLoading } from './custom_loading';

export interface SingleSubmissionOptions {
  /** After one success nothing more is sent: the action ends the page, which may linger until it is closed. */
  once?: boolean;
}

/**
 * One action at a time behind the loading dialog: a second call while one is out sends
 * nothing (the guard is set before the request leaves, so a double tap or two taps in one task
 * send once); a failure hides the dialog and is toasted. The answer, or nothing after a failure.
 */
export class SingleSubmission {
  private _sending = false;
  private _done = false;

  constructor(private readonly options: SingleSubmissionOptions = {}) {}

  /** True while an action runs: the caller's button should do nothing. */
  get isSending(): boolean {
    return this._sending;
  }

  /** True once an action of a `once` submission went through. */
  get isDone(): boolean {
    return this._done;
  }

  async run<T>(request: () => Promise<T>): Promise<T | undefined> {
    if (this._sending || this._done) return undefined;
    this._sending = true;
    showLoading();
    try {
      const answer = await request();
      if (this.options.once) this._done = true;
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
