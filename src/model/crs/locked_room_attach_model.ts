import { field as f, jsonModel } from '../json_model';
import { LockOver10Percent, Total } from './locked_room_total';

/** The attachments of a locked rooms answer: both summaries and the hotel count as it came. */
export class LockedRoomAttachModel extends jsonModel({
  total: f.model(Total),
  hotelCount: f.any,
  lockOver10Percent: f.model(LockOver10Percent),
}) {}
