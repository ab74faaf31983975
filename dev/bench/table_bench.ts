// Report table benchmark: a production build of the gallery's report table section in headless
// chromium, 200 / 2,000 / 10,000 rows of 12 columns, against the same rows as a static HTML table.
// Run: npm run bench:table   (prints figures; it is a measurement, not a test)
// BENCH_CPU=1,4 (the default) runs every size at each CPU slow-down (4 is a mid-range phone).
// Flings: vertical and horizontal at a finger's usual speed, and a hard vertical one (8,000 px/s).
import fs from 'node:fs';
import http from 'node:http';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from 'playwright-core';
import { build } from 'vite';
import { findChromium } from '../../tests/e2e/support/harness';
import { intervals, median, percentile, START_FRAMES, STOP_FRAMES, verdict } from './frame_stats';

const ROOT = path.resolve(import.meta.dirname, '../..');
const OUT = path.join(ROOT, 'dev/bench/out');
// BENCH_SIZES=2000 and BENCH_REPEATS=1 make a quick run while tuning.
const SIZES = (process.env.BENCH_SIZES ?? '200,2000,10000').split(',').map(Number);
const REPEATS = Number(process.env.BENCH_REPEATS ?? 5);
const CPU_RATES = (process.env.BENCH_CPU ?? '1,4').split(',').map(Number);
/** Share of frames that may take longer than 18 ms while flinging. */
const SLOW_SHARE = 0.02;
/** The hard fling's target: frame p95 at this size and CPU slow-down. */
const HARD_FLING_ROWS = 2000;
const HARD_FLING_CPU = 4;
const HARD_FLING_P95 = 50;

// In-page scripts are plain texts: the page must not depend on how this file was compiled.
const WAIT_PAINTED = `new Promise((resolve) => {
  const read = () => {
    const d = performance.getEntriesByName('report-table:data')[0];
    const p = performance.getEntriesByName('report-table:painted')[0];
    if (d && p) resolve(p.startTime - d.startTime); else setTimeout(read, 20);
  };
  read();
})`;

const OFFSET = `-Number(/translate3d\\((-?[\\d.]+)px/.exec(document.querySelector('.zq-table__inner').style.transform)?.[1] ?? 0)`;

/** How far the last scripted flings went, to show that they moved the table. */
const moved = { vertical: 0, horizontal: 0 };

const DOM_ROWS = `document.querySelectorAll('.zq-table__body .zq-table__row--scroll').length`;

/** Resolves once the horizontal offset and the scroll position have not changed for 30 frames. */
const SETTLED = `new Promise((resolve) => {
  const read = () => (document.querySelector('.zq-table__inner')?.style.transform ?? '') + '|' + (document.querySelector('.zq-table__scroller')?.scrollTop ?? 0);
  let last = read(), still = 0, frames = 0;
  const tick = () => {
    const now = read();
    still = now === last ? still + 1 : 0;
    last = now;
    if (still >= 30 || ++frames > 1500) resolve(frames); else requestAnimationFrame(tick);
  };
  requestAnimationFrame(tick);
})`;

function serve(dir: string): Promise<{ url: string; close: () => Promise<void> }> {
  const types: Record<string, string> = {
    '.html': 'text/html',
    '.js': 'text/javascript',
    '.css': 'text/css',
    '.json': 'application/json',
    '.png': 'image/png',
    '.svg': 'image/svg+xml',
  };
  const server = http.createServer((req, res) => {
    const url = new URL(req.url ?? '/', 'http://x');
    const file = path.join(dir, decodeURIComponent(url.pathname));
    if (!file.startsWith(dir) || !fs.existsSync(file) || fs.statSync(file).isDirectory()) {
      res.writeHead(404).end();
      return;
    }
    res.writeHead(200, { 'content-type': types[path.extname(file)] ?? 'application/octet-stream' });
    fs.createReadStream(file).pipe(res);
  });
  return new Promise((resolve) => {
    server.listen(0, '127.0.0.1', () => {
      const { port } = server.address() as { port: number };
      resolve({ url: `http://127.0.0.1:${port}/`, close: () => new Promise((r) => server.close(() => r())) });
    });
  });
}

