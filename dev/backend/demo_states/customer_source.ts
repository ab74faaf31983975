/*
 * Lists the states of the customer source report and holds the slot that picks its answer. Mode
 * states change the content of the answer through the slot, while server_error and http_500 fault
 * the query path. The states spread the same base, so they open one page and share a single
 * pageParams object.
 */
import { DATA_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type FeatureDemoStates } from './types';

/**
 * missing_figures and text_number are opposites for the page: by their labels absent figures are
 * shown as 0, but a figure sent as text leads to the error page.
 */
export type CustomerSourceMode = 'normal' | 'empty' | 'missing_figures' | 'no_attachments' | 'attachments_not_object' | 'text_number';

export const customerSourceSlot = (state: Record<string, unknown>): { mode: CustomerSourceMode } =>
  featureSlot(state, 'customer_source', () => ({ mode: 'normal' }));

const QUERY = 'api/app/crs/report/custom_source/query.json';
const base = { route: '/DataCenterPage', pageParams: { appResCode: ReportCode.customerSource, appPageCode: DATA_CENTER_PAGE_CODE } };
const mode = (name: CustomerSourceMode, label: string) => ({
  name,
  label,
  ...base,
  // Looks up the slot when the state is applied, not when the list is built, since state is known
  // only then.
  apply: ({ state }: { state: Record<string, unknown> }) => void (customerSourceSlot(state).mode = name),
});

export const customerSourceDemoStates: FeatureDemoStates = {
  feature: 'customer_source',
  title: '客源结构 customer source',
  states: [
    mode('normal', '渠道树 (OTA 展开)'),
    mode('empty', '无数据'),
    mode('missing_figures', '飞猪缺间夜/OCC/ADR (显示 0)'),
    mode('no_attachments', '无 attachments (0 家)'),
    mode('attachments_not_object', 'attachments 不是对象 (错误页)'),
    mode('text_number', '间夜是文本 (错误页)'),
    {
      name: 'server_error',
      label: '-9999',
      ...base,
      apply: ({ setFault }) => setFault({ path: QUERY, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    { name: 'http_500', label: 'HTTP 500', ...base, apply: ({ setFault }) => setFault({ path: QUERY, kind: 'http', status: 500 }) },
  ],
};
