// What the benches share: a frame recorder run in the page, and the figures taken from it.

/** Starts recording animation-frame times in the page (a new run stops the one before). */
export const START_FRAMES = `(() => {
  const frames = [];
  const run = (window.__run ?? 0) + 1;
  window.__run = run;
  window.__frames = frames;
  const loop = (t) => { if (window.__run !== run) return; frames.push(t); requestAnimationFrame(loop); };
  requestAnimationFrame(loop);
})()`;

/** Stops the recording and gives the frame times. */
export const STOP_FRAMES = `(() => { window.__run = (window.__run ?? 0) + 1; return window.__frames; })()`;

export const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

export function percentile(xs: number[], p: number): number {
  const s = [...xs].sort((a, b) => a - b);
  return s[Math.min(s.length - 1, Math.ceil((p / 100) * s.length) - 1)] ?? NaN;
}

/** The time between consecutive frames. */
export const intervals = (ts: number[]) => ts.slice(1).map((t, i) => t - ts[i]);

export const verdict = (ok: boolean) => (ok ? 'met' : 'NOT met');
