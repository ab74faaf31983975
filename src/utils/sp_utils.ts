/** Key-value store of texts over the browser's localStorage, opened once by `init`. */
export class SPUtils {
  static readonly USER = 'USER';
  static readonly HOTEL = 'HOTEL';
  static readonly GROUP = 'GROUP';
  static readonly VERSION_CODE = 'VERSION_CODE';
  static readonly NETWORK_IP = 'NETWORK_IP';
  static readonly BUSISYSTEM = 'BUSISYSTEM';
  static readonly BUSINESS_DATE = 'BUSINESS_DATE';
  static readonly BUSINESS_TIME = 'BUSINESS_TIME';
  static readonly BASE_COLOR = 'BASE_COLOR';
  static readonly LOCALE = 'locale';
  static readonly IS_SHOW_GUIDE = 'isShowGuide';

  private static _store: Storage | null = null;

  static init(storage?: Storage): Promise<Storage> {
    SPUtils._store ??= storage ?? window.localStorage;
    return Promise.resolve(SPUtils._store);
  }

  static get isReady(): boolean {
    return SPUtils._store !== null;
  }

  /** Tests only: forget the opened store. */
  static resetForTest(): void {
    SPUtils._store = null;
  }

  private static get store(): Storage {
    if (!SPUtils._store) throw new Error('SPUtils not initialized. Call SPUtils.init() first.');
    return SPUtils._store;
  }

  static getString(key: string): string {
    return SPUtils.store.getItem(key) ?? '';
  }

  static setString(key: string, value: string): Promise<boolean> {
    SPUtils.store.setItem(key, value);
    return Promise.resolve(true);
  }

  static remove(key: string): Promise<boolean> {
    SPUtils.store.removeItem(key);
    return Promise.resolve(true);
  }

  static containsKey(key: string): boolean {
    return SPUtils.store.getItem(key) !== null;
  }
}
