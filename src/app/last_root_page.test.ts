/*
 * Checks what one launch leaves in storage for the next start: the route for `preload` and the
 * chunk name for the page's HTML. Storage and the fetch function are passed in, so no page code is
 * loaded. Storage trouble must never stop a launch.
 */
import { describe, expect, it, vi } from 'vitest';
import { LAST_ROOT_CHUNK_KEY, LAST_ROOT_ROUTE_KEY } from './last_root_keys';
import { LastRootPage } from './last_root_page';

function memoryStorage(initial: Record<string, string> = {}): Storage {
  const data = new Map(Object.entries(initial));
  return {
    get length() {
      return data.size;
    },
    clear: () => data.clear(),
    // A missing key has to read as null, as in a real Storage; the removed chunk is checked
    // against null below.
    getItem: (k) => data.get(k) ?? null,
    key: (i) => [...data.keys()][i] ?? null,
    removeItem: (k) => void data.delete(k),
    setItem: (k, v) => void data.set(k, v),
  };
}

/**
 * `remember` reads the stored route before writing, so the throwing `getItem` already ends both
 * calls.
 */
const refusing = {
  getItem: () => {
    throw new Error('denied');
  },
  setItem: () => {
    throw new Error('quota');
  },
} as unknown as Storage;

describe('last root page', () => {
  it('preloads the route the last launch opened, and nothing before any launch', () => {
    const storage = memoryStorage();
    const preload = vi.fn(() => Promise.resolve());
    LastRootPage.preload(storage, preload);
    expect(preload).not.toHaveBeenCalled();
    LastRootPage.remember('/DataCenterPage', storage);
    // A launch without a route returns early and leaves '/DataCenterPage' in place for the preload
    // that follows.
    LastRootPage.remember(undefined, storage);
    LastRootPage.preload(storage, preload);
    expect(preload).toHaveBeenCalledExactlyOnceWith('/DataCenterPage');
    expect([storage.getItem(LAST_ROOT_ROUTE_KEY), storage.getItem(LAST_ROOT_CHUNK_KEY)]).toEqual(['/DataCenterPage', 'crs']);
  });

  it('keeps the chunk of the page for the HTML to preload, and forgets it for a route that is not a root page', () => {
    const storage = memoryStorage();
    LastRootPage.remember('/ContactUsPage', storage);
    expect(storage.getItem(LAST_ROOT_CHUNK_KEY)).toBe('contact_us');
    // The route is stored as it came, but the old 'contact_us' chunk must go, or the HTML would
    // preload a page that is not the remembered one.
    LastRootPage.remember('/NoSuchPage', storage);
    expect([storage.getItem(LAST_ROOT_ROUTE_KEY), storage.getItem(LAST_ROOT_CHUNK_KEY)]).toEqual(['/NoSuchPage', null]);
  });

  it.each([
    ['no storage', null],
    ['a storage that refuses', refusing],
  ])('starts as usual with %s', (_, storage) => {
    const preload = vi.fn(() => Promise.resolve());
    expect(() => LastRootPage.remember('/ContactUsPage', storage)).not.toThrow();
    expect(() => LastRootPage.preload(storage, preload)).not.toThrow();
    expect(preload).not.toHaveBeenCalled();
  });
});
