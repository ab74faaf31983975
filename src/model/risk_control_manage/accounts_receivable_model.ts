import { field, jsonModel } from '../json_model';

/** One aging bucket of a receivable account: its fixed label and its amount in hundredths, missing when the data lacks it. */
export class AccountsReceivableModel extends jsonModel({
  name: field.text,
  value: field.number,
}) {}
