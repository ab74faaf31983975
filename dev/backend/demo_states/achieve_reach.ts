/*
 * Lists the states in which the achievement report can be opened and holds the slot that picks its
 * answer. Applying a mode state writes its name into the achieve_reach slot. The server_error
 * state leaves that slot alone and sets a fault on the region path instead.
 */
import type { ReportAnswerMode } from '../routes/report_seed';
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type FeatureDemoStates } from './types';

export const achieveReachSlot = (state: Record<string, unknown>): { mode: ReportAnswerMode } =>
  featureSlot(state, 'achieve_reach', () => ({ mode: 'normal' }));

const REGION = 'api/app/crs/report/achievement_reach/region.json';
const base = { route: '/DataCenterPage', pageParams: { appResCode: ReportCode.achievement, appPageCode: DATA_CENTER_PAGE_CODE } };
const mode = (name: ReportAnswerMode, label: string) => ({
  ...base,
  name,
  label,
  // void drops the value of the assignment, so the handler returns undefined and not the mode
  // name.
  apply: ({ state }: { state: Record<string, unknown> }) => void (achieveReachSlot(state).mode = name),
});

export const achieveReachDemoStates: FeatureDemoStates = {
  feature: 'achieve_reach',
  title: '业绩达成 achievement',
  states: [
    mode('normal', '30 个区域 / 450 家酒店 (一个区域多一行未知类型)'),
    mode('empty', '无数据 (有合计)'),
    mode('no_total', 'attachments 无 total'),
    mode('text_number', 'hotelId 是文本 (错误页)'),
    {
      ...base,
      name: 'server_error',
      label: '汇总 -9999',
      apply: ({ setFault }) => setFault({ path: REGION, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
  ],
};
