import { isCancel, type InternalAxiosRequestConfig } from 'axios';
import { BaseUrl } from '../constant/base_url';
import { Session } from '../../utils/session';
import type { HostHeaderCache } from './host_header_cache';
import { FORM_CONTENT_TYPE, TIMEOUT_MS } from './request_meta';

function isFormData(v: unknown): boolean {
  return typeof FormData !== 'undefined' && v instanceof FormData;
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
    if ('lang' in hostHeaders) params.lang = hostHeaders.lang;
    // The session's identity, like the host headers, goes to our own services only.
    if (ours) Object.assign(params, Session.identityParams());
    config.params = params;
    return config;
  };

  /** Prints the failure; a cancellation goes straight back to the caller. */
  onError = (error: unknown): Promise<never> => {
    console.debug(error instanceof Error ? `${error.name}: ${error.message}` : String(error));
    if (isCancel(error)) throw error;
    return Promise.reject(error instanceof Error ? error : new Error(String(error)));
  };
}
