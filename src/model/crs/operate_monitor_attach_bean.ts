import { jsonModel } from '../json_model';
import { OperateMonitorBean } from './operate_monitor_bean';
import { reportField as f } from './report_json';

/** The attachments of an operate monitor answer. */
export class OperateMonitorAttachBean extends jsonModel({
  total: f.model(OperateMonitorBean),
  hotelCount: f.number,
}) {}
