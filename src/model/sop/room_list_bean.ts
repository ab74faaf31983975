import { field, jsonModel, type JsonField, type JsonReadable, type JsonWritable } from '../json_model';
import { CheckListBean } from './check_list_bean';
import { sop } from './sop_fields';

/** The keys a unit and its category share, in their order (the category adds `itemNumber`). */
export const unitFields = {
  /** The unit's result id (grading sends it as `categoryResultId`). */
  id: sop.id,
  categoryName: sop.text,
  /** 1: answered per room. */
  linkRoomFlag: sop.num,
  checkCategoryId: sop.id,
  status: sop.num,
  explain: sop.text,
  operator: sop.num,
  operatorName: sop.text,
  score: sop.num,
  hotelLayoutName: field.any,
  roomState: sop.num,
};

export const unitTailFields = {
  scoreFlag: sop.num,
  visitFlag: sop.num,
};

/** A list of the model given later (a room's own rooms are rooms). */
function lazyList(model: () => JsonReadable<JsonWritable>): JsonField<JsonWritable[] | undefined> {
  return {
    read: (v, key) => field.optionalList(model()).read(v, key),
    write: (v) => (v ?? []).map((e) => e.toJson()),
    initial: () => undefined,
  };
}

/**
 * One answered unit: a room of a room-linked category, or a whole category copied into this form.
 * A room number sent as a number is kept as its text.
 */
// Rooms are read through this holder so the class may name itself inside its own field table.
const self: { model?: JsonReadable<JsonWritable> } = {};

export class RoomListBean extends jsonModel({
  ...unitFields,
  room: sop.numberOrText,
  ...unitTailFields,
  roomList: lazyList(() => self.model!),
  checkList: field.optionalList(CheckListBean),
}) {}
self.model = RoomListBean;
