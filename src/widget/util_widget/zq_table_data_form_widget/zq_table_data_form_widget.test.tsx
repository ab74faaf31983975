/*
 * Renders the whole table widget in jsdom and checks what ends up in the page: cell layout, row
 * windowing, horizontal position, refresh and load-more. Since jsdom has no layout, faked client
 * sizes and fixed cell sizes make every expected count and offset plain arithmetic. The helpers
 * build titled rows, render them and expose the scroller, transforms and drawn row count; tests
 * then scroll, wheel or rerender and read these again. Idle work is held back by stubs where a
 * test needs to decide when it runs.
 */
import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterAll, beforeAll, describe, expect, it, vi } from 'vitest';
import { RefreshController } from '@/provider/refresh_controller';
import { initI18n } from '@/utils/i18n';
import { ScreenUtils, setupScreenAdaptation } from '@/utils/screen_utils';
import { ZQTableDataFormCellModel, type ZQTableRow } from './zq_table_data_form_cell_model';
import { ZQTableDataFormWidget, type ZQTableDataFormWidgetProps } from './zq_table_data_form_widget';

// jsdom lays nothing out: give the scroller a phone's height and the scrolling part a width.
const VIEW_HEIGHT = 600;
/**
 * Narrower than the scrolling columns of the horizontal tests, so there is a distance to scroll:
 * five columns of 80 leave 400 - 200 = 200.
 */
const VIEWPORT_WIDTH = 200;
const realHeight = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientHeight');
const realWidth = Object.getOwnPropertyDescriptor(HTMLElement.prototype, 'clientWidth');

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
  Object.defineProperty(HTMLElement.prototype, 'clientHeight', {
    configurable: true,
    // A prototype getter reaches elements that React creates later; the class check gives the
    // height to the scroller alone and 0 to the rest.
    get(this: HTMLElement) {
      return this.classList.contains('zq-table__scroller') ? VIEW_HEIGHT : 0;
    },
  });
  Object.defineProperty(HTMLElement.prototype, 'clientWidth', {
    configurable: true,
    get(this: HTMLElement) {
      return this.classList.contains('zq-table__viewport') ? VIEWPORT_WIDTH : 0;
    },
  });
});

afterAll(() => {
  if (realHeight) Object.defineProperty(HTMLElement.prototype, 'clientHeight', realHeight);
  if (realWidth) Object.defineProperty(HTMLElement.prototype, 'clientWidth', realWidth);
});

/** `count` data rows of `columns` cells 80 wide (the first 100), titled r<row>c<column>. */
function table(count: number, columns = 6, prefix = 'r'): ZQTableRow[] {
  const rowOf = (r: number) =>
    Array.from(
      { length: columns },
      (_, c) => new ZQTableDataFormCellModel({ title: r === 0 ? `h${c}` : `${prefix}${r}c${c}`, cellWidth: c === 0 ? 100 : 80 }),
    );
  // One row more than `count`, because row 0 is the header; this makes the r number in a title
  // equal to the row's index in the list.
  return Array.from({ length: count + 1 }, (_, r) => rowOf(r));
}

function renderTable(props: ZQTableDataFormWidgetProps) {
  const view = render(
    <div style={{ height: VIEW_HEIGHT }}>
      <ZQTableDataFormWidget {...props} />
    </div>,
  );
  const root = screen.getByTestId('zq-table');
  const scroller = root.querySelector<HTMLElement>('.zq-table__scroller')!;
  // Read anew at each call, in document order, so the header's transform comes before that of the
  // body.
  const inners = () => [...root.querySelectorAll<HTMLElement>('.zq-table__inner')].map((el) => el.style.transform);
  // Counts the scrolling halves only; counting the frozen halves as well would give each data row
  // twice.
  const bodyRows = () => root.querySelectorAll('.zq-table__body .zq-table__row--scroll').length;
  const rerender = (next: ZQTableDataFormWidgetProps) =>
    view.rerender(
      <div style={{ height: VIEW_HEIGHT }}>
        <ZQTableDataFormWidget {...next} />
      </div>,
    );
  return { root, scroller, inners, bodyRows, rerender };
}

const wheel = (el: HTMLElement, deltaX: number) => fireEvent.wheel(el, { deltaX, deltaY: 0 });
/** Scrolls and lets the frame pass in which the table follows. */
const scrollTo = (el: HTMLElement, top: number) =>
  act(async () => {
    // Setting scrollTop in jsdom fires no event, so the scroll event is sent by hand; the awaited
    // frame then lets work scheduled for it run inside act.
    el.scrollTop = top;
    fireEvent.scroll(el);
    await new Promise<void>((r) => requestAnimationFrame(() => r()));
  });

