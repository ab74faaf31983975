// Demo states of a table report: one per answer shape, and faults on its summary request.
import { DATA_CENTER_PAGE_CODE, MONITORING_CENTER_PAGE_CODE } from '../../../src/page/crs/data_center/report_codes';
import type { ReportAnswerMode } from '../routes/report_seed';
import { featureSlot, type DemoStateDef } from './types';

/**
 * What is kept per report: the one answer shape in force, so choosing a state replaces the shape
 * chosen before.
 */
export interface ReportSlot {
  mode: ReportAnswerMode;
}

/**
 * The slot is keyed by `feature`, so reports with different feature names keep separate modes. The
 * returned object is the stored one, which is why the states can assign to it directly.
 */
export const reportSlot = (state: Record<string, unknown>, feature: string): ReportSlot =>
  featureSlot(state, feature, () => ({ mode: 'normal' }));

/**
 * Each mode doubles as its state's name, so a mode may stand here only once. 'normal' is left out
 * because its label differs per report, and 'big_money' because it is a separate state that a
 * report adds for itself.
 */
const MODE_LABELS: [ReportAnswerMode, string][] = [
  ['empty', '无数据 (有合计)'],
  ['no_attachments', '无 attachments (0 家, 无合计)'],
  ['no_total', 'attachments 无 total'],
  ['attachments_not_object', 'attachments 不是对象 (错误页)'],
  ['data_not_list', 'data 不是列表 (错误页)'],
  ['text_number', '金额/数量是文本 (错误页)'],
];

/** A report with money cells: its first row and total carry an amount far beyond 2^53 hundredths. */
export function bigMoneyState(feature: string, reportCode: string, monitoring = false): DemoStateDef {
  // `monitoring` changes the page code only; the route below is the same for both centres.
  const pageParams = { appResCode: reportCode, appPageCode: monitoring ? MONITORING_CENTER_PAGE_CODE : DATA_CENTER_PAGE_CODE };
  return {
    name: 'big_money',
    label: '首行与合计金额超过 2^53 分 (123456789012345678901)',
    route: '/DataCenterPage',
    pageParams,
    // The labelled amount is about 13,700 times 2^53 (9007199254740992), so a JavaScript number
    // cannot hold it to the last digit.
    apply: ({ state }) => void (reportSlot(state, feature).mode = 'big_money'),
  };
}

/** The states of one report: its normal data, each answer shape, -9999, HTTP 500 and a slow summary. */
export function reportModeStates(
  feature: string,
  reportCode: string,
  summaryPath: string,
  normalLabel: string,
  monitoring = false,
): DemoStateDef[] {
  const pageParams = { appResCode: reportCode, appPageCode: monitoring ? MONITORING_CENTER_PAGE_CODE : DATA_CENTER_PAGE_CODE };
  const base = { route: '/DataCenterPage', pageParams };
  // 'normal' has to stay first: the SOP summary states copy element 0 for its route and page
  // parameters.
  return [
    { name: 'normal', label: normalLabel, ...base, apply: ({ state }) => void (reportSlot(state, feature).mode = 'normal') },
    ...MODE_LABELS.map(([mode, label]): DemoStateDef => ({
      name: mode,
      label,
      ...base,
      apply: ({ state }) => void (reportSlot(state, feature).mode = mode),
    })),
    {
      name: 'server_error',
      label: '汇总 -9999',
      ...base,
      apply: ({ setFault }) => setFault({ path: summaryPath, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'http_500',
      label: '汇总 HTTP 500',
      ...base,
      apply: ({ setFault }) => setFault({ path: summaryPath, kind: 'http', status: 500 }),
    },
    {
      name: 'slow',
      label: '汇总慢响应 3 秒',
      ...base,
      // `times: 1` limits the delay to one request, while the two failures above set no such
      // limit.
      apply: ({ setFault }) => setFault({ path: summaryPath, kind: 'delay', delayMs: 3000, times: 1 }),
    },
  ];
}
