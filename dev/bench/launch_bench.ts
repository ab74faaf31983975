// Launch benchmark: the production build in headless chromium, opened by a host stand-in on the
// bridge protocol (the injected object an Android WebView gives), against the demo back end.
// "InitialRoute" → first rows painted, warm (module loaded and ready), reopen (a new page load in
// a browser that has loaded the module before: HTTP and code cache warm, as a WebView the host opens
// again) and cold (a fresh browser context), each against a static page of the same rows from the
// same server. Prints each road's timeline (fetches, long tasks) and met / NOT met per target.
// A reopen still parses and compiles every module file: this engine keeps compiled code for classic
// scripts only (a module's is written on each load and never read back), so it saves the fetches;
// the last root page's chunk is fetched and parsed next to the entry's (the page's HTML asks for it).
// Playwright's inspector session makes the engine record a detailed stack for every error object
// made, which reparses each function on that stack (the view library makes a few as it loads, from
// inside its one big factory): ~15 ms of the start that a WebView without an inspector does not
// pay, counted here all the same (BENCH_BARE=1 shows the figures without it).
// Run: npm run bench:launch   (prints figures; it is a measurement, not a test)
// BENCH_REPEATS=5 runs per figure (median); BENCH_CPU=1 slows the page's CPU down (4 = mid-range phone);
// BENCH_ROADS="operation summary" runs only the roads named; BENCH_TIMELINE=all prints every run's timeline;
// BENCH_PROFILE=1 records a CPU profile of each road's last run per mode (launch_out/profile_<road>_<mode>.cpuprofile,
// opens in DevTools) and prints where its main thread spent the time; ZQ_SOURCEMAP=1 adds source maps to read it by source line;
// BENCH_BARE=1 measures every figure again in browsers driven without playwright's inspector (bare_browser.ts), printed
// apart and left out of the verdict; BENCH_TRACE=1 prints the main thread's tasks of each road's last run per mode, in order, with what ran in them
// (the trace in launch_out/trace_<road>_<mode>.json, opens in DevTools).
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDemoBackend, type DemoBackend } from '../backend/server';
import { presets, presetSessionArgs } from '../host/presets';
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../src/page/crs/data_center/report_codes';
import { startTrace, type TraceEvent } from './trace_recorder';
import { BareBrowser } from './bare_browser';
import { median, verdict } from './frame_stats';
import { findChromium } from '../../tests/e2e/support/harness';
import { startStaticServer } from '../../tests/e2e/support/static_server';

const ROOT = path.resolve(import.meta.dirname, '../..');
const OUT = path.join(ROOT, 'dev/bench/launch_out');
const REPEATS = Number(process.env.BENCH_REPEATS ?? 5);
const CPU_RATE = Number(process.env.BENCH_CPU ?? 1);
const REOPEN_TARGET = 2.5;
const COLD_TARGET = 6;
/** Loads before a reopen is measured: the engine keeps a script's compiled code from its second load on. */
const REOPEN_PRIMING_LOADS = 2;
const PROFILE = process.env.BENCH_PROFILE === '1';
/** Also measures every figure without an inspector on the page (see bare_browser.ts). */
const BARE = process.env.BENCH_BARE === '1';
const TRACE = process.env.BENCH_TRACE === '1';

const BROWSER_ARGS = [
  '--disable-quic',
  '--no-first-run',
  '--disable-background-networking',
  '--disable-component-update',
  '--disable-sync',
  ...(process.env.BENCH_ARGS ?? '').split(' ').filter(Boolean),
];
const CONTEXT = { viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true };

type Mode = 'warm' | 'reopen' | 'cold';
const MODES: Mode[] = ['warm', 'reopen', 'cold'];

interface Road {
  name: string;
  routeName: string;
  pageParams: Record<string, unknown>;
  /** What shows once the page's first rows are there. */
  rowsSelector: string;
  /** The rows' texts, read from the module's own page once, for the static page. */
  rowTexts: string;
  /** Warm launch over the static page, at most. */
  warmTarget: number;
}

