/*
 * Loads the hotel's open bills, adds up what is still to pay and builds a card for a bill with
 * buttons to pay or open it. An answer is stored and then unpacked into the list and the total, so
 * the two always come from the same answer. Cards are built from a bill on request and hold
 * callbacks that lead to the navigator or to the shared payment action. Amounts stay in hundredths
 * until they are turned into text.
 */
import type { BillDetail } from '@/model/wallet/bill_detail';
import { FormBtnModel } from '@/model/form_model/form_btn_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { NeedPayModel } from '@/model/wallet/need_pay_model';
import { ServiceRepository } from '@/service/service_repository';
import { Dec, type NumValue } from '@/utils/decimal_value';
import { t } from '@/utils/i18n';
import { Session } from '@/utils/session';
import { TimeUtils } from '@/utils/time_utils';
import { walletMoneyText } from './wallet_money';
import { WalletViewModel } from './wallet_view_model';
import { WalletRoutes, type WalletNavigator } from './wallet_navigator';
import { walletPay } from './wallet_pay_action';

/** Status tag colours of a bill by its `status`. */
const STATUS_COLORS: Record<number, number> = { 5: 0xff319b7f, 3: 0xffe72929, 4: 0xffff8b00 };
/**
 * Used for a missing status and for one outside the table above.
 */
const DEFAULT_STATUS_COLOR = 0xffe68334;
const PAY_BUTTON_COLOR = 0xffff8b00;

export function billStatusColor(status: number | undefined): number {
  // A status without an entry yields undefined and falls through to the default: 5 gives
  // 0xff319b7f, 1 gives 0xffe68334. Using `||` works because no colour in the table is 0.
  return (status !== undefined && STATUS_COLORS[status]) || DEFAULT_STATUS_COLOR;
}

/** The open bills, their total still to pay, and paying one or all of them. */
export class NeedPayViewModel extends WalletViewModel {
  /**
   * Starts as an empty model, so the total can be shown before the first answer: 0 with the
   * hotel's symbol.
   */
  needPayModel = new NeedPayModel({ detailList: [], symbol: '' });
  billList: BillDetail[] = [];
  /** Hundredths. */
  /** The open bills' sum of hundredths, exactly. */
  leftPayTotal: Dec = new Dec(0);

  constructor(private readonly navigator: WalletNavigator) {
    super();
  }

  initData(): Promise<void> {
    return this.loadLatest(
      (hotelId) => ServiceRepository.getNeedPay({ hotelId }),
      (model) => {
        // Must come before `dealModel`, which reads the bills from this field.
        this.needPayModel = model;
        this.dealModel();
      },
    );
  }

  dealModel(): void {
    this.billList = this.needPayModel.detailList ?? [];
    // Starts from 0 on each call, so a reload replaces the total instead of adding to it. A
    // missing amount counts as 0: 1000, 234 and none give 1234.
    this.leftPayTotal = this.billList.reduce((sum, bill) => sum.plus(bill.leftPayAmount ?? 0), new Dec(0));
  }

  /** The answer's symbol, else the hotel's, before the total. */
  getLeftPayTotalMoney(): string {
    // `||` and not `??`, so that an empty symbol also falls through to the next choice.
    const symbol = this.needPayModel.symbol || Session.current.hotel.symbol || '';
    return walletMoneyText(symbol, this.leftPayTotal);
  }

  /** A bill's card; a bill without an id can be neither paid nor opened. */
  getShowWidget(bill: BillDetail): FormShowWidgetModel {
    // Held in a const so that the check for undefined still holds inside the button's callback.
    const id = bill.id;
    return new FormShowWidgetModel(this.getDetailSubWidget(bill), {
      formTitle: t('time_account') + TimeUtils.getSubFormatTime(bill.createTime),
      titleRightModel: new FormBtnModel(bill.billStatusName ?? '', billStatusColor(bill.status)),
      bottomRightModelList: id === undefined ? [] : [new FormBtnModel(t('gotoAmount'), PAY_BUTTON_COLOR, () => void this.gotoPay(1, id))],
      subListWidgetIsNotNeedLeftPadding: false,
    });
  }

  getDetailSubWidget(bill: BillDetail): FormModel[] {
    // A card uses the bill's own symbol, without the fallback to the hotel's that the total has.
    const money = (amount: NumValue | undefined) => walletMoneyText(bill.symbol, amount);
    const id = bill.id;
    // The order is the order on the card. The billed amount is the row that opens the detail page,
    // and it has no callback when the bill has no id.
    return [
      FormModelFactory.getOneTextModel(bill.billPeriod, t('billPeriod')),
      FormModelFactory.getOneTextModel(bill.billName, t('billName')),
      FormModelFactory.getOneTextModel(money(bill.originPayAmount), t('originPayAmount'), {
        backFun: id === undefined ? undefined : () => void this.navigator.push(WalletRoutes.needPayDetail, id),
      }),
      FormModelFactory.getOneTextModel(money(bill.adjustAmountTotal), t('adjustAmountTotal')),
      FormModelFactory.getOneTextModel(money(bill.deductAmount), t('deductAmount')),
      FormModelFactory.getOneTextModel(money(bill.reductionAmount), t('reductionAmount')),
      FormModelFactory.getOneTextModel(money(bill.cashAmount), t('cashAmount')),
      FormModelFactory.getOneTextModel(money(bill.leftPayAmount), t('needAmount')),
    ];
  }

  /** "all_pay" pays every open bill (2, 0); a card's "gotoAmount" its own bill (1, id). */
  gotoPay(payStyle: 1 | 2, billId: number | string = 0): Promise<void> {
    // Style 1 needs the caller to pass the bill's id; the default 0 belongs to style 2, where no
    // single bill is named.
    return walletPay(payStyle, billId);
  }
}
