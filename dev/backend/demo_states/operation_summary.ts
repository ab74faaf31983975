/*
 * Lists the states of the operation summary report and holds the slot that picks its answer. Mode
 * states store their name in the slot and vary the content or shape of the answer. The last three
 * states use faults on the region path for a server code, an HTTP failure and a delay, and leave
 * the stored mode as it was.
 */
import type { ReportAnswerMode } from '../routes/report_seed';
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type FeatureDemoStates } from './types';

export type OperationSummaryMode = ReportAnswerMode;

/**
 * Starts in normal mode, so the report has its regular answer before a state is applied.
 */
export const operationSummarySlot = (state: Record<string, unknown>): { mode: OperationSummaryMode } =>
  featureSlot(state, 'operation_summary', () => ({ mode: 'normal' }));

const REGION = 'api/app/crs/report/operation_summary/region.json';
const pageParams = { appResCode: ReportCode.operationSummary, appPageCode: DATA_CENTER_PAGE_CODE };
const mode = (name: OperationSummaryMode, label: string) => ({
  name,
  label,
  route: '/DataCenterPage',
  pageParams,
  // The name shown for the state doubles as the stored mode, so renaming a state means changing
  // ReportAnswerMode too.
  apply: ({ state }: { state: Record<string, unknown> }) => void (operationSummarySlot(state).mode = name),
});

export const operationSummaryDemoStates: FeatureDemoStates = {
  feature: 'operation_summary',
  title: '经营汇总 operation summary',
  states: [
    mode('normal', '30 个区域 / 450 家酒店'),
    mode('empty', '无数据 (有合计)'),
    mode('no_attachments', '无 attachments (0 家, 无合计行)'),
    mode('no_total', 'attachments 无 total (无合计行)'),
    mode('attachments_not_object', 'attachments 不是对象 (错误页)'),
    mode('data_not_list', 'data 不是列表 (错误页)'),
    mode('text_number', 'occ 是文本 (错误页)'),
    mode('big_money', '首行与合计金额超过 2^53 分 (123456789012345678901)'),
    {
      name: 'server_error',
      label: '汇总 -9999',
      route: '/DataCenterPage',
      pageParams,
      apply: ({ setFault }) => setFault({ path: REGION, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'http_500',
      label: '汇总 HTTP 500',
      route: '/DataCenterPage',
      pageParams,
      apply: ({ setFault }) => setFault({ path: REGION, kind: 'http', status: 500 }),
    },
    {
      name: 'slow',
      label: '汇总慢响应 3 秒',
      route: '/DataCenterPage',
      pageParams,
      // times: 1 limits the 3000 ms delay to one region request, enough to see the loading state
      // without slowing later queries.
      apply: ({ setFault }) => setFault({ path: REGION, kind: 'delay', delayMs: 3000, times: 1 }),
    },
  ],
};
