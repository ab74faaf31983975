/*
 * Logs the traffic of an axios client through three handlers, one each for requests, answers and
 * errors, which print and then pass on what they were given. The mode is fixed at construction:
 * production lines carry no parameters or bodies, the default is a line per event with query and
 * timing, and detail prints framed blocks. Query strings, parameter tables and bodies go through
 * the redaction helpers before they are formatted, and a start time kept per config links an
 * answer to its request.
 */
import { isCancel, type AxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { readMap } from '../../model/json_readers';
import { encodeParams, stringifyJson } from '../../utils/json_codec';
import { CAPTCHA_KEY, J4_COOKIE_PATH } from './request_meta';

export const LOG_WIDTH = 90;
/**
 * Stands in for a captcha value, so the key stays visible and a reader can tell that the field was
 * sent.
 */
const HIDDEN = '<hidden>';
/** Headers that are the client's own settings; every other header is shown by name only. */
const SETTING_HEADERS = new Set(['content-type']);

export interface RequestLoggerOptions {
  print?: (line: string) => void;
  /** A production build prints method, address and status only. */
  production?: boolean;
  /** Elsewhere one line per request and answer; with `detail` every part of both, framed. */
  detail?: boolean;
}

function isFormData(v: unknown): v is FormData {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}

/**
 * Matches on the end of the path, after cutting any query string, so a relative zqPath and a full
 * url are both recognised. zqPath is preferred when it is present.
 */
function isJ4CookieAnswer(config: InternalAxiosRequestConfig | undefined): boolean {
  return (config?.zqPath ?? config?.url ?? '').split('?')[0].endsWith(J4_COOKIE_PATH);
}

/** The address with its query string, as it goes out. */
export function fullAddress(config: InternalAxiosRequestConfig | undefined, withQuery = true): string {
  const url = config?.url ?? '';
  if (!withQuery) return url;
  const query = encodeParams(redactBody(config?.params) as Record<string, unknown> | undefined);
  // With params { q: 'a' }, an address without "?" gets "?q=a" and one that already has a query
  // gets "&q=a"; without params the url is returned unchanged.
  return query ? `${url}${url.includes('?') ? '&' : '?'}${query}` : url;
}

/** A copy with every "captcha" value left out, at any depth. */
export function redactBody(body: unknown): unknown {
  // Arrays and maps are rebuilt rather than edited, so the data being sent or returned keeps its
  // real values. Anything else, a string included, comes back as it is.
  if (Array.isArray(body)) return body.map(redactBody);
  const map = readMap(body);
  if (!map) return body;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(map)) out[k] = k === CAPTCHA_KEY ? HIDDEN : redactBody(v);
  return out;
}

/** An answer body without one-time codes, and without the back-office session cookie. */
export function redactAnswer(config: InternalAxiosRequestConfig | undefined, body: unknown): unknown {
  const clean = redactBody(body);
  const map = readMap(clean);
  if (!map || !isJ4CookieAnswer(config)) return clean;
  const rest = { ...map };
  // The cookie text sits in the `data` field of this one answer, so the whole field is dropped.
  // The delete works on a spread copy, which leaves the response body intact for the caller.
  delete rest.data;
  return rest;
}

function pretty(v: unknown): string {
  if (typeof v === 'string') return v;
  // A value that stringifyJson rejects is shown through String instead, so the formatting error
  // does not break the request being logged.
  try {
    return stringifyJson(v, 2);
  } catch {
    return String(v);
  }
}

/**
 * Prints every request and answer: a line each, or with `detail` framed blocks wrapped at 90
 * columns. Host header values, cookies, the SMS code and the back-office cookie never reach a line.
 */
export class RequestLogger {
  private readonly print: (line: string) => void;
  private readonly production: boolean;
  private readonly detail: boolean;
  /**
   * Keyed by the config object itself, so timing works only while the answer carries the same
   * object that onRequest saw. Being weak, the map does not keep finished configs alive.
   */
  private readonly startedAt = new WeakMap<InternalAxiosRequestConfig, number>();

  constructor(options: RequestLoggerOptions = {}) {
    this.print = options.print ?? ((l) => console.log(l));
    this.production = options.production ?? false;
    // Production wins: asking for detail there has no effect.
    this.detail = !this.production && (options.detail ?? false);
  }

  /** " 12 ms" since the request left, where this logger saw it leave. */
  private took(config: InternalAxiosRequestConfig | undefined): string {
    const start = config ? this.startedAt.get(config) : undefined;
    return start === undefined ? '' : ` ${Math.round(performance.now() - start)} ms`;
  }

  /**
   * An arrow property, so it keeps `this` when passed as a bare function. It must return the
   * config, since an axios request interceptor continues with whatever it returns.
   */
  onRequest = (config: InternalAxiosRequestConfig): InternalAxiosRequestConfig => {
    const method = (config.method ?? 'get').toUpperCase();
    if (this.production) {
      this.print(`→ ${method} ${fullAddress(config, false)}`);
      return config;
    }
    this.startedAt.set(config, performance.now());
    if (!this.detail) {
      this.print(`→ ${method} ${fullAddress(config)}`);
      return config;
    }
    const lines: string[] = [`Request ║ ${method}`, fullAddress(config)];
    const params = readMap(redactBody(config.params));
    if (params && Object.keys(params).length) lines.push('Query Parameters', ...pretty(params).split('\n'));
    lines.push('Headers', ...this.headerLines(config));
    if (config.zqExtra && Object.keys(config.zqExtra).length) lines.push('Extras', ...pretty(config.zqExtra).split('\n'));
    // A GET never gets a Body block, even if its config has data.
    if (method !== 'GET' && config.data !== undefined && config.data !== null) lines.push('Body', ...this.bodyLines(config.data));
    this.box(lines);
    return config;
  };

