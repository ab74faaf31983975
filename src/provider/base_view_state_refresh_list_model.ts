import { BaseViewStateListModel } from './base_view_state_list_model';
import { loggedFailure, loggedStack } from './failure_log';
import { RefreshController } from './refresh_controller';

/** Rows per page the back end is asked for ("ps"). */
export const PAGE_SIZE = 20;

/** A list model paged by page number ("pn" from 1) into a pull-to-refresh list. */
export abstract class BaseViewStateRefreshListModel<T> extends BaseViewStateListModel<T> {
  readonly refreshController = new RefreshController();
  private _pageNum = 1;
  // Every refresh start and end moves it on: a load-more begun before either counts for nothing.
  private _generation = 0;

  get pageNum(): number {
    return this._pageNum;
  }

  /** One page of rows; sends "pn" = pageNumber and "ps" = 20. */
  abstract loadData(pageNumber: number): Promise<T[]>;

  /** Receives every non-empty page before it is shown. */
  onCompleted(_rows: T[]): void {}

  /** Receives every page that lands, an empty one too; a page overtaken by a refresh never does. */
  protected onPageAccepted(_page: T[]): void {}

  /** Whether a page just shown may be followed by another; a full page says so. */
  protected hasMorePages(page: T[]): boolean {
    return page.length > PAGE_SIZE - 1;
  }

  async refresh(options: { init?: boolean } = {}): Promise<T[]> {
    const generation = ++this._generation;
    this._pageNum = 1;
    const controller = this.refreshController;
    try {
      const page = await this.loadData(1);
      // A later refresh decides the list.
      if (generation !== this._generation) return [];
      this._generation++;
      this._pageNum = 1;
      this.onPageAccepted(page);
      if (page.length === 0) {
        controller.refreshCompleted({ resetFooterState: true });
        this.list.length = 0;
        this.setEmpty();
        controller.loadNoData();
      } else {
        this.onCompleted(page);
        this.list.splice(0, this.list.length, ...page);
        controller.refreshCompleted();
        if (this.hasMorePages(page)) controller.loadComplete();
        else controller.loadNoData();
        this.setComplete();
      }
      return page;
    } catch (e) {
      if (generation !== this._generation) return [];
      this._generation++;
      if (options.init === true) this.list.length = 0;
      controller.refreshFailed();
      this.setError(e, { stackTrace: e instanceof Error ? e.stack : undefined });
      return [];
    }
  }

  async loadMore(): Promise<T[]> {
    const generation = this._generation;
    const pageNum = ++this._pageNum;
    const controller = this.refreshController;
    try {
      const page = await this.loadData(pageNum);
      if (generation !== this._generation) return [];
      this.onPageAccepted(page);
      if (page.length === 0) {
        this._pageNum--;
        controller.loadNoData();
      } else {
        this.onCompleted(page);
        this.list.push(...page);
        if (this.hasMorePages(page)) controller.loadComplete();
        else controller.loadNoData();
        this.notifyListeners();
      }
      return page;
    } catch (e) {
      if (generation !== this._generation) return [];
      this._pageNum--;
      controller.loadFailed();
      console.log(`error--->\n${loggedFailure(e)}`);
      console.log(`statck--->\n${e instanceof Error ? loggedStack(e.stack ?? '') : ''}`);
      return [];
    }
  }

  /** The pull-up action for antd-mobile's InfiniteScroll: a failed page fails, so its footer offers a retry. */
  async pullUp(): Promise<void> {
    await this.loadMore();
    if (this.refreshController.loadStatus === 'failed') throw new Error('load more failed');
  }

  override dispose(): void {
    this.refreshController.dispose();
    super.dispose();
  }
}
