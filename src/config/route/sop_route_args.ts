// Arguments of the SOP inspection routes.
import { CheckItemListBean } from '../../model/sop/check_item_list_bean';
import { RoomListBean } from '../../model/sop/room_list_bean';
import { readText } from '../../model/json_readers';
import { arg, mapArgs, type ArgRule } from './route_args';

export const readSopInspectionRoomArgs = mapArgs({
  dataModel: arg.model(CheckItemListBean),
  visitRecordId: arg.text(),
  scoreType: arg.text('0'),
  status: arg.num(1),
});
export type SopInspectionRoomPageArgs = ReturnType<typeof readSopInspectionRoomArgs>;

export const readSopInspectionDetailEditArgs = mapArgs({
  dataModel: arg.model(RoomListBean),
  visitRecordId: arg.text(),
  status: arg.num(1),
  scoreType: arg.text(),
  isOnlineLedger: arg.bool(false),
});
export type SopInspectionDetailEditPageArgs = ReturnType<typeof readSopInspectionDetailEditArgs>;

export const readSopInspectionDetailReviewArgs = mapArgs({
  dataModel: arg.model(RoomListBean),
  visitRecordId: arg.text(),
  scoreType: arg.text('0'),
  status: arg.num(1),
  visitType: arg.num(0),
  isHideAppBar: arg.constant('0'),
});
export type SopInspectionDetailReviewPageArgs = ReturnType<typeof readSopInspectionDetailReviewArgs>;

/** A record id as text, digit for digit ("null" when absent: the page then shows its empty view). */
const recordIdRule: ArgRule<string> = (r, k) => (r.has(k) ? (readText(r.map[k]) ?? 'null') : 'null');

export const readSopInspectionTaskArgs = mapArgs({
  recordId: recordIdRule,
  scoreType: arg.text('null'),
  visitType: arg.int(0),
});

/** A hotel id as digits (ids exceed a JS number); "0" when absent. */
const hotelIdRule: ArgRule<string> = (r, k) => (r.has(k) ? (readText(r.map[k]) ?? '0') : '0');

export const readSopAddTaskArgs = mapArgs({
  hotelId: hotelIdRule,
  fromOnlineLedger: arg.bool(false),
});
export type SopAddTaskPageArgs = ReturnType<typeof readSopAddTaskArgs>;
