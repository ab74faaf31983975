// Every host method the module calls on the common channel: its name (written only here), its
// arguments, how long the host may take to answer, and how the answer is read. Callers use
// `HostCalls.<method>(args)`; a failure (no handler, a host error, no answer in time) rejects with
// the failure's text, as every host call fails.
import { readMap, readString, readText, type JsonMap } from '../../model/json_readers';
import { ZQMethodChannelUtils } from '../zq_method_channel_utils';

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
  /** The arguments as the bridge document names them, when not just the keys. */
  readonly argsText?: string;
  /** What the module reads from the answer. */
  readonly answer: string;
  (args: A): Promise<R>;
}

function hostMethod<A, R>(
  method: string,
  spec: { timeoutMs: number; argKeys?: readonly string[]; argsText?: string; answer: string; parse: (answer: unknown) => R },
): HostMethod<A, R> {
  const call = async (args: A): Promise<R> => {
    const sent = args === undefined ? undefined : { arguments: args };
    return spec.parse(await ZQMethodChannelUtils.invokeMethod(method, { ...sent, timeoutMs: spec.timeoutMs }));
  };
  return Object.assign(call, { method, timeoutMs: spec.timeoutMs, argKeys: spec.argKeys ?? [], argsText: spec.argsText, answer: spec.answer });
}

const ignored = { answer: 'not used', parse: (): void => undefined };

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

const SCREENING_KEYS = ['startDate', 'endDate', 'startRange', 'endRange', 'maximumSpanDays', 'useMonth', 'endDateMinusDays', 'singleTime', 'onlyDay'] as const;
const REGION_KEYS = ['regionName', 'businessDepartmentId', 'warRegionId', 'operationRegionId', 'hotelId'] as const;
export type RegionFilter = Record<(typeof REGION_KEYS)[number], string>;

export const HostCalls = {
  /** The environment name; '' when the answer is not a text. */
  getEnvironment: hostMethod<void, string>('getEnvironment', {
    timeoutMs: QUICK_TIMEOUT_MS,
    answer: 'the environment name (text)',
    parse: (a) => readString(a) ?? '',
  }),
  /** The cookie list as the host wrote it (a JSON text); the cookie record checks it. */
  getCookiesFromNative: hostMethod<void, unknown>('getCookiesFromNative', {
    timeoutMs: QUICK_TIMEOUT_MS,
    answer: 'JSON text: list of {name, value, domain, expiresDate?}',
    parse: (a) => a,
  }),
  /** The host's request headers; anything but a map reads as none. */
  getHTTPHeader: hostMethod<void, JsonMap>('getHTTPHeader', {
    timeoutMs: QUICK_TIMEOUT_MS,
    answer: 'map of request headers',
    parse: (a) => readMap(a) ?? {},
  }),
  loginOut: hostMethod<void, void>('loginOut', { timeoutMs: QUICK_TIMEOUT_MS, ...ignored }),
  popToNative: hostMethod<void, void>('popToNative', { timeoutMs: QUICK_TIMEOUT_MS, ...ignored }),
  launchUrl: hostMethod<{ url: string }, void>('launchUrl', { timeoutMs: QUICK_TIMEOUT_MS, argKeys: ['url'], ...ignored }),
  /**
   * The location as the host wrote it: `locationResult`, a JSON text (or an already decoded map).
   * A refused permission fails with the code "permissionDenied" (`failureCode`).
   */
  startLocation: hostMethod<void, { locationResult?: unknown }>('startLocation', {
    timeoutMs: DEVICE_TIMEOUT_MS,
    answer: 'map with locationResult (JSON text or map)',
    parse: (a) => ({ locationResult: readMap(a)?.locationResult }),
  }),
  /** The host's date-range picker; the answer's dates replace the range only when both are there. */
  getScreeningDate: hostMethod<ScreeningDateArgs, { startDate?: string; endDate?: string }>('getScreeningDate', {
    timeoutMs: PICKER_TIMEOUT_MS,
    argKeys: SCREENING_KEYS,
    answer: 'map with startDate, endDate (yyyy-MM-dd)',
    parse: (a) => {
      const m = readMap(a) ?? {};
      return { startDate: readString(m.startDate), endDate: readString(m.endDate) };
    },
  }),
  /** The host's region picker: the same five texts back. */
  getRegionFilter: hostMethod<RegionFilter, Partial<RegionFilter>>('getRegionFilter', {
    timeoutMs: PICKER_TIMEOUT_MS,
    argKeys: REGION_KEYS,
    answer: 'map with the same five keys (texts)',
    parse: textMap(REGION_KEYS),
  }),
  /** The result comes back later as the host's "scanSuccess" call. */
  scanQrCode: hostMethod<void, void>('scanQrCode', {
    timeoutMs: QUICK_TIMEOUT_MS,
    ...ignored,
    answer: "not used (the code comes back as the host's `scanSuccess` call)",
  }),
  pushCash: hostMethod<{ url: string; cashierOrderNo: string; resultRedirect: string }, void>('pushCash', {
    timeoutMs: QUICK_TIMEOUT_MS,
    argKeys: ['url', 'cashierOrderNo', 'resultRedirect'],
    ...ignored,
  }),
  pushCommonWeb: hostMethod<{ url: string; title: string }, void>('pushCommonWeb', {
    timeoutMs: QUICK_TIMEOUT_MS,
    argKeys: ['url', 'title'],
    ...ignored,
  }),
  syncCookie: hostMethod<{ url: string; cookie: string; key: string }, void>('syncCookie', {
    timeoutMs: QUICK_TIMEOUT_MS,
    argKeys: ['url', 'cookie', 'key'],
    ...ignored,
  }),
  pushChannelOrderDetail: hostMethod<{ channelCode: string; orderNo: string; isHiddenToolbar: number }, void>('pushChannelOrderDetail', {
    timeoutMs: QUICK_TIMEOUT_MS,
    argKeys: ['channelCode', 'orderNo', 'isHiddenToolbar'],
    ...ignored,
  }),
  /** `productModel`: "1" day rental, "2" hour room. */
  pushBatchPriceHistory: hostMethod<{ productModel: string }, void>('pushBatchPriceHistory', {
    timeoutMs: QUICK_TIMEOUT_MS,
    argKeys: ['productModel'],
    ...ignored,
  }),
  shareToWx: hostMethod<{ shareText: string }, void>('shareToWx', { timeoutMs: QUICK_TIMEOUT_MS, argKeys: ['shareText'], ...ignored }),
  refreshMsg: hostMethod<Record<string, never>, void>('refreshMsg', { timeoutMs: QUICK_TIMEOUT_MS, argsText: 'an empty map', ...ignored }),
  /** `pos`: the photo's index as decimal text; `photoList`: the addresses joined with ";". */
  startGallery: hostMethod<{ pos: string; photoList: string; showDelete?: string }, void>('startGallery', {
    timeoutMs: QUICK_TIMEOUT_MS,
    argKeys: ['pos', 'photoList', 'showDelete'],
    ...ignored,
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
    argKeys: ['filePath', 'titleColorHex', 'title', 'titleFontSize', 'fileData'],
    answer: 'map with result ("1" once stamped) and fileData (the stamped picture, data address)',
    parse: textMap(['result', 'fileData']),
  }),
  /** Opens this app's page in the system settings (after a refused permission). */
  openAppSettings: hostMethod<void, void>('openAppSettings', { timeoutMs: QUICK_TIMEOUT_MS, ...ignored }),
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
