// Risk control: the kinds of a business date, the daily tasks, the report pages and the decision.
// Reports are made on first sight per hotel, date and kind and then kept, so decisions stick and
// the counts of the entry pages follow them.
import { featureSlot } from '../demo_states/types';
import { fail, ok } from '../envelope';
import { seededRandom } from '../seed';
import type { DemoRequest, DemoState, RouteDef } from '../types';
import { dateText, kindName, logEntry, RISK_KINDS, riskReport, shiftDate, type JsonRecord } from './risk_fixtures';

/** The date the daily tasks speak of: the day before the dev host's business date. */
export const DAILY_TASK_DATE = 20261219;

interface Counts {
  total: number;
  confirm: number;
  deal: number;
}

/** How many reports a kind has on a date; some kinds vary with the day, the badge kinds stay put. */
export function kindCounts(kind: number, businessDate: number): Counts {
  const day = businessDate % 100;
  switch (kind) {
    case 1: {
      const total = 10 + (day % 7);
      return { total, confirm: Math.floor(total / 4), deal: 1 };
    }
    case 2:
      return { total: 6 + (day % 4), confirm: 1, deal: 1 };
    case 3:
      return { total: 45, confirm: 0, deal: 0 };
    case 4:
      return { total: 26, confirm: 6, deal: 4 };
    case 5:
      return { total: 0, confirm: 0, deal: 0 };
    case 6:
      return { total: 6, confirm: 4, deal: 2 };
    case 7:
      return { total: 100, confirm: 1, deal: 0 };
    case 8:
      return { total: 130, confirm: 10, deal: 20 };
    case 9:
      return { total: 3 + (day % 3), confirm: 0, deal: 0 };
    case 10:
      return { total: 2 + (day % 2), confirm: 1, deal: 0 };
    case 11:
      return { total: 4, confirm: 0, deal: 1 };
    default:
      return { total: 2, confirm: 0, deal: 0 };
  }
}

/** How the daily tasks come: three groups (one of them empty), a single group, or none. */
export type DailyTaskMode = 'three_groups' | 'one_group' | 'none';

export interface RiskState {
  reports: Map<string, JsonRecord[]>;
  /** By hotel and id: every hotel's reports of a kind and date carry the same ids. */
  byId: Map<string, JsonRecord>;
  clock: number;
  dailyMode: DailyTaskMode;
  /** True: report ids are written beyond 2^53 (their seed id plus `BIG_REPORT_OFFSET`). */
  bigIds?: boolean;
}

export const BIG_REPORT_OFFSET = 1790000000000000000n;

export const RISK_FEATURE = 'risk_control_manage';

export function riskState(state: DemoState): RiskState {
  return featureSlot<RiskState>(state, RISK_FEATURE, () => ({
    reports: new Map(),
    byId: new Map(),
    clock: Date.UTC(2026, 11, 20, 1, 30),
    dailyMode: 'three_groups',
  }));
}

function intParam(req: DemoRequest, key: string): number | null {
  const v = req.params[key];
  return v !== undefined && /^-?\d+$/.test(v) ? Number(v) : null;
}

const reportKey = (hotelId: number, id: number) => `${hotelId}|${id}`;

/** The group user's hotel id: its figures are those of the group's hotels together. */
export const GROUP_HOTEL_ID = 0;
const GROUP_HOTELS = 3;

