import { jsonModel } from '../json_model';
import { sop } from './sop_fields';

/** A task row of a record, shown as the record card on the task page. */
export class SopInspectionTaskItemModel extends jsonModel({
  id: sop.id,
  groupId: sop.id,
  hotelId: sop.id,
  usedDate: sop.text,
  orderId: sop.id,
  orderNo: sop.text,
  orderRoomId: sop.id,
  orderRoomNo: sop.text,
  roomId: sop.id,
  roomName: sop.text,
  customerNum: sop.num,
  sumAmount: sop.num,
  usedAmount: sop.num,
  remainingAmount: sop.num,
  operateType: sop.num,
  operateWay: sop.num,
  operator: sop.num,
  operatorName: sop.text,
  createTimeStr: sop.text,
  createTime: sop.num,
  updateTime: sop.num,
  customerName: sop.text,
  invalidTimeStr: sop.text,
  templateName: sop.text,
  /** The visit kind, on the `visitType` scale (3 online ledger). */
  source: sop.num,
  statusDesc: sop.text,
}) {}
