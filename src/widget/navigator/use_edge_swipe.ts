import { useEffect, useRef, type RefObject } from 'react';
import type { NavigatorState } from './navigator_state';

const SETTLE_MS = 200;
/** The covered page waits a third of the width to the left, as in the slide. */
const PARALLAX = 0.3;
/** Where a back drag may start, from the left edge. */
export const EDGE_WIDTH = 20;
/** A finger moves this far before its touch counts as a drag (Android's touch slop, 8 dp). */
export const TOUCH_SLOP = 8;

interface Drag {
  startX: number;
  startY: number;
  /** Set once the touch has moved sideways beyond the slop: from then on it is ours. */
  dragging: boolean;
  originX: number;
  startTime: number;
  width: number;
  dx: number;
  topKey: number;
  top: HTMLElement;
  below: HTMLElement | undefined;
}

function place(drag: Drag, dx: number): void {
  drag.top.style.animation = 'none';
  drag.top.style.transform = `translateX(${dx}px)`;
  if (drag.below) {
    drag.below.style.animation = 'none';
    drag.below.style.visibility = 'visible';
    drag.below.style.transform = `translateX(${-PARALLAX * drag.width + PARALLAX * dx}px)`;
  }
}

function clear(el: HTMLElement | undefined): void {
  if (!el) return;
  for (const p of ['animation', 'transform', 'transition', 'visibility'] as const) el.style[p] = '';
}

/**
 * A drag from the left edge goes back: past a third of the width, or flicked, the page pops.
 * Nothing lies over the edge: the page gets every touch, and a touch becomes the navigator's only
 * once it has moved sideways beyond the slop, so a tap at the very edge still reaches the page.
 * It declares no touch-action: the edge holds whatever the page draws there, and a strip that
 * scrolls sideways keeps its own pans. The blocking touchmove takes the drag instead: the first
 * move beyond the slop is cancelable on any touch-action, and preventing it keeps the browser's
 * scroll (and its pointercancel) from starting.
 */
export function useEdgeSwipe(
  navigator: NavigatorState,
  nodes: Map<number, HTMLDivElement>,
  container: RefObject<HTMLElement | null>,
  enabled: boolean,
): void {
  const allowed = useRef(enabled);
  allowed.current = enabled;

  useEffect(() => {
    const root = container.current;
    if (!root) return;
    let drag: Drag | null = null;

    const onTouchStart = (e: TouchEvent) => {
      drag = null;
      const entries = navigator.stack;
      if (!allowed.current || entries.length < 2 || e.touches.length !== 1) return;
      const touch = e.touches[0];
      if (touch.clientX - root.getBoundingClientRect().left >= EDGE_WIDTH) return;
      const topKey = entries[entries.length - 1].key;
      const top = nodes.get(topKey);
      if (!top) return;
      drag = {
        startX: touch.clientX,
        startY: touch.clientY,
        dragging: false,
        originX: touch.clientX,
        startTime: 0,
        width: top.clientWidth || window.innerWidth,
        dx: 0,
        topKey,
        top,
        below: nodes.get(entries[entries.length - 2].key),
      };
    };

    const onTouchMove = (e: TouchEvent) => {
      const d = drag;
      if (!d) return;
      if (e.touches.length !== 1) {
        cancel();
        return;
      }
      const { clientX: x, clientY: y } = e.touches[0];
      if (!d.dragging) {
        const dx = x - d.startX;
        const dy = Math.abs(y - d.startY);
        // Upwards, downwards or leftwards first: the page's own scroll or gesture, not ours.
        if (dy > TOUCH_SLOP || dx < -TOUCH_SLOP) {
          drag = null;
          return;
        }
        if (dx <= TOUCH_SLOP || dx <= dy) return;
        d.dragging = true;
        d.originX = x;
        d.startTime = performance.now();
      }
      if (e.cancelable) e.preventDefault();
      e.stopPropagation();
      d.dx = Math.max(0, Math.min(d.width, x - d.originX));
      place(d, d.dx);
    };

    const cancel = () => {
      const d = drag;
      drag = null;
      if (!d?.dragging) return;
      clear(d.top);
      clear(d.below);
    };

    const onTouchEnd = (e: TouchEvent) => {
      const d = drag;
      drag = null;
      if (!d?.dragging) return;
      e.stopPropagation();
      if (d.dx === 0) {
        clear(d.top);
        clear(d.below);
        return;
      }
      const velocity = d.dx / Math.max(1, performance.now() - d.startTime);
      const commit = d.dx > d.width / 3 || velocity > 0.5;
      const transition = `transform ${SETTLE_MS}ms ease-out`;
      d.top.style.transition = transition;
      if (d.below) d.below.style.transition = transition;
      place(d, commit ? d.width : 0);
      setTimeout(() => {
        if (commit && navigator.top.key === d.topKey) navigator.pop(undefined, { animated: false });
        else clear(d.top);
        clear(d.below);
      }, SETTLE_MS);
    };

    // While the page follows the finger, the views under it must not move along.
    const onPointerMove = (e: PointerEvent) => {
      if (drag?.dragging) e.stopPropagation();
    };

    root.addEventListener('touchstart', onTouchStart, { capture: true, passive: true });
    root.addEventListener('touchmove', onTouchMove, { capture: true, passive: false });
    root.addEventListener('touchend', onTouchEnd, { capture: true });
    root.addEventListener('touchcancel', cancel, { capture: true });
    root.addEventListener('pointermove', onPointerMove, { capture: true });
    return () => {
      root.removeEventListener('touchstart', onTouchStart, { capture: true });
      root.removeEventListener('touchmove', onTouchMove, { capture: true });
      root.removeEventListener('touchend', onTouchEnd, { capture: true });
      root.removeEventListener('touchcancel', cancel, { capture: true });
      root.removeEventListener('pointermove', onPointerMove, { capture: true });
    };
  }, [navigator, nodes, container]);
}
