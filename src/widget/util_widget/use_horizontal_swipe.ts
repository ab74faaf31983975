import { useRef, type TouchEvent } from 'react';

/** A horizontal move of this many pixels, mostly sideways, counts as a swipe. */
export const SWIPE_DISTANCE = 60;

/** The class of an area whose sideways swipes are its own (shared_styles.css). */
export const SWIPE_AREA_CLASS = 'zq-swipe-area';

/**
 * The props of an area that reports a sideways swipe: 1 towards the next tab (leftwards), -1 back;
 * `className` is the area's own class, to which the swipe area's class is added.
 */
export function useHorizontalSwipe(
  onSwipe: (step: 1 | -1) => void,
  className: string,
): {
  className: string;
  onTouchStart: (e: TouchEvent) => void;
  onTouchEnd: (e: TouchEvent) => void;
} {
  const touch = useRef<{ x: number; y: number } | null>(null);
  return {
    className: `${className} ${SWIPE_AREA_CLASS}`,
    onTouchStart: (e) => {
      touch.current = { x: e.touches[0].clientX, y: e.touches[0].clientY };
    },
    onTouchEnd: (e) => {
      const start = touch.current;
      touch.current = null;
      if (!start) return;
      const dx = e.changedTouches[0].clientX - start.x;
      const dy = e.changedTouches[0].clientY - start.y;
      if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) < Math.abs(dy) * 2) return;
      onSwipe(dx < 0 ? 1 : -1);
    },
  };
}
