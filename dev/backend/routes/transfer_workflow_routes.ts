import { fail, ok } from '../envelope';
import { featureSlot } from '../demo_states/types';
import type { DemoRequest, DemoState, RouteDef } from '../types';
import { CANDIDATE_COUNT, candidate, transferSlot } from './store_manager_transfer_routes';
import { transferRecordSlot } from './transfer_application_record_routes';

// The checks and the workflow of a store manager transfer. Candidates are those of the candidate
// search (user ids 770000 + i): i % 10 == 4 is already employed, i % 10 == 7 gets an answer
// without `data`; i % 3 == 1 still holds office elsewhere, in 3 (i % 9 == 1), 26 (4) or 45 (7)
// stores, a few of those records without id, store id, number or name. The workflow keeps every
// application it is sent, after checking each operation map's keys, and lists it first among the
// user's application records (made on the demo's business date, 2026-12-20, waiting for approval).

export type DelegateMode = 'by_candidate' | 'none_elsewhere' | 'all_elsewhere' | 'empty_data';

export interface WorkflowApplication {
  id: number;
  createTime: number;
  /** The operation maps as they were sent. */
  operations: Record<string, unknown>[];
}

export interface WorkflowSlot {
  applications: WorkflowApplication[];
  /** True: every candidate is already employed. */
  allEmployed: boolean;
  delegateMode: DelegateMode;
  /** True: the other stores' ids lie beyond 2^53 (1790000000000000777 and on). */
  bigStoreIds?: boolean;
}

/** The first other store's id when `bigStoreIds` is set. */
export const BIG_STORE_ID = 1790000000000000777n;

export function workflowSlot(state: DemoState): WorkflowSlot {
  return featureSlot<WorkflowSlot>(state, 'transfer_workflow', () => ({
    applications: [],
    allEmployed: false,
    delegateMode: 'by_candidate',
  }));
}

const FIRST_CANDIDATE = 770000;

function candidateIndex(negozianteId: string | undefined): number | undefined {
  const i = Number(negozianteId) - FIRST_CANDIDATE;
  return Number.isInteger(i) && i >= 0 && i < CANDIDATE_COUNT ? i : undefined;
}

/** How many other stores candidate i still holds office in. */
export function otherStoreCount(i: number): number {
  if (i % 3 !== 1) return 0;
  return { 1: 3, 4: 26, 7: 45 }[i % 9] ?? 0;
}

const STORE_NAMES = [
  '悦居酒店(上海虹桥店)',
  '臻选酒店(杭州西湖店)',
  '云栖酒店(南京新街口店)',
  '悦居酒店(苏州金鸡湖店)',
  '臻选酒店(成都春熙路店)',
];

/** Candidate i's tenure record in his k-th other store. */
export function otherStore(i: number, k: number): Record<string, unknown> {
  const c = candidate(i);
  const itemStoreId = 32000 + ((i * 7 + k * 13) % 600);
  return {
    id: k === 5 ? null : 85000 + i * 50 + k,
    negozianteId: c.userId,
    negozianteName: c.userName,
    storeId: itemStoreId,
    itemStoreId: k === 6 ? null : itemStoreId,
    storeNumber: k === 7 ? null : `ZX${itemStoreId - 30000}`,
    mobile: (c.userInfo as { mobile: unknown }).mobile,
    storeName: k === 8 ? '' : STORE_NAMES[(i + k) % STORE_NAMES.length],
    negozianteType: 1,
    negozianteTypeDesc: '店长',
    termStartTime: Date.UTC(2025, k % 12, 1),
    termEndTime: null,
    disposition: 0,
    domainId: 31,
    domainName: '华东大区',
    operator: 1001,
    operatorName: '系统',
    createTime: Date.UTC(2025, 0, 1),
    updateTime: Date.UTC(2026, 5, 1),
    revocation: 0,
    signingBrand: null,
    joinMode: 1,
    employeeNumber: (c.userInfo as { employeeNumber: unknown }).employeeNumber,
    serviceType: 1,
    isTimeRepeat: 0,
  };
}

function duplicateEmployment(req: DemoRequest, state: DemoState) {
  const i = candidateIndex(req.query.negozianteId);
  if (workflowSlot(state).allEmployed) return ok(true);
  if (i === undefined) return ok(false);
  if (i % 10 === 4) return ok(true);
  if (i % 10 === 7) return ok(undefined);
  return ok(false);
}

function delegateStores(req: DemoRequest, state: DemoState) {
  const mode = workflowSlot(state).delegateMode;
  if (mode === 'empty_data') return ok(null);
  const i = candidateIndex(req.query.negozianteId);
  const count =
    mode === 'none_elsewhere'
      ? 0
      : mode === 'all_elsewhere'
        ? Math.max(3, otherStoreCount(i ?? 1))
        : i === undefined
          ? 0
          : otherStoreCount(i);
  const pn = Math.max(1, Number(req.query.pn) || 1);
  const ps = Math.max(1, Number(req.query.ps) || 20);
  const big = workflowSlot(state).bigStoreIds === true;
  const store = (k: number) => {
    const row = otherStore(i ?? 1, k);
    return big && row.itemStoreId !== null
      ? {
          ...row,
          id: row.id === null ? null : BIG_STORE_ID + 1000n + BigInt(k),
          itemStoreId: BIG_STORE_ID + BigInt(k),
          storeId: BIG_STORE_ID + BigInt(k),
        }
      : row;
  };
  const rows = Array.from({ length: count }, (_, k) => store(k)).slice((pn - 1) * ps, pn * ps);
  return ok({ otherItemHoldOffice: count > 0, negozianteRecords: rows }, { total: count });
}

