import { field, jsonModel } from '../json_model';
import { riskField } from './risk_json_fields';

/** One handling of a risk report: "CONFIRM" or "DEAL", by whom, when and with what remark. */
export class Log extends jsonModel({
  operator: riskField.int,
  createTime: riskField.int,
  createTimeStr: field.strictText,
  detailId: riskField.int,
  logKey: field.strictText,
  logName: field.strictText,
  operatorMobile: field.strictText,
  operatorName: field.strictText,
  remark: field.strictText,
}) {}
