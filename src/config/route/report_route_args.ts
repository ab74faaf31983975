// Arguments of the data-center routes: the hotel search and the per-hotel report details.
import { AchieveReachModel } from '../../model/crs/achieve_reach_model';
import { AdjustAccountModel } from '../../model/crs/adjust_account_model';
import { LockedRoomModel } from '../../model/crs/locked_room_model';
import { OperateMonitorBean } from '../../model/crs/operate_monitor_bean';
import { OperationSummaryDataModel } from '../../model/crs/operation_summary_data_model';
import { SopSummaryModel } from '../../model/crs/sop_summary_model';
import { ZeroRoomChargeModel } from '../../model/crs/zero_room_charge_model';
import { ArgReader, type ArgsMap } from './route_args';

export const HOTEL_DETAIL = 'HOTEL_DETAIL';

export interface SearchHotelPageArgs {
  startDate: string;
  endDate: string;
  pageCode: string;
}

export function readSearchHotelArgs(args: unknown): SearchHotelPageArgs {
  const r = new ArgReader(args);
  return { startDate: r.text('startDate', ''), endDate: r.text('endDate', ''), pageCode: r.text('pageCode', '') };
}

interface RowModel {
  fromSource?: string;
}

interface DetailRule<T extends RowModel> {
  modelKey: string;
  model: abstract new () => T;
  create: () => T;
  filterKey: 'fillterParams' | 'filterParams';
  /** The route takes a `fromId` entry over the row's own mark. */
  readsFromId: boolean;
  /** No row but a hotel id: the detail of one hotel. */
  hotelDetailWithoutRow: boolean;
}

interface DetailArgs<T> {
  model: T;
  fromId: string;
  hotelId: number;
  startDate: string;
  endDate: string;
  filter: ArgsMap;
}

function readDetail<T extends RowModel>(args: unknown, rule: DetailRule<T>): DetailArgs<T> {
  const r = new ArgReader(args);
  const pushed = r.optModel(rule.modelKey, rule.model);
  const pushedFromId = rule.readsFromId ? r.optText('fromId') : undefined;
  const filter = r.subMap(rule.filterKey);
  const hotelId = r.int('hotelId', 0);
  const startDate = r.text('startDate', '');
  const endDate = r.text('endDate', '');
  let fromId = '';
  if (pushed) fromId = pushed.fromSource ?? '';
  if (pushedFromId !== undefined) fromId = pushedFromId;
  if (rule.hotelDetailWithoutRow && !pushed && hotelId > 0) fromId = HOTEL_DETAIL;
  return { model: pushed ?? rule.create(), fromId, hotelId, startDate, endDate, filter };
}

interface DetailCommon {
  fromId: string;
  hotelId: number;
  startDate: string;
  endDate: string;
}

export interface OperateMonitorDetailPageArgs extends DetailCommon {
  operateMonitorBean: OperateMonitorBean;
  fillterParams: ArgsMap;
}

export function readOperateMonitorDetailArgs(args: unknown): OperateMonitorDetailPageArgs {
  const d = readDetail(args, {
    modelKey: 'operateMonitorBean', model: OperateMonitorBean, create: () => new OperateMonitorBean(),
    filterKey: 'fillterParams', readsFromId: true, hotelDetailWithoutRow: false,
  });
  return { operateMonitorBean: d.model, fromId: d.fromId, fillterParams: d.filter, hotelId: d.hotelId, startDate: d.startDate, endDate: d.endDate };
}

export interface AchieveReachDetailPageArgs extends DetailCommon {
  achieveReachModel: AchieveReachModel;
  fillterParams: ArgsMap;
}

export function readAchieveReachDetailArgs(args: unknown): AchieveReachDetailPageArgs {
  const d = readDetail(args, {
    modelKey: 'achieveReachModel', model: AchieveReachModel, create: () => new AchieveReachModel(),
    filterKey: 'fillterParams', readsFromId: true, hotelDetailWithoutRow: false,
  });
  return { achieveReachModel: d.model, fromId: d.fromId, hotelId: d.hotelId, fillterParams: d.filter, startDate: d.startDate, endDate: d.endDate };
}

export interface OperationSummaryDetailPageArgs extends DetailCommon {
  operationSummaryDataModel: OperationSummaryDataModel;
  fillterParams: ArgsMap;
}

export function readOperationSummaryDetailArgs(args: unknown): OperationSummaryDetailPageArgs {
  const d = readDetail(args, {
    modelKey: 'operationSummaryDataModel', model: OperationSummaryDataModel, create: () => new OperationSummaryDataModel(),
    filterKey: 'fillterParams', readsFromId: false, hotelDetailWithoutRow: true,
  });
  return { operationSummaryDataModel: d.model, fillterParams: d.filter, hotelId: d.hotelId, startDate: d.startDate, endDate: d.endDate, fromId: d.fromId };
}

export interface LockedRoomDetailPageArgs extends DetailCommon {
  dataModel: LockedRoomModel;
  filterParams: ArgsMap;
}

export function readLockedRoomDetailArgs(args: unknown): LockedRoomDetailPageArgs {
  const d = readDetail(args, {
    modelKey: 'dataModel', model: LockedRoomModel, create: () => new LockedRoomModel(),
    filterKey: 'filterParams', readsFromId: true, hotelDetailWithoutRow: false,
  });
  return { dataModel: d.model, fromId: d.fromId, hotelId: d.hotelId, startDate: d.startDate, endDate: d.endDate, filterParams: d.filter };
}

export interface AdjustAccountDetailPageArgs extends DetailCommon {
  adjustAccountModel: AdjustAccountModel;
  filterParams: ArgsMap;
}

export function readAdjustAccountDetailArgs(args: unknown): AdjustAccountDetailPageArgs {
  const d = readDetail(args, {
    modelKey: 'adjustAccountModel', model: AdjustAccountModel, create: () => new AdjustAccountModel(),
    filterKey: 'filterParams', readsFromId: true, hotelDetailWithoutRow: true,
  });
  return { adjustAccountModel: d.model, fromId: d.fromId, hotelId: d.hotelId, filterParams: d.filter, startDate: d.startDate, endDate: d.endDate };
}

export interface ZeroRoomChargeDetailPageArgs extends DetailCommon {
  dataModel: ZeroRoomChargeModel;
  filterParams: ArgsMap;
}

export function readZeroRoomChargeDetailArgs(args: unknown): ZeroRoomChargeDetailPageArgs {
  const d = readDetail(args, {
    modelKey: 'dataModel', model: ZeroRoomChargeModel, create: () => new ZeroRoomChargeModel(),
    filterKey: 'filterParams', readsFromId: true, hotelDetailWithoutRow: true,
  });
  return { dataModel: d.model, fromId: d.fromId, hotelId: d.hotelId, startDate: d.startDate, endDate: d.endDate, filterParams: d.filter };
}

export interface SopInspectionSummaryDetailPageArgs extends DetailCommon {
  sopSummaryModel: SopSummaryModel;
  fillterParams: ArgsMap;
}

export function readSopInspectionSummaryDetailArgs(args: unknown): SopInspectionSummaryDetailPageArgs {
  const d = readDetail(args, {
    modelKey: 'sopSummaryModel', model: SopSummaryModel, create: () => new SopSummaryModel(),
    filterKey: 'fillterParams', readsFromId: true, hotelDetailWithoutRow: true,
  });
  return { sopSummaryModel: d.model, fromId: d.fromId, fillterParams: d.filter, hotelId: d.hotelId, startDate: d.startDate, endDate: d.endDate };
}
