import { field as f, jsonModel } from '../json_model';

/** The main account's withdrawable amount and a summary of its withdrawals in one status. */
export class WithdrawableAmountModel extends jsonModel({
  payStatus: f.strictInt,
  payStatusName: f.strictText,
  totalCount: f.strictInt,
  totalAmount: f.strictHundredths,
  canWithdrawAmount: f.strictHundredths,
}) {}
