import { parseJson } from './json_codec';
import { GroupInfoBean } from '../model/group_info_bean';
import { HotelInfoBean } from '../model/hotel_info_bean';
import { readMap } from '../model/json_readers';
import { UserInfoBean } from '../model/user_info_bean';

const NOT_READY = 'SPUtils not initialized. Call SPUtils.init() first.';

/** A store that lives for this run only. */
function memoryStorage(): Storage {
  const items = new Map<string, string>();
  return {
    get length() {
      return items.size;
    },
    key: (i) => [...items.keys()][i] ?? null,
    getItem: (k) => items.get(k) ?? null,
    setItem: (k, v) => void items.set(k, String(v)),
    removeItem: (k) => void items.delete(k),
    clear: () => items.clear(),
  };
}

/** The page's local storage; a WebView without DOM storage has none (null, or it throws). */
function pageStorage(): Storage | null {
  try {
    return window.localStorage ?? null;
  } catch {
    return null;
  }
}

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
  /** Followed by the version code. The host's headers are kept in memory, not under this key. */
  static readonly HTTP_HEADER = 'httpHeader';
  static readonly IS_SHOW_GUIDE = 'isShowGuide';

  private static _store: Storage | null = null;
  /** The unreadable record texts already logged, so a bad record is logged once, not per request. */
  private static readonly _loggedBad = new Map<string, string>();
  /** The last decoded text of each record key (the records hold flat values only). */
  private static readonly _decoded = new Map<string, { text: string; map: Record<string, unknown> | undefined }>();

  static init(storage?: Storage): Promise<Storage> {
    if (!SPUtils._store) {
      const opened = storage ?? pageStorage();
      // Without it the session could not be kept at all and every launch call would fail.
      if (!opened) console.warn('local storage is not available: the session is kept for this run only');
      SPUtils._store = opened ?? memoryStorage();
    }
    return Promise.resolve(SPUtils._store);
  }

  static get isReady(): boolean {
    return SPUtils._store !== null;
  }

  /** Tests only: forget the opened store. */
  static resetForTest(): void {
    SPUtils._store = null;
    SPUtils._loggedBad.clear();
    SPUtils._decoded.clear();
  }

  private static get store(): Storage {
    if (!SPUtils._store) throw new Error(NOT_READY);
    return SPUtils._store;
  }

  static getString(key: string): string {
    return SPUtils.store.getItem(key) ?? '';
  }

  /** The new value is visible to reads at once; callers need not wait. */
  static putString(key: string, value: string): Promise<boolean> {
    SPUtils.store.setItem(key, value);
    return Promise.resolve(true);
  }

  /** Same as `putString`. */
  static setString(key: string, value: string): Promise<boolean> {
    return SPUtils.putString(key, value);
  }

  static remove(key: string): Promise<boolean> {
    SPUtils.store.removeItem(key);
    return Promise.resolve(true);
  }

  static containsKey(key: string): boolean {
    return SPUtils.store.getItem(key) !== null;
  }

  static getUserInfoBean(): UserInfoBean {
    return SPUtils.readRecord(
      SPUtils.USER,
      (m) => UserInfoBean.fromJson(m),
      () => new UserInfoBean(),
    );
  }

  static getHotelInfoBean(): HotelInfoBean {
    return SPUtils.readRecord(
      SPUtils.HOTEL,
      (m) => HotelInfoBean.fromJson(m),
      () => new HotelInfoBean(),
    );
  }

  static getGroupInfoBean(): GroupInfoBean {
    return SPUtils.readRecord(
      SPUtils.GROUP,
      (m) => GroupInfoBean.fromJson(m),
      () => new GroupInfoBean(),
    );
  }

  static getBusinessDate(): string {
    return SPUtils.getString(SPUtils.BUSINESS_DATE);
  }

  static getBusinessTime(): string {
    return SPUtils.getString(SPUtils.BUSINESS_TIME);
  }

  /**
   * Builds the record stored under `key` anew on every call, decoding its text only when it has
   * changed: pages read the hotel for every money cell they show. A text that is not a JSON
   * object gives the default record (logged once) rather than failing every request that reads it.
   */
  private static readRecord<T>(key: string, build: (json: Record<string, unknown>) => T, fallback: () => T): T {
    const text = SPUtils.getString(key);
    if (!text) return fallback();
    let map: Record<string, unknown> | undefined;
    const cached = SPUtils._decoded.get(key);
    if (cached?.text === text) map = cached.map;
    else {
      try {
        map = readMap(parseJson(text));
      } catch {
        map = undefined;
      }
      SPUtils._decoded.set(key, { text, map });
    }
    if (map) return build(map);
    if (SPUtils._loggedBad.get(key) !== text) {
      SPUtils._loggedBad.set(key, text);
      console.warn(`stored ${key} is not a JSON object; the default record is used`);
    }
    return fallback();
  }
}
