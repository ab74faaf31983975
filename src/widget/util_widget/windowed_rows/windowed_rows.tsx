import {
  memo,
  startTransition,
  useCallback,
  useEffect,
  useLayoutEffect,
  useMemo,
  useReducer,
  useRef,
  useState,
  type ReactNode,
} from 'react';
import { followWindow, grownWindow, RowHeights, type RowKey, type RowWindow } from './row_heights';
import './windowed_rows.css';

/** Class of the scrolling element a windowed list lives in (its nearest such ancestor). */
export const WINDOW_SCROLLER_CLASS = 'zq-window-scroller';

/** Rows drawn before the first layout tells how many fit. */
const FIRST_ROWS = 10;
/** Drawn beyond each edge of the screen when the window moves, so that a fling meets drawn rows. */
const OVERSCAN_PX = 1000;
/**
 * The window stays while it still reaches this far beyond the screen, so it moves once per
 * 600 px scrolled, by several rows at a time: each frame that adds rows pays a price of its own
 * (a render, style, layout, paint and the layers' update), so a fling drops fewer frames in a few
 * larger steps than in a row per frame. 400 px is still three frames ahead of a hard fling.
 */
const KEEP_PX = 400;
/** While scrolling, rows behind stay drawn (a frame does one change, not two) up to this height of rows. */
const GROW_PX = 4000;
/** A scroll that paused this long has settled: the rows behind are let go. */
const SETTLE_MS = 150;

export interface WindowedRowsProps<T> {
  /** The rows; may be the model's own array, grown in place, so `count` is given with it. */
  items: readonly T[];
  count: number;
  keyOf: (item: T, index: number) => RowKey;
  itemBuilder: (item: T, index: number) => ReactNode;
  /** Drawn above every row but the first, inside the row's box. */
  separator?: ReactNode;
  /** Changes when rows must be built again though they are the same objects (state outside the row). */
  revision: number;
}

type Observe = (el: HTMLElement | null, key: RowKey) => (() => void) | undefined;

interface RowProps {
  item: unknown;
  index: number;
  rowKey: RowKey;
  revision: number;
  build: (item: unknown, index: number) => ReactNode;
  separator?: ReactNode;
  observe: Observe;
}

// A row is built again only when it is another object, moved, or the list's revision changed:
// a pull-up adds rows without building the drawn ones again.
const Row = memo(
  function Row({ item, index, rowKey, build, separator, observe }: RowProps) {
    return (
      <div ref={(el) => observe(el, rowKey)} className="zq-window-row">
        {index > 0 && separator}
        {build(item, index)}
      </div>
    );
  },
  (a, b) => a.item === b.item && a.index === b.index && a.rowKey === b.rowKey && a.revision === b.revision,
);

/** The rows' keys for one build of the list (`revision`): the array may have changed in place since. */
function keysOf<T>(items: readonly T[], count: number, keyOf: (item: T, index: number) => RowKey, _revision: number): RowKey[] {
  const out: RowKey[] = new Array<RowKey>(count);
  for (let i = 0; i < count; i++) out[i] = keyOf(items[i], i);
  return out;
}

const sameWindow = (a: RowWindow | null, b: RowWindow) => a !== null && a.start === b.start && a.end === b.end;

/**
 * The rows of a long list, only those near the screen drawn: the others stand as two spacers of
 * their measured (or, never drawn, estimated) height, so the DOM stays the same size whatever the
 * row count. Without a layout engine (no ResizeObserver) every row is drawn.
 */
