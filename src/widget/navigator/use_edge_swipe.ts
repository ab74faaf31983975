import { useRef, type TouchEvent } from 'react';
import type { NavigatorState } from './navigator_state';

const SETTLE_MS = 200;
/** The covered page waits a third of the width to the left, as in the slide. */
const PARALLAX = 0.3;

interface Drag {
  startX: number;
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

/** A drag from the left edge goes back: past a third of the width, or flicked, the page pops. */
export function useEdgeSwipe(navigator: NavigatorState, nodes: Map<number, HTMLDivElement>) {
  const drag = useRef<Drag | null>(null);

  const onTouchStart = (e: TouchEvent) => {
    const entries = navigator.stack;
    if (entries.length < 2 || e.touches.length !== 1) return;
    const topKey = entries[entries.length - 1].key;
    const top = nodes.get(topKey);
    if (!top) return;
    drag.current = {
      startX: e.touches[0].clientX,
      startTime: performance.now(),
      width: top.clientWidth || window.innerWidth,
      dx: 0,
      topKey,
      top,
      below: nodes.get(entries[entries.length - 2].key),
    };
  };

  const onTouchMove = (e: TouchEvent) => {
    const d = drag.current;
    if (!d || e.touches.length !== 1) return;
    d.dx = Math.max(0, Math.min(d.width, e.touches[0].clientX - d.startX));
    place(d, d.dx);
  };

  const onTouchEnd = () => {
    const d = drag.current;
    drag.current = null;
    if (!d || d.dx === 0) {
      clear(d?.top);
      clear(d?.below);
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

  return { onTouchStart, onTouchMove, onTouchEnd, onTouchCancel: onTouchEnd };
}
