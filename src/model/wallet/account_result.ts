import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** The hotel's account with the chain (balance and frozen amount); carried, not shown. */
export class AccountResult extends jsonModel({
  id: f.int,
  changeFlag: f.text,
  hotelNo: f.text,
  balance: f.int,
  frozenAmount: f.int,
}) {}
