import type { BaseViewStateModel } from './base_view_state_model';

/**
 * Numbers overlapping loads of one view model (first load, retry, events): only the latest one's
 * answer or failure is applied; an older one is dropped when it arrives.
 */
export class LatestLoad {
  private _current = 0;

  /** Starts a load; the returned check tells whether it is still the latest. */
  begin(): () => boolean {
    const mine = ++this._current;
    return () => mine === this._current;
  }

  /**
   * Loading view, then the request; the latest answer goes to `apply` (which sets the view state),
   * the latest failure to the error view. Nothing is applied once the model is disposed.
   */
  async run<T>(model: BaseViewStateModel, request: () => Promise<T>, apply: (answer: T) => void): Promise<void> {
    const isLatest = this.begin();
    model.setLoading();
    try {
      const answer = await request();
      if (model.disposed || !isLatest()) return;
      apply(answer);
    } catch (e) {
      if (model.disposed || !isLatest()) return;
      model.setError(e, { stackTrace: e instanceof Error ? e.stack : undefined });
    }
  }
}
