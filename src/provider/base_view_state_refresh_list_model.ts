import { BaseViewStateListModel } from './base_view_state_list_model';
import { loggedFailure, loggedStack } from './failure_log';
import { RefreshController } from './refresh_controller';

/** Rows per page the back end is asked for ("ps"). */
export const PAGE_SIZE = 20;

/** An id of a row as the text it is known by; none stays none. */
export function idText(id: number | string | undefined): string | undefined {
  return id === undefined ? undefined : String(id);
}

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

  /**
   * The id a row is known by: a row whose id is shown already is not appended again, and a further
   * page that brings no new row ends the paging. Undefined: the row has none and always counts as new.
   */
  abstract rowId(row: T): string | undefined;

  /**
   * Where a list paged by cursor asks its next page from, as the page just shown left it; a further
   * page that leaves it where it was ends the paging. Page-numbered lists have none.
   */
  protected nextCursor(): string | undefined {
    return undefined;
  }

  /** Receives the rows of every page that adds any before they are shown (rows shown already left out). */
  onCompleted(_rows: T[]): void {}

  /** Receives every page that lands as it came, an empty one too; a page overtaken by a refresh never does. */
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
        const rows = this._unseen(page, new Set());
        this.onCompleted(rows);
        this.list.splice(0, this.list.length, ...rows);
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
    const cursor = this.nextCursor();
    try {
      const page = await this.loadData(pageNum);
      if (generation !== this._generation) return [];
      this.onPageAccepted(page);
      if (page.length === 0) {
        this._pageNum--;
        controller.loadNoData();
        return page;
      }
      const fresh = this._unseen(page, new Set(this.list.map((row) => this.rowId(row))));
      if (fresh.length > 0) this.onCompleted(fresh);
      this.list.push(...fresh);
      // A page of rows shown already, or a cursor that stayed put, would ask the same page again and again.
      const moved = fresh.length > 0 && (cursor === undefined || this.nextCursor() !== cursor);
      if (moved && this.hasMorePages(page)) controller.loadComplete();
      else controller.loadNoData();
      if (fresh.length > 0) this.notifyListeners();
      return fresh;
    } catch (e) {
      if (generation !== this._generation) return [];
      this._pageNum--;
      controller.loadFailed();
      console.log(`error--->\n${loggedFailure(e)}`);
      console.log(`statck--->\n${e instanceof Error ? loggedStack(e.stack ?? '') : ''}`);
      return [];
    }
  }

  /** The rows of `page` whose id is not among `shown` (nor earlier in the page); rows without an id all pass. */
  private _unseen(page: T[], shown: Set<string | undefined>): T[] {
    return page.filter((row) => {
      const id = this.rowId(row);
      if (id === undefined) return true;
      if (shown.has(id)) return false;
      shown.add(id);
      return true;
    });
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
