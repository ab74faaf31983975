import { t } from './i18n';
import { NumUtil } from './num_util';
import { formatMoney } from './xutil';
import { Session } from './session';
import { SPUtils } from './sp_utils';
import { ScreenUtils } from './screen_utils';
import { storeBasicInfo, type LaunchArgs } from './store_basic_info';
import { Dec, type NumValue } from './decimal_value';

/** Media kind codes: 1 picture, 2 video, 3 audio, 4 text. */
export type MediaType = 1 | 2 | 3 | 4;

const MEDIA_TYPES: Record<string, MediaType> = {
  jpg: 1,
  jpeg: 1,
  jpe: 1,
  png: 1,
  bmp: 1,
  gif: 1,
  svg: 1,
  svgz: 1,
  mp4: 2,
  mov: 2,
  avi: 2,
  mp3: 3,
  wmv: 3,
  htm: 4,
  html: 4,
  json: 4,
  css: 4,
  csv: 4,
  txt: 4,
  text: 4,
  conf: 4,
  def: 4,
  log: 4,
  in: 4,
};

const INVOICE_STATUS_KEYS: Record<number, string> = { 1: 'need_see', 2: 'need_invoice', 3: 'has_permission_refuse', 4: 'has_invoice' };

const BILL_PERIOD_KEYS: Record<number, string> = {
  1: 'month_money',
  2: 'week_money',
  3: 'day_money',
  4: 'quarter_money',
  5: 'half_year_money',
  6: 'year_money',
  9: 'once_money',
};

/** The object store's processing parameters join an address that may already carry a query. */
function withQuery(url: string, query: string): string {
  if (!url.includes('?')) return `${url}?${query}`;
  return url.endsWith('?') || url.endsWith('&') ? url + query : `${url}&${query}`;
}

function sizeOrScreen(value: number, screen: () => number): number {
  return Math.trunc(value === 0 ? screen() : value);
}

export class CommonUtils {
  static storeBasicInfo(args: LaunchArgs): Promise<void> {
    return storeBasicInfo(args);
  }

  /** A group user's group currency symbol, else the hotel's symbol (empty when it has none). */
  static getCurrencySymbol(): string {
    // Once per money cell: one read of the session, no stored record decoded again.
    const session = Session.current;
    return session.isGroupUser ? session.user.userGroupCurrencySymbol : (session.hotel.symbol ?? '');
  }

  /** An amount in hundredths as symbol and money text: -12345 gives "¥-123.45". */
  static getSymbolMoney(amount?: NumValue | null): string {
    // Kept exact from end to end: no double between the amount and its text.
    const units = NumUtil.divideDec(amount ?? 0).toDecimalPlaces(2, Dec.ROUND_HALF_UP);
    return CommonUtils.getCurrencySymbol() + formatMoney(units);
  }

  static getLocale(): string {
    return SPUtils.getString(SPUtils.LOCALE);
  }

  /** The media kind of a file suffix (without the point), compared in lower case. */
  static getMediaType(suffix: string): MediaType | undefined {
    return Object.hasOwn(MEDIA_TYPES, suffix.toLowerCase()) ? MEDIA_TYPES[suffix.toLowerCase()] : undefined;
  }

  /** A resized picture of the object store; a size of 0 means the screen's. */
  static getSpecificSizeImageUrl(url: string, height: number, width: number): string {
    const h = sizeOrScreen(height, () => ScreenUtils.screenHeight);
    const w = sizeOrScreen(width, () => ScreenUtils.screenWidth);
    return withQuery(url, `x-oss-process=image/resize,h_${h},w_${w}`);
  }

  /** The frame at 1000 ms of a video of the object store; a size of 0 means the screen's. */
  static getVideoSnapshotUrl(url: string, height: number, width: number): string {
    const h = sizeOrScreen(height, () => ScreenUtils.screenHeight);
    const w = sizeOrScreen(width, () => ScreenUtils.screenWidth);
    return withQuery(url, `x-oss-process=video/snapshot,t_1000,h_${h},w_${w},m_fast`);
  }

  static getInvoiceStringWithStatus(status: number | null | undefined): string {
    const key = status === null || status === undefined ? undefined : INVOICE_STATUS_KEYS[status];
    return key ? t(key) : '';
  }

  static getBillStatus(type: number | null | undefined): string {
    const key = type === null || type === undefined ? undefined : BILL_PERIOD_KEYS[type];
    return key ? t(key) : '';
  }
}