const ROADS: Road[] = [
  {
    name: 'contact us',
    routeName: '/ContactUsPage',
    pageParams: {},
    rowsSelector: '[data-testid="contact-us-cards"] .zq-form-title',
    rowTexts: `[...document.querySelectorAll('[data-testid="contact-us-cards"] .zq-form-title')].map((e) => e.closest('[data-testid="contact-us-cards"] > *')?.textContent ?? e.textContent)`,
    warmTarget: 1.5,
  },
  {
    name: 'operation summary',
    routeName: '/DataCenterPage',
    pageParams: { appResCode: ReportCode.operationSummary, appPageCode: DATA_CENTER_PAGE_CODE },
    rowsSelector: '.zq-table__body .zq-table__row',
    rowTexts: `[...document.querySelectorAll('.zq-table__body .zq-table__frozen > .zq-table__row')].sort((a, b) => a.dataset.rowIndex - b.dataset.rowIndex).map((r) => { const i = r.dataset.rowIndex; return [...document.querySelectorAll('.zq-table__body [data-row-index="' + i + '"]')].map((p) => p.textContent).join(' '); })`,
    warmTarget: 2,
  },
];

function launchArgs(road: Road): Record<string, unknown> {
  return {
    ...presetSessionArgs(presets.vexa),
    appMenuBean: JSON.stringify(presets.vexa.menu),
    routeName: road.routeName,
    pageParams: road.pageParams,
    preLang: 'zh',
    afterLang: 'CN',
  };
}

/**
 * The host stand-in, run in the page before the module: the injected bridge object, answers to
 * the start-up calls, "InitialRoute" at once on "ready" (cold) or when asked (warm), and a mark
 * when the rows have been painted (the frame after they came, then its task).
 */
function hostScript(args: Record<string, unknown>, rowsSelector: string, auto: boolean): string {
  return `(() => {
  const listeners = [];
  const toModule = (msg) => { const data = JSON.stringify(msg); setTimeout(() => listeners.forEach((l) => l({ data })), 0); };
  let nextId = 1;
  const answers = {
    getEnvironment: () => 'dev',
    getCookiesFromNative: () => { document.cookie = 'SESSION=bench-session; path=/'; return JSON.stringify([{ name: 'SESSION', value: 'bench-session', domain: location.hostname, expiresDate: Date.now() + 86400000 }]); },
    getHTTPHeader: () => ({ 'X-App-Version': '260', 'X-Device-Id': 'bench-device', lang: 'zh_CN' }),
  };
  const bench = (window.__bench = { readyAt: -1, launchAt: -1, rowsAt: -1, long: [] });
  try { new PerformanceObserver((list) => { for (const e of list.getEntries()) bench.long.push([e.startTime, e.duration]); }).observe({ type: 'longtask', buffered: true }); } catch {}
  bench.launch = () => { bench.launchAt = performance.now(); toModule({ kind: 'call', id: nextId++, channel: 'com.corvantic.channelLaunch', method: 'InitialRoute', args: ${JSON.stringify(args)} }); };
  window.ZqHostBridge = {
    postMessage(text) {
      const msg = JSON.parse(text);
      if (msg.kind === 'ready') { bench.readyAt = performance.now(); if (${auto}) bench.launch(); return; }
      if (msg.kind !== 'call') return;
      const answer = answers[msg.method];
      if (answer) toModule({ kind: 'reply', id: msg.id, result: answer(msg.args) });
      else toModule({ kind: 'reply', id: msg.id, error: { code: 'notImplemented', message: 'not in the bench host' } });
    },
    addEventListener(_type, listener) { listeners.push(listener); },
  };
  const seen = () => { if (bench.rowsAt >= 0 || !document.querySelector(${JSON.stringify(rowsSelector)})) return; bench.rowsAt = 0; requestAnimationFrame(() => setTimeout(() => { bench.rowsAt = performance.now(); }, 0)); };
  new MutationObserver(seen).observe(document, { childList: true, subtree: true });
})();`;
}

