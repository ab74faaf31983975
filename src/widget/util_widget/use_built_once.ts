import { useState } from 'react';

/**
 * Whether a body that opens and closes has been open once: a closed body is built on its first
 * opening, then kept (its closing runs its transition, and a second opening costs nothing).
 */
export function useBuiltOnce(open: boolean): boolean {
  const [built, setBuilt] = useState(open);
  if (open && !built) setBuilt(true);
  return built || open;
}

/** The same for a list of bodies by key: the keys of those open now or before. */
export function useBuiltKeys(openKeys: readonly string[]): ReadonlySet<string> {
  const [built, setBuilt] = useState<ReadonlySet<string>>(() => new Set(openKeys));
  const missing = openKeys.filter((k) => !built.has(k));
  if (missing.length === 0) return built;
  const next = new Set([...built, ...missing]);
  setBuilt(next);
  return next;
}
