import { execSync } from 'node:child_process';
import fs from 'node:fs';
import path from 'node:path';
import { chromium, type Browser, type BrowserContext, type Frame, type Locator, type Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, inject } from 'vitest';
import { createServer, type ViteDevServer } from 'vite';
import { startDemoBackend, type DemoBackend } from '../../../dev/backend/server';
import { BACKEND_COOKIE } from './static_server';

const ROOT = path.resolve(import.meta.dirname, '../../..');
export const SHOTS = path.join(ROOT, 'test-results', 'screenshots');

/** Chromium from CHROMIUM_PATH or PATH; never downloaded. */
export function findChromium(): string {
  if (process.env.CHROMIUM_PATH) return process.env.CHROMIUM_PATH;
  for (const name of ['chromium', 'chromium-browser', 'google-chrome']) {
    try {
      const p = execSync(`command -v ${name}`, { stdio: ['ignore', 'pipe', 'ignore'] })
        .toString()
        .trim();
      if (p) return p;
    } catch {
      /* try the next name */
    }
  }
  throw new Error('chromium not found: install Debian chromium or set CHROMIUM_PATH');
}

export interface Harness {
  /** This test file's own demo back end: its log, faults and state belong to this file alone. */
  backend: DemoBackend;
  /** Only with `devServer`: the Vite dev server. */
  vite?: ViteDevServer;
  browser: Browser;
  baseUrl: string;
  newPage(options?: PageOptions): Promise<{ context: BrowserContext; page: Page; errors: string[] }>;
  close(): Promise<void>;
}

export interface PageOptions {
  /**
   * A touch screen from the start, as on a phone: libraries that choose touch or pointer events
   * when they load see touch. Gesture tests need it; touches sent to a page that has none follow
   * the pointer road and meet the browser's pointercancel, which a phone never sends them.
   */
  touch?: boolean;
}

export interface HarnessOptions {
  /**
   * The Vite dev server instead of the shared production build, for a test that imports the
   * module's own sources into the page (`import('/src/…')`). Slower: a server per file.
   */
  devServer?: boolean;
}

async function startViteServer(backend: DemoBackend): Promise<{ vite: ViteDevServer; baseUrl: string }> {
  process.env.DEMO_BACKEND_PORT = String(backend.port);
  const vite = await createServer({
    configFile: path.join(ROOT, 'vite.config.ts'),
    server: { port: 0, host: '127.0.0.1' },
    logLevel: 'error',
  });
  await vite.listen();
  return { vite, baseUrl: vite.resolvedUrls!.local[0] };
}

/**
 * A test file's harness: its own demo back end, a browser, and the module served from the one
 * production build of this run (see global_setup.ts); every page of it talks to this file's back
 * end, so files run in parallel workers without sharing state.
 */
export async function startHarness(options: HarnessOptions = {}): Promise<Harness> {
  const backend = await startDemoBackend(0);
  const shared = options.devServer ? null : inject('e2eBaseUrl');
  const dev = shared ? null : await startViteServer(backend);
  const baseUrl = shared ?? dev!.baseUrl;
  const browser = await chromium.launch({
    executablePath: findChromium(),
    args: [
      '--disable-gpu',
      '--disable-quic',
      '--no-first-run',
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
    ],
  });
  fs.mkdirSync(SHOTS, { recursive: true });
  return {
    backend,
    vite: dev?.vite,
    browser,
    baseUrl,
    async newPage(options: PageOptions = {}) {
      const context = await browser.newContext({
        viewport: { width: 1400, height: 900 },
        deviceScaleFactor: 1,
        hasTouch: options.touch ?? false,
        userAgent:
          'Mozilla/5.0 (Linux; Android 14; Pixel 8; wv) AppleWebKit/537.36 (KHTML, like Gecko) Version/4.0 Chrome/156.0 Mobile Safari/537.36',
      });
      // Routes the pages' back-end requests to this file's back end.
      if (shared) await context.addCookies([{ name: BACKEND_COOKIE, value: String(backend.port), url: baseUrl }]);
      const page = await context.newPage();
      const errors: string[] = [];
      page.on('pageerror', (e) => errors.push(String(e)));
      return { context, page, errors };
    },
    async close() {
      await browser.close();
      await dev?.vite.close();
      await backend.close();
    },
  };
}

/**
 * Registers the hooks that give a test file its harness, with the back end reset before each
 * test; the result stands for the harness once it has started.
 */
export function withHarness(options: HarnessOptions = {}): Harness {
  let h: Harness | undefined;
  beforeAll(async () => {
    h = await startHarness(options);
  });
  afterAll(async () => {
    await h?.close();
  });
  beforeEach(() => h?.backend.reset());
  return new Proxy({} as Harness, {
    get(_target, key: keyof Harness) {
      if (!h) throw new Error('the harness has not started');
      const v = h[key];
      return typeof v === 'function' ? (v as (...a: unknown[]) => unknown).bind(h) : v;
    },
  });
}

export interface GalleryPage {
  context: BrowserContext;
  page: Page;
  errors: string[];
  close(): Promise<void>;
}