/** The same rows as a plain page with the same mark. */
function staticPage(title: string, rows: string[]): string {
  const escape = (s: string) => s.replace(/[&<>"]/g, (c) => `&#${c.charCodeAt(0)};`);
  return `<!doctype html><html lang="zh-CN"><head><meta charset="UTF-8"><meta name="viewport" content="width=device-width, initial-scale=1"><title>${escape(title)}</title>
<style>body{margin:0;font:14px sans-serif}header{height:44px;display:flex;align-items:center;justify-content:center;font-size:17px}.row{padding:12px 16px;border-bottom:1px solid #eee}</style></head>
<body><header>${escape(title)}</header>${rows.map((r) => `<div class="row">${escape(r)}</div>`).join('')}
<script>window.__bench={rowsAt:-1};requestAnimationFrame(()=>setTimeout(()=>{window.__bench.rowsAt=performance.now()},0));</script></body></html>`;
}

interface BenchPage {
  page: Page;
  cdp: CDPSession;
}

async function newPage(context: BrowserContext): Promise<BenchPage> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  if (CPU_RATE !== 1) await cdp.send('Emulation.setCPUThrottlingRate', { rate: CPU_RATE });
  return { page, cdp };
}

type Evaluate = (expression: string) => Promise<unknown>;

/** The page's value of an expression over the page's own session. */
const overCdp =
  (cdp: CDPSession): Evaluate =>
  async (expression) =>
    (await cdp.send('Runtime.evaluate', { expression, returnByValue: true })).result.value;

/**
 * Waits for a mark by asking the page over the protocol: playwright's own waiting would compile its
 * helper script in the page while the module is still on its way to the rows, and be counted.
 */
async function waitMark(evaluate: Evaluate, key: 'rowsAt' | 'readyAt'): Promise<number> {
  const until = Date.now() + 30000;
  while (Date.now() < until) {
    const at = await evaluate(`window.__bench ? window.__bench.${key} : -1`);
    if (typeof at === 'number' && at > 0) return at;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`no ${key} mark within 30 s`);
}

const bench = <T>(page: Page, key: 'launchAt') => page.evaluate<T>(`window.__bench.${key}`);

/** Opens the module in `context` with the host stand-in and waits for the rows; `auto` launches on "ready". */
async function openModule(
  context: BrowserContext,
  url: string,
  road: Road,
  auto: boolean,
  profile = false,
  trace = false,
): Promise<BenchPage> {
  const bp = await newPage(context);
  await bp.page.addInitScript(hostScript(launchArgs(road), road.rowsSelector, auto));
  if (trace)
    stopTrace = await startTrace(
      bp.cdp,
      'devtools.timeline,disabled-by-default-devtools.timeline,blink.user_timing,loading,v8,v8.execute,disabled-by-default-v8.compile',
    );
  if (profile) {
    await bp.cdp.send('Profiler.enable');
    await bp.cdp.send('Profiler.setSamplingInterval', { interval: 200 });
    await bp.cdp.send('Profiler.start');
  }
  await bp.page.goto(url);
  return bp;
}

/**
 * One run in a fresh context. Warm: the module loaded and settled, then "InitialRoute". Reopen: the
 * module loaded before in the same context, then a new page. Cold: the first page of the context.
 */
async function runModule(browser: Browser, url: string, road: Road, mode: Mode, timeline: boolean): Promise<number> {
  // A reopen needs a profile on disk: a context without one keeps no compiled code between loads.
  const profile = mode === 'reopen' ? fs.mkdtempSync(path.join(os.tmpdir(), 'zq-launch-bench-')) : null;
  const context = profile
    ? await chromium.launchPersistentContext(profile, { ...CONTEXT, executablePath: findChromium(), args: BROWSER_ARGS })
    : await browser.newContext(CONTEXT);
  try {
    if (mode === 'reopen') {
      for (let i = 0; i < REOPEN_PRIMING_LOADS; i++) {
        const primed = await openModule(context, url, road, true);
        await waitMark(overCdp(primed.cdp), 'rowsAt');
        // Leaves the engine the idle time in which it writes the compiled code to the cache.
        await primed.page.waitForTimeout(500);
        await primed.page.close();
      }
    }
    const { page, cdp } = await openModule(context, url, road, mode !== 'warm', timeline && PROFILE, timeline && TRACE);
    if (mode === 'warm') {
      await waitMark(overCdp(cdp), 'readyAt');
      // Settled, as a module that was loaded before the host opens a page.
      await page.waitForTimeout(300);
      await cdp.send('Runtime.evaluate', { expression: 'window.__bench.launch()' });
    }
    const rowsAt = await waitMark(overCdp(cdp), 'rowsAt');
    if (timeline && PROFILE) await saveProfile(cdp, road, mode);
    if (timeline && TRACE) await printTrace(road, mode);
    if (timeline) await printTimeline(page, road, mode);
    return mode === 'warm' ? rowsAt - (await bench<number>(page, 'launchAt')) : rowsAt;
  } finally {
    await context.close();
    if (profile) fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** What the page fetched and its long tasks, in ms from the launch (warm) or the navigation. */
async function printTimeline(page: Page, road: Road, mode: Mode): Promise<void> {
  const t = await page.evaluate<{
    launch: number;
    ready: number;
    rows: number;
    res: [string, number, number, number][];
    long: [number, number][];
  }>(
    `({ launch: __bench.launchAt, ready: __bench.readyAt, rows: __bench.rowsAt, long: __bench.long, res: performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), e.startTime, e.responseEnd, e.transferSize]) })`,
  );
  const from = mode === 'warm' ? t.launch : 0;
  const at = (ms: number) => (ms - from).toFixed(0).padStart(6);
  console.log(`  ${road.name}, ${mode}: ready ${at(t.ready)}, launch ${at(t.launch)}, rows ${at(t.rows)} (ms)`);
  const lines: [number, string][] = [];
  // A transfer size of 0 is a file from the HTTP cache.
  for (const [name, start, end, size] of t.res)
    if (end > from) lines.push([start, `${at(start)} → ${at(end)}  ${size === 0 ? '(cache) ' : ''}${name.slice(0, 100)}`]);
  for (const [start, duration] of t.long)
    if (start + duration > from) lines.push([start, `${at(start)} → ${at(start + duration)}  long task ${duration.toFixed(0)} ms`]);
  for (const [, line] of lines.sort((a, b) => a[0] - b[0])) console.log(`    ${line}`);
}

let stopTrace: (() => Promise<TraceEvent[]>) | null = null;

/** The renderer's tasks over 1 ms in order, each with the events that took most of it, and compiles off the main thread. */
async function printTrace(road: Road, mode: Mode): Promise<void> {
  const traceEvents = (await stopTrace?.()) ?? [];
  fs.writeFileSync(path.join(OUT, `trace_${road.name.replace(/\W+/g, '_')}_${mode}.json`), JSON.stringify({ traceEvents }));
  const names = new Map<string, string>();
  for (const e of traceEvents) if (e.ph === 'M' && e.name === 'thread_name') names.set(`${e.pid}:${e.tid}`, e.args?.name ?? '');
  // The renderer that loaded the module: a browser may run others (a blank tab's).
  const nav = traceEvents.find((e) => e.name === 'navigationStart' && /^http/.test(e.args?.data?.documentLoaderURL ?? ''));
  const main = nav ? `${nav.pid}:${nav.tid}` : undefined;
  const pid = `${nav?.pid}`;
  const start = nav?.ts ?? 0;
  const ms = (ts = 0) => ((ts - start) / 1000).toFixed(1).padStart(7);
  console.log(`  ${road.name}, ${mode}: renderer tasks over 1 ms (from the navigation)`);
  const complete = traceEvents
    .filter((e) => e.ph === 'X' && `${e.pid}` === pid && (e.ts ?? 0) >= start)
    .sort((a, b) => (a.ts ?? 0) - (b.ts ?? 0));
  const tasks = complete.filter((e) => `${e.pid}:${e.tid}` === main && e.name === 'RunTask' && (e.dur ?? 0) > 1000);
  for (const t of tasks) {
    const end = (t.ts ?? 0) + (t.dur ?? 0);
    const inner = new Map<string, number>();
    for (const e of complete)
      if (e.tid === t.tid && e !== t && (e.ts ?? 0) >= (t.ts ?? 0) && (e.ts ?? 0) < end && e.name !== 'RunTask') {
        const what = e.args?.data?.url ? `${e.name} ${e.args.data.url.replace(/^.*\//, '')}` : e.name;
        inner.set(what, Math.max(inner.get(what) ?? 0, (e.dur ?? 0) / 1000));
      }
    const top = [...inner]
      .sort((a, b) => b[1] - a[1])
      .slice(0, 5)
      .map(([k, v]) => `${k} ${v.toFixed(1)}`);
    console.log(`    ${ms(t.ts)} +${((t.dur ?? 0) / 1000).toFixed(1).padStart(5)}  ${top.join(' · ')}`);
  }
  for (const e of complete)
    if (`${e.pid}:${e.tid}` !== main && (e.dur ?? 0) > 3000)
      console.log(
        `    ${ms(e.ts)} +${((e.dur ?? 0) / 1000).toFixed(1).padStart(5)}  [${names.get(`${e.pid}:${e.tid}`)}] ${e.name} ${(e.args?.data?.url ?? '').replace(/^.*\//, '')}`,
      );
}

interface ProfileNode {
  id: number;
  callFrame: { functionName: string; url: string; lineNumber: number; columnNumber: number };
}

/** Stops the profiler, writes the profile and prints the functions with the most time of their own. */
async function saveProfile(cdp: CDPSession, road: Road, mode: Mode): Promise<void> {
  const { profile } = (await cdp.send('Profiler.stop')) as unknown as {
    profile: { nodes: ProfileNode[]; samples: number[]; timeDeltas: number[] };
  };
  const file = path.join(OUT, `profile_${road.name.replace(/\W+/g, '_')}_${mode}.cpuprofile`);
  fs.writeFileSync(file, JSON.stringify(profile));
  const nodes = new Map(profile.nodes.map((n) => [n.id, n]));
  const self = new Map<string, number>();
  profile.samples.forEach((id, i) => {
    const f = nodes.get(id)!.callFrame;
    const key = `${f.functionName || '(anonymous)'} ${f.url.replace(/^.*\//, '')}:${f.lineNumber + 1}:${f.columnNumber + 1}`;
    self.set(key, (self.get(key) ?? 0) + (profile.timeDeltas[i + 1] ?? 0) / 1000);
  });
  const top = [...self].filter(([k]) => !k.startsWith('(idle)')).sort((a, b) => b[1] - a[1]);
  const busy = top.reduce((sum, [, ms]) => sum + ms, 0);
  console.log(`  ${road.name}, ${mode}: ${busy.toFixed(0)} ms on the main thread (profile in ${path.relative(ROOT, file)})`);
  for (const [k, ms] of top.slice(0, 15)) console.log(`    ${ms.toFixed(1).padStart(7)} ms  ${k.slice(0, 110)}`);
}

async function runStatic(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true });
  try {
    const { page, cdp } = await newPage(context);
    await page.goto(url);
    return await waitMark(overCdp(cdp), 'rowsAt');
  } finally {
    await context.close();
  }
}

/** The rows the module shows for a road, for its static twin. */
async function readRows(browser: Browser, url: string, road: Road): Promise<string[]> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true });
  try {
    const { page, cdp } = await newPage(context);
    await page.addInitScript(hostScript(launchArgs(road), road.rowsSelector, true));
    await page.goto(url);
    await waitMark(overCdp(cdp), 'rowsAt');
    await page.waitForTimeout(500);
    return (await page.evaluate<(string | null)[]>(road.rowTexts)).map((t) => (t ?? '').trim()).filter(Boolean);
  } finally {
    await context.close();
  }
}

