/*
 * Serves the already built bench page from dev/bench/out and flicks it in headless chromium,
 * printing raw frame figures with no targets. Each query string gets a page of its own in one
 * shared phone-sized context, where recorders are installed before the flicks and read back after
 * them. A build must have filled the folder beforehand, since nothing is built here. Environment
 * variables choose the queries, browser arguments, pixel density, touch timestamps and a script to
 * evaluate first.
 */
import path from 'node:path';
import fs from 'node:fs';
import http from 'node:http';
import { chromium, type CDPSession } from 'playwright-core';
import { findChromium } from '../../tests/e2e/support/harness';
const dir = path.resolve(import.meta.dirname, 'out');
const server = http.createServer((req, res) => { const u = new URL(req.url!, 'http://x'); const f = path.join(dir, u.pathname); if (!fs.existsSync(f) || fs.statSync(f).isDirectory()) { res.writeHead(404).end(); return; } res.writeHead(200, {'content-type': f.endsWith('.js') ? 'text/javascript' : f.endsWith('.html') ? 'text/html' : f.endsWith('.css') ? 'text/css' : 'application/octet-stream'}); fs.createReadStream(f).pipe(res); });
// Port 0 lets the system pick a free port, so the address can be read only once listening has
// begun.
await new Promise<void>((r) => server.listen(0, '127.0.0.1', () => r()));
const port = (server.address() as { port: number }).port;
const browser = await chromium.launch({ executablePath: findChromium(), args: (process.env.ARGS ?? '').split(' ').filter(Boolean) });
const context = await browser.newContext({ viewport: { width: 375, height: 812 }, deviceScaleFactor: Number(process.env.DSF ?? 2), isMobile: true, hasTouch: true });
async function run(q: string) {
  const page = await context.newPage();
  const cdp: CDPSession = await context.newCDPSession(page);
  await page.goto(`http://127.0.0.1:${port}/dev/bench/table_bench.html?section=report_table&tab=HOTEL&delay=0&charts=0&${q}`);
  await page.waitForTimeout(1200);
  if (process.env.PRE) console.log('PRE', await page.evaluate(process.env.PRE));
  // Installed after the load wait, so page start-up stays out of both lists; the frame loop runs
  // until the page closes.
  await page.evaluate(`(() => { window.__f = []; window.__lt = []; new PerformanceObserver((l) => { for (const e of l.getEntries()) window.__lt.push(Math.round(e.duration)); }).observe({ type: 'longtask' }); const loop = (t) => { window.__f.push(t); requestAnimationFrame(loop); }; requestAnimationFrame(loop); })()`);
  let ts = 0; const touch = (type: string, x: number, y: number) => { ts = type === 'touchStart' ? Date.now() / 1000 : ts + 0.016; return cdp.send('Input.dispatchTouchEvent', { type: type as 'touchStart', touchPoints: type === 'touchEnd' ? [] : [{ x, y }], ...(process.env.TS ? { timestamp: ts } : {}) }); };
  const sc = `(document.querySelector('.zq-table__scroller') ?? document.querySelector('[data-testid=static-table]')).scrollTop`;
  // Each flick drags from y 700 to 300 in five 80 px moves. The offset is read right after release
  // and again 1.2 s later, so the difference shows the momentum scroll.
  for (let k = 0; k < 3; k++) { await touch('touchStart', 190, 700); for (let i = 1; i <= 5; i++) { await touch('touchMove', 190, 700 - i * 80); await new Promise((r) => setTimeout(r, 8)); } const a = 0; await touch('touchEnd', 190, 300); const b = await page.evaluate(sc); await page.waitForTimeout(1200); console.log('flick', k, a, b, await page.evaluate(sc)); }
  const f = (await page.evaluate('window.__f')) as number[];
  const lt = await page.evaluate('window.__lt');
  // Frame times 0, 16, 33, 66 give intervals 16, 17, 33, of which only 33 counts as long.
  const iv = f.slice(1).map((t, i) => t - f[i]);
  const long = iv.filter((x) => x > 20).map((x) => Math.round(x));
  console.log(q.padEnd(30), 'frames', iv.length, 'long frames', long.length, JSON.stringify(long), 'longtasks', JSON.stringify(lt), 'sets', await page.evaluate('window.__sets'), 'scrollTop', await page.evaluate(`(document.querySelector('.zq-table__scroller') ?? document.querySelector('[data-testid=static-table]')).scrollTop`));
  await page.close();
}
// Runs go one after another, so two pages never compete for the processor.
for (const q of (process.env.QS ?? 'rows=2000|static=1&rows=200').split('|')) await run(q);
await browser.close(); server.close();