/** Opens a gallery section at phone size and waits until `ready` shows. */
export async function openGallery(
  h: Harness,
  section: string,
  ready: (page: Page) => Locator,
  options: PageOptions = {},
): Promise<GalleryPage> {
  const { context, page, errors } = await h.newPage(options);
  await page.setViewportSize({ width: 375, height: 812 });
  await page.goto(`${h.baseUrl}dev/gallery/?section=${section}`);
  await ready(page).waitFor();
  return { context, page, errors, close: () => context.close() };
}

/** Opens the dev host without auto-launch and waits for the module's ready message. */
export async function openDevHost(h: Harness, page: Page): Promise<Frame> {
  await page.goto(`${h.baseUrl}dev/host/?autolaunch=0`);
  await page.waitForFunction(() => (window as unknown as { __devHost?: { ready: boolean } }).__devHost?.ready === true, null, {
    timeout: 30000,
  });
  const frame = page.frame({ url: (u) => u.pathname === '/' });
  if (!frame) throw new Error('module frame not found');
  return frame;
}

export async function launch(page: Page, opts: Record<string, unknown>): Promise<unknown> {
  return page.evaluate((o) => (window as unknown as { __devHost: { launch(o: unknown): Promise<unknown> } }).__devHost.launch(o), opts);
}

/** Where the screenshot of that name goes. */
export function shot(name: string): string {
  return path.join(SHOTS, `${name}.png`);
}

/** A screenshot of the phone frame only. */
export async function shootPhone(page: Page, name: string): Promise<string> {
  const file = shot(name);
  await page.locator('#phone').screenshot({ path: file });
  return file;
}

/** The arguments of the module's calls of one host method, as the dev host logged them. */
export function moduleHostCalls(page: Page, method: string): Promise<unknown[]> {
  return page.evaluate(
    (m) =>
      (window as unknown as { __devHost: { log: { kind: string; direction: string; method?: string; payload?: unknown }[] } }).__devHost.log
        .filter((e) => e.kind === 'call' && e.direction === 'module→host' && e.method === m)
        .map((e) => e.payload),
    method,
  );
}

/** Waits until every tap guard of the module in `frame` takes a tap again (a tap 500 ms after the last). */
export async function tapsOpen(frame: Frame): Promise<void> {
  await frame.waitForFunction(() => {
    const tools = (window as unknown as { __zqDevTools?: { tapsOpenAt?: () => number } }).__zqDevTools;
    return (tools?.tapsOpenAt?.() ?? 0) <= performance.now();
  });
}

/**
 * Waits until the page is at rest: in every frame no running animation and no change to the
 * document for three frames in a row, and in the module's frame every tap guard open again. What
 * a test waits for between a step and the next tap or screenshot, instead of a fixed time.
 */
export async function settled(target: Page | Frame, timeout = 15000): Promise<void> {
  const frames = 'mainFrame' in target ? target.frames() : [target];
  await Promise.all(frames.map((f) => settleFrame(f, timeout)));
}

async function settleFrame(frame: Frame, timeout: number, tries = 2): Promise<void> {
  if (frame.isDetached()) return;
  const outcome = await frame
    .evaluate(
      (limit) =>
        new Promise<string>((resolve) => {
          const deadline = performance.now() + limit;
          let quiet = 0;
          let lastChange = '';
          const observer = new MutationObserver((records) => {
            quiet = 0;
            const r = records[records.length - 1];
            lastChange = `${r.type} on ${(r.target as Element).tagName ?? r.target.nodeName}`;
          });
          observer.observe(document, { subtree: true, childList: true, attributes: true, characterData: true });
          const tools = (window as unknown as { __zqDevTools?: { tapsOpenAt?: () => number } }).__zqDevTools;
          const tick = () => {
            // Endless ones (a spinner) never end by themselves; the step that ends them changes the document.
            const running = document
              .getAnimations()
              .filter((a) => a.playState === 'running' && a.effect?.getComputedTiming().iterations !== Infinity);
            const tapsClosed = (tools?.tapsOpenAt?.() ?? 0) > performance.now();
            if (running.length > 0 || tapsClosed) quiet = 0;
            else quiet += 1;
            if (quiet >= 3) {
              observer.disconnect();
              resolve('');
            } else if (performance.now() > deadline) {
              observer.disconnect();
              resolve(
                running.length > 0
                  ? `${running.length} animation(s) still running`
                  : tapsClosed
                    ? 'a tap guard still closed'
                    : `the document still changing (${lastChange})`,
              );
            } else requestAnimationFrame(tick);
          };
          requestAnimationFrame(tick);
        }),
      timeout,
    )
    .catch((e: unknown) => (frame.isDetached() ? '' : `could not be read: ${String(e)}`));
  // A frame that navigated meanwhile is read again in its new document.
  if (outcome.startsWith('could not be read') && /context was destroyed|navigat/i.test(outcome) && tries > 1)
    return settleFrame(frame, timeout, tries - 1);
  if (outcome) throw new Error(`frame ${frame.url()} did not settle within ${timeout} ms: ${outcome}`);
}
