// Lists benchmark: the production build in headless chromium through the dev host, against the
// demo back end, at a 4× slower CPU (a mid-range phone). Every paged record list is pulled up to
// 1,000 rows (50 pages of 20), then flung; the customer-source tree, the operation summary and a
// page of long reviews with photos are opened with one big answer each. The answers are queued
// through the back end's fault switch (a 200 answer of the rows wanted), cloned from the list's
// own first answer with new ids (each page answers one request; an empty page ends the list), so
// they come at once and every time is the module's own. The fling is three flicks of a finger,
// each let go at 8,000 px/s and carried on by the browser's own fling; the frames counted are
// those in which the list moved.
// Run: npm run bench:lists   (prints figures and met / NOT met; it is a measurement, not a test)
// BENCH_CPU=4 (default) the slow-down; BENCH_PAGES=50 pages pulled; BENCH_ONLY=sop,reviews a subset;
// BENCH_DEBUG=1 prints the list state, idle and fling frames and a profile of one pull-up;
// BENCH_PROFILE=1 a profile of each fling and big answer; BENCH_SMALL=1 the seeded tree instead of 610 nodes;
// BENCH_TRACE=1 the main thread's time by trace event during each fling; BENCH_FLING=wheel the older
// wheel scroll held at 8,000 px/s for 6,000 px; BENCH_OUT=dir another build folder (two runs at once).
import path from 'node:path';
import { chromium, type Browser, type CDPSession, type Frame, type Page } from 'playwright-core';
import { startDemoBackend, splitServicePath, type DemoBackend } from '../backend/server';
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../src/page/crs/data_center/report_codes';
import { buildForE2e } from '../../tests/e2e/support/e2e_build';
import { findChromium } from '../../tests/e2e/support/harness';
import { BACKEND_COOKIE, startStaticServer } from '../../tests/e2e/support/static_server';
import { startTrace } from './trace_recorder';
import {
  intervals,
  median,
  longestRun,
  movingFrames,
  percentile,
  START_FRAMES,
  startMovingFrames,
  startSpeed,
  STOP_FRAMES,
  STOP_MOVING_FRAMES,
  verdict,
} from './frame_stats';

const ROOT = path.resolve(import.meta.dirname, '../..');
const OUT = process.env.BENCH_OUT ?? path.join(ROOT, 'dev/bench/lists_out');
const CPU_RATE = Number(process.env.BENCH_CPU ?? 4);
const PAGES = Number(process.env.BENCH_PAGES ?? 50);
const ONLY = process.env.BENCH_ONLY?.split(',');
const PAGE_ROWS = 20;
const READ_PAUSE_MS = 250;

const TARGET = {
  pullUpMs: 300,
  flatRatio: 1.5,
  domElements: 3000,
  heapPerRowKb: 3,
  flingP95: 33,
  firstPaintMs: 400,
  longTaskMs: 200,
  reviewsMs: 1000,
};
/** Frame intervals come in whole vsyncs (16.7 ms at 60 Hz): "≤ 33 ms" reads as at most two of them. */
const FLING_LIMIT = 2 * (1000 / 60) + 0.5;
/** The flick's speed when the finger lets go, and how far the finger drags before. */
const FLING_SPEED = 8000;
const FLICK_PX = 384;
/** Flicks in a row, each from rest, their moving frames pooled; at rest after this long without a scroll. */
const FLICKS = 3;
const MIN_FLUNG_PX = 2000;
const REST_MS = 500;
const BLANK_PX = 2;

type Json = Record<string, unknown>;

interface ListCase {
  name: string;
  launch: Json;
  /** Steps from the launched page to the list, after its first rows show. */
  enter?: (frame: Frame) => Promise<void>;
  /** The list's scrolling element. */
  scroller: string;
  /** Which answer is the list's (by address). */
  answer: RegExp;
}

