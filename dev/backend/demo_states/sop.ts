/*
 * Lists the demo states of the SOP inspection page, from its modes to failures while a check list
 * is saved. The mode states change nothing in the back end: the page parameters pick the mode, and
 * leaving out `appResCode` means self inspection. The answering states first reopen a category in
 * the record held in the state, and most of them then set a fault on the save or on the reload
 * after it. The review states are appended to the same feature, so their names must not repeat one
 * used here.
 */
import {
  AREA_INSPECTION_CODE,
  AREA_SCORE_CODE,
  ONLINE_LEDGER_CODE,
  ONLINE_LEDGER_INSPECTION_CODE,
} from '../../../src/page/sop/view_model/sop_modes';
import { recordId, SOP_RECORDS, type Json } from '../routes/sop/sop_seed';
import { sopSlot } from '../routes/sop/sop_state';
import { sopReviewDemoStates } from './sop_review';
import type { DemoStateContext, FeatureDemoStates } from './types';

const ROUTE = '/SopInspectionPage';
const LIST = 'api/app/sop/item_record_page.json';
/**
 * For states that the route, page parameters and preset bring about alone, since `apply` is
 * required.
 */
const none = () => undefined;
const SAVE = 'api/app/sop/save_check_list.json';
const RELOAD = '/api/app/sop/category_check_list.json';

/**
 * The whole self inspection of today with its last category ("餐饮") open again: one unanswered
 * list with one photo point and one done-or-not point, so that answering it readies the finish.
 */
export function openLastSelfCategory({ state }: DemoStateContext): void {
  // Works on the stored record in place, so the page sees the reopened category at its next
  // request. Applying it twice gives the same result, because the points kept the first time are
  // found again.
  const record = sopSlot(state).records.get(recordId(SOP_RECORDS.selfAllVisited));
  const category = ((record?.checkItemList as Json[] | undefined) ?? []).at(-1);
  // Without the record, or with no categories in it, nothing is opened and no error is raised; a
  // fault passed to `withOpenCategory` is still set afterwards.
  if (!category) return;
  // Each list below gets the same flag, so the category and its lists agree that they are open.
  category.visitFlag = 2;
  for (const list of (category.checkList as Json[] | undefined) ?? []) {
    const points = (list.checkDetail as Json[] | undefined) ?? [];
    // Keeps the first point of mode 1 and the first of mode 2, in that order. Points with modes 2,
    // 1, 1, 3 become one of mode 1 and one of mode 2; a list lacking a mode ends with fewer
    // points, since the filter drops what `find` missed.
    list.checkDetail = [points.find((d) => d.checkMode === 1), points.find((d) => d.checkMode === 2)].filter((d) => d !== undefined);
    // Clears both kinds of answer on each kept point, whichever its mode, so no seeded answer
    // counts as given.
    for (const d of list.checkDetail as Json[]) Object.assign(d, { file: null, executeFlag: null });
    // The list's own marks must go too, or it would still pass as saved while its points are
    // empty.
    Object.assign(list, { isSaved: 0, visitFlag: 2, explain: null });
  }
}

/**
 * Returns an `apply` that reopens the category first and then runs the extra step, usually a
 * fault. Without an argument it only reopens, which leaves the save and the finish to work
 * normally.
 */
const withOpenCategory = (then?: (ctx: DemoStateContext) => void) => (ctx: DemoStateContext) => {
  openLastSelfCategory(ctx);
  then?.(ctx);
};

/** The home in its five modes (the records are seeded), and its failures. */
export const sopDemoStates: FeatureDemoStates = {
  feature: 'sop',
  title: 'SOP 巡检 inspection',
  states: [
    { name: 'self', label: '门店自检 (无 appResCode)', route: ROUTE, pageParams: {}, preset: 'vexa', apply: none },
    { name: 'area_score', label: '区域评分', route: ROUTE, pageParams: { appResCode: AREA_SCORE_CODE }, preset: 'vexa', apply: none },
    {
      name: 'area_inspection',
      label: '区域巡检 (业务日前30天)',
      route: ROUTE,
      pageParams: { appResCode: AREA_INSPECTION_CODE },
      preset: 'vexa',
      apply: none,
    },
    { name: 'online_ledger', label: '线上台账', route: ROUTE, pageParams: { appResCode: ONLINE_LEDGER_CODE }, preset: 'vexa', apply: none },
    {
      name: 'online_ledger_inspection',
      label: '线上台账检查',
      route: ROUTE,
      pageParams: { appResCode: ONLINE_LEDGER_INSPECTION_CODE },
      preset: 'vexa',
      apply: none,
    },
    {
      name: 'list_error',
      label: '记录列表 服务器错误 -9999',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      apply: ({ setFault }) => setFault({ path: LIST, kind: 'code', code: -9999, msg: '服务器异常' }),
    },
    {
      name: 'dict_empty',
      label: '状态字典为空 (no_data)',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      // Uses code 0 where the failures use -9999 or 1: the case shown is an answer without data,
      // as the label says, not a refusal.
      apply: ({ setFault }) => setFault({ path: 'api/app/sop/visit_status_dict.json', kind: 'code', code: 0, msg: '' }),
    },
    {
      name: 'self_open_category',
      label: '门店自检：餐饮待巡检 (答题→保存→完成巡检)',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      apply: withOpenCategory(),
    },
    {
      name: 'save_error',
      label: '检查表保存失败',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      apply: withOpenCategory(({ setFault }) => setFault({ path: SAVE, kind: 'code', code: 1, msg: '检查表保存失败' })),
    },
    {
      name: 'save_no_result',
      label: '检查表保存无结果 id (data 为空)',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      apply: withOpenCategory(({ setFault }) => setFault({ path: SAVE, kind: 'code', code: 0, msg: '' })),
    },
    {
      name: 'save_slow',
      label: '检查表保存慢响应 3 秒',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      apply: withOpenCategory(({ setFault }) => setFault({ path: SAVE, kind: 'delay', delayMs: 3000 })),
    },
    {
      name: 'reload_error',
      label: '保存后重新加载检查表失败 (HTTP 502)',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      apply: withOpenCategory(({ setFault }) => setFault({ path: RELOAD, kind: 'http', status: 502 })),
    },
    {
      name: 'reload_server_error',
      label: '保存后重新加载 -9999',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      apply: withOpenCategory(({ setFault }) => setFault({ path: RELOAD, kind: 'code', code: -9999, msg: '服务器异常' })),
    },
    {
      name: 'add_room_error',
      label: '添加房间 失败 (房间页)',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      // No category is reopened here, because the label places this failure on the room page and
      // not in a check list.
      apply: ({ setFault }) => setFault({ path: 'api/app/sop/add_room.json', kind: 'code', code: 1, msg: '没有可添加的房间' }),
    },
    {
      name: 'view_slow',
      label: '巡检记录慢响应 3 秒',
      route: ROUTE,
      pageParams: {},
      preset: 'vexa',
      // Has no `times`, so the delay is not limited to one request.
      apply: ({ setFault }) => setFault({ path: 'api/app/sop/view.json', kind: 'delay', delayMs: 3000 }),
    },
    ...sopReviewDemoStates,
  ],
};
