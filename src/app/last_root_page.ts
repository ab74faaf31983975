import { preloadRootPage, rootPageChunk } from '../config/route/root_route_table';
import { LAST_ROOT_CHUNK_KEY, LAST_ROOT_ROUTE_KEY } from './last_root_keys';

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
  /**
   * Kept for the next start, with its page's chunk (the page's HTML preloads that one before the
   * entry runs); a launch without a route keeps the last one.
   */
  static remember(routeName: string | undefined, storage: Storage | null = pageStorage()): void {
    if (!routeName) return;
    try {
      if (storage?.getItem(LAST_ROOT_ROUTE_KEY) !== routeName) storage?.setItem(LAST_ROOT_ROUTE_KEY, routeName);
      const chunk = rootPageChunk(routeName);
      if (!chunk) storage?.removeItem(LAST_ROOT_CHUNK_KEY);
      else if (storage?.getItem(LAST_ROOT_CHUNK_KEY) !== chunk) storage?.setItem(LAST_ROOT_CHUNK_KEY, chunk);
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
