/*
 * Offers the demo panel the answers a report's filter drawer can meet. Four states write a mode
 * into the feature's slot of the back end's state, which starts as 'normal' on first use; the
 * remaining one leaves the slot alone and sets a fault on the filter request. They all open the
 * same report through one shared base.
 */
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type FeatureDemoStates } from './types';

export type ReportFilterMode = 'normal' | 'no_brands' | 'not_object' | 'view_all';

/**
 * Hands out the stored object itself, so assigning `mode` on the result changes the back end's
 * state.
 */
export const reportFilterSlot = (state: Record<string, unknown>): { mode: ReportFilterMode } =>
  featureSlot(state, 'report_filter', () => ({ mode: 'normal' }));

const FILTERS = 'api/app/crs/report/filters.json';
const base = { route: '/DataCenterPage', pageParams: { appResCode: ReportCode.operationSummary, appPageCode: DATA_CENTER_PAGE_CODE } };

export const reportFilterDemoStates: FeatureDemoStates = {
  feature: 'report_filter',
  title: '报表筛选 report filter drawer',
  states: [
    {
      ...base,
      name: 'normal',
      label: '事业部/战区/运营区/品牌系列/品牌',
      apply: ({ state }) => void (reportFilterSlot(state).mode = 'normal'),
    },
    {
      ...base,
      name: 'view_all',
      label: '查看全部: 后台中文标题 战区/运营区/品牌 (英文界面也是), 华东事业部 10 个战区',
      apply: ({ state }) => void (reportFilterSlot(state).mode = 'view_all'),
    },
    { ...base, name: 'no_brands', label: '无品牌分组', apply: ({ state }) => void (reportFilterSlot(state).mode = 'no_brands') },
    {
      ...base,
      name: 'not_object',
      label: 'data 不是对象 (错误页)',
      apply: ({ state }) => void (reportFilterSlot(state).mode = 'not_object'),
    },
    {
      ...base,
      name: 'server_error',
      label: '筛选 -9999',
      // Only the fault is set here; the slot keeps the mode it had.
      apply: ({ setFault }) => setFault({ path: FILTERS, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
  ],
};