const LISTS: ListCase[] = [
  {
    name: 'SOP records',
    launch: { routeName: '/SopInspectionPage', pageParams: {} },
    scroller: '[data-testid="sop-record-list"]',
    answer: /item_record_page\.json/,
  },
  {
    name: 'breakfast',
    launch: { routeName: '/WriteOffBreakfastPage' },
    scroller: '[data-testid="write-off-records"]',
    answer: /breakfast\/used_page\.json/,
  },
  {
    name: 'invoice uploads',
    launch: { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' },
    enter: async (frame) => {
      const card = frame.getByTestId('wallet-invoice-card');
      await card
        .getByTestId(/wallet-card-button-/)
        .first()
        .click();
      await frame.getByTestId('summary-row').nth(2).click();
    },
    scroller: '[data-testid="invoice-hotel-apply-record-page"] [data-testid="record-list"]',
    answer: /invoice\/record\/upload\/list\.json/,
  },
  {
    name: 'risk',
    launch: { routeName: '/RiskManagePage' },
    enter: (frame) => frame.getByTestId('daily-task-item').first().click(),
    scroller: '[data-testid="risk-report-list"], [data-testid="accounts-receivable-list"]',
    answer: /risk\/detail\/page\.json/,
  },
  {
    name: 'reviews',
    launch: { routeName: '/ZQUserCommentsPage' },
    scroller: '[data-testid^="comment-list-"]',
    answer: /public_opinion\/comment_info\.json/,
  },
  {
    name: 'transfer records',
    launch: { routeName: '/StoreManagerTransferPage' },
    enter: (frame) => frame.getByTestId('transfer-require-record').click(),
    scroller: '[data-testid="transfer-record-list"]',
    answer: /negoziante_transfer_record\.json/,
  },
  {
    name: 'withdrawal records',
    launch: { routeName: '/WithdrawableAmountPage' },
    enter: (frame) => frame.getByTestId('withdrawal-record-link').click(),
    scroller: '[data-testid="withdrawal-record-page"] [data-testid="record-list"]',
    answer: /withdraw_list\.json/,
  },
];

// ---------------------------------------------------------------- answers

/** The longest array of objects in an answer's data (the rows), with the object holding it. */
function rowsOf(answer: Json): { holder: Json | unknown[]; key: string | number; rows: Json[] } | null {
  let best: { holder: Json | unknown[]; key: string | number; rows: Json[] } | null = null;
  const visit = (holder: Json | unknown[], key: string | number, v: unknown, depth: number) => {
    if (Array.isArray(v)) {
      if (v.length > 0 && v.every((x) => x && typeof x === 'object' && !Array.isArray(x)) && (!best || v.length > best.rows.length))
        best = { holder, key, rows: v as Json[] };
      return;
    }
    if (v && typeof v === 'object' && depth < 3) for (const [k, x] of Object.entries(v)) visit(v as Json, k, x, depth + 1);
  };
  visit(answer, 'data', answer.data, 0);
  return best;
}

/** A copy of a row with ids made unique for clone `n` (the lists key their rows by id). */
function cloneRow(row: Json, n: number): Json {
  const out = structuredClone(row);
  for (const [k, v] of Object.entries(out)) {
    if (!(k === 'id' || /Id$/.test(k))) continue;
    if (typeof v === 'number') out[k] = v + n * 1_000_003;
    else if (typeof v === 'string' && /^\d+$/.test(v)) out[k] = String(BigInt(v) + BigInt(n * 1_000_003));
    else if (typeof v === 'string' && v !== '') out[k] = `${v}-b${n}`;
  }
  return out;
}

/** The answer with its rows replaced by `count` clones, numbered from `first`. */
function answerWith(answer: Json, count: number, first: number, edit?: (row: Json, n: number) => void): string {
  const copy = structuredClone(answer);
  const found = rowsOf(copy);
  if (!found) throw new Error('no rows in the answer');
  const rows = Array.from({ length: count }, (_, i) => {
    const r = cloneRow(found.rows[i % found.rows.length], first + i);
    edit?.(r, first + i);
    return r;
  });
  (found.holder as Record<string | number, unknown>)[found.key] = rows;
  return JSON.stringify(copy);
}

/** An answer for the requests to `path`: the next `times` of them, or all until cleared. */
const queue = (backend: DemoBackend, path: string, body: string, times?: number) =>
  backend.setFault({ path, kind: 'http', status: 200, body, times });

// ---------------------------------------------------------------- in-page scripts

/** Scrolls the list a screen a frame, as a reading finger would, to just above the pull-up's reach. */
const SCROLL_NEAR_END = (sel: string) => `new Promise((resolve) => {
  const el = document.querySelector(${JSON.stringify(sel)});
  const step = () => {
    const stop = el.scrollHeight - el.clientHeight - 600;
    if (el.scrollTop >= stop) return resolve(el.scrollTop);
    el.scrollTop = Math.min(stop, el.scrollTop + el.clientHeight / 2);
    requestAnimationFrame(step);
  };
  step();
})`;

/** Scrolls the list to its end and resolves with the time until the grown list has been painted. */
const PULL_UP = (sel: string) => `new Promise((resolve) => {
  const el = document.querySelector(${JSON.stringify(sel)});
  const h0 = el.scrollHeight;
  const t0 = performance.now();
  let scrolledAt = -1;
  el.addEventListener('scroll', () => { if (scrolledAt < 0) scrolledAt = performance.now() - t0; }, { once: true });
  el.scrollTop = el.scrollHeight;
  const tick = () => {
    if (el.scrollHeight > h0 + 200) return requestAnimationFrame(() => setTimeout(() => {
      if (window.__debugPull) { const r = performance.getEntriesByType('resource').at(-1); window.__pulls = (window.__pulls ?? []).concat([[scrolledAt, r.startTime - t0, r.responseEnd - t0, performance.now() - t0].map(Math.round)]); }
      resolve(performance.now() - t0);
    }, 0));
    if (performance.now() - t0 > 20000) return resolve(-1);
    requestAnimationFrame(tick);
  };
  tick();
})`;

/** Long tasks from now on, and a mark when `sel` has first been painted. */
const WATCH = (sel: string) => `(() => {
  const w = (window.__watch = { t0: performance.now(), paintedAt: -1, tasks: [] });
  new PerformanceObserver((l) => { for (const e of l.getEntries()) if (e.startTime >= w.t0) w.tasks.push([e.startTime, e.duration]); }).observe({ type: 'longtask' });
  const seen = () => {
    if (w.paintedAt !== -1 || !document.querySelector(${JSON.stringify(sel)})) return;
    w.paintedAt = 0;
    requestAnimationFrame(() => setTimeout(() => { w.paintedAt = performance.now(); }, 0));
  };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})()`;

// ---------------------------------------------------------------- figures

interface ListResult {
  name: string;
  rows: number;
  pullUpAt100: number;
  pullUpAt1000: number;
  dom: number;
  heapPerRowKb: number;
  flingP50: number;
  flingP95: number;
  /** Moved by one flick, px. */
  flung: number;
  /** The list's speed over a flick's first 100 ms, px/s. */
  flingSpeed: number;
  /** Moving frames that showed spacer on the screen, the longest run of them, the most px of it. */
  blank: { frames: number; run: number; px: number };
  flingFrames: number;
}

interface OpenResult {
  name: string;
  paintMs: number;
  longestTask: number;
  target: number;
}

// ---------------------------------------------------------------- runs

interface Opened {
  page: Page;
  frame: Frame;
  cdp: CDPSession;
  close(): Promise<void>;
}

async function openHost(browser: Browser, baseUrl: string, backend: DemoBackend): Promise<Opened> {
  const context = await browser.newContext({ viewport: { width: 900, height: 900 }, deviceScaleFactor: 2, hasTouch: true });
  await context.addCookies([{ name: BACKEND_COOKIE, value: String(backend.port), url: baseUrl }]);
  const page = await context.newPage();
  if (process.env.BENCH_DEBUG) page.on('pageerror', (e) => console.log('page error', String(e)));
  const cdp = await context.newCDPSession(page);
  await page.goto(`${baseUrl}dev/host/?autolaunch=0`);
  await page.waitForFunction(() => (window as unknown as { __devHost?: { ready: boolean } }).__devHost?.ready === true, null, {
    timeout: 30000,
  });
  const frame = page.frame({ url: (u) => u.pathname === '/' });
  if (!frame) throw new Error('module frame not found');
  return { page, frame, cdp, close: () => context.close() };
}

const launch = (page: Page, opts: Json) =>
  page.evaluate((o) => (window as unknown as { __devHost: { launch(o: unknown): Promise<unknown> } }).__devHost.launch(o), {
    locale: 'zh_CN',
    preset: 'vexa',
    ...opts,
  });

/** Opens a list once as seeded, and returns its first answer and the path it came from. */
async function firstAnswer(
  browser: Browser,
  baseUrl: string,
  backend: DemoBackend,
  c: ListCase,
): Promise<{ answer: Json; path: string; origin: string }> {
  const o = await openHost(browser, baseUrl, backend);
  try {
    const seen = new Promise<{ text: string; url: string }>((resolve) => {
      o.page.on('response', (r) => {
        if (c.answer.test(r.url())) void r.text().then((text) => resolve({ text, url: r.url() }));
      });
    });
    await launch(o.page, c.launch);
    await c.enter?.(o.frame);
    const { text, url } = await seen;
    const split = splitServicePath(new URL(url).pathname);
    if (!split) throw new Error(`not a service address: ${url}`);
    return { answer: JSON.parse(text) as Json, path: split.path, origin: new URL(url).origin };
  } finally {
    await o.close();
  }
}

async function profileOne(cdp: CDPSession, frame: Frame, sel: string): Promise<void> {
  await profiled(cdp, async () => console.log('profiled pull-up', await frame.evaluate<number>(PULL_UP(sel))));
}

async function profiled(cdp: CDPSession, run: () => Promise<void>): Promise<void> {
  await cdp.send('Profiler.enable');
  await cdp.send('Profiler.setSamplingInterval', { interval: 200 });
  await cdp.send('Profiler.start');
  await run();
  const { profile } = await cdp.send('Profiler.stop');
  const self = new Map<string, number>();
  const dt = new Map<number, number>();
  profile.samples?.forEach((id, i) => dt.set(id, (dt.get(id) ?? 0) + (profile.timeDeltas?.[i] ?? 0)));
  for (const n of profile.nodes) {
    const key = `${n.callFrame.functionName || '(anon)'} ${n.callFrame.url.split('/').pop()}:${n.callFrame.lineNumber}:${n.callFrame.columnNumber}`;
    self.set(key, (self.get(key) ?? 0) + (dt.get(n.id) ?? 0) / 1000);
  }
  for (const [k, v] of [...self].sort((a, b) => b[1] - a[1]).slice(0, 25)) console.log(`  ${v.toFixed(1).padStart(7)} ms  ${k}`);
}

/** A trace of `run`: the main thread's time by event name (nested events count in each of theirs). */
async function traced(cdp: CDPSession, run: () => Promise<void>): Promise<void> {
  const stop = await startTrace(cdp, 'devtools.timeline,disabled-by-default-devtools.timeline,blink,v8.execute');
  await run();
  const events = await stop();
  const mains = new Set(
    events.filter((e) => e.ph === 'M' && e.name === 'thread_name' && e.args?.name === 'CrRendererMain').map((e) => `${e.pid}:${e.tid}`),
  );
  const main = events.filter((e) => e.ph === 'X' && mains.has(`${e.pid}:${e.tid}`));
  // An open is looked at from its longest answer handler on (the big answer's arrival).
  const loads = main.filter((e) => e.name === 'XHRLoad').sort((a, b) => (b.dur ?? 0) - (a.dur ?? 0));
  const from = loads.length > 0 ? (loads[0].ts ?? 0) : 0;
  const tasks = main.filter((e) => e.name === 'RunTask' && (e.ts ?? 0) >= from && (e.dur ?? 0) > 10000);
  console.log(
    `  tasks over 10 ms from the answer on: ${tasks.map((e) => `${(((e.ts ?? 0) - from) / 1000).toFixed(0)}+${((e.dur ?? 0) / 1000).toFixed(0)}`).join(' ')}`,
  );
  const byName = new Map<string, number>();
  for (const e of main) {
    if ((e.ts ?? 0) < from) continue;
    // Events by their type, script calls by their function: where an event's time goes.
    const d = e.args?.data;
    const name =
      e.name === 'EventDispatch' && d?.type
        ? `EventDispatch ${d.type}`
        : e.name === 'FunctionCall' && d
          ? `FunctionCall ${d.functionName || '(anon)'} ${d.url?.split('/').pop() ?? ''}:${d.lineNumber ?? ''}`
          : e.name;
    byName.set(name, (byName.get(name) ?? 0) + (e.dur ?? 0) / 1000);
  }
  for (const [k, v] of [...byName].sort((a, b) => b[1] - a[1]).slice(0, 40)) console.log(`  ${v.toFixed(1).padStart(8)} ms  ${k}`);
}

/**
 * A finger's flick: down, a short drag at the fling speed in touch moves a few milliseconds apart,
 * and up while still moving, so the browser's own fling carries the list on from that speed and
 * slows it down. The events carry their own times (the velocity is read from them), sent without
 * waiting for each one's answer, which takes longer than the drag.
 */
async function flick(cdp: CDPSession, at: { x: number; y: number }): Promise<void> {
  const stepMs = 8;
  const stepPx = (FLING_SPEED * stepMs) / 1000;
  const steps = Math.round(FLICK_PX / stepPx);
  const t0 = Date.now();
  const sent: Promise<unknown>[] = [cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints: [at], timestamp: t0 / 1000 })];
  for (let i = 1; i <= steps; i++) {
    while (Date.now() < t0 + i * stepMs) await new Promise((r) => setTimeout(r, 1));
    const point = { x: at.x, y: at.y + i * stepPx };
    sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchMove', touchPoints: [point], timestamp: (t0 + i * stepMs) / 1000 }));
  }
  sent.push(cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [], timestamp: (t0 + steps * stepMs + 1) / 1000 }));
  await Promise.all(sent);
}

