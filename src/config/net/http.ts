import { isCancel, type AxiosRequestConfig, type AxiosResponse } from 'axios';
import { BaseUrl } from '../constant/base_url';
import { J4_COOKIE_DOMAIN } from '../constant/service_address_settings';
import { AppSettings } from '../app_settings';
import { readMap } from '../../model/json_readers';
import { UploadResultModel } from '../../model/upload_result_model';
import { printLong } from '../../utils/print_utils';
import { SPUtils } from '../../utils/sp_utils';
import { BaseHttp, type BaseHttpOptions } from './base_http';
import { BaseResultData, NotSuccessException } from './base_result_data';
import { describeValue, parseJson } from '../../utils/json_codec';
import { NotJ4UploadSuccessException } from './not_j4_upload_success_exception';
import { redactAnswer } from './request_logger';
import { ResponseException } from './response_exception';
import './request_meta';
import { HostCalls } from '../../utils/bridge/host_calls';

export interface HttpOptions {
  /** Query parameters of a POST or an upload (GET and DELETE take theirs as `params`). */
  queryParameters?: Record<string, unknown>;
  signal?: AbortSignal;
}

type Params = Record<string, unknown>;

// A cookie name is a token; a value is cookie-octets ("=" included, so base64 survives).
const COOKIE_NAME = /^[!#$%&'*+.^_`|~0-9A-Za-z-]+$/;
const COOKIE_VALUE = /^[\x21\x23-\x2B\x2D-\x3A\x3C-\x5B\x5D-\x7E]+$/;

/** The single HTTP client: every back-end call goes through it. */
export class Http extends BaseHttp {
  private static _instance: Http | null = null;

  static get instance(): Http {
    Http._instance ??= new Http();
    return Http._instance;
  }

  /** Tests only: the next `instance` is a new client (optionally this one). */
  static resetForTest(next: Http | null = null): void {
    Http._instance = next;
  }

  /** True for the error of a request that its caller cancelled. */
  static isCancel(e: unknown): boolean {
    return isCancel(e);
  }

  constructor(options: BaseHttpOptions = {}) {
    super(options);
    this.init();
  }

  private init(): void {
    this.getEnvironment().catch((e: unknown) => console.log(`getEnvironment failed: ${describeValue(e)}`));
    this.syncCookies().catch((e: unknown) => console.log(`syncCookies failed: ${describeValue(e)}`));
    // A page cannot pick its proxy; the WebView's proxy setting applies to every request.
    if (SPUtils.isReady && SPUtils.getString(SPUtils.NETWORK_IP)) console.log('networkIp is set: the WebView proxy setting applies');
  }

  async netGet(path: string, params?: Params, options: HttpOptions = {}): Promise<BaseResultData> {
    const res = await this.send({ method: 'GET', zqPath: path, params: { ...params }, signal: options.signal });
    return this._response(res);
  }

  async netPost(path: string, params?: Params | FormData, options: HttpOptions = {}): Promise<BaseResultData> {
    console.log('Future<BaseResultData> netPost');
    const res = await this.send({
      method: 'POST',
      zqPath: path,
      data: params ?? {},
      params: { ...options.queryParameters },
      signal: options.signal,
    });
    console.log('Future<BaseResultData> netPost  Response response');
    this.printAnswer(res);
    return this._response(res);
  }

  async netDelete(path: string, params?: Params, options: HttpOptions = {}): Promise<BaseResultData> {
    console.log('Future<BaseResultData> netDelete');
    const res = await this.send({ method: 'DELETE', zqPath: path, params: { ...params }, signal: options.signal });
    console.log('Future<BaseResultData> netDelete  Response response');
    this.printAnswer(res);
    return this._response(res);
  }

  async uploadFile(path: string, formData: FormData, options: HttpOptions = {}): Promise<BaseResultData> {
    const res = await this.send({
      method: 'POST',
      zqPath: path,
      data: formData,
      params: { ...options.queryParameters },
      signal: options.signal,
    });
    return this._response(res);
  }

  /** A multipart POST to an absolute back-office address; it answers with a bare upload record. */
  async uploadJ4File(address: string, formData: FormData, options: HttpOptions = {}): Promise<UploadResultModel> {
    const res = await this.send({ method: 'POST', zqPath: address, data: formData, signal: options.signal });
    return this._j4Response(res);
  }

  private send(config: AxiosRequestConfig): Promise<AxiosResponse> {
    return this.dio.request({ ...config, url: config.zqPath });
  }

  private printAnswer(res: AxiosResponse): void {
    if (AppSettings.production) return;
    printLong(describeValue(redactAnswer(res.config, res.data as unknown)));
  }

  private failure(res: AxiosResponse): ResponseException {
    const body: unknown = res.data;
    const address = (res.config.url ?? '').split('?')[0];
    printLong(
      AppSettings.production
        ? `statusCode : ${res.status} ${address}`
        : `statusCode : ${res.status} ---> response.data ${describeValue(redactAnswer(res.config, body))}`,
    );
    const failure = new ResponseException(res.status, body);
    failure.address = address;
    return failure;
  }

  /** HTTP 200 with a JSON object becomes the envelope; a non-zero code fails with it. */
  _response(res: AxiosResponse): BaseResultData {
    const map = res.status === 200 ? readMap(res.data) : undefined;
    if (!map) throw this.failure(res);
    const result = BaseResultData.fromJson(map);
    if (result.code !== 0) {
      const failure = new NotSuccessException(result);
      failure.address = (res.config.url ?? '').split('?')[0];
      throw failure;
    }
    return result;
  }

  _j4Response(res: AxiosResponse): UploadResultModel {
    if (res.status !== 200) throw this.failure(res);
    const body: unknown = res.data;
    let map = readMap(body);
    if (!map && typeof body === 'string') {
      try {
        map = readMap(parseJson(body));
      } catch {
        map = undefined;
      }
    }
    if (!map) throw new Error(`Unexpected J4 upload response: ${describeValue(body)}`);
    const record = UploadResultModel.fromJson(map);
    if (record.success !== true) throw new NotJ4UploadSuccessException(record);
    return record;
  }

  /** Asks the host for the environment; until it answers every address is the development one. */
  async getEnvironment(): Promise<void> {
    const name = await HostCalls.getEnvironment();
    BaseUrl.setEnvironment(name);
    console.log(`environment--${name}`);
  }

  apiGetCookies(): Promise<unknown> {
    return HostCalls.getCookiesFromNative();
  }

  /** Records the host's cookies (names, domains, expiry); fails on a list that is not JSON. */
  async syncCookies(): Promise<void> {
    this.cookieJar.replaceFromHost(await this.apiGetCookies(), BaseUrl.getVEXAUrl());
  }

  /** Refreshes the host's request headers kept in memory. */
  syncHttpHeader(): Promise<void> {
    return this.headerCache.sync();
  }

  /** True when the kept cookie record holds cookies that have not expired. */
  hasCookies(): boolean {
    return this.cookieJar.hasCookies();
  }

  /**
   * Keeps the back-office session cookie ("name=value", split at the first "=") and hands it to
   * the host, whose cookie store sends it to the back office. Fails on a text without both parts.
   */
  syncJ4Cookies(text: string): void {
    const cut = text.indexOf('=');
    const name = cut > 0 ? text.slice(0, cut).trim() : '';
    const value = cut > 0 ? text.slice(cut + 1).trim() : '';
    if (!COOKIE_NAME.test(name) || !COOKIE_VALUE.test(value)) throw new Error('back-office cookie must be a name, "=" and a value');
    const url = BaseUrl.getJ4PropertyUrl();
    this.cookieJar.put({ name, value, domain: J4_COOKIE_DOMAIN, url });
    HostCalls.syncCookie({ url, cookie: value, key: name }).catch(() =>
      console.log('syncCookie: the host did not take the back-office cookie'),
    );
  }
}
