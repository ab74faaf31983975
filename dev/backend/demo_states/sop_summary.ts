import { ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { reportModeStates, reportSlot } from './report_modes';
import type { DemoStateDef, FeatureDemoStates } from './types';

export const sopSummarySlot = (state: Record<string, unknown>) => reportSlot(state, 'sop_summary');

const HOTEL = 'api/app/crs/report/sop/hotel.json';
const byMode = reportModeStates(
  'sop_summary',
  ReportCode.sopSummary,
  'api/app/crs/report/sop/region.json',
  '30 个区域 / 450 家酒店 (巡检记录与平均分)',
);
const hotelError: DemoStateDef = {
  ...byMode[0],
  name: 'hotel_error',
  label: '按酒店 -9999',
  apply: ({ setFault }) => setFault({ path: HOTEL, kind: 'code', code: -9999, msg: '服务器异常' }),
};

export const sopSummaryDemoStates: FeatureDemoStates = {
  feature: 'sop_summary',
  title: 'SOP巡检汇总 SOP inspection summary',
  // A group user: a GET carries the caller's hotel id only for a group (a hotel user's is the session's).
  states: [...byMode, hotelError].map((s) => ({ ...s, preset: 'quenda' })),
};
