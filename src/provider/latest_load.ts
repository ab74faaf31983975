/**
 * Numbers overlapping loads of one view model (first load, retry, events): only the latest one's
 * answer or failure may be applied; an older one is dropped when it arrives.
 */
export class LatestLoad {
  private _current = 0;

  /** Starts a load; the returned check tells whether it is still the latest. */
  begin(): () => boolean {
    const mine = ++this._current;
    return () => mine === this._current;
  }
}
