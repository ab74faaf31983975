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

/** The mode as a number: its text read as one, 0 when absent or not a number. */
const modeNumberRule: ArgRule<number> = (r, k) => {
  const v = r.map[k];
  const text = typeof v === 'string' || typeof v === 'number' ? String(v).trim() : '';
  const n = Number(text);
  return text !== '' && Number.isFinite(n) ? n : 0;
};

/** A number; absent, or sent without a value (a record without a status), gives the fallback. */
const numberOr =
  (fallback: number): ArgRule<number> =>
  (r, k) =>
    r.map[k] === undefined || r.map[k] === null ? fallback : r.num(k, fallback);

export const readSopInspectionScoreArgs = mapArgs({
  dataModel: arg.requiredModel(CheckItemListBean),
  visitRecordId: arg.text(),
  scoreType: modeNumberRule,
  status: numberOr(0),
  visitType: numberOr(0),
});
export type SopInspectionScorePageArgs = ReturnType<typeof readSopInspectionScoreArgs>;
