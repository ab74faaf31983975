/*
 * Loads the account overview of the session's hotel and builds the bill card and the invoice card
 * from it. The stored answer also feeds the account state, the money texts and the two alerts
 * about frozen amounts. The cards' buttons pass a menu gate twice: when the card is built, which
 * decides whether they exist, and again at the tap. Payment runs apart from the load and does not
 * touch the stored answer here.
 */
import { BaseUrl } from '@/config/constant/base_url';
import type { AppMenuModel } from '@/model/app_menu_model';
import { WalletFormCellModel } from '@/model/wallet/wallet_form_cell_model';
import { WalletManageListItemModel } from '@/model/wallet/wallet_manage_list_item_model';
import type { ZQWalletManageAccountOverviewModel } from '@/model/wallet/zq_wallet_manage_account_overview_model';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { showStringAlert } from '@/widget/util_widget/custom_alert';
import { frozenBillMessage, invoiceFrozenMessage } from './wallet_alerts';
import { WalletGate, walletMenuNode } from './wallet_menu_codes';
import { walletHotelId } from './wallet_hotel_id';
import { walletMoneyText } from './wallet_money';
import { WalletViewModel } from './wallet_view_model';
import { WalletRoutes, type WalletNavigator } from './wallet_navigator';
import { walletPay } from './wallet_pay_action';
import type { NumValue } from '@/utils/decimal_value';

/** A card with the actions of its buttons, by position. */
export interface WalletCard {
  model: WalletManageListItemModel;
  /**
   * Entry i is the action of `model.buttonTitles[i]`, so a title and its action have to be added
   * or left out together.
   */
  buttonTaps: (() => void)[];
}

function confirmAlert(text: string): void {
  showStringAlert(text, { leftText: '', rightText: t('confirm') });
}

/** The wallet overview: one answer, the two lower cards built from it, and the ways further. */
export class ZQWalletManageViewModel extends WalletViewModel {
  /** The session hotel's id, read again at every load; empty when the session holds none. */
  hotelId = '';
  /**
   * Undefined until a load has answered. A later load whose request fails leaves the previous
   * answer here behind the error view.
   */
  accountModel: ZQWalletManageAccountOverviewModel | undefined;
  /**
   * Each load replaces the two item models with new objects instead of changing them, so a
   * reference kept across a reload shows the old figures.
   */
  payBillingItemModel = new WalletManageListItemModel();
  invoiceItemModel = new WalletManageListItemModel();
  listItemModels: WalletManageListItemModel[] = [];
  payBillingCard: WalletCard | undefined;
  invoiceCard: WalletCard | undefined;

  constructor(private readonly navigator: WalletNavigator) {
    super();
  }

  /** Loads the overview for the session's hotel. */
  initData(): Promise<void> {
    // `loadLatest` reads the id for itself. Setting the field here as well keeps it current, or
    // empty, even when the load ends in the error view.
    this.hotelId = walletHotelId();
    return this.loadLatest(
      (hotelId) => ServiceRepository.getSettleWalletAccountOverview({ hotelId }),
      (model) => {
        // Must come before the cards are built: `money` takes the symbol from `accountModel`, so
        // in the other order a first load would print amounts without a symbol and a later one
        // with the previous answer's.
        this.accountModel = model;
        this.assemblyBasicData(model);
      },
    );
  }

  /** The button titles of the two lower cards follow the menu as it is at this load. */
  assemblyBasicData(model: ZQWalletManageAccountOverviewModel): void {
    // Both lists grow under the same condition and so stay in step. With the payment hidden, the
    // bills' title and action both stand at index 0.
    const billTitles: string[] = [];
    const billTaps: (() => void)[] = [];
    const payment = WalletGate.of('pendingBillPayment');
    if (!payment.hidden) {
      billTitles.push(t('gotoAmount'));
      // The gate is looked up again at the tap, so the tap follows the menu of that moment, while
      // the title stays as built until the next load.
      billTaps.push(() => WalletGate.of('pendingBillPayment').tap(() => void this.gotoPayAction()));
    }
    if (!WalletGate.of('pendingBillDetail').hidden) {
      billTitles.push(t('check_bills'));
      billTaps.push(() => WalletGate.of('pendingBillDetail').tap(() => this.checkNeedPayBills()));
    }
    const invoiceTitles: string[] = [];
    const invoiceTaps: (() => void)[] = [];
    if (!WalletGate.of('invoiceManagementDetail').hidden) {
      invoiceTitles.push(t('check_detail'));
      invoiceTaps.push(() => WalletGate.of('invoiceManagementDetail').tap(() => void this.navigator.push(WalletRoutes.invoiceManager)));
    }
    this.payBillingItemModel = this._getPayBillingItemModel(model, billTitles);
    this.invoiceItemModel = this._getInvoiceItemModel(model, invoiceTitles);
    this.payBillingCard = { model: this.payBillingItemModel, buttonTaps: billTaps };
    this.invoiceCard = { model: this.invoiceItemModel, buttonTaps: invoiceTaps };
    // Holds the same two objects as the cards above, the bills first.
    this.listItemModels = [this.payBillingItemModel, this.invoiceItemModel];
  }

  /** The answer's symbol and the money text of an amount in hundredths. */
  money(amount: NumValue | undefined): string {
    // An amount of 3280012 with the symbol ¥ reads ¥32,800.12. Without an answer the symbol is
    // missing, and a missing amount reads 0.00.
    return walletMoneyText(this.accountModel?.symbol, amount);
  }

  /** 1 is a normal account; anything else, also none, is blocked. */
  get isNormalAccount(): boolean {
    return this.accountModel?.status === 1;
  }

