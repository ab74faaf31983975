import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type DemoStateDef, type FeatureDemoStates } from './types';

/** "none": the user may see no hotel; "twenty": exactly one full page; "no_data": the answer lacks `data` (a failed call); "big_ids": a first hotel whose id lies beyond 2^53. */
export type HotelSearchMode = 'normal' | 'none' | 'twenty' | 'no_data' | 'big_ids';

export const hotelSearchSlot = (state: Record<string, unknown>): { mode: HotelSearchMode } =>
  featureSlot(state, 'hotel_search', () => ({ mode: 'normal' }));

const PATH = 'crs/setting/group/authorized_hotel_list.json';
// Opened on the operation summary, whose header offers the search.
const base = { route: '/DataCenterPage', pageParams: { appResCode: ReportCode.operationSummary, appPageCode: DATA_CENTER_PAGE_CODE } };
const mode = (name: HotelSearchMode, label: string): DemoStateDef => ({
  name,
  label,
  ...base,
  apply: ({ state }) => void (hotelSearchSlot(state).mode = name),
});

export const hotelSearchDemoStates: FeatureDemoStates = {
  feature: 'hotel_search',
  title: '酒店搜索 hotel search (经营汇总 → 搜索)',
  states: [
    mode('normal', '453 家授权酒店 (含空格名称、无编号、无 hotelId)'),
    mode('none', '无授权酒店 (空页)'),
    mode('twenty', '正好 20 家 (上拉第 2 页为空)'),
    mode('no_data', '答复无 data (错误页)'),
    mode('big_ids', '首家酒店 hotelId 9007199254740993 (超过 2^53)'),
    {
      name: 'server_error',
      label: '搜索 -9999',
      ...base,
      apply: ({ setFault }) => setFault({ path: PATH, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    { name: 'http_500', label: '搜索 HTTP 500', ...base, apply: ({ setFault }) => setFault({ path: PATH, kind: 'http', status: 500 }) },
    { name: 'not_json', label: '搜索答复不是 JSON', ...base, apply: ({ setFault }) => setFault({ path: PATH, kind: 'notjson' }) },
    {
      name: 'slow',
      label: '搜索慢响应 3 秒 (仅一次)',
      ...base,
      apply: ({ setFault }) => setFault({ path: PATH, kind: 'delay', delayMs: 3000, times: 1 }),
    },
  ],
};
