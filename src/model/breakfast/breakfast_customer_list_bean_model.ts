/*
 * Shapes one guest row for reading and writing JSON, with the booked room nested under
 * `orderRoomResult` as a model of its own. Ids go through their own reader instead of the plain
 * number reader.
 */
import { field, jsonModel } from '../json_model';
import { OrderRoomResult } from './order_room_result';

const n = field.strictNumber;
const s = field.strictText;
/**
 * Keys declared with this reader accept any JSON value, so a change of their kind does not fail
 * the guest.
 */
const a = field.any;

/** One in-house guest of an occupied room. */
export class BreakfastCustomerListBeanModel extends jsonModel({
  id: field.strictId,
  hotelId: field.strictId,
  orderId: field.strictId,
  orderRoomId: field.strictId,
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
  vipId: field.strictId,
  vipName: a,
  vipCode: s,
  status: n,
  checkInDate: s,
  checkOutDate: s,
  crmCustomerId: field.strictId,
  nation: s,
  createTime: n,
  updateTime: n,
  sort: n,
  deleteFlag: n,
  transferOrderFlag: n,
  orderNo: a,
  orderRoomNo: a,
  ocrRecordId: field.strictId,
  roomId: field.strictId,
  roomName: s,
  breakFastSource: a,
  orderRoomResult: field.model(OrderRoomResult),
}) {}
