import { jsonModel } from '../json_model';
import type { JsonMap } from '../json_readers';
import { BankAccounts } from './bank_accounts';
import { walletField as f } from './wallet_fields';

/** The keys that the overview and the frozen-amount detail read alike, in their written order. */
export const ACCOUNT_OVERVIEW_FIELDS = {
  id: f.int,
  groupId: f.int,
  hotelId: f.int,
  hotelNo: f.text,
  hotelName: f.text,
  warRegionId: f.int,
  operationRegionId: f.int,
  brandSeries: f.int,
  brand: f.int,
  country: f.int,
  province: f.int,
  city: f.int,
  cityName: f.text,
  managementType: f.int,
  managementTypeName: f.text,
  currency: f.text,
  symbol: f.text,
  /** 1 normal; any other value, or none, is a blocked account. */
  status: f.int,
  statusName: f.text,
  balance: f.int,
  frozenAmount: f.int,
  /** Hundredths, possibly with a fraction. */
  frozenAmountTotal: f.number,
  canUsedAmount: f.int,
  canWithdrawAmount: f.int,
  deductionFlag: f.int,
  deductionType: f.int,
  freezeBillTypeList: f.intList,
  createTime: f.int,
  updateTime: f.int,
  bankAccounts: f.optionalList(BankAccounts),
  payConfigResult: f.nullOnly,
  costItemResults: f.nullOnly,
  costAccountLeftVerify: f.int,
  costAccountLeftRecharge: f.int,
  costAccountBalance: f.int,
  costAccountFrozenAmount: f.int,
  costAccountSignLeftVerify: f.int,
  costAccountManageLeftVerify: f.int,
  settlePeriod: f.int,
  settleDate: f.int,
  settlePeriodDesc: f.text,
  settlePeriodChangeFlag: f.int,
  inInvoiceAmount: f.int,
  outInvoiceAmount: f.int,
  chargeCostItemCount: f.int,
  remark: f.text,
  changeFlag: f.text,
  frozenAmountDesc: f.text,
};

/** The hotel's settlement account with the chain and its second sub-account (keys ending in "Pingan"). */
export class ZQWalletManageAccountOverviewModel extends jsonModel({
  ...ACCOUNT_OVERVIEW_FIELDS,
  idPingan: f.int,
  balancePingan: f.int,
  canWithdrawAmountPingan: f.int,
  bankAccountsPingan: f.optionalList(BankAccounts),
}) {
  /** Every key but `idPingan`, which nothing writes back. */
  override toJson(): JsonMap {
    const { idPingan: _omitted, ...rest } = super.toJson();
    return rest;
  }
}
