/*
 * Describes the situations in which the batch price page can be opened and keeps the slot that
 * says how price updates are answered. A state joins page parameters and a preset with a handler.
 * Handlers built by outcome store the wanted answer in the slot, while those calling setFault make
 * one request path fail and leave the slot as it is.
 */
import type { FeatureDemoStates } from './types';
import { featureSlot } from './types';

/** How the channel manager answers the next price updates; "auto" waits for a second check beyond 31 days. */
export type BatchPriceOutcome = 'auto' | 'applied' | 'waiting' | 'refused';

/**
 * Starts as outcome auto with an empty updates list. The handlers here rewrite outcome and do not
 * clear updates.
 */
export interface BatchPriceSlot {
  outcome: BatchPriceOutcome;
  /** The accepted update bodies, newest last. */
  updates: Record<string, string>[];
}

export const batchPriceSlot = (state: Record<string, unknown>): BatchPriceSlot =>
  featureSlot<BatchPriceSlot>(state, 'batch_change_price', () => ({ outcome: 'auto', updates: [] }));

const ROUTE = '/BatchChangePricePage';
const LIST = 'channel/cm/channel/production/list.json';
const PRICES = 'channel/cm/price/roomTypePrice/queryRoomTypePrice.json';
const day = { roomFlag: '1', fromRms: '0', isUp: '0', startDate: '', endDate: '' };
/**
 * Copies day and replaces roomFlag, so the two differ by '2' against '1' in that field alone.
 */
const hour = { ...day, roomFlag: '2' };
const rmsUp = { roomFlag: '1', fromRms: '1', isUp: '1', startDate: '2026-12-24', endDate: '2026-12-27' };

/**
 * Runs while the list below is built and just returns a handler; the slot is written later, when
 * that handler is applied.
 */
const outcome =
  (o: BatchPriceOutcome) =>
  ({ state }: { state: Record<string, unknown> }) =>
    void (batchPriceSlot(state).outcome = o);

/**
 * The states share the day object by reference, so a reader must not modify it. In
 * unified_below_zero the handler does no more than set auto; the refusal comes from the price cut
 * typed on the page: 258 - 99999 = -99741, below zero.
 */
export const batchChangePriceDemoStates: FeatureDemoStates = {
  feature: 'batch_change_price',
  title: '批量改价 batch price change',
  states: [
    { name: 'channel_products', label: '日租: 渠道产品', route: ROUTE, pageParams: day, preset: 'vexa', apply: outcome('auto') },
    { name: 'room_types_group66', label: '日租: 集团 66 按房型', route: ROUTE, pageParams: day, preset: 'group66', apply: outcome('auto') },
    { name: 'hour_room', label: '钟点房: 房型', route: ROUTE, pageParams: hour, preset: 'vexa', apply: outcome('auto') },
    { name: 'rms_up', label: 'RMS 建议涨价 (12-24 ~ 12-27)', route: ROUTE, pageParams: rmsUp, preset: 'vexa', apply: outcome('auto') },
    {
      name: 'update_waiting',
      label: '改价待二次审核 (lockSecondFlag false)',
      route: ROUTE,
      pageParams: day,
      preset: 'vexa',
      apply: outcome('waiting'),
    },
    { name: 'update_refused', label: '改价被拒 (code 40012)', route: ROUTE, pageParams: day, preset: 'vexa', apply: outcome('refused') },
    {
      name: 'list_error',
      label: '房型列表 服务器错误 -9999',
      route: ROUTE,
      pageParams: day,
      preset: 'vexa',
      apply: ({ setFault }) => setFault({ path: LIST, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'limits_fail',
      label: '限价查询失败一次 (提示, 不打开逐个改价; 再点下一步重试)',
      route: ROUTE,
      pageParams: day,
      preset: 'vexa',
      // times: 1 is what makes the retry in the label possible: the first limit query gets HTTP
      // 502, the next one is no longer caught by this fault.
      apply: ({ setFault }) =>
        setFault({ path: 'channel/cm/room/price/price_limit_config_query.json', kind: 'http', status: 502, times: 1 }),
    },
    {
      name: 'prices_fail',
      label: '当前房价查询失败一次 (改价页提示并显示错误页, 重试后显示房价)',
      route: ROUTE,
      pageParams: day,
      preset: 'vexa',
      apply: ({ setFault }) => setFault({ path: PRICES, kind: 'code', code: 1001, msg: '房价查询失败', times: 1 }),
    },
    {
      name: 'no_hotel_id',
      label: '酒店记录无 id (错误页, 不发任何请求)',
      route: ROUTE,
      pageParams: day,
      preset: 'vexaNoHotelId',
      apply: outcome('auto'),
    },
    {
      name: 'unified_below_zero',
      label: '统一改价: 标准大床房首日 ¥258, 减价 99999 被拒 (不发送)',
      route: ROUTE,
      pageParams: day,
      preset: 'vexa',
      apply: outcome('auto'),
    },
  ],
};
