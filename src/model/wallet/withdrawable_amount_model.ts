import { jsonModel } from '../json_model';
import { walletField as f } from './wallet_fields';

/** The main account's withdrawable amount and a summary of its withdrawals in one status. */
export class WithdrawableAmountModel extends jsonModel({
  payStatus: f.int,
  payStatusName: f.text,
  totalCount: f.int,
  totalAmount: f.int,
  canWithdrawAmount: f.int,
}) {}
