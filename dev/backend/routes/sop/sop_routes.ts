/*
 * Serves inspection records: viewing them, paging through them, moving them to the next status and
 * saving their answers. The handlers change the record objects held in the `sopSlot` map in place,
 * so a later view or page shows the change without a separate store step. A save looks for its
 * unit through `units`, makes one for an added room if none matches, writes the answers to the
 * check list and then works the flags upwards from list to unit to category. The envelope, id and
 * flag helpers are shared with other route modules of this folder.
 */
import { parse } from 'lossless-json';
import { fail, ok, RawAnswer } from '../../envelope';
import { jsonWithBigIds } from '../../seed';
import type { DemoRequest, DemoState, RouteDef } from '../../types';
import { ORIGIN, setRecordStatus, type Json } from './sop_seed';
import { adoptRoom } from './sop_added_room';
import { sopSlot } from './sop_state';

/** An envelope with big ids written as bare numbers and evidence addresses on the answering origin. */
export function answer(req: DemoRequest, data: unknown): RawAnswer {
  // Stored records keep the fixed `ORIGIN`; it is swapped only in the outgoing text, so one record
  // can be answered under different hosts.
  const origin = `http://${req.headers.host ?? '127.0.0.1'}`;
  return new RawAnswer(200, jsonWithBigIds(ok(data)).split(ORIGIN).join(origin), 'application/json;charset=UTF-8', {
    'cache-control': 'no-store',
  });
}

/**
 * The map is keyed by the id's digits as text, so the parameter is looked up just as it was sent.
 */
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
      // A ledger record (`visitType` 3) may be finished at any status, but only status 1 moves on
      // to 2. One already at 3 keeps its status and at most takes a new description.
      if (r.status !== 1 && r.visitType !== 3) return fail(1, '当前状态不可完成巡检');
      if (r.status === 1) setRecordStatus(r, 2);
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
      // Status 3 is let through as well, so grading can be submitted again.
      if (r.status !== 2 && r.status !== 3) return fail(1, '当前状态不可提交评分');
      setRecordStatus(r, 3);
      // The default of 90 fills in only a null or undefined score; an existing one, even 0, stays.
      r.score = r.score ?? 90;
      if (req.params.desc) r.visitDesc = req.params.desc;
      return ok(null);
    },
  },
];

const HOTEL_OFFSET_MS = 8 * 3_600_000;

function dayOf(record: Json): string {
  const ms = Number(record.effectiveTime);
  // The shift makes the UTC text show the hotel's own day: a record at 18:00 UTC on 1 May counts
  // as 2 May.
  return new Date(ms + HOTEL_OFFSET_MS).toISOString().slice(0, 10);
}

/**
 * Days written as YYYY-MM-DD sort as text in date order, so plain comparison works. Both ends are
 * included, and an empty bound does not limit.
 */
function inRange(record: Json, params: Record<string, string>): boolean {
  const day = dayOf(record);
  return (!params.effectiveStartDate || day >= params.effectiveStartDate) && (!params.effectiveEndDate || day <= params.effectiveEndDate);
}

/**
 * Null means no filter, while an empty array is a filter that no status passes. Text such as
 * [1,"2"] becomes the numbers 1 and 2.
 */
function intList(text: string | undefined): number[] | null {
  if (text === undefined) return null;
  const v = JSON.parse(text) as unknown;
  return Array.isArray(v) ? v.map(Number) : null;
}

/** One page of the records that pass `keep`, newest first, without their categories. */
function page(req: DemoRequest, state: DemoState, keep: (r: Json) => boolean): RawAnswer {
  const pn = Math.max(1, Number(req.params.pn ?? 1));
  const ps = Math.max(1, Number(req.params.ps ?? 20));
  // Spreading the map into an array lets the sort leave the stored order alone, and the rest
  // pattern builds new rows, so the stored records keep their categories and task model.
  const rows = [...sopSlot(state).records.values()]
    .filter((r) => inRange(r, req.params) && keep(r))
    .sort((a, b) => Number(b.effectiveTime) - Number(a.effectiveTime))
    .slice((pn - 1) * ps, pn * ps)
    .map(({ checkItemList: _c, taskModel: _t, ...row }) => row);
  return answer(req, rows);
}

