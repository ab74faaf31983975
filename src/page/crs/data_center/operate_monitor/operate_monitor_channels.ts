// The five channel rows of an operate monitor record: all channels, online, member, sales, store.
import type { OperateMonitorBean } from '@/model/crs/operate_monitor_bean';
import { CommonUtils } from '@/utils/common_utils';
import { t } from '@/utils/i18n';
import { TextUtil } from '@/utils/text_util';
import { formatNum } from '@/utils/xutil';

export interface ChannelFigures {
  labelKey: string;
  roomNights?: number;
  rate?: number;
  /** Amounts in hundredths as the back end wrote them. */
  adr?: string;
  /** Only all channels have one. */
  revpar?: string | null;
  income?: string;
}

export const CHANNELS = ['all_part', 'online', 'member', 'sale', 'store'] as const;

export function channelFigures(r: OperateMonitorBean): ChannelFigures[] {
  return [
    { labelKey: 'all_part', roomNights: r.roomNightsTotal, rate: r.rentalRate, adr: r.adr, revpar: r.revpar, income: r.roomIncome },
    {
      labelKey: 'online',
      roomNights: r.onlineRoomNightsTotal,
      rate: r.onlineRentalRate,
      adr: r.onlineAdr,
      revpar: null,
      income: r.onlineRoomIncome,
    },
    {
      labelKey: 'member',
      roomNights: r.memberRoomNightsTotal,
      rate: r.memberRentalRate,
      adr: r.memberAdr,
      revpar: null,
      income: r.memberRoomIncome,
    },
    { labelKey: 'sale', roomNights: r.saleRoomNightsTotal, rate: r.saleRentalRate, adr: r.saleAdr, revpar: null, income: r.saleRoomIncome },
    {
      labelKey: 'store',
      roomNights: r.storeRoomNightsTotal,
      rate: r.storeRentalRate,
      adr: r.storeAdr,
      revpar: null,
      income: r.storeRoomIncome,
    },
  ];
}

export const figures = (value: number | undefined) => TextUtil.getSignificantFiguresStr(value);
export const rate = (value: number | undefined) => `${formatNum(value ?? 0, 2)}%`;
export const money = (value: string | null | undefined) => (value === null ? '--' : CommonUtils.getSymbolMoney(value));

/** Cells 2 to 8 of the list's rows: rooms, channel, nights, OCC, ADR, RevPAR, revenue. */
export function channelRows(r: OperateMonitorBean): string[][] {
  return channelFigures(r).map((c) => [
    figures(r.roomAmount),
    t(c.labelKey),
    figures(c.roomNights),
    rate(c.rate),
    money(c.adr),
    money(c.revpar),
    money(c.income),
  ]);
}

/** The detail's value rows: label, rooms (all channels only), nights, OCC, ADR, RevPAR, revenue. */
export function detailChannelRows(r: OperateMonitorBean): string[][] {
  return channelFigures(r).map((c, i) => [
    t(c.labelKey),
    i === 0 ? figures(r.roomAmount) : '--',
    figures(c.roomNights),
    rate(c.rate),
    money(c.adr),
    money(c.revpar),
    money(c.income),
  ]);
}