async function firstPaint(page: Page, url: string): Promise<number> {
  await page.goto(url);
  return await page.evaluate<number>(WAIT_PAINTED);
}

/** A finger flick: five quick moves of `step` pixels, then the release. */
async function flick(cdp: CDPSession, x: number, y: number, dx: number, dy: number) {
  // Events carry their own times, 16 ms apart, as a finger's would: the protocol waits for the
  // page to take each event, and a busy page would otherwise stretch the flick into a slow drag.
  let timestamp = Date.now() / 1000;
  const touch = (type: 'touchStart' | 'touchMove' | 'touchEnd', px: number, py: number) => {
    timestamp += type === 'touchStart' ? 0 : 0.016;
    return cdp.send('Input.dispatchTouchEvent', { type, touchPoints: type === 'touchEnd' ? [] : [{ x: px, y: py }], timestamp });
  };
  await touch('touchStart', x, y);
  for (let i = 1; i <= 5; i++) {
    await touch('touchMove', x + dx * i, y + dy * i);
    await new Promise((r) => setTimeout(r, 16));
  }
  await touch('touchEnd', x + dx * 5, y + dy * 5);
}

/**
 * Per frame, whether the rows drawn then covered the view (read from the rows' own placement, no
 * layout): a frame of placeholders is allowed, a blank view for longer is not.
 */
const START_COVER = `(() => {
  const sc = document.querySelector('.zq-table__scroller');
  const body = document.querySelector('.zq-table__body');
  const header = document.querySelector('.zq-table__header');
  const bodyTop = body.offsetTop;
  const headerHeight = header ? header.offsetHeight : 0;
  const viewHeight = sc.clientHeight;
  const cover = [];
  const run = (window.__coverRun ?? 0) + 1;
  window.__coverRun = run;
  window.__cover = cover;
  const loop = () => {
    if (window.__coverRun !== run) return;
    let top = Infinity, bottom = -Infinity;
    for (const r of body.querySelectorAll('.zq-table__row--scroll')) {
      const t = parseFloat(r.style.top), h = parseFloat(r.style.height);
      if (t < top) top = t;
      if (t + h > bottom) bottom = t + h;
    }
    const viewTop = Math.max(0, sc.scrollTop + headerHeight - bodyTop);
    const viewBottom = Math.min(body.offsetHeight, sc.scrollTop + viewHeight - bodyTop);
    cover.push(viewBottom <= viewTop || (top <= viewTop + 1 && bottom >= viewBottom - 1));
    requestAnimationFrame(loop);
  };
  requestAnimationFrame(loop);
})()`;

const STOP_COVER = `(() => { window.__coverRun = (window.__coverRun ?? 0) + 1; return window.__cover; })()`;

/** The longest run of frames in which the drawn rows left part of the view blank. */
function longestBlank(cover: boolean[]): number {
  let run = 0;
  let longest = 0;
  for (const covered of cover) {
    run = covered ? 0 : run + 1;
    longest = Math.max(longest, run);
  }
  return longest;
}

/** A hard fling, 8,000 px/s (128 px a finger move): frame intervals and the longest blank run. */
async function hardFling(page: Page, cdp: CDPSession): Promise<{ frames: number[]; blank: number }> {
  await page.evaluate(START_FRAMES);
  await page.evaluate(START_COVER);
  for (const dy of [-128, -128, -128, 128]) {
    await flick(cdp, 190, dy < 0 ? 760 : 200, 0, dy);
    await page.evaluate(SETTLED);
  }
  const cover = await page.evaluate<boolean[]>(STOP_COVER);
  return { frames: intervals(await page.evaluate<number[]>(STOP_FRAMES)), blank: longestBlank(cover) };
}

async function verticalFling(page: Page, cdp: CDPSession): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  for (const dy of [-80, -80, -80, 80]) {
    await flick(cdp, 190, dy < 0 ? 700 : 250, 0, dy);
    await page.evaluate(SETTLED);
    if (dy < 0) moved.vertical = await page.evaluate<number>(`document.querySelector('.zq-table__scroller').scrollTop`);
  }
  return intervals(await page.evaluate<number[]>(STOP_FRAMES));
}

