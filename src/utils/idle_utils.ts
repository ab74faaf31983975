/**
 * Runs `run` once the page is idle, or after `timeoutMs` at the latest; where the browser has no
 * idle callbacks, after `fallbackMs`.
 */
export function whenIdle(run: () => void, timeoutMs: number, fallbackMs: number): void {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(run, { timeout: timeoutMs });
  else setTimeout(run, fallbackMs);
}
