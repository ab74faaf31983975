import { field as f, jsonModel } from '../json_model';
import { ZeroRoomChargeModel } from './zero_room_charge_model';

/** The attachments of a zero-rate answer: the totals and the hotel count, kept as they came. */
export class ZeroRoomChargeAttachModel extends jsonModel({
  total: f.model(ZeroRoomChargeModel),
  hotelCount: f.any,
}) {}