async function horizontalFling(page: Page, cdp: CDPSession): Promise<number[]> {
  await page.evaluate(START_FRAMES);
  for (const dx of [-30, 30, -30, 30]) {
    await flick(cdp, dx < 0 ? 330 : 60, 500, dx, 0);
    await page.evaluate(SETTLED);
    if (dx < 0) moved.horizontal = Math.max(moved.horizontal, await page.evaluate<number>(OFFSET));
  }
  return intervals(await page.evaluate<number[]>(STOP_FRAMES));
}

function chunkReport(): string[] {
  const dir = path.join(OUT, 'assets');
  return fs
    .readdirSync(dir)
    .filter((f) => f.endsWith('.js'))
    .map((f) => {
      const text = fs.readFileSync(path.join(dir, f), 'utf8');
      const hasChart = text.includes('chartArea');
      return `${f.padEnd(40)} ${(text.length / 1024).toFixed(1).padStart(7)} KiB${hasChart ? '   <- chart.js' : ''}`;
    });
}

const fmt = (n: number) => n.toFixed(1);
const slow = (frames: number[]) => frames.filter((f) => f > 18).length;

interface Result {
  rows: number;
  staticMs: number;
  tableMs: number;
  domRows: number;
  domRowsAfter: number;
  v: number[];
  hz: number[];
  hard: number[];
  /** Longest run of frames with part of the view blank during the hard fling. */
  hardBlank: number;
}

async function throttled(context: BrowserContext, rate: number): Promise<{ page: Page; cdp: CDPSession }> {
  const page = await context.newPage();
  const cdp = await context.newCDPSession(page);
  await cdp.send('Emulation.setCPUThrottlingRate', { rate });
  return { page, cdp };
}

async function measure(browser: Browser, page0: string, rate: number): Promise<Result[]> {
  const results: Result[] = [];
  const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: 2, isMobile: true, hasTouch: true });
  try {
    for (const rows of SIZES) {
      const statics: number[] = [];
      const tables: number[] = [];
      const { page: paintPage } = await throttled(context, rate);
      for (let i = 0; i < REPEATS; i++) {
        statics.push(await firstPaint(paintPage, `${page0}&static=1&rows=${rows}`));
        tables.push(await firstPaint(paintPage, `${page0}&rows=${rows}&delay=0&charts=0`));
      }
      await paintPage.close();
      // The flings run on a page of their own, away from the collection of the static tables.
      const { page, cdp } = await throttled(context, rate);
      await firstPaint(page, `${page0}&rows=${rows}&delay=0&charts=0`);
      await page.waitForTimeout(500);
      const domRows = await page.evaluate<number>(DOM_ROWS);
      const v = await verticalFling(page, cdp);
      const domRowsAfter = await page.evaluate<number>(DOM_ROWS);
      const hz = await horizontalFling(page, cdp);
      await page.evaluate(`document.querySelector('.zq-table__scroller').scrollTop = 0`);
      await page.waitForTimeout(300);
      const hard = await hardFling(page, cdp);
      await page.close();
      results.push({
        rows,
        staticMs: median(statics),
        tableMs: median(tables),
        domRows,
        domRowsAfter,
        v,
        hz,
        hard: hard.frames,
        hardBlank: hard.blank,
      });
      console.log(
        `  ${rate}× CPU, ${rows} rows: vertical fling reached ${moved.vertical.toFixed(0)} px, horizontal ${moved.horizontal.toFixed(0)} px`,
      );
    }
  } finally {
    await context.close();
  }
  return results;
}

const share = (frames: number[]) => (frames.length === 0 ? 0 : slow(frames) / frames.length);
const pct = (x: number) => `${(x * 100).toFixed(1)}%`;

