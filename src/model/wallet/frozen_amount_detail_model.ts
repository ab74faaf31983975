import { field as f, jsonModel } from '../json_model';
import { BankAccounts } from './frozen_amount_detail_bank_accounts';
import { ACCOUNT_OVERVIEW_FIELDS } from './zq_wallet_manage_account_overview_model';

/** The account overview as the frozen-amount detail reads it: without the second sub-account's keys. */
export class FrozenAmountDetailModel extends jsonModel({
  ...ACCOUNT_OVERVIEW_FIELDS,
  bankAccounts: f.optionalList(BankAccounts),
}) {}