const sleep = (ms: number) => new Promise((r) => setTimeout(r, ms));
const BARE_PAGE = { width: CONTEXT.viewport.width, height: CONTEXT.viewport.height, scale: CONTEXT.deviceScaleFactor, cpuRate: CPU_RATE };

/** The static page in a browser of its own, without an inspector. */
async function runBareStatic(url: string): Promise<number> {
  const browser = BareBrowser.launch(findChromium(), BROWSER_ARGS);
  try {
    const page = await browser.newPage(BARE_PAGE);
    await page.navigate(url);
    return await waitMark(page.evaluate, 'rowsAt');
  } finally {
    await browser.close();
  }
}

/** As `runModule`, without an inspector: a browser of its own per run (its profile kept only for a reopen). */
async function runBareModule(url: string, road: Road, mode: Mode): Promise<number> {
  const profile = mode === 'reopen' ? fs.mkdtempSync(path.join(os.tmpdir(), 'zq-launch-bench-')) : undefined;
  const browser = BareBrowser.launch(findChromium(), BROWSER_ARGS, profile);
  const open = async (auto: boolean) => {
    const page = await browser.newPage({ ...BARE_PAGE, initScript: hostScript(launchArgs(road), road.rowsSelector, auto) });
    await page.navigate(url);
    return page;
  };
  try {
    if (mode === 'reopen')
      for (let i = 0; i < REOPEN_PRIMING_LOADS; i++) {
        const primed = await open(true);
        await waitMark(primed.evaluate, 'rowsAt');
        await sleep(500);
        await primed.close();
      }
    const page = await open(mode !== 'warm');
    if (mode === 'warm') {
      await waitMark(page.evaluate, 'readyAt');
      await sleep(300);
      await page.evaluate('window.__bench.launch()');
    }
    const rowsAt = await waitMark(page.evaluate, 'rowsAt');
    return mode === 'warm' ? rowsAt - (await page.evaluate<number>('window.__bench.launchAt')) : rowsAt;
  } finally {
    await browser.close();
    if (profile) fs.rmSync(profile, { recursive: true, force: true });
  }
}

