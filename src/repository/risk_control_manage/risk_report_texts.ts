// The texts of a risk report that the cards, the detail rows and the accounts page share.
import type { RiskReportModel } from '../../model/risk_control_manage/risk_report_model';
import { Session } from '@/utils/session';
import { CommonUtils } from '../../utils/common_utils';
import type { NumValue } from '../../utils/decimal_value';
import { NumUtil } from '../../utils/num_util';
import { TextUtil } from '../../utils/text_util';
import { formatMoney } from '../../utils/xutil';

/** Joins an old and a new value: "801| 803", "--" when both are missing. */
export const BAR_SEPARATOR = '| ';
export const BAR_FALLBACK = '--';

export const RiskReportTexts = {
  /** The order number the hotel's system version uses: 1 the order, 2 the order room, else none. */
  getOrderNumStr(data: RiskReportModel): string {
    const version = Session.current.hotel.typeVersion;
    if (version === 1) return data.orderNo ?? '';
    if (version === 2) return data.orderRoomNo ?? '';
    return '';
  },

  getChannelNameStr(data: RiskReportModel): string {
    return TextUtil.getJoinedString([data.channelName, data.arCustomerName], '-', '');
  },

  getRoomNumAndNameStr(data: RiskReportModel): string {
    return TextUtil.getJoinedString([data.roomName, data.customerName], '-', '');
  },

  getRoomTypeAndNumStr(data: RiskReportModel): string {
    return TextUtil.getJoinedString([data.layoutName, data.roomNo], '-', '');
  },

  getBusinessNameAndTypeNameStr(data: RiskReportModel): string {
    return TextUtil.getJoinedString([data.businessTypeName, data.businessName], '-', '');
  },

  /** Old and new value joined by the bar separator. */
  getOldAndNewStr(oldValue: string | undefined, newValue: string | undefined): string {
    return TextUtil.getJoinedString([oldValue, newValue], BAR_SEPARATOR, BAR_FALLBACK);
  },

  /** The hotel's symbol, one blank, the amount in units with further decimals cut. */
  getHotelMoneyStr(amount: NumValue): string {
    return `${Session.current.hotel.symbol ?? ''} ${formatMoney(NumUtil.divideDec(amount))}`;
  },

  /** The user's symbol directly followed by the amount in units, rounded. */
  getSymbolMoneyStr(amount: NumValue | undefined): string {
    return CommonUtils.getSymbolMoney(amount);
  },
};
