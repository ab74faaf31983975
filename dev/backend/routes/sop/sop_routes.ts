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
