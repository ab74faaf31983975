import { useRef } from 'react';

export const CLICK_INTERVAL_MS = 500;

/**
 * The 500 ms rule: `run` performs the action at once, then ignores calls for 500 ms (a call in
 * that time does not extend it). The flag is cleared before the action runs, so two taps in one
 * task act once.
 */
export class TapGuard {
  private static lastClosesAt = 0;
  private allowed = true;

  /** When every guard takes a tap again (a `performance.now()` time): what a test of taps waits for. */
  static allOpenAt(): number {
    return TapGuard.lastClosesAt;
  }

  run(action?: () => void): void {
    if (!this.allowed) return;
    this.allowed = false;
    TapGuard.lastClosesAt = Math.max(TapGuard.lastClosesAt, performance.now() + CLICK_INTERVAL_MS);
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
