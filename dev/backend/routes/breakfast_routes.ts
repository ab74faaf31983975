/*
 * Plays the back end for two breakfast jobs: writing off breakfasts that guests have, and adding a
 * breakfast order to a stay. The write-off routes share one BreakfastState, seeded on first use
 * and kept in the demo state; a successful verify lowers a room's or ticket's count and puts a new
 * record on top of the list that the records page reads. The add-order routes answer from the
 * constant stays, with a mode in the demo state that varies the price limits and settings.
 * Accepted orders are collected in the demo state too. Group users are refused both kinds of
 * write.
 */
import { fail, ok } from '../envelope';
import { seededRandom } from '../seed';
import { GROUP_USER_WRITE_REFUSED, isGroupUser } from '../group_user';
import type { DemoRequest, DemoState, RouteDef } from '../types';

// Breakfast write-off for the demo hotel 10086 (any hotel id gets the same book; -1 too, so a
// hotel record without id still shows rows). Records page by cursor: ids descend, a page holds the
// rows below `cursorId`. Scanned tickets: the scanned text after its first 10 characters is the
// ticket number ("BF20261221000123" → "000123"). Guests are found by room name or card number.

export interface BreakfastRecord {
  /**
   * Optional because the 'lastRowWithoutId' mode sends a row without it.
   */
  id?: number;
  groupId: number;
  hotelId: number;
  usedDate: string;
  orderId: number;
  orderNo: string;
  orderRoomId: number;
  orderRoomNo: string;
  roomId: number;
  roomName?: string;
  customerNum: number;
  sumAmount: number;
  /**
   * Like `source` and `operatorName`, missing from some seeded records, so a page has to show a
   * row without it.
   */
  usedAmount?: number;
  remainingAmount: number;
  operateType: number;
  operateWay: number;
  operator: number;
  operatorName?: string;
  createTimeStr?: string;
  createTime: number;
  updateTime: number;
  customerName?: string;
  source?: number;
}

interface Guest {
  /**
   * May be a bigint, so it is compared as text. JSON.stringify throws on a bigint, so an answer
   * holding one needs a writer that handles it.
   */
  id: number | bigint;
  hotelId?: number;
  orderId: number;
  customerName: string;
  roomName?: string;
  breakFastSource: string;
  roomId: number;
  cardNo: string;
}

interface Room {
  roomName: string;
  /**
   * Shared by all guests of the room; null stands for a count that was not sent.
   */
  remaining: number | null;
  guests: Guest[];
}

interface Ticket {
  remaining: number;
  roomName: string;
  customerName: string;
  source: number;
}

/** Named states of the records page, chosen through the demo panel or a test. */
/** `cursorStuck`: every page after the first answers the first page's 20 records again, its cursor (900301) unmoved. */
export type BreakfastRecordsMode = 'normal' | 'empty' | 'lastRowWithoutId' | 'exactlyTwenty' | 'bigIds' | 'cursorStuck';

/** In 'bigIds' the records' ids lie beyond 2^53: page 1 ends with 9007199254740993. */
const BIG_RECORD_OFFSET = 9007199254740993n - 900301n;
/** In 'bigIds' the first guest of room 8808 has a 64-bit id. */
export const BIG_GUEST_ID = 1790000000000000777n;

export interface BreakfastState {
  /**
   * Newest first with falling ids. The cursor search takes the first smaller id, so an entry out
   * of order would make pages skip or repeat rows.
   */
  records: BreakfastRecord[];
  nextId: number;
  rooms: Room[];
  tickets: Record<string, Ticket>;
  mode: BreakfastRecordsMode;
}

const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙', '马', '朱', '胡', '郭'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟', '涛', '明', '超', '霞'];
const OPERATORS = ['李娜', '前台-周敏', '前台-陈静', '夜审-赵磊'];
/**
 * This is 08:30 hotel time on 20 December, the moment of the newest seeded record.
 */
const BASE_TIME = Date.UTC(2026, 11, 20, 0, 30);

function two(n: number): string {
  return String(n).padStart(2, '0');
}

