import { field, jsonModel } from '../json_model';
import { riskField } from './risk_json_fields';

/** The summary of one kind on one date, as the report page's answer carries it. */
export class Type extends jsonModel({
  businessDate: riskField.int,
  confirm: riskField.int,
  createTime: riskField.int,
  deal: riskField.int,
  hotelId: riskField.int,
  id: riskField.id,
  total: riskField.int,
  type: riskField.int,
  typeDesc: field.strictText,
  updateTime: riskField.int,
}) {}
