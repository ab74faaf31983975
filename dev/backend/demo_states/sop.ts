import { AREA_INSPECTION_CODE, AREA_SCORE_CODE, ONLINE_LEDGER_CODE, ONLINE_LEDGER_INSPECTION_CODE } from '../../../src/page/sop/view_model/sop_modes';
import type { FeatureDemoStates } from './types';

const ROUTE = '/SopInspectionPage';
const LIST = 'api/app/sop/item_record_page.json';
const none = () => undefined;

/** The home in its five modes (the records are seeded), and its failures. */
export const sopDemoStates: FeatureDemoStates = {
  feature: 'sop',
  title: 'SOP 巡检 inspection',
  states: [
    { name: 'self', label: '门店自检 (无 appResCode)', route: ROUTE, pageParams: {}, preset: 'vexa', apply: none },
    { name: 'area_score', label: '区域评分', route: ROUTE, pageParams: { appResCode: AREA_SCORE_CODE }, preset: 'vexa', apply: none },
    { name: 'area_inspection', label: '区域巡检 (业务日前30天)', route: ROUTE, pageParams: { appResCode: AREA_INSPECTION_CODE }, preset: 'vexa', apply: none },
    { name: 'online_ledger', label: '线上台账', route: ROUTE, pageParams: { appResCode: ONLINE_LEDGER_CODE }, preset: 'vexa', apply: none },
    { name: 'online_ledger_inspection', label: '线上台账检查', route: ROUTE, pageParams: { appResCode: ONLINE_LEDGER_INSPECTION_CODE }, preset: 'vexa', apply: none },
    { name: 'list_error', label: '记录列表 服务器错误 -9999', route: ROUTE, pageParams: {}, preset: 'vexa', apply: ({ setFault }) => setFault({ path: LIST, kind: 'code', code: -9999, msg: '服务器异常' }) },
    { name: 'dict_empty', label: '状态字典为空 (no_data)', route: ROUTE, pageParams: {}, preset: 'vexa', apply: ({ setFault }) => setFault({ path: 'api/app/sop/visit_status_dict.json', kind: 'code', code: 0, msg: '' }) },
    { name: 'view_slow', label: '巡检记录慢响应 3 秒', route: ROUTE, pageParams: {}, preset: 'vexa', apply: ({ setFault }) => setFault({ path: 'api/app/sop/view.json', kind: 'delay', delayMs: 3000 }) },
  ],
};
