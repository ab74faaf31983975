// The rooms of a room-linked category: the add-room request, a new room from the back end's pick,
// a room completed from its category, and the page a room opens in by mode.
import type { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import { CheckListBean } from '@/model/sop/check_list_bean';
import { RoomListBean } from '@/model/sop/room_list_bean';
import type { SopInspectionRoomBeanModel } from '@/model/sop/sop_inspection_room_bean_model';
import { SopParams } from '@/service/sop_params';

/** A room added in the module carries this state code into its saves. */
export const ADDED_ROOM_STATE = 11;

/** `groupHotelNo`, and `srcRooms` once the list holds a room. */
export function addRoomParams(category: CheckItemListBean, rooms: readonly RoomListBean[]): { groupHotelNo: string; srcRooms?: string } {
  const groupHotelNo = category.itemNumber ?? '';
  return rooms.length === 0 ? { groupHotelNo } : { groupHotelNo, srcRooms: SopParams.srcRooms(rooms.map((r) => r.room)) };
}

/**
 * A room's own copy of the category's check-list template: a save marks the copy of that room only
 * (the template is shared by every room the category has not answered yet).
 */
export function templateCopy(lists: readonly CheckListBean[] | undefined): CheckListBean[] | undefined {
  return lists?.map((l) => CheckListBean.fromJson(l.toJson()));
}

/** The room the back end picked, as a unit of the category. */
export function newRoom(picked: SopInspectionRoomBeanModel, category: CheckItemListBean): RoomListBean {
  return new RoomListBean({
    id: picked.id,
    hotelLayoutName: picked.hotelLayoutName,
    room: picked.room,
    roomState: ADDED_ROOM_STATE,
    checkList: templateCopy(category.checkList),
    checkCategoryId: category.checkCategoryId,
    categoryName: category.categoryName,
  });
}

/** Fills what the room lacks from its category (into the room object); gives the status its page gets. */
export function completeRoom(room: RoomListBean, category: CheckItemListBean, pageStatus: number): number {
  room.checkList ??= templateCopy(category.checkList);
  room.checkCategoryId ??= category.checkCategoryId;
  room.categoryName ??= category.categoryName;
  room.status ??= category.status ?? pageStatus;
  return room.status;
}

export interface RoomRoute {
  route: '/SopInspectionDetailReviewPage' | '/SopInspectionDetailEditPage';
  args: Record<string, unknown>;
}

/** Area scoring and area inspection review a room; the other modes answer it. */
export function roomRoute(mode: string, room: RoomListBean, visitRecordId: string, status: number): RoomRoute {
  if (mode === '1' || mode === '2') {
    return { route: '/SopInspectionDetailReviewPage', args: { dataModel: room, visitRecordId, scoreType: mode, status } };
  }
  return {
    route: '/SopInspectionDetailEditPage',
    args: { dataModel: room, visitRecordId, status, scoreType: mode, isOnlineLedger: mode === '3' },
  };
}
