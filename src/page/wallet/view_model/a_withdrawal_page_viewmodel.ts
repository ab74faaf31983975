import type { BaseResultData } from '@/config/net/base_result_data';
import { PayResultEvent } from '@/model/event/pay_result_event';
import type { FormModel } from '@/model/form_model/form_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { BankAccounts } from '@/model/wallet/bank_accounts';
import type { ZQWalletManageAccountOverviewModel } from '@/model/wallet/zq_wallet_manage_account_overview_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { Dec, type NumValue } from '@/utils/decimal_value';
import { eventBus } from '@/utils/event_bus';
import { t } from '@/utils/i18n';
import { NumUtil } from '@/utils/num_util';
import { PrecisionLimitFormatter } from '../../batch_change_price/widget/precision_limit_formatter';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import { walletHotelId } from './wallet_hotel_id';
import { WalletViewModel } from './wallet_view_model';

/** The typed amount in hundredths: digits and one point with two decimals at most; 0 when it cannot be read. */
export function withdrawAmountOf(text: string): number {
  return NumUtil.amountTextToCents(text) ?? 0;
}

/** The limit test: an amount above the withdrawable amount (hundredths, 0 when missing) fails. */
export function exceedsWithdrawable(text: string, canWithdrawAmount: NumValue | undefined): boolean {
  return new Dec(withdrawAmountOf(text)).gt(canWithdrawAmount ?? 0);
}

/** The withdrawal application of the main account (`isPingan` 0) or of the second sub-account (1). */
export class AWithdrawalPageViewModel extends WalletViewModel {
  readonly isPingan: boolean;
  model: ZQWalletManageAccountOverviewModel | undefined;
  accountInformationModel = new FormShowWidgetModel([]);
  withdrawalEditModel = new FormShowWidgetModel([]);
  /** What the amount row holds; it outlives a retried load. */
  amountText = '';
  /** The user has confirmed the withdrawal bank card. */
  agreed = false;
  private _submitting = false;

  constructor(isPingan: number) {
    super();
    this.isPingan = isPingan === 1;
  }

  initData(): Promise<void> {
    return this.loadLatest(
      (hotelId) => ServiceRepository.getSettleWalletAccountOverview({ hotelId }),
      (model) => {
        // The second account's withdrawable amount stands in for the main one on this page.
        if (this.isPingan) model.canWithdrawAmount = model.canWithdrawAmountPingan;
        this.model = model;
        this.getData();
      },
    );
  }

  getData(): void {
    this.accountInformationModel = new FormShowWidgetModel(this.getDetailSubWidget());
    this.withdrawalEditModel = new FormShowWidgetModel(this.getWithdrawalEditModelList());
  }

  getDetailSubWidget(): FormModel[] {
    const m = this.model;
    const row = (amount: NumValue | undefined, key: string) => FormModelFactory.getOneTextModel(CommonUtils.getSymbolMoney(amount), t(key));
    if (this.isPingan)
      return [row(m?.balancePingan, 'wallet_balance_pingan'), row(m?.canWithdrawAmountPingan, 'withdrawable_amount_pingan')];
    return [
      row(m?.balance, 'wallet_balance'),
      row(m?.frozenAmount, 'frozenAmount'),
      row(m?.costAccountFrozenAmount, 'costAccountFrozenAmount'),
      row(m?.canWithdrawAmount, 'withdrawable_amount'),
    ];
  }

  getWithdrawalEditModelList(): FormModel[] {
    return [
      new FormInputWidgetModel(this.amountText, t('withdrawal_amount'), {
        uploadKey: 'withdrawAmount',
        isMust: true,
        keyboardType: 'decimal',
        placeHolder: t('please_input_withdrawal_amount'),
        maxLength: 20,
        formatterList: [new PrecisionLimitFormatter(2, { filterExp: /[^0-9.]/, checkLeadingZero: false })],
        checkFun: (row) => {
          this.amountText = row.data ?? '';
          return true;
        },
        focusOut: () => {
          if (this._exceeds()) void ToastUtils.toast(this.limitText);
        },
      }),
    ];
  }

  get limitText(): string {
    return `提现金额不能大于${CommonUtils.getSymbolMoney(this.model?.canWithdrawAmount)}`;
  }

  updateSingleSelect(): void {
    this.agreed = !this.agreed;
    this.notifyListeners();
  }

  /** The amount, its limit and the confirmation, in this order; an amount of 0 counts as none. */
  uploadCheck(): boolean {
    if (this.amountText === '' || withdrawAmountOf(this.amountText) <= 0) {
      void ToastUtils.toast(t('please_input_withdrawal_amount'));
      return false;
    }
    if (this._exceeds()) {
      void ToastUtils.toast(this.limitText);
      return false;
    }
    if (!this.agreed) {
      void ToastUtils.toast(t('choose_check_tips'));
      return false;
    }
    return true;
  }

  /** Submits once; resolves with the envelope of a successful application. */
  async bottomButtonClick(): Promise<BaseResultData | undefined> {
    if (this._submitting || !this.uploadCheck()) return undefined;
    this._submitting = true;
    try {
      return this.isPingan ? await this.submitPingan() : await this.submit();
    } finally {
      this._submitting = false;
    }
  }

  submit(): Promise<BaseResultData | undefined> {
    return this._apply(() =>
      ServiceRepository.applyForWithdrawal({ hotelId: this.hotelId, withdrawAmount: withdrawAmountOf(this.amountText) }),
    );
  }

  /** The second account's application; without its account id nothing is sent. */
  submitPingan(): Promise<BaseResultData | undefined> {
    const accountId = this.model?.idPingan;
    if (accountId === undefined) {
      void ToastUtils.toast(t('no_data'));
      return Promise.resolve(undefined);
    }
    return this._apply(() =>
      ServiceRepository.applyForWithdrawalPingan({
        hotelId: this.hotelId,
        withdrawAmount: withdrawAmountOf(this.amountText),
        isPingan: 1,
        accountId,
      }),
    );
  }

  /** The bank account the withdrawal goes to: the first of the account's list. */
  get firstBankAccount(): BankAccounts | undefined {
    return (this.isPingan ? this.model?.bankAccountsPingan : this.model?.bankAccounts)?.[0];
  }

  /** The stored hotel's id, read once. */
  private readonly hotelId = walletHotelId();

  private _exceeds(): boolean {
    return exceedsWithdrawable(this.amountText, this.model?.canWithdrawAmount);
  }

  private async _apply(send: () => Promise<BaseResultData>): Promise<BaseResultData | undefined> {
    showLoading();
    try {
      const result = await send();
      hiddenLoading();
      void ToastUtils.toast('申请提现提交成功');
      eventBus.fire(new PayResultEvent());
      return result;
    } catch (e) {
      hiddenLoading();
      void ToastUtils.toastError(e);
      return undefined;
    }
  }
}
