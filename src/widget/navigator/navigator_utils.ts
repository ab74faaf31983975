import { navigatorKey } from './navigator_key';
import type { AppMenuModel } from '../../model/app_menu_model';
import type { NavigatorState } from './navigator_state';
import { t } from '../../utils/i18n';
import { ToastUtils } from '../../provider/toast_utils';

export class NavigatorUtils {
  /**
   * What a tap on a control without permission does: a short message, or the no-permission
   * page; any other reaction, and a node that is permitted after all, gets the message too.
   */
  static navigatorToNoPermissionPage(navigator: NavigatorState | null, menuModel: AppMenuModel): void {
    if (menuModel.needShowToast) {
      void ToastUtils.toast(t('no_permission_tips'));
      return;
    }
    const nav = navigator ?? navigatorKey.current;
    if (menuModel.needJump && nav) {
      void nav.push('/NoPermissionPage');
      return;
    }
    void ToastUtils.toast(t('no_permission_tips'));
  }
}
