import { HostBridge } from '../utils/bridge/host_bridge';
import type { BridgeTransport } from '../utils/bridge/bridge_transport';
import { ZQMethodChannelUtils } from '../utils/zq_method_channel_utils';

type Answer = (args: unknown) => unknown;

/**
 * An in-memory host for unit tests: answers the module's calls from a table (a missing method
 * replies "notImplemented") and can call the module, as the dev host does over postMessage.
 */
export class FakeHost implements BridgeTransport {
  readonly name = 'fake';
  readonly calls: { channel: string; method: string; args: unknown }[] = [];
  readonly sent: unknown[] = [];
  answers: Record<string, Answer> = {
    getEnvironment: () => 'dev',
    getCookiesFromNative: () => JSON.stringify([{ name: 'SESSION', value: 's1', domain: 'localhost' }]),
    getHTTPHeader: () => ({ lang: 'zh_CN' }),
  };
  private onText: (text: string) => void = () => undefined;
  private nextId = 1000;
  private readonly pending = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void }>();
  readonly bridge: HostBridge;

  constructor() {
    this.bridge = new HostBridge(this);
  }

  /** Makes this host the module's gateway. */
  install(): this {
    ZQMethodChannelUtils.install(this.bridge);
    return this;
  }

  listen(onText: (text: string) => void): void {
    this.onText = onText;
  }

  send(text: string): void {
    const m = JSON.parse(text) as Record<string, unknown>;
    this.sent.push(m);
    if (m.kind === 'reply') {
      const p = this.pending.get(Number(m.id));
      if (!p) return;
      this.pending.delete(Number(m.id));
      if (m.error) p.reject(m.error);
      else p.resolve(m.result);
      return;
    }
    if (m.kind !== 'call') return;
    const { id, channel, method, args } = m as { id: number; channel: string; method: string; args: unknown };
    this.calls.push({ channel, method, args });
    const answer = this.answers[method];
    queueMicrotask(() => {
      void (async () => {
        if (!answer) {
          this.onText(
            JSON.stringify({
              kind: 'reply',
              id,
              error: { code: 'notImplemented', message: `No implementation found for method ${method}` },
            }),
          );
          return;
        }
        try {
          const result = await answer(args);
          this.onText(JSON.stringify({ kind: 'reply', id, result: result ?? null }));
        } catch (e) {
          // An error that carries a host code (e.g. "permissionDenied") replies with it.
          const code = typeof (e as { code?: unknown } | null)?.code === 'string' ? (e as { code: string }).code : 'hostError';
          this.onText(JSON.stringify({ kind: 'reply', id, error: { code, message: e instanceof Error ? e.message : String(e) } }));
        }
      })();
    });
  }

  /** The host calls the module; resolves with the result or rejects with the error object. */
  call(channel: string, method: string, args: unknown): Promise<unknown> {
    const id = this.nextId++;
    return new Promise((resolve, reject) => {
      this.pending.set(id, { resolve, reject });
      this.onText(JSON.stringify({ kind: 'call', id, channel, method, args }));
    });
  }
}
