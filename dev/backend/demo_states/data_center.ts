/*
 * Lists the states that open the data center at a given report, plus those in which its report
 * menu is empty, malformed or failing. Opening a report puts the slot back to normal, and the menu
 * states then spoil one thing each, by slot or by fault. Reports sit under one of two page codes,
 * the data center's by default and the monitoring center's where it is passed.
 */
import { DATA_CENTER_PAGE_CODE, MONITORING_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { featureSlot, type DemoStateDef, type FeatureDemoStates } from './types';

/**
 * Two independent switches kept in one object; a handler that sets menu leaves businessStates
 * alone.
 */
export interface DataCenterSlot {
  menu: 'normal' | 'empty' | 'malformed';
  businessStates: 'normal' | 'not_object' | 'no_list';
}

export const dataCenterSlot = (state: Record<string, unknown>): DataCenterSlot =>
  featureSlot<DataCenterSlot>(state, 'data_center', () => ({ menu: 'normal', businessStates: 'normal' }));

const ROUTE = '/DataCenterPage';
const DC = DATA_CENTER_PAGE_CODE;
const MC = MONITORING_CENTER_PAGE_CODE;
const MENU = 'api/app/privilege/get_user_app_menu.json';

/** Opens the data center at one report code (the slot back to normal). */
function open(name: string, label: string, code: string | undefined, page = DC): DemoStateDef {
  // With code undefined the appResCode key is left out altogether, not sent as undefined: no_code
  // yields just { appPageCode: DC }. An unknown code is still passed on, which makes unknown_code
  // a separate case.
  return {
    name,
    label,
    route: ROUTE,
    pageParams: { ...(code === undefined ? {} : { appResCode: code }), appPageCode: page },
    // Object.assign changes the slot in place. Without this reset a menu set to empty or malformed
    // earlier would still apply when a report is opened.
    apply: ({ state }) => Object.assign(dataCenterSlot(state), { menu: 'normal', businessStates: 'normal' }),
  };
}

export const dataCenterDemoStates: FeatureDemoStates = {
  feature: 'data_center',
  title: '数据中心 data center',
  states: [
    open('operation_summary', '经营汇总', ReportCode.operationSummary),
    open('achievement', '业绩达成', ReportCode.achievement),
    open('operate_monitor', '经营监控', ReportCode.operateMonitor),
    open('customer_source', '客源分析', ReportCode.customerSource),
    open('sop_summary', 'SOP巡检汇总', ReportCode.sopSummary),
    open('membership_development', '会员发展', ReportCode.membershipDevelopment),
    open('adjust_account', '调账报表 (监控中心)', ReportCode.adjustAccount, MC),
    open('locked_room', '锁房报表 (监控中心)', ReportCode.lockedRoom, MC),
    open('zero_room', '零房费报表 (监控中心)', ReportCode.zeroRoom, MC),
    open('unknown_code', '未知报表代码 (默认页)', 'SXPaauRiuCTl6BFFVHDYFmu1XXXXXXXXXXXXXXXX'),
    open('no_code', '无报表代码 (默认页)', undefined),
    {
      name: 'menu_empty',
      label: '报表菜单为空',
      route: ROUTE,
      pageParams: { appResCode: ReportCode.operationSummary, appPageCode: DC },
      apply: ({ state }) => void (dataCenterSlot(state).menu = 'empty'),
    },
    {
      name: 'menu_malformed',
      label: '报表菜单字段类型错误',
      route: ROUTE,
      pageParams: { appResCode: ReportCode.operationSummary, appPageCode: DC },
      apply: ({ state }) => void (dataCenterSlot(state).menu = 'malformed'),
    },
    {
      name: 'menu_server_error',
      label: '报表菜单 -9999',
      route: ROUTE,
      pageParams: { appResCode: ReportCode.operationSummary, appPageCode: DC },
      // Fails the menu request itself, whereas menu_empty and menu_malformed get an answer with
      // bad content.
      apply: ({ setFault }) => setFault({ path: MENU, kind: 'code', code: -9999, msg: '菜单服务异常' }),
    },
  ],
};