/** Hotel wall-clock text (+8) of a time stamp, as the back end formats it. */
function timeText(ms: number): string {
  // Shifts the stamp by eight hours and then reads the UTC fields, so the text does not depend on
  // the time zone of the machine: BASE_TIME gives "2026-12-20 08:30:00".
  const d = new Date(ms + 8 * 3600_000);
  return `${d.getUTCFullYear()}-${two(d.getUTCMonth() + 1)}-${two(d.getUTCDate())} ${two(d.getUTCHours())}:${two(d.getUTCMinutes())}:${two(d.getUTCSeconds())}`;
}

/**
 * Builds 320 records, each 47 minutes older and one id lower than the one before, from 900320 down
 * to 900001. With 20 to a page that is 16 full pages, so the end is found only by asking for a
 * 17th.
 */
function seedRecords(): BreakfastRecord[] {
  const rnd = seededRandom(13101);
  const out: BreakfastRecord[] = [];
  for (let i = 0; i < 320; i++) {
    const id = 900320 - i;
    const created = BASE_TIME - i * 47 * 60_000;
    // Floors 6 to 9 and rooms 01 to 18: i = 5 gives "706".
    const room = `${6 + (i % 4)}${two(1 + (i % 18))}`;
    const rec: BreakfastRecord = {
      id,
      groupId: 18,
      hotelId: 10086,
      usedDate: timeText(created).slice(0, 10),
      orderId: 5_000_000 + i,
      orderNo: `ZX${20261220000 + i}`,
      orderRoomId: 7_000_000 + i,
      orderRoomNo: `R${20261220000 + i}`,
      roomId: 300 + (i % 72),
      roomName: `${room} 高级大床房`,
      customerNum: 1 + (i % 2),
      sumAmount: 2,
      usedAmount: 1 + Math.floor(rnd() * 2),
      remainingAmount: i % 2,
      operateType: 1,
      operateWay: 1 + (i % 2),
      operator: 30021,
      operatorName: OPERATORS[i % OPERATORS.length],
      createTimeStr: timeText(created),
      createTime: created,
      updateTime: created,
      customerName: `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 7) % GIVEN.length]}`,
      // Every source, an unknown one and a missing one.
      source: [1, 2, 3, 2, 1, 3, 4][i % 7],
    };
    // These three steps remove the key itself, not just its value. They first strike at i = 5, 7
    // and 9, ids 900315, 900313 and 900311, so the first page already shows each gap. Running
    // after the record is built, they leave the random sequence untouched.
    if (i % 23 === 5) delete rec.source;
    if (i % 31 === 7) delete rec.usedAmount;
    if (i % 41 === 9) delete rec.operatorName;
    out.push(rec);
  }
  return out;
}

/**
 * Returns new objects on each call, because verify lowers `remaining` in place; a shared constant
 * would carry the used breakfasts over into other demo states.
 */
function seedRooms(): Room[] {
  return [
    {
      roomName: '8808',
      remaining: 2,
      guests: [
        {
          id: 880801,
          hotelId: 10086,
          orderId: 6100001,
          customerName: '王伟',
          roomName: '8808',
          breakFastSource: '含早',
          roomId: 8808,
          cardNo: '310101199001011234',
        },
        {
          id: 880802,
          hotelId: 10086,
          orderId: 6100001,
          customerName: '李芳',
          roomName: '8808',
          breakFastSource: '含早',
          roomId: 8808,
          cardNo: '310101199202023456',
        },
      ],
    },
    {
      roomName: '8101',
      remaining: 0,
      guests: [
        {
          id: 810101,
          hotelId: 10086,
          orderId: 6100002,
          customerName: '张敏',
          roomName: '8101',
          breakFastSource: '购买',
          roomId: 8101,
          cardNo: '320102198803035678',
        },
      ],
    },
    // The back end sent no count: the page refuses every row.
    {
      roomName: '8206',
      remaining: null,
      guests: [
        {
          id: 820601,
          hotelId: 10086,
          orderId: 6100003,
          customerName: '刘洋',
          roomName: '8206',
          breakFastSource: '赠送',
          roomId: 8206,
          cardNo: '440301199505057890',
        },
      ],
    },
    // A guest row without hotel id: the query reads "hotelId=&orderRoomCustomerId=...".
    {
      roomName: '8315',
      remaining: 1,
      guests: [
        {
          id: 831501,
          orderId: 6100004,
          customerName: '陈静',
          roomName: '8315',
          breakFastSource: '含早',
          roomId: 8315,
          cardNo: '110105199407071111',
        },
      ],
    },
  ];
}

