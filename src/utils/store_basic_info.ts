import { parseJson } from './json_codec';
import { readId, readMap, readText } from '../model/json_readers';
import { SPUtils } from './sp_utils';

export type LaunchArgs = Record<string, unknown>;

/** Thrown by the crash-report hook when the host application has no crash-report plug-in. */
export class MissingCrashReportPlugin extends Error {
  override name = 'MissingCrashReportPlugin';
}

/** Where the user's identifier goes; the app wires it to its crash-report client. */
export const crashReportUser: { set(identifier: string): void | Promise<void> } = {
  set: () => undefined,
};

// Session values of one user that must not survive a change of user.
const USER_SCOPED = [SPUtils.GROUP, SPUtils.HOTEL, SPUtils.BUSISYSTEM, SPUtils.BUSINESS_DATE, SPUtils.BUSINESS_TIME, SPUtils.IS_SHOW_GUIDE];

const SESSION_KEYS = ['group', 'hotel', 'user', 'versionCode', 'networkIp', 'busiSystem', 'businessDate', 'businessTime', 'baseColor'];

// The ids of each session record: requests send them, so they must read as integers.
const RECORD_IDS: Record<string, string[]> = { group: ['id'], hotel: ['id', 'groupId', 'hotelId'], user: ['id'] };

/** Fails unless `json` (the launch value `key`) is a JSON object whose ids are integers or digit texts. */
function checkRecord(key: string, json: string): void {
  let map: Record<string, unknown> | undefined;
  try {
    map = readMap(parseJson(json));
  } catch {
    map = undefined;
  }
  if (!map) throw new TypeError(`${key} must be a JSON object`);
  for (const idKey of RECORD_IDS[key]) {
    const id = map[idKey];
    if (id !== undefined && id !== null && id !== '' && readId(id) === undefined) throw new TypeError(`${key}.${idKey} must be an integer`);
  }
}

function present(v: unknown): boolean {
  return v !== undefined && v !== null && v !== '';
}

function text(args: LaunchArgs, key: string): string | undefined {
  const v = args[key];
  if (!present(v)) return undefined;
  if (typeof v !== 'string') throw new TypeError(`${key} must be a text`);
  if (key in RECORD_IDS) checkRecord(key, v);
  return v;
}

/** Who a user record names: its id, else its mobile or name; undefined when unreadable. */
function userIdentity(json: string): string | undefined {
  try {
    const m = readMap(parseJson(json));
    if (!m) return undefined;
    return readText(m.id) ?? readText(m.mobile) ?? readText(m.name);
  } catch {
    return undefined;
  }
}

/** True when `user` (a launch value) names another user than the stored one. */
export function isAnotherUser(user: unknown): boolean {
  if (typeof user !== 'string' || !user) return false;
  const stored = SPUtils.getString(SPUtils.USER);
  return stored !== '' && userIdentity(stored) !== userIdentity(user);
}

/**
 * Fails, writing nothing, when a launch value that `storeBasicInfo` would store is not a text,
 * or a session record is not a JSON object with integer ids (it would send an empty id).
 */
export function checkBasicInfo(args: LaunchArgs): void {
  for (const key of SESSION_KEYS) text(args, key);
}

/**
 * Copies the host's launch values into the store, in the host's order. A missing or empty
 * value keeps the stored one (a missing `networkIp` removes it); a value of the wrong kind
 * fails the call at that value, keeping what was stored before it (the launch handler checks
 * everything first with `checkBasicInfo`).
 */
export async function storeBasicInfo(args: LaunchArgs): Promise<void> {
  // Another user: nothing of the previous one may reach a request.
  if (isAnotherUser(args.user)) for (const key of USER_SCOPED) void SPUtils.remove(key);
  const group = text(args, 'group');
  if (group !== undefined) void SPUtils.putString(SPUtils.GROUP, group);
  const hotel = text(args, 'hotel');
  if (hotel !== undefined) void SPUtils.putString(SPUtils.HOTEL, hotel);
  const user = text(args, 'user');
  if (user !== undefined) {
    void SPUtils.putString(SPUtils.USER, user);
    try {
      await crashReportUser.set(SPUtils.getUserInfoBean().realName ?? '');
    } catch (e) {
      if (!(e instanceof MissingCrashReportPlugin)) throw e;
    }
  }
  const versionCode = text(args, 'versionCode');
  if (versionCode !== undefined) void SPUtils.putString(SPUtils.VERSION_CODE, versionCode);
  const networkIp = text(args, 'networkIp');
  // A page cannot choose its proxy (the WebView's setting does); the value is kept for the host's tools.
  if (networkIp !== undefined) void SPUtils.putString(SPUtils.NETWORK_IP, networkIp);
  else void SPUtils.remove(SPUtils.NETWORK_IP);
  const rest: [string, string][] = [
    ['busiSystem', SPUtils.BUSISYSTEM],
    ['businessDate', SPUtils.BUSINESS_DATE],
    ['businessTime', SPUtils.BUSINESS_TIME],
    ['baseColor', SPUtils.BASE_COLOR],
  ];
  for (const [arg, key] of rest) {
    const v = text(args, arg);
    if (v !== undefined) void SPUtils.putString(key, v);
  }
}
