/*
 * Loads the withdrawable amount through the base's latest-wins load and keeps it in `model`, where
 * the link to the filtered records later finds its status. Withdrawing runs beside that load: a
 * tap that passes the gate requests the bank card, and a suitable card leads on to the application
 * page. The card request leaves the page's view state alone; it works with the loading overlay and
 * reports a failure as a toast.
 */
import type { AppMenuModel } from '@/model/app_menu_model';
import { DictModel } from '@/model/form_model/dict_model';
import type { ExtractDepositBankCardInformationModel } from '@/model/wallet/extract_deposit_bank_card_information_model';
import type { WithdrawableAmountModel } from '@/model/wallet/withdrawable_amount_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import { walletHotelId } from './wallet_hotel_id';
import { WalletGate, walletMenuNode } from './wallet_menu_codes';
import { WalletRoutes, type WalletNavigator } from './wallet_navigator';
import { WalletViewModel } from './wallet_view_model';

/** The main account's withdrawable amount, the summary of one withdrawal status, and the way to withdraw. */
export class WithdrawableAmountPageViewModel extends WalletViewModel {
  model: WithdrawableAmountModel | undefined;
  bankCardInformationModel: ExtractDepositBankCardInformationModel | undefined;
  /**
   * True while a card request runs, so a second tap starts none. It is cleared before the
   * application page is pushed and does not cover the time that page is open.
   */
  private _checkingCard = false;

  constructor(private readonly navigator: WalletNavigator) {
    super();
  }

  initData(): Promise<void> {
    return this.loadLatest(
      (hotelId) => ServiceRepository.getWithdrawableAmountModel({ hotelId }),
      (model) => (this.model = model),
    );
  }

  getWithDrawAppMenuModel(): AppMenuModel {
    return walletMenuNode('withdrawAmountWithdraw');
  }

  /** The withdraw button, gated by its code. */
  withdraw(): void {
    WalletGate.of('withdrawAmountWithdraw').tap(() => void this.getBankCardInformation());
  }

  /** Only an approved bank card opens the application; a successful application reloads this page. */
  async getBankCardInformation(): Promise<void> {
    if (this._checkingCard) return;
    this._checkingCard = true;
    showLoading();
    let card: ExtractDepositBankCardInformationModel;
    try {
      // Without a stored hotel this still sends a request, with the id '0', whereas `initData`
      // stops at the error view.
      card = await ServiceRepository.getBankCardInformation({ hotelId: walletHotelId() || '0' });
    } catch (e) {
      hiddenLoading();
      void ToastUtils.toastError(e);
      return;
    } finally {
      this._checkingCard = false;
    }
    // The overlay goes before the disposed test; the other order would leave it standing when the
    // page is closed during the request.
    hiddenLoading();
    if (this.disposed) return;
    this.bankCardInformationModel = card;
    if (card.changeAccountStatus !== 2) {
      void ToastUtils.toast(t('withdrawal_bank_card_tips'));
      return;
    }
    const result = await this.navigator.push(WalletRoutes.withdrawal, { isPingan: 0 });
    // A push that resolves to undefined or null counts as left without an application, so the
    // shown amount stays.
    if (result !== undefined && result !== null && !this.disposed) void this.initData();
  }

  /** The records of the main account, unfiltered. */
  openRecords(): void {
    void this.navigator.push(WalletRoutes.withdrawalRecords, { isPingan: 0 });
  }

  /** The records filtered to the summarised status. */
  openSummaryRecords(): void {
    const model = this.model;
    // A `payStatus` of 1 becomes the code '1'. Without an answer or a status the code stays
    // undefined, which the record list sends as an empty `payStatusList`.
    const dictModel = new DictModel({
      dictCode: model?.payStatus === undefined ? undefined : String(model.payStatus),
      dictInfo: model?.payStatusName,
    });
    void this.navigator.push(WalletRoutes.withdrawalRecords, { dictModel, isPingan: 0 });
  }
}
