import { field, jsonModel } from '../json_model';

/**
 * One row of a contact entry: a phone number, a copyable text or a plain note.
 * `itemCode`: 1 phone, 2 copyable text, 4 copyable text with a copy icon, anything else plain text.
 */
export class ItemResults extends jsonModel({
  name: field.strictText,
  masterNo: field.strictText,
  extNo: field.strictText,
  itemCode: field.strictInt,
  address: field.strictText,
  remark: field.strictText,
}) {}
