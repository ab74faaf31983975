// Risk report records as the back end writes them: one builder per kind, seeded, so the demo
// back end and the gallery show the same reports.
import { seededRandom } from '../seed';

/**
 * Values stay unknown, so code that reads a field has to cast it or test its type first, as
 * riskReport does before it copies paymentPrice.
 */
export type JsonRecord = Record<string, unknown>;

/** The risk kinds the demo knows, with the name the back end gives them; 12 is a kind newer than the module. */
export const RISK_KINDS: { type: number; typeDesc: string }[] = [
  { type: 1, typeDesc: '冲账' },
  { type: 2, typeDesc: '离店挂账余额' },
  { type: 3, typeDesc: '零房价' },
  { type: 4, typeDesc: '应收账款' },
  { type: 5, typeDesc: '锁房' },
  { type: 6, typeDesc: '换房' },
  { type: 7, typeDesc: '升降级' },
  { type: 8, typeDesc: '提前退房' },
  { type: 9, typeDesc: '延迟退房' },
  { type: 10, typeDesc: '取消入住' },
  { type: 11, typeDesc: '恢复入住' },
  { type: 12, typeDesc: '夜审异常' },
];

/**
 * A kind that is not in RISK_KINDS yields an empty string, not an error.
 */
export function kindName(type: number): string {
  return RISK_KINDS.find((k) => k.type === type)?.typeDesc ?? '';
}

const GUESTS = ['王小明', '陈静', '刘洋', '张敏', '赵磊', '孙丽', '周杰', '吴芳', '郑伟', '冯雪', 'Emma Wilson', '林志强'];
const CHANNELS = [
  { channelName: '携程', channel: 'CTRIP' },
  { channelName: '美团', channel: 'MEITUAN' },
  { channelName: '飞猪', channel: 'FLIGGY' },
  { channelName: '官网', channel: 'WEB' },
  { channelName: '前台散客', channel: 'WALKIN' },
];
/**
 * The empty entry is picked like any other name, and orderPart then turns it into null, so some
 * orders carry no such customer.
 */
const AR_CUSTOMERS = ['上海申达贸易有限公司', '华东旅行社', '', '星辰会展服务'];
/**
 * Kind 7 indexes this list with i % 4, so it must keep at least four entries; the other kinds pick
 * by its length.
 */
const LAYOUTS = [
  { layoutId: 101, layoutName: '高级大床房' },
  { layoutId: 102, layoutName: '豪华双床房' },
  { layoutId: 103, layoutName: '行政套房' },
  { layoutId: 104, layoutName: '商务大床房' },
];
const STAFF = ['李娜', '王强', '陈晨', '黄蕾'];
const CONSUME = ['房费', '迷你吧', '洗衣费', '餐饮消费', '赔偿费'];
const OUTLETS = [
  { businessName: 'A05桌', businessTypeName: '中餐厅' },
  { businessName: '吧台2', businessTypeName: '大堂吧' },
];
const LOCK_REASONS = ['设施维修', '空调故障，等待工程部处理', '保留房', '深度清洁'];
const SUBS = ['上海申达贸易有限公司', '华东旅行社', '星辰会展服务', '浦江国际会议中心', '长宁区政府接待办', '东方航空机组协议'];
const SALESMEN = ['周海', '孙悦', '钱多多'];

/**
 * Takes exactly one number from rnd, which must be at least 0 and below 1, and the list must not
 * be empty: the "!" hides an undefined result from the type checker. Changing a list's length
 * changes which entry the same seed selects.
 */
function pick<T>(list: readonly T[], rnd: () => number): T {
  return list[Math.floor(rnd() * list.length)]!;
}

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** "yyyy-MM-dd" of a yyyyMMdd number. */
export function dateText(businessDate: number): string {
  const s = String(businessDate);
  return `${s.slice(0, 4)}-${s.slice(4, 6)}-${s.slice(6, 8)}`;
}

