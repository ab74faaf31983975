import { AppSettings } from '../../config/app_settings';

/** A way to send message texts to the host and to hear its texts. */
export interface BridgeTransport {
  readonly name: string;
  send(text: string): void;
  listen(onText: (text: string) => void): void;
}

/** What Android's WebMessageListener injects into the page. */
interface InjectedHostObject {
  postMessage(text: string): void;
  addEventListener?(type: 'message', listener: (e: { data: unknown }) => void): void;
  onmessage?: ((e: { data: unknown }) => void) | null;
}

function injectedObject(win: Window): InjectedHostObject | null {
  const obj = (win as unknown as Record<string, unknown>)[AppSettings.hostBridgeObjectName];
  if (obj && typeof (obj as InjectedHostObject).postMessage === 'function') return obj as InjectedHostObject;
  return null;
}

/** Production transport: the host's injected object (allowed-origin rules are enforced by the host). */
export class InjectedTransport implements BridgeTransport {
  readonly name = 'injected';
  constructor(private readonly host: InjectedHostObject) {}
  send(text: string): void {
    this.host.postMessage(text);
  }
  listen(onText: (text: string) => void): void {
    const handler = (e: { data: unknown }) => {
      if (typeof e.data === 'string') onText(e.data);
    };
    if (typeof this.host.addEventListener === 'function') this.host.addEventListener('message', handler);
    else this.host.onmessage = handler;
  }
}

/**
 * Dev host and tests: the parent frame. Only messages whose source is the parent window and whose
 * origin is the expected one are taken; everything else is dropped and logged.
 */
export class ParentFrameTransport implements BridgeTransport {
  readonly name = 'parent-frame';
  readonly expectedOrigin: string;
  constructor(
    private readonly win: Window,
    expectedOrigin?: string,
  ) {
    this.expectedOrigin = expectedOrigin || win.location.origin;
  }
  send(text: string): void {
    this.win.parent.postMessage(text, this.expectedOrigin);
  }
  listen(onText: (text: string) => void): void {
    this.win.addEventListener('message', (e: MessageEvent) => {
      if (e.source !== this.win.parent || e.origin !== this.expectedOrigin) {
        console.warn(`bridge: dropped a message from ${e.origin || 'unknown origin'} (not the host frame)`);
        return;
      }
      if (typeof e.data === 'string') onText(e.data);
    });
  }
}

/** Picks the transport for this page: the injected host object, else the parent frame, else none. */
export function detectTransport(win: Window): BridgeTransport | null {
  const injected = injectedObject(win);
  if (injected) return new InjectedTransport(injected);
  if (win.parent && win.parent !== win) return new ParentFrameTransport(win, AppSettings.hostFrameOrigin);
  return null;
}