/** Each figure's median of `REPEATS` runs against the static page's: the road's line of the table and whether all are met. */
async function measureRoad(
  road: Road,
  rowCount: number,
  runStaticPage: () => Promise<number>,
  run: (mode: Mode, repeat: number) => Promise<number>,
  reset: () => void,
): Promise<{ line: string; met: boolean }> {
  const statics: number[] = [];
  const runs: Record<Mode, number[]> = { warm: [], reopen: [], cold: [] };
  for (let i = 0; i < REPEATS; i++) {
    statics.push(await runStaticPage());
    for (const mode of MODES) runs[mode].push(await run(mode, i));
    reset();
  }
  const s = median(statics);
  const targets: Record<Mode, number> = { warm: road.warmTarget, reopen: REOPEN_TARGET, cold: COLD_TARGET };
  let met = true;
  const cells = MODES.map((mode) => {
    const m = median(runs[mode]);
    const ok = m <= targets[mode] * s;
    met &&= ok;
    return `${m.toFixed(1).padStart(9)} ${(m / s).toFixed(2).padStart(6)}× ≤ ${targets[mode].toFixed(1)}× ${verdict(ok).padEnd(7)}`;
  });
  return { line: `${road.name.padEnd(18)} ${String(rowCount).padStart(5)} ${s.toFixed(1).padStart(10)} ${cells.join(' ')}`, met };
}

