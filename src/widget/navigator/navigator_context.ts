import { createContext, useContext, useEffect, useRef } from 'react';
import type { NavigatorState, WillPopHandler } from './navigator_state';
import type { RouteOverlay } from './route_overlay';

export const NavigatorContext = createContext<NavigatorState | null>(null);

/** What a page knows of its own place in the stack. */
export interface RouteScope {
  navigator: NavigatorState;
  entryKey: number;
  /** False while another page covers this one. */
  isCurrent: boolean;
  /** Layers laid over this page only (the watermark). */
  overlay: RouteOverlay;
}

export const RouteContext = createContext<RouteScope | null>(null);

export function useNavigator(): NavigatorState {
  const nav = useContext(NavigatorContext);
  if (!nav) throw new Error('useNavigator outside of a navigator');
  return nav;
}

/** The navigator when there is one (views also shown outside the app, as in the gallery). */
export function useMaybeNavigator(): NavigatorState | null {
  return useContext(NavigatorContext);
}

export function useRoute(): RouteScope | null {
  return useContext(RouteContext);
}

/**
 * Lets the page decide on the system back key and the back gesture; `handler` returning false
 * keeps the page (it may pop itself with a result instead). Outside a route it does nothing.
 */
export function useWillPop(handler: WillPopHandler, enabled = true): void {
  const route = useContext(RouteContext);
  const latest = useRef(handler);
  useEffect(() => {
    latest.current = handler;
  });
  const navigator = route?.navigator;
  const entryKey = route?.entryKey;
  useEffect(() => {
    if (!navigator || entryKey === undefined || !enabled) return;
    return navigator.addWillPop(entryKey, () => latest.current());
  }, [navigator, entryKey, enabled]);
}
