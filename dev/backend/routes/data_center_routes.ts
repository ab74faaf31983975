/*
 * Serves the menu of report pages below a parent code and the business states offered as a report
 * filter. The menus are built once, when the module loads, and are then only read; the demo
 * state's data center slot chooses on each request between the regular answer and a deliberately
 * odd one. The odd answers are copies, so the shared constants stay as they are for the next
 * request.
 */
import { DATA_CENTER_PAGE_CODE, MONITORING_CENTER_PAGE_CODE, ReportCode } from '../../../src/page/crs/data_center/report_codes';
import { ok } from '../envelope';
import type { RouteDef } from '../types';
import { dataCenterSlot } from '../demo_states/data_center';

export const DATA_CENTER_PAGE = DATA_CENTER_PAGE_CODE;
export const MONITORING_CENTER_PAGE = MONITORING_CENTER_PAGE_CODE;
export const REPORT_CODES = ReportCode;
/** A report of the menu that the module has no page for. */
export const UNSUPPORTED_REPORT = 'SXPaauRiuCTl6BFFVHDYFmu1n6mQhAmHroomTy01';

/**
 * One counter runs through all the menus and is not reset between them. Arguments are evaluated
 * before the call, so children are numbered before their heading: the first group's four reports
 * get 1 to 4 and the group itself 5.
 */
let weight = 0;
/**
 * A child list decides the shape: with one the node has type 1 and a childList key, without one it
 * has type 2 and no such key. The internal codes keep the last eight characters, so the first
 * group of either page has GRP00001 there and only the full code tells them apart.
 */
function node(code: string, name: string, parent: string, childList?: unknown[]) {
  weight += 1;
  return {
    rowCapacity: 3,
    appResCode: code,
    appInternalResCode: code.slice(-8),
    appInternalParentCode: parent.slice(-8),
    appResDesc: null,
    appResName: name,
    appResNameCn: name,
    appParentCode: parent,
    appResType: childList ? 1 : 2,
    appVisibility: 1,
    appIconUrl: '',
    appRedirectType: 0,
    appRedirectUrl: '',
    appWeight: String(weight),
    appValidVer: 260,
    resCode: code,
    resName: name,
    resParentCode: parent,
    ...(childList ? { childList } : {}),
  };
}

const DC_GROUP_1 = `${DATA_CENTER_PAGE}GRP00001`;
const DC_GROUP_2 = `${DATA_CENTER_PAGE}GRP00002`;
const DC_GROUP_3 = `${DATA_CENTER_PAGE}GRP00003`;
const MC_GROUP_1 = `${MONITORING_CENTER_PAGE}GRP00001`;

/**
 * Keyed by the parent code that the request sends. Each node repeats its parent's code, so a
 * report moved to another group needs its third argument changed too.
 */
export const MENUS: Record<string, unknown[]> = {
  [DATA_CENTER_PAGE]: [
    node(DC_GROUP_1, '经营分析', DATA_CENTER_PAGE, [
      node(REPORT_CODES.operationSummary, '经营汇总', DC_GROUP_1),
      node(REPORT_CODES.achievement, '业绩达成', DC_GROUP_1),
      node(REPORT_CODES.operateMonitor, '经营监控', DC_GROUP_1),
      node(REPORT_CODES.customerSource, '客源分析', DC_GROUP_1),
    ]),
    node(DC_GROUP_2, '会员与质检', DATA_CENTER_PAGE, [
      node(REPORT_CODES.membershipDevelopment, '会员发展', DC_GROUP_2),
      node(REPORT_CODES.sopSummary, 'SOP巡检汇总', DC_GROUP_2),
      node(UNSUPPORTED_REPORT, '房型分析', DC_GROUP_2),
    ]),
    // A heading without reports yet.
    node(DC_GROUP_3, '敬请期待', DATA_CENTER_PAGE),
  ],
  [MONITORING_CENTER_PAGE]: [
    node(MC_GROUP_1, '风险监控', MONITORING_CENTER_PAGE, [
      node(REPORT_CODES.adjustAccount, '调账报表', MC_GROUP_1),
      node(REPORT_CODES.lockedRoom, '锁房报表', MC_GROUP_1),
      node(REPORT_CODES.zeroRoom, '零房费报表', MC_GROUP_1),
    ]),
  ],
};

export const BUSINESS_STATES = {
  mutiFlag: 2,
  title: '营业状态',
  weight: 1,
  list: [
    { dictCode: '1', dictInfo: '筹建中', weight: 1, available: 1 },
    { dictCode: '2', dictInfo: '营业中', weight: 2, available: 1 },
    { dictCode: '3', dictInfo: '暂停营业', weight: 3, available: 1 },
    { dictCode: '4', dictInfo: '已闭店', weight: 4, available: 1 },
  ],
};

export const dataCenterRoutes: RouteDef[] = [
  {
    path: 'api/app/privilege/get_user_app_menu.json',
    method: 'POST',
    required: ['parentCode'],
    handle: (req, state) => {
      const mode = dataCenterSlot(state).menu;
      if (mode === 'empty') return ok([]);
      // The first data center heading is sent whichever parent was asked for, with a text where
      // the type is otherwise a number. The spread copies the node, so the entry in MENUS keeps
      // its numeric type.
      if (mode === 'malformed') return ok([{ ...(MENUS[DATA_CENTER_PAGE][0] as object), appResType: 'menu' }]);
      // A parent code without a menu gets an empty list, not a failure.
      return ok(MENUS[req.params.parentCode] ?? []);
    },
  },
  {
    path: 'api/app/crs/report/filter/business_state.json',
    method: 'POST',
    handle: (_req, state) => {
      const mode = dataCenterSlot(state).businessStates;
      if (mode === 'not_object') return ok([BUSINESS_STATES]);
      // JSON leaves out a property that is undefined, so the client gets the object without its
      // list key.
      if (mode === 'no_list') return ok({ ...BUSINESS_STATES, list: undefined });
      return ok(BUSINESS_STATES);
    },
  },
];
