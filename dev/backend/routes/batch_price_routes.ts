/*
 * Serves the demo channel manager's answers for changing room prices in bulk: product lists, room
 * type names, price limits, current prices and the update itself. The room tables are built once
 * when the module loads, and the query routes pick day or hour rooms from them. A price is
 * computed per request from the room's base price and the asked date. The update route checks its
 * request and appends a copy to the slot in the demo state, whose outcome decides between refusal,
 * waiting and acceptance. A recorded update does not change the prices that the price query
 * answers later.
 */
import { fail, ok } from '../envelope';
import { batchPriceSlot } from '../demo_states/batch_change_price';
import type { RouteDef } from '../types';

// The channel manager ("cm") of the batch price change. Every hotel gets the same room types;
// what differs is the product model: day rental (roomFlag / productModel "1") or hour room ("2").

interface Product {
  id: number;
  channelProductionName?: string;
  payType?: number;
  channelRatePlanCode: string;
  channelRoomTypeCode: string;
  pmsRatePlanCode: string;
  pmsRatePlanName: string;
  virtualPmsRoomTypeCode: string;
}

interface Channel {
  channelCode: string;
  channelName?: string | null;
  /**
   * The key is missing for the GDS channel of DDR and an empty list for the DIRECT channel of ADR,
   * so readers have to cope with both.
   */
  matchProductionResults?: Product[];
}

interface RoomType {
  pmsRoomTypeCode: string;
  pmsRoomTypeName: string;
  /** Price of a weekday in hundredths; none when the channel manager has no price for it. */
  basePrice: number | null;
  channels: Channel[];
}

const CHANNELS = [
  ['CTRIP', '携程'],
  ['MEITUAN', '美团'],
  ['FLIGGY', '飞猪'],
  ['TONGCHENG', '同程'],
  ['QUNAR', '去哪儿'],
] as const;

const RATE_PLANS = [
  ['BAR', '标准价', 1],
  ['BAR2', '含早价', 2],
  ['MEM', '会员价', 3],
  ['PKG', '套餐价', undefined],
] as const;

/**
 * Shared by all calls of products(), so an id is unique across rooms and channels and depends on
 * the order in which the rooms are built.
 */
let nextProductId = 880001;

/**
 * Takes `count` rate plans in a ring, starting at `offset`: count 3 and offset 2 give MEM, PKG and
 * BAR. A count above 4 would repeat a plan within the channel. PKG has no pay type, and its
 * product leaves the key out instead of carrying undefined.
 */
function products(roomCode: string, channelCode: string, count: number, offset: number): Product[] {
  return Array.from({ length: count }, (_v, i) => {
    const [code, name, payType] = RATE_PLANS[(i + offset) % RATE_PLANS.length];
    return {
      id: nextProductId++,
      channelProductionName: name,
      ...(payType === undefined ? {} : { payType }),
      channelRatePlanCode: `${channelCode}-${code}`,
      channelRoomTypeCode: `${channelCode}-${roomCode}`,
      pmsRatePlanCode: code,
      pmsRatePlanName: name,
      virtualPmsRoomTypeCode: `V${roomCode}`,
    };
  });
}

/**
 * The room's index decides everything, so the result is the same on each start. Index 4 gives 2 +
 * 1 = 3 channels, QUNAR, CTRIP and MEITUAN, with 2, 3 and 1 products. At most 4 of the 5 channels
 * are taken, so none appears twice in a room.
 */
function channels(roomCode: string, index: number): Channel[] {
  const count = 2 + (index % 3);
  return Array.from({ length: count }, (_v, i) => {
    const [channelCode, channelName] = CHANNELS[(index + i) % CHANNELS.length];
    return { channelCode, channelName, matchProductionResults: products(roomCode, channelCode, 1 + ((index + i) % 3), index + i) };
  });
}

/**
 * The position of a row feeds channels(), so inserting or moving one changes the channels,
 * products and ids of the rows after it.
 */
const DAY_ROOM_NAMES: [string, string, number | null][] = [
  ['SDR', '标准大床房', 25800],
  ['STR', '标准双床房', 26800],
  ['ADR', '高级大床房', 31800],
  ['ATR', '高级双床房', 32800],
  ['DDR', '豪华大床房', 39900],
  ['EXR', '行政大床房', 52800],
  ['FAM', '家庭房', 45800],
  ['KID', '亲子主题房', 48800],
  ['BST', '商务套房', null],
  ['PST', '总统套房', 288800],
];