async function heapKb(cdp: CDPSession): Promise<number> {
  await cdp.send('HeapProfiler.collectGarbage');
  await cdp.send('HeapProfiler.collectGarbage');
  const { usedSize } = await cdp.send('Runtime.getHeapUsage');
  return usedSize / 1024;
}

async function runList(browser: Browser, baseUrl: string, backend: DemoBackend, c: ListCase): Promise<ListResult> {
  backend.reset();
  const { answer, path: listPath } = await firstAnswer(browser, baseUrl, backend, c);
  backend.reset();
  // Each page answers one request, with rows of its own; an empty page after the last ends the list.
  for (let p = 0; p < PAGES; p++) queue(backend, listPath, answerWith(answer, PAGE_ROWS, p * PAGE_ROWS), 1);
  queue(backend, listPath, answerWith(answer, 0, PAGES * PAGE_ROWS), 1);
  const o = await openHost(browser, baseUrl, backend);
  try {
    await launch(o.page, c.launch);
    await c.enter?.(o.frame);
    const list = o.frame.locator(c.scroller).first();
    await list.waitFor();
    await o.frame.waitForFunction((sel) => {
      const el = document.querySelector(sel);
      return !!el && el.scrollHeight > el.clientHeight + 200;
    }, c.scroller);
    await o.page.waitForTimeout(500);
    await o.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    if (process.env.BENCH_DEBUG) {
      await o.frame.evaluate('window.__debugPull = true');
    }
    const loads = () => backend.log().filter((r) => r.path === listPath).length;
    if (process.env.BENCH_DEBUG)
      console.log(
        'loads',
        loads(),
        listPath,
        await o.frame.evaluate(`[...document.querySelectorAll('[data-testid$="-list"]')].map((e) => e.dataset.testid).join(' ')`),
      );
    const times: { rows: number; ms: number }[] = [];
    let heap100 = NaN;
    while (loads() < PAGES) {
      // A reader's scroll through the page just shown and a pause, then the timed pull to the end.
      await o.frame.evaluate(SCROLL_NEAR_END(c.scroller));
      await o.page.waitForTimeout(READ_PAUSE_MS);
      const ms = await o.frame.evaluate<number>(PULL_UP(c.scroller));
      if (ms < 0) break;
      times.push({ rows: loads() * PAGE_ROWS, ms });
      if (Number.isNaN(heap100) && loads() >= 5) heap100 = await heapKb(o.cdp);
      if (process.env.BENCH_DEBUG && loads() === 4) await profileOne(o.cdp, o.frame, c.scroller);
    }
    await o.page.waitForTimeout(300);
    if (process.env.BENCH_DEBUG)
      console.log(
        'after',
        loads(),
        JSON.stringify(times),
        await o.frame.evaluate(`[...document.querySelectorAll('[data-testid]')].slice(0, 30).map((e) => e.dataset.testid).join(' ')`),
      );
    // The rows the list holds (the empty page that ends it adds none).
    const rows = await o.frame.evaluate<number>(
      `Number(document.querySelector(${JSON.stringify(c.scroller)}).querySelector('[data-rows]').dataset.rows)`,
    );
    const heap1000 = await heapKb(o.cdp);
    const dom = await o.frame.evaluate<number>(`document.getElementsByTagName('*').length`);
    const box = (await list.boundingBox())!;
    const before = await o.frame.evaluate<number>(`document.querySelector(${JSON.stringify(c.scroller)}).scrollTop`);
    if (process.env.BENCH_DEBUG) {
      const fr = (await (await o.frame.frameElement()).boundingBox())!;
      console.log(
        'box',
        JSON.stringify(box),
        'frame',
        JSON.stringify(fr),
        'scrollTop',
        before,
        await o.frame.evaluate(
          `(() => { const e = document.elementFromPoint(${box.x - fr.x + box.width / 2}, ${box.y - fr.y + box.height / 3}); return e && (e.outerHTML.slice(0, 120) + ' in scroller ' + !!e.closest(${JSON.stringify(c.scroller)})); })()`,
        ),
      );
    }
    if (process.env.BENCH_DEBUG) {
      await o.frame.evaluate(START_FRAMES);
      await o.page.waitForTimeout(1000);
      const idle = intervals(await o.frame.evaluate<number[]>(STOP_FRAMES));
      console.log('idle frames', JSON.stringify(idle.map(Math.round)));
    }
    // A trial rule for the fling, e.g. BENCH_STYLE='.zq-refresh-list { will-change: transform }'.
    if (process.env.BENCH_STYLE)
      await o.frame.evaluate(
        `(() => { const s = document.createElement('style'); s.textContent = ${JSON.stringify(process.env.BENCH_STYLE)}; document.head.append(s); })()`,
      );
    const flicks = process.env.BENCH_FLING === 'wheel' ? 1 : FLICKS;
    const frames: number[] = [];
    const speeds: number[] = [];
    const blank = { frames: 0, run: 0, px: 0 };
    for (let n = 0; n < flicks; n++) {
      await o.frame.evaluate(startMovingFrames(c.scroller));
      const at = { x: box.x + box.width / 2, y: box.y + box.height / 4 };
      // BENCH_FLING=wheel is the older run: 6,000 px of wheel scrolling held at 8,000 px/s.
      const fling = () =>
        process.env.BENCH_FLING === 'wheel'
          ? o.cdp.send('Input.synthesizeScrollGesture', { ...at, yDistance: 6000, speed: FLING_SPEED, gestureSourceType: 'mouse' })
          : flick(o.cdp, at);
      // The fling goes on after the finger has left: the figures are taken once the list is at rest.
      const flung = async () => {
        await fling();
        await o.frame.waitForFunction(
          `(() => { const m = window.__moves; return m.length > 0 && performance.now() - m[m.length - 1][0] > ${REST_MS}; })()`,
          null,
          { timeout: 15000 },
        );
      };
      if (process.env.BENCH_PROFILE) await profiled(o.cdp, flung);
      else if (process.env.BENCH_TRACE) await traced(o.cdp, flung);
      else await flung();
      const recorded = await o.frame.evaluate<{ frames: number[]; moves: [number, number][]; blank: number[] }>(STOP_MOVING_FRAMES);
      const span = movingFrames(recorded.frames, recorded.moves);
      const moving = span.map((i) => recorded.frames[i] - recorded.frames[i - 1]);
      // A frame that shows more than a hairline of spacer where rows belong.
      const blankFrames = span.map((i) => recorded.blank[i] > BLANK_PX);
      frames.push(...moving);
      blank.frames += blankFrames.filter(Boolean).length;
      blank.run = Math.max(blank.run, longestRun(blankFrames));
      blank.px = Math.max(blank.px, ...span.map((i) => recorded.blank[i]));
      speeds.push(startSpeed(recorded.moves, 100));
      if (process.env.BENCH_DEBUG)
        console.log(
          'fling frames',
          JSON.stringify(moving.map(Math.round)),
          `${speeds.at(-1)!.toFixed(0)} px/s over the first 100 ms, moved ${Math.abs(recorded.moves[0][1] - recorded.moves.at(-1)![1]).toFixed(0)} px in ${(recorded.moves.at(-1)![0] - recorded.moves[0][0]).toFixed(0)} ms`,
        );
    }
    const after = await o.frame.evaluate<number>(`document.querySelector(${JSON.stringify(c.scroller)}).scrollTop`);
    const at = (from: number, to: number) => median(times.filter((t) => t.rows >= from && t.rows <= to).map((t) => t.ms));
    return {
      name: c.name,
      rows,
      pullUpAt100: at(60, 140),
      pullUpAt1000: at(rows - 80, rows),
      dom,
      heapPerRowKb: (heap1000 - heap100) / Math.max(1, rows - 100),
      flingP50: percentile(frames, 50),
      flingP95: percentile(frames, 95),
      flung: (before - after) / flicks,
      flingSpeed: median(speeds),
      blank,
      flingFrames: frames.length,
    };
  } finally {
    await o.close();
    backend.clearFaults();
  }
}

