import { jsonModel } from '../json_model';
import { LOCKED_ROOM_FIELDS } from './locked_room_fields';

/** One region or hotel of the locked rooms report; its values are kept as they came (numbers or texts). */
export class LockedRoomModel extends jsonModel(LOCKED_ROOM_FIELDS) {
  /** Set by the list, never read from JSON: "REGION" or "HOTEL_DETAIL" when the row opens its detail. */
  fromSource = '';
}
