import { fail, ok, RawAnswer } from '../envelope';
import { seededRandom } from '../seed';
import { featureSlot } from '../demo_states/types';
import type { DemoRequest, DemoState, RouteDef } from '../types';
import { TRANSFER_USERS } from './store_manager_transfer_routes';

// A back-office user's store-manager transfer applications over the year up to the demo business
// date (2026-12-20), newest first, found by `userId` and the day of `createTime` in UTC+8. Among
// them: types 3 and none, records without a workflow run, without a manager name or with an empty
// one, without store number or name, and one whose `createTime` is no whole number. The read-only
// back office serves a small workflow page per run, which tells whether the login cookie came along.

export const RECORD_PATH = 'api/app/tolv/shopowner/negoziante_transfer_record.json';
export const WORKFLOW_PATH = 'j4/mobile/view/bpm/getProcessRun.html';
export const LOGIN_COOKIE = 'zq_admin_token';

const ZONE_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;
/** 2026-12-20 23:59:59 in UTC+8: the last moment an application can have been made. */
const LAST = Date.UTC(2026, 11, 20, 23, 59, 59) - ZONE_MS;
export const RECORDS_PER_USER = 340;

const STORES = [
  ['ZX1000', '臻选酒店(上海虹桥枢纽店)'],
  ['ZX1001', '悦居酒店(杭州西湖湖滨店)'],
  ['ZX1002', '云栖酒店(南京新街口店)'],
  ['ZX1003', '臻选酒店(苏州金鸡湖店)'],
  ['ZX1004', '悦居酒店(北京国贸店)'],
  ['ZX1007', '云栖酒店(深圳科技园店)'],
  ['ZX1009', '臻选酒店(武汉光谷店)'],
  ['ZX1010', '悦居酒店(西安钟楼店)'],
  ['ZX1011', '云栖酒店(重庆解放碑店)'],
] as const;
const MANAGERS = ['王伟', '李芳', '张娜', '刘敏', '陈静', '杨磊', '黄洋', '赵艳', '吴勇', '周军', '徐杰', '孙娟'];
const REASONS = ['门店经营调整', '店长个人申请', '区域人员优化', '新店开业支援', '合同到期'];

export interface TransferRecordSlot {
  /** Records by back-office user id, newest first. */
  byUser: Record<string, Record<string, unknown>[]>;
  /** Replaces every user's records (an empty list gives the empty page). */
  override: Record<string, unknown>[] | null;
  delayMs: number;
}

function record(userId: number, i: number, random: () => number): Record<string, unknown> {
  const id = userId * 1000 + i;
  const [storeNumber, otaName] = STORES[i % STORES.length];
  const createTime = LAST - Math.floor(((i + random()) * 365 * DAY_MS) / RECORDS_PER_USER);
  let transferType: number | null = i % 3 === 2 ? 2 : 1;
  if (i % 23 === 11) transferType = 3;
  if (i % 31 === 17) transferType = null;
  const status = i < 6 ? 1 : i % 9 === 4 ? 3 : 2;
  const rec: Record<string, unknown> = {
    id,
    negozianteId: 60000 + (i % 97),
    storeId: 31000 + (i % STORES.length),
    processInstanceId: 2_400_000 + id,
    processKey: transferType === 2 ? 'negoziante_transfer_out' : 'negoziante_transfer_in',
    negozianteName: MANAGERS[i % MANAGERS.length],
    negoziantePhoneNo: `139${String(10000000 + i * 7919).slice(-8)}`,
    storeNumber,
    storeName: null,
    otaName,
    transferType,
    negozianteType: 1,
    description: null,
    status,
    startTime: createTime + 7 * DAY_MS,
    endTime: null,
    termStartTime: createTime + 7 * DAY_MS,
    termEndTime: null,
    disposition: status === 2 ? 1 : 0,
    domainId: 31,
    operator: userId,
    operatorName: '李娜',
    createTime,
    updateTime: createTime + 3_600_000,
    delFlag: 0,
    negozianteTypeDesc: '店长',
    reason: REASONS[i % REASONS.length],
    remarks: status === 3 ? '材料不全，请补充后重新提交' : null,
  };
  // The gaps a real back office has.
  if (i % 17 === 3) delete rec.processInstanceId;
  if (i === 2) rec.negozianteName = null;
  if (i === 4) rec.negozianteName = '';
  if (i === 7) Object.assign(rec, { storeNumber: '', otaName: null });
  if (i === 8) rec.otaName = '';
  if (i === 9) rec.storeNumber = null;
  if (i === 10) rec.createTime = createTime + 0.5;
  if (i === 12) delete rec.createTime;
  return rec;
}

function seed(userId: number): Record<string, unknown>[] {
  const random = seededRandom(userId);
  return Array.from({ length: RECORDS_PER_USER }, (_, i) => record(userId, i, random));
}

export function transferRecordSlot(state: DemoState): TransferRecordSlot {
  return featureSlot<TransferRecordSlot>(state, 'transfer_application_record', () => {
    const byUser: Record<string, Record<string, unknown>[]> = {};
    for (const user of Object.values(TRANSFER_USERS)) if (user.userId !== undefined) byUser[String(user.userId)] = seed(user.userId);
    return { byUser, override: null, delayMs: 0 };
  });
}

