import type { ReportAnswerMode } from '../routes/report_seed';
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type FeatureDemoStates } from './types';

export type OperateMonitorMode = ReportAnswerMode;

export const operateMonitorSlot = (state: Record<string, unknown>): { mode: OperateMonitorMode } =>
  featureSlot(state, 'operate_monitor', () => ({ mode: 'normal' }));

const REGION = 'api/app/crs/report/manage_monitor/region.json';
const HOTEL = 'api/app/crs/report/manage_monitor/hotel.json';
const pageParams = { appResCode: ReportCode.operateMonitor, appPageCode: DATA_CENTER_PAGE_CODE };
const base = { route: '/DataCenterPage', pageParams };
const mode = (name: OperateMonitorMode, label: string) => ({ ...base, name, label, apply: ({ state }: { state: Record<string, unknown> }) => void (operateMonitorSlot(state).mode = name) });

export const operateMonitorDemoStates: FeatureDemoStates = {
  feature: 'operate_monitor',
  title: '经营监控 operate monitor',
  states: [
    mode('normal', '30 个区域 / 450 家酒店, 五个渠道'),
    mode('empty', '无数据 (有合计)'),
    mode('no_attachments', '无 attachments (0 家, 无合计块)'),
    mode('no_total', 'attachments 无 total'),
    mode('text_number', 'rentalRate 是文本 (错误页)'),
    { ...base, name: 'server_error', label: '汇总 -9999', apply: ({ setFault }) => setFault({ path: REGION, kind: 'code', code: -9999, msg: '服务器异常' }) },
    { ...base, name: 'hotel_http_500', label: '酒店明细 HTTP 500', apply: ({ setFault }) => setFault({ path: HOTEL, kind: 'http', status: 500 }) },
    { ...base, name: 'slow', label: '汇总慢响应 3 秒', apply: ({ setFault }) => setFault({ path: REGION, kind: 'delay', delayMs: 3000, times: 1 }) },
  ],
};
