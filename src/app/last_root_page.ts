import { preloadRootPage } from '../config/route/root_route_table';

/** The stored route of the last "InitialRoute". */
export const LAST_ROOT_ROUTE_KEY = 'zq_last_root_route';

function pageStorage(): Storage | null {
  try {
    return window.localStorage;
  } catch {
    return null;
  }
}

/**
 * A WebView that the host opens again mostly opens the page it opened before: that page's code is
 * fetched while the module starts, instead of after the host's launch call has named it.
 */
export class LastRootPage {
  /** Kept for the next start; a launch without a route keeps the last one. */
  static remember(routeName: string | undefined, storage: Storage | null = pageStorage()): void {
    if (!routeName) return;
    try {
      if (storage?.getItem(LAST_ROOT_ROUTE_KEY) !== routeName) storage?.setItem(LAST_ROOT_ROUTE_KEY, routeName);
    } catch {
      // A full or refused storage only costs the next start its head start.
    }
  }

  /** Starts fetching the last launch's root page code; nothing on a first start or for a route that is not a root page. */
  static preload(storage: Storage | null = pageStorage(), preload: (name: string) => Promise<unknown> = preloadRootPage): void {
    let name: string | null;
    try {
      name = storage?.getItem(LAST_ROOT_ROUTE_KEY) ?? null;
    } catch {
      return;
    }
    if (name) void preload(name);
  }
}
