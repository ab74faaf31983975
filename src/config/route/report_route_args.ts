// Arguments of the data-center routes: the hotel search and the per-hotel report details.
import { AchieveReachModel } from '../../model/crs/achieve_reach_model';
import { AdjustAccountModel } from '../../model/crs/adjust_account_model';
import { LockedRoomModel } from '../../model/crs/locked_room_model';
import { OperateMonitorBean } from '../../model/crs/operate_monitor_bean';
import { OperationSummaryDataModel } from '../../model/crs/operation_summary_data_model';
import { SopSummaryModel } from '../../model/crs/sop_summary_model';
import { ZeroRoomChargeModel } from '../../model/crs/zero_room_charge_model';
import { arg, mapArgs, type ArgsMap } from './route_args';
import { isPositiveId } from '../../model/json_readers';

export const HOTEL_DETAIL = 'HOTEL_DETAIL';

export const readSearchHotelArgs = mapArgs({ startDate: arg.text(), endDate: arg.text(), pageCode: arg.text() });
export type SearchHotelPageArgs = ReturnType<typeof readSearchHotelArgs>;

interface RowModel {
  fromSource?: string;
}

/** What tells the report details apart; everything else they read alike. */
interface DetailRule<M extends string, F extends string, T extends RowModel> {
  /** The key of the row model, and its class. */
  modelKey: M;
  model: new () => T;
  /** The key of the filter map, as the route spells it. */
  filterKey: F;
  /** The route takes a `fromId` entry over the row's own mark. */
  readsFromId: boolean;
  /** No row but a hotel id: the detail of one hotel. */
  hotelDetailWithoutRow: boolean;
}

interface DetailCommon {
  fromId: string;
  /** Digits: hotel ids may exceed 2^53; "0" for none. */
  hotelId: string;
  startDate: string;
  endDate: string;
}

export type DetailArgs<M extends string, F extends string, T> = DetailCommon & Record<M, T> & Record<F, ArgsMap>;

/** The one reader of the report details, from the rule of its report. */
function detailArgs<M extends string, F extends string, T extends RowModel>(
  rule: DetailRule<M, F, T>,
): (args: unknown) => DetailArgs<M, F, T> {
  const read = mapArgs({
    row: (r) => r.optModel(rule.modelKey, rule.model),
    fromId: (r, k) => (rule.readsFromId ? r.optText(k) : undefined),
    filter: (r) => r.subMap(rule.filterKey),
    hotelId: arg.id('0'),
    startDate: arg.text(),
    endDate: arg.text(),
  });
  return (args) => {
    const { row, fromId: pushedFromId, filter, ...common } = read(args);
    let fromId = row ? (row.fromSource ?? '') : '';
    if (pushedFromId !== undefined) fromId = pushedFromId;
    if (rule.hotelDetailWithoutRow && !row && isPositiveId(common.hotelId)) fromId = HOTEL_DETAIL;
    // A computed key loses its literal type; the rule names it.
    const model: Record<M, T> = { [rule.modelKey]: row ?? new rule.model() } as Record<M, T>;
    const filterMap: Record<F, ArgsMap> = { [rule.filterKey]: filter } as Record<F, ArgsMap>;
    return { ...common, fromId, ...model, ...filterMap };
  };
}

/** The report details, one rule each. */
const DETAILS = {
  operateMonitor: {
    modelKey: 'operateMonitorBean',
    model: OperateMonitorBean,
    filterKey: 'fillterParams',
    readsFromId: true,
    hotelDetailWithoutRow: false,
  },
  achieveReach: {
    modelKey: 'achieveReachModel',
    model: AchieveReachModel,
    filterKey: 'fillterParams',
    readsFromId: true,
    hotelDetailWithoutRow: false,
  },
  operationSummary: {
    modelKey: 'operationSummaryDataModel',
    model: OperationSummaryDataModel,
    filterKey: 'fillterParams',
    readsFromId: false,
    hotelDetailWithoutRow: true,
  },
  lockedRoom: { modelKey: 'dataModel', model: LockedRoomModel, filterKey: 'filterParams', readsFromId: true, hotelDetailWithoutRow: false },
  adjustAccount: {
    modelKey: 'adjustAccountModel',
    model: AdjustAccountModel,
    filterKey: 'filterParams',
    readsFromId: true,
    hotelDetailWithoutRow: true,
  },
  zeroRoomCharge: {
    modelKey: 'dataModel',
    model: ZeroRoomChargeModel,
    filterKey: 'filterParams',
    readsFromId: true,
    hotelDetailWithoutRow: true,
  },
  sopSummary: {
    modelKey: 'sopSummaryModel',
    model: SopSummaryModel,
    filterKey: 'fillterParams',
    readsFromId: true,
    hotelDetailWithoutRow: true,
  },
} as const;

export const readOperateMonitorDetailArgs = detailArgs(DETAILS.operateMonitor);
export const readAchieveReachDetailArgs = detailArgs(DETAILS.achieveReach);
export const readOperationSummaryDetailArgs = detailArgs(DETAILS.operationSummary);
export const readLockedRoomDetailArgs = detailArgs(DETAILS.lockedRoom);
export const readAdjustAccountDetailArgs = detailArgs(DETAILS.adjustAccount);
export const readZeroRoomChargeDetailArgs = detailArgs(DETAILS.zeroRoomCharge);
export const readSopInspectionSummaryDetailArgs = detailArgs(DETAILS.sopSummary);

export type OperateMonitorDetailPageArgs = ReturnType<typeof readOperateMonitorDetailArgs>;
export type AchieveReachDetailPageArgs = ReturnType<typeof readAchieveReachDetailArgs>;
export type OperationSummaryDetailPageArgs = ReturnType<typeof readOperationSummaryDetailArgs>;
export type LockedRoomDetailPageArgs = ReturnType<typeof readLockedRoomDetailArgs>;
export type AdjustAccountDetailPageArgs = ReturnType<typeof readAdjustAccountDetailArgs>;
export type ZeroRoomChargeDetailPageArgs = ReturnType<typeof readZeroRoomChargeDetailArgs>;
export type SopInspectionSummaryDetailPageArgs = ReturnType<typeof readSopInspectionSummaryDetailArgs>;
