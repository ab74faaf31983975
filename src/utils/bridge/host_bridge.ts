import { BRIDGE_PROTOCOL_VERSION, NOT_IMPLEMENTED, parseBridgeMessage, type BridgeCall, type BridgeError } from './bridge_message';
import type { BridgeTransport } from './bridge_transport';
import { stringifyJson } from '../json_codec';

/** The error a host call fails with: the host's code and message, as a platform error would carry. */
export class PlatformException extends Error {
  constructor(
    readonly code: string,
    message: string,
    readonly details?: unknown,
  ) {
    super(message);
    this.name = 'PlatformException';
  }
  /** True when the other side has no handler for the method (a missing plugin). */
  get isMissingPlugin(): boolean {
    return this.code === NOT_IMPLEMENTED;
  }
  override toString(): string {
    if (this.isMissingPlugin) return `MissingPluginException(${this.message})`;
    return `PlatformException(${this.code}, ${this.message}, ${this.details === undefined ? null : stringifyJson(this.details)})`;
  }
}

export type IncomingCallHandler = (method: string, args: unknown) => Promise<unknown>;

interface Pending {
  resolve(value: unknown): void;
  reject(error: Error): void;
}

/** The code of a call the host did not answer in time. */
export const TIMEOUT_CODE = 'timeout';
/** How long a call waits for its reply unless the caller says otherwise. */
export const DEFAULT_CALL_TIMEOUT_MS = 15_000;

/** One JSON message protocol carrying every channel in both directions. */
export class HostBridge {
  private nextId = 1;
  private readonly pending = new Map<number, Pending>();
  private readonly handlers = new Map<string, IncomingCallHandler>();

  constructor(private readonly transport: BridgeTransport | null) {
    transport?.listen((text) => this.onText(text));
  }

  get transportName(): string {
    return this.transport?.name ?? 'none';
  }

  setHandler(channel: string, handler: IncomingCallHandler | null): void {
    if (handler) this.handlers.set(channel, handler);
    else this.handlers.delete(channel);
  }

  /** Tells the host that launch calls will now be handled. */
  sendReady(): void {
    this.transport?.send(JSON.stringify({ kind: 'ready', protocolVersion: BRIDGE_PROTOCOL_VERSION }));
  }

  /** Calls the host; a reply that has not come after `timeoutMs` fails the call (a later one is dropped). */
  invoke(channel: string, method: string, args: unknown, timeoutMs = DEFAULT_CALL_TIMEOUT_MS): Promise<unknown> {
    if (!this.transport) {
      return Promise.reject(new PlatformException(NOT_IMPLEMENTED, `No implementation found for method ${method} on channel ${channel}`));
    }
    const id = this.nextId++;
    const text = stringifyJson({ kind: 'call', id, channel, method, args: args ?? null });
    return new Promise((resolve, reject) => {
      const timer = setTimeout(() => {
        if (!this.pending.delete(id)) return;
        reject(new PlatformException(TIMEOUT_CODE, `The host did not answer ${method} on channel ${channel} within ${timeoutMs} ms`));
      }, timeoutMs);
      const settle = () => clearTimeout(timer);
      this.pending.set(id, {
        resolve: (v) => {
          settle();
          resolve(v);
        },
        reject: (e) => {
          settle();
          reject(e);
        },
      });
      try {
        this.transport!.send(text);
      } catch (e) {
        this.pending.delete(id);
        settle();
        reject(e instanceof Error ? e : new Error(String(e)));
      }
    });
  }

  private onText(text: string): void {
    const message = parseBridgeMessage(text);
    if (!message) {
      console.warn('bridge: dropped a message that is not a bridge message');
      return;
    }
    if (message.kind === 'reply') {
      const waiting = this.pending.get(message.id);
      if (!waiting) return;
      this.pending.delete(message.id);
      if (message.error) waiting.reject(new PlatformException(message.error.code, message.error.message, message.error.details));
      else waiting.resolve(message.result ?? null);
      return;
    }
    if (message.kind === 'call') void this.onCall(message);
  }

  private async onCall(call: BridgeCall): Promise<void> {
    const handler = this.handlers.get(call.channel);
    if (!handler) {
      this.replyError(call.id, { code: NOT_IMPLEMENTED, message: `No handler on channel ${call.channel}` });
      return;
    }
    try {
      const result = await handler(call.method, call.args);
      this.transport?.send(stringifyJson({ kind: 'reply', id: call.id, result: result ?? null }));
    } catch (e) {
      const error: BridgeError =
        e instanceof PlatformException
          ? { code: e.code, message: e.message, details: e.details }
          : { code: 'error', message: e instanceof Error ? e.message : String(e) };
      this.replyError(call.id, error);
    }
  }

  private replyError(id: number, error: BridgeError): void {
    this.transport?.send(stringifyJson({ kind: 'reply', id, error }));
  }
}
