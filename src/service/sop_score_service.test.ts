/*
 * Runs the SOP save and grading calls against the demo back end and reads the result back through
 * the same service catalogue. A grading test loads a unit, sends grades for the points of a check
 * list as a JSON text, then reloads to see what was stored. In these checks a `scoreFlag` of 2
 * means still to grade and 1 graded, for a list as for its unit.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { recordId } from '../../dev/backend/routes/sop/sop_seed';
import { SOP_REVIEW_RECORDS } from '../../dev/backend/routes/sop/sop_review_seed';
import { NotSuccessException } from '../config/net/base_result_data';
import { withDemoBackendSession } from '../test_support/demo_backend_session';
import { initI18n } from '../utils/i18n';
import { SopParams } from './sop_params';
import { ServiceRepository } from './service_repository';

/**
 * Several tests expect the first list ungraded although others grade it, so they rely on the
 * session restoring the seeded records between tests.
 */
const session = withDemoBackendSession({ BUSISYSTEM: 'vexa' });
beforeAll(() => initI18n('en_US'));

const visitId = recordId(SOP_REVIEW_RECORDS.scoringToGrade);

/**
 * Fetches the record again on each call, so a second call after a save shows the stored state and
 * not an earlier copy.
 */
async function unitToGrade() {
  const record = await ServiceRepository.getSopInspectionDetail({ recordId: visitId });
  return record.checkItemList![0].toRoomListBean();
}

describe('grading a check list', () => {
  it('sends the grades in the query of a GET; the reload shows them, the list graded and locked', async () => {
    const unit = await unitToGrade();
    const [list, other] = unit.checkList!;
    // Fixes the starting point: unsaved, ungraded, with one point of each check mode. Without it
    // the later flags could have been there before the save.
    expect([list.isSaved, list.scoreFlag, list.checkDetail!.map((d) => d.checkMode)]).toEqual([0, 2, [1, 2]]);
    const [photo, doOrNot] = list.checkDetail!;
    const detailResultList = SopParams.grades([
      { id: photo.id, toStandardFlag: 2 },
      { id: doOrNot.id, toStandardFlag: 1 },
    ]);
    const resultId = await ServiceRepository.saveSopInspectionRoomCheckItemListScore({
      visitId,
      categoryResultId: unit.id!,
      detailResultList,
    });
    expect(resultId).toBe(unit.id);
    // The request log shows what really went over the wire: the grades travel in the query and the
    // body stays empty.
    const sent = session.backend.log().find((r) => r.path === 'api/app/sop/save_score.json')!;
    expect(sent.method).toBe('GET');
    expect(sent.query).toMatchObject({ visitId, categoryResultId: unit.id, detailResultList });
    expect(sent.body).toEqual({});

    const fresh = await ServiceRepository.getCategoryCheckList({ resultId: resultId! });
    const [graded, untouched] = fresh.checkList!;
    expect([graded.scoreFlag, graded.isSaved, graded.checkDetail!.map((d) => d.toStandardFlag)]).toEqual([1, 1, [2, 1]]);
    expect([untouched.scoreFlag, untouched.isSaved]).toEqual([other.scoreFlag, other.isSaved]);
    // Only one list was graded, so the unit itself stays at 2.
    expect(fresh.scoreFlag).toBe(2);
  });

  it('grading every list grades the unit', async () => {
    const unit = await unitToGrade();
    // One save per list, each awaited before the next; the unit's flag turns to 1 once no list is
    // left ungraded.
    for (const list of unit.checkList!) {
      await ServiceRepository.saveSopInspectionRoomCheckItemListScore({
        visitId,
        categoryResultId: unit.id!,
        detailResultList: SopParams.grades(list.checkDetail!.map((d) => ({ id: d.id, toStandardFlag: 1 }))),
      });
    }
    const record = await ServiceRepository.getSopInspectionDetail({ recordId: visitId });
    expect(record.checkItemList![0].scoreFlag).toBe(1);
  });

  // The rows hold functions because the table is built before the session runs, while the second
  // row needs a point id loaded from it. The cast `3 as 1` gets a forbidden flag past the type
  // check.
  it.each([
    ['a point of another unit', () => Promise.resolve(SopParams.grades([{ id: '1', toStandardFlag: 1 }]))],
    [
      'a flag other than 1 or 2',
      async () => SopParams.grades([{ id: (await unitToGrade()).checkList![0].checkDetail![0].id, toStandardFlag: 3 as 1 }]),
    ],
    ['a text that is no JSON', () => Promise.resolve('[{')],
  ])('refuses %s and stores nothing', async (_l, grades) => {
    const unit = await unitToGrade();
    await expect(
      ServiceRepository.saveSopInspectionRoomCheckItemListScore({ visitId, categoryResultId: unit.id!, detailResultList: await grades() }),
    ).rejects.toBeInstanceOf(NotSuccessException);
    expect((await unitToGrade()).checkList![0].scoreFlag).toBe(2);
  });

  // The refused row sends an empty list, "[]".
  it.each([
    ['stored', (id: string | undefined) => [{ id, toStandardFlag: 1 as const }]],
    ['refused', () => []],
  ])('a grading %s answers with no-store, so a WebView never serves one from its cache', async (_l, grades) => {
    const unit = await unitToGrade();
    const query = new URLSearchParams({
      visitId,
      categoryResultId: unit.id!,
      detailResultList: SopParams.grades(grades(unit.checkList![0].checkDetail![0].id)),
    });
    // A plain `fetch` is used because the test needs the response header, which the service method
    // does not return.
    const res = await fetch(`${session.backend.origin}/vexa/api/app/sop/save_score.json?${query}`);
    expect(res.headers.get('cache-control')).toBe('no-store');
  });
});

describe('an area inspector saving answers with grades', () => {
  it("stores each point's flag and grades the list", async () => {
    const areaVisit = recordId(SOP_REVIEW_RECORDS.areaInspectionOpen);
    const record = await ServiceRepository.getSopInspectionDetail({ recordId: areaVisit });
    const unit = record.checkItemList![0].toRoomListBean();
    const list = unit.checkList![0];
    expect([list.isSaved, list.visitFlag]).toEqual([0, 2]);
    // Points of mode 1 answer with a file and flag 1, the others with code "2" and flag 2, so the
    // final comparison can tell the points' flags apart.
    const answers = list.checkDetail!.map((d) =>
      d.checkMode === 1
        ? { checkDetailId: d.checkDetailId, file: '[{"fileName":"a.png","url":"https://o/a.png"}]', toStandardFlag: 1 as const }
        : { checkDetailId: d.checkDetailId, executeFlag: '2', toStandardFlag: 2 as const },
    );
    const resultId = await ServiceRepository.saveSopInspectionRoomCheckItemList({
      visitId: areaVisit,
      categoryId: unit.checkCategoryId!,
      checkListId: list.checkListId!,
      room: '',
      roomState: '',
      hotelLayoutName: '',
      desc: '',
      detailResultList: SopParams.answers(answers),
    });
    const saved = (await ServiceRepository.getCategoryCheckList({ resultId: resultId! })).checkList![0];
    // The one save both stores the answers and grades the list: `visitFlag` goes from 2 to 1 and
    // `isSaved` from 0 to 1, with no separate grading call.
    expect([saved.visitFlag, saved.scoreFlag, saved.isSaved]).toEqual([1, 1, 1]);
    expect(saved.checkDetail!.map((d) => d.toStandardFlag)).toEqual(answers.map((a) => a.toStandardFlag));
  });
});