describe('layout of header, frozen and scrolling cells', () => {
  it('shows the frozen cells once, at the left, and gives header cells a top line', () => {
    const rows = table(3, 4);
    const { root } = renderTable({ dataList: rows, fixedColumnCount: 1 });
    const header = root.querySelector('.zq-table__header')!;
    expect(header.querySelector('.zq-table__frozen')!.textContent).toBe('h0');
    expect(header.querySelector('.zq-table__inner')!.textContent).toBe('h1h2h3');
    const body = root.querySelector('.zq-table__body')!;
    // Titles ending in c0 and nothing else prove that the frozen column is not repeated with
    // scrolling cells, and that the header stays out of the body.
    expect([...body.querySelectorAll('.zq-table__frozen .zq-table__row')].map((r) => r.textContent)).toEqual(['r1c0', 'r2c0', 'r3c0']);
    expect(body.querySelector('.zq-table__inner .zq-table__row')!.textContent).toBe('r1c1r1c2r1c3');
    // Rendering writes this flag into the caller's own cell models, where it starts as false; only
    // the header row may get it.
    expect(rows[0].every((c) => c.isShowTopBorder)).toBe(true);
    expect(rows[1].some((c) => c.isShowTopBorder)).toBe(false);
  });

  it.each([
    { isShadow: true, strips: 1 + 3 },
    { isShadow: false, strips: 0 },
  ])('shadow $isShadow: $strips strips (header and every row)', ({ isShadow, strips }) => {
    const { root } = renderTable({ dataList: table(3), fixedColumnCount: 2, isShadow });
    expect(root.querySelectorAll('.zq-table__shadow')).toHaveLength(strips);
  });

  it('runs a cell tap; the default tap only logs', () => {
    const onTap = vi.fn();
    const rows = table(2);
    // Replaces the handler on one model before the render; row 2 keeps the default one, which the
    // second click reaches.
    rows[1][3].onTapFunc = onTap;
    renderTable({ dataList: rows, fixedColumnCount: 1 });
    fireEvent.click(screen.getByText('r1c3'));
    expect(onTap).toHaveBeenCalledTimes(1);
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    fireEvent.click(screen.getByText('r2c3'));
    expect(log).toHaveBeenCalledWith('cell onTapped');
    log.mockRestore();
  });

  it('with no rows shows only the block above the table', () => {
    // An empty list has no header row either, so nothing may read row 0 here.
    const { root } = renderTable({ dataList: [], fixedColumnCount: 1, tableHeaderWidget: <div>caption</div> });
    expect(root.textContent).toBe('caption');
    expect(root.querySelector('.zq-table__header')).toBeNull();
  });

  it('a rebuild with new header titles shows them at once', () => {
    const rows = table(3);
    const t = renderTable({ dataList: rows, fixedColumnCount: 1 });
    // Moves the columns first, so the rebuild is checked on a table that has already been scrolled
    // sideways.
    wheel(t.root, 100);
    const next = table(3, 6, 'n');
    // Column 2 lies in the scrolling part, as only column 0 is frozen. The list and all its models
    // are new, so header cells kept from the previous build would still read h2.
    next[0][2].title = 'new title';
    t.rerender({ dataList: next, fixedColumnCount: 1 });
    expect(t.root.querySelector('.zq-table__header')!.textContent).toContain('new title');
  });
});

