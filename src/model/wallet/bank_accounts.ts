import { field as f, jsonModel } from '../json_model';

/** The keys of a hotel's bank account in the wallet answers, in the order they are written back. */
export const BANK_ACCOUNT_FIELDS = {
  id: f.strictId,
  groupId: f.strictId,
  groupHotelNo: f.strictText,
  hotelId: f.strictId,
  accountName: f.strictText,
  accountNumber: f.strictText,
  bankName: f.strictText,
  subBankName: f.strictText,
  accountProvince: f.strictInt,
  accountProvinceName: f.strictText,
  accountCity: f.strictInt,
  accountCityName: f.strictText,
  linkMan: f.strictText,
  linkMobile: f.strictText,
  hotelName: f.strictText,
  cityName: f.strictText,
  status: f.strictInt,
  changeAccountStatus: f.strictInt,
  agencyFundAuthorityUrl: f.strictText,
  accountType: f.strictInt,
  currency: f.strictText,
  managementType: f.strictInt,
  managementTypeName: f.strictText,
  warRegionId: f.strictId,
  operationRegionId: f.strictId,
  brandSeries: f.strictInt,
  brand: f.strictInt,
  country: f.strictInt,
  province: f.strictInt,
  city: f.strictInt,
  region: f.strictInt,
  regionName: f.strictText,
  bankAssociatedNo: f.strictText,
  remark: f.strictText,
  subjectType: f.strictInt,
};

/** One bank account of the hotel, as the account overview lists them. */
export class BankAccounts extends jsonModel(BANK_ACCOUNT_FIELDS) {}
