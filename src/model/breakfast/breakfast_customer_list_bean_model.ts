import { field, jsonModel } from '../json_model';
import { OrderRoomResult } from './order_room_result';

const n = field.strictNumber;
const s = field.strictText;
const a = field.any;

/** One in-house guest of an occupied room. */
export class BreakfastCustomerListBeanModel extends jsonModel({
  id: n,
  hotelId: n,
  orderId: n,
  orderRoomId: n,
  customerCode: s,
  customerName: s,
  customerTelNo: s,
  customerEmail: s,
  certificateType: n,
  certificateNo: s,
  gender: n,
  country: a,
  countryAbbr: s,
  birthday: s,
  address: s,
  masterFlag: n,
  vipId: n,
  vipName: a,
  vipCode: s,
  status: n,
  checkInDate: s,
  checkOutDate: s,
  crmCustomerId: n,
  nation: s,
  createTime: n,
  updateTime: n,
  sort: n,
  deleteFlag: n,
  transferOrderFlag: n,
  orderNo: a,
  orderRoomNo: a,
  ocrRecordId: n,
  roomId: n,
  roomName: s,
  breakFastSource: a,
  orderRoomResult: field.model(OrderRoomResult),
}) {}
