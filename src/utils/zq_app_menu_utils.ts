import { AppMenuModel } from '../model/app_menu_model';
import { parseJson } from './json_codec';
import { SPUtils } from './sp_utils';

/** Who the stored user is: the record's id, else the stored text itself. */
function currentUserKey(): string {
  try {
    const id = SPUtils.getUserInfoBean().id;
    return id !== undefined ? `id:${id}` : `text:${SPUtils.getString(SPUtils.USER)}`;
  } catch {
    return '';
  }
}

/** Holds the user's menu tree from the host (in memory only) and finds controls in it. */
export class ZqAppMenuUtils {
  private static _tree = new AppMenuModel();
  /** The user the tree was handed over for; another user must not keep it. */
  private static _owner: string | null = null;

  /** The root of the current tree; a default (permitted) node when there is none for this user. */
  static get sAppMenuModel(): AppMenuModel {
    if (ZqAppMenuUtils._owner !== null && ZqAppMenuUtils._owner !== currentUserKey()) {
      console.log('the user has changed: the menu tree of the previous user is dropped');
      ZqAppMenuUtils._tree = new AppMenuModel();
      ZqAppMenuUtils._owner = null;
    }
    return ZqAppMenuUtils._tree;
  }

  /** Replaces the tree; a text that does not read as a tree leaves the current one in force. */
  static setData(json: string): void {
    try {
      const tree = AppMenuModel.fromJson(parseJson(json));
      ZqAppMenuUtils._tree = tree;
      ZqAppMenuUtils._owner = currentUserKey();
    } catch (e) {
      console.debug(`appMenuBean not taken: ${String(e)}`);
    }
  }

  /** The node reached from the root by the resource codes of `path`; never absent. */
  static findAppMenuModelByAppResCode(path: readonly string[]): AppMenuModel {
    return ZqAppMenuUtils.findAppMenuModelByAppResCodeFromParent(path, ZqAppMenuUtils.sAppMenuModel);
  }

  /** The same search from `parent`; a level that is not found gives a permitted default node. */
  static findAppMenuModelByAppResCodeFromParent(path: readonly string[], parent: AppMenuModel): AppMenuModel {
    try {
      let node = new AppMenuModel();
      if (parent.children.length === 0) return node;
      let candidates = parent.children;
      for (const code of path) {
        node = candidates.find((c) => c.appResCode === code) ?? new AppMenuModel();
        candidates = node.children;
      }
      return node;
    } catch {
      return new AppMenuModel();
    }
  }

  /** Tests only: forget the tree. */
  static resetForTest(): void {
    ZqAppMenuUtils._tree = new AppMenuModel();
    ZqAppMenuUtils._owner = null;
  }
}
