// Launch benchmark: the production build in headless chromium, opened by a host stand-in on the
// bridge protocol (the injected object an Android WebView gives), against the demo back end.
// "InitialRoute" → first rows painted, warm (module loaded and ready) and cold (navigation
// included), each against a static page of the same rows from the same server.
// Run: npm run bench:launch   (prints figures; it is a measurement, not a test)
// BENCH_REPEATS=5 runs per figure (median); BENCH_CPU=1 slows the page's CPU down (4 = mid-range phone).
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { startDemoBackend, type DemoBackend } from '../backend/server';
import { presets, presetSessionArgs } from '../host/presets';
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../src/page/crs/data_center/report_codes';
import { findChromium } from '../../tests/e2e/support/harness';
import { startStaticServer } from '../../tests/e2e/support/static_server';

const ROOT = path.resolve(import.meta.dirname, '../..');
const OUT = path.join(ROOT, 'dev/bench/launch_out');
const REPEATS = Number(process.env.BENCH_REPEATS ?? 5);
const CPU_RATE = Number(process.env.BENCH_CPU ?? 1);
const WARM_TARGET = 2;
const COLD_TARGET = 4;

interface Road {
  name: string;
  routeName: string;
  pageParams: Record<string, unknown>;
  /** What shows once the page's first rows are there. */
  rowsSelector: string;
  /** The rows' texts, read from the module's own page once, for the static page. */
  rowTexts: string;
}

const ROADS: Road[] = [
  {
    name: 'contact us',
    routeName: '/ContactUsPage',
    pageParams: {},
    rowsSelector: '[data-testid="contact-us-cards"] .zq-form-title',
    rowTexts: `[...document.querySelectorAll('[data-testid="contact-us-cards"] .zq-form-title')].map((e) => e.closest('[data-testid="contact-us-cards"] > *')?.textContent ?? e.textContent)`,
  },
  {
    name: 'operation summary',
    routeName: '/DataCenterPage',
    pageParams: { appResCode: ReportCode.operationSummary, appPageCode: DATA_CENTER_PAGE_CODE },
    rowsSelector: '.zq-table__body .zq-table__row',
    rowTexts: `[...document.querySelectorAll('.zq-table__body .zq-table__frozen > .zq-table__row')].sort((a, b) => a.dataset.rowIndex - b.dataset.rowIndex).map((r) => { const i = r.dataset.rowIndex; return [...document.querySelectorAll('.zq-table__body [data-row-index="' + i + '"]')].map((p) => p.textContent).join(' '); })`,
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
  const bench = (window.__bench = { readyAt: -1, launchAt: -1, rowsAt: -1 });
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

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)];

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

/**
 * Waits for a mark by asking the page over the protocol: playwright's own waiting would compile its
 * helper script in the page while the module is still on its way to the rows, and be counted.
 */
async function waitMark(cdp: CDPSession, key: 'rowsAt' | 'readyAt'): Promise<number> {
  const until = Date.now() + 30000;
  while (Date.now() < until) {
    const { result } = await cdp.send('Runtime.evaluate', { expression: `window.__bench ? window.__bench.${key} : -1`, returnByValue: true });
    if (typeof result.value === 'number' && result.value > 0) return result.value;
    await new Promise((r) => setTimeout(r, 20));
  }
  throw new Error(`no ${key} mark within 30 s`);
}

const bench = <T>(page: Page, key: 'launchAt') => page.evaluate<T>(`window.__bench.${key}`);

