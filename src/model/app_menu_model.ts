import { JsonTypeError, numberStrict, readMap, textStrict, type JsonMap } from './json_readers';

/** How a control without permission reacts. */
export const InteractType = {
  openNoPermissionPage: 1,
  showToast: 2,
  hide: 3,
} as const;

function childList(v: unknown): AppMenuModel[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(`childList: expected a list, got ${typeof v}`);
  return (v as unknown[]).map((child) => AppMenuModel.fromJson(child));
}

/** One node of the user's menu tree from the host; a control is permitted unless it says otherwise. */
export class AppMenuModel {
  id?: number;
  busiSystem?: string;
  appResCode?: string;
  appParentResCode?: string;
  appResDesc?: unknown;
  appResDescEn?: unknown;
  appResName?: string;
  appResNameCn?: string;
  appResNameEn?: string;
  appResType?: number;
  appVisibility?: number;
  appIconUrl?: string;
  frequentlyResIconUrl?: unknown;
  appRedirectType?: number;
  appRedirectUrl?: string;
  appWeight?: string;
  appValidVer?: number;
  rowCapacity?: number;
  customizeFlag?: number;
  /** 1 means permitted. */
  privilegeFLag = 1;
  userWeight?: string;
  pageCode?: unknown;
  childList?: AppMenuModel[];
  interactType: number = InteractType.openNoPermissionPage;

  /** Throws on a value of the wrong kind (a number may come as its text). */
  static fromJson(json: unknown): AppMenuModel {
    const m = readMap(json);
    if (!m)
      throw new JsonTypeError(
        `menu node: expected an object, got ${Array.isArray(json) ? 'a list' : json === null ? 'null' : typeof json}`,
      );
    const n = new AppMenuModel();
    n.id = numberStrict(m.id, 'id');
    n.busiSystem = textStrict(m.busiSystem, 'busiSystem');
    n.appResCode = textStrict(m.appResCode, 'appResCode');
    n.appParentResCode = textStrict(m.appParentResCode, 'appParentResCode');
    n.appResDesc = m.appResDesc ?? undefined;
    n.appResDescEn = m.appResDescEn ?? undefined;
    n.appResName = textStrict(m.appResName, 'appResName');
    n.appResNameCn = textStrict(m.appResNameCn, 'appResNameCn');
    n.appResNameEn = textStrict(m.appResNameEn, 'appResNameEn');
    n.appResType = numberStrict(m.appResType, 'appResType');
    n.appVisibility = numberStrict(m.appVisibility, 'appVisibility');
    n.appIconUrl = textStrict(m.appIconUrl, 'appIconUrl');
    n.frequentlyResIconUrl = m.frequentlyResIconUrl ?? undefined;
    n.appRedirectType = numberStrict(m.appRedirectType, 'appRedirectType');
    n.appRedirectUrl = textStrict(m.appRedirectUrl, 'appRedirectUrl');
    n.appWeight = textStrict(m.appWeight, 'appWeight');
    n.appValidVer = numberStrict(m.appValidVer, 'appValidVer');
    n.rowCapacity = numberStrict(m.rowCapacity, 'rowCapacity');
    n.customizeFlag = numberStrict(m.customizeFlag, 'customizeFlag');
    n.privilegeFLag = numberStrict(m.privilegeFLag, 'privilegeFLag') ?? 1;
    n.userWeight = textStrict(m.userWeight, 'userWeight');
    n.pageCode = m.pageCode ?? undefined;
    n.childList = childList(m.childList);
    n.interactType = numberStrict(m.interactType, 'interactType') ?? InteractType.openNoPermissionPage;
    return n;
  }

  toJson(): JsonMap {
    return {
      id: this.id ?? null,
      busiSystem: this.busiSystem ?? null,
      appResCode: this.appResCode ?? null,
      appParentResCode: this.appParentResCode ?? null,
      appResDesc: this.appResDesc ?? null,
      appResDescEn: this.appResDescEn ?? null,
      appResName: this.appResName ?? null,
      appResNameCn: this.appResNameCn ?? null,
      appResNameEn: this.appResNameEn ?? null,
      appResType: this.appResType ?? null,
      appVisibility: this.appVisibility ?? null,
      appIconUrl: this.appIconUrl ?? null,
      frequentlyResIconUrl: this.frequentlyResIconUrl ?? null,
      appRedirectType: this.appRedirectType ?? null,
      appRedirectUrl: this.appRedirectUrl ?? null,
      appWeight: this.appWeight ?? null,
      appValidVer: this.appValidVer ?? null,
      rowCapacity: this.rowCapacity ?? null,
      customizeFlag: this.customizeFlag ?? null,
      privilegeFLag: this.privilegeFLag,
      userWeight: this.userWeight ?? null,
      pageCode: this.pageCode ?? null,
      interactType: this.interactType,
      childList: (this.childList ?? []).map((c) => c.toJson()),
    };
  }

  get hasPermission(): boolean {
    return this.privilegeFLag === 1;
  }

  /** Not permitted and hidden: the control is not built at all. */
  get needInVisible(): boolean {
    return !this.hasPermission && this.interactType === InteractType.hide;
  }

  /** Not permitted and a tap opens the no-permission page. */
  get needJump(): boolean {
    return !this.hasPermission && this.interactType === InteractType.openNoPermissionPage;
  }

  /** Not permitted and a tap shows a short message. */
  get needShowToast(): boolean {
    return !this.hasPermission && this.interactType === InteractType.showToast;
  }
}
