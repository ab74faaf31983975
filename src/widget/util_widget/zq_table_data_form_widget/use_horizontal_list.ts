import { useCallback, useMemo, useRef } from 'react';
import type { CustomScrollController, HorizontalList } from './custom_scroll_controller';

function translate(offset: number): string {
  // Whole device pixels keep the text sharp while the offset itself stays exact.
  const dpr = typeof window === 'undefined' ? 1 : window.devicePixelRatio || 1;
  return `translate3d(${-Math.round(offset * dpr) / dpr}px, 0, 0)`;
}

/** A callback ref that attaches the element to the controller while it is mounted. */
export function useHorizontalList(controller: CustomScrollController, maxScrollExtent: () => number) {
  const extent = useRef(maxScrollExtent);
  extent.current = maxScrollExtent;
  const el = useRef<HTMLElement | null>(null);
  const list = useMemo<HorizontalList>(
    () => ({
      maxScrollExtent: () => extent.current(),
      applyOffset: (offset) => {
        if (el.current) el.current.style.transform = translate(offset);
      },
    }),
    [],
  );
  return useCallback(
    (node: HTMLElement | null) => {
      if (!node) return;
      el.current = node;
      controller.attach(list);
      return () => {
        controller.detach(list);
        if (el.current === node) el.current = null;
      };
    },
    [controller, list],
  );
}