/**
 * Keyed by `typeFlag`. Flag 2 has no status 1, in line with `record_page.json`, which lists only
 * records from status 2 up for that flag.
 */
const STATUS_DICTS: Record<string, { code: number; name: string; weight: number }[]> = {
  '1': [
    { code: 1, name: '巡检中', weight: 1 },
    { code: 2, name: '待评分', weight: 2 },
    { code: 3, name: '已评分', weight: 3 },
  ],
  '2': [
    { code: 2, name: '待评分', weight: 1 },
    { code: 3, name: '已评分', weight: 2 },
  ],
  '3': [
    { code: 1, name: '巡检中', weight: 1 },
    { code: 2, name: '待评分', weight: 2 },
    { code: 3, name: '已评分', weight: 3 },
  ],
};

sopRoutes.push(
  {
    path: 'api/app/sop/item_record_page.json',
    method: 'GET',
    required: ['effectiveStartDate', 'effectiveEndDate', 'pn', 'ps'],
    handle: (req, state) => {
      const statuses = intList(req.params.statusList);
      // Without `visitType` 3 this route returns records of every type, whereas `record_page.json`
      // then leaves the ledger ones out.
      const ledger = req.params.visitType === '3';
      return page(
        req,
        state,
        (r) =>
          (!req.params.itemNumber || r.itemNumber === req.params.itemNumber) &&
          (!statuses || statuses.includes(Number(r.status))) &&
          (ledger ? r.visitType === 3 : true),
      );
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

/**
 * Categories and rooms share this shape, so the flag helpers below work on either.
 */
export type Unit = Json & { checkList?: Json[]; roomList?: Json[] | null };

/** Ids are numbers, big ones bigints; requests carry their digits. */
export const digits = (a: unknown): string | undefined =>
  typeof a === 'bigint' || typeof a === 'number' || typeof a === 'string' ? String(a) : undefined;
/**
 * A missing parameter matches nothing, not even a missing id. The bigint 12n and the text "12" are
 * the same.
 */
export const same = (a: unknown, b: string | undefined) => b !== undefined && digits(a) === b;

/** Every answered unit of every record with its category and record: whole categories and rooms. */
export function* units(state: DemoState): Generator<{ record: Json; category: Unit; unit: Unit }> {
  // A category comes out before its rooms, with itself as `unit`; callers compare `unit ===
  // category` to tell the two apart.
  for (const record of sopSlot(state).records.values()) {
    for (const category of (record.checkItemList as Unit[] | undefined) ?? []) {
      yield { record, category, unit: category };
      for (const room of category.roomList ?? []) yield { record, category, unit: room };
    }
  }
}

/** A room the module added has no unit yet: its first save makes one in its category. */
function addedRoomUnit(state: DemoState, p: Record<string, string>): { record: Json; category: Unit; unit: Unit } | undefined {
  if (!p.room) return undefined;
  // The `unit === category` test picks the category's own entry rather than one of its rooms, as
  // the new room has to be added to the category.
  const at = [...units(state)].find(
    ({ record, category, unit }) =>
      unit === category && category.linkRoomFlag === 1 && same(record.id, p.visitId) && same(category.checkCategoryId, p.categoryId),
  );
  // `adoptRoom` also appends the room to the category, so the next save for it finds it through
  // `units` and makes no second one.
  return at && { ...at, unit: adoptRoom(at.category, p) };
}

/**
 * A unit without check lists counts as visited, since `every` is true for an empty array.
 */
function allVisited(unit: Unit): boolean {
  return (unit.checkList ?? []).every((l) => l.visitFlag === 1);
}

export function allGraded(unit: Unit): boolean {
  return (unit.checkList ?? []).every((l) => l.scoreFlag === 1);
}

/** A room-linked category is graded once it has rooms and every room is. */
export function roomsGraded(category: Unit): boolean {
  // The length test matters because `every` alone would call a category without rooms graded.
  const rooms = category.roomList ?? [];
  return rooms.length > 0 && rooms.every((r) => (r as Unit).scoreFlag === 1);
}

sopRoutes.push(
  {
    path: 'api/app/sop/save_check_list.json',
    method: 'POST',
    required: ['visitId', 'categoryId', 'checkListId', 'detailResultList'],
    handle: (req, state) => {
      const p = req.params;
      // A room-linked category is matched through one of its rooms, never by itself; for other
      // categories the room parameter is ignored.
      const found =
        [...units(state)].find(
          ({ record, category, unit }) =>
            same(record.id, p.visitId) &&
            same(category.checkCategoryId, p.categoryId) &&
            (category.linkRoomFlag === 1 ? unit !== category && same(unit.room, p.room) : unit === category),
        ) ?? addedRoomUnit(state, p);
      if (!found) return fail(1, '未找到巡检内容');
      const list = (found.unit.checkList ?? []).find((l) => same(l.checkListId, p.checkListId));
      if (!list) return fail(1, '未找到检查表');
      let answers: { checkDetailId?: unknown; file?: unknown; executeFlag?: unknown; toStandardFlag?: unknown }[];
      try {
        // Numbers as their digits: the check points' ids are beyond 2^53.
        answers = parse(p.detailResultList, null, (n) => n) as typeof answers;
      } catch {
        return fail(1, 'detailResultList 不是 JSON');
      }
      for (const a of answers) {
        const detail = ((list.checkDetail as Json[] | undefined) ?? []).find((d) => same(d.checkDetailId, digits(a.checkDetailId)));
        // An answer for an unknown point is skipped and the others are still stored, unlike
        // `save_score.json`, which refuses the whole request.
        if (!detail) continue;
        // Only what was sent is changed: a field left out keeps its earlier value, and a null file
        // does not clear the stored one.
        if (typeof a.file === 'string') detail.file = a.file;
        if (a.executeFlag !== undefined) detail.executeFlag = Number(a.executeFlag);
        if (a.toStandardFlag !== undefined) detail.toStandardFlag = Number(a.toStandardFlag);
      }
      list.explain = p.desc ?? '';
      list.visitFlag = 1;
      list.isSaved = 1;
      // An area inspector grades while answering: a list whose every answer holds its flag is graded too.
      if (answers.length > 0 && answers.every((a) => a.toStandardFlag !== undefined)) list.scoreFlag = 1;
      // The list flags have to be set before this, and the unit flags before the category's,
      // because each level is worked out from the one below.
      found.unit.visitFlag = allVisited(found.unit) ? 1 : 2;
      found.unit.scoreFlag = allGraded(found.unit) ? 1 : 2;
      const category = found.category;
      // With two rooms and one visited the category stays at 2. A category without linked rooms is
      // its own unit, so its flags are already set above.
      if (category.linkRoomFlag === 1)
        category.visitFlag =
          (category.roomList ?? []).length > 0 && (category.roomList ?? []).every((r) => (r as Unit).visitFlag === 1) ? 1 : 2;
      if (category.linkRoomFlag === 1) category.scoreFlag = roomsGraded(category) ? 1 : 2;
      // For a room just added this is its new id, which `category_check_list.json` accepts as
      // `resultId`.
      return answer(req, found.unit.id);
    },
  },
  {
    path: '/api/app/sop/category_check_list.json',
    method: 'POST',
    required: ['resultId'],
    handle: (req, state) => {
      // The id may belong to a whole category or to a single room.
      const found = [...units(state)].find(({ unit }) => same(unit.id, req.params.resultId));
      return found ? answer(req, found.unit) : fail(1, '未找到巡检结果');
    },
  },
);
