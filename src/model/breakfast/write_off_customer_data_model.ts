import { field, jsonModel } from '../json_model';
import { OrderRoomCustomerResults } from './order_room_customer_results';

/** The answer of the in-house guest search. */
export class WriteOffCustomerDataModel extends jsonModel({
  remainingAmount: field.strictInt,
  breakFastSource: field.strictInt,
  orderRoomCustomerResults: field.optionalList(OrderRoomCustomerResults),
}) {
  /** The first guest's room of the last search; not part of the JSON. */
  firstRoomName?: string;
}
