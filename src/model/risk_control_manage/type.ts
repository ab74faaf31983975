import { field, jsonModel } from '../json_model';

/** The summary of one kind on one date, as the report page's answer carries it. */
export class Type extends jsonModel({
  businessDate: field.strictInt,
  confirm: field.strictInt,
  createTime: field.strictInt,
  deal: field.strictInt,
  hotelId: field.strictInt,
  id: field.strictId,
  total: field.strictInt,
  type: field.strictInt,
  typeDesc: field.strictText,
  updateTime: field.strictInt,
}) {}
