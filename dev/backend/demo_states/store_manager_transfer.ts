/*
 * Lists the demo states of the store manager transfer, covering its entry page, the store list and
 * the application form. States that need other data set a field in the transfer slot, while
 * failing or slow requests are mostly set up as faults on a path. Apart from the last state they
 * all open the entry page, so a tester reaches the form by choosing a store there. Faults on the
 * way to the form are often limited to one request, so that a retry can succeed.
 */
import { transferSlot } from '../routes/store_manager_transfer_routes';
import type { FeatureDemoStates } from './types';

const ROUTE = '/StoreManagerTransferPage';
const USER = 'api/app/tolv/getTolvUser.json';
const COOKIE = 'api/app/tolv/getJ4Cookie.json';
const LIST = 'api/app/tolv/project/query_page.json';
const CHOICE = 'api/app/tolv/getChoiceData.json';
const MANAGERS = 'api/app/tolv/shopowner/queryItemNegozianteData.json';
const SALARY = 'api/app/tolv/shopowner/shopwoner_salary.json';
const J4_UPLOAD = 'j4/system/file/fileUpload';

export const storeManagerTransferDemoStates: FeatureDemoStates = {
  feature: 'store_manager_transfer',
  title: '店长调动 store manager transfer',
  states: [
    {
      name: 'normal',
      label: '入口: 用户与登录 cookie 正常 (240 家门店)',
      route: ROUTE,
      preset: 'vexa',
      // Sets no field: the slot is only looked up and the result dropped.
      apply: ({ state }) => void transferSlot(state),
    },
    {
      name: 'no_user_id',
      label: '物业用户无 userId (以 -1 继续)',
      route: ROUTE,
      apply: ({ state }) => void (transferSlot(state).noUserId = true),
    },
    {
      name: 'empty_cookie',
      label: '登录 cookie 为空 (入口仍可用)',
      route: ROUTE,
      // One field holds the cookie's condition, so this state and 'no_equals' replace each other.
      apply: ({ state }) => void (transferSlot(state).cookieMode = 'empty'),
    },
    {
      name: 'cookie_no_equals',
      label: '登录 cookie 无 "=" (错误页)',
      route: ROUTE,
      apply: ({ state }) => void (transferSlot(state).cookieMode = 'no_equals'),
    },
    {
      name: 'user_fails',
      label: '物业用户查询失败 -9999 (错误页)',
      route: ROUTE,
      // Fails one request only, so trying again from the error page gets the normal answer.
      apply: ({ setFault }) => setFault({ path: USER, kind: 'code', code: -9999, msg: '服务器异常', times: 1 }),
    },
    {
      name: 'cookie_http_500',
      label: '登录 cookie 查询 HTTP 500 (错误页)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: COOKIE, kind: 'http', status: 500, times: 1 }),
    },
    { name: 'no_stores', label: '门店列表为空 (空页)', route: ROUTE, apply: ({ state }) => void (transferSlot(state).listOverride = []) },
    {
      name: 'list_refused',
      label: '门店列表失败 1001 (错误页)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: LIST, kind: 'code', code: 1001, msg: '无门店查询权限', times: 1 }),
    },
    {
      name: 'list_bad_record',
      label: '门店记录类型错误 (错误页)',
      route: ROUTE,
      // The override stands in for the whole list: a single record whose `otaName` is the number
      // 7, so the request succeeds and the record's types are what fails.
      apply: ({ state }) => void (transferSlot(state).listOverride = [{ itemStoreId: '31000', otaName: 7 }]),
    },
    {
      name: 'slow_search',
      label: '门店搜索慢响应 3 秒',
      route: ROUTE,
      // The delay is a slot field in milliseconds, not a fault, so no request path is named here.
      apply: ({ state }) => void (transferSlot(state).searchDelayMs = 3000),
    },
    // The application form, reached through the entry page and a store.
    {
      name: 'form_no_manager',
      label: '申请表: 调出门店无店长 (店长行不可选)',
      route: ROUTE,
      // The four `formManagers` states share this field, and the one applied last counts.
      apply: ({ state }) => void (transferSlot(state).formManagers = 'none'),
    },
    {
      name: 'form_one_manager',
      label: '申请表: 调出门店一位店长 (已预选)',
      route: ROUTE,
      apply: ({ state }) => void (transferSlot(state).formManagers = 'one'),
    },
    {
      name: 'form_several_managers',
      label: '申请表: 调出门店三位店长 (需选择)',
      route: ROUTE,
      apply: ({ state }) => void (transferSlot(state).formManagers = 'several'),
    },
    {
      name: 'form_big_tenure_id',
      label: '申请表: 店长任职记录 id 1790000000000000777 (超出 2^53, jlID 原样发送)',
      route: ROUTE,
      // As a JavaScript number this id would round to 1790000000000000768, the nearest multiple of
      // 256, so `jlID` matches only if the id is carried as text or another exact form.
      apply: ({ state }) => void (transferSlot(state).formManagers = 'big_id'),
    },
    {
      name: 'form_dict_fails',
      label: '申请表: 字典查询失败 -9999 (错误页, 重试可恢复)',
      route: ROUTE,
      // `times: 1` is what makes the retry promised in the label work.
      apply: ({ setFault }) => setFault({ path: CHOICE, kind: 'code', code: -9999, msg: '服务器异常', times: 1 }),
    },
    {
      name: 'form_managers_http_500',
      label: '申请表: 门店店长查询 HTTP 500 (错误页)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: MANAGERS, kind: 'http', status: 500, times: 1 }),
    },
    {
      name: 'form_salary_slow',
      label: '申请表: 预计薪资慢响应 3 秒',
      route: ROUTE,
      // Not limited by `times`, so asking for the salary again is slow as well.
      apply: ({ setFault }) => setFault({ path: SALARY, kind: 'delay', delayMs: 3000 }),
    },
    {
      name: 'form_salary_fails',
      label: '申请表: 预计薪资查询失败 1001 (无薪资行)',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: SALARY, kind: 'code', code: 1001, msg: '查询失败' }),
    },
    {
      name: 'form_upload_fails',
      label: '申请表: 调令上传 HTTP 500',
      route: ROUTE,
      apply: ({ setFault }) => setFault({ path: J4_UPLOAD, kind: 'http', status: 500 }),
    },
    {
      name: 'form_upload_no_address',
      label: '申请表: 调令上传 success 但无 url (上传失败)',
      route: ROUTE,
      // Status 200 with its own body: the upload reports success and gives a file name and id but
      // no `url`. The form must therefore judge by the address and not by `success`.
      apply: ({ setFault }) =>
        setFault({ path: J4_UPLOAD, kind: 'http', status: 200, body: '{"success":true,"fileName":"letter.jpg","fileId":77}' }),
    },
    {
      name: 'form_root_no_store',
      label: '申请表作为根页面 (无门店, 提示返回)',
      route: '/ManagerTransferDetailPage',
      // The one state that opens the form's route directly, so no store has been chosen when the
      // page starts.
      apply: ({ state }) => void transferSlot(state),
    },
  ],
};