export function WindowedRows<T>({ items, count, keyOf, itemBuilder, separator, revision }: WindowedRowsProps<T>) {
  const container = useRef<HTMLDivElement>(null);
  const [heights] = useState(() => new RowHeights());
  // Bumped by each new measurement: the offsets below follow it.
  const [, remeasured] = useReducer((n: number) => n + 1, 0);
  const [win, setWin] = useState<RowWindow | null>(null);
  const winRef = useRef<RowWindow | null>(null);
  const offsetsRef = useRef<Float64Array>(new Float64Array(1));
  // Where the screen lies, kept so that placing the window reads no layout: the scroll offset
  // (from the scroll event), the scroller's height and the list's top in the scrolled content.
  const view = useRef({ scrollTop: 0, height: 0, listTop: 0, measuredFor: null as Float64Array | null });
  const observer = useRef<ResizeObserver | null>(null);
  const keyOfElement = useRef(new WeakMap<Element, RowKey>());
  const windowed = typeof ResizeObserver !== 'undefined';

  // A scroll moves the window only: keys and offsets are the last build's (they cost the row count).
  const keys = useMemo(() => keysOf(items, count, keyOf, revision), [items, count, keyOf, revision]);
  const offsets = heights.offsets(keys);

  // Sets the window from the kept view; a hidden page (no height) keeps its window. While
  // scrolling (`later`), rows come from the overscan, so drawing them may wait for a frame or
  // two: a fling keeps its pace. After a build, the window is set before the paint.
  const place = useCallback((later: boolean) => {
    const v = view.current;
    if (v.height === 0) return;
    const top = v.scrollTop - v.listTop;
    const followed = followWindow(winRef.current, offsetsRef.current, top, top + v.height, KEEP_PX, OVERSCAN_PX);
    const next = later ? grownWindow(winRef.current, followed, offsetsRef.current, GROW_PX) : followed;
    if (sameWindow(winRef.current, next)) return;
    winRef.current = next;
    if (later) startTransition(() => setWin(next));
    else setWin(next);
  }, []);

  useLayoutEffect(() => {
    offsetsRef.current = offsets;
    if (!windowed) return;
    const el = container.current;
    const scroller = el?.closest(`.${WINDOW_SCROLLER_CLASS}`);
    const v = view.current;
    // Layout is read only when the rows' heights or count changed (a pull-up, a new measurement).
    if (el && scroller && v.measuredFor !== offsets) {
      v.measuredFor = offsets;
      v.scrollTop = scroller.scrollTop;
      v.height = scroller.clientHeight;
      v.listTop = el.getBoundingClientRect().top - scroller.getBoundingClientRect().top + v.scrollTop;
    }
    place(false);
  });

  useEffect(() => {
    const scroller = container.current?.closest(`.${WINDOW_SCROLLER_CLASS}`);
    if (!windowed || !scroller) return;
    let settle: ReturnType<typeof setTimeout> | undefined;
    const onScroll = () => {
      view.current.scrollTop = scroller.scrollTop;
      place(true);
      clearTimeout(settle);
      settle = setTimeout(() => {
        winRef.current = null;
        place(true);
      }, SETTLE_MS);
    };
    scroller.addEventListener('scroll', onScroll, { passive: true });
    // A page shown again or a turned screen: a new height, a new window.
    const sized = new ResizeObserver(() => {
      view.current.height = scroller.clientHeight;
      view.current.scrollTop = scroller.scrollTop;
      place(false);
    });
    sized.observe(scroller);
    return () => {
      scroller.removeEventListener('scroll', onScroll);
      clearTimeout(settle);
      sized.disconnect();
      observer.current?.disconnect();
      observer.current = null;
    };
  }, [place, windowed]);

  const observe = useCallback<Observe>(
    (el, key) => {
      if (!el || !windowed) return undefined;
      keyOfElement.current.set(el, key);
      observer.current ??= new ResizeObserver((entries) => {
        let changed = false;
        for (const e of entries) {
          const k = keyOfElement.current.get(e.target);
          const h = e.borderBoxSize?.[0]?.blockSize ?? e.target.getBoundingClientRect().height;
          if (k !== undefined && h > 0 && heights.set(k, h)) changed = true;
        }
        if (changed) remeasured();
      });
      const ro = observer.current;
      ro.observe(el);
      return () => ro.unobserve(el);
    },
    [heights, windowed],
  );

  let start = 0;
  let end = count;
  if (windowed) {
    const w = win ?? { start: 0, end: FIRST_ROWS };
    start = Math.min(w.start, Math.max(0, count - 1));
    end = Math.max(start, Math.min(w.end, count));
  }
  const rows: ReactNode[] = [];
  for (let i = start; i < end; i++) {
    rows.push(
      <Row
        key={keys[i]}
        item={items[i]}
        index={i}
        rowKey={keys[i]}
        revision={revision}
        build={itemBuilder as (item: unknown, index: number) => ReactNode}
        separator={separator}
        observe={observe}
      />,
    );
  }
  return (
    <div ref={container} data-rows={count} data-window={`${start}-${end}`}>
      <div style={{ height: offsets[start] }} />
      {rows}
      <div style={{ height: offsets[count] - offsets[end] }} />
    </div>
  );
}
