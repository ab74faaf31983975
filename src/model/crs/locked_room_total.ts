import { jsonModel } from '../json_model';
import { LOCKED_ROOM_FIELDS } from './locked_room_fields';

/** The summary of all hotels of a locked rooms answer. */
export class Total extends jsonModel(LOCKED_ROOM_FIELDS) {}

/** The summary of the hotels whose lock rate is above 10 %. */
export class LockOver10Percent extends jsonModel(LOCKED_ROOM_FIELDS) {}
