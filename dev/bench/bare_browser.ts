// A chromium driven over its debugging pipe with only the page and emulation domains: no runtime
// domain enabled, so the engine records no detailed stack for each error object made (playwright
// enables it on every page), as in a WebView without an inspector.
import { spawn, type ChildProcess } from 'node:child_process';
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import type { Readable, Writable } from 'node:stream';

interface Reply {
  id?: number;
  result?: Record<string, unknown>;
  error?: { message: string };
}

export interface BarePage {
  /** The value of an expression in the page (no runtime domain needed for that). */
  evaluate<T>(expression: string): Promise<T>;
  navigate(url: string): Promise<void>;
  close(): Promise<void>;
}

export interface PageSetup {
  width: number;
  height: number;
  scale: number;
  cpuRate: number;
  /** Runs before any of the page's own scripts, on every navigation. */
  initScript?: string;
}

export class BareBrowser {
  private nextId = 1;
  private readonly pending = new Map<number, (r: Reply) => void>();

  private constructor(
    private readonly child: ChildProcess,
    private readonly toBrowser: Writable,
    private readonly profile: string | null,
  ) {
    let buffer = '';
    (child.stdio[4] as Readable).on('data', (chunk: Buffer) => {
      buffer += chunk.toString('utf8');
      for (let end = buffer.indexOf('\0'); end >= 0; end = buffer.indexOf('\0')) {
        const reply = JSON.parse(buffer.slice(0, end)) as Reply;
        buffer = buffer.slice(end + 1);
        if (reply.id === undefined) continue;
        this.pending.get(reply.id)?.(reply);
        this.pending.delete(reply.id);
      }
    });
  }

  /** A browser on `profile` (kept between launches: HTTP and code cache), or on a fresh one. */
  static launch(executable: string, args: string[], profile?: string): BareBrowser {
    const dir = profile ?? fs.mkdtempSync(path.join(os.tmpdir(), 'zq-bare-'));
    const child = spawn(
      executable,
      ['--headless', '--remote-debugging-pipe', `--user-data-dir=${dir}`, '--no-sandbox', ...args, 'about:blank'],
      { stdio: ['ignore', 'ignore', 'ignore', 'pipe', 'pipe'] },
    );
    return new BareBrowser(child, child.stdio[3] as Writable, profile ? null : dir);
  }

  send(method: string, params: Record<string, unknown> = {}, sessionId?: string): Promise<Record<string, unknown>> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, (r) => (r.error ? reject(new Error(`${method}: ${r.error.message}`)) : resolve(r.result ?? {})));
      this.toBrowser.write(`${JSON.stringify({ id, method, params, sessionId })}\0`);
    });
  }

  async newPage(setup: PageSetup): Promise<BarePage> {
    const { targetId } = (await this.send('Target.createTarget', { url: 'about:blank' })) as { targetId: string };
    const { sessionId } = (await this.send('Target.attachToTarget', { targetId, flatten: true })) as { sessionId: string };
    const on = (method: string, params: Record<string, unknown> = {}) => this.send(method, params, sessionId);
    await on('Emulation.setDeviceMetricsOverride', {
      width: setup.width,
      height: setup.height,
      deviceScaleFactor: setup.scale,
      mobile: true,
    });
    await on('Emulation.setTouchEmulationEnabled', { enabled: true });
    if (setup.cpuRate !== 1) await on('Emulation.setCPUThrottlingRate', { rate: setup.cpuRate });
    // Scripts for new documents run only on a page whose page domain is on.
    await on('Page.enable');
    if (setup.initScript) await on('Page.addScriptToEvaluateOnNewDocument', { source: setup.initScript });
    return {
      evaluate: async <T>(expression: string) => {
        const r = (await on('Runtime.evaluate', { expression, returnByValue: true })) as { result: { value: T } };
        return r.result.value;
      },
      navigate: async (url) => void (await on('Page.navigate', { url })),
      close: async () => void (await this.send('Target.closeTarget', { targetId })),
    };
  }

  async close(): Promise<void> {
    const exited = new Promise((r) => this.child.once('exit', r));
    this.send('Browser.close').catch(() => undefined);
    await Promise.race([exited, new Promise((r) => setTimeout(r, 3000))]);
    this.child.kill('SIGKILL');
    if (this.profile) fs.rmSync(this.profile, { recursive: true, force: true });
  }
}
