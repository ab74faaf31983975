import { field, jsonModel, type JsonReadable, type JsonWritable } from '../json_model';
import { CheckListBean } from './check_list_bean';

/** The keys a unit and its category share, in their order (the category adds `itemNumber`). */
export const unitFields = {
  /** The unit's result id (grading sends it as `categoryResultId`). */
  id: field.strictId,
  categoryName: field.strictText,
  /** 1: answered per room. */
  linkRoomFlag: field.strictNumber,
  checkCategoryId: field.strictId,
  status: field.strictNumber,
  explain: field.strictText,
  operator: field.strictNumber,
  operatorName: field.strictText,
  score: field.strictNumber,
  hotelLayoutName: field.any,
  roomState: field.strictNumber,
};

export const unitTailFields = {
  scoreFlag: field.strictNumber,
  visitFlag: field.strictNumber,
};

/** A list of the model given later (a room's own rooms are rooms). */

/**
 * One answered unit: a room of a room-linked category, or a whole category copied into this form.
 * A room number sent as a number is kept as its text.
 */
// Rooms are read through this holder so the class may name itself inside its own field table.
const self: { model?: JsonReadable<JsonWritable> } = {};

export class RoomListBean extends jsonModel({
  ...unitFields,
  room: field.strictLabel,
  ...unitTailFields,
  roomList: field.lazyOptionalList(() => self.model!),
  checkList: field.optionalList(CheckListBean),
}) {}
self.model = RoomListBean;