/** The yyyyMMdd number `days` calendar days from another. */
export function shiftDate(businessDate: number, days: number): number {
  // Date.UTC carries a day outside the month over into the neighbouring one, so no month lengths
  // are needed here: 20261201 with -1 becomes day 0 of December, which gives 20261130. Building
  // and reading the date in UTC keeps the machine's time zone from moving the day.
  const s = String(businessDate);
  const d = new Date(Date.UTC(Number(s.slice(0, 4)), Number(s.slice(4, 6)) - 1, Number(s.slice(6, 8)) + days));
  return d.getUTCFullYear() * 10000 + (d.getUTCMonth() + 1) * 100 + d.getUTCDate();
}

/**
 * Nothing checks the ranges, so callers keep the hour below 24 and the minute below 60 with
 * remainders.
 */
function time(businessDate: number, hour: number, minute: number): string {
  return `${dateText(businessDate)} ${pad(hour)}:${pad(minute)}:00`;
}

/** The order fields shared by every kind that belongs to an order. */
function orderPart(businessDate: number, i: number, rnd: () => number): JsonRecord {
  // The order of the draws is part of the result: channel, two for the room, customer, guest,
  // operator. A draw added or moved here changes the values after it, including those
  // riskReportData draws later from the same rnd.
  const ch = pick(CHANNELS, rnd);
  // Gives 900 to 2029. With both draws at 0.5 it is 800 + 15 + 100 * 7 = 1515. Kinds 6 and 7
  // convert the text back to a number to derive the old room, so it must stay numeric.
  const room = 800 + Math.floor(rnd() * 30) + 100 * (1 + Math.floor(rnd() * 12));
  const arCustomerName = pick(AR_CUSTOMERS, rnd);
  return {
    ...ch,
    arCustomerName: arCustomerName === '' ? null : arCustomerName,
    customerName: pick(GUESTS, rnd),
    roomName: String(room),
    orderNo: `ZX${businessDate}${String(1000 + i)}`,
    orderRoomNo: `ZXR${businessDate}${String(1000 + i)}-1`,
    orderRoomId: 500000 + i,
    checkInTimeStr: time(shiftDate(businessDate, -1 - (i % 3)), 14 + (i % 6), (i * 7) % 60),
    checkOutTimeStr: time(businessDate, 9 + (i % 4), (i * 13) % 60),
    operatorName: pick(STAFF, rnd),
    eventBusinessTime: time(businessDate, 8 + (i % 12), (i * 11) % 60),
  };
}

