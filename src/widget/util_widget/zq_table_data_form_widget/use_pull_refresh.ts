/*
 * Runs a table's pull-to-refresh header and load-more footer as two small state machines. A pull
 * moves the content with the finger and picks the header state; its end either starts the refresh
 * or springs the content back. A started run ends through a controller notification or the
 * action's promise, and a promise that settles when no run is active is ignored. Refs give
 * handlers the current state at once, while React state carries it to the render.
 */
import { useCallback, useEffect, useMemo, useReducer, useRef, useState, type RefObject } from 'react';
import type { LoadStatus, RefreshController } from '@/provider/refresh_controller';

export const REFRESH_HEADER_HEIGHT = 60;
const END_SHOWN_MS = 600;
/**
 * The content follows at half the finger's distance, so the 60 px that arm a release take 120 px
 * of travel.
 */
const PULL_FRICTION = 0.5;

export type PullHeaderStatus = 'idle' | 'pulling' | 'canRelease' | 'refreshing' | 'completed' | 'failed';
export type LoadFooterStatus = 'idle' | 'loading' | 'noMore' | 'failed';

export interface PullRefreshOptions {
  contentRef: RefObject<HTMLDivElement | null>;
  controller: RefreshController;
  enablePullDown: boolean;
  enablePullUp: boolean;
  onRefresh?: () => unknown;
  onLoading?: () => unknown;
}

export interface PullRefresh {
  header: PullHeaderStatus;
  footer: LoadFooterStatus;
  canPull: () => boolean;
  pull: (distance: number) => void;
  pullEnd: () => void;
  /** Starts a load-more unless one runs, a refresh runs or no more data is left. */
  loadMore: () => void;
}

function isPromise(v: unknown): v is Promise<unknown> {
  return typeof (v as { then?: unknown } | null)?.then === 'function';
}

/**
 * A running load wins over the stored status, so a retry after a failure shows as loading.
 */
function footerOf(loading: boolean, status: LoadStatus): LoadFooterStatus {
  if (loading) return 'loading';
  if (status === 'noMore') return 'noMore';
  if (status === 'failed') return 'failed';
  return 'idle';
}

/**
 * The refresh pull and the load-more of the table. A run ends when the controller is told how it
 * ended, or when the action's promise settles, for callers that keep no controller.
 */
export function usePullRefresh(options: PullRefreshOptions): PullRefresh {
  // Holds the latest options, so the memoized actions keep their identity across renders yet call
  // the newest callbacks.
  const opts = useRef(options);
  opts.current = options;
  const { controller } = options;
  const [header, setHeaderState] = useState<PullHeaderStatus>('idle');
  const [loading, setLoadingState] = useState(false);
  const [, rerender] = useReducer((n: number) => n + 1, 0);
  // Mirrors the header state synchronously: a second touch event can arrive before React renders
  // and must see what the first one set.
  const headerRef = useRef<PullHeaderStatus>('idle');
  const loadingRef = useRef(false);

  const setHeader = useCallback((s: PullHeaderStatus) => {
    headerRef.current = s;
    setHeaderState(s);
  }, []);
  const setLoading = useCallback((v: boolean) => {
    loadingRef.current = v;
    setLoadingState(v);
  }, []);

  useEffect(() => {
    const onChange = () => {
      // The footer is computed from controller.loadStatus during render, which React does not
      // track, so a notification has to force one.
      rerender();
      if (headerRef.current === 'refreshing' && controller.refreshStatus !== 'idle') setHeader(controller.refreshStatus);
      if (loadingRef.current) setLoading(false);
    };
    controller.addListener(onChange);
    return () => controller.removeListener(onChange);
  }, [controller, setHeader, setLoading]);

  const setOffset = useCallback((px: number, animate: boolean) => {
    const el = opts.current.contentRef.current;
    if (!el) return;
    el.style.transition = animate ? 'transform 250ms ease-out' : 'none';
    el.style.transform = px > 0 ? `translate3d(0, ${px}px, 0)` : '';
  }, []);

  useEffect(() => {
    if (header !== 'completed' && header !== 'failed') return;
    // The outcome stays visible for 600 ms; the cleanup drops the timer if the header changes or
    // the table unmounts first.
    const timer = setTimeout(() => {
      setOffset(0, true);
      setHeader('idle');
    }, END_SHOWN_MS);
    return () => clearTimeout(timer);
  }, [header, setHeader, setOffset]);

  const actions = useMemo(() => {
    const canPull = () => {
      const s = headerRef.current;
      return opts.current.enablePullDown && (s === 'idle' || s === 'pulling' || s === 'canRelease');
    };
    const startRefresh = () => {
      setOffset(REFRESH_HEADER_HEIGHT, true);
      setHeader('refreshing');
      const result = opts.current.onRefresh?.();
      // Only a run still refreshing can be ended, so a promise that resolves after the controller
      // reported a failure does not turn it into completed.
      const end = (s: PullHeaderStatus) => headerRef.current === 'refreshing' && setHeader(s);
      if (isPromise(result))
        result.then(
          () => end('completed'),
          () => end('failed'),
        );
      else if (!opts.current.onRefresh) end('completed');
    };
    return {
      canPull,
      pull: (distance: number) => {
        if (!canPull()) return;
        // Capped at 180 px, reached at 360 px of travel. A distance of 100 gives 50 px and
        // 'pulling', 120 gives 60 px and 'canRelease'.
        const px = Math.min(distance * PULL_FRICTION, REFRESH_HEADER_HEIGHT * 3);
        setOffset(px, false);
        const next = px >= REFRESH_HEADER_HEIGHT ? 'canRelease' : px > 0 ? 'pulling' : 'idle';
        if (next !== headerRef.current) setHeader(next);
      },
      pullEnd: () => {
        if (headerRef.current === 'canRelease') {
          startRefresh();
        } else if (headerRef.current === 'pulling' || headerRef.current === 'idle') {
          setOffset(0, true);
          setHeader('idle');
        }
      },
      loadMore: () => {
        const o = opts.current;
        // Reads the refs rather than rendered state, so two calls before the next render start one
        // load.
        if (!o.enablePullUp || loadingRef.current || headerRef.current === 'refreshing') return;
        if (o.controller.loadStatus === 'noMore') return;
        setLoading(true);
        const result = o.onLoading?.();
        if (isPromise(result)) {
          result.then(
            () => loadingRef.current && setLoading(false),
            () => {
              // The controller has already ended this load; going on would report a second outcome
              // for it.
              if (!loadingRef.current) return;
              setLoading(false);
              o.controller.loadFailed();
            },
          );
        } else if (!o.onLoading) {
          setLoading(false);
        }
      },
    };
  }, [setHeader, setLoading, setOffset]);

  return { header, footer: footerOf(loading, controller.loadStatus), ...actions };
}