/** Midnight of a "yyyy-MM-dd" day in UTC+8; undefined for another text. */
function dayStart(text: string): number | undefined {
  const m = /^(\d{4})-(\d{2})-(\d{2})$/.exec(text);
  return m ? Date.UTC(Number(m[1]), Number(m[2]) - 1, Number(m[3])) - ZONE_MS : undefined;
}

/** The user's records made between the two days (both included), of the listed types when given. */
export function listedRecords(slot: TransferRecordSlot, q: Record<string, string>): Record<string, unknown>[] | string {
  const from = dayStart(q.startTime ?? '');
  const to = dayStart(q.endTime ?? '');
  if (from === undefined || to === undefined) return '参数错误：startTime/endTime';
  let types: number[] | null = null;
  if (q.transferTypes !== undefined) {
    const parts = q.transferTypes.split(',');
    if (!parts.every((p) => /^\d+$/.test(p))) return '参数错误：transferTypes';
    types = parts.map(Number);
  }
  const all = slot.override ?? slot.byUser[q.userId ?? ''] ?? [];
  return all.filter((r) => {
    const at = r.createTime;
    // A record without a time is kept: the back office lists it under every range.
    const inRange = typeof at !== 'number' || (at >= from && at < to + DAY_MS);
    return inRange && (types === null || types.includes(r.transferType as number));
  });
}

async function records(req: DemoRequest, state: DemoState) {
  const slot = transferRecordSlot(state);
  if (slot.delayMs > 0) await new Promise((r) => setTimeout(r, slot.delayMs));
  const rows = listedRecords(slot, req.query);
  if (typeof rows === 'string') return fail(1001, rows);
  const pn = Math.max(1, Number(req.query.pn) || 1);
  const ps = Math.max(1, Number(req.query.ps) || 20);
  return ok(rows.slice((pn - 1) * ps, pn * ps), { total: rows.length });
}

const TYPE_NAMES: Record<number, string> = { 1: '店长调入', 2: '店长调出' };
const STATUS_NAMES: Record<number, string> = { 1: '审批中', 2: '已通过', 3: '已驳回' };

function escapeHtml(text: string): string {
  return text.replace(/[&<>"']/g, (c) => `&#${c.charCodeAt(0)};`);
}

function at(stamp: unknown): string {
  if (typeof stamp !== 'number' || !Number.isInteger(stamp)) return '--';
  return new Date(stamp + ZONE_MS).toISOString().slice(0, 19).replace('T', ' ');
}

/** The read-only workflow run of one application; without the login cookie the back office asks to log in. */
function workflowPage(req: DemoRequest, state: DemoState): RawAnswer {
  const runId = req.query.runId ?? '';
  const slot = transferRecordSlot(state);
  const rec = Object.values(slot.byUser)
    .flat()
    .find((r) => String(r.processInstanceId) === runId);
  const loggedIn = (req.cookies[LOGIN_COOKIE] ?? '') !== '';
  const rows: [string, string][] = rec
    ? [
        ['流程编号', runId],
        ['门店', [rec.storeNumber, rec.otaName].filter((v) => typeof v === 'string' && v !== '').join('-') || '--'],
        ['类型', TYPE_NAMES[rec.transferType as number] ?? '--'],
        ['店长', typeof rec.negozianteName === 'string' && rec.negozianteName !== '' ? rec.negozianteName : '--'],
        ['申请时间', at(rec.createTime)],
        ['审批状态', STATUS_NAMES[rec.status as number] ?? '--'],
        ['原因', typeof rec.reason === 'string' ? rec.reason : '--'],
      ]
    : [['流程编号', runId || '--']];
  const body = !loggedIn
    ? '<p class="warn" data-testid="workflow-login">未登录物业系统：缺少登录 cookie</p>'
    : rec
      ? `<table>${rows.map(([k, v]) => `<tr><th>${escapeHtml(k)}</th><td>${escapeHtml(v)}</td></tr>`).join('')}</table>`
      : `<p class="warn">未找到流程 ${escapeHtml(runId)}</p>`;
  const html = `<!doctype html><html lang="zh"><head><meta charset="utf-8"><meta name="viewport" content="width=device-width,initial-scale=1">
<title>流程详情</title><style>body{font:14px sans-serif;margin:12px;color:#333}h1{font-size:16px}th{text-align:left;color:#888;padding:4px 12px 4px 0;font-weight:400}
td{padding:4px 0}.warn{color:#e72929}</style></head><body data-testid="workflow-page"><h1>店长调动流程</h1>${body}</body></html>`;
  return new RawAnswer(200, html, 'text/html;charset=UTF-8', { 'cache-control': 'no-store' });
}

export const transferApplicationRecordRoutes: RouteDef[] = [
  {
    path: RECORD_PATH,
    method: 'GET',
    required: ['startTime', 'endTime', 'filterTest', 'userId', 'pn', 'ps'],
    handle: (req, state) => records(req, state),
  },
  { service: 'j4read', path: WORKFLOW_PATH, method: 'GET', handle: (req, state) => workflowPage(req, state) },
];
