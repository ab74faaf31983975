import { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import type { RoomListBean } from '@/model/sop/room_list_bean';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { t, tArgs } from '@/utils/i18n';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import type { TaskNavigator } from './sop_inspection_task_view_model';
import { addRoomParams, completeRoom, newRoom, roomRoute } from './sop_room_units';

/** The rooms of one room-linked category: add one more, open one. */
export class SopInspectionRoomViewModel extends BaseViewStateModel {
  dataModel = new CheckItemListBean();
  visitRecordId = '';
  scoreType = '0';
  status = 1;
  /** The category's own room list: a room added here joins the category the task page holds. */
  roomList: RoomListBean[] = [];
  private adding: Promise<void> | null = null;

  constructor() {
    super();
    // A category without rooms shows nothing until its first room has come.
    this.setLoading();
  }

  initData(category: CheckItemListBean): Promise<void> {
    this.dataModel = category;
    category.roomList ??= [];
    this.roomList = category.roomList;
    if (this.roomList.length > 0) {
      this.setComplete();
      return Promise.resolve();
    }
    return this.addRoom();
  }

  /** One request at a time: a second tap (or a second first load) joins the one under way. */
  addRoom(): Promise<void> {
    this.adding ??= this.sendAddRoom().finally(() => {
      this.adding = null;
    });
    return this.adding;
  }

  private async sendAddRoom(): Promise<void> {
    showLoading();
    try {
      const picked = await ServiceRepository.addSopInspectionRoom(addRoomParams(this.dataModel, this.roomList));
      hiddenLoading();
      if (this.disposed) return;
      this.roomList.push(newRoom(picked, this.dataModel));
      this.setComplete();
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      void ToastUtils.toastError(e);
      // Still without rooms: the empty view, with the header action to try again.
      if (this.roomList.length === 0) this.setEmpty();
    }
  }

  /** Completes the room from its category and opens its page; the room's object shows what was saved there. */
  async gotoInspectionDetail(context: TaskNavigator, room: RoomListBean): Promise<void> {
    const status = completeRoom(room, this.dataModel, this.status);
    const { route, args } = roomRoute(this.scoreType, room, this.visitRecordId, status);
    await context.push(route, args);
    if (this.disposed) return;
    this.notifyListeners();
  }

  getRoomStr(index: number): string {
    return tArgs('sop_inspection_room_index', [index + 1]);
  }

  getRoomNumStr(room: RoomListBean): string {
    return tArgs('sop_inspection_room_num_and_status', [room.room ?? '', t('sop_inspection_room_status_clean')]);
  }

  getCheckNumStr(room: RoomListBean): string {
    return tArgs('sop_inspection_check_item', [room.checkList?.length ?? 0]);
  }
}
