import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import { DictModel } from '../model/form_model/dict_model';
import { describeValue, JsonTypeError, readMap, strictModelList, type JsonMap } from '../model/json_readers';
import { ChangeSettlePeriodModel } from '../model/wallet/change_settle_period_model';
import { ContractSubjectModel } from '../model/wallet/contract_subject_model';
import { ExtractDepositBankCardInformationModel } from '../model/wallet/extract_deposit_bank_card_information_model';
import { FrozenAmountDetailModel } from '../model/wallet/frozen_amount_detail_model';
import { StaffModel } from '../model/wallet/staff_model';
import { WithdrawableAmountModel } from '../model/wallet/withdrawable_amount_model';
import { WithdrawalRecordListModel } from '../model/wallet/withdrawal_record_list_model';
import { NeedPayDetailModel } from '../model/wallet/need_pay_detail_model';
import { NeedPayModel } from '../model/wallet/need_pay_model';
import { ZQWalletManageAccountOverviewModel } from '../model/wallet/zq_wallet_manage_account_overview_model';

/** `data` as an object, or the call fails. */
export function dataObject(data: unknown, what: string): JsonMap {
  const map = readMap(data);
  if (!map) throw new JsonTypeError(`${what}: expected an object, got ${describeValue(data)}`);
  return map;
}

/** `data` as a list of objects, or the call fails; `emptyWhenAbsent` takes a missing `data` as no items. */
function dataList<T>(data: unknown, what: string, item: (json: JsonMap) => T, emptyWhenAbsent = false): T[] {
  if ((data === undefined || data === null) && emptyWhenAbsent) return [];
  if (!Array.isArray(data)) throw new JsonTypeError(`${what}: expected a list, got ${describeValue(data)}`);
  return strictModelList({ [what]: data }, what, item);
}

/** The eleven keys of a bank card change, in the order they are sent. */
export interface BankCardEditParams {
  hotelId: string;
  accountType: number;
  accountName: string;
  accountNumber: string;
  bankName: string;
  subBankName: string;
  accountProvince: string;
  accountProvinceName: string;
  accountCity: string;
  accountCityName: string;
  mobile: string;
}

/** The query of one page of withdrawal records. */
export interface WithdrawalRecordParams {
  pn: number;
  ps: number;
  hotelId: string;
  startDate: string;
  endDate: string;
  /** The chosen status codes joined by ","; absent when no status is chosen. */
  payStatusList?: string;
}

/** The account overview: read by the overview and, into its own model, by the frozen-amount detail. */
const ACCOUNT_OVERVIEW_PATH = 'api/app/settle/wallet/account_overview.json';

export interface HotelParams {
  /** The stored hotel's id, digit for digit. */
  hotelId: string;
}

export interface PayParams extends HotelParams {
  /** 2 every open bill, 1 one bill. */
  payStyle: 1 | 2;
  /** 0 with `payStyle` 2; a bill's digits otherwise (ids may exceed 2^53). */
  billId: number | string;
}