/**
 * Seeds the book on first use and then hands out the same object, so changes made by one request
 * are seen by the next.
 */
export function breakfastState(state: DemoState): BreakfastState {
  let s = state.breakfast as BreakfastState | undefined;
  if (!s) {
    s = {
      records: seedRecords(),
      nextId: 900321,
      rooms: seedRooms(),
      tickets: {
        '000123': { remaining: 50, roomName: '8808 高级大床房', customerName: '王伟', source: 2 },
        '000456': { remaining: 0, roomName: '8101 豪华双床房', customerName: '张敏', source: 1 },
      },
      mode: 'normal',
    };
    state.breakfast = s;
  }
  return s;
}

function addRecord(s: BreakfastState, roomName: string, customerName: string, source: number): void {
  const now = Date.now();
  // The new id is the highest so far, so adding at the front keeps the ids falling. Cursors
  // already handed out stay valid, since they name an id and not a position.
  s.records.unshift({
    id: s.nextId++,
    groupId: 18,
    hotelId: 10086,
    usedDate: timeText(now).slice(0, 10),
    orderId: 5_100_000 + s.nextId,
    orderNo: `ZX${s.nextId}`,
    orderRoomId: 7_100_000 + s.nextId,
    orderRoomNo: `R${s.nextId}`,
    roomId: 8808,
    roomName,
    customerNum: 1,
    sumAmount: 2,
    usedAmount: 1,
    remainingAmount: 1,
    operateType: 1,
    operateWay: 1,
    operator: 30021,
    operatorName: '李娜',
    createTimeStr: timeText(now),
    createTime: now,
    updateTime: now,
    customerName,
    source,
  });
}

function recordPage(s: BreakfastState, req: DemoRequest) {
  if (s.mode === 'empty') return [];
  // A limit of 0 or one that is not a number falls back to 20.
  const limit = Number(req.params.limitNum ?? '20') || 20;
  const big = s.mode === 'bigIds';
  let cursor = req.params.cursorId;
  // Undoes the shift applied to the ids sent out, in BigInt because a Number cannot hold them
  // exactly: 9007199254740993 becomes 900301 again, and the next page starts at 900300.
  if (big && cursor !== undefined && /^\d+$/.test(cursor)) cursor = String(BigInt(cursor) - BIG_RECORD_OFFSET);
  // Without a cursor the page starts at the top. A cursor that is not a number compares false with
  // each id, finds nothing and gives an empty page.
  const from = cursor === undefined || s.mode === 'cursorStuck' ? 0 : s.records.findIndex((r) => (r.id ?? 0) < Number(cursor));
  if (from < 0) return [];
  // Copies each row, because the id may be deleted below; without the copy the stored record would
  // lose it for good.
  let rows = s.records.slice(from, from + limit).map((r) => ({ ...r }));
  // The first page is full and the next one empty, which is how a list looks whose length is an
  // exact multiple of the page size.
  if (s.mode === 'exactlyTwenty') rows = cursor === undefined ? rows.slice(0, 20) : [];
  // The last row is the one a client would take its next cursor from.
  if (s.mode === 'lastRowWithoutId' && rows.length > 0) delete rows[rows.length - 1].id;
  if (big) return rows.map((r) => ({ ...r, id: r.id === undefined ? undefined : BigInt(r.id) + BIG_RECORD_OFFSET }));
  return rows;
}