/** The data of one report of a kind. */
export function riskReportData(kind: number, businessDate: number, i: number): JsonRecord {
  // The seed depends only on date, kind and index, so the same three always rebuild the same data.
  const rnd = seededRandom(businessDate * 100 + kind * 7 + i * 131);
  // Built for every kind, even 4, which uses none of it, and 5, which takes only
  // eventBusinessTime. Its draws come first, so building it only where needed would change the
  // amounts of those kinds.
  const order = orderPart(businessDate, i, rnd);
  switch (kind) {
    case 1: {
      // Two of three records belong to a room; indexes 2, 5, 8 and so on get an outlet and a
      // payment number instead.
      const fromRoom = i % 3 !== 2;
      // Indexes 3, 7, 11 and so on are type 3, the rest type 2, which is always negative. On day
      // 19, index 3 gives -1 and index 7 gives 1; on day 18 both give 1.
      const strikeType = i % 4 === 3 ? 3 : 2;
      // Every third day adjusts upwards only: its banner has no reduction.
      const sign = strikeType === 3 && (i % 8 === 7 || (businessDate % 100) % 3 === 0) ? 1 : -1;
      return {
        ...order,
        source: fromRoom ? 1 : 2,
        ...(fromRoom ? {} : { ...OUTLETS[i % 2], paymentNo: `PAY${businessDate}${String(200 + i)}` }),
        consumeName: pick(CONSUME, rnd),
        type: strikeType,
        receivablePrice: sign * (1000 + Math.floor(rnd() * 90000)),
        createTimeStr: time(businessDate, 10 + (i % 10), (i * 3) % 60),
      };
    }
    case 2:
      // Every third day's accounts are settled: no balance, so its banner has none.
      return {
        ...order,
        paymentPrice: (businessDate % 100) % 3 === 0 ? 0 : 5000 + Math.floor(rnd() * 200000),
        operatorTimeStr: time(businessDate, 12, (i * 5) % 60),
      };
    case 3:
      return { ...order, price: 0, roomNights: 1 + (i % 3), ...pick(LAYOUTS, rnd) };
    case 4: {
      const amounts = [
        30000 + Math.floor(rnd() * 900000),
        Math.floor(rnd() * 400000),
        Math.floor(rnd() * 200000),
        Math.floor(rnd() * 90000),
        Math.floor(rnd() * 50000),
      ];
      const keys = ['account31to60', 'account61to90', 'account91to120', 'account121to150', 'account151andOver'];
      const buckets: JsonRecord = {};
      // Every fourth account lacks one bucket: it reads as missing and counts 0.
      keys.forEach((k, n) => {
        // Index 1 loses account61to90 and index 5 loses account31to60. The key is left out
        // altogether, not set to null or 0.
        if (!(i % 4 === 1 && n === i % 5)) buckets[k] = amounts[n];
      });
      return {
        subName: SUBS[i % SUBS.length],
        salesmanName: SALESMEN[i % SALESMEN.length],
        ...buckets,
        balance: amounts.reduce((a, b) => a + b, 0),
      };
    }
    case 5: {
      const layout = pick(LAYOUTS, rnd);
      // The room number follows from the index alone: index 10 gives 1000 + 200 + 10 = 1210.
      return {
        ...layout,
        roomNo: String(1000 + 100 * (1 + (i % 9)) + (i % 20)),
        lockReason: pick(LOCK_REASONS, rnd),
        startDateStr: dateText(businessDate),
        endDateStr: dateText(shiftDate(businessDate, 1 + (i % 5))),
        operatorName: pick(STAFF, rnd),
        eventBusinessTime: order.eventBusinessTime,
      };
    }
    case 6:
      return { ...order, oldRoomName: String(Number(order.roomName) - 2) };
    case 7: {
      // Neighbouring entries, wrapping at the end, so the old and new layout always differ: index
      // 3 goes from the fourth to the first.
      const [a, b] = [LAYOUTS[i % 4], LAYOUTS[(i + 1) % 4]];
      return {
        ...order,
        oldRoomName: String(Number(order.roomName) + 3),
        oldLayoutName: a.layoutName,
        layoutName: b.layoutName,
        layoutId: b.layoutId,
      };
    }
    case 8:
    case 9:
      return order;
    case 10:
      return { ...order, cancelCheckInTimeStr: time(shiftDate(businessDate, -1), 22, (i * 17) % 60) };
    case 11:
      return { ...order, resumeCheckInTimeStr: time(businessDate, 11, (i * 19) % 60) };
    // Kind 12 lands here, as does any number without a case of its own.
    default:
      return { ...order, startDateStr: dateText(businessDate) };
  }
}

/** A handling log entry as the back end writes it. */
export function logEntry(detailId: number, logKey: string, remark: string, at: number, operatorName = '李娜'): JsonRecord {
  // Moves the instant eight hours ahead and then reads it with the UTC getters, which gives UTC+8
  // clock time on any machine: 01:00 UTC reads 09:00:00. Only the text is shifted; createTime
  // keeps the real instant.
  const d = new Date(at + 8 * 3600_000);
  const text = `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())} ${pad(d.getUTCHours())}:${pad(d.getUTCMinutes())}:${pad(d.getUTCSeconds())}`;
  // Any other key, such as the RECHECK that risk_routes.ts writes, gets the fallback name.
  const names: Record<string, string> = { CONFIRM: '确认无误', DEAL: '标记整改' };
  return {
    operator: 30021,
    createTime: at,
    createTimeStr: text,
    detailId,
    logKey,
    logName: names[logKey] ?? '系统复核',
    operatorMobile: '13812345678',
    operatorName,
    remark,
  };
}