export const walletService = {
  async getSettleWalletAccountOverview(params: HotelParams, options?: HttpOptions): Promise<ZQWalletManageAccountOverviewModel> {
    const result = await Http.instance.netPost(ACCOUNT_OVERVIEW_PATH, { ...params }, options);
    return ZQWalletManageAccountOverviewModel.fromJson(dataObject(result.data, 'account overview'));
  },

  async getFrozenAmountDetail(params: HotelParams, options?: HttpOptions): Promise<FrozenAmountDetailModel> {
    const result = await Http.instance.netPost(ACCOUNT_OVERVIEW_PATH, { ...params }, options);
    return FrozenAmountDetailModel.fromJson(dataObject(result.data, 'account overview'));
  },

  async getSettlePeriodInfo(params: HotelParams, options?: HttpOptions): Promise<ChangeSettlePeriodModel> {
    const result = await Http.instance.netPost('/api/app/settle/wallet/settle_period_info.json', { ...params }, options);
    return ChangeSettlePeriodModel.fromJson(dataObject(result.data, 'settlement period'));
  },

  /** A change to the period on offer; the answer's `data` is not used. */
  settlePeriodChange(
    params: { groupId: string; hotelId: string; beforePeriod: number; changePeriod: number },
    options?: HttpOptions,
  ): Promise<BaseResultData> {
    return Http.instance.netPost('/api/app/settle/wallet/settle_period_change.json', { ...params }, options);
  },

  /** The hotel's open bills. */
  async getNeedPay(params: HotelParams, options?: HttpOptions): Promise<NeedPayModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/account/debts/billListQuery.json', { ...params }, options);
    return NeedPayModel.fromJson(dataObject(result.data, 'bill list'));
  },

  /** One bill with its cost items. */
  async getNeedPayDetail(params: HotelParams & { id: number | string }, options?: HttpOptions): Promise<NeedPayDetailModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/account/debts/billDetailQuery.json', { ...params }, options);
    return NeedPayDetailModel.fromJson(dataObject(result.data, 'bill detail'));
  },

  /** The withdrawal bank card on file: the first of the list, or the empty record when there is none. */
  async getBankCardInformation(params: HotelParams, options?: HttpOptions): Promise<ExtractDepositBankCardInformationModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/account/bank_info.json', { ...params }, options);
    const cards = dataList(result.data, 'bank cards', (json) => ExtractDepositBankCardInformationModel.fromJson(json));
    return cards[0] ?? ExtractDepositBankCardInformationModel.empty();
  },

  async getContractSubjectModel(params: HotelParams, options?: HttpOptions): Promise<ContractSubjectModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/subject_info.json', { ...params }, options);
    return ContractSubjectModel.fromJson(dataObject(result.data, 'contract subject'));
  },

  async getBankList(params: HotelParams, options?: HttpOptions): Promise<DictModel[]> {
    const result = await Http.instance.netPost('api/app/settle/wallet/basic/bank_list.json', { ...params }, options);
    return dataList(result.data, 'banks', (json) => DictModel.fromJson(json));
  },

  /** Provinces ({type 2, id 1}) or a province's cities ({type 3, id: its code}). */
  async getProvinceCityList(params: { type: 2 | 3; id: string | number }, options?: HttpOptions): Promise<DictModel[]> {
    const result = await Http.instance.netGet('sys/get_location.json', { ...params }, options);
    return dataList(result.data, 'places', (json) => DictModel.fromJson(json), true);
  },

  /** The hotel's owner accounts, who can verify a bank card change. */
  async getStaffList(params: HotelParams, options?: HttpOptions): Promise<StaffModel[]> {
    const result = await Http.instance.netPost('setting/hotel/staff/owners.json', { ...params }, options);
    return dataList(result.data, 'owners', (json) => StaffModel.fromJson(json), true);
  },

  sendSmsCode(params: { country: string; mobile: string }, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('sys/sms-code.json', { ...params }, options);
  },

  /** Succeeds only when the code is right. */
  checkSmsCaptcha(params: { country: string; mobile: string; captcha: string }, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('sys/check-captcha.json', { ...params }, options);
  },

  modifyOrAddBankCard(params: BankCardEditParams, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/settle/wallet/account/bank_info_edit.json', { ...params }, options);
  },

  async getWithdrawableAmountModel(params: HotelParams, options?: HttpOptions): Promise<WithdrawableAmountModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet//account/withdraw_stat.json', { ...params }, options);
    return WithdrawableAmountModel.fromJson(dataObject(result.data, 'withdraw statistics'));
  },

  /** A withdrawal from the main account; the envelope is the application page's result. */
  applyForWithdrawal(params: HotelParams & { withdrawAmount: number }, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/settle/wallet//account/withdraw.json', { ...params }, options);
  },

  /** A withdrawal from the second sub-account. */
  applyForWithdrawalPingan(
    params: HotelParams & { withdrawAmount: number; isPingan: 1; accountId: string },
    options?: HttpOptions,
  ): Promise<BaseResultData> {
    return Http.instance.netGet('ac/api/settle/account/withdraw.json', { ...params }, options);
  },

  async getWithdrawalRecordList(params: WithdrawalRecordParams, options?: HttpOptions): Promise<WithdrawalRecordListModel[]> {
    const result = await Http.instance.netPost('api/app/settle/wallet//account/withdraw_list.json', { ...params }, options);
    return dataList(result.data, 'withdrawals', (json) => WithdrawalRecordListModel.fromJson(json), true);
  },

  async getWithdrawalPinganRecordList(
    params: WithdrawalRecordParams & { isPingan: 1 },
    options?: HttpOptions,
  ): Promise<WithdrawalRecordListModel[]> {
    const result = await Http.instance.netGet('ac/api/settle/account/withdraw_list.json', { ...params }, options);
    return dataList(result.data, 'withdrawals', (json) => WithdrawalRecordListModel.fromJson(json), true);
  },

  /** A new cashier order; its answer is the cashier's address. */
  async getGotoPay(params: PayParams, options?: HttpOptions): Promise<string> {
    const result = await Http.instance.netPost('api/app/settle/wallet/account/bill/pay.json', { ...params }, options);
    if (typeof result.data !== 'string') throw new JsonTypeError(`cashier address: expected a text, got ${describeValue(result.data)}`);
    return result.data;
  },
};
