import { Http, type HttpOptions } from '../config/net/http';
import { JsonTypeError, readMap, readText, strictModelList, type JsonMap } from '../model/json_readers';
import type { CheckItemListBean } from '../model/sop/check_item_list_bean';
import type { SopHotelItemModel } from '../model/sop/sop_hotel_item_model';
import type { SopInspectionDetailModel } from '../model/sop/sop_inspection_detail_model';
import type { SopInspectionItemModel } from '../model/sop/sop_inspection_item_model';
import type { SopInspectionRoomBeanModel } from '../model/sop/sop_inspection_room_bean_model';
import type { SopStatusModel } from '../model/sop/sop_status_model';
import type { SopTaskItemModel } from '../model/sop/sop_task_item_model';

// The records come with the first SOP call (the SOP pages have them already).
const models = () => import('../model/sop/sop_answer_models');

type Opt = HttpOptions;

export interface SopRecordPageBase {
  effectiveStartDate: string;
  effectiveEndDate: string;
  pn: number;
  ps: number;
  /** 3 in the online ledger modes. */
  visitType?: number;
}

export interface SopItemRecordPageParams extends SopRecordPageBase {
  itemNumber: string;
  /** The JSON integer array, once the status filter was confirmed. */
  statusList?: string;
}

export interface SopRecordPageParams extends SopRecordPageBase {
  typeFlag: number;
  /** The drawer's keys, each a JSON integer array. */
  [filterKey: string]: string | number | undefined;
}

export interface SopSaveCheckListParams {
  visitId: string;
  categoryId: string;
  checkListId: string;
  room: string;
  roomState: string;
  hotelLayoutName: string;
  desc: string;
  /** The answers' JSON text. */
  detailResultList: string;
}

/** A list page of `data`: an array of objects, or none. */
function rows<T>(data: unknown, read: (json: JsonMap) => T): T[] {
  return strictModelList({ data }, 'data', read);
}

function objectData(data: unknown, what: string): JsonMap {
  const map = readMap(data);
  if (!map) throw new JsonTypeError(`${what}: expected an object`);
  return map;
}

function isEmptyData(data: unknown): boolean {
  return data === undefined || data === null || data === '' || (readMap(data) !== undefined && Object.keys(readMap(data)!).length === 0);
}

/** A result id answered as `data` (its digits), none when empty. */
function resultId(data: unknown): string | undefined {
  if (isEmptyData(data)) return undefined;
  return readText(data);
}

/** The thirteen calls of the SOP inspection. */
export const sopService = {
  async getSOPItemRecordPage(params: SopItemRecordPageParams, options?: Opt): Promise<SopInspectionItemModel[]> {
    const m = await models();
    const result = await Http.instance.netGet('api/app/sop/item_record_page.json', { ...params }, options);
    return rows(result.data, (e) => m.SopInspectionItemModel.fromJson(e));
  },

  async getSOPRecordPage(params: SopRecordPageParams, options?: Opt): Promise<SopInspectionItemModel[]> {
    const m = await models();
    const result = await Http.instance.netGet('api/app/sop/record_page.json', { ...params }, options);
    return rows(result.data, (e) => m.SopInspectionItemModel.fromJson(e));
  },

  /** None when the answer holds no dictionary. */
  async getSopVisitStatusDict(params: { typeFlag: number }, options?: Opt): Promise<SopStatusModel | undefined> {
    const m = await models();
    const result = await Http.instance.netGet('api/app/sop/visit_status_dict.json', params, options);
    return isEmptyData(result.data) ? undefined : m.SopStatusModel.fromJson(objectData(result.data, 'visit status dictionary'));
  },

  async getSopHotelList(params: { searchKey: string; pn: number; ps: number }, options?: Opt): Promise<SopHotelItemModel[]> {
    const m = await models();
    const result = await Http.instance.netGet('api/app/sop/hotel/list.json', params, options);
    return rows(result.data, (e) => m.SopHotelItemModel.fromJson(e));
  },

  /** None when the answer holds no hotel data. */
  async getSopHotelInfo(params: { hotelId: string | number }, options?: Opt): Promise<SopTaskItemModel | undefined> {
    const m = await models();
    const result = await Http.instance.netGet('api/app/sop/hotel/info.json', params, options);
    return isEmptyData(result.data) ? undefined : m.SopTaskItemModel.fromJson(objectData(result.data, 'hotel info'));
  },

  /** The new record's id; none when the answer holds none. */
  async sopAddTask(params: { itemNumber: string; effectiveDate: string; visitType?: number }, options?: Opt): Promise<string | undefined> {
    const result = await Http.instance.netGet('api/app/sop/add.json', { ...params }, options);
    return resultId(result.data);
  },

  /** The record; a `data` that is not an object gives an empty record. */
  async getSopInspectionDetail(params: { recordId: string }, options?: Opt): Promise<SopInspectionDetailModel> {
    const m = await models();
    const result = await Http.instance.netPost('api/app/sop/view.json', params, options);
    const map = readMap(result.data);
    return map ? m.SopInspectionDetailModel.read({ ...map }) : new m.SopInspectionDetailModel();
  },

  async submitSopInspectionVisitFinish(
    params: { visitId: string | number; finishType: number; desc?: string },
    options?: Opt,
  ): Promise<void> {
    await Http.instance.netPost('api/app/sop/visit_finish.json', { ...params }, options);
  },

  async submitSopInspectionScore(params: { visitId: string | number; desc?: string }, options?: Opt): Promise<void> {
    await Http.instance.netPost('api/app/sop/score_finish.json', { ...params }, options);
  },

  async addSopInspectionRoom(params: { groupHotelNo: string; srcRooms?: string }, options?: Opt): Promise<SopInspectionRoomBeanModel> {
    const m = await models();
    const result = await Http.instance.netPost('api/app/sop/add_room.json', { ...params }, options);
    return m.SopInspectionRoomBeanModel.fromJson(objectData(result.data, 'added room'));
  },

  /** The saved unit's result id; none when the answer holds none. */
  async saveSopInspectionRoomCheckItemList(params: SopSaveCheckListParams, options?: Opt): Promise<string | undefined> {
    const result = await Http.instance.netPost('api/app/sop/save_check_list.json', { ...params }, options);
    return resultId(result.data);
  },

  async getCategoryCheckList(params: { resultId: string }, options?: Opt): Promise<CheckItemListBean> {
    const m = await models();
    const result = await Http.instance.netPost('/api/app/sop/category_check_list.json', params, options);
    return m.CheckItemListBean.fromJson(objectData(result.data, 'category check lists'));
  },

  /** The graded unit's result id; none when the answer holds none. Grades travel in the query. */
  async saveSopInspectionRoomCheckItemListScore(
    params: { visitId: string; categoryResultId: string; detailResultList: string },
    options?: Opt,
  ): Promise<string | undefined> {
    const result = await Http.instance.netGet('api/app/sop/save_score.json', params, options);
    return resultId(result.data);
  },
};