describe('windowing', () => {
  // Both sizes expect identical counts: the number of drawn rows depends on the view and the
  // scroll direction, not on the length of the list.
  it.each([2000, 10000])('%i rows put the same few rows in the page', async (count) => {
    const { bodyRows, scroller } = renderTable({ dataList: table(count), fixedColumnCount: 1 });
    const atTop = bodyRows();
    // 600 high less the header row of 50: 11 rows of 50 in view, plus 10 below.
    expect(atTop).toBe(11 + 10);
    await scrollTo(scroller, 50 * 1000);
    // Once scrolled down, 10 rows above the view and 30 below (rows 1000 to 1011 in view).
    expect(bodyRows()).toBe(12 + 10 + 30);
    // The titles pin both edges of the window: 1000 - 10 = 990 is the first row drawn and 1011 +
    // 30 = 1041 the last, with their outer neighbours absent.
    expect(['r989c0', 'r990c0', 'r1041c0', 'r1042c0'].map((t) => screen.queryByText(t) !== null)).toEqual([false, true, true, false]);
    expect(screen.queryByText('r1c0')).toBeNull();
    // Scrolled up, 30 above and 10 below (rows 500 to 511 in view).
    await scrollTo(scroller, 50 * 500);
    // The larger margin follows the scroll direction, so the total stays 52 while the edges become
    // 500 - 30 = 470 and 511 + 10 = 521.
    expect(bodyRows()).toBe(12 + 30 + 10);
    expect(['r469c0', 'r470c0', 'r521c0', 'r522c0'].map((t) => screen.queryByText(t) !== null)).toEqual([false, true, true, false]);
  });

  it('measures the rows next to the drawn ones while idle, but not while a finger is on the table', async () => {
    const idle: IdleRequestCallback[] = [];
    // Collects the callbacks instead of running them, so the test decides when the page is idle.
    // The returned array length serves as a non-zero handle.
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // Empties the queue before running it, so callbacks that request another idle turn land in the
    // next round and are not lost.
    const runIdle = () => idle.splice(0).forEach((cb) => cb({ didTimeout: false, timeRemaining: () => 50 }));
    try {
      const { root, scroller } = renderTable({ dataList: table(2000), fixedColumnCount: 1 });
      // The rest of the first build, then the measuring ahead, each when idle.
      expect(idle).toHaveLength(2);
      // Repeats until no callback asks for more; otherwise leftovers would spoil the queue lengths
      // checked below.
      while (idle.length > 0) act(runIdle);
      fireEvent.touchStart(root, { touches: [{ clientX: 10, clientY: 300 }] });
      await scrollTo(scroller, 50 * 1000);
      // A finger is still down, so even a jump of a thousand rows may not queue any measuring.
      expect(idle).toHaveLength(0);
      fireEvent.touchEnd(root, { touches: [] });
      // One more row of scrolling after the finger has lifted is enough to queue the measuring
      // again.
      await scrollTo(scroller, 50 * 1001);
      expect(idle).toHaveLength(1);
    } finally {
      // Unmounts while the stubs are still in place, so cleanup code that cancels idle work meets
      // the stub.
      cleanup();
      vi.unstubAllGlobals();
    }
  });

  it('builds only the rows and columns that the window shows until the page is idle or touched', () => {
    const idle: IdleRequestCallback[] = [];
    vi.stubGlobal('requestIdleCallback', (cb: IdleRequestCallback) => idle.push(cb));
    vi.stubGlobal('cancelIdleCallback', () => {});
    // Takes the first match only, so for the body this is the cell count of a single row, not of
    // all drawn rows.
    const cellsOf = (root: HTMLElement, selector: string) => root.querySelector(selector)!.querySelectorAll('.zq-table-cell').length;
    try {
      // Idle time and a touch are two ways to finish the first build, and both must lead to the
      // same final window.
      for (const finish of ['idle', 'touch'] as const) {
        const { root } = renderTable({ dataList: table(2000, 20), fixedColumnCount: 1 });
        // The window (jsdom's 1024 × 768) before any layout: rows of 50 in 768, columns of 80 in 1024 - 100 - 10.
        expect(root.querySelectorAll('.zq-table__body .zq-table__row--scroll')).toHaveLength(Math.ceil(ScreenUtils.screenHeight / 50));
        // (1024 - 110) / 80 is about 11.4, so 12 of the 19 scrolling columns are built at first.
        expect(cellsOf(root, '.zq-table__header .zq-table__row--scroll')).toBe(Math.ceil((ScreenUtils.screenWidth - 110) / 80));
        expect(cellsOf(root, '.zq-table__body .zq-table__row--scroll')).toBe(Math.ceil((ScreenUtils.screenWidth - 110) / 80));
        // Runs one callback per act, so the state each one sets is rendered before the next one
        // starts.
        if (finish === 'idle') while (idle.length > 0) act(() => idle.shift()!({ didTimeout: false, timeRemaining: () => 50 }));
        else fireEvent.touchStart(root, { touches: [{ clientX: 10, clientY: 300 }] });
        // The view of 600 less the header: 11 rows and 10 below, every column.
        expect(root.querySelectorAll('.zq-table__body .zq-table__row--scroll')).toHaveLength(11 + 10);
        // All 20 columns less the frozen one.
        expect(cellsOf(root, '.zq-table__header .zq-table__row--scroll')).toBe(19);
        expect(cellsOf(root, '.zq-table__body .zq-table__row--scroll')).toBe(19);
        // The next round looks the table up by test id, which fails if two are mounted; callbacks
        // left over from this round are dropped too.
        cleanup();
        idle.length = 0;
      }
    } finally {
      cleanup();
      vi.unstubAllGlobals();
    }
  });

  it('a short table shows all its rows', () => {
    // Five rows of 50 fill 250 of the 550 below the header, so the window has to stop at the end
    // of the list.
    const { bodyRows } = renderTable({ dataList: table(5), fixedColumnCount: 1 });
    expect(bodyRows()).toBe(5);
  });
});

