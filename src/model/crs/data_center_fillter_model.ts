import type { JsonMap } from '../json_readers';
import { field as f } from '../json_model';
import { dataList } from './report_json';

const KEYS = [
  'rowCapacity',
  'appResCode',
  'appInternalResCode',
  'appInternalParentCode',
  'appResDesc',
  'appResName',
  'appResNameCn',
  'appParentCode',
  'appResType',
  'appVisibility',
  'appIconUrl',
  'appRedirectType',
  'appRedirectUrl',
  'appWeight',
  'appValidVer',
  'resCode',
  'resName',
  'resParentCode',
] as const;
const INT_KEYS: ReadonlySet<string> = new Set(['rowCapacity', 'appResType', 'appVisibility', 'appRedirectType', 'appValidVer']);

/**
 * One node of the report menu: a group at the top level, a report in a group's `childList`.
 * Written out by hand: the shared model shape cannot hold a list of its own kind.
 */
export class DataCenterFillterModel {
  rowCapacity?: number;
  appResCode?: string;
  appInternalResCode?: string;
  appInternalParentCode?: string;
  appResDesc?: unknown;
  appResName?: string;
  appResNameCn?: string;
  appParentCode?: string;
  appResType?: number;
  appVisibility?: number;
  appIconUrl?: string;
  appRedirectType?: number;
  appRedirectUrl?: string;
  appWeight?: string;
  appValidVer?: number;
  resCode?: string;
  resName?: string;
  resParentCode?: string;
  childList?: DataCenterFillterModel[];

  constructor(init: { appResCode?: string; appResName?: string } = {}) {
    this.appResCode = init.appResCode;
    this.appResName = init.appResName;
  }

  /** A field of the wrong kind fails (and with it the whole menu answer). */
  static fromJson(json: JsonMap): DataCenterFillterModel {
    const m = new DataCenterFillterModel();
    const values = m as unknown as Record<string, unknown>;
    for (const key of KEYS) {
      const reader = key === 'appResDesc' ? f.any : INT_KEYS.has(key) ? f.strictInt : f.strictText;
      values[key] = reader.read(json[key], key);
    }
    if (json.childList !== undefined && json.childList !== null)
      m.childList = dataList(json.childList, 'childList', (e) => DataCenterFillterModel.fromJson(e));
    // Some menus name their nodes with the plain keys.
    if (!('appResCode' in json) && !('appResName' in json)) {
      m.appResCode = f.strictText.read(json.code, 'code');
      m.appResName = f.strictText.read(json.name, 'name');
    }
    return m;
  }

  toJson(): JsonMap {
    const values = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of KEYS) out[key] = values[key] ?? null;
    out.childList = this.childList?.map((c) => c.toJson()) ?? null;
    return out;
  }
}
