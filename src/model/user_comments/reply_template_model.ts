import { field, jsonModel } from '../json_model';

const n = field.strictNumber;

/** One of the hotel's reply templates. */
export class ReplyTemplateModel extends jsonModel({
  id: n,
  hotelId: n,
  content: field.strictText,
  weight: n,
  operatorId: n,
  operatorName: field.strictText,
  createTime: n,
  updateTime: n,
}) {}