/** The verify query: a guest's "hotelId=…&orderRoomCustomerId=…&roomId=…", else a ticket number. */
function verify(s: BreakfastState, req: DemoRequest) {
  const guestId = req.query.orderRoomCustomerId;
  if (guestId !== undefined) {
    // The query holds text and an id may be a bigint, so both sides are compared as strings; going
    // through Number would round a 64-bit id.
    const room = s.rooms.find((r) => r.guests.some((g) => String(g.id) === guestId));
    const guest = room?.guests.find((g) => String(g.id) === guestId);
    if (!room || !guest) return fail(1001, '未找到在住客人');
    // An unknown count is treated as 0 and refused.
    if ((room.remaining ?? 0) < 1) return fail(1002, '该房间早餐已用完');
    // The count belongs to the room: the two guests of 8808 share 2 breakfasts, so a third attempt
    // for either gets error 1002.
    room.remaining = (room.remaining ?? 0) - 1;
    addRecord(s, room.roomName, guest.customerName, 2);
    return ok(true);
  }
  // The ticket number may arrive as a bare key of the query, as in "?000123", so the keys are
  // searched for a known ticket first; the `code` parameter is the fallback.
  const ticketNo = Object.keys(req.query).find((k) => s.tickets[k] !== undefined) ?? req.query.code;
  const ticket = ticketNo === undefined ? undefined : s.tickets[ticketNo];
  if (!ticket) return fail(1003, '无效的早餐券');
  if (ticket.remaining < 1) return fail(1004, '早餐券已核销完毕');
  // Count and record change together and only after all checks, so a refused ticket leaves no
  // trace. Ticket 000123 goes from 50 to 49.
  ticket.remaining -= 1;
  addRecord(s, ticket.roomName, ticket.customerName, ticket.source);
  return ok(true);
}

function fetchCustomer(s: BreakfastState, keyWord: string) {
  const key = keyWord.trim();
  // Both the room name and the card number must match in full. A card number finds the whole room,
  // so the other guests are listed as well.
  const room = s.rooms.find((r) => r.roomName === key || r.guests.some((g) => g.cardNo === key));
  // No match is a normal answer with an empty list, not a failure.
  if (!room) return ok({ remainingAmount: 0, breakFastSource: 1, orderRoomCustomerResults: [] });
  // The card number is used for the search only and is taken out of each guest before the answer
  // is built.
  const data: Record<string, unknown> = {
    breakFastSource: 2,
    orderRoomCustomerResults: room.guests.map(({ cardNo: _card, ...g }) => g),
  };
  // An unknown count leaves the key out, so the page can tell it from a count of 0.
  if (room.remaining !== null) data.remainingAmount = room.remaining;
  return ok(data);
}

export const breakfastRoutes: RouteDef[] = [
  {
    path: 'api/app/order/breakfast/used_page.json',
    method: 'GET',
    required: ['hotelId', 'limitNum'],
    // The group has no breakfast of its own: no records, nothing to write off, no guests.
    handle: (req, state) => ok(isGroupUser(req) ? [] : recordPage(breakfastState(state), req)),
  },
  {
    path: 'api/app/order/breakfast/verify.json',
    method: 'GET',
    // The group check comes first, so a refused call neither lowers a count nor adds a record.
    handle: (req, state) => (isGroupUser(req) ? fail(1, GROUP_USER_WRITE_REFUSED) : verify(breakfastState(state), req)),
  },
  {
    path: 'api/app/order/breakfast/fetch_customer.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => fetchCustomer(breakfastState(state), isGroupUser(req) ? '' : (req.params.keyWord ?? '')),
  },
];

// ---- Adding a breakfast order ----
// The settings answer's `serverTime` is 03:30 hotel time on 21 Dec, so the business date is 20 Dec
// (cut-over 4 o'clock). Stays are placed around that date.
export const ADD_BREAKFAST_SERVER_TIME = Date.UTC(2026, 11, 20, 19, 30);
const noonOf = (day: number) => Date.UTC(2026, 11, day, 4, 0); // 12:00 hotel time

/** Named states of the add-breakfast form's start load. */
export type AddBreakfastMode = 'normal' | 'noPriceLimit' | 'flagsZero' | 'noFlags' | 'noSetting';

