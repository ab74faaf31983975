import { HostCalls } from '../../utils/bridge/host_calls';
import { SPUtils } from '../../utils/sp_utils';

// Names a browser refuses to set from script; sending them would only fail the request.
const FORBIDDEN = new Set([
  'accept-charset',
  'accept-encoding',
  'access-control-request-headers',
  'access-control-request-method',
  'connection',
  'content-length',
  'cookie',
  'cookie2',
  'date',
  'dnt',
  'expect',
  'host',
  'keep-alive',
  'origin',
  'referer',
  'set-cookie',
  'te',
  'trailer',
  'transfer-encoding',
  'upgrade',
  'user-agent',
  'via',
]);
const TOKEN = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;

export function isForbiddenHeaderName(name: string): boolean {
  const n = name.toLowerCase();
  return FORBIDDEN.has(n) || n.startsWith('proxy-') || n.startsWith('sec-') || !TOKEN.test(name);
}

/**
 * The host's request headers, kept in memory per version code (they carry the session, so they
 * are not written to storage). Filled by `sync` at every launch call, or by the first request.
 */
export class HostHeaderCache {
  private readonly byVersion = new Map<string, Record<string, string>>();
  // One host question per version at a time: requests that start together share its answer.
  private readonly asking = new Map<string, Promise<Record<string, string>>>();

  constructor(private readonly log: (line: string) => void = (l) => console.log(l)) {}

  /** The headers for the stored version code; asks the host when none are kept. */
  async get(): Promise<Record<string, string>> {
    const version = SPUtils.getString(SPUtils.VERSION_CODE);
    const kept = this.byVersion.get(version);
    if (kept && Object.keys(kept).length > 0) return kept;
    let answer = this.asking.get(version);
    if (!answer) {
      answer = this.ask(version);
      this.asking.set(version, answer);
      const done = () => {
        if (this.asking.get(version) === answer) this.asking.delete(version);
      };
      answer.then(done, done);
    }
    return answer;
  }

  /**
   * Starts `get` without waiting, so the first request of a new version code finds the host's
   * answer there or on its way instead of asking only once the page is drawn. A failure is left
   * to that request, which asks again.
   */
  prime(): void {
    this.get().catch(() => undefined);
  }

  private async ask(version: string): Promise<Record<string, string>> {
    const fresh = this.accept(await HostCalls.getHTTPHeader());
    if (Object.keys(fresh).length > 0) this.byVersion.set(version, fresh);
    return fresh;
  }

  /** Refreshes the kept headers from the host; an empty answer keeps the ones already kept. */
  async sync(): Promise<void> {
    const version = SPUtils.getString(SPUtils.VERSION_CODE);
    const fresh = this.accept(await HostCalls.getHTTPHeader());
    if (Object.keys(fresh).length > 0) this.byVersion.set(version, fresh);
  }

  clear(): void {
    this.byVersion.clear();
    this.asking.clear();
  }

  /** The answer as a map of texts, without the names a browser forbids (one log line names them). */
  private accept(answer: unknown): Record<string, string> {
    const out: Record<string, string> = {};
    if (answer === null || typeof answer !== 'object' || Array.isArray(answer)) return out;
    const skipped: string[] = [];
    for (const [name, value] of Object.entries(answer as Record<string, unknown>)) {
      const text = typeof value === 'string' ? value : typeof value === 'number' || typeof value === 'boolean' ? String(value) : undefined;
      if (text === undefined || isForbiddenHeaderName(name) || /[\r\n\0]/.test(text)) skipped.push(name);
      else out[name] = text;
    }
    if (skipped.length) this.log(`host headers skipped (a browser cannot send them): ${skipped.join(', ')}`);
    return out;
  }
}