/** Opens a page whose one big answer has been queued, and times its first paint. */
async function runOpen(
  browser: Browser,
  baseUrl: string,
  backend: DemoBackend,
  name: string,
  c: ListCase,
  body: (answer: Json, origin: string) => string,
  painted: string,
  target: number,
): Promise<OpenResult> {
  backend.reset();
  const first = await firstAnswer(browser, baseUrl, backend, c);
  backend.reset();
  queue(backend, first.path, body(first.answer, first.origin));
  const o = await openHost(browser, baseUrl, backend);
  try {
    await o.cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
    // Routes that open a list by a tap are opened first, the tap is timed.
    const startAfterEnter = c.enter !== undefined;
    const open = async () => {
      if (!startAfterEnter) await o.frame.evaluate(WATCH(painted));
      await launch(o.page, c.launch);
      if (startAfterEnter) {
        await o.page.waitForTimeout(1500);
        await o.frame.evaluate(WATCH(painted));
        await c.enter!(o.frame);
      }
      await o.frame.waitForFunction(`window.__watch.paintedAt > 0`, null, { timeout: 60000 });
    };
    if (process.env.BENCH_PROFILE) await profiled(o.cdp, open);
    else if (process.env.BENCH_TRACE) await traced(o.cdp, open);
    else await open();
    await o.page.waitForTimeout(1500);
    const w = await o.frame.evaluate<{ t0: number; paintedAt: number; tasks: [number, number][]; answeredAt: number }>(
      `({ ...window.__watch, answeredAt: performance.getEntriesByType('resource').filter((e) => ${c.answer.toString()}.test(e.name)).at(-1)?.responseEnd ?? -1 })`,
    );
    if (process.env.BENCH_DEBUG)
      console.log(
        'open',
        JSON.stringify({ t0: w.t0, paintedAt: w.paintedAt, answeredAt: w.answeredAt }),
        await o.frame.evaluate(
          `performance.getEntriesByType('resource').filter((e) => e.startTime > ${w.t0}).map((e) => e.name.split('/').pop() + ' ' + Math.round(e.startTime) + '-' + Math.round(e.responseEnd)).join(', ')`,
        ),
      );
    // From the big answer's arrival: the page's own way there (route, menus, filters) is the launch bench's.
    const from = w.answeredAt > 0 ? w.answeredAt : w.t0;
    const tasks = w.tasks.filter(([start, d]) => start + d > from).map(([, d]) => d);
    return { name, paintMs: w.paintedAt - from, longestTask: Math.max(0, ...tasks), target };
  } finally {
    await o.close();
    backend.clearFaults();
  }
}