interface StayDef {
  orderRoomId: number;
  orderId: number;
  roomName: string;
  customerName: string;
  /**
   * `come` and `leave` are days of December 2026; guestRecord turns them into time stamps and date
   * texts.
   */
  come: number;
  leave: number;
  settleTypes: number[];
  /**
   * Present only where the stay brings its own receivable account; the settle type answer then
   * carries these keys beside the types.
   */
  ar?: { arPayType: string; arPayName: string; arItemReceiptCode: string; arItemName: string };
  noRoomRecord?: boolean;
}

/**
 * Read by the routes but never changed. Lookups by booked room take the first match, so for 7201
 * the first guest's entry, the one with AR presets, answers for both guests.
 */
const STAYS: StayDef[] = [
  // Stays over the business date: 20–23 Dec; self-pay, AR and team with AR presets.
  {
    orderRoomId: 7201,
    orderId: 6201,
    roomName: '8808',
    customerName: '王伟',
    come: 18,
    leave: 23,
    settleTypes: [1, 2, 3],
    ar: { arPayType: 'AR', arPayName: '挂账', arItemReceiptCode: 'AR01', arItemName: '协议单位挂账' },
  },
  // A second guest of the same room: shares the option code of the first.
  { orderRoomId: 7201, orderId: 6201, roomName: '8808', customerName: '李芳', come: 18, leave: 23, settleTypes: [1, 2, 3] },
  // Arrival in the future: dates start at arrival (22–24 Dec); one settle type, AR without presets.
  { orderRoomId: 7202, orderId: 6202, roomName: '8101', customerName: '张敏', come: 22, leave: 24, settleTypes: [2] },
  // Departure on the business date: one date, chosen at once; a sole self-pay type.
  { orderRoomId: 7203, orderId: 6203, roomName: '8206', customerName: '刘洋', come: 17, leave: 20, settleTypes: [1] },
  // Departure before the business date: no dinner date to choose.
  { orderRoomId: 7204, orderId: 6204, roomName: '8315', customerName: '陈静', come: 15, leave: 19, settleTypes: [1, 3] },
  // No booked-room record at all: option code "0".
  { orderRoomId: 7205, orderId: 6205, roomName: '8420', customerName: '杨洋', come: 19, leave: 22, settleTypes: [1], noRoomRecord: true },
];

/**
 * Runs as the callback of map, so `i` is the position in STAYS and ids such as 9100 + i shift when
 * a stay is inserted before others.
 */
function guestRecord(s: StayDef, i: number) {
  // The guest keeps its orderRoomId and dates even when this nested record is null.
  const room = s.noRoomRecord
    ? null
    : {
        id: s.orderRoomId,
        hotelId: 10086,
        groupId: 18,
        orderId: s.orderId,
        orderNo: `ZX2026121${i}`,
        orderRoomNo: `R${s.orderRoomId}`,
        layoutId: 11,
        layoutName: '高级大床房',
        roomId: 8000 + i,
        roomName: s.roomName,
        price: 45800,
        state: 2,
        type: 1,
        customerName: s.customerName,
        comeDate: noonOf(s.come),
        leaveDate: noonOf(s.leave),
        comeDateStr: `2026-12-${two(s.come)}`,
        leaveDateStr: `2026-12-${two(s.leave)}`,
        breakfastType: 1,
        channel: '前台',
        remark: null,
        roomCustomers: null,
      };
  // Some fields change type from row to row so that pages meet both forms: the first guest has
  // country 86 and the number 620100 as orderNo, the second has 'CN' and the text "ZX20261211".
  // `vipName` is likewise either null or an object.
  return {
    id: 9100 + i,
    hotelId: 10086,
    orderId: s.orderId,
    orderRoomId: s.orderRoomId,
    customerCode: `C${9100 + i}`,
    customerName: s.customerName,
    customerTelNo: null,
    customerEmail: null,
    certificateType: 1,
    certificateNo: null,
    gender: 1 + (i % 2),
    country: i % 2 ? 'CN' : 86,
    countryAbbr: 'CN',
    birthday: null,
    address: null,
    masterFlag: i === 1 ? 0 : 1,
    vipId: null,
    vipName: i % 2 ? { level: 2 } : null,
    vipCode: null,
    status: 2,
    checkInDate: `2026-12-${two(s.come)}`,
    checkOutDate: `2026-12-${two(s.leave)}`,
    crmCustomerId: null,
    nation: '汉',
    createTime: noonOf(s.come),
    updateTime: noonOf(s.come),
    sort: i,
    deleteFlag: 0,
    transferOrderFlag: 0,
    orderNo: i % 3 === 0 ? 620100 + i : `ZX2026121${i}`,
    orderRoomNo: null,
    ocrRecordId: null,
    roomId: 8000 + i,
    roomName: s.roomName,
    breakFastSource: null,
    orderRoomResult: room,
  };
}

