import { field, jsonModel } from '../json_model';
import type { JsonMap } from '../json_readers';
import { CheckListBean } from './check_list_bean';
import { RoomListBean, unitFields, unitTailFields } from './room_list_bean';

/** One check category of a record: answered as a whole, or per room when `linkRoomFlag` is 1. */
export class CheckItemListBean extends jsonModel({
  ...unitFields,
  room: field.any,
  /** The hotel's number in the group; set by the task page, never written back. */
  itemNumber: field.strictText,
  ...unitTailFields,
  roomList: field.optionalList(RoomListBean),
  checkList: field.optionalList(CheckListBean),
}) {
  override toJson(): JsonMap {
    const json = super.toJson();
    delete json.itemNumber;
    return json;
  }

  /** The category as one answered unit (a copy through its JSON form, without `itemNumber`). */
  toRoomListBean(): RoomListBean {
    return RoomListBean.fromJson(this.toJson());
  }
}
