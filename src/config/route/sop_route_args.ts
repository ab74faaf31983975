// Arguments of the SOP inspection routes.
import { CheckItemListBean } from '../../model/sop/check_item_list_bean';
import { RoomListBean } from '../../model/sop/room_list_bean';
import { ArgReader } from './route_args';

export interface SopInspectionRoomPageArgs {
  dataModel: CheckItemListBean;
  visitRecordId: string;
  scoreType: string;
  status: number;
}

export function readSopInspectionRoomArgs(args: unknown): SopInspectionRoomPageArgs {
  const r = new ArgReader(args);
  return {
    dataModel: r.optModel('dataModel', CheckItemListBean) ?? new CheckItemListBean(),
    visitRecordId: r.text('visitRecordId', ''),
    scoreType: r.text('scoreType', '0'),
    status: r.num('status', 1),
  };
}

export interface SopInspectionDetailEditPageArgs {
  dataModel: RoomListBean;
  visitRecordId: string;
  status: number;
  scoreType: string;
  isOnlineLedger: boolean;
}

export function readSopInspectionDetailEditArgs(args: unknown): SopInspectionDetailEditPageArgs {
  const r = new ArgReader(args);
  return {
    dataModel: r.optModel('dataModel', RoomListBean) ?? new RoomListBean(),
    visitRecordId: r.text('visitRecordId', ''),
    status: r.num('status', 1),
    scoreType: r.text('scoreType', ''),
    isOnlineLedger: r.bool('isOnlineLedger', false),
  };
}

export interface SopInspectionDetailReviewPageArgs {
  dataModel: RoomListBean;
  visitRecordId: string;
  scoreType: string;
  status: number;
  visitType: number;
  /** Left at the page's default. */
  isHideAppBar: string;
}

export function readSopInspectionDetailReviewArgs(args: unknown): SopInspectionDetailReviewPageArgs {
  const r = new ArgReader(args);
  return {
    dataModel: r.optModel('dataModel', RoomListBean) ?? new RoomListBean(),
    visitRecordId: r.text('visitRecordId', ''),
    scoreType: r.text('scoreType', '0'),
    status: r.num('status', 1),
    visitType: r.num('visitType', 0),
    isHideAppBar: '0',
  };
}
