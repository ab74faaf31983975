/*
 * Defines the wallet's demo states as named entries that open on a route and change the back end
 * when applied. Building the list changes nothing: the work sits in each entry's apply, which
 * either writes to the wallet slot, registers a fault on one endpoint path, or, for the group
 * user, does nothing. The small factories below all go through slotState and put the mode into the
 * state's name.
 */
import type { DemoStateDef, FeatureDemoStates } from './types';
import { walletSlot } from '../routes/wallet/wallet_state';
import type { OverviewName } from '../routes/wallet/wallet_overview_seed';
import type { BillsMode } from '../routes/wallet/wallet_state';
import type { CardMode } from '../routes/wallet/wallet_bank_card_seed';
import type { SettleMode } from '../routes/wallet/wallet_settle_routes';

const OVERVIEW = '/ZQWalletManagePage';
/**
 * Fault paths are written without a leading slash, unlike the page route above.
 */
const OVERVIEW_PATH = 'api/app/settle/wallet/account_overview.json';
const PAY_PATH = 'api/app/settle/wallet/account/bill/pay.json';

/** A state that sets one field of the wallet's slot, shown from the overview. */
function slotState(name: string, label: string, set: (slot: ReturnType<typeof walletSlot>) => void): DemoStateDef {
  // The slot is looked up inside apply, not while the list is built, so the write lands in the
  // state object handed to that call. The preset is fixed here; entries written out by hand below
  // carry none, except the group user with its own.
  return { name, label, route: OVERVIEW, preset: 'vexa', apply: ({ state }) => set(walletSlot(state)) };
}

/**
 * overview('blocked', …) gives a state named overview_blocked that writes 'blocked' to
 * slot.overview, so name and mode cannot drift apart.
 */
const overview = (name: OverviewName, label: string) => slotState(`overview_${name}`, label, (slot) => void (slot.overview = name));

const BILLS_PATH = 'api/app/settle/wallet/account/debts/billListQuery.json';
const DETAIL_PATH = 'api/app/settle/wallet/account/debts/billDetailQuery.json';

/**
 * The prefix keeps names distinct where modes coincide: 'none' exists for bills and for cards.
 */
const bills = (mode: BillsMode, label: string) => slotState(`bills_${mode}`, label, (slot) => void (slot.billsMode = mode));

const card = (mode: CardMode, label: string) => slotState(`card_${mode}`, label, (slot) => void (slot.cardMode = mode));

const settle = (mode: SettleMode, label: string) => slotState(`settle_${mode}`, label, (slot) => void (slot.settleMode = mode));

