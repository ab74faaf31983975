// Records that wait for a grader or an area inspector: their lists are unlocked for that stage
// (`isSaved` 0), each list holding photo and done-or-not points.
import { makeRecord, ORIGIN, roomCategories, SOP_RECORDS, type Json } from './sop_seed';

/** The small numbers behind the records' big ids (clear of the other seeded records). */
export const SOP_REVIEW_RECORDS = {
  /** Area scoring at status 2: answered, not graded; the first list has one photo and one done-or-not point. */
  scoringToGrade: 40,
  /** Online ledger inspection at status 2 (`visitType` 3): answered by the hotel, not graded. */
  ledgerInspectionToGrade: 41,
  /** Area inspection at status 1: nothing answered yet, one list already saved. */
  areaInspectionOpen: 42,
} as const;

type Point = 'photo' | 'done' | 'notDone';

/** Rewrites a seeded point as the kind given, answered. */
function shape(detail: Json, kind: Point): void {
  detail.checkMode = kind === 'photo' ? 1 : 2;
  detail.file = kind === 'photo' ? JSON.stringify([{ fileName: 'lobby.png', url: `${ORIGIN}/assets/images/img_empty.png` }]) : null;
  detail.executeFlag = kind === 'photo' ? null : kind === 'done' ? 1 : 2;
  detail.toStandardFlag = null;
}

/** Answered lists, unlocked for grading; the first list of each unit gets exactly `first` (two kinds at most: lists are seeded with two points or more). */
function openForGrading(unit: Json, first: Point[]): void {
  const lists = (unit.checkList as Json[] | undefined) ?? [];
  lists.forEach((list, i) => {
    const details = (list.checkDetail as Json[]).slice(0, i === 0 ? first.length : undefined);
    details.forEach((d, n) => shape(d, i === 0 ? first[n] : n % 2 === 0 ? 'photo' : 'done'));
    list.checkDetail = details;
    list.isSaved = 0;
    list.scoreFlag = 2;
  });
  unit.scoreFlag = 2;
  for (const room of (unit.roomList as Json[] | null) ?? []) openForGrading(room, first);
}

/** Unanswered lists but the last one, which is saved and graded already. */
function openForInspection(unit: Json): void {
  const lists = (unit.checkList as Json[] | undefined) ?? [];
  lists.forEach((list, i) => {
    const saved = i === lists.length - 1 && lists.length > 1;
    for (const [n, d] of (list.checkDetail as Json[]).entries()) {
      if (saved) shape(d, n % 2 === 0 ? 'photo' : 'done');
      else {
        d.checkMode = n % 2 === 0 ? 1 : 2;
        d.file = null;
        d.executeFlag = null;
      }
      d.toStandardFlag = saved ? (n === 1 ? 2 : 1) : null;
    }
    Object.assign(list, { isSaved: saved ? 1 : 0, visitFlag: saved ? 1 : 2, scoreFlag: saved ? 1 : 2 });
  });
  unit.visitFlag = 2;
  unit.scoreFlag = 2;
}

export function reviewRecords(now = Date.now()): Json[] {
  const r = SOP_REVIEW_RECORDS;
  const answered = (rooms?: number) => ({ rooms, visited: true, graded: false });
  const scoring = makeRecord(
    { n: r.scoringToGrade, hotel: 2, status: 2, daysAgo: 0, categories: [answered(), answered(), answered(2)], taskRows: true },
    now,
  );
  const ledger = makeRecord(
    { n: r.ledgerInspectionToGrade, hotel: 5, status: 2, visitType: 3, daysAgo: 0, categories: [answered(), answered()], taskRows: true },
    now,
  );
  const area = makeRecord(
    { n: r.areaInspectionOpen, hotel: 3, status: 1, daysAgo: 0, categories: [answered(), answered(2)], taskRows: false, visitDesc: '' },
    now,
  );
  const rooms = makeRecord(
    {
      n: SOP_RECORDS.roomsScoring,
      hotel: 12,
      status: 2,
      daysAgo: 1,
      categories: [answered(), ...roomCategories(answered)],
      taskRows: false,
    },
    now,
  );
  for (const c of [...(scoring.checkItemList as Json[]), ...(rooms.checkItemList as Json[])]) openForGrading(c, ['photo', 'done']);
  for (const c of ledger.checkItemList as Json[]) openForGrading(c, ['photo', 'notDone']);
  for (const c of area.checkItemList as Json[]) {
    openForInspection(c);
    for (const room of (c.roomList as Json[] | null) ?? []) openForInspection(room);
  }
  return [scoring, ledger, area, rooms];
}