/** The reports of a kind: handled ones spread among the pending, each handled one with its log. */
function reportsOf(rs: RiskState, hotelId: number, businessDate: number, kind: number): JsonRecord[] {
  const key = `${hotelId}|${businessDate}|${kind}`;
  const known = rs.reports.get(key);
  if (known) return known;
  const times = hotelId === GROUP_HOTEL_ID ? GROUP_HOTELS : 1;
  const one = kindCounts(kind, businessDate);
  const [total, confirm, deal] = [one.total * times, one.confirm * times, one.deal * times];
  const states = [...Array<number>(confirm).fill(1), ...Array<number>(deal).fill(2), ...Array<number>(total - confirm - deal).fill(0)];
  const rnd = seededRandom(businessDate + kind * 977);
  for (let i = states.length - 1; i > 0; i--) {
    const j = Math.floor(rnd() * (i + 1));
    [states[i], states[j]] = [states[j], states[i]];
  }
  const dateSerial = businessDate - 20200000;
  const list = states.map((state, index) => {
    const id = dateSerial * 100000 + kind * 1000 + index + 1;
    const logs: JsonRecord[] = [];
    const at = Date.UTC(2026, 11, 20, 2, index % 60);
    if (state === 1) logs.push(logEntry(id, 'CONFIRM', index % 3 === 0 ? '' : '已与前台核实，操作无误', at));
    if (state === 2) logs.push(logEntry(id, index % 5 === 0 && kind === 4 ? 'RECHECK' : 'DEAL', '请补充单据后重新提交', at, '王强'));
    // A reopened pending account still carries its old entry.
    if (state === 0 && kind === 4 && index % 7 === 2) logs.push(logEntry(id, 'CONFIRM', '已复核', at - 86_400_000));
    return riskReport({ id, kind, hotelId, businessDate, state, index, logs, withoutData: kind === 4 && index === 5 });
  });
  rs.reports.set(key, list);
  for (const r of list) rs.byId.set(reportKey(hotelId, r.id as number), r);
  return list;
}

function countsNow(list: JsonRecord[]): Counts {
  return {
    total: list.length,
    confirm: list.filter((r) => r.state === 1).length,
    deal: list.filter((r) => r.state === 2).length,
  };
}

function taskItem(rs: RiskState, hotelId: number, businessDate: number, kind: number): JsonRecord {
  const start = shiftDate(businessDate, -30);
  return {
    startBusinessDate: start,
    businessDate,
    ...countsNow(reportsOf(rs, hotelId, businessDate, kind)),
    type: kind,
    typeDesc: kindName(kind),
    hotelId,
    businessDateStr: dateText(businessDate),
    startBusinessDateStr: dateText(start),
  };
}

/**
 * The payments the banners of kinds 1 and 2 read, summed from the reports listed: kind 1 type 3 the
 * strikes, type 1 the increases, type 2 the reductions, after a stale type-1 entry that the later one
 * replaces (a type without amount is not sent; it must read 0); kind 2 type 0 the balance, type 1
 * beside it. Other kinds get one too, which they must ignore.
 */
function payments(hotelId: number, businessDate: number, kind: number, list: JsonRecord[]): JsonRecord[] {
  const p = (id: number, paymentType: number, paymentPrice: number): JsonRecord => ({
    operator: 30021,
    businessDate,
    hotelId,
    id,
    operatorMobile: '13812345678',
    operatorName: '李娜',
    paymentPrice,
    paymentType,
    state: 0,
    type: kind,
    typeDesc: kindName(kind),
  });
  const data = list.map((r) => (r.reportData ?? {}) as JsonRecord);
  const sum = (keep: (d: JsonRecord) => boolean, key: string) =>
    data.filter(keep).reduce((a, d) => a + Math.abs(typeof d[key] === 'number' ? d[key] : 0), 0);
  const price = (d: JsonRecord) => (typeof d.receivablePrice === 'number' ? d.receivablePrice : 0);
  if (kind === 1) {
    const amounts: [number, number][] = [
      [3, sum((d) => d.type === 2, 'receivablePrice')],
      [1, sum((d) => d.type === 3 && price(d) > 0, 'receivablePrice')],
      [2, sum((d) => d.type === 3 && price(d) < 0, 'receivablePrice')],
    ];
    return [p(1, 1, 1), ...amounts.filter(([, amount]) => amount > 0).map(([type, amount], i) => p(i + 2, type, amount))];
  }
  if (kind === 2) {
    const balance = sum(() => true, 'paymentPrice');
    return [p(5, 1, 700), ...(balance > 0 ? [p(6, 0, balance)] : [])];
  }
  return [p(7, 0, 99900)];
}

const PAGE_SIZE_DEFAULT = 20;

