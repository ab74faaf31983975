import { fail, ok, RawAnswer } from '../../envelope';
import { jsonWithBigIds } from '../../seed';
import type { DemoRequest, DemoState, RouteDef } from '../../types';
import { ORIGIN, type Json } from './sop_seed';
import { sopSlot } from './sop_state';

/** An envelope with big ids written as bare numbers and evidence addresses on the answering origin. */
function answer(req: DemoRequest, data: unknown): RawAnswer {
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return new RawAnswer(200, jsonWithBigIds(ok(data)).split(ORIGIN).join(origin), 'application/json;charset=UTF-8', { 'cache-control': 'no-store' });
}

function record(req: DemoRequest, state: DemoState, key: string): Json | undefined {
  return sopSlot(state).records.get(req.params[key] ?? '');
}

export const sopRoutes: RouteDef[] = [
  {
    path: 'api/app/sop/view.json',
    method: 'POST',
    required: ['recordId'],
    handle: (req, state) => {
      const r = record(req, state, 'recordId');
      return r ? answer(req, r) : fail(1, '巡检记录不存在');
    },
  },
  {
    path: 'api/app/sop/visit_finish.json',
    method: 'POST',
    required: ['visitId', 'finishType'],
    handle: (req, state) => {
      const r = record(req, state, 'visitId');
      if (!r) return fail(1, '巡检记录不存在');
      if (r.status !== 1 && r.visitType !== 3) return fail(1, '当前状态不可完成巡检');
      if (r.status === 1) r.status = 2;
      r.statusDesc = r.status === 2 ? '待评分' : r.statusDesc;
      if (req.params.desc) r.visitDesc = req.params.desc;
      return ok(null);
    },
  },
  {
    path: 'api/app/sop/score_finish.json',
    method: 'POST',
    required: ['visitId'],
    handle: (req, state) => {
      const r = record(req, state, 'visitId');
      if (!r) return fail(1, '巡检记录不存在');
      if (r.status !== 2 && r.status !== 3) return fail(1, '当前状态不可提交评分');
      r.status = 3;
      r.statusDesc = '已评分';
      r.score = r.score ?? 90;
      if (req.params.desc) r.visitDesc = req.params.desc;
      return ok(null);
    },
  },
];

const HOTEL_OFFSET_MS = 8 * 3_600_000;

function dayOf(record: Json): string {
  const ms = Number(record.effectiveTime);
  return new Date(ms + HOTEL_OFFSET_MS).toISOString().slice(0, 10);
}

function inRange(record: Json, params: Record<string, string>): boolean {
  const day = dayOf(record);
  return (!params.effectiveStartDate || day >= params.effectiveStartDate) && (!params.effectiveEndDate || day <= params.effectiveEndDate);
}

function intList(text: string | undefined): number[] | null {
  if (text === undefined) return null;
  const v = JSON.parse(text) as unknown;
  return Array.isArray(v) ? v.map(Number) : null;
}

/** One page of the records that pass `keep`, newest first, without their categories. */
function page(req: DemoRequest, state: DemoState, keep: (r: Json) => boolean): RawAnswer {
  const pn = Math.max(1, Number(req.params.pn ?? 1));
  const ps = Math.max(1, Number(req.params.ps ?? 20));
  const rows = [...sopSlot(state).records.values()]
    .filter((r) => inRange(r, req.params) && keep(r))
    .sort((a, b) => Number(b.effectiveTime) - Number(a.effectiveTime))
    .slice((pn - 1) * ps, pn * ps)
    .map(({ checkItemList: _c, taskModel: _t, ...row }) => row);
  return answer(req, rows);
}

const STATUS_DICTS: Record<string, { code: number; name: string; weight: number }[]> = {
  '1': [{ code: 1, name: '巡检中', weight: 1 }, { code: 2, name: '待评分', weight: 2 }, { code: 3, name: '已评分', weight: 3 }],
  '2': [{ code: 2, name: '待评分', weight: 1 }, { code: 3, name: '已评分', weight: 2 }],
  '3': [{ code: 1, name: '巡检中', weight: 1 }, { code: 2, name: '待评分', weight: 2 }, { code: 3, name: '已评分', weight: 3 }],
};

sopRoutes.push(
  {
    path: 'api/app/sop/item_record_page.json',
    method: 'GET',
    required: ['effectiveStartDate', 'effectiveEndDate', 'pn', 'ps'],
    handle: (req, state) => {
      const statuses = intList(req.params.statusList);
      const ledger = req.params.visitType === '3';
      return page(req, state, (r) => (!req.params.itemNumber || r.itemNumber === req.params.itemNumber) && (!statuses || statuses.includes(Number(r.status))) && (ledger ? r.visitType === 3 : true));
    },
  },
  {
    path: 'api/app/sop/record_page.json',
    method: 'GET',
    required: ['effectiveStartDate', 'effectiveEndDate', 'typeFlag', 'pn', 'ps'],
    handle: (req, state) => {
      const ledger = req.params.visitType === '3';
      const scoring = req.params.typeFlag === '2';
      return page(req, state, (r) => (ledger ? r.visitType === 3 : r.visitType !== 3) && (scoring ? Number(r.status) >= 2 : true));
    },
  },
  {
    path: 'api/app/sop/visit_status_dict.json',
    method: 'GET',
    required: ['typeFlag'],
    handle: (req) => ok({ title: '巡检状态', dictResults: STATUS_DICTS[req.params.typeFlag] ?? [], dictMap: null }),
  },
);
