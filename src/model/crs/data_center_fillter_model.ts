import type { JsonMap } from '../json_readers';
import { reportInt, reportList, reportText } from './report_json';

/** One node of the report menu: a group at the top level, a report in a group's `childList`. */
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
    m.rowCapacity = reportInt(json, 'rowCapacity');
    m.appResCode = reportText(json, 'appResCode');
    m.appInternalResCode = reportText(json, 'appInternalResCode');
    m.appInternalParentCode = reportText(json, 'appInternalParentCode');
    m.appResDesc = json.appResDesc ?? undefined;
    m.appResName = reportText(json, 'appResName');
    m.appResNameCn = reportText(json, 'appResNameCn');
    m.appParentCode = reportText(json, 'appParentCode');
    m.appResType = reportInt(json, 'appResType');
    m.appVisibility = reportInt(json, 'appVisibility');
    m.appIconUrl = reportText(json, 'appIconUrl');
    m.appRedirectType = reportInt(json, 'appRedirectType');
    m.appRedirectUrl = reportText(json, 'appRedirectUrl');
    m.appWeight = reportText(json, 'appWeight');
    m.appValidVer = reportInt(json, 'appValidVer');
    m.resCode = reportText(json, 'resCode');
    m.resName = reportText(json, 'resName');
    m.resParentCode = reportText(json, 'resParentCode');
    m.childList = reportList(json, 'childList', (e) => DataCenterFillterModel.fromJson(e));
    // Some menus name their nodes with the plain keys.
    if (!('appResCode' in json) && !('appResName' in json)) {
      m.appResCode = reportText(json, 'code');
      m.appResName = reportText(json, 'name');
    }
    return m;
  }

  toJson(): JsonMap {
    return {
      rowCapacity: this.rowCapacity ?? null,
      appResCode: this.appResCode ?? null,
      appInternalResCode: this.appInternalResCode ?? null,
      appInternalParentCode: this.appInternalParentCode ?? null,
      appResDesc: this.appResDesc ?? null,
      appResName: this.appResName ?? null,
      appResNameCn: this.appResNameCn ?? null,
      appParentCode: this.appParentCode ?? null,
      appResType: this.appResType ?? null,
      appVisibility: this.appVisibility ?? null,
      appIconUrl: this.appIconUrl ?? null,
      appRedirectType: this.appRedirectType ?? null,
      appRedirectUrl: this.appRedirectUrl ?? null,
      appWeight: this.appWeight ?? null,
      appValidVer: this.appValidVer ?? null,
      resCode: this.resCode ?? null,
      resName: this.resName ?? null,
      resParentCode: this.resParentCode ?? null,
      childList: this.childList?.map((c) => c.toJson()) ?? null,
    };
  }
}
