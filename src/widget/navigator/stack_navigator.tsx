import { useCallback, useEffect, useRef, useSyncExternalStore, type CSSProperties } from 'react';
import { BrowserHistory } from './browser_history';
import { NavigatorContext } from './navigator_context';
import { useOverlayTakesBack } from './overlay_stack';
import type { NavigatorState, StackEntry } from './navigator_state';
import { RouteView } from './route_view';
import { useEdgeSwipe } from './use_edge_swipe';
import './stack_navigator.css';

interface StackNavigatorProps {
  state: NavigatorState;
  /** Ties the stack to the browser history, so the WebView's back key pops; tests may turn it off. */
  bindHistory?: boolean;
}

/** Renders every page of the stack; only the current one is visible and takes input. */
export function StackNavigator({ state, bindHistory = true }: StackNavigatorProps) {
  const snapshot = useSyncExternalStore(state.subscribe, () => state.snapshot);
  const nodes = useRef(new Map<number, HTMLDivElement>());
  const nodeRef = useCallback((key: number, node: HTMLDivElement | null) => {
    if (node) nodes.current.set(key, node);
    else nodes.current.delete(key);
  }, []);
  const container = useRef<HTMLDivElement | null>(null);
  const overlayOpen = useOverlayTakesBack();

  useEffect(() => {
    state.activate();
    return () => state.dispose();
  }, [state]);
  useEffect(() => (bindHistory ? BrowserHistory.instance.attach(state) : undefined), [state, bindHistory]);

  const { entries, leaving } = snapshot;
  const top = entries[entries.length - 1];
  // An open overlay takes the back first, by key and by gesture alike.
  const swipeEnabled = entries.length > 1 && top.phase === 'idle' && !state.hasWillPop(top.key) && !overlayOpen;
  useEdgeSwipe(state, nodes.current, container, swipeEnabled);
  const layers: { entry: StackEntry; z: number }[] = [
    ...entries.map((entry) => ({ entry, z: entry.index * 2 })),
    ...leaving.map((entry) => ({ entry, z: entry.phase === 'replaced' ? entry.index * 2 - 1 : entry.index * 2 })),
  ];
  const style = { '--zq-route-ms': `${state.transitionMs}ms` } as CSSProperties;

  return (
    <NavigatorContext.Provider value={state}>
      <div ref={container} className="zq-navigator" data-edge-swipe={swipeEnabled ? 'on' : 'off'} style={style}>
        {layers.map(({ entry, z }) => (
          <RouteView key={entry.key} entry={entry} navigator={state} isCurrent={entry === top} zIndex={z} nodeRef={nodeRef} />
        ))}
      </div>
    </NavigatorContext.Provider>
  );
}