export const walletDemoStates: FeatureDemoStates = {
  feature: 'wallet',
  title: '钱包 wallet',
  states: [
    overview('normal', '正常账户 (含子账户)'),
    overview('blocked', '冻结账户 (无子账户字段)'),
    overview('bare', '无状态, 全部冻结类型, 冻结金额有小数'),
    overview('empty', '空对象 (金额均为 0.00)'),
    overview('bad_type', '余额为非数字文本 (错误页)'),
    // The group owns no hotel account: no amounts, bills or withdrawals; paying and withdrawing are refused.
    {
      name: 'group_user',
      label: '集团用户 (无酒店结算账户: 金额为 0, 无账单, 无提现)',
      route: OVERVIEW,
      preset: 'quenda',
      // The slot stays as it is. What sets this state apart is the preset, the same text
      // isGroupUser looks for in busiSystem.
      apply: () => undefined,
    },
    slotState('big_ids', '64 位 id, 超过 2^53 分的金额 (账单 1790000000000000777)', (slot) => {
      // Overview and bills switch together, which the one-field factories cannot do. At the size
      // of 1790000000000000777 a JavaScript number holds only multiples of 256, so reading such an
      // id as a number would change it.
      slot.overview = 'big_ids';
      slot.billsMode = 'big_ids';
    }),
    {
      name: 'overview_server_error',
      label: '总览 服务器错误 -9999',
      route: OVERVIEW,
      apply: ({ setFault }) => setFault({ path: OVERVIEW_PATH, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'overview_slow',
      label: '总览 慢响应 3 秒',
      route: OVERVIEW,
      // Asks for a single answer delayed by 3000 ms.
      apply: ({ setFault }) => setFault({ path: OVERVIEW_PATH, kind: 'delay', delayMs: 3000, times: 1 }),
    },
    bills('seeded', '待缴账单 25 笔'),
    bills('none', '无待缴账单'),
    bills('one', '待缴账单 1 笔'),
    bills('no_symbol', '账单列表无币种符号 (用酒店符号)'),
    {
      name: 'bills_server_error',
      label: '账单列表 服务器错误 -9999',
      route: OVERVIEW,
      apply: ({ setFault }) => setFault({ path: BILLS_PATH, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'bill_detail_not_object',
      label: '账单详情 应答非 JSON 对象',
      route: OVERVIEW,
      // This kind takes no code or msg, since the answer is not an envelope at all.
      apply: ({ setFault }) => setFault({ path: DETAIL_PATH, kind: 'notobject' }),
    },
    card('approved', '银行卡 已通过 (16 位)'),
    card('none', '无银行卡 (新增)'),
    card('review', '银行卡 审核中 (修改置灰)'),
    card('refused', '银行卡 已驳回'),
    card('number_7', '银行卡 7 位账号, 个人账户'),
    card('number_5', '银行卡 5 位账号, 无审核状态'),
    {
      name: 'sms_slow',
      label: '获取验证码 慢响应 3 秒 (连点只发一次)',
      route: OVERVIEW,
      // The wait leaves time to tap again while the first request is still open, which is what the
      // label describes.
      apply: ({ setFault }) => setFault({ path: 'sys/sms-code.json', kind: 'delay', delayMs: 3000, times: 1 }),
    },
    {
      name: 'sms_refused',
      label: '获取验证码 失败 1001 (可再点重发)',
      route: OVERVIEW,
      // Limited to one time so that the repeated tap named in the label is not refused as well.
      apply: ({ setFault }) => setFault({ path: 'sys/sms-code.json', kind: 'code', code: 1001, msg: '发送过于频繁，请稍后再试', times: 1 }),
    },
    {
      name: 'subject_company_only',
      label: '签约主体类型 2 (不可切换账户类型)',
      route: OVERVIEW,
      apply: ({ state }) => void (walletSlot(state).subjectType = 2),
    },
    slotState('withdrawals_none', '提现记录 0 条', (slot) => void (slot.withdrawCount = 0)),
    slotState('withdrawals_19', '提现记录 19 条 (无下一页)', (slot) => void (slot.withdrawCount = 19)),
    slotState('withdrawals_20', '提现记录 20 条 (可上拉)', (slot) => void (slot.withdrawCount = 20)),
    {
      name: 'withdraw_refused',
      label: '申请提现 失败 1001',
      route: '/WithdrawableAmountPage',
      apply: ({ setFault }) =>
        setFault({ path: 'api/app/settle/wallet//account/withdraw.json', kind: 'code', code: 1001, msg: '当前时段暂停提现' }),
    },
    settle('offer_one', '结算周期 可变更 (1 个可选)'),
    settle('offer_none', '结算周期 可变更但无可选周期'),
    settle('offer_two', '结算周期 2 个可选 (只用第一个)'),
    settle('no_banner', '结算周期 无提示横幅, 无当前周期名'),
    settle('pending', '结算周期 变更中'),
    settle('pending_bare', '结算周期 变更中 (无日期)'),
    {
      name: 'pay_refused',
      label: '去缴费 失败 1001 (提示 msg)',
      route: OVERVIEW,
      // The pay call itself fails here. The three states after it leave the call alone and change
      // the slot's cashier variant instead.
      apply: ({ setFault }) => setFault({ path: PAY_PATH, kind: 'code', code: 1001, msg: '存在处理中的支付单，请稍后再试' }),
    },
    {
      name: 'pay_uncuttable',
      label: '收银台地址无法取单号',
      route: OVERVIEW,
      apply: ({ state }) => void (walletSlot(state).cashier = 'uncuttable'),
    },
    {
      name: 'pay_not_http',
      label: '收银台地址非 http(s)',
      route: OVERVIEW,
      apply: ({ state }) => void (walletSlot(state).cashier = 'not_http'),
    },
    {
      name: 'pay_not_text',
      label: '去缴费 data 非文本',
      route: OVERVIEW,
      apply: ({ state }) => void (walletSlot(state).cashier = 'not_text'),
    },
  ],
};
