// Sheets and alerts live outside the page tree, so a new application root would not take them
// away by itself; each registers how to close it, and a new root closes them all.
const closers = new Set<() => void>();

/** Registers an open overlay's close; the returned function unregisters it (call it on close). */
export function registerOverlay(close: () => void): () => void {
  closers.add(close);
  return () => void closers.delete(close);
}

/** Closes every open sheet and alert, without their callbacks. */
export function closeAllOverlays(): void {
  for (const close of [...closers]) close();
  closers.clear();
}
