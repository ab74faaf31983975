import { useCallback, useEffect, useLayoutEffect, useRef, useState, type ReactNode } from 'react';
import { flushSync } from 'react-dom';
import { colorToCss } from '@/extension/color_extension';
import { RefreshController } from '@/provider/refresh_controller';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { CustomScrollController } from './custom_scroll_controller';
import { LoadFooterView, LOAD_FOOTER_HEIGHT } from './load_footer_view';
import { RefreshHeaderView } from './refresh_header_view';
import { nextRange, visibleRange, type Overscan } from './row_offsets';
import { RowSlots } from './row_slots';
import {
  columnJumpOffset,
  columnLayout,
  columnsInView,
  maxScrollExtent,
  rebuildActions,
  rowBackground,
  snapshotOf,
  type BuildSnapshot,
} from './table_layout';
import { FrozenRowPart, ScrollRowPart, ShadowPart } from './table_row_parts';
import { TableRowsEngine } from './table_rows_engine';
import { cellTextHeightBound, measureCellTexts } from './cell_text_measure';
import { useHorizontalList } from './use_horizontal_list';
import { usePullRefresh } from './use_pull_refresh';
import { useTableGestures } from './use_table_gestures';
import type { ZQTableRow } from './zq_table_data_form_cell_model';
import './zq_table_data_form_widget.css';

export interface ZQTableDataFormWidgetProps {
  /** Row 0 is the header; every row has the header's number of cells and at least two. */
  dataList: ZQTableRow[];
  /** Leading cells of every row that stay at the left. */
  fixedColumnCount: number;
  enablePullDown?: boolean;
  enablePullUp?: boolean;
  /** The rows do not scroll vertically (a table inside a scrolling page). */
  isBannedVerticalScroll?: boolean;
  isShadow?: boolean;
  /** Header column brought to the left edge when the columns or this index change. */
  jumpToColumIndex?: number;
  onLoading?: () => unknown;
  onRefresh?: () => unknown;
  refreshController?: RefreshController;
  /** Free block above the header row that scrolls away with the rows. */
  tableHeaderWidget?: ReactNode;
}

/**
 * Rows drawn beyond each edge of the view (before a scroll has a direction). Every frame that
 * changes rows pays a fixed price for styling, layout, paint and layers besides the rows
 * themselves, so rows come in batches of OVERSCAN - MARGIN (SCROLL_AHEAD - MARGIN while scrolling):
 * fewer, larger batches lose less time over a fling on a slow phone.
 */
const OVERSCAN = 20;
/**
 * Rows drawn beyond the view once a scroll has a direction: more of them on the side it goes to,
 * as many in all, so the same rows in the page come in larger batches where they are needed.
 */
const SCROLL_AHEAD = 30;
const SCROLL_BEHIND = 2 * OVERSCAN - SCROLL_AHEAD;
/** Rows drawn beyond the view once the first rows have been painted. */
const FIRST_OVERSCAN = 10;
/** The longest the rest of the first build waits for the page to be idle, in ms. */
const COMPLETE_WAIT = 200;
/** Rows that the view may come near the edge of the drawn rows before more are drawn. */
const MARGIN = 3;
const SHADOW_WIDTH = 10;
/** Rows beyond each edge of the drawn rows measured ahead, a slice at a time while the page is idle. */
const AHEAD = SCROLL_AHEAD;
const AHEAD_SLICE = 4;
/** Idle time, in ms, that a slice of measuring asks for: on a slow phone it takes several. */
const AHEAD_ROOM = 8;

/** The rows drawn beyond the view for a scroll in `direction` (1 down, -1 up, 0 before any scroll). */
function scrollOverscan(direction: number): Overscan {
  if (direction === 0) return OVERSCAN;
  return direction > 0 ? { before: SCROLL_BEHIND, after: SCROLL_AHEAD } : { before: SCROLL_AHEAD, after: SCROLL_BEHIND };
}

/**
 * The report table: a pinned header row, frozen leading columns, and one horizontal offset for the
 * header and every row. Only the rows near the view are in the page.
 */