async function main() {
  console.log('building the module (production)…');
  await build({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.ts'),
    mode: 'production',
    logLevel: 'warn',
    build: { outDir: OUT, emptyOutDir: true, reportCompressedSize: false },
  });
  const backend: DemoBackend = await startDemoBackend(0);
  const server = await startStaticServer(OUT, backend.port, { cacheAssets: true });
  const browser = await chromium.launch({ executablePath: findChromium(), args: BROWSER_ARGS });
  const lines: string[] = [];
  const bareLines: string[] = [];
  let met = true;
  try {
    for (const road of ROADS.filter((r) => !process.env.BENCH_ROADS || process.env.BENCH_ROADS.split(',').includes(r.name))) {
      const rows = await readRows(browser, server.url, road);
      const file = `bench_static_${ROADS.indexOf(road)}.html`;
      fs.writeFileSync(path.join(OUT, file), staticPage(road.name, rows));
      const timeline = (i: number) => process.env.BENCH_TIMELINE === 'all' || i === REPEATS - 1;
      const figures = await measureRoad(
        road,
        rows.length,
        () => runStatic(browser, `${server.url}${file}`),
        (mode, i) => runModule(browser, server.url, road, mode, timeline(i)),
        () => backend.reset(),
      );
      met &&= figures.met;
      lines.push(figures.line);
      if (BARE)
        bareLines.push(
          (
            await measureRoad(
              road,
              rows.length,
              () => runBareStatic(`${server.url}${file}`),
              (mode) => runBareModule(server.url, road, mode),
              () => backend.reset(),
            )
          ).line,
        );
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
  console.log(
    `\n"InitialRoute" → first rows painted, 375×812 @2x, headless chromium, production build, CPU ${CPU_RATE}×, median of ${REPEATS}`,
  );
  console.log(`road                rows  static ms ${MODES.map((m) => `${m} ms`.padStart(9) + ' ratio   target verdict').join(' ')}`);
  for (const l of lines) console.log(l);
  if (BARE) {
    console.log('\nthe same without an inspector on the page (as a WebView; not part of the verdict)');
    for (const l of bareLines) console.log(l);
  }
  console.log(`\nall targets: ${met ? 'met' : 'NOT met'}`);
}

await main();
