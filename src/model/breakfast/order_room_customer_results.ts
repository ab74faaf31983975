import { field, jsonModel } from '../json_model';

/** One in-house guest of a booked room, as the guest search finds it. */
export class OrderRoomCustomerResults extends jsonModel({
  id: field.strictId,
  hotelId: field.strictId,
  orderId: field.strictId,
  customerName: field.strictText,
  roomName: field.strictText,
  breakFastSource: field.strictText,
  roomId: field.strictId,
}) {
  /** The search answer's `remainingAmount`, copied in when the rows are drawn; not part of the JSON. */
  availableAmount?: number;
}
