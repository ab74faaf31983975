// Every host method the module calls on the common channel: its name (written only here), its
// arguments, how long the host may take to answer, and how the answer is read. Callers use
// `HostCalls.<method>(args)`; a failure (no handler, a host error, no answer in time) rejects with
// the failure's text, as every host call fails.
import { readMap, readString, readText, type JsonMap } from '../../model/json_readers';
import { ZQMethodChannelUtils } from '../zq_method_channel_utils';
import { Palette } from '../../res/res_palette';

/** Answers that the host gives at once (a value, or null once it has acted). */
export const QUICK_TIMEOUT_MS = 15_000;
/** Answers that wait for the device (location fix, image processing). */
export const DEVICE_TIMEOUT_MS = 60_000;
/** Answers that wait for the user in a picker the host shows. */
export const PICKER_TIMEOUT_MS = 30 * 60_000;

/** One host method: what the per-method table of the bridge document says of it. */
export interface HostMethod<A, R> {
  readonly method: string;
  readonly timeoutMs: number;
  /** The argument keys, in the order they are sent (empty: no arguments). */
  readonly argKeys: readonly string[];
  /** What each argument holds, by key, for the host's engineer. */
  readonly argFormats: Readonly<Record<string, string>>;
  /** The arguments as the bridge document names them, when not a map of keys. */
  readonly argsText?: string;
  /** What the host answers and what the module reads of it. */
  readonly answer: string;
  (args: A): Promise<R>;
}

function hostMethod<A, R>(
  method: string,
  spec: { timeoutMs: number; args?: Readonly<Record<string, string>>; argsText?: string; answer: string; parse: (answer: unknown) => R },
): HostMethod<A, R> {
  const call = async (args: A): Promise<R> => {
    const sent = args === undefined ? undefined : { arguments: args };
    return spec.parse(await ZQMethodChannelUtils.invokeMethod(method, { ...sent, timeoutMs: spec.timeoutMs }));
  };
  const argFormats = spec.args ?? {};
  return Object.assign(call, {
    method,
    timeoutMs: spec.timeoutMs,
    argKeys: Object.keys(argFormats),
    argFormats,
    argsText: spec.argsText,
    answer: spec.answer,
  });
}

/** A method whose answer the module does not read: the host answers `null` once it has acted. */
const ignored = (what: string) => ({ answer: `\`null\`, not read; ${what}`, parse: (): void => undefined });

/** A map of the texts under `keys` (absent or of another kind: undefined). */
function textMap<K extends string>(keys: readonly K[]) {
  return (answer: unknown): Partial<Record<K, string>> => {
    const m = readMap(answer) ?? {};
    const out: Partial<Record<K, string>> = {};
    for (const key of keys) {
      const v = readText(m[key]);
      if (v !== undefined) out[key] = v;
    }
    return out;
  };
}

export interface ScreeningDateArgs {
  startDate: string;
  endDate: string;
  startRange?: string;
  endRange?: string;
  /** A number as text ("90", "365", "0" for no limit). */
  maximumSpanDays?: string;
  /** "1" month granularity, else "0". */
  useMonth?: string;
  endDateMinusDays?: string;
  singleTime?: string;
  onlyDay?: string;
}

const DAY = '"yyyy-MM-dd" text';
const REGION_KEYS = ['regionName', 'businessDepartmentId', 'warRegionId', 'operationRegionId', 'hotelId'] as const;
export type RegionFilter = Record<(typeof REGION_KEYS)[number], string>;
const REGION_ID = (level: string) => `the ${level} id as text, "" when the scope has no such level`;

