/*
 * Loads the hotel's settlement period data and turns it into what the page draws: three text rows
 * for applying for a change, or a card for the change already under way. Both are built from one
 * model field, which is replaced when a load answers. Submitting passes the permission gate, posts
 * the current and the offered period, and then loads again so that the page follows the back end
 * rather than a local guess.
 */
import type { AppMenuModel } from '@/model/app_menu_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { ChangeSettlePeriodModel } from '@/model/wallet/change_settle_period_model';
import { WalletFormCellModel } from '@/model/wallet/wallet_form_cell_model';
import { WalletManageListItemModel } from '@/model/wallet/wallet_manage_list_item_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import { walletHotelId } from './wallet_hotel_id';
import { WalletGate, walletMenuNode } from './wallet_menu_codes';
import { WalletViewModel } from './wallet_view_model';

/** The settlement period: the change form with the period on offer, or the change in progress. */
export class ChangeSettlePeriodViewModel extends WalletViewModel {
  /**
   * An empty offer list stands in until the first load answers, so the getters and builders below
   * have a model to read from the start.
   */
  settlePeriodModel = new ChangeSettlePeriodModel({ settlePeriodChangeInfoResults: [] });
  private _submitting = false;

  initData(): Promise<void> {
    return this.loadLatest(
      (hotelId) => ServiceRepository.getSettlePeriodInfo({ hotelId }),
      (model) => (this.settlePeriodModel = model),
    );
  }

  getBillingCycleSubmitAppMenuModel(): AppMenuModel {
    return walletMenuNode('billingCycleSubmit');
  }

  /**
   * A missing flag counts as false, so the form appears only on an explicit true.
   */
  get showChange(): boolean {
    return this.settlePeriodModel.showChange === true;
  }

  /** Shown with the form, when the code does not hide it and a period is on offer (never a change to period 0). */
  get showSubmit(): boolean {
    return this.showChange && !WalletGate.of('billingCycleSubmit').hidden && this.settlePeriodModel.firstOffered.settlePeriod !== undefined;
  }

  getShowWidget(): FormShowWidgetModel {
    return new FormShowWidgetModel(this.getDetailSubWidget());
  }

  getDetailSubWidget(): FormModel[] {
    const m = this.settlePeriodModel;
    return [
      FormModelFactory.getOneTextModel(m.currentPeriodName, t('current_settle_period')),
      FormModelFactory.getOneTextModel(m.nextSettleDate, t('next_settle_date')),
      FormModelFactory.getOneTextModel(m.firstOffered.settlePeriodName, t('apply_for_changing')),
    ];
  }

  /** The change in progress, as a wallet card without actions. */
  getWalletManageListItemModel(): WalletManageListItemModel {
    const m = this.settlePeriodModel;
    // A missing period name becomes "", which keeps the word "undefined" out of the value and tips
    // texts.
    const offered = m.firstOffered.settlePeriodName ?? '';
    return new WalletManageListItemModel({
      title: t('label_value', { label: t('apply_date'), value: m.applyDate ?? '' }),
      tag: t('exchanging'),
      value: t('apply_for_changing') + offered,
      tips: t('label_value', { label: `${offered}${t('settlement_day')}`, value: m.settleDateDesc ?? '' }),
      headCell: new WalletFormCellModel({
        label: t('label_value', { label: t('expected_effective_date'), value: m.validDate ?? '' }),
        value: '',
        icon: '',
      }),
      cells: [],
      buttonTitles: [],
    });
  }

  /** The submit bar, gated by its code. */
  submit(): void {
    WalletGate.of('billingCycleSubmit').tap(() => void this.submitSettlePeriodChange());
  }

  /** Asks for the change to the period on offer, once at a time, then loads the page again. */
  async submitSettlePeriodChange(): Promise<void> {
    // Taken once before the request, so the value that is checked is also the value that is sent.
    const offered = this.settlePeriodModel.firstOffered.settlePeriod;
    // A repeated call while a request is out, or a call without an offer, ends here silently and
    // sends nothing.
    if (this._submitting || offered === undefined) return;
    // Set before the first await: two quick taps cannot both get past the check above.
    this._submitting = true;
    showLoading();
    try {
      await ServiceRepository.settlePeriodChange({
        groupId: Session.current.hotel.groupId ?? '',
        hotelId: walletHotelId(),
        beforePeriod: this.settlePeriodModel.currentPeriod ?? 0,
        changePeriod: offered,
      });
      hiddenLoading();
      // The page may have closed while the request was out, and then nothing is loaded. The reload
      // is not awaited, so the flag below clears without waiting for it.
      if (!this.disposed) void this.initData();
    } catch (e) {
      hiddenLoading();
      void ToastUtils.toastError(e);
    } finally {
      // Runs after success and failure alike; without it one failed request would block every
      // later attempt.
      this._submitting = false;
    }
  }
}