function buildDayRooms(): RoomType[] {
  // Starts the ids afresh, so a further build would give the same ones: SDR gets 880001 for CTRIP,
  // then 880002 and 880003 for MEITUAN.
  nextProductId = 880001;
  return DAY_ROOM_NAMES.map(([code, name, price], i) => {
    const room: RoomType = { pmsRoomTypeCode: code, pmsRoomTypeName: name, basePrice: price, channels: channels(code, i) };
    // Edge cases the pages must take: a channel without products (key empty, key absent), a
    // channel without a name, and a room type whose channels sell nothing.
    if (code === 'ADR') room.channels.push({ channelCode: 'DIRECT', channelName: '官网直销', matchProductionResults: [] });
    if (code === 'DDR') room.channels.push({ channelCode: 'GDS', channelName: 'GDS' });
    // The regular channels were already built, so the WX products take later ids and the id of the
    // replaced MEITUAN product stays unused.
    if (code === 'FAM') room.channels[0] = { channelCode: 'WX', channelName: null, matchProductionResults: products(code, 'WX', 2, 1) };
    if (code === 'PST')
      room.channels = room.channels.map((c) => ({ channelCode: c.channelCode, channelName: c.channelName, matchProductionResults: [] }));
    return room;
  });
}

const DAY_ROOMS = buildDayRooms();

/**
 * Hour rooms have no channels at all, so the product list answers them with an empty
 * matchChannelResults.
 */
const HOUR_ROOMS: RoomType[] = [
  ['H3S', '钟点房(3小时)大床', 8800],
  ['H3T', '钟点房(3小时)双床', 9800],
  ['H4S', '钟点房(4小时)大床', 10800],
  ['H4T', '钟点房(4小时)双床', null],
  ['H6S', '钟点房(6小时)大床', 13800],
  ['H6D', '钟点房(6小时)豪华', 16800],
  ['HNS', '午休房', 6800],
  ['HEV', '夜间休息房', 12800],
].map(([code, name, price]) => ({
  pmsRoomTypeCode: code as string,
  pmsRoomTypeName: name as string,
  basePrice: price as number | null,
  channels: [],
}));

/**
 * Any value other than the text "2" falls back to day rooms, a number 2 included, because the
 * comparison is strict.
 */
function roomsOf(productModel: string): RoomType[] {
  return productModel === '2' ? HOUR_ROOMS : DAY_ROOMS;
}

/**
 * Keyed by the product model as text. The ranges enclose the room tables: the dearest day room
 * with its weekend surcharge is 288800 + 4000 = 292800, below 300000, and the dearest hour room is
 * 20800, below 30000.
 */
const PRICE_LIMITS: Record<string, Record<string, unknown>> = {
  '1': {
    operator: 'sys',
    brandSeries: 2,
    brandSeriesName: '臻选',
    country: 1,
    countryName: '中国',
    createTime: 1767225600000,
    groupCode: 'ZX',
    id: 301,
    lowerLimit: 10000,
    operatorName: '系统',
    planPriceUpperLimit: 500000,
    pmsHotelCode: '',
    pmsSysCode: 'corvan',
    productLowerLimit: 8000,
    productModel: 1,
    updateTime: 1767225600000,
    upperLimit: 300000,
  },
  '2': {
    operator: 'sys',
    brandSeries: 2,
    brandSeriesName: '臻选',
    country: 1,
    countryName: '中国',
    createTime: 1767225600000,
    groupCode: 'ZX',
    id: 302,
    lowerLimit: 3000,
    operatorName: '系统',
    planPriceUpperLimit: 50000,
    pmsHotelCode: '',
    pmsSysCode: 'corvan',
    productLowerLimit: 3000,
    productModel: 2,
    updateTime: 1767225600000,
    upperLimit: 30000,
  },
};

/**
 * Counts whole days since 1970-01-01 in UTC, so differences are free of time zones and clock
 * changes. Text of another shape gives NaN, which callers must handle. The pattern checks digits
 * only: Date.UTC rolls 2026-02-31 over to 3 March.
 */
function dayIndex(text: string): number {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) / 86400000 : NaN;
}

/** Friday and Saturday cost more; the 1st and 15th of a month have no price yet. */
function priceOn(room: RoomType, day: string): number | null {
  if (room.basePrice === null) return null;
  const d = dayIndex(day);
  if (Number.isNaN(d)) return null;
  const date = new Date(d * 86400000);
  if (date.getUTCDate() === 15) return null;
  const weekday = date.getUTCDay();
  // SDR costs 25800 on a Thursday and 29800 on Friday 2026-12-25.
  return weekday === 5 || weekday === 6 ? room.basePrice + 4000 : room.basePrice;
}

