import { field, jsonModel, type JsonReadable, type JsonWritable } from './json_model';

/** How a control without permission reacts. */
export const InteractType = {
  openNoPermissionPage: 1,
  showToast: 2,
  hide: 3,
} as const;

const n = field.strictNumber;
const s = field.strictText;

// Children are read through this holder so the class may name itself inside its own field table.
const self: { model?: JsonReadable<JsonWritable> } = {};

/** One node of the user's menu tree from the host; a control is permitted unless it says otherwise. */
export class AppMenuModel extends jsonModel(
  {
    /** As its digits: node ids of the host's tree may run beyond 2^53. */
    id: field.strictId,
    busiSystem: s,
    appResCode: s,
    appParentResCode: s,
    appResDesc: field.any,
    appResDescEn: field.any,
    appResName: s,
    appResNameCn: s,
    appResNameEn: s,
    appResType: n,
    appVisibility: n,
    appIconUrl: s,
    frequentlyResIconUrl: field.any,
    appRedirectType: n,
    appRedirectUrl: s,
    appWeight: s,
    appValidVer: n,
    rowCapacity: n,
    customizeFlag: n,
    /** 1 means permitted. */
    privilegeFLag: field.withDefault(n, 1),
    userWeight: s,
    pageCode: field.any,
    interactType: field.withDefault(n, InteractType.openNoPermissionPage),
    childList: field.lazyOptionalList(() => self.model!),
  },
  { mapOnly: 'menu node' },
) {
  /** The node's children, none when it has no list. */
  get children(): AppMenuModel[] {
    return (this.childList ?? []).filter((c): c is AppMenuModel => c instanceof AppMenuModel);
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
self.model = AppMenuModel;
