/*
 * Draws one stack entry as a layer: the error boundary wraps only the page element, while the
 * page's overlay is drawn beside it, outside the boundary. The page reaches that overlay and the
 * navigator through the context scope.
 */
import { memo, useMemo, useState } from 'react';
import { RouteContext, type RouteScope } from './navigator_context';
import type { NavigatorState, StackEntry } from './navigator_state';
import { RouteErrorBoundary } from './route_error_boundary';
import { RouteOverlay, RouteOverlayView } from './route_overlay';

interface RouteViewProps {
  entry: StackEntry;
  navigator: NavigatorState;
  isCurrent: boolean;
  zIndex: number;
  /**
   * Gets null when the element detaches, so the parent can drop the key.
   */
  nodeRef: (key: number, node: HTMLDivElement | null) => void;
}

/** One page of the stack with its own layers; hidden, not unmounted, while covered. */
export const RouteView = memo(function RouteView({ entry, navigator, isCurrent, zIndex, nodeRef }: RouteViewProps) {
  const [overlay] = useState(() => new RouteOverlay());
  // Keeping the same object spares context readers a redraw until one of these four values
  // changes.
  const scope = useMemo<RouteScope>(
    () => ({ navigator, entryKey: entry.key, isCurrent, overlay }),
    [navigator, entry.key, isCurrent, overlay],
  );
  const pushed = entry.index > 0 ? ' zq-route--pushed' : '';
  return (
    <div
      ref={(node) => nodeRef(entry.key, node)}
      className={`zq-route zq-route--${entry.phase}${pushed}`}
      data-route={entry.debugName}
      data-phase={entry.phase}
      data-current={isCurrent ? 'true' : 'false'}
      aria-hidden={!isCurrent}
      inert={!isCurrent}
      style={{ zIndex }}
    >
      <RouteContext.Provider value={scope}>
        <RouteErrorBoundary>{entry.element}</RouteErrorBoundary>
      </RouteContext.Provider>
      <RouteOverlayView overlay={overlay} />
    </div>
  );
});