/** One report record; `state` 0 pending, 1 confirmed, 2 sent back. */
export function riskReport(opts: {
  id: number;
  kind: number;
  hotelId: number;
  businessDate: number;
  state: number;
  index: number;
  logs?: JsonRecord[];
  withoutData?: boolean;
}): JsonRecord {
  const { id, kind, hotelId, businessDate, state, index } = opts;
  const data = opts.withoutData ? undefined : riskReportData(kind, businessDate, index);
  // The top level repeats some of the data. Only kind 2 has a numeric paymentPrice, so other kinds
  // show 0, and kind 4 has no operator in its data and takes the default name.
  const report: JsonRecord = {
    operator: 30021,
    businessDate,
    hotelId,
    id,
    logs: opts.logs ?? [],
    operatorMobile: '13812345678',
    operatorName: data?.operatorName ?? '李娜',
    paymentPrice: typeof data?.paymentPrice === 'number' ? data.paymentPrice : 0,
    paymentType: 0,
    state,
    type: kind,
    typeDesc: kindName(kind),
  };
  // Without data the key is absent, not undefined, so readers need a fallback, as payments has.
  if (data) report.reportData = data;
  return report;
}

const BASE_TIME = Date.UTC(2026, 11, 20, 1, 0);

/** One card per kind and the edge cases of the cards, for the gallery. */
export function galleryRiskReports(): { label: string; kind: number; report: JsonRecord }[] {
  // Ids are unique while the index stays below 10: kind 7, index 1 gives 9071. The overrides are
  // merged last, so a null replaces a generated value while its key remains.
  const at = (kind: number, index: number, state: number, extra: JsonRecord = {}, dataExtra: JsonRecord = {}) => {
    const report = riskReport({ id: 9000 + kind * 10 + index, kind, hotelId: 10086, businessDate: 20261219, state, index });
    if (state !== 0)
      report.logs = [logEntry(report.id as number, state === 1 ? 'CONFIRM' : 'DEAL', state === 1 ? '已核实' : '请补录单据', BASE_TIME)];
    Object.assign(report, extra);
    if (report.reportData) Object.assign(report.reportData as JsonRecord, dataExtra);
    return report;
  };
  // The indexes are chosen for the branch they reach: for kind 1, index 2 gives an outlet and
  // index 3 a type 3 record. The last card calls riskReport directly because the helper cannot
  // leave out the data.
  return [
    { label: '1 冲账 · 房间 · 冲减', kind: 1, report: at(1, 0, 0) },
    { label: '1 冲账 · 营业点 · 调账增加', kind: 1, report: at(1, 2, 1, {}, { type: 3, receivablePrice: 2350 }) },
    { label: '1 冲账 · 调账 0 元', kind: 1, report: at(1, 3, 2, {}, { type: 3, receivablePrice: 0, source: 1 }) },
    { label: '2 离店挂账余额', kind: 2, report: at(2, 0, 0, {}, { paymentPrice: 1234567 }) },
    { label: '3 零房价', kind: 3, report: at(3, 0, 1) },
    { label: '4 应收账款 (列表中无内容)', kind: 4, report: at(4, 0, 0) },
    { label: '5 锁房', kind: 5, report: at(5, 0, 2) },
    { label: '5 锁房 · 待处理 · 无日期', kind: 5, report: at(5, 1, 0, {}, { startDateStr: null, endDateStr: null }) },
    { label: '6 换房', kind: 6, report: at(6, 0, 0) },
    { label: '6 换房 · 无房间', kind: 6, report: at(6, 1, 1, {}, { oldRoomName: null, roomName: null }) },
    { label: '7 升降级', kind: 7, report: at(7, 0, 0) },
    {
      label: '7 升降级 · 无房间房型',
      kind: 7,
      report: at(7, 1, 2, {}, { oldRoomName: null, roomName: null, oldLayoutName: null, layoutName: null }),
    },
    { label: '8 提前退房', kind: 8, report: at(8, 0, 1) },
    { label: '9 延迟退房 · 无时间', kind: 9, report: at(9, 0, 0, {}, { checkInTimeStr: null, checkOutTimeStr: null }) },
    { label: '10 取消入住', kind: 10, report: at(10, 0, 2) },
    { label: '11 恢复入住', kind: 11, report: at(11, 0, 0) },
    { label: '12 未知类型', kind: 12, report: at(12, 0, 0) },
    {
      label: '无数据的报告',
      kind: 3,
      report: riskReport({ id: 9999, kind: 3, hotelId: 10086, businessDate: 20261219, state: 0, index: 0, withoutData: true }),
    },
  ];
}
