import { useEffect, useRef, type RefObject } from 'react';
import type { CustomScrollController } from './custom_scroll_controller';
import { flingVelocityPerFrame, VelocityTracker } from './velocity_tracker';

export interface TableGestureOptions {
  rootRef: RefObject<HTMLDivElement | null>;
  scrollerRef: RefObject<HTMLDivElement | null>;
  controller: CustomScrollController;
  /** Whether a pull-down at the top may start now. */
  canPull: () => boolean;
  /** Finger distance of a running pull-down (0 or more). */
  onPull: (distance: number) => void;
  onPullEnd: () => void;
  /** A finger came down on the table (true) or the last one lifted (false). */
  onTouch?: (down: boolean) => void;
}

type Mode = 'idle' | 'undecided' | 'pan' | 'pull' | 'native';

const TOUCH_SLOP = 8;
const MOUSE_SLOP = 4;

function wheelDeltaX(e: WheelEvent, pageWidth: number): number {
  let dx = e.deltaX;
  if (dx === 0 && e.shiftKey) dx = e.deltaY;
  if (e.deltaMode === 1) dx *= 16;
  else if (e.deltaMode === 2) dx *= pageWidth;
  return dx;
}

/**
 * Horizontal pans and wheel moves drive the shared horizontal offset (the table's `touch-action`
 * leaves horizontal finger moves to us); vertical moves stay with the browser's own scrolling,
 * except a pull-down at the top, which becomes the refresh pull.
 */
