import { field, jsonModel } from '../json_model';

const n = field.strictNumber;
const s = field.strictText;

/** One breakfast write-off record of the hotel. */
export class WriteOffBreakfastItem extends jsonModel({
  id: field.strictId,
  groupId: field.strictId,
  hotelId: field.strictId,
  usedDate: s,
  orderId: field.strictId,
  orderNo: s,
  orderRoomId: field.strictId,
  orderRoomNo: s,
  roomId: field.strictId,
  roomName: s,
  customerNum: n,
  sumAmount: n,
  usedAmount: n,
  remainingAmount: n,
  operateType: n,
  operateWay: n,
  operator: n,
  operatorName: s,
  createTimeStr: s,
  createTime: n,
  updateTime: n,
  customerName: s,
  /** 1 bought, 2 included in the rate, 3 given away. */
  source: n,
}) {}
