import { isCancel, type InternalAxiosRequestConfig } from 'axios';
import { BaseUrl } from '../constant/base_url';
import { Session } from '../../utils/session';
import type { HostHeaderCache } from './host_header_cache';
import { FORM_CONTENT_TYPE, TIMEOUT_MS } from './request_meta';

function isFormData(v: unknown): boolean {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}

/** The key of one "key=value" pair as written into an address; undefined when it cannot be read. */
function pairKey(pair: string): string | undefined {
  const eq = pair.indexOf('=');
  try {
    return decodeURIComponent((eq < 0 ? pair : pair.slice(0, eq)).replace(/\+/g, ' '));
  } catch {
    return undefined;
  }
}

/**
 * Takes the pairs of the given keys out of a query the caller wrote into the address, leaving
 * every other pair as written, so the value the interceptor sets is the only one of its key.
 */
export function withoutQueryKeys(address: string, keys: ReadonlySet<string>): string {
  const cut = address.indexOf('?');
  if (cut < 0 || keys.size === 0) return address;
  const hash = address.indexOf('#', cut);
  const query = address.slice(cut + 1, hash < 0 ? undefined : hash);
  const kept = query.split('&').filter((pair) => {
    const key = pairKey(pair);
    return key === undefined || !keys.has(key);
  });
  return address.slice(0, cut) + (kept.length > 0 ? `?${kept.join('&')}` : '') + (hash < 0 ? '' : address.slice(hash));
}

function originOf(address: string): string | undefined {
  try {
    return new URL(address).origin;
  } catch {
    return undefined;
  }
}

/** The first interceptor: base address, time-outs, encoding, host headers and the session's identity. */
export class HeaderInterceptor {
  constructor(private readonly headerCache: HostHeaderCache) {}

  apiGetHeader(): Promise<Record<string, string>> {
    return this.headerCache.get();
  }

  onRequest = async (config: InternalAxiosRequestConfig): Promise<InternalAxiosRequestConfig> => {
    const path = config.zqPath ?? config.url ?? '';
    config.zqPath = path;
    // Joined by hand: axios' baseURL would fold a leading or doubled "/" that some paths carry.
    config.url = path.startsWith('http') ? path : BaseUrl.getVEXAUrl() + path;
    config.baseURL = undefined;
    config.timeout = TIMEOUT_MS;
    if (isFormData(config.data)) config.headers.delete('Content-Type');
    else config.headers.setContentType(FORM_CONTENT_TYPE);

    const hostHeaders = await this.apiGetHeader();
    // The session travels only to our own services, never to an address elsewhere.
    const origin = originOf(config.url);
    const ours = origin !== undefined && BaseUrl.serviceOrigins().includes(origin);
    config.withCredentials = ours;
    if (ours) for (const [name, value] of Object.entries(hostHeaders)) config.headers.set(name, value);

    const params: Record<string, unknown> = { ...(config.params as Record<string, unknown> | undefined) };
    const set: Record<string, unknown> = {};
    if ('lang' in hostHeaders) set.lang = hostHeaders.lang;
    // The session's identity, like the host headers, goes to our own services only.
    const identity = ours ? Session.identityParams() : {};
    Object.assign(set, identity);
    Object.assign(params, set);
    config.params = params;
    // Whether the caller wrote the key into the address or its params: one value in the query, ours.
    // A form body is the caller's own (the hotel search's hotelId 0 means every hotel), as written.
    config.url = withoutQueryKeys(config.url, new Set(Object.keys(set)));
    return config;
  };

  /** Prints the failure; a cancellation goes straight back to the caller. */
  onError = (error: unknown): Promise<never> => {
    console.debug(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    if (isCancel(error)) throw error;
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  };
}