/** The keys each type of operation must carry. */
export const OPERATION_KEYS: Record<number, string[]> = {
  1: ['userId', 'type', 'inUserId', 'inItemStoreId', 'ddyy', 'ddsm', 'drrq', 'rldh'],
  2: ['userId', 'type', 'outUserId', 'outItemStoreId', 'ddyy', 'ddsm', 'dcrq', 'rldh', 'ldqx', 'jlID'],
  3: ['userId', 'type', 'inUserId', 'outUserId', 'inItemStoreId', 'outItemStoreId', 'ddyy', 'ddsm', 'drrq', 'dcrq', 'rldh', 'ldqx', 'jlID'],
};

/** What is wrong with one operation map; none when the workflow can take it. */
export function operationFault(op: unknown): string | undefined {
  if (typeof op !== 'object' || op === null || Array.isArray(op)) return 'not an object';
  const map = op as Record<string, unknown>;
  const keys = OPERATION_KEYS[map.type as number];
  if (!keys) return `unknown type ${JSON.stringify(map.type)}`;
  const missing = keys.filter((k) => !(k in map));
  if (missing.length > 0) return `missing ${missing.join(', ')}`;
  for (const k of ['inUserId', 'outUserId']) if (k in map && !Number.isInteger(map[k])) return `${k} is not an integer`;
  if (typeof map.rldh !== 'string') return 'rldh is not a text';
  try {
    if (!Array.isArray(JSON.parse(map.rldh))) return 'rldh is not a list';
  } catch {
    return 'rldh is not JSON';
  }
  return undefined;
}

const ZONE_MS = 8 * 3_600_000;
const DAY_MS = 86_400_000;

/** Now's time of day on the demo's business date, in UTC+8. */
function businessNow(): number {
  return Date.UTC(2026, 11, 20) - ZONE_MS + ((Date.now() + ZONE_MS) % DAY_MS);
}

/** The application as the records list shows it: the first operation's store, manager and type. */
function applicationRecord(state: DemoState, app: WorkflowApplication, userId: number): Record<string, unknown> {
  const [op] = app.operations;
  const type = op.type as number;
  const storeId = type === 2 ? op.outItemStoreId : op.inItemStoreId;
  const managerId = type === 2 ? op.outUserId : op.inUserId;
  const store = transferSlot(state).stores.find((st) => st.itemStoreId === storeId);
  const i = candidateIndex(String(managerId));
  const own = Array.isArray(store?.negozianteRecordResults) ? (store.negozianteRecordResults as Record<string, unknown>[]) : [];
  const name = i === undefined ? (own.find((m) => m.negozianteId === managerId)?.negozianteName ?? null) : candidate(i).userName;
  return {
    id: app.id,
    negozianteId: managerId,
    storeId,
    processInstanceId: 2_900_000 + app.id,
    processKey: type === 2 ? 'negoziante_transfer_out' : 'negoziante_transfer_in',
    negozianteName: name,
    negoziantePhoneNo: null,
    storeNumber: store?.itemNumber ?? null,
    storeName: null,
    otaName: store?.otaName ?? null,
    transferType: type,
    negozianteType: 1,
    description: null,
    status: 1,
    startTime: null,
    endTime: null,
    termStartTime: null,
    termEndTime: null,
    disposition: 0,
    domainId: 31,
    operator: userId,
    operatorName: '李娜',
    createTime: app.createTime,
    updateTime: app.createTime,
    delFlag: 0,
    negozianteTypeDesc: '店长',
    reason: op.ddyy,
    remarks: null,
  };
}

function startOperation(req: DemoRequest, state: DemoState) {
  let operations: unknown;
  try {
    operations = JSON.parse(req.body.paramsJson ?? '');
  } catch {
    return fail(1001, '参数错误：paramsJson 不是 JSON');
  }
  if (!Array.isArray(operations) || operations.length === 0) return fail(1001, '参数错误：paramsJson 应为非空列表');
  for (const [n, op] of operations.entries()) {
    const fault = operationFault(op);
    if (fault) return fail(1001, `参数错误：第 ${n + 1} 项 ${fault}`);
  }
  const slot = workflowSlot(state);
  const app: WorkflowApplication = {
    id: 990000 + slot.applications.length,
    createTime: businessNow(),
    operations: operations as Record<string, unknown>[],
  };
  slot.applications.push(app);
  const userId = Number(app.operations[0].userId);
  const records = transferRecordSlot(state).byUser;
  if (Number.isInteger(userId)) records[String(userId)] = [applicationRecord(state, app, userId), ...(records[String(userId)] ?? [])];
  return ok(null);
}

export const transferWorkflowRoutes: RouteDef[] = [
  // The module writes this path with a leading "/", so the back end sees it after the base's own "/".
  {
    path: '/api/app/tolv/shopowner/duplicateEmployment.json',
    method: 'GET',
    required: ['itemStoreId', 'negozianteId', 'termStartTime'],
    handle: (req, state) => duplicateEmployment(req, state),
  },
  {
    path: 'api/app/tolv/shopowner/queryDelegateStoreMsg.json',
    method: 'GET',
    required: ['negozianteId', 'itemStoreId', 'pn', 'ps'],
    handle: (req, state) => delegateStores(req, state),
  },
  {
    path: 'api/app/tolv/shopowner/startNegozianteOperation.json',
    method: 'POST',
    required: ['paramsJson'],
    handle: (req, state) => startOperation(req, state),
  },
];
