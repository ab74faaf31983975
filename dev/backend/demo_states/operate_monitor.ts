/*
 * Lists the states of the operate monitor report and holds a slot with two switches, one for the
 * tables and one for the trend chart. Mode states set the first, the two trend states set the
 * second, and neither kind resets the other. The remaining states fault the region, hotel or trend
 * path, so each part can fail while the others still answer.
 */
import type { ReportAnswerMode } from '../routes/report_seed';
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type FeatureDemoStates } from './types';

export type OperateMonitorMode = ReportAnswerMode;

export type TrendMode = 'normal' | 'empty' | 'null_rate';

/**
 * trend is absent at first, so a reader has to treat undefined as a valid value beside the three
 * modes.
 */
export const operateMonitorSlot = (state: Record<string, unknown>): { mode: OperateMonitorMode; trend?: TrendMode } =>
  featureSlot(state, 'operate_monitor', () => ({ mode: 'normal' }));

const REGION = 'api/app/crs/report/manage_monitor/region.json';
const HOTEL = 'api/app/crs/report/manage_monitor/hotel.json';
const pageParams = { appResCode: ReportCode.operateMonitor, appPageCode: DATA_CENTER_PAGE_CODE };
const base = { route: '/DataCenterPage', pageParams };
const mode = (name: OperateMonitorMode, label: string) => ({
  ...base,
  name,
  label,
  // Leaves trend untouched. For big_money the label gives 123456789012345678901, far above 2^53 =
  // 9007199254740992, so a page that parsed it as a JavaScript number would lose its last digits.
  apply: ({ state }: { state: Record<string, unknown> }) => void (operateMonitorSlot(state).mode = name),
});

export const operateMonitorDemoStates: FeatureDemoStates = {
  feature: 'operate_monitor',
  title: '经营监控 operate monitor',
  states: [
    mode('normal', '30 个区域 / 450 家酒店, 五个渠道'),
    mode('empty', '无数据 (有合计)'),
    mode('no_attachments', '无 attachments (0 家, 无合计块)'),
    mode('no_total', 'attachments 无 total'),
    mode('text_number', 'rentalRate 是文本 (错误页)'),
    mode('big_money', '首行与合计金额超过 2^53 分 (123456789012345678901)'),
    {
      ...base,
      name: 'trend_empty',
      label: '趋势为空 (图表空状态)',
      apply: ({ state }) => void (operateMonitorSlot(state).trend = 'empty'),
    },
    {
      ...base,
      name: 'trend_null_rate',
      label: '趋势某日线上出租率为 null',
      // Sets a gap within the trend, where trend_empty removes the whole series; the chart has to
      // cope with a null among real rates.
      apply: ({ state }) => void (operateMonitorSlot(state).trend = 'null_rate'),
    },
    {
      ...base,
      name: 'trend_error',
      label: '趋势 -9999 (表格照常)',
      // The label expects the tables to appear as usual, which works because the region and hotel
      // paths are not faulted.
      apply: ({ setFault }) =>
        setFault({ path: 'api/app/crs/report/manage_monitor/trend.json', kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      ...base,
      name: 'server_error',
      label: '汇总 -9999',
      apply: ({ setFault }) => setFault({ path: REGION, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      ...base,
      name: 'hotel_http_500',
      label: '酒店明细 HTTP 500',
      apply: ({ setFault }) => setFault({ path: HOTEL, kind: 'http', status: 500 }),
    },
    {
      ...base,
      name: 'slow',
      label: '汇总慢响应 3 秒',
      apply: ({ setFault }) => setFault({ path: REGION, kind: 'delay', delayMs: 3000, times: 1 }),
    },
  ],
};
