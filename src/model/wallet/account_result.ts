import { field as f, jsonModel } from '../json_model';

/** The hotel's account with the chain (balance and frozen amount); carried, not shown. */
export class AccountResult extends jsonModel({
  id: f.strictId,
  changeFlag: f.strictText,
  hotelNo: f.strictText,
  balance: f.strictHundredths,
  frozenAmount: f.strictHundredths,
}) {}
