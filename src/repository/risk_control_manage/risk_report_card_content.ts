// What a report's card in the report list says, by risk kind; the views only lay it out.
import { ReportListItemModel } from '../../model/risk_control_manage/report_list_item_model';
import type { RiskReportModel } from '../../model/risk_control_manage/risk_report_model';
import type { RiskReportParentModel } from '../../model/risk_control_manage/risk_report_parent_model';
import { t, tArgs } from '../../utils/i18n';
import { RiskReportTexts as T } from './risk_report_texts';

/**
 * Filled for kind 5 only. Missing data becomes an empty text here, so a view needs no null checks.
 */
export interface LockedRoomContent {
  roomTypeAndNum: string;
  lockReason: string;
  /** Start date, the text of "to" and the end date, without blanks. */
  lockDate: string;
  /**
   * The report's state, or 0 when it has none.
   */
  state: number;
}

/**
 * Check layout before reading the rest: 'locked' has no item. The other two share one item type,
 * but only 'five' fills the check-in and check-out fields.
 */
export type RiskCardContent =
  | { layout: 'three'; item: ReportListItemModel }
  | { layout: 'five'; item: ReportListItemModel }
  | { layout: 'locked'; locked: LockedRoomContent };

/** Items of a card line: the missing and empty ones are left out. */
function line(...items: (string | undefined)[]): string[] {
  // The type predicate makes the result string[]. Later items move up when an earlier one is
  // dropped: undefined and "801" give ["801"].
  return items.filter((s): s is string => s !== undefined && s !== '');
}

/**
 * Type 2 is a strike whatever the amount. Type 3 goes by the sign: 500 is an increase, -1 a
 * reduction, and 0 has no text. Undefined makes line() leave the entry out.
 */
function strikeType(data: RiskReportModel): string | undefined {
  if (data.type === 2) return t('strike_a_balance');
  if (data.type !== 3) return undefined;
  if (data.receivablePrice > 0) return t('increase');
  if (data.receivablePrice < 0) return t('reduction');
  return undefined;
}

function threeRow(report: RiskReportParentModel, fill: Partial<ReportListItemModel>): RiskCardContent {
  // fill is spread last, so a state in it would replace the report's; the callers here pass none.
  return { layout: 'three', item: new ReportListItemModel({ state: report.state ?? 0, ...fill }) };
}

function byKind(kind: number, report: RiskReportParentModel, data: RiskReportModel): RiskCardContent | null {
  switch (kind) {
    case 1: {
      // Any source but 1, a missing one included, takes the outlet texts and the payment number
      // instead of the room texts and the order number.
      const fromRoom = data.source === 1;
      const consume = data.consumeName ?? '';
      // The two blanks belong to the consume name, so without one the title starts with the
      // amount: "房费  金额：¥-123.45" against "金额：¥5.00".
      return threeRow(report, {
        title: `${consume === '' ? '' : `${consume}  `}${tArgs('the_amount', [T.getSymbolMoneyStr(data.receivablePrice)])}`,
        subtitleList: line(T.getChannelNameStr(data), fromRoom ? T.getRoomNumAndNameStr(data) : T.getBusinessNameAndTypeNameStr(data)),
        descTitleList: line(fromRoom ? T.getOrderNumStr(data) : data.paymentNo, strikeType(data)),
      });
    }
    case 2:
      return threeRow(report, {
        title: tArgs('the_amount', [T.getHotelMoneyStr(data.paymentPrice)]),
        subtitleList: line(T.getChannelNameStr(data), T.getRoomNumAndNameStr(data)),
        descTitleList: line(T.getOrderNumStr(data)),
      });
    case 3:
      // The channel name stands alone here, without the customer that getChannelNameStr adds:
      // "携程", not "携程-华东旅行社".
      return threeRow(report, {
        title: tArgs('room_price', [T.getHotelMoneyStr(data.price)]),
        subtitleList: line(data.channelName, T.getRoomNumAndNameStr(data)),
        descTitleList: line(T.getOrderNumStr(data)),
      });
    case 5:
      return {
        layout: 'locked',
        locked: {
          roomTypeAndNum: T.getRoomTypeAndNumStr(data),
          lockReason: data.lockReason ?? '',
          lockDate: `${data.startDateStr ?? ''}${t('to')}${data.endDateStr ?? ''}`,
          state: report.state ?? 0,
        },
      };
    case 6:
      // The title already shows both rooms, as in "799| 801", so the subtitle names only the
      // guest.
      return threeRow(report, {
        title: T.getOldAndNewStr(data.oldRoomName, data.roomName),
        subtitleList: line(T.getChannelNameStr(data), data.customerName),
        descTitleList: line(T.getOrderNumStr(data), data.eventBusinessTime),
      });
    case 7:
      // Each pair falls back to "--" by itself, so a report with neither rooms nor room types
      // reads "--  --".
      return threeRow(report, {
        title: `${T.getOldAndNewStr(data.oldRoomName, data.roomName)}  ${T.getOldAndNewStr(data.oldLayoutName, data.layoutName)}`,
        subtitleList: line(T.getChannelNameStr(data), data.customerName),
        descTitleList: line(T.getOrderNumStr(data)),
      });
    case 8:
    case 9:
      // threeRow is bypassed because it fixes the layout to 'three'; the state fallback is
      // therefore repeated here.
      return {
        layout: 'five',
        item: new ReportListItemModel({
          title: T.getOrderNumStr(data),
          state: report.state ?? 0,
          subtitleList: line(T.getChannelNameStr(data), T.getRoomNumAndNameStr(data)),
          checkInLabel: t('check_in'),
          checkInText: data.checkInTimeStr ?? '',
          checkOutLabel: t('check_out'),
          checkOutText: data.checkOutTimeStr ?? '',
        }),
      };
    case 10:
    case 11:
      // The title does not pass through line(), so a missing order number leaves an empty title
      // instead of moving the next text up.
      return threeRow(report, {
        title: T.getOrderNumStr(data),
        subtitleList: line(T.getChannelNameStr(data), T.getRoomNumAndNameStr(data)),
        descTitleList: line(data.eventBusinessTime),
      });
    default:
      // Accounts receivable has a page of its own; unknown kinds have nothing to show.
      return null;
  }
}

/** The content of a report's card for the kind of its list; null for an empty card. */
export function riskCardContent(report: RiskReportParentModel, kind: number): RiskCardContent | null {
  // byKind takes the data as its own argument, so its branches can rely on it being there.
  if (!report.reportData) return null;
  return byKind(kind, report, report.reportData);
}