  onResponse = (response: AxiosResponse): AxiosResponse => {
    const config = response.config;
    const method = (config.method ?? 'get').toUpperCase();
    if (this.production) {
      this.print(`← ${method} ${fullAddress(config, false)} ${response.status}`);
      return response;
    }
    if (!this.detail) {
      this.print(`← ${method} ${fullAddress(config)} ${response.status}${this.took(config)}`);
      return response;
    }
    const body = redactAnswer(config, response.data as unknown);
    this.box([
      `Response ║ ${method} ║ Status: ${response.status} ${response.statusText ?? ''}`.trimEnd(),
      fullAddress(config),
      'Body',
      ...pretty(body).split('\n'),
    ]);
    return response;
  };

  /**
   * Cancelled requests are not printed but still reject. Returning a rejection matters, because a
   * plain return value would turn the failure into a success for axios; a thrown non-Error is
   * wrapped so that callers receive an Error.
   */
  onError = (error: unknown): Promise<never> => {
    if (!isCancel(error)) this.printError(error);
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  };

  private printError(error: unknown): void {
    // The value may be any error, so config and response are optional: without a config the method
    // and address are empty, and without a response the error's name and message replace the
    // status.
    const e = error as Partial<AxiosError>;
    const res = e.response;
    if (this.production) {
      this.print(`✗ ${(e.config?.method ?? '').toUpperCase()} ${fullAddress(e.config, false)} ${res ? res.status : (e.name ?? 'Error')}`);
      return;
    }
    if (!this.detail) {
      const outcome = res ? String(res.status) : `${e.name ?? 'Error'}: ${e.message ?? String(error)}`;
      this.print(`✗ ${(e.config?.method ?? '').toUpperCase()} ${fullAddress(e.config)} ${outcome}${this.took(e.config)}`);
      return;
    }
    if (res) {
      this.box([
        `Failure ║ Status: ${res.status} ${res.statusText ?? ''}`.trimEnd(),
        fullAddress(e.config),
        ...pretty(redactAnswer(e.config, res.data)).split('\n'),
      ]);
    } else {
      this.box([`Failure ║ ${e.name ?? 'Error'}`, e.message ?? String(error)]);
    }
  }

  /**
   * Prints the value of the content type alone; the remaining headers are listed by name so that
   * tokens stay out. Both timeout lines come from the single axios `timeout`, and redirects count
   * as followed unless maxRedirects is exactly 0.
   */
  private headerLines(config: InternalAxiosRequestConfig): string[] {
    const headers = config.headers.toJSON() as Record<string, unknown>;
    const contentType = Object.entries(headers).find(([k]) => k.toLowerCase() === 'content-type')?.[1];
    const lines = [
      ` contentType: ${typeof contentType === 'string' ? contentType : ''}`,
      ` responseType: ${config.responseType ?? 'json'}`,
      ` followRedirects: ${String(config.maxRedirects !== 0)}`,
      ` connectTimeout: ${config.timeout ?? 0}`,
      ` receiveTimeout: ${config.timeout ?? 0}`,
    ];
    const names = Object.keys(headers).filter((k) => !SETTING_HEADERS.has(k.toLowerCase()));
    if (names.length) lines.push(` ${names.join(', ')}`);
    return lines;
  }

  private bodyLines(data: unknown): string[] {
    if (isFormData(data)) {
      const lines: string[] = [];
      for (const [key, value] of data.entries()) {
        // Form fields bypass redactBody, so the captcha is hidden here separately. Files are shown
        // by name, without their content.
        if (typeof value === 'string') lines.push(` ${key}: ${key === CAPTCHA_KEY ? HIDDEN : value}`);
        else lines.push(` ${key}: <file ${value.name}>`);
      }
      return lines;
    }
    const map = readMap(data);
    if (map) return Object.entries(redactBody(map) as Record<string, unknown>).map(([k, v]) => ` ${k}: ${pretty(v)}`);
    return pretty(data).split('\n');
  }

  /** One framed block; each line cut into pieces that fit 90 columns. */
  private box(lines: string[]): void {
    const prefix = '║ ';
    // 90 columns minus the two-character prefix leave 88, so a 200-character line prints as pieces
    // of 88, 88 and 24.
    const room = LOG_WIDTH - prefix.length;
    this.print(`╔${'═'.repeat(LOG_WIDTH - 1)}`);
    for (const line of lines) {
      // A line may still contain line breaks, for example a nested body value formatted over
      // several lines; splitting here keeps the frame prefix on each of them.
      for (const piece of line.split('\n')) {
        // The slicing loop does nothing for an empty piece, so the blank line is printed here.
        if (piece.length === 0) this.print(prefix);
        for (let i = 0; i < piece.length; i += room) this.print(prefix + piece.slice(i, i + room));
      }
    }
    this.print(`╚${'═'.repeat(LOG_WIDTH - 1)}`);
  }
}
