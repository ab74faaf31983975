import axios, { type AxiosInstance, type AxiosResponseHeaders } from 'axios';
import { AppSettings } from '../app_settings';
import { CookieRecord } from './cookie_record';
import { HeaderInterceptor } from './header_interceptor';
import { HostHeaderCache } from './host_header_cache';
import { encodeParams, paramText, parseJson } from '../../utils/json_codec';
import { RequestLogger } from './request_logger';

function isFormData(v: unknown): boolean {
  return typeof FormData !== 'undefined' && v instanceof FormData;
}

/** Maps go out form-encoded (big ids as digits); multipart and texts as they are. */
function encodeBody(data: unknown): unknown {
  if (data === undefined || data === null || typeof data === 'string' || isFormData(data)) return data;
  if (typeof data === 'object') return encodeParams(data as Record<string, unknown>);
  return paramText(data);
}

/** JSON answers are read losslessly; anything else (or broken JSON) stays text. */
function decodeBody(data: unknown, headers: AxiosResponseHeaders): unknown {
  if (typeof data !== 'string') return data;
  const type = String(headers.getContentType?.() ?? headers['content-type'] ?? '');
  if (!type.includes('json')) return data;
  try {
    return parseJson(data);
  } catch {
    return data;
  }
}

export interface BaseHttpOptions {
  logger?: RequestLogger;
}

/** The client and its interceptor chain: header interceptor, then the request logger. */
export class BaseHttp {
  readonly dio: AxiosInstance;
  /** The record of the session's cookies (the WebView keeps and sends the cookies themselves). */
  readonly cookieJar = new CookieRecord();
  readonly headerCache = new HostHeaderCache();
  readonly headerInterceptor = new HeaderInterceptor(this.headerCache);
  readonly logger: RequestLogger;

  constructor(options: BaseHttpOptions = {}) {
    this.logger = options.logger ?? new RequestLogger({ production: AppSettings.production, detail: AppSettings.httpLogDetail });
    this.dio = axios.create({
      responseType: 'text',
      transformRequest: [(data: unknown) => encodeBody(data)],
      transformResponse: [(data: unknown, headers: AxiosResponseHeaders) => decodeBody(data, headers)],
      paramsSerializer: { serialize: (params: Record<string, unknown>) => encodeParams(params) },
      // Every status reaches the answer check, which prints and fails anything but 200.
      validateStatus: () => true,
      withXSRFToken: false,
    });
    // axios runs request interceptors last-added first: the logger must see the finished request.
    this.dio.interceptors.request.use(this.logger.onRequest);
    this.dio.interceptors.request.use(this.headerInterceptor.onRequest);
    this.dio.interceptors.response.use((r) => r, this.headerInterceptor.onError);
    this.dio.interceptors.response.use(this.logger.onResponse, this.logger.onError);
  }
}