  private _getPayBillingItemModel(model: ZQWalletManageAccountOverviewModel, buttonTitles: string[]): WalletManageListItemModel {
    // A missing `chargeCostItemCount` is shown as 0 items. The second cell carries a fixed text in
    // place of a figure.
    return new WalletManageListItemModel({
      title: t('need_pay_account'),
      value: this.money(model.costAccountLeftVerify),
      tips: t('need_pay_tips_info'),
      headCell: new WalletFormCellModel({
        label: t('costAccountFrozenAmount'),
        value: this.money(model.costAccountFrozenAmount),
        icon: 'ic_help_info_grey',
      }),
      cells: [
        new WalletFormCellModel({ label: t('count_projects'), value: t('charge_item_count', { count: model.chargeCostItemCount ?? 0 }) }),
        new WalletFormCellModel({ label: t('count_standard'), value: t('check_info'), icon: 'ic_next_arrow_grey' }),
      ],
      buttonTitles,
    });
  }

  private _getInvoiceItemModel(model: ZQWalletManageAccountOverviewModel, buttonTitles: string[]): WalletManageListItemModel {
    // All three amounts go through `money`, so one missing from the answer reads as zero and does
    // not leave a gap.
    return new WalletManageListItemModel({
      title: t('invoice_manage'),
      value: this.money(model.inInvoiceAmount),
      tips: t('amount_need_invoice_tips'),
      headCell: new WalletFormCellModel({ label: t('frozenAmount'), value: this.money(model.frozenAmount), icon: 'ic_help_info_grey' }),
      cells: [new WalletFormCellModel({ label: t('outInvoiceAmount'), value: this.money(model.outInvoiceAmount) })],
      buttonTitles,
    });
  }

  /**
   * This getter and those after it look the menu node up at each call, under the same names the
   * gates use, and keep nothing, so the caller gets the menu as it is then.
   */
  getWithDrawBankCardAppMenuModel(): AppMenuModel {
    return walletMenuNode('withdrawBankCard');
  }

  getBillingCycleAppMenuModel(): AppMenuModel {
    return walletMenuNode('billingCycle');
  }

  getFrozenAmountAppMenuModel(): AppMenuModel {
    return walletMenuNode('frozenAmount');
  }

  getWithdrawAmountAppMenuModel(): AppMenuModel {
    return walletMenuNode('withdrawAmount');
  }

  getPendingBillAppMenuModel(): AppMenuModel {
    return walletMenuNode('pendingBill');
  }

  getPendingBillDetailAppMenuModel(): AppMenuModel {
    return walletMenuNode('pendingBillDetail');
  }

  getPendingBillPaymentAppMenuModel(): AppMenuModel {
    return walletMenuNode('pendingBillPayment');
  }

  getInvoiceManagementAppMenuModel(): AppMenuModel {
    return walletMenuNode('invoiceManagement');
  }

  getInvoiceManagementDetailAppMenuModel(): AppMenuModel {
    return walletMenuNode('invoiceManagementDetail');
  }

  /** The header action: the withdrawal bank card. */
  openBankCard(): void {
    WalletGate.of('withdrawBankCard').tap(() => void this.navigator.push(WalletRoutes.bankCard));
  }

  settlePeriod(): void {
    WalletGate.of('billingCycle').tap(() => void this.navigator.push(WalletRoutes.settlePeriod));
  }

  checkFrozenAmount(): void {
    WalletGate.of('frozenAmount').tap(() => void this.navigator.push(WalletRoutes.frozenAmount));
  }

  checkWithdrawAmount(): void {
    WalletGate.of('withdrawAmount').tap(() => void this.navigator.push(WalletRoutes.withdrawableAmount));
  }

  /** The second sub-account's withdrawal, gated by the withdrawable-amount code. */
  checkPinganWithdraw(): void {
    // This is the page the main account opens with `isPingan` 0; the 1 is what picks the second
    // account.
    WalletGate.of('withdrawAmount').tap(() => void this.navigator.push(WalletRoutes.withdrawal, { isPingan: 1 }));
  }

  /**
   * Has no gate of its own: the card's button passes one before it calls this, so a new caller has
   * to bring its own.
   */
  checkNeedPayBills(): void {
    void this.navigator.push(WalletRoutes.needPay);
  }

  checkAmountInfo(): void {
    confirmAlert(t('amount_description_tips'));
  }

  checkCostAccountFrozenAmount(): void {
    // Before the first answer the list is undefined and is passed on as such, so
    // `frozenBillMessage` has to accept that.
    confirmAlert(frozenBillMessage(this.accountModel?.freezeBillTypeList));
  }

  checkInvoiceFrozenAmount(): void {
    confirmAlert(invoiceFrozenMessage(this.accountModel?.frozenAmountDesc));
  }

  /** Pays every open bill; the host's result reloads the page through `PayResultEvent`. */
  gotoPayAction(): Promise<void> {
    // No pending flag is kept here. A second call during a running payment also goes to
    // `walletPay`, which makes no second order for it.
    return walletPay(2, 0);
  }

  /** The charge standard as a web page of the host. */
  checkCountStandard(): void {
    // Taken from the session at the time of the call, because the group id is needed too and
    // `hotelId` is only set by a load. A missing id leaves its parameter empty and does not print
    // the word undefined.
    const hotel = Session.current.hotel;
    const url = `${BaseUrl.getVEXAUrl()}im/chargeStrndard?groupId=${hotel.groupId ?? ''}&hotelId=${hotel.id ?? ''}`;
    // The caller gets no promise, so the failure is caught here; otherwise a refused host call
    // would end as an unhandled rejection.
    HostCalls.pushCommonWeb({ url, title: t('freight_basis') }).catch((e: unknown) => console.log(`pushCommonWeb failed: ${String(e)}`));
  }
}
