import { field as f, jsonModel } from '../json_model';
import { OperateMonitorBean } from './operate_monitor_bean';

/** The attachments of an operate monitor answer. */
export class OperateMonitorAttachBean extends jsonModel({
  total: f.model(OperateMonitorBean),
  hotelCount: f.strictNumber,
}) {}
