import { useContext, useEffect, useSyncExternalStore, type ReactNode } from 'react';
import { RouteContext } from './navigator_context';
import './stack_navigator.css';

/**
 * Layers over one page, by name: however often a layer is asked for, the page shows it once,
 * and it goes with the page. A layer is dropped when its last user unmounts.
 */
export class RouteOverlay {
  private readonly layers = new Map<string, { node: ReactNode; users: number }>();
  private readonly listeners = new Set<() => void>();
  private snapshot: readonly [string, ReactNode][] = [];

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  getSnapshot = (): readonly [string, ReactNode][] => this.snapshot;

  /** Shows `node` as the layer `id`; returns the release. */
  acquire(id: string, node: ReactNode): () => void {
    const layer = this.layers.get(id);
    if (layer) layer.users += 1;
    else this.layers.set(id, { node, users: 1 });
    this.publish();
    let released = false;
    return () => {
      if (released) return;
      released = true;
      const now = this.layers.get(id);
      if (!now) return;
      now.users -= 1;
      if (now.users <= 0) this.layers.delete(id);
      this.publish();
    };
  }

  private publish(): void {
    this.snapshot = [...this.layers.entries()].map(([id, l]) => [id, l.node] as [string, ReactNode]);
    for (const l of [...this.listeners]) l();
  }
}

/** Renders the layers of one page. */
export function RouteOverlayView({ overlay }: { overlay: RouteOverlay }) {
  const layers = useSyncExternalStore(overlay.subscribe, overlay.getSnapshot);
  if (layers.length === 0) return null;
  return (
    <div className="zq-route-overlay">
      {layers.map(([id, node]) => (
        <div key={id} data-layer={id} className="zq-route-overlay-layer">
          {node}
        </div>
      ))}
    </div>
  );
}

/** Asks for a layer over the current page while the caller is mounted; false outside a page. */
export function useRouteLayer(id: string, node: ReactNode): boolean {
  const route = useContext(RouteContext);
  const overlay = route?.overlay;
  useEffect(() => {
    if (!overlay) return;
    return overlay.acquire(id, node);
    // The layer's content is fixed by its id.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [overlay, id]);
  return overlay !== undefined;
}
