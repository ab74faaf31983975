// Arguments of the risk control, store manager transfer and batch price change routes.
import { FormShowWidgetModel } from '../../model/form_model/form_show_widget_model';
import { BatchChangePriceModel } from '../../model/batch_change_price/batch_change_price_model';
import { DailyTaskItemModel } from '../../model/risk_control_manage/daily_task_item_model';
import { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { PriceLimitModel } from '../../model/batch_change_price/price_limit_model';
import type { BatchChangePriceArgs } from '../../page/batch_change_price/view_model/batch_change_price_view_model';
import type { OneByOneChangePriceArgs } from '../../page/batch_change_price/view_model/one_by_one_change_price_view_model';
import { arg, mapArgs } from './route_args';

/**
 * Both keys must be present: a missing one throws RouteArgumentError, and the model is checked
 * first because keys are read in table order. A plain object with the same fields fails too, since
 * the check is instanceof. `padeCode` is looked up exactly as spelled, so whoever pushes this
 * route must use the same spelling.
 */
export const readRiskReportArgs = mapArgs({ dailyTaskItemModel: arg.requiredModel(DailyTaskItemModel), padeCode: arg.requiredText() });
export type RiskReportPageArgs = ReturnType<typeof readRiskReportArgs>;

/**
 * Every key may be absent: {} reads as operationType 1, userId -1, itemKeyWord '' and filterTest
 * 0. A default never covers a present value of the wrong kind, so userId '12' or null throws
 * instead of becoming -1.
 */
export const readStoreManagerTransferHotelArgs = mapArgs({
  operationType: arg.num(1),
  userId: arg.num(-1),
  itemKeyWord: arg.text(),
  filterTest: arg.num(0),
});
export type StoreManagerTransferHotelPageArgs = ReturnType<typeof readStoreManagerTransferHotelArgs>;

/**
 * Arguments that are not a map read as an empty one, so pushing nothing at all also gives userId
 * -1.
 */
export const readTransferApplicationRecordArgs = mapArgs({ userId: arg.num(-1) });
export type TransferApplicationRecordDataCenterPageArgs = ReturnType<typeof readTransferApplicationRecordArgs>;

/**
 * Nothing here has a default. The list may be empty, but one element of another class fails the
 * whole read, and the array handed on is the caller's own, not a copy. `isUp` must already be a
 * text: a boolean true throws here, whereas readBatchChangePriceArgs turns it into 'true'.
 */
export const readUnifiedChangePriceArgs = mapArgs({
  selectModeList: arg.requiredList(BatchChangePriceModel),
  productModel: arg.requiredText(),
  fromRms: arg.requiredText(),
  isUp: arg.requiredText(),
  startDate: arg.requiredText(),
  endDate: arg.requiredText(),
});
export type UnifiedChangePricePageArgs = ReturnType<typeof readUnifiedChangePriceArgs>;

/**
 * Either model may be absent and is then built anew on each read, so two openings never share a
 * default instance. The second one passes a create function because its default is built from an
 * empty list.
 */
export const readRiskReportDetailArgs = mapArgs({
  riskReportParentModel: arg.model(RiskReportParentModel),
  formShowWidgetModel: arg.model(FormShowWidgetModel, () => new FormShowWidgetModel([])),
});
export type RiskReportDetailPageArgs = ReturnType<typeof readRiskReportDetailArgs>;

/** The host's launch values, each in its text form; a missing one reads as the empty text. */
export const readBatchChangePriceArgs: (args: unknown) => BatchChangePriceArgs = mapArgs({
  roomFlag: arg.hostText(),
  fromRms: arg.hostText(),
  isUp: arg.hostText(),
  startDate: arg.hostText(),
  endDate: arg.hostText(),
});

/** The entry page's hand-over to the one-by-one page; limits missing from it are the default ones. */
export const readOneByOneChangePriceArgs: (args: unknown) => OneByOneChangePriceArgs = mapArgs({
  selectModeList: arg.requiredList(BatchChangePriceModel),
  productModel: arg.text(),
  priceLimitModel: arg.model(PriceLimitModel, () => PriceLimitModel.defaultLimits()),
  fromRms: arg.text(),
  isUp: arg.text(),
  startDate: arg.text(),
  endDate: arg.text(),
});