export function ZQTableDataFormWidget(props: ZQTableDataFormWidgetProps) {
  const {
    dataList,
    fixedColumnCount,
    enablePullDown = false,
    enablePullUp = false,
    isBannedVerticalScroll = false,
    isShadow = true,
    refreshController,
    tableHeaderWidget,
  } = props;

  // A new props object means the page built the table again; own state changes keep it.
  const lastProps = useRef<ZQTableDataFormWidgetProps | null>(null);
  const buildCount = useRef(0);
  if (lastProps.current !== props) {
    lastProps.current = props;
    buildCount.current += 1;
  }
  const build = buildCount.current;
  const latest = useRef(props);
  latest.current = props;

  const [horizontal] = useState(() => new CustomScrollController());
  useEffect(() => () => horizontal.stopFling(), [horizontal]);
  const [ownRefresh] = useState(() => new RefreshController());
  const refresh = refreshController ?? ownRefresh;

  const header = dataList[0];
  const cols = columnLayout(header, fixedColumnCount);
  const hasHeader = header !== undefined;
  const headerHeight = header ? header[0].cellHeight : 0;
  if (header) for (const cell of header) cell.isShowTopBorder = true;

  const engineRef = useRef<TableRowsEngine | null>(null);
  engineRef.current ??= new TableRowsEngine(measureCellTexts, dp, cellTextHeightBound);
  const engine = engineRef.current;
  engine.sync(dataList);

  const rootRef = useRef<HTMLDivElement | null>(null);
  const scrollerRef = useRef<HTMLDivElement | null>(null);
  const contentRef = useRef<HTMLDivElement | null>(null);
  const topAreaRef = useRef<HTMLDivElement | null>(null);
  const headerViewportRef = useRef<HTMLDivElement | null>(null);
  const metrics = useRef({ topArea: 0, viewportWidth: 0, scrollWidth: 0, headerHeight: 0 });
  metrics.current.scrollWidth = cols.scrollWidth;
  metrics.current.headerHeight = headerHeight;

  const extent = useCallback(() => maxScrollExtent(metrics.current.scrollWidth, metrics.current.viewportWidth), []);
  const headerListRef = useHorizontalList(horizontal, extent);
  const bodyListRef = useHorizontalList(horizontal, extent);

  const [win, setWin] = useState({ start: 0, end: 0, total: 0 });
  const shownRange = useRef({ start: 0, end: 0 });
  // The first rows are built with the table, before it is laid out: the rows and columns that fit
  // the window from the top left, so the layout after the build finds the view covered and the rows
  // come in one build, one layout and one paint. The rest of the build (rows beyond the view, the
  // other columns) follows once the page is idle, or at the first touch or scroll.
  const [complete, setComplete] = useState(false);
  const completeRef = useRef(false);
  const completeBuild = useCallback(() => {
    if (completeRef.current) return;
    completeRef.current = true;
    setComplete(true);
  }, []);
  if (shownRange.current.end === 0 && engine.offsets.count > 0) {
    // The screen's height, kept from start-up: the window's would lay the page out before its rows are in it.
    const viewHeight = ScreenUtils.screenHeight;
    const first = visibleRange(engine.offsets, 0, viewHeight, 0);
    engine.measureRange(dataList, first, 0);
    shownRange.current = first;
    setWin({ ...first, total: engine.offsets.total });
  }

  const readMetrics = useCallback(() => {
    metrics.current.topArea = topAreaRef.current?.offsetHeight ?? 0;
    metrics.current.viewportWidth = headerViewportRef.current?.clientWidth ?? 0;
  }, []);

  /** Last direction the rows scrolled in: 1 down, -1 up, 0 before any scroll. */
  const direction = useRef(0);
  const lastScrollTop = useRef(0);
  // The rows next to the drawn ones are measured while the page is idle, not in the frame that draws them.
  const ahead = useRef(0);
  // Not while a finger is on the table: measuring then (its layout) held up the frames around the
  // lift that starts a fling, one lost frame per flick on a slow phone.
  const touching = useRef(false);
  useEffect(
    () => () => {
      if (ahead.current) cancelIdleCallback(ahead.current);
    },
    [],
  );
  const measureAheadSoon = useCallback(() => {
    if (ahead.current || touching.current || typeof requestIdleCallback === 'undefined') return;
    const run = (deadline: IdleDeadline) => {
      ahead.current = 0;
      if (touching.current) return;
      const { start, end } = shownRange.current;
      const list = latest.current.dataList;
      // Slices while the idle period has room for one; a full slice may leave more for the next.
      while (deadline.timeRemaining() >= AHEAD_ROOM) {
        let left = AHEAD_SLICE;
        left -= engine.measureAhead(list, { start: end, end: Math.min(engine.offsets.count, end + AHEAD) }, left);
        if (left > 0) left -= engine.measureAhead(list, { start: Math.max(0, start - AHEAD), end: start }, left);
        if (left > 0) return;
      }
      ahead.current = requestIdleCallback(run);
    };
    ahead.current = requestIdleCallback(run);
  }, [engine]);
  /** Works out the rows to show; `now` commits them at once (from a frame callback). */
  const updateWindow = useCallback(
    (now: boolean) => {
      const sc = scrollerRef.current;
      if (!sc) return;
      const list = latest.current.dataList;
      const bodyTop = metrics.current.topArea + metrics.current.headerHeight;
      let range = shownRange.current;
      for (let pass = 0; pass < 3; pass++) {
        const viewTop = sc.scrollTop - bodyTop;
        const overscan = shownRange.current.end === 0 ? FIRST_OVERSCAN : scrollOverscan(direction.current);
        range = nextRange(shownRange.current, engine.offsets, viewTop, viewTop + sc.clientHeight, overscan, MARGIN);
        const { changed, above } = engine.measureRange(list, range, viewTop);
        if (above !== 0) sc.scrollTop += above;
        if (!changed) break;
      }
      shownRange.current = range;
      const total = engine.offsets.total;
      const apply = () =>
        setWin((prev) => (prev.start === range.start && prev.end === range.end && prev.total === total ? prev : { ...range, total }));
      if (now) flushSync(apply);
      else apply();
      measureAheadSoon();
    },
    [engine, measureAheadSoon, setWin],
  );

  const pull = usePullRefresh({
    contentRef,
    controller: refresh,
    enablePullDown,
    enablePullUp,
    onRefresh: props.onRefresh,
    onLoading: props.onLoading,
  });

  const checkLoadMore = useCallback(() => {
    const sc = scrollerRef.current;
    if (!sc || !latest.current.enablePullUp || latest.current.dataList.length === 0) return;
    const content = metrics.current.topArea + metrics.current.headerHeight + engine.offsets.total + LOAD_FOOTER_HEIGHT;
    if (content - (sc.scrollTop + sc.clientHeight) <= LOAD_FOOTER_HEIGHT) pull.loadMore();
  }, [engine, pull]);

  useTableGestures({
    rootRef,
    scrollerRef,
    controller: horizontal,
    canPull: pull.canPull,
    onPull: pull.pull,
    onPullEnd: pull.pullEnd,
    onTouch: (down) => {
      touching.current = down;
      if (down) completeBuild();
    },
  });

  // After each build: the scroll positions that the build asks for, then the rows in view.
  const lastBuild = useRef<BuildSnapshot | null>(null);
  const placed = useRef(false);
  useLayoutEffect(() => {
    const p = latest.current;
    const next = snapshotOf(p.dataList, p.fixedColumnCount, p.jumpToColumIndex ?? 0);
    const actions = rebuildActions(lastBuild.current, next);
    lastBuild.current = next;
    // Nothing to place yet: reading the metrics would lay the page out before its first request left.
    if (p.dataList.length === 0) return;
    const target = actions.jump ? columnJumpOffset(next.header, p.fixedColumnCount, p.jumpToColumIndex ?? 0) : null;
    // The first rows at the top left are already those the build chose: the sizes are read once the
    // page is laid out for its paint (the resize observer), not by a layout of their own here.
    const firstAtTopLeft = !placed.current && !target && typeof ResizeObserver !== 'undefined';
    placed.current = true;
    if (!firstAtTopLeft) {
      readMetrics();
      const sc = scrollerRef.current;
      if (actions.toTop && sc) sc.scrollTop = 0;
      updateWindow(false);
    }
    if (target !== null && horizontal.hasClients) horizontal.jumpTo(target);
    else horizontal.jumpTo(horizontal.offset);
    if (completeRef.current) return;
    // Without idle callbacks (a test page) there is no paint to come first.
    if (typeof requestIdleCallback === 'undefined') completeBuild();
    else {
      const id = requestIdleCallback(completeBuild, { timeout: COMPLETE_WAIT });
      return () => cancelIdleCallback(id);
    }
  }, [build, readMetrics, updateWindow, horizontal, completeBuild]);

  // The rest of the first build: every column, and the overscan rows around the view drawn anew.
  useLayoutEffect(() => {
    if (!complete || latest.current.dataList.length === 0) return;
    shownRange.current = { start: 0, end: 0 };
    updateWindow(false);
  }, [complete, updateWindow]);

  useEffect(() => {
    if (typeof ResizeObserver === 'undefined') return;
    const ro = new ResizeObserver(() => {
      readMetrics();
      updateWindow(false);
      horizontal.jumpTo(horizontal.offset);
    });
    for (const el of [scrollerRef.current, topAreaRef.current, headerViewportRef.current]) if (el) ro.observe(el);
    return () => ro.disconnect();
  }, [readMetrics, updateWindow, horizontal, hasHeader]);

  // Rows follow the scroll once per frame, before the frame is laid out.
  const frame = useRef(0);
  useEffect(() => () => cancelAnimationFrame(frame.current), []);
  const onScroll = () => {
    completeBuild();
    if (frame.current) return;
    frame.current = requestAnimationFrame(() => {
      frame.current = 0;
      const top = scrollerRef.current?.scrollTop ?? 0;
      if (top !== lastScrollTop.current) direction.current = top > lastScrollTop.current ? 1 : -1;
      lastScrollTop.current = top;
      updateWindow(true);
      checkLoadMore();
    });
  };

  const rowCount = engine.offsets.count;
  const start = Math.min(win.start, rowCount);
  const end = Math.min(win.end, rowCount);
  const shown: { index: number; slot: number; row: ZQTableRow; top: number; height: number; bg: number }[] = [];
  const slotsRef = useRef<RowSlots | null>(null);
  slotsRef.current ??= new RowSlots();
  const slots = slotsRef.current.assign({ start, end });
  for (let i = start; i < end; i++) {
    const row = dataList[i + 1];
    shown.push({
      index: i + 1,
      slot: slots.get(i) ?? i,
      row,
      top: engine.offsets.top(i),
      height: engine.offsets.height(i),
      bg: rowBackground(row),
    });
  }
  // In slot order, so that a reused row keeps its place among the elements and nothing moves.
  shown.sort((a, b) => a.slot - b.slot);
  const total = engine.offsets.total;
  // Until the build is complete, the scrolling columns that fit the window's width (all of them when
  // the build jumps to a column).
  const jumpsAway = (columnJumpOffset(header, fixedColumnCount, props.jumpToColumIndex ?? 0) ?? 0) > 0;
  const roomForColumns = ScreenUtils.screenWidth - cols.frozenWidth - (isShadow ? SHADOW_WIDTH : 0);
  const columns = complete || jumpsAway ? undefined : columnsInView(cols.scrollWidths, roomForColumns);

  return (
    <div ref={rootRef} className={`zq-table${isBannedVerticalScroll ? ' zq-table--fixed' : ''}`} data-testid="zq-table">
      <div
        ref={scrollerRef}
        className={`zq-table__scroller${isBannedVerticalScroll ? ' zq-table__scroller--fixed' : ''}`}
        onScroll={onScroll}
      >
        <div ref={contentRef} className="zq-table__content">
          {enablePullDown && <RefreshHeaderView status={pull.header} />}
          <div ref={topAreaRef} className="zq-table__top">
            {tableHeaderWidget}
          </div>
          {header && (
            <div className="zq-table__header" style={{ height: headerHeight, background: colorToCss(header[0].bgColor) }}>
              <div className="zq-table__frozen" style={{ width: cols.frozenWidth }}>
                <FrozenRowPart row={header} fixed={cols.fixed} index={0} height={headerHeight} bgColor={header[0].bgColor} build={build} />
              </div>
              {isShadow && <ShadowPart height={headerHeight} bgColor={header[0].bgColor} />}
              <div ref={headerViewportRef} className="zq-table__viewport">
                <div ref={headerListRef} className="zq-table__inner" style={{ width: cols.scrollWidth }}>
                  <ScrollRowPart
                    row={header}
                    fixed={cols.fixed}
                    columns={columns}
                    index={0}
                    height={headerHeight}
                    bgColor={header[0].bgColor}
                    build={build}
                  />
                </div>
              </div>
            </div>
          )}
          {rowCount > 0 && (
            // Every row keeps its own place while it is shown, so rows coming and going repaint only themselves.
            <div className="zq-table__body" style={{ height: total }}>
              <div className="zq-table__frozen" style={{ width: cols.frozenWidth, height: total }}>
                {shown.map((r) => (
                  <FrozenRowPart
                    key={r.slot}
                    row={r.row}
                    fixed={cols.fixed}
                    index={r.index}
                    top={r.top}
                    height={r.height}
                    bgColor={r.bg}
                    build={build}
                  />
                ))}
              </div>
              {isShadow && (
                <div className="zq-table__shadow-column" style={{ height: total, left: cols.frozenWidth }}>
                  {shown.map((r) => (
                    <ShadowPart key={r.slot} top={r.top} height={r.height} bgColor={r.bg} />
                  ))}
                </div>
              )}
              <div className="zq-table__viewport" style={{ height: total, left: cols.frozenWidth + (isShadow ? SHADOW_WIDTH : 0) }}>
                <div ref={bodyListRef} className="zq-table__inner" style={{ width: cols.scrollWidth, height: total }}>
                  {shown.map((r) => (
                    <ScrollRowPart
                      key={r.slot}
                      row={r.row}
                      fixed={cols.fixed}
                      columns={columns}
                      index={r.index}
                      top={r.top}
                      height={r.height}
                      bgColor={r.bg}
                      build={build}
                    />
                  ))}
                </div>
              </div>
            </div>
          )}
          {enablePullUp && rowCount > 0 && <LoadFooterView status={pull.footer} onRetry={pull.loadMore} />}
        </div>
      </div>
    </div>
  );
}