export function useTableGestures(options: TableGestureOptions): void {
  const opts = useRef(options);
  opts.current = options;
  const syncPullRef = useRef<() => void>(() => {});

  // Whether a pull may start can change with any build (pull-down switched on, a refresh ended).
  useEffect(() => syncPullRef.current());

  useEffect(() => {
    const root = opts.current.rootRef.current;
    if (!root) return;
    const tracker = new VelocityTracker();
    let mode: Mode = 'idle';
    let pointerId = -1;
    let startX = 0;
    let startY = 0;
    let lastX = 0;
    let panEndedAt = -Infinity;
    let touchStartY = 0;
    let touchAtTop = false;

    const scroller = () => opts.current.scrollerRef.current;
    const atTop = () => (scroller()?.scrollTop ?? 0) <= 0;

    const onPointerDown = (e: PointerEvent) => {
      if (!e.isPrimary || (e.pointerType === 'mouse' && e.button !== 0)) return;
      opts.current.controller.stopFling();
      mode = 'undecided';
      pointerId = e.pointerId;
      startX = lastX = e.clientX;
      startY = e.clientY;
      tracker.reset();
      tracker.add(e.timeStamp, e.clientX);
    };

    const onPointerMove = (e: PointerEvent) => {
      if (e.pointerId !== pointerId) return;
      if (mode === 'undecided') {
        const dx = e.clientX - startX;
        const dy = e.clientY - startY;
        const slop = e.pointerType === 'touch' ? TOUCH_SLOP : MOUSE_SLOP;
        if (Math.abs(dx) > slop && Math.abs(dx) > Math.abs(dy)) {
          mode = 'pan';
          lastX = e.clientX;
          try {
            root.setPointerCapture(e.pointerId);
          } catch {
            /* the pointer may already be gone */
          }
        } else if (Math.abs(dy) > slop) {
          mode = mode === 'undecided' && touchAtTop && dy > 0 && opts.current.canPull() && e.pointerType === 'touch' ? 'pull' : 'native';
        }
      }
      if (mode === 'pan') {
        const delta = e.clientX - lastX;
        lastX = e.clientX;
        tracker.add(e.timeStamp, e.clientX);
        if (delta !== 0) opts.current.controller.jump(-delta);
      }
    };

    const endPointer = (e: PointerEvent, cancelled: boolean) => {
      if (e.pointerId !== pointerId) return;
      if (mode === 'pan') {
        panEndedAt = e.timeStamp;
        const v = cancelled ? 0 : tracker.velocity(e.timeStamp);
        if (v !== 0) opts.current.controller.setVelocity(flingVelocityPerFrame(v));
      }
      if (mode !== 'pull') mode = 'idle';
      pointerId = -1;
    };
    const onPointerUp = (e: PointerEvent) => endPointer(e, false);
    const onPointerCancel = (e: PointerEvent) => endPointer(e, true);

    // A tap that ends a pan is not a tap on a cell.
    const onClickCapture = (e: MouseEvent) => {
      if (e.timeStamp - panEndedAt < 400) {
        e.stopPropagation();
        e.preventDefault();
      }
    };

    const onWheel = (e: WheelEvent) => {
      const dx = wheelDeltaX(e, root.clientWidth);
      if (dx === 0) return;
      e.preventDefault();
      opts.current.controller.jump(dx);
      const sc = scroller();
      if (sc && e.deltaX !== 0 && e.deltaY !== 0 && !e.shiftKey) sc.scrollTop += e.deltaMode === 1 ? e.deltaY * 16 : e.deltaY;
    };

    const onTouchStart = (e: TouchEvent) => {
      touchStartY = e.touches[0]?.clientY ?? 0;
      touchAtTop = atTop();
      knownAtTop = touchAtTop;
      opts.current.onTouch?.(true);
    };

    // Only a pull-down needs to hold the browser's scrolling back, and a pull starts only at the
    // top: everywhere else no blocking listener exists, so scrolling never waits for the page.
    const onPullMove = (e: TouchEvent) => {
      if (mode === 'pan' || !touchAtTop) return;
      const y = e.touches[0]?.clientY ?? touchStartY;
      const dy = y - touchStartY;
      if (mode === 'undecided' && dy > 0 && opts.current.canPull()) {
        // Keep the browser from taking the gesture before we know it is a pull.
        if (e.cancelable) e.preventDefault();
        return;
      }
      if (mode !== 'pull') return;
      if (e.cancelable) e.preventDefault();
      opts.current.onPull(Math.max(0, dy));
    };
    let pullListening = false;
    // Where the last scroll event left the rows (a new table starts at the top): reading the position
    // after every build would lay the page out again before its paint.
    let knownAtTop = true;
    const syncPullListener = () => {
      const want = mode === 'pull' || (knownAtTop && opts.current.canPull());
      if (want === pullListening) return;
      pullListening = want;
      if (want) root.addEventListener('touchmove', onPullMove, { passive: false });
      else root.removeEventListener('touchmove', onPullMove);
    };
    syncPullRef.current = syncPullListener;

    const onTouchEnd = (e: TouchEvent) => {
      if (e.touches.length > 0) return;
      opts.current.onTouch?.(false);
      if (mode === 'pull') {
        mode = 'idle';
        opts.current.onPullEnd();
      }
      syncPullListener();
    };

    const onScroll = () => {
      knownAtTop = atTop();
      syncPullListener();
    };
    const sc = scroller();
    sc?.addEventListener('scroll', onScroll, { passive: true });
    syncPullListener();
    root.addEventListener('pointerdown', onPointerDown);
    root.addEventListener('pointermove', onPointerMove);
    root.addEventListener('pointerup', onPointerUp);
    root.addEventListener('pointercancel', onPointerCancel);
    root.addEventListener('click', onClickCapture, true);
    root.addEventListener('wheel', onWheel, { passive: false });
    root.addEventListener('touchstart', onTouchStart, { passive: true });
    root.addEventListener('touchend', onTouchEnd);
    root.addEventListener('touchcancel', onTouchEnd);
    return () => {
      root.removeEventListener('pointerdown', onPointerDown);
      root.removeEventListener('pointermove', onPointerMove);
      root.removeEventListener('pointerup', onPointerUp);
      root.removeEventListener('pointercancel', onPointerCancel);
      root.removeEventListener('click', onClickCapture, true);
      root.removeEventListener('wheel', onWheel);
      root.removeEventListener('touchstart', onTouchStart);
      root.removeEventListener('touchmove', onPullMove);
      sc?.removeEventListener('scroll', onScroll);
      syncPullRef.current = () => {};
      root.removeEventListener('touchend', onTouchEnd);
      root.removeEventListener('touchcancel', onTouchEnd);
    };
  }, []);
}
