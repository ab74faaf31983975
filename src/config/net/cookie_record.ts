import { JsonTypeError } from '../../model/json_readers';
import { parseJson } from '../../utils/json_codec';

/** What the module knows of one cookie; the WebView's own store holds and sends the real one. */
export interface CookieEntry {
  name: string;
  /** Kept in memory only (never stored, never printed). */
  value: string;
  domain?: string;
  /** Expiry in ms since the epoch; absent for a session cookie. */
  expiresAt?: number;
  /** The service address the cookie was kept for. */
  url: string;
}

function expiry(v: unknown): number | undefined {
  if (typeof v === 'number' && Number.isFinite(v)) return v;
  if (typeof v === 'string' && v.trim() !== '') {
    const n = /^\d+$/.test(v.trim()) ? Number(v) : Date.parse(v);
    return Number.isFinite(n) ? n : undefined;
  }
  return undefined;
}

/**
 * The record of the session cookies: the host's list from "getCookiesFromNative" and the
 * back-office cookie. It answers whether the session still has cookies (the -9997 rule) and
 * hands a kept value to a feature that must pass it on to the host.
 */
export class CookieRecord {
  private entries: CookieEntry[] = [];

  constructor(private readonly now: () => number = Date.now) {}

  /**
   * Replaces the host's cookies of `url` with the list in `text`, a JSON list of
   * {name, value, domain, expiresDate}; a text that is not such a list fails and keeps the record.
   */
  replaceFromHost(text: unknown, url: string): void {
    if (typeof text !== 'string') throw new JsonTypeError('cookie list: expected a JSON text');
    const list = text.trim() === '' ? [] : parseJson(text);
    if (!Array.isArray(list)) throw new JsonTypeError('cookie list: expected a list');
    const fresh: CookieEntry[] = list.map((raw: unknown, i) => {
      const m = raw !== null && typeof raw === 'object' ? (raw as Record<string, unknown>) : {};
      if (typeof m.name !== 'string' || typeof m.value !== 'string') throw new JsonTypeError(`cookie ${i}: name and value must be texts`);
      const domain = typeof m.domain === 'string' ? m.domain : undefined;
      return { name: m.name, value: m.value, domain, expiresAt: expiry(m.expiresDate), url };
    });
    this.entries = [...this.entries.filter((e) => e.url !== url), ...fresh];
  }

  /** Keeps one cookie for `url`, replacing one of the same name. */
  put(entry: CookieEntry): void {
    this.entries = [...this.entries.filter((e) => !(e.url === entry.url && e.name === entry.name)), entry];
  }

  /** The unexpired cookies kept for `url`. */
  cookiesFor(url: string): CookieEntry[] {
    return this.live().filter((e) => e.url === url);
  }

  /** True when any kept cookie has not expired. */
  hasCookies(): boolean {
    return this.live().length > 0;
  }

  /** Names, domains and expiry only: what may be shown in a log. */
  describe(): string {
    return this.entries
      .map((e) => `${e.name}@${e.domain ?? ''}${e.expiresAt === undefined ? '' : ` until ${new Date(e.expiresAt).toISOString()}`}`)
      .join(', ');
  }

  clear(): void {
    this.entries = [];
  }

  private live(): CookieEntry[] {
    const now = this.now();
    return this.entries.filter((e) => e.expiresAt === undefined || e.expiresAt > now);
  }
}
