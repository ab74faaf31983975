/*
 * Loads the frozen amounts of the hotel's wallet and shapes them into two cards, one for unpaid
 * costs and one for outstanding invoices. Each card has its own permission code, which decides
 * both whether its button has a title and whether a tap gets through. The titles come from
 * buttonTitles and are passed by the caller into the card builders. Paying goes to the shared
 * wallet payment, invoicing to the invoice manager page.
 */
import type { AppMenuModel } from '@/model/app_menu_model';
import { FrozenAmountDetailModel } from '@/model/wallet/frozen_amount_detail_model';
import { WalletManageListItemModel } from '@/model/wallet/wallet_manage_list_item_model';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { WalletGate, walletMenuNode } from './wallet_menu_codes';
import { walletMoneyText } from './wallet_money';
import { WalletRoutes, type WalletNavigator } from './wallet_navigator';
import { walletPay } from './wallet_pay_action';
import { WalletViewModel } from './wallet_view_model';
import type { NumValue } from '@/utils/decimal_value';

/** The amounts the chain holds back: for bills (pay them all) and for invoices (the invoice manager). */
export class FrozenAmountDetailViewModel extends WalletViewModel {
  model = new FrozenAmountDetailModel();

  constructor(private readonly navigator: WalletNavigator) {
    super();
  }

  initData(): Promise<void> {
    return this.loadLatest(
      (hotelId) => ServiceRepository.getFrozenAmountDetail({ hotelId }),
      (model) => (this.model = model),
    );
  }

  /**
   * Both cards take the currency symbol from the loaded detail, so their amounts are written
   * alike.
   */
  money(amount: NumValue | undefined): string {
    return walletMoneyText(this.model.symbol, amount);
  }

  getFrozenAmountPaymentAppMenuModel(): AppMenuModel {
    return walletMenuNode('frozenAmountPayment');
  }

  getFrozenAmountInvoicingAppMenuModel(): AppMenuModel {
    return walletMenuNode('frozenAmountInvoicing');
  }

  /** The button titles: none for a button its code hides. */
  buttonTitles(): { payment: string[]; invoicing: string[] } {
    // The two codes are checked independently: with only the payment code hidden, payment is []
    // and invoicing still has its one title.
    return {
      payment: WalletGate.of('frozenAmountPayment').hidden ? [] : [t('gotoAmount')],
      invoicing: WalletGate.of('frozenAmountInvoicing').hidden ? [] : [t('go_for_invoice')],
    };
  }

  getNeedPayFrozenAmountListItemModel(titles: string[]): WalletManageListItemModel {
    return new WalletManageListItemModel({
      title: t('costAccountFrozenAmount'),
      tag: '',
      value: this.money(this.model.costAccountFrozenAmount),
      tips: t('need_clear_account'),
      cells: [],
      buttonTitles: titles,
    });
  }

  getInvoiceFrozenAmountListItemModel(titles: string[]): WalletManageListItemModel {
    // The description that came with the data wins; when it is missing or empty, the standard tip
    // takes its place.
    const desc = this.model.frozenAmountDesc;
    return new WalletManageListItemModel({
      title: t('frozenAmount'),
      tag: '',
      value: this.money(this.model.frozenAmount),
      tips: desc !== undefined && desc !== '' ? desc : t('thaw_invoice_frozen_amount_tips'),
      cells: [],
      buttonTitles: titles,
    });
  }

  /** Pays every open bill, gated by the payment code. */
  pay(): void {
    WalletGate.of('frozenAmountPayment').tap(() => void this.gotoPayAction());
  }

  /**
   * Does not check the gate itself, so a button should call pay instead.
   */
  gotoPayAction(): Promise<void> {
    return walletPay(2, 0);
  }

  /** The invoice manager, gated by the invoicing code. */
  invoice(): void {
    WalletGate.of('frozenAmountInvoicing').tap(() => this.goForInvoice());
  }

  /**
   * Navigates without a gate check; invoice is the entry that applies one.
   */
  goForInvoice(): void {
    void this.navigator.push(WalletRoutes.invoiceManager);
  }
}
