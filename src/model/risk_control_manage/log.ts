import { field, jsonModel } from '../json_model';

/** One handling of a risk report: "CONFIRM" or "DEAL", by whom, when and with what remark. */
export class Log extends jsonModel({
  operator: field.strictInt,
  createTime: field.strictInt,
  createTimeStr: field.strictText,
  detailId: field.strictInt,
  logKey: field.strictText,
  logName: field.strictText,
  operatorMobile: field.strictText,
  operatorName: field.strictText,
  remark: field.strictText,
}) {}
