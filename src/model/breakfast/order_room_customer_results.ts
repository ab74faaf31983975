import { field, jsonModel } from '../json_model';

/** One in-house guest of a booked room, as the guest search finds it. */
export class OrderRoomCustomerResults extends jsonModel({
  id: field.strictInt,
  hotelId: field.strictInt,
  orderId: field.strictInt,
  customerName: field.strictText,
  roomName: field.strictText,
  breakFastSource: field.strictText,
  roomId: field.strictInt,
}) {
  /** The search answer's `remainingAmount`, copied in when the rows are drawn; not part of the JSON. */
  availableAmount?: number;
}
