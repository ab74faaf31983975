import { useRef } from 'react';

export const CLICK_INTERVAL_MS = 500;

/**
 * The 500 ms rule: `run` performs the action at once, then ignores calls for 500 ms (a call in
 * that time does not extend it). The flag is cleared before the action runs, so two taps in one
 * task act once.
 */
export class TapGuard {
  private allowed = true;

  run(action?: () => void): void {
    if (!this.allowed) return;
    this.allowed = false;
    setTimeout(() => {
      this.allowed = true;
    }, CLICK_INTERVAL_MS);
    action?.();
  }
}

/** A guard that lives as long as the view. */
export function useTapGuard(): TapGuard {
  const guard = useRef<TapGuard | null>(null);
  guard.current ??= new TapGuard();
  return guard.current;
}
