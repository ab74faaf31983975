/** The host's side of the bridge: talks to the module's frame only. */
export interface LogEntry {
  time: number;
  direction: 'module→host' | 'host→module';
  kind: 'call' | 'reply' | 'ready' | 'dropped';
  channel?: string;
  method?: string;
  id?: number;
  payload?: unknown;
}

/**
 * The code travels to the module in the error reply, next to the message.
 */
export class HostError extends Error {
  constructor(
    readonly code: string,
    message: string,
  ) {
    super(message);
  }
}

/**
 * May return a plain value or a promise.
 */
export type MethodAnswer = (args: unknown) => unknown;

export class HostPeer {
  private nextId = 1;
  /**
   * Host calls awaiting a reply, keyed by the id sent with them. An entry leaves when its reply
   * arrives.
   */
  private readonly pending = new Map<number, { resolve(v: unknown): void; reject(e: unknown): void; method: string }>();
  readonly log: LogEntry[] = [];
  ready = false;
  onLog: (e: LogEntry) => void = () => undefined;
  onReady: () => void = () => undefined;

  constructor(
    private readonly frame: HTMLIFrameElement,
    private readonly answer: (channel: string, method: string, args: unknown) => Promise<unknown>,
  ) {
    window.addEventListener('message', (e) => this.onMessage(e));
  }

  /**
   * Read from the frame's src at each use, so it follows when the frame is pointed elsewhere; a
   * relative src resolves against this page.
   */
  get moduleOrigin(): string {
    return new URL(this.frame.src, location.href).origin;
  }

  private push(entry: LogEntry): void {
    this.log.push(entry);
    this.onLog(entry);
  }

  private post(msg: unknown): void {
    // The target origin makes the browser withhold the message if the frame has moved to another
    // origin.
    this.frame.contentWindow?.postMessage(JSON.stringify(msg), this.moduleOrigin);
  }

  /** A call from the host to the module; resolves with the reply's result or rejects with its error. */
  call(channel: string, method: string, args: unknown): Promise<unknown> {
    const id = this.nextId++;
    this.push({ time: Date.now(), direction: 'host→module', kind: 'call', channel, method, id, payload: args });
    return new Promise((resolve, reject) => {
      // Registered before posting, so the reply finds its entry.
      this.pending.set(id, { resolve, reject, method });
      this.post({ kind: 'call', id, channel, method, args: args ?? null });
    });
  }

  /** The module frame was reloaded: it must say ready again. */
  resetReady(): void {
    this.ready = false;
  }

  private onMessage(e: MessageEvent): void {
    // Both tests are needed: other windows can post here, and the frame itself could be showing a
    // page of another origin.
    if (e.source !== this.frame.contentWindow || e.origin !== this.moduleOrigin) return;
    let m: Record<string, unknown>;
    try {
      m = JSON.parse(String(e.data)) as Record<string, unknown>;
    } catch {
      this.push({ time: Date.now(), direction: 'module→host', kind: 'dropped', payload: e.data });
      return;
    }
    if (m.kind === 'ready') {
      this.ready = true;
      this.push({ time: Date.now(), direction: 'module→host', kind: 'ready' });
      this.onReady();
      return;
    }
    if (m.kind === 'reply') {
      const id = Number(m.id);
      const p = this.pending.get(id);
      // Logged before the lookup result is tested, so a reply with no waiting call still shows up,
      // without a method name.
      this.push({ time: Date.now(), direction: 'module→host', kind: 'reply', id, method: p?.method, payload: m.error ?? m.result });
      if (!p) return;
      // Removed before settling, so a second reply with the same id is logged and then ignored.
      this.pending.delete(id);
      // Rejects with the error value as the module sent it, not with an Error instance.
      if (m.error) p.reject(m.error);
      else p.resolve(m.result);
      return;
    }
    if (m.kind === 'call') {
      const id = Number(m.id);
      const channel = String(m.channel);
      const method = String(m.method);
      this.push({ time: Date.now(), direction: 'module→host', kind: 'call', channel, method, id, payload: m.args });
      // Calls are not queued: a slow answer, such as an open date picker, does not hold up later
      // ones. Replies may therefore leave in another order, and the module's own id, sent back
      // unchanged, pairs them.
      this.answer(channel, method, m.args).then(
        (result) => {
          this.push({ time: Date.now(), direction: 'host→module', kind: 'reply', id, method, payload: result ?? null });
          // JSON.stringify drops undefined members, so null keeps the result field in the message.
          this.post({ kind: 'reply', id, result: result ?? null });
        },
        (err: unknown) => {
          const error =
            err instanceof HostError
              ? { code: err.code, message: err.message }
              : { code: 'error', message: err instanceof Error ? err.message : String(err) };
          this.push({ time: Date.now(), direction: 'host→module', kind: 'reply', id, method, payload: { error } });
          this.post({ kind: 'reply', id, error });
        },
      );
    }
  }
}
