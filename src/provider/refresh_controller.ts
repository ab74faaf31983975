import { ChangeNotifier } from './change_notifier';

/** Pull-down header state. */
export type RefreshStatus = 'idle' | 'completed' | 'failed';
/** Pull-up footer state: `canLoad` means another page may follow. */
export type LoadStatus = 'idle' | 'canLoad' | 'noMore' | 'failed';

/** The state of a pull-to-refresh list's header and footer, set by its model. */
export class RefreshController extends ChangeNotifier {
  private _refreshStatus: RefreshStatus = 'idle';
  private _loadStatus: LoadStatus = 'idle';

  get refreshStatus(): RefreshStatus {
    return this._refreshStatus;
  }

  get loadStatus(): LoadStatus {
    return this._loadStatus;
  }

  /** Whether the list may ask for another page. */
  get hasMore(): boolean {
    return this._loadStatus === 'canLoad' || this._loadStatus === 'failed';
  }

  refreshCompleted(options: { resetFooterState?: boolean } = {}): void {
    this._refreshStatus = 'completed';
    if (options.resetFooterState === true) this._loadStatus = 'idle';
    this.notifyListeners();
  }

  refreshFailed(): void {
    this._set(() => (this._refreshStatus = 'failed'));
  }

  resetNoData(): void {
    this._set(() => (this._loadStatus = 'idle'));
  }

  loadComplete(): void {
    this._set(() => (this._loadStatus = 'canLoad'));
  }

  loadNoData(): void {
    this._set(() => (this._loadStatus = 'noMore'));
  }

  loadFailed(): void {
    this._set(() => (this._loadStatus = 'failed'));
  }

  private _set(change: () => void): void {
    change();
    this.notifyListeners();
  }
}
