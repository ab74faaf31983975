/*
 * Checks how inspection records are graded, and answered with grades, in the browser. A test opens
 * a seeded record's task page, enters a category, works the switches and saves, then compares the
 * logged request with ids read from the demo back end's own state. Pure grading goes out as a GET
 * to the score path, while answering with grades goes out as a POST to the save path, and tests
 * check that the other path stayed unused. A successful save is followed by a reload that locks
 * the list, and going back then loads the record again.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { SOP_REVIEW_RECORDS } from '../../dev/backend/routes/sop/sop_review_seed';
import { recordId, SOP_RECORDS } from '../../dev/backend/routes/sop/sop_seed';
import { hostCallsOf } from './support/host_log';
import { capturePhoto } from './support/sop_capture';
import { settled, shootPhone, withHarness } from './support/harness';
import { openSopTask, type OpenedTask } from './support/sop_task_open';

const h = withHarness();

const SCORE = 'api/app/sop/save_score.json';
const SAVE = 'api/app/sop/save_check_list.json';
/**
 * Logged with its leading slash, unlike the other three; the filter below compares paths exactly.
 */
const RELOAD = '/api/app/sop/category_check_list.json';
const VIEW = 'api/app/sop/view.json';
const requests = (p: string) => h.backend.log().filter((r) => r.path === p);

/**
 * The ids are easy to mix up. The unit's id is what a grading sends as categoryResultId and the
 * reload as resultId. A point is named by its id in a grading, but by its checkDetailId in an
 * answer.
 */
interface SeededUnit {
  id: bigint;
  checkList: { checkListId: bigint; checkDetail: { id: bigint; checkDetailId: bigint; checkMode: number }[] }[];
}
/** The first whole category of a seeded record, as the demo back end holds it. */
function seededCategory(n: number): SeededUnit {
  const slot = h.backend.state.sop as { records: Map<string, { checkItemList: SeededUnit[] }> };
  // The ! holds only for seeded numbers: with any other n the lookup gives undefined and the test
  // throws here.
  return slot.records.get(recordId(n))!.checkItemList[0];
}

/**
 * Has to run before the task page is opened, as the failing test does.
 */
async function demoState(name: string): Promise<void> {
  const res = await fetch(`http://127.0.0.1:${h.backend.port}/__demo/state`, {
    method: 'POST',
    body: JSON.stringify({ feature: 'sop', name }),
  });
  expect(res.ok).toBe(true);
}

/** The task page of a seeded record pushed from the developer's stub root, then its first category. */
async function openReview(locale: string, n: number, scoreType: string, visitType = 0): Promise<OpenedTask> {
  const opened = await openSopTask(h, locale, n, scoreType, visitType);
  // The one view logged here is the base for the later checks: 2 means that the task page loaded
  // again, 1 that it did not.
  await expect.poll(() => requests(VIEW).length).toBe(1);
  await opened.frame.locator('.zq-form-show-multi-text', { hasText: '公共区域' }).first().click();
  await opened.frame.getByTestId('sop-detail-review-page').waitFor();
  return opened;
}

const current = (frame: Frame) => frame.locator('.zq-route[data-current="true"]');

/** The part of a query or form the module wrote (the login context's keys left out). */
function own(values: Record<string, string>): Record<string, string> {
  // What is left can be compared with toEqual, so an unexpected extra field fails the test. A key
  // that is absent does no harm here.
  const { busiSystem: _b, hotelId: _h, lang: _l, ...rest } = values;
  return rest;
}

