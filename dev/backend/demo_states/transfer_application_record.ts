/*
 * Lists the demo states of the transfer application records, which a tester opens from the entry
 * page. Data cases go into the records' own slot, and failures are faults on the record request.
 * The two login cookie states reach outside this feature, because the cookie belongs to the entry
 * page: one writes the transfer slot, the other sets a fault on the cookie request.
 */
import { transferSlot } from '../routes/store_manager_transfer_routes';
import { RECORD_PATH, transferRecordSlot } from '../routes/transfer_application_record_routes';
import type { FeatureDemoStates } from './types';

// The records open from the entry page's "申请记录".
const ROUTE = '/StoreManagerTransferPage';
const COOKIE = 'api/app/tolv/getJ4Cookie.json';

export const transferApplicationRecordDemoStates: FeatureDemoStates = {
  feature: 'transfer_application_record',
  title: '店长调动申请记录 transfer application records',
  states: [
    {
      name: 'normal',
      label: '一年内的申请 (每人 340 条)',
      route: ROUTE,
      preset: 'vexa',
      // Sets no field; the slot is only looked up.
      apply: ({ state }) => void transferRecordSlot(state),
    },
    { name: 'no_records', label: '无申请记录 (空页)', route: ROUTE, apply: ({ state }) => void (transferRecordSlot(state).override = []) },
    {
      name: 'server_error',
      label: '记录查询 -9999 (错误页)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: RECORD_PATH, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'refused',
      label: '记录查询 1001 (错误页)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: RECORD_PATH, kind: 'code', code: 1001, msg: '无查询权限' }),
    },
    {
      name: 'no_permission',
      label: '记录查询 -9996 (无权限)',
      route: ROUTE,
      // Differs from the other refusals only in its code, which the label ties to missing
      // permission rather than the error page.
      apply: ({ setFault }) => setFault({ path: RECORD_PATH, kind: 'code', code: -9996, msg: '无权限' }),
    },
    {
      name: 'http_500',
      label: '记录查询 HTTP 500 (错误页)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: RECORD_PATH, kind: 'http', status: 500 }),
    },
    {
      name: 'not_json',
      label: '记录查询返回非 JSON (错误页)',
      route: ROUTE,
      // This kind needs no code, status or message, since the answer is not meant to be readable
      // as JSON.
      apply: ({ setFault }) => setFault({ path: RECORD_PATH, kind: 'notjson' }),
    },
    {
      name: 'bad_record',
      label: '记录类型错误 (错误页)',
      route: ROUTE,
      // The override is a list of one record, so the request succeeds and reading the record is
      // what fails. Months count from 0 in `Date.UTC`, so 11 is December.
      apply: ({ state }) =>
        void (transferRecordSlot(state).override = [{ id: 1, storeNumber: 1000, transferType: 1, createTime: Date.UTC(2026, 11, 1) }]),
    },
    { name: 'slow', label: '记录查询慢响应 3 秒', route: ROUTE, apply: ({ state }) => void (transferRecordSlot(state).delayMs = 3000) },
    {
      name: 'no_login_cookie',
      label: '无登录 cookie (流程页未登录)',
      route: ROUTE,
      // Writes the transfer feature's slot, not the records' slot, so it also changes what the
      // entry page gets.
      apply: ({ state }) => void (transferSlot(state).cookieMode = 'empty'),
    },
    {
      name: 'login_cookie_late',
      label: '入口取 cookie 失败一次 (查看时重新获取)',
      route: ROUTE,
      // The single failure is used up by the entry page; opening a record then asks for the cookie
      // again and gets it.
      apply: ({ setFault }) => setFault({ path: COOKIE, kind: 'http', status: 500, times: 1 }),
    },
  ],
};
