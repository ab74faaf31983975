/*
 * Turns a date range and a status selection into paged requests for withdrawals, and each record
 * into a card. The page opens with one status selected; the panel's confirm replaces the selection
 * and loads again, and each page request reads the selection as it then is. Which account is meant
 * is fixed at construction and decides both the request used and the rows of a card.
 */
import { FormBtnModel } from '@/model/form_model/form_btn_model';
import type { DictModel } from '@/model/form_model/dict_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { WithdrawalRecordListModel } from '@/model/wallet/withdrawal_record_list_model';
import { PAGE_SIZE } from '@/provider/base_view_state_refresh_list_model';
import { ServiceRepository } from '@/service/service_repository';
import type { WithdrawalRecordParams } from '@/service/wallet_service';
import { CommonUtils } from '@/utils/common_utils';
import { t } from '@/utils/i18n';
import { TimeUtils } from '@/utils/time_utils';
import { InvoiceRecordListViewModel } from './invoice_record_list_view_model';
import { billStatusColor } from './need_pay_view_model';
import { walletHotelId } from './wallet_hotel_id';
import type { NumValue } from '@/utils/decimal_value';

/** The `payStatusList` of the chosen statuses: absent for none, the codes that have one joined by ",". */
export function payStatusListOf(chosen: readonly DictModel[]): string | undefined {
  // Nothing chosen and a code-less choice differ: [] gives undefined and the parameter is left
  // out, while one status without a code gives '' and is sent empty. A code-less status beside '3'
  // gives '3', with no stray comma.
  if (chosen.length === 0) return undefined;
  return chosen
    .map((d) => d.dictCode ?? '')
    .filter((code) => code !== '')
    .join(',');
}

/** The withdrawals of one account, by date range and one status, in pages of 20. */
export class WithdrawalRecordListPageViewModel extends InvoiceRecordListViewModel<WithdrawalRecordListModel> {
  rowId(row: WithdrawalRecordListModel): string | undefined {
    return row.id;
  }

  readonly statusDictType = 'withdraw';
  /**
   * Read once at construction, so every page of this list asks for the same hotel even if the
   * stored one changes meanwhile.
   */
  readonly hotelId = walletHotelId() || '0';
  readonly isPingan: boolean;

  constructor(dictModel: DictModel, isPingan: number) {
    super();
    // The page's status, also the code-less one of a page opened without a status.
    this.selectedStatusList = [dictModel];
    // Only 1 selects the second account; any other number means the main one.
    this.isPingan = isPingan === 1;
  }

  loadData(pageNum: number): Promise<WithdrawalRecordListModel[]> {
    const params: WithdrawalRecordParams = {
      pn: pageNum,
      ps: PAGE_SIZE,
      hotelId: this.hotelId,
      startDate: this.startDate,
      endDate: this.endDate,
    };
    const payStatusList = payStatusListOf(this.selectedStatusList);
    // Set only when defined, so that an unfiltered request lacks the key altogether.
    if (payStatusList !== undefined) params.payStatusList = payStatusList;
    return this.isPingan
      ? ServiceRepository.getWithdrawalPinganRecordList({ ...params, isPingan: 1 })
      : ServiceRepository.getWithdrawalRecordList(params);
  }

  /** The panel's confirm takes the grid's selection as it is: an empty one filters nothing. */
  override confirmStatus(list: DictModel[]): void {
    // The copy keeps later changes to the grid's own array out of the filter. It has to be in
    // place before `initData`, because `loadData` reads it.
    this.selectedStatusList = [...list];
    this.statusBtnSelect = false;
    void this.initData();
  }

  getShowWidget(record: WithdrawalRecordListModel): FormShowWidgetModel {
    // A record without a `createTime` gets an empty title.
    return new FormShowWidgetModel(this.getDetailSubWidget(record), {
      formTitle: TimeUtils.getSubFormatTime(record.createTime),
      titleRightModel: new FormBtnModel(record.payStatusName ?? '', billStatusColor(record.payStatus)),
    });
  }

  getDetailSubWidget(record: WithdrawalRecordListModel): FormModel[] {
    // Amounts are in hundredths: 123456 reads ¥1,234.56 where the symbol is ¥.
    const money = (amount: NumValue | undefined, key: string) =>
      FormModelFactory.getOneTextModel(CommonUtils.getSymbolMoney(amount), t(key));
    const applicant = FormModelFactory.getOneTextModel(record.applicant, t('the_applicant'));
    // The second account's card ends here with two rows. The main account's has seven, in a fixed
    // order with the requested amount sixth and the applicant last.
    if (this.isPingan) return [money(record.withdrawAmount, 'apply_for_withdrawal_amount'), applicant];
    return [
      money(record.balanceAmount, 'wallet_balance'),
      money(record.frozenAmount, 'frozenAmount'),
      money(record.costAccountFrozenAmount, 'costAccountFrozenAmount'),
      money(record.canWithdrawAmount, 'withdrawable_amount'),
      money(record.deductAmount, 'deductAmount'),
      money(record.withdrawAmount, 'apply_for_withdrawal_amount'),
      applicant,
    ];
  }
}
