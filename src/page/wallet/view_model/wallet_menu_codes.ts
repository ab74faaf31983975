import type { AppMenuModel } from '@/model/app_menu_model';
import { NavigatorUtils } from '@/widget/navigator/navigator_utils';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';

const PREFIX = 'q6AfEGmdykYGBhyF3N6PWTG2';
const menu = (code: string): readonly string[] => [PREFIX + code];
const button = (menuCode: string, code: string): readonly string[] => [PREFIX + menuCode, PREFIX + menuCode + code];

/** The path in the user's menu tree of every wallet control that leads somewhere. */
export const WalletMenuCodes = {
  withdrawBankCard: menu('XYpdT8tV'),
  withdrawBankCardModify: button('XYpdT8tV', 'xxBgQ0NG'),
  invoiceManagement: menu('CCLr4cz1'),
  invoiceManagementDetail: button('CCLr4cz1', 'TonAs4Al'),
  pendingBill: menu('1cy49Vmo'),
  pendingBillDetail: button('1cy49Vmo', 'Eq4bI4pX'),
  pendingBillPayment: button('1cy49Vmo', 'GVsNNcHr'),
  withdrawAmount: menu('1scS51cC'),
  withdrawAmountWithdraw: button('1scS51cC', '9LwbRFQX'),
  billingCycle: menu('WbK2YSRH'),
  billingCycleSubmit: button('WbK2YSRH', '9bZtHyMF'),
  frozenAmount: menu('Fltytx9u'),
  frozenAmountPayment: button('Fltytx9u', 'UvZFWupI'),
  frozenAmountInvoicing: button('Fltytx9u', 'v9IoPjls'),
} as const;

export type WalletMenuControl = keyof typeof WalletMenuCodes;

/** The node of a control, looked up afresh each time so that a new tree from the host counts at once. */
export function walletMenuNode(control: WalletMenuControl): AppMenuModel {
  return ZqAppMenuUtils.findAppMenuModelByAppResCode(WalletMenuCodes[control]);
}

/**
 * The one gate of every wallet control: `hidden` says whether it is drawn; `tap` runs the action
 * when permitted, otherwise the no-permission handling, and nothing at all for a control that
 * keeps its place while hidden.
 */
export class WalletGate {
  constructor(readonly node: AppMenuModel) {}

  static of(control: WalletMenuControl): WalletGate {
    return new WalletGate(walletMenuNode(control));
  }

  get hidden(): boolean {
    return this.node.needInVisible;
  }

  get permitted(): boolean {
    return this.node.hasPermission;
  }

  tap(action: () => void): void {
    if (this.permitted) action();
    else if (!this.hidden) NavigatorUtils.navigatorToNoPermissionPage(null, this.node);
  }
}