function addMode(state: DemoState): AddBreakfastMode {
  // As long as no mode has been chosen, the form loads in its normal state.
  return (state.addBreakfastMode as AddBreakfastMode | undefined) ?? 'normal';
}

/**
 * Keeps the request's parameters as sent, next to the payments already parsed from their JSON
 * text.
 */
export interface AddedBreakfastOrder {
  params: Record<string, string>;
  payments: unknown;
}

function addNewPayment(state: DemoState, req: DemoRequest) {
  const p = req.params;
  // Both ids must belong to the same stay; a booked room paired with the order of another is
  // refused.
  const stay = STAYS.find((s) => String(s.orderRoomId) === p.orderRoomId && String(s.orderId) === p.orderId);
  if (!stay) return fail(1001, '未找到在住订单');
  let payments: unknown;
  try {
    // Missing payments become an empty text, which JSON.parse rejects, so they end in the same
    // failure as malformed ones.
    payments = JSON.parse(p.payments ?? '');
  } catch {
    return fail(1001, '参数错误：payments');
  }
  if (!Array.isArray(payments) || payments.length === 0) return fail(1001, '参数错误：payments');
  // Creates the list on the first order and stores it in the state in the same step, so the push
  // below lands there.
  const orders = ((state.addedBreakfastOrders as AddedBreakfastOrder[] | undefined) ??= []);
  orders.push({ params: { ...p }, payments });
  // The length is read after the push, so the first order gets paymentId 880001 and numbers do not
  // repeat while the list only grows.
  return ok({ orderId: stay.orderId, paymentId: 880000 + orders.length });
}

