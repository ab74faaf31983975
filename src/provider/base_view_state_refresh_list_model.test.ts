/*
 * Exercises the paged list model by deciding when, and in what order, its page requests are
 * answered. Each load parks its promise in a queue, and a test settles it later, which makes
 * overlapping refreshes and load-mores repeatable. The checks follow the rows, the page counter,
 * the footer status and the number of notifications together, since one answer moves several of
 * them. A second model adds a cursor taken from the last row of each page. Loads are started
 * without awaiting them, because they finish only once the test has answered.
 */
import { BaseViewStateRefreshListModel } from './base_view_state_refresh_list_model';
import { ViewState } from './view_state';

/** A list model whose pages the test hands out one request at a time. */
class RowsModel extends BaseViewStateRefreshListModel<number> {
  /**
   * Open requests in the order they were made. Tests read the page number at index 0 before
   * answering, or take two out at once to settle them in reverse.
   */
  readonly requests: { pn: number; resolve: (rows: number[]) => void; reject: (e: unknown) => void }[] = [];
  /**
   * Keeps the rows of each onCompleted call, so tests can see which pages counted and what was
   * left of them after shown rows were dropped.
   */
  completed: number[][] = [];

  rowId(row: number): string {
    return String(row);
  }

  loadData(pageNumber: number): Promise<number[]> {
    return new Promise((resolve, reject) => this.requests.push({ pn: pageNumber, resolve, reject }));
  }

  override onCompleted(rows: number[]): void {
    this.completed.push(rows);
  }

  /** Answers the oldest open request. */
  async answer(rows: number[] | Error): Promise<void> {
    const r = this.requests.shift();
    if (!r) throw new Error('no open request');
    if (rows instanceof Error) r.reject(rows);
    else r.resolve(rows);
    // The model carries on in promise callbacks, so a caller may check the list only after these
    // have run.
    await flush();
  }
}

const rows = (from: number, n: number) => Array.from({ length: n }, (_, i) => from + i);
/**
 * A zero timer fires after the pending promise callbacks, so the model has dealt with the answer
 * by then.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

/** A model with its first page of 20 rows shown. */
async function pagedModel<M extends RowsModel>(m: M): Promise<M> {
  // Awaiting this load here would hang: its request is answered only by the next line.
  void m.initData();
  await m.answer(rows(1, 20));
  return m;
}
const silence = () => vi.spyOn(console, 'log').mockImplementation(() => undefined);

