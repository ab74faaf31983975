/*
 * Lists the states of the membership development report and holds the slot that picks its answers.
 * Mode states write their name into the slot and so vary the content or shape of the answer. The
 * remaining states fault a path, either the region summary or the hotel breakdown, and do not
 * reset the mode.
 */
import type { ReportAnswerMode } from '../routes/report_seed';
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type FeatureDemoStates } from './types';

export const membershipDevelopmentSlot = (state: Record<string, unknown>): { mode: ReportAnswerMode } =>
  featureSlot(state, 'membership_development', () => ({ mode: 'normal' }));

const REGION = 'api/app/crs/report/member_dev/region.json';
const HOTEL = 'api/app/crs/report/member_dev/hotel.json';
const pageParams = { appResCode: ReportCode.membershipDevelopment, appPageCode: DATA_CENTER_PAGE_CODE };
/**
 * Spread into the states below, which copies the reference to pageParams and not its content, so a
 * change made through one state would show in the others.
 */
const base = { route: '/DataCenterPage', pageParams };
const mode = (name: ReportAnswerMode, label: string) => ({
  name,
  label,
  ...base,
  // Overwrites the previous mode, so one mode holds at a time; no_total and no_attachments, for
  // example, cannot be combined.
  apply: ({ state }: { state: Record<string, unknown> }) => void (membershipDevelopmentSlot(state).mode = name),
});

export const membershipDevelopmentDemoStates: FeatureDemoStates = {
  feature: 'membership_development',
  title: '会员发展 membership development',
  states: [
    mode('normal', '30 个区域 / 450 家酒店 (可排序)'),
    mode('empty', '无数据'),
    mode('no_total', 'attachments 无 total (无合计行)'),
    mode('no_attachments', '无 attachments (0 家)'),
    mode('attachments_not_object', 'attachments 不是对象 (错误页)'),
    mode('data_not_list', 'data 不是列表 (错误页)'),
    mode('text_number', '转化率是文本 (错误页)'),
    {
      name: 'server_error',
      label: '汇总 -9999',
      ...base,
      apply: ({ setFault }) => setFault({ path: REGION, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    { name: 'http_500', label: '汇总 HTTP 500', ...base, apply: ({ setFault }) => setFault({ path: REGION, kind: 'http', status: 500 }) },
    {
      name: 'hotel_error',
      label: '按酒店 -9999',
      ...base,
      // Faults the hotel path alone, so the region summary still loads and the error appears in
      // the view by hotel.
      apply: ({ setFault }) => setFault({ path: HOTEL, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'slow',
      label: '汇总慢响应 3 秒',
      ...base,
      apply: ({ setFault }) => setFault({ path: REGION, kind: 'delay', delayMs: 3000, times: 1 }),
    },
  ],
};