export const addBreakfastRoutes: RouteDef[] = [
  {
    path: 'api/app/order/breakfast/customer/list.json',
    method: 'POST',
    required: ['hotelId'],
    handle: () => ok(STAYS.map(guestRecord)),
  },
  {
    path: 'setting/fi/consumption_subject/breakfast.json',
    method: 'POST',
    required: ['hotelId', 'scene'],
    handle: () =>
      ok({
        subjectCode: '6001',
        subjectName: '餐饮收入-早餐',
        subject2Code: '600102',
        subject2Name: '自助早餐',
        dept2Code: 'D0203',
        dept2Name: '餐饮部',
      }),
  },
  {
    path: 'api/app/order/local/payment/pay_way_list.json',
    method: 'POST',
    required: ['hotelId', 'consumeType'],
    handle: () =>
      ok([
        { paymentClassifyCode: 'CASH', paymentClassifyName: '现金' },
        { paymentClassifyCode: 'BANK', paymentClassifyName: '银行卡' },
        { paymentClassifyCode: 'SCAN', paymentClassifyName: '扫码支付' },
        { paymentClassifyCode: 'AR', paymentClassifyName: '挂账' },
      ]),
  },
  {
    path: 'api/app/order/local/payment/pay_item_list.json',
    method: 'POST',
    required: ['hotelId', 'payWayCode'],
    handle: (req) => {
      // The keys have to match the codes of the pay way list above. AR01 is also the item named by
      // the preset of stay 7201, so that preset can be found among these items.
      const items: Record<string, [string, string][]> = {
        CASH: [['CASH01', '人民币现金']],
        BANK: [
          ['BANK01', '储蓄卡'],
          ['BANK02', '信用卡'],
          ['BANK03', '外卡'],
        ],
        SCAN: [
          ['SCAN01', '微信支付'],
          ['SCAN02', '支付宝'],
        ],
        AR: [
          ['AR01', '协议单位挂账'],
          ['AR02', '旅行社挂账'],
        ],
      };
      // An unknown pay way gives an empty list and not a failure.
      const list = items[req.params.payWayCode ?? ''] ?? [];
      return ok(
        list.map(([itemCode, itemName]) => ({
          itemCode,
          itemRefundCode: `${itemCode}R`,
          itemName,
          paymentClassifyCode: req.params.payWayCode,
          paymentClassifyName: null,
        })),
      );
    },
  },
  {
    path: 'api/app/sys/hotel/price_limit/get.json',
    method: 'POST',
    required: ['hotelId'],
    // In 'noPriceLimit' only the `breakfast` entry is missing; the room limit still comes, so the
    // answer is not empty. Otherwise the breakfast range of 0 to 8800 contains the package price
    // of 3800 from the settings.
    handle: (_req, state) =>
      addMode(state) === 'noPriceLimit'
        ? ok({ room: { type: 1, min: 10000, max: 500000, symbol: '¥' } })
        : ok({
            breakfast: { type: 2, country: 1, brandSeries: 3, symbol: '¥', min: 0, max: 8800 },
            room: { type: 1, min: 10000, max: 500000, symbol: '¥' },
          }),
  },
  {
    path: 'api/app/setting/hotel/get_all_setting.json',
    method: 'GET',
    required: ['hotelId', 'dataType', 'fsTypes', 'businessTypes'],
    handle: (_req, state) => {
      const mode = addMode(state);
      // Built anew for each request, so the changes made for a mode below do not last beyond the
      // answer.
      const setting: Record<string, unknown> = {
        id: 51,
        hotelId: 10086,
        packagePriceName: '自助早餐',
        packageCode: 'BF',
        packageItem: '早餐',
        packageUnit: '份',
        packageUnitPrice: 3800,
        packageCostPrice: 1500,
        changePriceFlag: 1,
        givingFlag: 1,
        lang: 'zh_CN',
        operatorId: 30021,
        operatorName: '李娜',
        createTime: 1766000000000,
        updateTime: 1766000000000,
      };
      if (mode === 'flagsZero') Object.assign(setting, { changePriceFlag: 0, givingFlag: 0 });
      // Removes the keys, while 'flagsZero' sends them as 0, so a page can be tried against a flag
      // that is off and one that is absent.
      if (mode === 'noFlags') {
        delete setting.changePriceFlag;
        delete setting.givingFlag;
      }
      // Without a setting the object is still sent, only without its "1" entry.
      const businessSetting = mode === 'noSetting' ? {} : { '1': setting };
      return ok({ businessSetting, fsSetting: {} }, { serverTime: ADD_BREAKFAST_SERVER_TIME });
    },
  },
  {
    path: 'api/app/order/breakfast/settle_type/query.json',
    method: 'POST',
    required: ['hotelId', 'orderRoomId'],
    handle: (req) => {
      const stay = STAYS.find((s) => String(s.orderRoomId) === req.params.orderRoomId);
      if (!stay) return fail(1001, '未找到在住订单');
      // The presets lie flat beside the types: 7201 answers with the four ar fields, 7202 with
      // settleTypes [2] alone.
      return ok({ ...(stay.ar ?? {}), settleTypes: stay.settleTypes });
    },
  },
  {
    path: 'api/app/order/local/payment/add_new.json',
    method: 'POST',
    required: ['hotelId'],
    // Group users are turned away before the stay is looked up, so nothing is stored for them.
    handle: (req, state) => (isGroupUser(req) ? fail(1, GROUP_USER_WRITE_REFUSED) : addNewPayment(state, req)),
  },
];
