import { useCallback, useEffect, useRef, useState, type ReactNode } from 'react';
import { WINDOW_SCROLLER_CLASS } from './windowed_rows';
import './windowed_rows.css';

/** The next page is asked for once the footer comes this near the bottom of the scroller. */
const REACH_PX = 250;

export interface LoadMoreFooterProps {
  /** Loads the next page; a rejection marks the footer failed until its retry. */
  loadMore: () => Promise<void>;
  hasMore: boolean;
  /** The footer's content for its state; `retry` asks again after a failure. */
  children: (hasMore: boolean, failed: boolean, retry: () => void) => ReactNode;
}

/**
 * The pull-up footer of a paged list: it asks for the next page when it nears the screen, and
 * again after each page while it still shows. An intersection observer tells when it is near,
 * so scrolling reads no layout; one page is asked for at a time, none after a failure until
 * the retry. Without an observer (no layout engine) it never asks.
 */
export function LoadMoreFooter({ loadMore, hasMore, children }: LoadMoreFooterProps) {
  const box = useRef<HTMLDivElement>(null);
  const [failed, setFailed] = useState(false);
  const latest = useRef({ loadMore, hasMore, failed });
  latest.current = { loadMore, hasMore, failed };
  const near = useRef(false);
  const busy = useRef(false);
  const observer = useRef<IntersectionObserver | null>(null);
  // Bumped after each page, so the effect below asks again while the footer still shows.
  const [pages, pageDone] = useState(0);

  const ask = useCallback(async (retry: boolean) => {
    const now = latest.current;
    if (busy.current || !now.hasMore || (now.failed && !retry) || (!near.current && !retry)) return;
    busy.current = true;
    try {
      await now.loadMore();
      busy.current = false;
      pageDone((n) => n + 1);
    } catch {
      busy.current = false;
      setFailed(true);
    }
  }, []);

  useEffect(() => {
    const el = box.current;
    if (!el || typeof IntersectionObserver === 'undefined') return;
    const root = el.closest(`.${WINDOW_SCROLLER_CLASS}`);
    const io = new IntersectionObserver(
      (entries) => {
        near.current = entries[entries.length - 1].isIntersecting;
        void ask(false);
      },
      { root, rootMargin: `0px 0px ${REACH_PX}px 0px` },
    );
    io.observe(el);
    observer.current = io;
    return () => {
      io.disconnect();
      observer.current = null;
    };
  }, [ask]);

  // After a page (or a refresh that offers more again) the footer is looked at anew: a fresh
  // observation comes after the next layout, and asks again only if the page left it in view.
  useEffect(() => {
    const el = box.current;
    const io = observer.current;
    if (pages === 0 || !el || !io) return;
    io.unobserve(el);
    io.observe(el);
  }, [pages, hasMore]);

  const retry = () => {
    setFailed(false);
    latest.current = { ...latest.current, failed: false };
    void ask(true);
  };
  // Off screen the footer is not drawn at all: its spinner would redraw the list every frame.
  return (
    <div ref={box} className="zq-load-more">
      <div className="adm-infinite-scroll">{children(hasMore, failed, retry)}</div>
    </div>
  );
}
