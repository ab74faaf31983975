import { ZQMethodChannelUtils } from '../../utils/zq_method_channel_utils';

/** The single HTTP client. */
export class Http {
  private static _instance: Http | null = null;
  cookies: unknown = [];
  headers: Record<string, unknown> = {};

  static get instance(): Http {
    Http._instance ??= new Http();
    return Http._instance;
  }

  /** Copies the host's cookies; fails when the host cannot answer. */
  async syncCookies(): Promise<void> {
    const text = await ZQMethodChannelUtils.invokeMethod('getCookiesFromNative');
    this.cookies = typeof text === 'string' && text ? JSON.parse(text) : [];
  }

  /** Copies the host's request headers; fails when the host cannot answer. */
  async syncHttpHeader(): Promise<void> {
    const map = await ZQMethodChannelUtils.invokeMethod('getHTTPHeader');
    this.headers = map && typeof map === 'object' ? (map as Record<string, unknown>) : {};
  }
}
