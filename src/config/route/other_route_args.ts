// Arguments of the risk control, store manager transfer and batch price change routes.
import { BatchChangePriceModel } from '../../model/batch_change_price/batch_change_price_model';
import { DailyTaskItemModel } from '../../model/risk_control_manage/daily_task_item_model';
import { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import type { BatchChangePriceArgs } from '../../page/batch_change_price/view_model/batch_change_price_view_model';
import { readText } from '../../model/json_readers';
import { ArgReader } from './route_args';

export interface RiskReportPageArgs {
  dailyTaskItemModel: DailyTaskItemModel;
  padeCode: string;
}

export function readRiskReportArgs(args: unknown): RiskReportPageArgs {
  const r = new ArgReader(args);
  return { dailyTaskItemModel: r.requiredModel('dailyTaskItemModel', DailyTaskItemModel), padeCode: r.requiredText('padeCode') };
}

export interface StoreManagerTransferHotelPageArgs {
  operationType: number;
  userId: number;
  itemKeyWord: string;
  filterTest: number;
}

export function readStoreManagerTransferHotelArgs(args: unknown): StoreManagerTransferHotelPageArgs {
  const r = new ArgReader(args);
  return {
    operationType: r.num('operationType', 1),
    userId: r.num('userId', -1),
    itemKeyWord: r.text('itemKeyWord', ''),
    filterTest: r.num('filterTest', 0),
  };
}

export interface TransferApplicationRecordDataCenterPageArgs {
  userId: number;
}

export function readTransferApplicationRecordArgs(args: unknown): TransferApplicationRecordDataCenterPageArgs {
  return { userId: new ArgReader(args).num('userId', -1) };
}

export interface UnifiedChangePricePageArgs {
  selectModeList: BatchChangePriceModel[];
  productModel: string;
  fromRms: string;
  isUp: string;
  startDate: string;
  endDate: string;
}

export function readUnifiedChangePriceArgs(args: unknown): UnifiedChangePricePageArgs {
  const r = new ArgReader(args);
  return {
    selectModeList: r.requiredList('selectModeList', BatchChangePriceModel),
    productModel: r.requiredText('productModel'),
    fromRms: r.requiredText('fromRms'),
    isUp: r.requiredText('isUp'),
    startDate: r.requiredText('startDate'),
    endDate: r.requiredText('endDate'),
  };
}

export interface RiskReportParentArgs {
  riskReportParentModel: RiskReportParentModel;
}

export function readRiskReportParent(r: ArgReader): RiskReportParentModel {
  return r.optModel('riskReportParentModel', RiskReportParentModel) ?? new RiskReportParentModel();
}

/** The host's launch values, each in its text form; a missing one reads as the empty text. */
export function readBatchChangePriceArgs(args: unknown): BatchChangePriceArgs {
  const r = new ArgReader(args);
  const text = (key: string): string => {
    const v = r.map[key];
    if (v === undefined || v === null) return '';
    return readText(v) ?? (typeof v === 'boolean' ? String(v) : JSON.stringify(v));
  };
  return { roomFlag: text('roomFlag'), fromRms: text('fromRms'), isUp: text('isUp'), startDate: text('startDate'), endDate: text('endDate') };
}