/** One run: a fresh context (no cache), the module page opened by the host stand-in. */
async function runModule(browser: Browser, url: string, road: Road, mode: 'warm' | 'cold'): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    const { page, cdp } = await newPage(context);
    await page.addInitScript(hostScript(launchArgs(road), road.rowsSelector, mode === 'cold'));
    await page.goto(url);
    if (mode === 'warm') {
      await waitMark(cdp, 'readyAt');
      // Settled, as a module that was loaded before the host opens a page.
      await page.waitForTimeout(300);
      await cdp.send('Runtime.evaluate', { expression: 'window.__bench.launch()' });
    }
    const rowsAt = await waitMark(cdp, 'rowsAt');
    if (process.env.BENCH_TIMELINE === '1') await printTimeline(page, road, mode);
    return mode === 'warm' ? rowsAt - (await bench<number>(page, 'launchAt')) : rowsAt;
  } finally {
    await context.close();
  }
}

/** What the page fetched after the launch, in ms from it (BENCH_TIMELINE=1). */
async function printTimeline(page: Page, road: Road, mode: string): Promise<void> {
  const t = await page.evaluate<{ launch: number; rows: number; res: [string, number, number][] }>(
    `({ launch: __bench.launchAt, rows: __bench.rowsAt, res: performance.getEntriesByType('resource').map((e) => [e.name.replace(location.origin, ''), e.startTime, e.responseEnd]) })`,
  );
  const from = mode === 'warm' ? t.launch : 0;
  console.log(`  ${road.name}, ${mode}: launch ${t.launch.toFixed(0)}, rows ${(t.rows - from).toFixed(0)}`);
  for (const [name, start, end] of t.res) if (end > from) console.log(`    ${(start - from).toFixed(0).padStart(6)} → ${(end - from).toFixed(0).padStart(6)}  ${name.slice(0, 100)}`);
}

async function runStatic(browser: Browser, url: string): Promise<number> {
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true });
  try {
    const { page, cdp } = await newPage(context);
    await page.goto(url);
    return await waitMark(cdp, 'rowsAt');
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
    await waitMark(cdp, 'rowsAt');
    await page.waitForTimeout(500);
    return (await page.evaluate<(string | null)[]>(road.rowTexts)).map((t) => (t ?? '').trim()).filter(Boolean);
  } finally {
    await context.close();
  }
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
  const server = await startStaticServer(OUT, backend.port);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const lines: string[] = [];
  let met = true;
  try {
    for (const road of ROADS) {
      const rows = await readRows(browser, server.url, road);
      const file = `bench_static_${ROADS.indexOf(road)}.html`;
      fs.writeFileSync(path.join(OUT, file), staticPage(road.name, rows));
      const statics: number[] = [];
      const warm: number[] = [];
      const cold: number[] = [];
      for (let i = 0; i < REPEATS; i++) {
        statics.push(await runStatic(browser, `${server.url}${file}`));
        warm.push(await runModule(browser, server.url, road, 'warm'));
        cold.push(await runModule(browser, server.url, road, 'cold'));
        backend.reset();
      }
      const s = median(statics);
      const w = median(warm);
      const c = median(cold);
      const warmOk = w <= WARM_TARGET * s;
      const coldOk = c <= COLD_TARGET * s;
      met &&= warmOk && coldOk;
      lines.push(
        `${road.name.padEnd(18)} ${String(rows.length).padStart(5)} ${s.toFixed(1).padStart(10)} ${w.toFixed(1).padStart(9)} ${(w / s).toFixed(2).padStart(6)}× ${warmOk ? 'met    ' : 'NOT met'} ${c.toFixed(1).padStart(9)} ${(c / s).toFixed(2).padStart(6)}× ${coldOk ? 'met' : 'NOT met'}`,
      );
    }
  } finally {
    await browser.close();
    await server.close();
    await backend.close();
  }
  console.log(`\n"InitialRoute" → first rows painted, 375×812 @2x, headless chromium, production build, CPU ${CPU_RATE}×, median of ${REPEATS}`);
  console.log(`road                rows  static ms   warm ms  ratio (≤ ${WARM_TARGET}×)   cold ms  ratio (≤ ${COLD_TARGET}×)`);
  for (const l of lines) console.log(l);
  console.log(`\nall targets: ${met ? 'met' : 'NOT met'}`);
}

await main();
