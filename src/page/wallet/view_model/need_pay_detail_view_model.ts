/*
 * Loads one bill and turns each of its cost items into a card of nine labelled rows, then starts
 * the payment of that bill. An answer is stored first and then split into the text of what is left
 * to pay and the list of cost items, from which the cards are built one at a time. Amounts are in
 * hundredths and become text with the symbol of the bill or item they belong to.
 */
import { ExplainData } from '@/model/form_model/explain_data';
import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { NeedPayBillDetail } from '@/model/wallet/need_pay_bill_detail';
import type { NeedPayDetailModel } from '@/model/wallet/need_pay_detail_model';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { Dec, type NumValue } from '@/utils/decimal_value';
import { t } from '@/utils/i18n';
import { walletMoneyText } from './wallet_money';
import { WalletViewModel } from './wallet_view_model';
import { walletPay } from './wallet_pay_action';

/** One bill: its cost items, what is left to pay, and paying it. */
export class NeedPayDetailViewModel extends WalletViewModel {
  private _mNeedPayDetailModel: NeedPayDetailModel | undefined;
  /**
   * Empty until the first answer; `dealModel` replaces both this text and the list below on each
   * answer.
   */
  leftPayText = '';
  batchList: NeedPayBillDetail[] = [];

  /** `detailId`: the bill's digits (ids may exceed 2^53). */
  constructor(readonly detailId: number | string) {
    super();
  }

  get detailModel(): NeedPayDetailModel | undefined {
    return this._mNeedPayDetailModel;
  }

  initData(): Promise<void> {
    return this.loadLatest(
      (hotelId) => ServiceRepository.getNeedPayDetail({ hotelId, id: this.detailId }),
      (model) => {
        // Must come before `dealModel`, which takes no argument and reads this field.
        this._mNeedPayDetailModel = model;
        this.dealModel();
      },
    );
  }

  /** Only the answer's own symbol: the hotel's is not used here. */
  dealModel(): void {
    const model = this._mNeedPayDetailModel;
    this.leftPayText = walletMoneyText(model?.symbol, model?.leftPayAmount);
    this.batchList = model?.billDetailList ?? [];
  }

  getShowWidget(item: NeedPayBillDetail): FormShowWidgetModel {
    return new FormShowWidgetModel(this.getDetailSubWidget(item), { formTitle: item.costItemGroupName ?? '' });
  }

  getDetailSubWidget(item: NeedPayBillDetail): FormModel[] {
    const money = (amount: NumValue | undefined) => walletMoneyText(item.symbol, amount);
    // The amount still due is worked out here, with a missing part counted as 0, and is not cut
    // off at zero: 10000 due with 22345 verified gives -12345, shown as -123.45.
    const need = new Dec(item.newPayAmount ?? 0).minus(item.verifyAmount ?? 0);
    // The order is the order on the card. A missing cycle type is looked up as 0, and a missing
    // period date leaves just the joining word between the two dates. The charge lines hang on the
    // third row as its explanation, an empty list when there are none.
    return [
      FormModelFactory.getOneTextModel(`${item.batchPeriodStart ?? ''}${t('arrive')}${item.batchPeriodEnd ?? ''}`, t('batchPeriod')),
      FormModelFactory.getOneTextModel(CommonUtils.getBillStatus(item.cycleType ?? 0), t('cycleType')),
      FormModelFactory.getOneTextModel(item.costItemGroupDescription, t('batchDesc'), {
        explainData: item.chargeDetailList.map((line) => new ExplainData(line.name ?? '', line.value ?? '')),
      }),
      FormModelFactory.getOneTextModel(money(item.originPayAmount), t('batchMoney')),
      FormModelFactory.getOneTextModel(money(item.adjustAmountTotal), t('adjustAmountTotal')),
      FormModelFactory.getOneTextModel(money(item.deductAmount), t('deductAmount')),
      FormModelFactory.getOneTextModel(money(item.reductionAmount), t('reductionAmount')),
      FormModelFactory.getOneTextModel(money(item.cashAmount), t('cashAmount')),
      FormModelFactory.getOneTextModel(money(need), t('needAmount')),
    ];
  }

  /** Pays the one bill shown; an answer without its id pays the bill that was opened, never bill 0. */
  gotoPay(): Promise<void> {
    // The answer's id comes first; before an answer, or when it has no id, `detailId` is used. The
    // leading 1 is the style for paying a single bill, the same one the cards of the bill list
    // use.
    return walletPay(1, this._mNeedPayDetailModel?.id ?? this.detailId);
  }
}
