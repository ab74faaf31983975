import { jsonModel } from '../json_model';
import { walletField as f } from './wallet_fields';

/** The keys of a hotel's bank account in the wallet answers, in the order they are written back. */
export const BANK_ACCOUNT_FIELDS = {
  id: f.int,
  groupId: f.int,
  groupHotelNo: f.text,
  hotelId: f.int,
  accountName: f.text,
  accountNumber: f.text,
  bankName: f.text,
  subBankName: f.text,
  accountProvince: f.int,
  accountProvinceName: f.text,
  accountCity: f.int,
  accountCityName: f.text,
  linkMan: f.text,
  linkMobile: f.text,
  hotelName: f.text,
  cityName: f.text,
  status: f.int,
  changeAccountStatus: f.int,
  agencyFundAuthorityUrl: f.text,
  accountType: f.int,
  currency: f.text,
  managementType: f.int,
  managementTypeName: f.text,
  warRegionId: f.int,
  operationRegionId: f.int,
  brandSeries: f.int,
  brand: f.int,
  country: f.int,
  province: f.int,
  city: f.int,
  region: f.int,
  regionName: f.text,
  bankAssociatedNo: f.text,
  remark: f.text,
  subjectType: f.int,
};

/** One bank account of the hotel, as the account overview lists them. */
export class BankAccounts extends jsonModel(BANK_ACCOUNT_FIELDS) {}
