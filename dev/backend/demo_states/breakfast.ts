/*
 * Lists the states of the breakfast write-off page, covering both its records and the form that
 * adds breakfasts. Situations are produced in three ways: a mode written into the shared state, a
 * menu override that withdraws a privilege, or a fault on one request path. States whose handler
 * does nothing rely on their preset, their menu or what the user types. The two modes live in
 * different places, the records mode in the object from breakfastState and the form mode directly
 * on state.
 */
import { BIG_GUEST_ID, breakfastState, type AddBreakfastMode, type BreakfastRecordsMode } from '../routes/breakfast_routes';
import type { DemoStateDef, FeatureDemoStates } from './types';

const ROUTE = '/WriteOffBreakfastPage';
const PAGE = 'api/app/order/breakfast/used_page.json';
const VERIFY = 'api/app/order/breakfast/verify.json';
const FETCH = 'api/app/order/breakfast/fetch_customer.json';
const WRITE_OFF_CODE = 'q6AfEGmdykYGBhyFLJPBNk6i0xVptlVb1NFzZ7OB';
const ADD_CODE = 'q6AfEGmdykYGBhyFLJPBNk6i0xVptlVbi9YvV959';

/**
 * Changes the mode alone, leaving the rooms and guests of the breakfast state as they are.
 */
const records = (name: string, label: string, mode: BreakfastRecordsMode): DemoStateDef => ({
  name,
  label,
  route: ROUTE,
  preset: 'vexa',
  apply: ({ state }) => void (breakfastState(state).mode = mode),
});

const ADD_ROUTE = '/WriteOffBreakfastPage';
/**
 * Writes state.addBreakfastMode and not the mode used by records(), so the form's answers and the
 * record list can be switched independently.
 */
const addForm = (name: string, label: string, mode: AddBreakfastMode): DemoStateDef => ({
  name,
  label,
  route: ADD_ROUTE,
  preset: 'vexa',
  apply: ({ state }) => void (state.addBreakfastMode = mode),
});

export const breakfastDemoStates: FeatureDemoStates = {
  feature: 'breakfast',
  title: '早餐核销 breakfast write-off',
  states: [
    records('records', '核销记录 (320 条, 按游标分页)', 'normal'),
    // The group has no breakfast of its own: no records or guests; writing off is refused.
    { name: 'group_user', label: '集团用户 (无核销记录, 不可核销)', route: ROUTE, preset: 'quenda', apply: () => undefined },
    records('empty', '无核销记录 (空页)', 'empty'),
    records('exactly_twenty', '恰好 20 条 (上拉后无更多)', 'exactlyTwenty'),
    records('last_row_without_id', '末行无 id (分页结束)', 'lastRowWithoutId'),
    records('cursor_stuck', '游标不前进 (cursorId=900301 再次答出同样 20 条, 分页结束)', 'cursorStuck'),
    {
      name: 'big_ids',
      label: '64 位 id (记录游标 9007199254740993, 8808 住客 1790000000000000777)',
      route: ROUTE,
      preset: 'vexa',
      // Needs two changes, since the record cursors come from the mode but the guest id sits in
      // the room data. Both ids exceed 2^53: as a JavaScript number 9007199254740993 would round
      // to 9007199254740992, which shows up any code that parses ids as numbers.
      apply: ({ state }) => {
        const s = breakfastState(state);
        s.mode = 'bigIds';
        // Relies on the first room having at least one guest; with an empty list this line would
        // throw.
        s.rooms[0].guests[0].id = BIG_GUEST_ID;
      },
    },
    ...([1, 2, 3] as const).map((interactType) => ({
      name: `write_off_refused_${interactType}`,
      label: `核销按钮无权限 interactType ${interactType}`,
      route: ROUTE,
      menu: { [WRITE_OFF_CODE]: { privilegeFLag: 0, interactType } },
      // Nothing to apply, because the menu entry above carries the refusal. The as const on the
      // list keeps interactType typed as 1, 2 or 3 instead of number, and the same value ends the
      // name, as in write_off_refused_2.
      apply: () => undefined,
    })),
    {
      name: 'add_refused_hidden',
      label: '新增早餐无权限 interactType 3 (隐藏)',
      route: ROUTE,
      menu: { [ADD_CODE]: { privilegeFLag: 0, interactType: 3 } },
      apply: () => undefined,
    },
    {
      name: 'records_error',
      label: '记录加载失败 -9999 (错误页)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: PAGE, kind: 'code', code: -9999, msg: '服务器异常', times: 1 }),
    },
    {
      name: 'verify_refused',
      label: '核销失败 1004 (显示 msg)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: VERIFY, kind: 'code', code: 1004, msg: '早餐券已核销完毕', times: 1 }),
    },
    {
      name: 'scan_names_hotel',
      label: '扫码: 输入 0123456789hotelId=999&orderId=5 (只发会话的 hotelId)',
      route: ROUTE,
      preset: 'vexa',
      // The case depends on the text entered by hand: it contains hotelId=999, and the label
      // expects the request to carry the session's hotelId instead.
      apply: () => undefined,
    },
    {
      name: 'verify_slow',
      label: '核销慢响应 3 秒',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: VERIFY, kind: 'delay', delayMs: 3000, times: 1 }),
    },
    {
      name: 'guest_search_fails',
      label: '客人搜索失败 HTTP 500',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: FETCH, kind: 'http', status: 500, times: 1 }),
    },
    {
      name: 'add_no_hotel_id',
      label: '新增早餐: 酒店记录无 id (错误页, 不发请求)',
      route: ADD_ROUTE,
      preset: 'vexaNoHotelId',
      // The preset alone creates this case, and no fault is set because the label expects no
      // request to be sent.
      apply: () => undefined,
    },
    addForm('add_normal', '新增早餐: 限价 ¥88, 套餐 ¥38 可改价可赠送', 'normal'),
    addForm('add_no_limit', '新增早餐: 酒店无早餐限价', 'noPriceLimit'),
    addForm('add_flags_zero', '新增早餐: 不可改价、不可赠送', 'flagsZero'),
    addForm('add_no_flags', '新增早餐: 套餐无标志 (均允许)', 'noFlags'),
    addForm('add_no_setting', '新增早餐: 无早餐套餐 (单价为空)', 'noSetting'),
    {
      name: 'add_slow_settle',
      label: '新增早餐: 结算方式慢响应 3 秒',
      route: ADD_ROUTE,
      apply: ({ setFault }) => setFault({ path: 'api/app/order/breakfast/settle_type/query.json', kind: 'delay', delayMs: 3000, times: 1 }),
    },
    {
      name: 'add_load_fails',
      label: '新增早餐: 加载失败 HTTP 502 (错误页)',
      route: ADD_ROUTE,
      apply: ({ setFault }) => setFault({ path: 'api/app/order/local/payment/pay_way_list.json', kind: 'http', status: 502, times: 1 }),
    },
    {
      name: 'add_refused',
      label: '新增早餐: 下单失败 1001 (保留输入)',
      route: ADD_ROUTE,
      // Faults the order request and not the loading ones, so the form opens normally and the
      // refusal comes after input that the label expects to be kept.
      apply: ({ setFault }) =>
        setFault({ path: 'api/app/order/local/payment/add_new.json', kind: 'code', code: 1001, msg: '早餐库存不足', times: 1 }),
    },
  ],
};
