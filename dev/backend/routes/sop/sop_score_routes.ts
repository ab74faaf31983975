// Grading one check list: a GET whose grades travel in the query (never cached: it writes).
import { parse } from 'lossless-json';
import { fail, RawAnswer } from '../../envelope';
import type { RouteDef } from '../../types';
import type { Json } from './sop_seed';
import { allGraded, answer, digits, roomsGraded, same, units } from './sop_routes';

interface Grade {
  id?: unknown;
  toStandardFlag?: unknown;
}

/** A refusal, uncached like every answer of this write. */
function refuse(msg: string): RawAnswer {
  return new RawAnswer(200, JSON.stringify(fail(1, msg)), 'application/json;charset=UTF-8', { 'cache-control': 'no-store' });
}

export const sopScoreRoutes: RouteDef[] = [
  {
    path: 'api/app/sop/save_score.json',
    method: 'GET',
    required: ['visitId', 'categoryResultId', 'detailResultList'],
    handle: (req, state) => {
      const q = req.query;
      const found = [...units(state)].find(({ record, unit }) => same(record.id, q.visitId) && same(unit.id, q.categoryResultId));
      if (!found) return refuse('未找到评分对象');
      let grades: Grade[];
      try {
        // Numbers as their digits: the check points' ids are beyond 2^53.
        grades = parse(q.detailResultList, null, (n) => n) as Grade[];
      } catch {
        return refuse('detailResultList 不是 JSON');
      }
      if (!Array.isArray(grades) || grades.length === 0) return refuse('评分内容为空');
      const details = (found.unit.checkList ?? []).flatMap((list) =>
        ((list.checkDetail as Json[] | undefined) ?? []).map((detail) => ({ list, detail })),
      );
      const graded = new Set<Json>();
      for (const g of grades) {
        // A grade under a point of another unit is refused whole: nothing is stored.
        const hit = details.find(({ detail }) => same(detail.id, digits(g.id)));
        if (!hit) return refuse(`检查项 ${digits(g.id) ?? ''} 不属于该评分对象`);
        const flag = g.toStandardFlag === undefined ? undefined : Number(g.toStandardFlag);
        if (flag !== undefined && flag !== 1 && flag !== 2) return refuse('toStandardFlag 只能是 1 或 2');
      }
      for (const g of grades) {
        const hit = details.find(({ detail }) => same(detail.id, digits(g.id)));
        if (!hit) continue;
        if (g.toStandardFlag !== undefined) hit.detail.toStandardFlag = Number(g.toStandardFlag);
        graded.add(hit.list);
      }
      for (const list of graded) Object.assign(list, { scoreFlag: 1, isSaved: 1 });
      found.unit.scoreFlag = allGraded(found.unit) ? 1 : 2;
      if (found.category.linkRoomFlag === 1) found.category.scoreFlag = roomsGraded(found.category) ? 1 : 2;
      return answer(req, found.unit.id);
    },
  },
];