/** The channel tree of the first answer grown to `count` nodes: 10 channels of 6 of 9 (610). */
function bigTree(answer: Json): string {
  const top = (answer.data as Json[])[0];
  const node = (code: string, name: string, children: Json[]): Json => ({
    ...top,
    channelCode: code,
    channelName: name,
    customersSourceVOS: children,
  });
  const tree = Array.from({ length: 10 }, (_, a) =>
    node(
      `C${a}`,
      `渠道${a}`,
      Array.from({ length: 6 }, (_, b) =>
        node(
          `C${a}_${b}`,
          `子渠道${a}-${b}`,
          Array.from({ length: 9 }, (_, c) => node(`C${a}_${b}_${c}`, `来源${a}-${b}-${c}`, [])),
        ),
      ),
    ),
  );
  return JSON.stringify({ ...answer, data: tree });
}

const LONG_TEXT = '这家酒店的位置很好，离地铁站只有五分钟，前台服务热情，房间干净整洁，早餐品种丰富。'.repeat(48).slice(0, 2000);

async function main() {
  console.log('building the module with the dev host (production)…');
  await buildForE2e(OUT);
  const backend = await startDemoBackend(0);
  const server = await startStaticServer(OUT, backend.port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const lists: ListResult[] = [];
  const opens: OpenResult[] = [];
  let bigWanted: number;
  const wanted = (name: string) => !ONLY || ONLY.some((o) => name.toLowerCase().includes(o.toLowerCase()));
  try {
    for (const c of LISTS.filter((l) => wanted(l.name))) {
      try {
        const r = await runList(browser, server.url, backend, c);
        lists.push(r);
        console.log(
          `  ${c.name}: ${r.rows} rows, pull-up ${r.pullUpAt100.toFixed(0)} / ${r.pullUpAt1000.toFixed(0)} ms, ${r.dom} elements, ${r.heapPerRowKb.toFixed(2)} KB/row, fling p95 ${r.flingP95.toFixed(1)} ms, ${r.blank.frames} of ${r.flingFrames} moving frames blank (longest run ${r.blank.run}, at most ${r.blank.px.toFixed(0)} px)`,
        );
      } catch (e) {
        console.log(`  ${c.name}: failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
    const customerSource: ListCase = {
      name: 'customer source',
      launch: { routeName: '/DataCenterPage', pageParams: { appResCode: ReportCode.customerSource, appPageCode: DATA_CENTER_PAGE_CODE } },
      scroller: '',
      answer: /custom_source\/query\.json/,
    };
    const summary: ListCase = {
      name: 'operation summary',
      launch: { routeName: '/DataCenterPage', pageParams: { appResCode: ReportCode.operationSummary, appPageCode: DATA_CENTER_PAGE_CODE } },
      scroller: '',
      answer: /operation_summary\/region\.json/,
    };
    const reviews = LISTS.find((l) => l.name === 'reviews')!;
    const big: [string, () => Promise<OpenResult>][] = [
      [
        'customer source',
        () =>
          runOpen(
            browser,
            server.url,
            backend,
            'customer-source tree, 610 nodes',
            customerSource,
            process.env.BENCH_SMALL ? (a) => JSON.stringify(a) : bigTree,
            '[data-testid="customer-source-channel"]',
            TARGET.firstPaintMs,
          ),
      ],
      [
        'summary',
        () =>
          runOpen(
            browser,
            server.url,
            backend,
            'operation summary, 500 regions',
            summary,
            (a) => answerWith(a, 500, 0),
            '.zq-table__body .zq-table__row',
            TARGET.firstPaintMs,
          ),
      ],
      [
        'long reviews',
        () =>
          runOpen(
            browser,
            server.url,
            backend,
            '20 reviews, 9 photos, 2,000 characters',
            reviews,
            (a, origin) =>
              answerWith(a, PAGE_ROWS, 0, (r, n) => {
                r.commentHighlight = LONG_TEXT;
                r.commentImgUrls = Array.from(
                  { length: 9 },
                  (_, i) => `${origin}/vexa/demo/review_photos/${['room', 'lobby', 'breakfast'][i % 3]}?n=${n}-${i};`,
                ).join('');
              }),
            '[data-testid="comment-card"]',
            TARGET.reviewsMs,
          ),
      ],
    ];
    bigWanted = big.filter(([k]) => wanted(k)).length;
    for (const [key, run] of big.filter(([k]) => wanted(k))) {
      try {
        const r = await run();
        opens.push(r);
        console.log(`  ${key}: first paint ${r.paintMs.toFixed(0)} ms, longest task ${r.longestTask.toFixed(0)} ms`);
      } catch (e) {
        console.log(`  ${key}: failed: ${e instanceof Error ? e.message : String(e)}`);
      }
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }

  let met = true;
  console.log(`\npaged record lists, ${PAGES} pages of ${PAGE_ROWS}, headless chromium, production build, CPU ${CPU_RATE}× slower`);
  console.log(
    'list                 rows  pull-up ms @100 / @1000   DOM elements  heap KB/row  fling p50/p95 ms (px per flick, px/s at first)',
  );
  for (const r of lists) {
    console.log(
      `${r.name.padEnd(19)} ${String(r.rows).padStart(5)}  ${r.pullUpAt100.toFixed(0).padStart(10)} / ${r.pullUpAt1000.toFixed(0).padEnd(8)}  ${String(r.dom).padStart(12)}  ${r.heapPerRowKb.toFixed(2).padStart(11)}  ${r.flingP50.toFixed(1)}/${r.flingP95.toFixed(1)} (${r.flung.toFixed(0)}, ${r.flingSpeed.toFixed(0)})`,
    );
  }
  console.log(`targets at ${CPU_RATE}× CPU`);
  for (const r of lists) {
    const pull = r.pullUpAt1000 <= TARGET.pullUpMs;
    const flat = r.pullUpAt1000 <= TARGET.flatRatio * Math.max(r.pullUpAt100, 1);
    const dom = r.dom <= TARGET.domElements;
    const heap = r.heapPerRowKb <= TARGET.heapPerRowKb;
    // A flick that carried the list well beyond the finger's drag.
    const fling = r.flingP95 <= FLING_LIMIT && r.flung > MIN_FLUNG_PX;
    met &&= pull && flat && dom && heap && fling && r.rows >= PAGES * PAGE_ROWS;
    console.log(`  ${r.name}:`);
    console.log(`    pull-up page shows ≤ ${TARGET.pullUpMs} ms at ${r.rows} rows:        ${verdict(pull)}`);
    console.log(`    pull-up at ${r.rows} ≤ ${TARGET.flatRatio}× pull-up at 100:          ${verdict(flat)}`);
    console.log(`    DOM elements ≤ ${TARGET.domElements}:                         ${verdict(dom)}`);
    console.log(`    heap ≤ ${TARGET.heapPerRowKb} KB per row:                          ${verdict(heap)}`);
    console.log(`    flick at 8,000 px/s, moving frames' p95 ≤ ${TARGET.flingP95} ms (2 vsyncs): ${verdict(fling)}`);
  }
  met &&= lists.length === LISTS.filter((l) => wanted(l.name)).length;
  console.log(`\nbig single answers, CPU ${CPU_RATE}× slower`);
  for (const r of opens) {
    const paint = r.paintMs <= r.target;
    const tasks = r.target === TARGET.reviewsMs || r.longestTask <= TARGET.longTaskMs;
    met &&= paint && tasks;
    const taskText =
      r.target === TARGET.reviewsMs ? '' : `, longest task ${r.longestTask.toFixed(0)} ms ≤ ${TARGET.longTaskMs}: ${verdict(tasks)}`;
    console.log(`  ${r.name.padEnd(40)} first paint ${r.paintMs.toFixed(0).padStart(5)} ms ≤ ${r.target}: ${verdict(paint)}${taskText}`);
  }
  met &&= opens.length === bigWanted;
  console.log(`\nall targets: ${verdict(met)}`);
}

await main();
