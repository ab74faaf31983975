// The rows of a report's data card on the detail page, by risk kind.
import type { FormModel } from '../../model/form_model/form_model';
import { FormModelFactory } from '../../model/form_model/form_model_factory';
import { FormShowWidgetModel } from '../../model/form_model/form_show_widget_model';
import { RiskReportModel } from '../../model/risk_control_manage/risk_report_model';
import type { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { t } from '../../utils/i18n';
import { TextUtil } from '../../utils/text_util';
import { RiskReportTexts as T } from './risk_report_texts';

/**
 * Turns a risk report into the label and value rows of a form, with the set of rows chosen by the
 * report's kind. The kind picks a builder from a table; the builder reads the report's record,
 * lists pairs of translation key and value, and has them turned into form models, which are
 * finally wrapped under one title. Nothing is stored between calls, but the texts depend on the
 * session's current hotel (order number, currency symbol) and on the translations at the time of
 * the call.
 */
type Rows = [labelKey: string, value: string | undefined][];

/**
 * Takes translation keys, not finished labels, and translates them at each call. The order of the
 * pairs is the order of the rows, and an undefined value is passed on, so its row is not dropped
 * here. The factory wants the value first, hence the swap.
 */
function rows(list: Rows): FormModel[] {
  return list.map(([key, value]) => FormModelFactory.getOneTextModel(value, t(key)));
}

/** The report's data, or an empty record (amounts 0) for a report without. */
function dataOf(report: RiskReportParentModel): RiskReportModel {
  // Falls back on null as well as undefined, with a new record each time, so the builders can read
  // fields without a check of their own.
  return report.reportData ?? new RiskReportModel();
}

/** Check-in and check-out, one under the other. */
function stay(d: RiskReportModel): string {
  // The line break belongs to the separator, after the translated word, so the check-out time
  // starts the second line.
  return TextUtil.getJoinedString([d.checkInTimeStr, d.checkOutTimeStr], `${t('till')}\n`, '--');
}

/**
 * Tests for undefined rather than falsiness, so that 0 is still shown as "0".
 */
function plainNumber(value: number | undefined): string | undefined {
  return value === undefined ? undefined : String(value);
}

/**
 * Any type other than 2 or 3, a missing one included, gives an empty text; the caller keeps the
 * row.
 */
function strikeType(d: RiskReportModel): string {
  if (d.type === 2) return t('strike_a_balance');
  if (d.type === 3) return t('reconciliation');
  return '';
}

/** The rows an order-bound kind starts with. */
function orderRows(d: RiskReportModel): Rows {
  return [
    ['order_number', T.getOrderNumStr(d)],
    ['channel_source', T.getChannelNameStr(d)],
  ];
}

/**
 * Does not start with the shared order rows, because its order number depends on the source.
 */
function getStrikeBalanceOfRiskSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  // One flag switches the number, the label and the name together, so they must stay in step.
  // Source 1 shows the order number and the room name; any other source, or none, shows the
  // payment number and the business name under 'tables_number'.
  const fromRoom = d.source === 1;
  return rows([
    ['order_number', fromRoom ? T.getOrderNumStr(d) : d.paymentNo],
    ['channel_source', T.getChannelNameStr(d)],
    [fromRoom ? 'room_number' : 'tables_number', fromRoom ? d.roomName : d.businessName],
    ['guest', d.customerName],
    ['in_and_out_date', stay(d)],
    ['strike_type', strikeType(d)],
    ['project_name', d.consumeName],
    ['risk_money', T.getHotelMoneyStr(d.receivablePrice)],
    ['operator', d.operatorName],
    ['operate_date_time', d.createTimeStr],
  ]);
}

/**
 * The operating time comes from operatorTimeStr here, while other builders read createTimeStr or
 * eventBusinessTime under the same label.
 */
function getBalanceOfLeavingAccountSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  return rows([
    ...orderRows(d),
    ['room_number', d.roomName],
    ['guest', d.customerName],
    ['in_and_out_date', stay(d)],
    ['flat_book_value', T.getHotelMoneyStr(d.paymentPrice)],
    ['operator', d.operatorName],
    ['operate_date_time', d.operatorTimeStr],
  ]);
}

function getZeroRateSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  return rows([
    ...orderRows(d),
    ['room_number', d.roomName],
    ['guest', d.customerName],
    ['in_and_out_date', stay(d)],
    ['room_nights', plainNumber(d.roomNights)],
    ['operator', d.operatorName],
  ]);
}

/**
 * Has no order or guest rows, and names the room by layout and room number instead of roomName.
 */
function getLockroomSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  return rows([
    ['room_type_and_room_number', T.getRoomTypeAndNumStr(d)],
    ['lock_room_start_date', d.startDateStr],
    ['lock_room_end_date', d.endDateStr],
    ['lock_room_reason', d.lockReason],
    ['operator', d.operatorName],
    ['operate_date_time', d.eventBusinessTime],
  ]);
}

function getExchangeRoomSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  return rows([
    ...orderRows(d),
    ['guest', d.customerName],
    ['old_and_new_room_name', T.getOldAndNewStr(d.oldRoomName, d.roomName)],
    ['in_and_out_date', stay(d)],
    ['operator', d.operatorName],
    ['operate_date_time', d.eventBusinessTime],
  ]);
}

/**
 * Extends the room exchange rows with a layout pair; in both pairs the old value goes first, as in
 * "801| 803".
 */
function getUpgradeOrDemotionRoomUncollectedSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  return rows([
    ...orderRows(d),
    ['guest', d.customerName],
    ['old_and_new_layout_name', T.getOldAndNewStr(d.oldLayoutName, d.layoutName)],
    ['old_and_new_room_name', T.getOldAndNewStr(d.oldRoomName, d.roomName)],
    ['in_and_out_date', stay(d)],
    ['operator', d.operatorName],
    ['operate_date_time', d.eventBusinessTime],
  ]);
}

/**
 * Serves kinds 8 and 9, so a changed row shows up in both.
 */
function getAheadOrDelayRoomUncollectedSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  return rows([
    ...orderRows(d),
    ['room_number', d.roomName],
    ['guest', d.customerName],
    ['in_and_out_date', stay(d)],
    ['operator', d.operatorName],
    ['operate_date_time', d.eventBusinessTime],
  ]);
}

/**
 * Check-in stands in a row of its own beside the cancel time, so the joined stay is not used.
 */
function getCancelCheckInSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  return rows([
    ...orderRows(d),
    ['room_number', d.roomName],
    ['guest', d.customerName],
    ['handle_check_in_time', d.checkInTimeStr],
    ['cancel_check_in_time', d.cancelCheckInTimeStr],
    ['operator', d.operatorName],
  ]);
}

function getRestoreCheckInSubDataArray(report: RiskReportParentModel): FormModel[] {
  const d = dataOf(report);
  return rows([
    ...orderRows(d),
    ['room_number', d.roomName],
    ['guest', d.customerName],
    ['check_out_time', d.checkOutTimeStr],
    ['restore_check_in_time', d.resumeCheckInTimeStr],
    ['operator', d.operatorName],
  ]);
}

/** The builder of each kind's rows. */
const BUILDERS: Record<number, (report: RiskReportParentModel) => FormModel[]> = {
  1: getStrikeBalanceOfRiskSubDataArray,
  2: getBalanceOfLeavingAccountSubDataArray,
  3: getZeroRateSubDataArray,
  5: getLockroomSubDataArray,
  6: getExchangeRoomSubDataArray,
  7: getUpgradeOrDemotionRoomUncollectedSubDataArray,
  8: getAheadOrDelayRoomUncollectedSubDataArray,
  9: getAheadOrDelayRoomUncollectedSubDataArray,
  10: getCancelCheckInSubDataArray,
  11: getRestoreCheckInSubDataArray,
};

/**
 * The builders are exposed too, for callers that already know the kind; calling one directly skips
 * the lookup and its fallback row.
 */
export const RiskReportFormRepository = {
  getFormModel(kind: number, report: RiskReportParentModel): FormShowWidgetModel {
    return new FormShowWidgetModel(RiskReportFormRepository.getSubDataArray(kind, report), { formExternalTitle: t('data_info') });
  },

  getSubDataArray(kind: number, report: RiskReportParentModel): FormModel[] {
    // The table's type promises a builder for every number, but a kind without an entry, such as
    // 4, gives undefined at run time, so the check below is needed.
    const build = BUILDERS[kind];
    // Kinds without a form of their own show one fixed row.
    if (!build) return [FormModelFactory.getOneTextModel(dataOf(report).startDateStr, '订单号')];
    return build(report);
  },

  getStrikeBalanceOfRiskSubDataArray,
  getBalanceOfLeavingAccountSubDataArray,
  getZeroRateSubDataArray,
  getLockroomSubDataArray,
  getExchangeRoomSubDataArray,
  getUpgradeOrDemotionRoomUncollectedSubDataArray,
  getAheadOrDelayRoomUncollectedSubDataArray,
  getCancelCheckInSubDataArray,
  getRestoreCheckInSubDataArray,
};