/** The update waits for a second check when its range is longer than a month. */
function rangeDays(dateList: string): number {
  try {
    // Only the first range of the list is measured.
    const [first] = JSON.parse(dateList) as { startDateStr?: string; endDateStr?: string }[];
    // Both ends count: 1 to 31 December is 31 days. A missing entry or date turns into NaN through
    // dayIndex.
    return dayIndex(first?.endDateStr ?? '') - dayIndex(first?.startDateStr ?? '') + 1;
  } catch {
    // NaN is greater than nothing, so in the "auto" outcome an unreadable date list does not make
    // the update wait.
    return NaN;
  }
}

export const batchPriceRoutes: RouteDef[] = [
  {
    service: 'cm',
    method: 'POST',
    path: 'channel/cm/channel/production/list.json',
    required: ['pmsSysCode', 'pmsHotelCode', 'roomFlag'],
    handle: (req) =>
      ok(
        roomsOf(req.body.roomFlag).map((r) => ({
          pmsRoomTypeCode: r.pmsRoomTypeCode,
          pmsRoomTypeName: r.pmsRoomTypeName,
          matchChannelResults: r.channels,
        })),
      ),
  },
  {
    service: 'cm',
    method: 'POST',
    // Written with its leading "/", as the module sends it after the base address's own.
    path: '/channel/cm/setting/room_type_list.json',
    required: ['pmsSysCode', 'pmsHotelCode', 'roomFlag'],
    handle: (req) =>
      ok(roomsOf(req.body.roomFlag).map((r) => ({ pmsRoomTypeCode: r.pmsRoomTypeCode, pmsRoomTypeName: r.pmsRoomTypeName }))),
  },
  {
    service: 'cm',
    method: 'POST',
    path: 'channel/cm/room/price/price_limit_config_query.json',
    required: ['productModel'],
    handle: (req) => {
      // Unlike roomsOf, an unknown product model has no fallback here and is answered as a
      // failure.
      const limits = PRICE_LIMITS[req.body.productModel];
      if (!limits) return fail(1, '未配置该产品模式的限价');
      // Spreads into a new object, so the hotel code of one request never ends up in the shared
      // table.
      return ok({ ...limits, pmsHotelCode: req.body.pmsHotelCode ?? '' });
    },
  },
  {
    service: 'cm',
    method: 'GET',
    path: 'channel/cm/price/roomTypePrice/queryRoomTypePrice.json',
    required: ['pmsSysCode', 'pmsHotelCode', 'sellDate', 'productModel'],
    handle: (req) => {
      const codes = (req.query.pmsRoomTypeCodes ?? '').split(',').filter((c) => c !== '');
      const day = req.query.sellDate;
      // Rows follow the order of the room table, not of the asked codes, and a code asked twice
      // still gives one row. Unknown codes are dropped silently.
      const rows = roomsOf(req.query.productModel)
        .filter((r) => codes.includes(r.pmsRoomTypeCode))
        .flatMap((r) => {
          const price = priceOn(r, day);
          // A room without a price is left out instead of being sent with null, so the answer can
          // hold fewer rows than codes were asked for.
          return price === null ? [] : [{ startDateStr: day, endDateStr: day, benchmarkPrice: price, pmsRoomTypeCode: r.pmsRoomTypeCode }];
        });
      return ok(rows);
    },
  },
  {
    service: 'cm',
    method: 'POST',
    path: 'channel/cm/room/price/update_batch.json',
    required: ['dateList', 'pmsRoomTypePriceVO', 'pmsHotelCode', 'priceMode', 'productModel', 'weekendPriceFlag'],
    handle: (req, state) => {
      const s = batchPriceSlot(state);
      // Comes before the parsing, so in this state even a malformed request gets the refusal, and
      // nothing is recorded.
      if (s.outcome === 'refused') return fail(40012, '所选日期已有改价任务在审核中，请稍后再试');
      let rows: unknown;
      try {
        rows = JSON.parse(req.body.pmsRoomTypePriceVO);
      } catch {
        return fail(1, 'pmsRoomTypePriceVO 格式错误');
      }
      if (!Array.isArray(rows) || rows.length === 0) return fail(1, '没有需要修改的房价');
      // Reached only by requests that passed the checks. The copy keeps the fields as sent, with
      // the price rows still as JSON text.
      s.updates.push({ ...req.body });
      // A forced "waiting" ignores the length of the range. In "auto", 31 days pass at once and 32
      // days wait.
      const waiting = s.outcome === 'waiting' || (s.outcome === 'auto' && rangeDays(req.body.dateList) > 31);
      // The flag is false while the update still waits for its second check and true when it went
      // through.
      return ok(null, { attachments: waiting ? { lockSecondFlag: false } : { lockSecondFlag: true } });
    },
  },
];