describe('horizontal position', () => {
  it('a wheel moves the header and the rows together, within the scrolling width', () => {
    const { root, inners } = renderTable({ dataList: table(4), fixedColumnCount: 1 });
    wheel(root, 120);
    expect(inners()).toEqual(['translate3d(-120px, 0, 0)', 'translate3d(-120px, 0, 0)']);
    // Five scrolling cells of 80 in a part 200 wide: at most 200.
    wheel(root, 1000);
    expect(inners()).toEqual(['translate3d(-200px, 0, 0)', 'translate3d(-200px, 0, 0)']);
    // Far past the left end: 200 - 5000 is held at 0.
    wheel(root, -5000);
    expect(inners()[0]).toBe('translate3d(0px, 0, 0)');
  });

  it('jumps to the column after a build and when the index changes', () => {
    // Six scrolling columns of 80 in a width of 200 leave 280 to scroll, so neither jump is cut
    // short by the limit.
    const rows = table(4, 8);
    const t = renderTable({ dataList: rows, fixedColumnCount: 2, jumpToColumIndex: 4 });
    // Columns 2 and 3 (80 each) lie before column 4 in the scrolling part.
    expect(t.inners()[0]).toBe('translate3d(-160px, 0, 0)');
    // The same list object is passed again, so the changed index alone has to cause the jump.
    t.rerender({ dataList: rows, fixedColumnCount: 2, jumpToColumIndex: 3 });
    expect(t.inners()[0]).toBe('translate3d(-80px, 0, 0)');
  });

  it('a load-more keeps the horizontal and the vertical position; a page-1 load goes to the top', async () => {
    const list = table(40);
    const t = renderTable({ dataList: list, fixedColumnCount: 1 });
    wheel(t.root, 150);
    await scrollTo(t.scroller, 900);
    // Appends in place, as an owner loading more would; slice(1) drops the second table's header
    // row so that it does not become a data row.
    list.push(...table(20, 6, 'm').slice(1));
    t.rerender({ dataList: list, fixedColumnCount: 1 });
    expect(t.inners()).toEqual(['translate3d(-150px, 0, 0)', 'translate3d(-150px, 0, 0)']);
    expect(t.scroller.scrollTop).toBe(900);

    // Swaps every row while the array stays the same object, so the table has to notice the new
    // page by the contents.
    list.splice(0, list.length, ...table(40, 6, 'p'));
    t.rerender({ dataList: list, fixedColumnCount: 1 });
    expect(t.scroller.scrollTop).toBe(0);
    expect(t.inners()[0]).toBe('translate3d(-150px, 0, 0)');
    expect(screen.getByText('p1c0')).toBeInTheDocument();
  });

  it('another tab with other columns starts at its jump column', () => {
    const t = renderTable({ dataList: table(10), fixedColumnCount: 1 });
    wheel(t.root, 150);
    // Seven scrolling columns leave 560 - 200 = 360, so the old offset of 150 would still be in
    // range; 0 therefore shows a real reset.
    t.rerender({ dataList: table(10, 9, 'x'), fixedColumnCount: 2 });
    expect(t.inners()[0]).toBe('translate3d(0px, 0, 0)');
  });
});

describe('refresh and load-more', () => {
  it('asks for the next page when the end comes into view and shows its state', async () => {
    const controller = new RefreshController();
    controller.loadComplete();
    let finish: () => void = () => {};
    // Keeps the resolver outside the promise, so the load stays pending until the test calls
    // finish.
    const onLoading = vi.fn(() => new Promise<void>((r) => (finish = r)));
    const t = renderTable({ dataList: table(30), fixedColumnCount: 1, enablePullUp: true, onLoading, refreshController: controller });
    expect(screen.getByText('上拉加载更多')).toBeInTheDocument();
    // Header 50, rows 30 × 50, footer 60 in a view of 600.
    await scrollTo(t.scroller, 50 + 1500 + 60 - 600);
    expect(onLoading).toHaveBeenCalledTimes(1);
    expect(screen.getByText('加载中...')).toBeInTheDocument();
    // Ten pixels further on, still at the end, while the first load is pending: the running load
    // must block a second call.
    await scrollTo(t.scroller, 50 + 1500 + 60 - 590);
    expect(onLoading).toHaveBeenCalledTimes(1);
    // The controller reports the end before the promise resolves; the late promise must not
    // replace the no-more state.
    await act(async () => {
      controller.loadNoData();
      finish();
      await Promise.resolve();
    });
    expect(screen.getByText('没有更多数据了')).toBeInTheDocument();
    await scrollTo(t.scroller, 50 + 1500 + 60 - 600);
    // Being at the end again starts nothing, because no more data is left.
    expect(onLoading).toHaveBeenCalledTimes(1);
  });

  it('has no footer without pull-up and cannot scroll its rows when vertical scrolling is banned', () => {
    const { root, scroller } = renderTable({ dataList: table(30), fixedColumnCount: 1, isBannedVerticalScroll: true });
    expect(root.querySelector('.zq-table__load-foot')).toBeNull();
    // jsdom cannot show whether the rows would scroll, so the test checks the class that marks the
    // scroller as fixed.
    expect(scroller.classList.contains('zq-table__scroller--fixed')).toBe(true);
  });
});