beforeEach(() => {
  silence();
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('first load and paging', () => {
  it.each([
    { name: 'empty first page', first: [] as number[], state: ViewState.empty, load: 'noMore', size: 0 },
    { name: 'short page (19 rows)', first: rows(1, 19), state: ViewState.complete, load: 'noMore', size: 19 },
    { name: 'full page (20 rows)', first: rows(1, 20), state: ViewState.complete, load: 'canLoad', size: 20 },
  ])('$name', async ({ first, state, load, size }) => {
    const m = new RowsModel();
    const states: string[] = [];
    m.addListener(() => states.push(m.viewState));
    const done = m.initData();
    expect(m.viewState).toBe(ViewState.loading);
    expect(m.requests.map((r) => r.pn)).toEqual([1]);
    await m.answer(first);
    await done;
    expect(m.viewState).toBe(state);
    expect(m.list).toHaveLength(size);
    // A page is full from 20 rows: 19 rows end the paging, while 20 leave the footer open although
    // nobody knows yet whether page 2 has rows.
    expect(m.refreshController.loadStatus).toBe(load);
    expect(m.refreshController.refreshStatus).toBe('completed');
    expect(m.pageNum).toBe(1);
    // Exactly two notifications: the footer and the rows are settled before the final state is
    // written, so listeners never need a third.
    expect(states).toEqual([ViewState.loading, state]);
    expect(m.completed).toHaveLength(size > 0 ? 1 : 0);
  });

  it('full page then load-more appends, an empty page keeps the counter, and the next pull asks again', async () => {
    const m = new RowsModel();
    void m.initData();
    await m.answer(rows(1, 20));

    let notified = 0;
    m.addListener(() => notified++);
    const more = m.loadMore();
    expect(m.requests[0].pn).toBe(2);
    await m.answer(rows(21, 20));
    expect(await more).toHaveLength(20);
    expect(m.list).toEqual(rows(1, 40));
    expect(m.pageNum).toBe(2);
    expect(m.refreshController.loadStatus).toBe('canLoad');
    // The state was complete already and is not written again; the appended rows are announced by
    // one direct notification.
    expect(notified).toBe(1);
    expect(m.viewState).toBe(ViewState.complete);

    void m.loadMore();
    expect(m.requests[0].pn).toBe(3);
    await m.answer([]);
    // The counter rose to 3 for the request and went back on the empty page, which is why the next
    // pull asks for 3 again.
    expect(m.pageNum).toBe(2);
    expect(m.refreshController.loadStatus).toBe('noMore');

    // The model does not look at the footer status before it asks, so a pull after 'noMore' still
    // sends a request and can find rows added meanwhile.
    void m.loadMore();
    expect(m.requests[0].pn).toBe(3);
    await m.answer(rows(41, 3));
    expect(m.list).toHaveLength(43);
    expect(m.pageNum).toBe(3);
    expect(m.refreshController.loadStatus).toBe('noMore');
  });

  it('refresh starts again at page 1 and replaces the rows', async () => {
    const m = new RowsModel();
    void m.initData();
    await m.answer(rows(1, 20));
    void m.loadMore();
    await m.answer(rows(21, 20));

    void m.refresh();
    expect(m.requests[0].pn).toBe(1);
    // The counter returns to 1 when the refresh starts, before any answer.
    expect(m.pageNum).toBe(1);
    await m.answer(rows(100, 5));
    expect(m.list).toEqual(rows(100, 5));
    expect(m.refreshController.loadStatus).toBe('noMore');
  });
});

/** Pages by cursor: the next page is asked from the last row shown. */
class CursorRowsModel extends RowsModel {
  cursor = 0;

  protected override onPageAccepted(page: number[]): void {
    // Receives the page as it came, repeated rows included, so the cursor follows the last row
    // sent and not the last row added.
    if (page.length > 0) this.cursor = page[page.length - 1];
  }

  protected override nextCursor(): string {
    return String(this.cursor);
  }
}

describe('a page that does not move the list on', () => {
  it.each([
    { name: 'the same 20 rows again', next: rows(1, 20), added: [] as number[], load: 'noMore' },
    { name: 'a full page partly shown already', next: rows(11, 20), added: rows(21, 10), load: 'canLoad' },
    { name: 'a page that names a row twice', next: [...rows(21, 19), 21], added: rows(21, 19), load: 'canLoad' },
  ])('page numbers, $name: only rows not shown are appended', async ({ next, added, load }) => {
    const m = await pagedModel(new RowsModel());
    let notified = 0;
    m.addListener(() => notified++);
    const more = m.loadMore();
    await m.answer(next);
    expect(await more).toEqual(added);
    expect(m.list).toEqual([...rows(1, 20), ...added]);
    // Fullness is judged by the page as it came, not by the rows added. Rows 21 to 39 plus a
    // second 21 make 20 rows, so the footer stays open although only 19 are new; 20 rows without a
    // new one still end the paging.
    expect(m.refreshController.loadStatus).toBe(load);
    expect(notified).toBe(added.length > 0 ? 1 : 0);
  });

  it('a first page that names a row twice shows it once', async () => {
    const m = new RowsModel();
    void m.initData();
    await m.answer([1, 2, 2, 3]);
    // The set of seen ids starts empty but grows while the page is filtered, so the second 2 meets
    // the first.
    expect(m.list).toEqual([1, 2, 3]);
  });

  it.each([
    {
      name: 'a cursor that stays put ends the paging, new rows or not',
      next: [...rows(5, 15), 20, 99, 98, 97, 20],
      added: [99, 98, 97],
      load: 'noMore',
    },
    { name: 'a cursor that moves goes on', next: rows(21, 20), added: rows(21, 20), load: 'canLoad' },
  ])('cursor, $name', async ({ next, added, load }) => {
    const m = await pagedModel(new CursorRowsModel());
    const more = m.loadMore();
    await m.answer(next);
    expect(await more).toEqual(added);
    // Page 1 leaves the cursor at 20. The first case is a full page with three new rows, yet its
    // last row is 20 again, so the next request would repeat this one and the paging ends. In the
    // second case the cursor moves to 40 and the footer stays open.
    expect(m.refreshController.loadStatus).toBe(load);
    expect(m.completed.at(-1)).toEqual(added);
  });
});

describe('failures', () => {
  it('a failed refresh shows the error view and keeps the rows it had', async () => {
    const m = new RowsModel();
    void m.initData();
    await m.answer(rows(1, 20));
    const result = m.refresh();
    await m.answer(new Error('socket hang up'));
    expect(await result).toEqual([]);
    expect(m.viewState).toBe(ViewState.error);
    expect(m.viewStateError.code).toBe(-1);
    // Only a first load empties the list on failure; a plain refresh leaves the old rows in the
    // model behind the error view.
    expect(m.list).toEqual(rows(1, 20));
    expect(m.refreshController.refreshStatus).toBe('failed');
  });

  it('a failed first load clears the rows', async () => {
    const m = new RowsModel();
    // A row put in by hand gives the failing first load something to clear.
    m.list.push(7);
    const done = m.initData();
    await m.answer(new Error('timeout of 15000ms exceeded'));
    await done;
    expect(m.viewState).toBe(ViewState.error);
    expect(m.list).toEqual([]);
  });

  it('a failed load-more moves the page back and leaves the page as it was', async () => {
    const m = new RowsModel();
    void m.initData();
    await m.answer(rows(1, 20));
    let notified = 0;
    m.addListener(() => notified++);
    const more = m.loadMore();
    await m.answer(new Error('socket hang up'));
    expect(await more).toEqual([]);
    expect(m.pageNum).toBe(1);
    expect(m.list).toEqual(rows(1, 20));
    // A failed further page is reported through the footer alone: no error state and no
    // notification, so the rows stay on screen.
    expect(m.viewState).toBe(ViewState.complete);
    expect(m.refreshController.loadStatus).toBe('failed');
    expect(m.refreshController.hasMore).toBe(true);
    expect(notified).toBe(0);

    void m.loadMore();
    // The counter went from 2 back to 1, so the retry asks for the failed page and skips none.
    expect(m.requests[0].pn).toBe(2);
  });
});

describe('a refresh during a load-more', () => {
  it('a page 2 that lands after the fresh page 1 counts for nothing', async () => {
    const m = await pagedModel(new RowsModel());
    const more = m.loadMore();
    const refresh = m.refresh();
    // Requests queue in call order, so the load-more comes first; taking both out lets the test
    // answer the refresh before it.
    const [loadMoreReq, refreshReq] = m.requests.splice(0, 2);
    refreshReq.resolve(rows(500, 20));
    await flush();
    loadMoreReq.resolve(rows(21, 20));
    await flush();
    // The first load leaves the generation at 2, which the load-more remembers. The refresh makes
    // it 3 at its start and 4 when it lands, so page 2 no longer matches and is dropped.
    expect(await more).toEqual([]);
    expect(await refresh).toHaveLength(20);
    expect(m.list).toEqual(rows(500, 20));
    expect(m.pageNum).toBe(1);
    // One entry for the first load and one for the refresh: the overtaken page never reached
    // onCompleted.
    expect(m.completed).toHaveLength(2);

    void m.loadMore();
    expect(m.requests[0].pn).toBe(2);
  });

  it('a page 2 that lands before the refresh answers is dropped too', async () => {
    const m = await pagedModel(new RowsModel());
    const more = m.loadMore();
    void m.refresh();
    // This answers the load-more, the older request. The generation moved when the refresh began,
    // so the page is dropped even though the refresh has no answer yet.
    await m.answer(rows(21, 20));
    expect(await more).toEqual([]);
    expect(m.list).toEqual(rows(1, 20));
    await m.answer(rows(500, 3));
    expect(m.list).toEqual(rows(500, 3));
    expect(m.pageNum).toBe(1);
  });

  it('a stale load-more failure does not touch the footer or the counter', async () => {
    const m = await pagedModel(new RowsModel());
    void m.loadMore();
    void m.refresh();
    const [loadMoreReq, refreshReq] = m.requests.splice(0, 2);
    refreshReq.resolve(rows(500, 20));
    await flush();
    loadMoreReq.reject(new Error('late failure'));
    await flush();
    expect(m.refreshController.loadStatus).toBe('canLoad');
    // Had the late failure counted, it would have lowered the counter from 1 to 0 and marked the
    // footer as failed.
    expect(m.pageNum).toBe(1);
  });

  it('of two refreshes the later one decides the rows', async () => {
    const m = await pagedModel(new RowsModel());
    void m.refresh();
    void m.refresh();
    const [first, second] = m.requests.splice(0, 2);
    second.resolve(rows(900, 2));
    await flush();
    // The older refresh answers last, with a full page, and still must not replace the two rows of
    // the newer one.
    first.resolve(rows(800, 20));
    await flush();
    expect(m.list).toEqual(rows(900, 2));
  });
});

describe('disposal', () => {
  it('a load that finishes after dispose updates the model silently', async () => {
    const m = new RowsModel();
    let notified = 0;
    m.addListener(() => notified++);
    void m.initData();
    // The loading state was announced before disposal; counting restarts here so that only later
    // notifications show.
    notified = 0;
    m.dispose();
    expect(m.refreshController.disposed).toBe(true);
    await m.answer(rows(1, 20));
    expect(notified).toBe(0);
    expect(m.viewState).toBe(ViewState.complete);
  });

  it('prints a line when built and when disposed', () => {
    // The shared setup keeps no handle on its spy, so the log is restored and spied on again to
    // read its calls.
    vi.restoreAllMocks();
    const log = silence();
    const m = new RowsModel();
    m.dispose();
    // Both lines come from the base class but name the concrete class, as they read the
    // constructor's name at run time.
    expect(log.mock.calls.map((c) => String(c[0]))).toEqual([
      'ViewStateModel---constructor--->RowsModel',
      'view_state_model dispose -->RowsModel',
    ]);
  });
});