export const riskRoutes: RouteDef[] = [
  {
    path: '/api/app/report/task/risk/list.json',
    method: 'POST',
    required: ['businessDate', 'hotelId'],
    handle: (req, state) => {
      const text = req.params.businessDate ?? '';
      if (!/^\d{8}$/.test(text)) return fail(1, '营业日期格式错误');
      const hotelId = intParam(req, 'hotelId') ?? 0;
      const rs = riskState(state);
      return ok(RISK_KINDS.map((k) => taskItem(rs, hotelId, Number(text), k.type)));
    },
  },
  {
    path: '/api/app/report/task/daily/list.json',
    method: 'POST',
    required: ['hotelId'],
    handle: (req, state) => {
      const hotelId = intParam(req, 'hotelId') ?? 0;
      const rs = riskState(state);
      const items = (kinds: number[]) => kinds.map((k) => taskItem(rs, hotelId, DAILY_TASK_DATE, k));
      if (rs.dailyMode === 'one_group')
        return ok([{ name: '前台风险', resCode: 'JhWE9F1a1g2zLO60Nh4aHlTQ0001', items: items([1, 4, 12]) }]);
      if (rs.dailyMode === 'none') return ok([]);
      return ok([
        { name: '前台风险', resCode: 'JhWE9F1a1g2zLO60Nh4aHlTQ0001', items: items([1, 2, 3, 4, 5]) },
        { name: '客房风险', resCode: 'JhWE9F1a1g2zLO60Nh4aHlTQ0002', items: items([6, 7, 8, 9, 10, 11, 12]) },
        { name: '财务风险', resCode: 'JhWE9F1a1g2zLO60Nh4aHlTQ0003', items: [] },
      ]);
    },
  },
  {
    path: '/api/app/report/task/risk/detail/page.json',
    method: 'POST',
    required: ['hotelId', 'type', 'businessDate', 'pn', 'ps'],
    handle: (req, state) => {
      const [hotelId, kind, businessDate, pn, ps] = ['hotelId', 'type', 'businessDate', 'pn', 'ps'].map((k) => intParam(req, k));
      if (hotelId === null || kind === null || businessDate === null || pn === null || pn < 1) return fail(1, '参数错误');
      const size = ps !== null && ps > 0 ? ps : PAGE_SIZE_DEFAULT;
      const list = reportsOf(riskState(state), hotelId, businessDate, kind);
      const counts = countsNow(list);
      const slice = list.slice((pn - 1) * size, pn * size);
      const page = riskState(state).bigIds ? slice.map((r) => ({ ...r, id: BigInt(r.id as number) + BIG_REPORT_OFFSET })) : slice;
      const at = Date.UTC(2026, 11, 20, 1, 0);
      return ok(page, {
        total: list.length,
        attachments: {
          payment: payments(hotelId, businessDate, kind, list),
          type: { businessDate, ...counts, createTime: at, hotelId, id: kind, type: kind, typeDesc: kindName(kind), updateTime: at },
        },
      });
    },
  },
  {
    path: '/api/app/report/task/risk/operator.json',
    method: 'POST',
    required: ['hotelId', 'state', 'detailIds'],
    handle: (req, state) => {
      const decision = req.params.state;
      if (decision !== '1' && decision !== '2') return fail(1, '处理状态错误');
      const remark = req.params.remark ?? '';
      if (decision === '2' && remark.trim() === '') return fail(1, '请填写整改说明');
      const rs = riskState(state);
      const hotelId = intParam(req, 'hotelId');
      const sent = (req.params.detailIds ?? '').split(',');
      if (hotelId === null || sent.some((id) => !/^\d+$/.test(id))) return fail(1, '风险记录编号错误');
      const ids = rs.bigIds ? sent.map((id) => String(BigInt(id) - BIG_REPORT_OFFSET)) : sent;
      const reports = ids.map((id) => rs.byId.get(reportKey(hotelId, Number(id))));
      if (reports.some((r) => r === undefined)) return fail(1, '风险记录不存在');
      if (reports.some((r) => r!.state !== 0)) return fail(1, '所选风险已处理，请刷新后重试');
      rs.clock += 60_000;
      for (const r of reports) {
        r!.state = Number(decision);
        r!.logs = [
          logEntry(r!.id as number, decision === '1' ? 'CONFIRM' : 'DEAL', remark, rs.clock),
          ...((r!.logs as JsonRecord[]) ?? []),
        ];
      }
      return ok(null);
    },
  },
];
