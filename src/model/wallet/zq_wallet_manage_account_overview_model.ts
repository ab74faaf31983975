import { field as f, jsonModel } from '../json_model';
import type { JsonMap } from '../json_readers';
import { BankAccounts } from './bank_accounts';

/** The keys that the overview and the frozen-amount detail read alike, in their written order. */
export const ACCOUNT_OVERVIEW_FIELDS = {
  id: f.strictId,
  groupId: f.strictId,
  hotelId: f.strictId,
  hotelNo: f.strictText,
  hotelName: f.strictText,
  warRegionId: f.strictId,
  operationRegionId: f.strictId,
  brandSeries: f.strictInt,
  brand: f.strictInt,
  country: f.strictInt,
  province: f.strictInt,
  city: f.strictInt,
  cityName: f.strictText,
  managementType: f.strictInt,
  managementTypeName: f.strictText,
  currency: f.strictText,
  symbol: f.strictText,
  /** 1 normal; any other value, or none, is a blocked account. */
  status: f.strictInt,
  statusName: f.strictText,
  balance: f.strictHundredths,
  frozenAmount: f.strictHundredths,
  /** Hundredths, possibly with a fraction. */
  frozenAmountTotal: f.strictNumber,
  canUsedAmount: f.strictHundredths,
  canWithdrawAmount: f.strictHundredths,
  deductionFlag: f.strictInt,
  deductionType: f.strictInt,
  freezeBillTypeList: f.intList,
  createTime: f.strictStamp,
  updateTime: f.strictStamp,
  bankAccounts: f.optionalList(BankAccounts),
  payConfigResult: f.any,
  costItemResults: f.any,
  costAccountLeftVerify: f.strictInt,
  costAccountLeftRecharge: f.strictInt,
  costAccountBalance: f.strictHundredths,
  costAccountFrozenAmount: f.strictHundredths,
  costAccountSignLeftVerify: f.strictInt,
  costAccountManageLeftVerify: f.strictInt,
  settlePeriod: f.strictInt,
  settleDate: f.strictInt,
  settlePeriodDesc: f.strictText,
  settlePeriodChangeFlag: f.strictInt,
  inInvoiceAmount: f.strictHundredths,
  outInvoiceAmount: f.strictHundredths,
  chargeCostItemCount: f.strictInt,
  remark: f.strictText,
  changeFlag: f.strictText,
  frozenAmountDesc: f.strictText,
};

/** The hotel's settlement account with the chain and its second sub-account (keys ending in "Pingan"). */
export class ZQWalletManageAccountOverviewModel extends jsonModel({
  ...ACCOUNT_OVERVIEW_FIELDS,
  idPingan: f.strictId,
  balancePingan: f.strictHundredths,
  canWithdrawAmountPingan: f.strictHundredths,
  bankAccountsPingan: f.optionalList(BankAccounts),
}) {
  /** Every key but `idPingan`, which nothing writes back. */
  override toJson(): JsonMap {
    const { idPingan: _omitted, ...rest } = super.toJson();
    return rest;
  }
}