function report(rate: number, results: Result[]): boolean {
  console.log(`\nreport table × 12 columns, 375×812 @2x, headless chromium, production build, CPU ${rate}× slower`);
  console.log(
    'rows    static ms  table ms  ratio  DOM rows (top/after)  vertical p50/p95 ms (frames, >18 ms)  horizontal p50/p95 ms (frames, >18 ms)  hard fling p50/p95 ms (frames, longest blank)',
  );
  for (const r of results) {
    console.log(
      [
        String(r.rows).padEnd(7),
        fmt(r.staticMs).padStart(9),
        fmt(r.tableMs).padStart(9),
        (r.tableMs / r.staticMs).toFixed(2).padStart(6),
        `${r.domRows}/${r.domRowsAfter}`.padStart(21),
        `${fmt(percentile(r.v, 50))}/${fmt(percentile(r.v, 95))} (${r.v.length}, ${slow(r.v)} = ${pct(share(r.v))})`.padStart(37),
        `${fmt(percentile(r.hz, 50))}/${fmt(percentile(r.hz, 95))} (${r.hz.length}, ${slow(r.hz)} = ${pct(share(r.hz))})`.padStart(39),
        `${fmt(percentile(r.hard, 50))}/${fmt(percentile(r.hard, 95))} (${r.hard.length}, ${r.hardBlank})`.padStart(45),
      ].join(' '),
    );
  }
  const first = results[0];
  const p95ok = results.every((r) => percentile(r.v, 95) <= 18 && percentile(r.hz, 95) <= 18);
  const slowOk = results.every((r) => share(r.v) <= SLOW_SHARE && share(r.hz) <= SLOW_SHARE);
  const paintOk = first.tableMs <= 1.5 * first.staticMs;
  const flat = results.every((r) => r.tableMs <= 1.5 * first.tableMs);
  const domFlat = results.every((r) => r.domRows === first.domRows);
  const hardAt = results.find((r) => r.rows === HARD_FLING_ROWS);
  const hardOk = !hardAt || (percentile(hardAt.hard, 95) <= HARD_FLING_P95 && hardAt.hardBlank <= 1);
  console.log(`targets at ${rate}× CPU`);
  console.log(`  p95 frame ≤ 18 ms at every size, both ways:   ${verdict(p95ok)}`);
  console.log(`  ≤ ${pct(SLOW_SHARE)} of frames over 18 ms, both ways:    ${verdict(slowOk)}`);
  console.log(
    `  first paint ≤ 1.5× static at ${first.rows} rows:        ${verdict(paintOk)} (${(first.tableMs / first.staticMs).toFixed(2)}×)`,
  );
  console.log(`  first paint flat beyond ${first.rows} rows (≤ 1.5×):    ${verdict(flat)}`);
  console.log(`  DOM rows independent of the row count:        ${verdict(domFlat)}`);
  // The hard fling's target is a mid-range phone's: at 1× it is printed, not judged.
  if (hardAt)
    console.log(
      `  hard fling at ${HARD_FLING_ROWS} rows: p95 ≤ ${HARD_FLING_P95} ms, blank ≤ 1 frame: ${rate === HARD_FLING_CPU ? verdict(hardOk) : '(judged at 4×)'} (${fmt(percentile(hardAt.hard, 95))} ms, ${hardAt.hardBlank})`,
    );
  return p95ok && slowOk && paintOk && flat && domFlat && (rate !== HARD_FLING_CPU || hardOk);
}

async function main() {
  console.log('building the bench page (production)…');
  await build({
    root: ROOT,
    configFile: path.join(ROOT, 'vite.config.ts'),
    logLevel: 'warn',
    build: { outDir: OUT, emptyOutDir: true, target: 'es2022', rollupOptions: { input: path.join(ROOT, 'dev/bench/table_bench.html') } },
  });
  const server = await serve(OUT);
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: ['--disable-quic', '--no-first-run', '--disable-background-networking', '--disable-component-update', '--disable-sync'],
  });
  const page0 = `${server.url}dev/bench/table_bench.html?section=report_table&tab=HOTEL${process.env.BENCH_EXTRA ?? ''}`;
  const byRate: [number, Result[]][] = [];
  try {
    for (const rate of CPU_RATES) byRate.push([rate, await measure(browser, page0, rate)]);
  } finally {
    await browser.close();
    await server.close();
  }
  const met = byRate.map(([rate, results]) => report(rate, results));
  console.log(`\nall targets: ${verdict(met.every(Boolean))}`);
  console.log('\nchunks of the bench build');
  for (const line of chunkReport()) console.log(`  ${line}`);
}

await main();
