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

/**
 * Starts recording animation-frame times and the times the element `sel` scrolled (a passive
 * listener, reading the offset the list's own listener reads). In each frame it also notes how
 * many px of the screen the drawn rows of a windowed list (`[data-window]`, its first and last
 * children the spacers) left blank: a frame that shows spacer where rows belong is no good frame.
 */
export const startMovingFrames = (sel: string) => `(() => {
  const frames = [];
  const moves = [];
  const blank = [];
  const el = document.querySelector(${JSON.stringify(sel)});
  const run = (window.__run ?? 0) + 1;
  window.__run = run;
  window.__frames = frames;
  window.__moves = moves;
  window.__blank = blank;
  const onScroll = (e) => { if (window.__run === run) moves.push([e.timeStamp, el.scrollTop]); else el.removeEventListener('scroll', onScroll); };
  el.addEventListener('scroll', onScroll, { passive: true });
  const blankPx = () => {
    const w = el.querySelector('[data-window]');
    if (!w || w.children.length < 3) return 0;
    const screen = el.getBoundingClientRect();
    const shown = (r) => Math.max(0, Math.min(r.bottom, screen.bottom) - Math.max(r.top, screen.top));
    return shown(w.firstElementChild.getBoundingClientRect()) + shown(w.lastElementChild.getBoundingClientRect());
  };
  const loop = (t) => { if (window.__run !== run) return; frames.push(t); blank.push(blankPx()); requestAnimationFrame(loop); };
  requestAnimationFrame(loop);
})()`;

/** Stops the recording and gives the frame times, the scroll events ([time, offset]) and each frame's blank px. */
export const STOP_MOVING_FRAMES = `(() => { window.__run = (window.__run ?? 0) + 1; return { frames: window.__frames, moves: window.__moves, blank: window.__blank }; })()`;

/**
 * The frames in which the element moved, by index (each with the one before, so from 1): from the
 * frame before its first scroll event to the frame after its last. Frames at rest before and
 * after do not dilute the figures.
 */
export function movingFrames(frames: number[], moves: [number, number][]): number[] {
  if (moves.length === 0) return [];
  const first = moves[0][0];
  const last = moves[moves.length - 1][0];
  const out: number[] = [];
  for (let i = 1; i < frames.length; i++) if (frames[i] >= first && frames[i - 1] <= last) out.push(i);
  return out;
}

/** The longest run of consecutive entries that are true. */
export function longestRun(xs: boolean[]): number {
  let best = 0;
  let run = 0;
  for (const x of xs) {
    run = x ? run + 1 : 0;
    best = Math.max(best, run);
  }
  return best;
}

/** The scroll speed in px/s over the first `ms` of the moves. */
export function startSpeed(moves: [number, number][], ms: number): number {
  if (moves.length < 2) return 0;
  const [t0, y0] = moves[0];
  const end = moves.findLast(([t]) => t - t0 <= ms) ?? moves[1];
  return end[0] === t0 ? 0 : (Math.abs(end[1] - y0) / (end[0] - t0)) * 1000;
}
