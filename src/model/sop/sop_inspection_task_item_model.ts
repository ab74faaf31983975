import { field, jsonModel } from '../json_model';

/** A task row of a record, shown as the record card on the task page. */
export class SopInspectionTaskItemModel extends jsonModel({
  id: field.strictId,
  groupId: field.strictId,
  hotelId: field.strictId,
  usedDate: field.strictText,
  orderId: field.strictId,
  orderNo: field.strictText,
  orderRoomId: field.strictId,
  orderRoomNo: field.strictText,
  roomId: field.strictId,
  roomName: field.strictText,
  customerNum: field.strictNumber,
  sumAmount: field.strictNumber,
  usedAmount: field.strictNumber,
  remainingAmount: field.strictNumber,
  operateType: field.strictNumber,
  operateWay: field.strictNumber,
  operator: field.strictNumber,
  operatorName: field.strictText,
  createTimeStr: field.strictText,
  createTime: field.strictNumber,
  updateTime: field.strictNumber,
  customerName: field.strictText,
  invalidTimeStr: field.strictText,
  templateName: field.strictText,
  /** The visit kind, on the `visitType` scale (3 online ledger). */
  source: field.strictNumber,
  statusDesc: field.strictText,
}) {}