export const HostCalls = {
  /** The environment name; '' when the answer is not a text. */
  getEnvironment: hostMethod<void, string>('getEnvironment', {
    timeoutMs: QUICK_TIMEOUT_MS,
    answer: 'the environment name, text: "test", "integrate" or "online"; any other answer is development',
    parse: (a) => readString(a) ?? '',
  }),
  /** The cookie list as the host wrote it (a JSON text); the cookie record checks it. */
  getCookiesFromNative: hostMethod<void, unknown>('getCookiesFromNative', {
    timeoutMs: QUICK_TIMEOUT_MS,
    answer:
      'JSON text: list of {name, value, domain, expiresDate?} (texts; `expiresDate` ms since the epoch or a date text); anything else fails the launch call',
    parse: (a) => a,
  }),
  /** The host's request headers; anything but a map reads as none. */
  getHTTPHeader: hostMethod<void, JsonMap>('getHTTPHeader', {
    timeoutMs: QUICK_TIMEOUT_MS,
    answer: 'map of header name to text, e.g. {"lang": "zh_CN", "X-App-Version": "260"}; anything but a map counts as none',
    parse: (a) => readMap(a) ?? {},
  }),
  loginOut: hostMethod<void, void>('loginOut', {
    timeoutMs: QUICK_TIMEOUT_MS,
    ...ignored('the session has expired (envelope code -9997): sign the user in again'),
  }),
  popToNative: hostMethod<void, void>('popToNative', { timeoutMs: QUICK_TIMEOUT_MS, ...ignored('close the module') }),
  launchUrl: hostMethod<{ url: string }, void>('launchUrl', {
    timeoutMs: QUICK_TIMEOUT_MS,
    args: { url: 'text: an address to open outside the module (an http(s) document or a "tel:" number)' },
    ...ignored('open it with the system'),
  }),
  /**
   * The location as the host wrote it: `locationResult`, a JSON text (or an already decoded map).
   * A refused permission fails with the code "permissionDenied" (`failureCode`).
   */
  startLocation: hostMethod<void, { locationResult?: unknown }>('startLocation', {
    timeoutMs: DEVICE_TIMEOUT_MS,
    answer:
      'map {locationResult: JSON text (or map) of {latitude, longitude, address}}; error code "permissionDenied" when the user refused',
    parse: (a) => ({ locationResult: readMap(a)?.locationResult }),
  }),
  /** The host's date-range picker, read as sent; callers use pickScreeningDateRange, which checks the range. */
  getScreeningDate: hostMethod<ScreeningDateArgs, { startDate?: string; endDate?: string }>('getScreeningDate', {
    timeoutMs: PICKER_TIMEOUT_MS,
    args: {
      startDate: `${DAY}, the range shown first`,
      endDate: `${DAY}, its last day`,
      startRange: `${DAY}, the first day offered (optional)`,
      endRange: `${DAY}, the last day offered (optional)`,
      maximumSpanDays: 'number as text, the longest range in days, "0" no limit (optional)',
      useMonth: '"1" whole months, "0" days (optional)',
      endDateMinusDays: '"1" or "0", as the caller passes it on (optional)',
      singleTime: '"1": one day (optional)',
      onlyDay: '"1": one day, from the form engine\'s date-range row (optional)',
    },
    answer:
      'map {startDate, endDate} ("yyyy-MM-dd"; in month mode the first day of the first month and the last day of the last month, "yyyy-MM" also taken); a map without both leaves the range as it was',
    parse: (a) => {
      const m = readMap(a) ?? {};
      return { startDate: readString(m.startDate), endDate: readString(m.endDate) };
    },
  }),
  /** The host's region picker: the same five texts back. */
  getRegionFilter: hostMethod<RegionFilter, Partial<RegionFilter>>('getRegionFilter', {
    timeoutMs: PICKER_TIMEOUT_MS,
    args: {
      regionName: 'text: the scope\'s name as the report shows it, "" before a choice',
      businessDepartmentId: REGION_ID('business department'),
      warRegionId: REGION_ID('war region'),
      operationRegionId: REGION_ID('operation region'),
      hotelId: REGION_ID('hotel'),
    },
    answer: 'map with the same five keys, texts (a number is read as its text); taken only whole; `null` when closed without a choice',
    parse: textMap(REGION_KEYS),
  }),
  /** The result comes back later as the host's "scanSuccess" call. */
  scanQrCode: hostMethod<void, void>('scanQrCode', {
    timeoutMs: QUICK_TIMEOUT_MS,
    ...ignored("the code comes back as the host's `scanSuccess` call"),
  }),
  pushCash: hostMethod<{ url: string; cashierOrderNo: string; resultRedirect: string }, void>('pushCash', {
    timeoutMs: QUICK_TIMEOUT_MS,
    args: {
      url: 'text: the cashier\'s http(s) address with "isapp=1&walletRedirect=walletRedirectResult" appended',
      cashierOrderNo: "text: the address's last path segment",
      resultRedirect: '"walletRedirectResult"',
    },
    ...ignored('after the payment the host calls `dealPayResult`'),
  }),
  pushCommonWeb: hostMethod<{ url: string; title: string }, void>('pushCommonWeb', {
    timeoutMs: QUICK_TIMEOUT_MS,
    args: { url: 'text: an http(s) web page to show', title: 'text: the title of its page (translated)' },
    ...ignored("show the page in the host's web view"),
  }),
  syncCookie: hostMethod<{ url: string; cookie: string; key: string }, void>('syncCookie', {
    timeoutMs: QUICK_TIMEOUT_MS,
    args: {
      url: "text: the property back office's base address",
      cookie: "text: the cookie's value",
      key: 'text: the cookie\'s name (e.g. "zq_admin_token")',
    },
    ...ignored('set the cookie in the cookie store for that address'),
  }),
  pushChannelOrderDetail: hostMethod<{ channelCode: string; orderNo: string; isHiddenToolbar: number }, void>('pushChannelOrderDetail', {
    timeoutMs: QUICK_TIMEOUT_MS,
    args: {
      channelCode: "text: the order's booking channel code",
      orderNo: 'text: the channel order number',
      isHiddenToolbar: "number 1: the host's order page without its toolbar",
    },
    ...ignored("open the host's page of that channel order"),
  }),
  /** `productModel`: "1" day rental, "2" hour room. */
  pushBatchPriceHistory: hostMethod<{ productModel: string }, void>('pushBatchPriceHistory', {
    timeoutMs: QUICK_TIMEOUT_MS,
    args: { productModel: '"1" day rental, "2" hour room' },
    ...ignored("open the host's price-change history of that product model"),
  }),
  shareToWx: hostMethod<{ shareText: string }, void>('shareToWx', {
    timeoutMs: QUICK_TIMEOUT_MS,
    args: { shareText: 'text of several lines: the inspection record to share' },
    ...ignored('share it to WeChat'),
  }),
  refreshMsg: hostMethod<Record<string, never>, void>('refreshMsg', {
    timeoutMs: QUICK_TIMEOUT_MS,
    argsText: 'an empty map `{}`',
    ...ignored("a review was answered: refresh the host's unanswered-review counts"),
  }),
  /** `pos`: the photo's index as decimal text; `photoList`: the addresses joined with ";". */
  startGallery: hostMethod<{ pos: string; photoList: string; showDelete?: string }, void>('startGallery', {
    timeoutMs: QUICK_TIMEOUT_MS,
    args: {
      pos: 'decimal text: the index of the photo to show first among the ";"-separated pieces of `photoList`',
      photoList: 'text: photo addresses joined with ";" (a review\'s list as it came, empty pieces included)',
      showDelete: '"0": no delete button (optional)',
    },
    ...ignored('show the photos full screen'),
  }),
  /**
   * The photo stamp: the picture crosses the bridge as a data address (`fileData`) both ways;
   * `result` "1" once the title is drawn.
   */
  addWaterMarkAndSave: hostMethod<
    { filePath: string; titleColorHex: string; title: string; titleFontSize: string; fileData: string },
    { result?: string; fileData?: string }
  >('addWaterMarkAndSave', {
    timeoutMs: DEVICE_TIMEOUT_MS,
    args: {
      filePath: 'text: the picture\'s local path ("blob:…#name.jpg")',
      titleColorHex: `"${Palette.stampTitle}"`,
      title: 'text: the device time, "yyyy年MM月dd日 HH:mm:ss"',
      titleFontSize: '"100.0"',
      fileData: 'text: the picture as a "data:image/…;base64," address',
    },
    answer:
      'map {result: "1" once stamped, fileData: the stamped picture as a data address}; `notImplemented` or no `fileData`: the module stamps it itself',
    parse: textMap(['result', 'fileData']),
  }),
  /** Opens this app's page in the system settings (after a refused permission). */
  openAppSettings: hostMethod<void, void>('openAppSettings', {
    timeoutMs: QUICK_TIMEOUT_MS,
    ...ignored("open this app's page in the system settings"),
  }),
} as const;

/**
 * The host's error code in a failed call's text ("notImplemented" for a missing handler); none
 * for a failure without one.
 */
export function failureCode(failure: unknown): string | undefined {
  const text = typeof failure === 'string' ? failure : failure instanceof Error ? failure.message : '';
  if (text.startsWith('MissingPluginException(')) return 'notImplemented';
  return /^PlatformException\(([^,]+),/.exec(text)?.[1];
}

/** Every host method of the catalogue, for the bridge document's check and the dev host. */
export const HOST_METHODS: readonly HostMethod<never, unknown>[] = Object.values(HostCalls);

/** The names of the host methods the module calls. */
export type HostMethodName = keyof typeof HostCalls;