describe('every area-scoring demo card can be graded', () => {
  // Seeded records at status 2 besides the one made for grading: an own-hotel row, another hotel's row, a partly graded record.
  it.each([
    ['zh_CN', 101, '公共区域'],
    ['en_US', 201, '公共区域'],
    ['zh_CN', SOP_RECORDS.scoringNotAllGraded, '客房'],
  ])('%s: record %i, category %s: switches and the save bar, one grading sent', async (locale, n, categoryName) => {
    // Opened without openReview, which would enter 公共区域, while the last row needs 客房.
    const { page, frame, errors, close } = await openSopTask(h, locale, n, '1');
    await expect.poll(() => requests(VIEW).length).toBe(1);
    await frame.locator('.zq-form-show-multi-text', { hasText: categoryName }).first().click();
    await frame.getByTestId('sop-detail-review-page').waitFor();
    const review = current(frame);
    await review.locator('.adm-switch').first().waitFor();
    await review.getByTestId('editor-save').waitFor();
    await shootPhone(page, `sop-review-seeded-${n}-${locale}`);
    // One switch is enough to send a grading; the other points need not be touched.
    await review.locator('.adm-switch').first().click();
    await review.getByTestId('editor-save').click();
    await expect.poll(() => requests(SCORE).length).toBe(1);
    // Only the record is compared, because the three rows hold different points; the exact query
    // is checked in the next group.
    expect(own(requests(SCORE)[0].query)).toMatchObject({ visitId: recordId(n) });
    await frame.locator('.adm-toast-main', { hasText: locale === 'zh_CN' ? '保存成功' : /Saved|success/i }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('grading a whole category (area scoring, status 2)', () => {
  it('zh_CN: two points graded from the task page, one GET with the grades in its query, the reload, back with {isNeedRefresh: 1}', async () => {
    const { page, frame, errors, close } = await openReview('zh_CN', SOP_REVIEW_RECORDS.scoringToGrade, '1');
    const review = current(frame);
    expect(await review.locator('.zq-app-bar-title').textContent()).toBe('区域评分');
    // The answers are shown read-only, each with its switch, no grade yet and no memo to write.
    const photo = review.getByTestId('show-photo-video-row').first();
    const done = review.locator('.zq-validate-show').first();
    // The zero counts below do not wait, so the switch is awaited first. Before the rows are drawn
    // they would pass without proving anything.
    await photo.locator('.adm-switch').waitFor();
    expect(await review.getByTestId('media-status').count()).toBe(0);
    expect(await review.getByTestId('editor-memo').count()).toBe(0);
    await shootPhone(page, 'sop-review-grade-open-zh_CN');

    await photo.locator('.adm-switch').click();
    await photo.locator('.adm-switch-checked').waitFor();
    await done.locator('.adm-switch').click();
    await done.locator('.adm-switch-checked').waitFor();
    // The done point turned back to nonconformity: two points graded, one each way.
    await done.locator('.adm-switch').click();
    // Polled until the checked mark is gone, since count answers at once and the switch may not
    // have been redrawn yet.
    await expect.poll(() => done.locator('.adm-switch-checked').count()).toBe(0);
    await shootPhone(page, 'sop-review-grade-switched-zh_CN');
    await review.getByTestId('editor-save').click();
    await frame.locator('.adm-toast-main', { hasText: '保存成功' }).waitFor();

    const unit = seededCategory(SOP_REVIEW_RECORDS.scoringToGrade);
    // The category's first list holds two points: p is the photo, d the done-or-not.
    const [p, d] = unit.checkList[0].checkDetail;
    const [score] = requests(SCORE);
    expect(requests(SCORE)).toHaveLength(1);
    expect(score.method).toBe('GET');
    // Conformity goes out as toStandardFlag 1, nonconformity as 2. The photo was switched once and
    // ends at 1; the done point was switched on and off again and ends at 2. The ids stand as bare
    // digits, written from bigint without rounding.
    expect(own(score.query)).toEqual({
      visitId: recordId(SOP_REVIEW_RECORDS.scoringToGrade),
      categoryResultId: String(unit.id),
      detailResultList: `[{"id":${p.id},"toStandardFlag":1},{"id":${d.id},"toStandardFlag":2}]`,
    });
    // Grading must not send the answers again.
    expect(requests(SAVE)).toHaveLength(0);
    expect(requests(RELOAD).map((r) => [r.method, r.body.resultId])).toEqual([['POST', String(unit.id)]]);
    // The reloaded list is graded and locked: the stored grades, no switch, no save bar.
    await expect.poll(() => review.getByTestId('media-status').getAttribute('data-status')).toBe('1');
    expect(await review.locator('.zq-validate-status').getAttribute('data-status')).toBe('2');
    expect(await review.locator('.adm-switch').count()).toBe(0);
    expect(await review.getByTestId('editor-save').count()).toBe(0);
    await frame.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await shootPhone(page, 'sop-review-graded-zh_CN');

    // Status 2 closes at once; the task page loads the record again on {isNeedRefresh: 1}.
    await review.getByTestId('app-bar-back').click();
    // The second view can only come from the task page loading the record again after the way
    // back.
    await expect.poll(() => requests(VIEW).length).toBe(2);
    await frame.getByTestId('sop-task-card').waitFor();
    // Going back must lead to the task page inside the module, not close the module in the host.
    expect(await hostCallsOf(page, 'popToNative')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('en_US: a failed grading keeps the page and the switches after the error toast', async () => {
    // Set before the page is opened, so that the save below meets the refusal.
    await demoState('score_save_failed');
    const { page, frame, errors, close } = await openReview('en_US', SOP_REVIEW_RECORDS.scoringToGrade, '1');
    const review = current(frame);
    expect(await review.locator('.zq-app-bar-title').textContent()).toBe('Area scoring');
    const photo = review.getByTestId('show-photo-video-row').first();
    await photo.locator('.adm-switch').click();
    await review.getByTestId('editor-save').click();
    // The refusal is matched in Chinese, even though this run is in English.
    await frame.locator('.adm-toast-main', { hasText: '评分已提交，不可修改' }).waitFor();
    await frame.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(requests(SCORE)).toHaveLength(1);
    // The list is asked again only after a grading that succeeded. A reload here would replace the
    // rows and lose the switches the user has set.
    expect(requests(RELOAD)).toHaveLength(0);
    // The switch is still on and the save bar still there, so the same grading could be sent
    // again.
    expect(await photo.locator('.adm-switch-checked').count()).toBe(1);
    expect(await review.getByTestId('editor-save').count()).toBe(1);
    await shootPhone(page, 'sop-review-grade-failed-en_US');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('grading an online ledger (online ledger inspection, status 2)', () => {
  it('zh_CN: the editable rows grade too: the photo and the done-or-not switch go out in the GET', async () => {
    // The fourth and fifth arguments make this an online ledger record: score type 4 and visit
    // type 3, where the other tests keep the default 0.
    const { page, frame, errors, close } = await openReview('zh_CN', SOP_REVIEW_RECORDS.ledgerInspectionToGrade, '4', 3);
    const review = current(frame);
    expect(await review.locator('.zq-app-bar-title').textContent()).toBe('线上台账检查公共区域');
    // The hotel's memo is the grader's to read only: empty, it is not shown.
    expect(await review.getByTestId('editor-memo').count()).toBe(0);
    // These are the editable kinds of row, select-photo-video-row and zq-do-or-not, not the
    // read-only ones of area scoring.
    const photo = review.getByTestId('select-photo-video-row').first();
    const notDone = review.locator('.zq-do-or-not').first();
    await photo.locator('.adm-switch').click();
    await photo.locator('.adm-switch-checked').waitFor();
    // The point was not done: conformity cannot be chosen.
    await notDone.locator('.adm-switch').click();
    const alert = frame.locator('.zq-alert-root');
    await alert.getByText('未执行的动作不能选择达标').waitFor();
    await settled(page);
    await shootPhone(page, 'sop-review-ledger-not-done-zh_CN');
    await alert.getByText('我知道了').click();
    // The alert has to be gone before the save bar is tapped.
    await alert.waitFor({ state: 'detached' });
    await review.getByTestId('editor-save').click();
    await frame.locator('.adm-toast-main', { hasText: '保存成功' }).waitFor();

    const unit = seededCategory(SOP_REVIEW_RECORDS.ledgerInspectionToGrade);
    const [p, d] = unit.checkList[0].checkDetail;
    const [score] = requests(SCORE);
    // The refused switch leaves its point at nonconformity, so d still goes out, with flag 2, and
    // nothing is missing from the list. Method and query are compared together.
    expect([score.method, own(score.query)]).toEqual([
      'GET',
      {
        visitId: recordId(SOP_REVIEW_RECORDS.ledgerInspectionToGrade),
        categoryResultId: String(unit.id),
        detailResultList: `[{"id":${p.id},"toStandardFlag":1},{"id":${d.id},"toStandardFlag":2}]`,
      },
    ]);
    // The save bar goes when the reloaded list arrives locked, so its removal marks the end of the
    // save.
    await review.getByTestId('editor-save').waitFor({ state: 'detached' });
    await frame.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await shootPhone(page, 'sop-review-ledger-graded-zh_CN');
    await review.getByTestId('app-bar-back').click();
    await expect.poll(() => requests(VIEW).length).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('answering with grades (area inspection, status 1)', () => {
  it('en_US: photos and done-or-not with their switches, one POST with a grade after each answer, then back', async () => {
    const { page, frame, errors, close } = await openReview('en_US', SOP_REVIEW_RECORDS.areaInspectionOpen, '2');
    const review = current(frame);
    expect(await review.locator('.zq-app-bar-title').textContent()).toBe('Inspection - 公共区域');
    const unit = seededCategory(SOP_REVIEW_RECORDS.areaInspectionOpen);
    const points = unit.checkList[0].checkDetail;
    await shootPhone(page, 'sop-review-answer-open-en_US');

    // The number of photos is taken from the seed, so the loop below fills as many photo rows as
    // the list has. With two of them the files are IMG_020.png and IMG_021.png.
    const photos = points.filter((pt) => pt.checkMode === 1).length;
    for (let i = 0; i < photos; i++) await capturePhoto(page, frame, `IMG_02${i}.png`, i);
    const doneRows = review.locator('.zq-do-or-not');
    // Each done-or-not point gets an answer, because a list with open points is not sent.
    for (let i = 0; i < (await doneRows.count()); i++) await doneRows.nth(i).getByText('Done', { exact: true }).click();
    // Every switch to conformity but the first photo's.
    const switches = review.locator('.adm-switch');
    // Starts at 1, so the first switch is never touched and its point must go out as
    // nonconformity. This relies on the first point of the list being a photo.
    for (let i = 1; i < (await switches.count()); i++) await switches.nth(i).click();
    await review.getByTestId('editor-memo').locator('textarea').fill('Lobby tidy');
    // fill leaves the memo focused, so it is blurred before the picture and the save.
    await review
      .getByTestId('editor-memo')
      .locator('textarea')
      .evaluate((el) => el.blur());
    await shootPhone(page, 'sop-review-answer-filled-en_US');
    await review.getByTestId('editor-save').click();
    await frame.locator('.adm-toast-main', { hasText: 'Saved' }).waitFor();

    const [save] = requests(SAVE);
    expect(save.method).toBe('POST');
    const form = own(save.body);
    // Compares the names in their order, so a field added, dropped or moved fails here.
    expect(Object.keys(form)).toEqual([
      'visitId',
      'categoryId',
      'checkListId',
      'room',
      'roomState',
      'hotelLayoutName',
      'desc',
      'detailResultList',
    ]);
    expect(form.desc).toBe('Lobby tidy');
    // JSON.parse rounds ids beyond 2^53: 9007199254740993, for one, becomes 9007199254740992. The
    // expected ids go through Number, which rounds in the same way, so the two sides agree.
    const answers = JSON.parse(form.detailResultList) as Record<string, unknown>[];
    // Counts the photos apart from the points: for a photo, a done-or-not and another photo, the
    // third point still expects IMG_021.png. It moves on only in the photo branch.
    let photoIndex = 0;
    // Each answer carries its grade: 2 for the first point, whose switch was left alone, and 1 for
    // the rest. Done goes out as executeFlag "1".
    expect(answers).toEqual(
      points.map((pt, i) =>
        pt.checkMode === 1
          ? {
              checkDetailId: Number(pt.checkDetailId),
              file: expect.stringContaining(`IMG_02${photoIndex++}.png`) as unknown,
              toStandardFlag: i === 0 ? 2 : 1,
            }
          : { checkDetailId: Number(pt.checkDetailId), executeFlag: '1', toStandardFlag: 1 },
      ),
    );
    // The raw text keeps the big ids digit for digit.
    expect(form.detailResultList).toContain(`"checkDetailId":${points[0].checkDetailId},`);
    // The grades went with the answers, so no separate grading may follow.
    expect(requests(SCORE)).toHaveLength(0);
    expect(requests(RELOAD)).toHaveLength(1);
    await review.getByTestId('editor-save').waitFor({ state: 'detached' });
    await frame.locator('.adm-toast-main').waitFor({ state: 'detached' });
    await shootPhone(page, 'sop-review-answer-saved-en_US');

    // Every list now saved and the shown one locked: back closes at once and the task page reloads.
    await review.getByTestId('app-bar-back').click();
    // No alert is handled on the way: if back had asked first, the second view would not come and
    // the poll would fail.
    await expect.poll(() => requests(VIEW).length).toBe(2);
    expect(requests(SAVE)).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('zh_CN: leaving a half-answered list marks the open lists and asks', async () => {
    const { page, frame, errors, close } = await openReview('zh_CN', SOP_REVIEW_RECORDS.areaInspectionOpen, '2');
    const review = current(frame);
    // One photo alone leaves the other points open, which is enough for back to ask.
    await capturePhoto(page, frame, 'IMG_020.png');
    await review.getByTestId('app-bar-back').click();
    const alert = frame.locator('.zq-alert-root');
    await alert.getByText('还有检查表未保存，返回后未保存的内容将丢失').waitFor();
    // The mark on the tab appears together with the question, while the alert is still open.
    await review.getByTestId('editor-tab-unsaved').waitFor();
    await settled(page);
    await shootPhone(page, 'sop-review-leave-alert-zh_CN');
    await alert.getByText('坚持返回').click();
    await frame.getByTestId('sop-task-card').waitFor();
    // Settled first, so that a late save or view would already be in the log. The one view left is
    // the one from openReview: leaving without saving does not load the record again.
    await settled(page);
    expect(requests(SAVE)).toHaveLength(0);
    expect(requests(VIEW)).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });
});
