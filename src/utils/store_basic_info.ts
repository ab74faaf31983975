import { SPUtils } from './sp_utils';

export type LaunchArgs = Record<string, unknown>;

function present(v: unknown): v is string | number | boolean | object {
  if (v === undefined || v === null) return false;
  if (typeof v === 'string') return v.length > 0;
  return true;
}

function asText(v: unknown): string {
  return typeof v === 'string' ? v : JSON.stringify(v);
}

/** Copies the host's launch values into the store; a missing or empty value keeps the stored one. */
export async function storeBasicInfo(args: LaunchArgs): Promise<void> {
  const pairs: [string, string][] = [
    ['group', SPUtils.GROUP],
    ['hotel', SPUtils.HOTEL],
    ['user', SPUtils.USER],
    ['versionCode', SPUtils.VERSION_CODE],
    ['busiSystem', SPUtils.BUSISYSTEM],
    ['businessDate', SPUtils.BUSINESS_DATE],
    ['businessTime', SPUtils.BUSINESS_TIME],
    ['baseColor', SPUtils.BASE_COLOR],
  ];
  for (const [arg, key] of pairs) {
    if (present(args[arg])) await SPUtils.setString(key, asText(args[arg]));
  }
  if (present(args.networkIp)) await SPUtils.setString(SPUtils.NETWORK_IP, asText(args.networkIp));
  else await SPUtils.remove(SPUtils.NETWORK_IP);
}
