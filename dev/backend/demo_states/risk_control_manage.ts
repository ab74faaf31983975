/*
 * Lists the demo states of the risk management page and the daily task page under one feature. A
 * state gets its effect in one of three ways: by a field in the shared risk slot, by a fault on
 * one request path, or by its session preset alone, in which case applying it does nothing. Each
 * state names the page that shows it, since the two pages have different routes.
 */
import { riskState, RISK_FEATURE, type DailyTaskMode } from '../routes/risk_routes';
import type { DemoStateDef, FeatureDemoStates } from './types';

const RISK = '/RiskManagePage';
const DAILY = '/DailyTaskPage';
const LIST = '/api/app/report/task/risk/list.json';
const DAILY_PATH = '/api/app/report/task/daily/list.json';
const OPERATOR = '/api/app/report/task/risk/operator.json';

/**
 * Builds a daily task state that differs from its siblings only in the slot's mode. The state's
 * name and the mode are separate words: 'daily_three' stores 'three_groups'.
 */
const daily = (name: string, label: string, mode: DailyTaskMode): DemoStateDef => ({
  name,
  label,
  route: DAILY,
  apply: ({ state }) => void (riskState(state).dailyMode = mode),
});

export const riskDemoStates: FeatureDemoStates = {
  feature: RISK_FEATURE,
  title: '风险管控 risk control',
  states: [
    { name: 'kinds', label: '风险管理: 十二种风险 (各种角标)', route: RISK, apply: () => undefined },
    // Hotel id 0: the figures of the group's hotels together, its own copies of the reports.
    { name: 'kinds_group_user', label: '风险管理: 集团用户 (集团汇总)', route: RISK, preset: 'quenda', apply: () => undefined },
    { name: 'daily_group_user', label: '每日任务: 集团用户 (集团汇总)', route: DAILY, preset: 'quenda', apply: () => undefined },
    {
      name: 'big_ids',
      label: '风险管理: 报告 id 超过 2^53 (1790000000000009xxx)',
      route: RISK,
      // Ids of this size lie between 2^60 and 2^61, where JavaScript numbers are 256 apart, so ids
      // differing only in their last digits can become equal once read as numbers.
      apply: ({ state }) => void (riskState(state).bigIds = true),
    },
    {
      name: 'kinds_server_error',
      label: '风险管理: 服务器错误 -9999',
      route: RISK,
      apply: ({ setFault }) => setFault({ path: LIST, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    daily('daily_three', '每日任务: 三组 (一组无风险)', 'three_groups'),
    daily('daily_one', '每日任务: 仅一组 (不可折叠)', 'one_group'),
    daily('daily_none', '每日任务: 无任务 (空页)', 'none'),
    {
      name: 'daily_refused',
      label: '每日任务: 参数错误 1001',
      route: DAILY,
      // The fault sits on the daily list's own path, so the risk list is not affected.
      apply: ({ setFault }) => setFault({ path: DAILY_PATH, kind: 'code', code: 1001, msg: '参数错误' }),
    },
    {
      name: 'kinds_no_hotel_id',
      label: '风险管理: 酒店记录无 id (错误页, 不发请求)',
      route: RISK,
      preset: 'vexaNoHotelId',
      // The preset is the whole state: its hotel record has no id, and the label expects an error
      // page before a request is sent.
      apply: () => undefined,
    },
    {
      name: 'daily_no_hotel_id',
      label: '每日任务: 酒店记录无 id (错误页, 不发请求)',
      route: DAILY,
      preset: 'vexaNoHotelId',
      apply: () => undefined,
    },
    {
      name: 'decision_slow',
      label: '处理: 慢响应 3 秒',
      route: RISK,
      // Delays the request that handles a risk, not the list, so the page itself loads at its
      // usual speed; `times: 1` holds up a single request.
      apply: ({ setFault }) => setFault({ path: OPERATOR, kind: 'delay', delayMs: 3000, times: 1 }),
    },
    {
      name: 'decision_refused',
      label: '处理: 被拒绝 1001 (显示 msg)',
      route: RISK,
      // The label expects this very `msg` on screen, so the text is part of what a tester checks.
      apply: ({ setFault }) => setFault({ path: OPERATOR, kind: 'code', code: 1001, msg: '所选风险已处理，请刷新后重试' }),
    },
  ],
};
