/*
 * Runs the review view model against a demo back end and checks what it shows, sends and asks in
 * each mode. A test opens a seeded record through `review`, fills rows with `answerAll` or by
 * hand, then saves, leaves or switches lists. It then compares the request log and the recorded
 * alerts, toasts and loading calls with what is expected. The log is cleared once the unit is
 * open, so counts cover only the action under test. Saves started by leaving or switching run in
 * the background, which is why those tests poll for the outcome.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { SOP_REVIEW_RECORDS } from '../../../../dev/backend/routes/sop/sop_review_seed';
import { recordId } from '../../../../dev/backend/routes/sop/sop_seed';
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '@/model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { FormType } from '@/model/form_model/form_type';
import { FormValidateShowWidgetModel } from '@/model/form_model/form_validate_show_widget_model';
import { CheckListBean } from '@/model/sop/check_list_bean';
import { RoomListBean } from '@/model/sop/room_list_bean';
import { UploadResultModel } from '@/model/upload_result_model';
import { NETWORK_ERROR_TEXT } from '@/res/res_strings';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { recordEditorFeedback } from '@/test_support/editor_feedback';
import { initI18n } from '@/utils/i18n';
import type { EditorResult } from './editor/check_list_editor_view_model';
import { SopInspectionDetailReviewViewModel } from './sop_inspection_detail_review_view_model';

// Vitest hoists these mocks above the imports, so the factories load the recording modules
// themselves instead of using an imported name.
vi.mock('@/widget/util_widget/custom_alert', () => import('@/test_support/editor_feedback').then((m) => m.alertModule));
vi.mock('@/widget/util_widget/custom_loading', () => import('@/test_support/editor_feedback').then((m) => m.loadingModule));

const session = withDemoBackendSession({ BUSISYSTEM: 'vexa' });
/**
 * Tests compare these arrays as a whole, so an entry left over from another test would make them
 * fail.
 */
const { alerts, loading, toasts } = recordEditorFeedback();
// The expected titles, toasts and questions below are the English texts, so the language must be
// set before any test runs.
beforeAll(() => initI18n('en_US'));

const SCORE = 'api/app/sop/save_score.json';
const SAVE = 'api/app/sop/save_check_list.json';
/**
 * Paths are matched exactly against the log, so the leading slash, absent from the two paths
 * above, is significant.
 */
const RELOAD = '/api/app/sop/category_check_list.json';
const requests = (path: string) => session.backend.log().filter((r) => r.path === path);
/** Waits for what the demo back end's answers bring (slow on a loaded machine). */
const eventually = (check: () => void) => vi.waitFor(check, { timeout: 5000 });
/**
 * No recorded loading call counts as settled too, so this can pass before a request has begun; a
 * test that needs the outcome must also wait for that outcome.
 */
const settle = () => eventually(() => expect(loading.at(-1) ?? 'hide').toBe('hide'));

/**
 * Stands in for the page: each close is kept with its result, so a test can tell "not closed"
 * (empty array) from "closed without refresh".
 */
const page = () => {
  const closed: EditorResult[] = [];
  return { closed, close: (r: EditorResult) => void closed.push(r), hideKeyboard: () => undefined };
};

/** The first whole category of a seeded record, opened as the task page opens it. */
async function review(
  n: number,
  scoreType: string,
  { status, visitType = 0, isHideAppBar }: { status?: number; visitType?: number; isHideAppBar?: string } = {},
) {
  const record = await ServiceRepository.getSopInspectionDetail({ recordId: recordId(n) });
  const unit = record.checkItemList![0].toRoomListBean();
  // A status given by the test overrides the record's own in the view model only; the back end
  // still holds the seeded status.
  const vm = SopInspectionDetailReviewViewModel.create({
    visitRecordId: record.id!,
    scoreType,
    status: status ?? record.status!,
    visitType,
    isHideAppBar,
  });
  vm.initData(unit, { isFirstInit: true });
  // Drops the request that fetched the record, so that tests can expect an empty log when nothing
  // was sent.
  session.backend.clearLog();
  return { vm, unit };
}
const scoring = (o?: Parameters<typeof review>[2]) => review(SOP_REVIEW_RECORDS.scoringToGrade, '1', o);
const inspection = (o?: Parameters<typeof review>[2]) => review(SOP_REVIEW_RECORDS.areaInspectionOpen, '2', o);
/**
 * The default visit type comes before the spread, so passing only a status keeps 3 and a test can
 * still override it.
 */
const ledgerInspection = (o?: Parameters<typeof review>[2]) =>
  review(SOP_REVIEW_RECORDS.ledgerInspectionToGrade, '4', { visitType: 3, ...o });

/**
 * Upload status 1 stands for a finished upload; the test of a blocked switch uses 0 for one still
 * running.
 */
const file = (name: string) => new UploadResultModel({ fileName: name, url: `https://oss.example/${name}`, uploadStatus: 1 });

/** Answers every row of the current list, each switch at `conforming`. */
function answerAll(vm: SopInspectionDetailReviewViewModel, conforming = true) {
  // The choice is made before the switch is set, because a done-or-not row that is not done
  // refuses conformity. Rows can be undefined, hence the check before `in`, which throws on
  // undefined.
  for (const row of vm.currentSlots().rows) {
    if (row instanceof FormSelectPhotoAndVideoWidgetModel) row.data = [file('a.png')];
    if (row instanceof FormDoOrNotActionWidgetModel) row.choose(row.dataSource[0]);
    // The cast only satisfies the type checker: any row that has the method is switched, whatever
    // its class.
    if (row && 'setConformity' in row) (row as FormSelectPhotoAndVideoWidgetModel).setConformity(conforming);
  }
}

describe('the settings', () => {
  // The mode is given as text but kept as a number, and empty or unreadable text falls back to 0.
  it.each([
    ['1', 1],
    ['4', 4],
    ['', 0],
    ['x', 0],
  ])('the mode text %j reads as %i', (text, mode) => {
    expect(SopInspectionDetailReviewViewModel.create({ visitRecordId: '9', scoreType: text, status: 1, visitType: 0 }).scoreType).toBe(
      mode,
    );
  });

  // Mode "4" depends on the visit type: with 3 it takes the ledger inspection title, with 0 the
  // same title as mode "2". Mode "1" leaves the category out.
  it.each([
    ['1', 0, 'Area scoring'],
    ['4', 3, 'Online ledger inspection公共区域'],
    ['4', 0, 'Inspection - 公共区域'],
    ['3', 0, 'Online ledger公共区域'],
    ['2', 0, 'Inspection - 公共区域'],
  ])('mode %s, visit type %i: the title %j', (scoreType, visitType, title) => {
    const vm = SopInspectionDetailReviewViewModel.create({ visitRecordId: '9', scoreType, status: 1, visitType });
    vm.initData(new RoomListBean({ categoryName: '公共区域', checkList: [] }), { isFirstInit: true });
    expect(vm.getPageTitle()).toBe(title);
    // Mode "3" alone is the online ledger; its inspection needs both mode "4" and visit type 3.
    expect([vm.isOnlineLedger(), vm.isOnlineLedgerInspection()]).toEqual([scoreType === '3', scoreType === '4' && visitType === 3]);
  });
});

describe('showing the unit', () => {
  it('a grader sees the answers with a switch on open lists, the stored grade on locked ones, and no memo to write', async () => {
    const { vm, unit } = await scoring();
    // A grader does not answer, so both points appear as display rows even while the list is open.
    expect(vm.currentSlots().rows.map((r) => r?.type)).toEqual([FormType.showPhotoAndVideoWithActions, FormType.validateShow]);
    expect(vm.showsSaveBar()).toBe(true);
    expect(vm.currentMemoCard?.formModelList[0]).toMatchObject({ name: 'Inspection memo', isUserInteractionDisabled: 1 });
    // An empty memo is hidden from a grader; the rows carry no required mark, so no indent.
    expect([vm.checkIfNeedHideMemoWidget(), vm.checkIfNeedMemoWidgetLeftMargin()]).toEqual([true, 0]);
    // The rows were built from the old flags, so the changed unit has to be passed in again before
    // the locked form can be seen.
    unit.checkList![0].isSaved = 1;
    unit.checkList![0].checkDetail![0].toStandardFlag = 2;
    vm.initData(unit, { isFirstInit: true });
    const locked = vm.currentSlots().rows[0] as FormShowPhotoAndVideoWithActionsWidgetModel;
    expect([locked.isShowConformity, locked.conformityStatus, vm.showsSaveBar()]).toEqual([false, 2, false]);
    expect(vm.leftTabList[0].available).toBe(1);
  });

  it('an area inspector answers open lists (memo editable, indented under required rows)', async () => {
    const { vm } = await inspection();
    // The expected types are derived from the details, so the test holds for whatever mix of check
    // modes the seed contains.
    expect(vm.currentSlots().rows.map((r) => r?.type)).toEqual(
      vm.currentSlots().details.map((d) => (d.checkMode === 1 ? FormType.addPhotoAndVideo : FormType.doOrNotAction)),
    );
    expect(vm.currentMemoCard?.formModelList[0]).toMatchObject({ isUserInteractionDisabled: 0 });
    expect([vm.checkIfNeedHideMemoWidget(), vm.checkIfNeedMemoWidgetLeftMargin()]).toEqual([false, 12]);
  });

  it('a record past its stage locks every list', async () => {
    const { vm } = await scoring({ status: 3 });
    // The lock is written onto the lists themselves as `isSaved` 1, which also takes the save bar
    // away.
    expect(vm.checkLists.every((l) => l.isSaved === 1)).toBe(true);
    expect(vm.showsSaveBar()).toBe(false);
  });
});

describe('the unsaved mark beside the all-saved rule', () => {
  // A flag that is not given stays undefined, which the table treats as a case of its own,
  // different from 2.
  const unitWith = (flags: { scoreFlag?: number; visitFlag?: number }) =>
    new RoomListBean({ checkList: [new CheckListBean({ checkListId: '1', ...flags })] });
  // The mark and the all-saved answer do not simply mirror each other. In mode "4" with visit type
  // 0 and both flags 2, there is no mark and yet not all is saved. The flag that counts changes
  // too: mode "1" follows `scoreFlag`, mode "2" follows `visitFlag`, and mode "4" follows
  // `scoreFlag` for visit type 3 but `visitFlag` for visit type 0.
  it.each([
    // mode, status, visit type, flags, mark, all saved
    ['1', 2, 0, { scoreFlag: 2, visitFlag: 1 }, 1, false],
    ['1', 2, 0, { scoreFlag: 1, visitFlag: 2 }, 0, true],
    ['1', 2, 0, {}, 0, false],
    ['1', 3, 0, { scoreFlag: 2 }, 0, true],
    ['2', 1, 0, { scoreFlag: 2, visitFlag: 1 }, 0, true],
    ['2', 2, 0, { scoreFlag: 1, visitFlag: 2 }, 1, false],
    ['4', 2, 3, { scoreFlag: 2, visitFlag: 1 }, 1, false],
    ['4', 2, 3, { scoreFlag: 1, visitFlag: 2 }, 0, true],
    ['4', 2, 0, { scoreFlag: 2, visitFlag: 2 }, 0, false],
    ['4', 2, 0, { scoreFlag: 2, visitFlag: 1 }, 0, true],
    ['3', 1, 0, { visitFlag: 2 }, 0, false],
    ['0', 1, 0, { visitFlag: 2 }, 1, false],
    ['0', 2, 0, { visitFlag: 2 }, 0, true],
  ])('mode %s at status %i (visit type %i) with %o: mark %i, all saved %s', (scoreType, status, visitType, flags, mark, saved) => {
    const vm = SopInspectionDetailReviewViewModel.create({ visitRecordId: '9', scoreType, status, visitType });
    // Marks have to be switched on here; the expected 0 then comes from the flags and the status,
    // not from hidden marks.
    vm.initData(unitWith(flags), { isShowUnsavedFlag: true });
    expect(vm.leftTabList[0].isChecked).toBe(mark);
    expect(vm.backAndCheckIfItemsAllSaved()).toBe(saved);
  });
});

describe('grading (modes "1" and "4")', () => {
  it('sends every point in the query of one GET, without memo, reloads and locks the list', async () => {
    const { vm, unit } = await scoring();
    const [photo, doOrNot] = vm.currentSlots().details;
    // The photo point is graded not conforming; the done point stays as its stored flag says.
    (vm.currentSlots().rows[0] as FormShowPhotoAndVideoWithActionsWidgetModel).setConformity(false);
    (vm.currentSlots().rows[1] as FormValidateShowWidgetModel).setConformity(true);
    expect(await vm.saveDataItems()).toBe(true);
    const [sent] = requests(SCORE);
    expect(sent.method).toBe('GET');
    // The grades travel as one JSON string, so the comparison also fixes the order of points and
    // keys. Conforming is sent as 1 and not conforming as 2.
    expect(sent.query).toMatchObject({
      visitId: recordId(SOP_REVIEW_RECORDS.scoringToGrade),
      categoryResultId: unit.id,
      detailResultList: `[{"id":${photo.id},"toStandardFlag":2},{"id":${doOrNot.id},"toStandardFlag":1}]`,
    });
    expect(Object.keys(sent.query)).not.toContain('desc');
    // One reload for the whole unit follows the grading, and its answer is what fills the flags
    // checked below.
    expect(requests(RELOAD).map((r) => r.body)).toEqual([{ resultId: unit.id }]);
    expect(toasts).toEqual(['Saved']);
    expect(vm.isNeedRefresh).toBe(1);
    // The unit handed in holds the reloaded lists: the tabs page sees the grade without asking.
    expect(unit.checkList![0]).toMatchObject({ scoreFlag: 1, isSaved: 1 });
    // The row is read from the slots again, because the reload replaces the switch row with a
    // locked one showing the stored grade 2.
    expect((vm.currentSlots().rows[0] as FormShowPhotoAndVideoWithActionsWidgetModel).conformityStatus).toBe(2);
    expect(vm.showsSaveBar()).toBe(false);
  });

  it('an untouched list sends the grades its stored flags give', async () => {
    const { vm, unit } = await scoring();
    unit.checkList![0].checkDetail![0].toStandardFlag = 1;
    vm.initData(unit, { isFirstInit: true });
    await vm.saveDataItems();
    const grades = JSON.parse(requests(SCORE)[0].query.detailResultList) as { toStandardFlag: number }[];
    // The first point was set to 1 above; the second keeps its seeded state, which goes out as 2.
    expect(grades.map((g) => g.toStandardFlag)).toEqual([1, 2]);
  });

  it('mode "4": the editable done-or-not row sends its switch beside the photo row', async () => {
    const { vm } = await ledgerInspection();
    expect(vm.currentSlots().rows.map((r) => r?.type)).toEqual([FormType.addPhotoAndVideo, FormType.doOrNotAction]);
    const [photo, doOrNot] = vm.currentSlots().rows as [FormSelectPhotoAndVideoWidgetModel, FormDoOrNotActionWidgetModel];
    // The photo row has no done state that could refuse the switch, unlike the row after it.
    photo.setConformity(true);
    // The point was not done: the switch cannot turn to conformity.
    expect(doOrNot.setConformity(true)).toBe(false);
    await vm.saveDataItems();
    const grades = JSON.parse(requests(SCORE)[0].query.detailResultList) as { toStandardFlag?: number }[];
    // The refused switch is still sent as 2, so the point is not left out of the grades.
    expect(grades.map((g) => g.toStandardFlag)).toEqual([1, 2]);
    expect(vm.currentMemoCard?.formModelList[0]).toMatchObject({ name: 'Memo', isUserInteractionDisabled: 1 });
  });

  it('a second tap while the grading runs sends nothing', async () => {
    const { vm } = await scoring();
    // The delay keeps the first grading in flight while the second call is made; without it the
    // two might not overlap.
    session.backend.setFault({ path: SCORE, kind: 'delay', delayMs: 200 });
    // Not awaited on purpose: the second call has to start while this one is pending.
    const first = vm.saveDataItems();
    expect(await vm.saveDataItems()).toBe(false);
    expect(await first).toBe(true);
    expect(requests(SCORE)).toHaveLength(1);
  });

  // The last column counts reloads. A refused grading never gets that far (0), while a failed
  // reload comes after a grading that went through (1) and still makes the save report false. An
  // empty message falls back to the general network text.
  it.each([
    ['a failed grading', { path: SCORE, kind: 'code' as const, code: 1, msg: '评分已提交' }, ['评分已提交'], 0],
    ['a grading without a result id', { path: SCORE, kind: 'code' as const, code: 0, msg: '' }, [NETWORK_ERROR_TEXT], 0],
    ['a failed reload', { path: RELOAD, kind: 'code' as const, code: 1, msg: '未找到巡检结果' }, ['未找到巡检结果'], 1],
  ])('%s: the indicator goes, the toast tells, the rows keep their switches', async (_l, fault, told, reloads) => {
    const { vm } = await scoring();
    const row = vm.currentSlots().rows[0] as FormShowPhotoAndVideoWithActionsWidgetModel;
    row.setConformity(true);
    session.backend.setFault(fault);
    expect(await vm.saveDataItems()).toBe(false);
    expect(loading).toEqual(['show', 'hide']);
    expect(toasts).toEqual(told);
    expect(requests(SCORE)).toHaveLength(1);
    expect(requests(RELOAD)).toHaveLength(reloads);
    // The score of 100 is what `setConformity(true)` gave the row, so it proves that the input
    // outlived the failure. The refresh flag stays 0 even when only the reload failed.
    expect([vm.isNeedRefresh, vm.currentSlots().rows[0], row.conformityScore]).toEqual([0, row, 100]);
  });
});

describe('answering with grades (mode "2")', () => {
  it('posts the answers, each with its grade after it', async () => {
    const { vm, unit } = await inspection();
    answerAll(vm);
    // Turned back after `answerAll` set every switch to conforming, so the expected grades are 2
    // for the first point and 1 for the rest.
    (vm.currentSlots().rows[0] as FormSelectPhotoAndVideoWidgetModel).setConformity(false);
    expect(await vm.saveDataItems()).toBe(true);
    const [sent] = requests(SAVE);
    expect(sent.method).toBe('POST');
    const answers = JSON.parse(sent.body.detailResultList) as Record<string, unknown>[];
    // Key order matters here: the grade must come last, after the file or the execute flag.
    expect(answers.map((a) => Object.keys(a))).toEqual(
      vm
        .currentSlots()
        .details.map((d) =>
          d.checkMode === 1 ? ['checkDetailId', 'file', 'toStandardFlag'] : ['checkDetailId', 'executeFlag', 'toStandardFlag'],
        ),
    );
    expect(answers.map((a) => a.toStandardFlag)).toEqual(vm.currentSlots().details.map((_d, i) => (i === 0 ? 2 : 1)));
    // In this mode one save both answers and grades, so both flags become 1 and no separate
    // grading request is sent.
    expect(unit.checkList![0]).toMatchObject({ visitFlag: 1, scoreFlag: 1, isSaved: 1 });
    expect(requests(SCORE)).toHaveLength(0);
  });

  it('a missing answer sends nothing', async () => {
    const { vm } = await inspection();
    expect(await vm.saveDataItems()).toBe(false);
    expect(toasts).toEqual(['Please answer every check item first']);
    // The completeness check runs before any request, so even the log stays empty.
    expect(session.backend.log()).toHaveLength(0);
  });

  it.each(['0', '3'])('mode "%s" saves nothing here', async (scoreType) => {
    const { vm } = await review(SOP_REVIEW_RECORDS.areaInspectionOpen, scoreType);
    // The rows are filled first so that a missing answer cannot be what stops the save.
    answerAll(vm);
    expect(await vm.saveDataItems()).toBe(false);
    expect(session.backend.log()).toHaveLength(0);
  });
});

describe('leaving the stand-alone page', () => {
  // The table holds functions, not opened view models, so that each record is opened inside its
  // own test. Neither case saves anything, hence no refresh for the previous page.
  it.each([
    ['a grader at status 2', () => scoring(), 0],
    ['an area inspector at status 3', () => inspection({ status: 3 }), 0],
  ])('%s closes at once', async (_l, open, refresh) => {
    const { vm } = await open();
    answerAll(vm);
    const p = page();
    vm.backToPrePage(p);
    // Checked without waiting: the page closes within the call itself.
    expect(p.closed).toEqual([{ isNeedRefresh: refresh }]);
    expect(session.backend.log()).toHaveLength(0);
  });

  it('a grader at status 1 never saves on leaving: the open lists are marked and the question asked', async () => {
    const { vm } = await scoring({ status: 1 });
    const p = page();
    vm.backToPrePage(p);
    expect(alerts.map((a) => a.text)).toEqual(['Some check lists are not graded. If you go back now, their grades will be lost.']);
    // The attempt to leave switches the marks on, so the list column shows which lists the
    // question is about.
    expect(vm.leftTabList.map((t) => t.isChecked)).toEqual(vm.checkLists.map(() => 1));
    expect(session.backend.log()).toHaveLength(0);
    // The left button means going back anyway; it closes the page with 0 because nothing was
    // saved.
    alerts[0].options.onLeft?.();
    expect(p.closed).toEqual([{ isNeedRefresh: 0 }]);
  });

  it('online ledger inspection at status 1 grades a complete list in the background and asks without a text', async () => {
    const { vm } = await ledgerInspection({ status: 1 });
    answerAll(vm);
    vm.backToPrePage(page());
    expect(alerts.map((a) => a.text)).toEqual(['']);
    // The reload follows the grading, so once it is in the log the grading request must be there
    // as well and can be counted directly.
    await eventually(() => expect(requests(RELOAD)).toHaveLength(1));
    expect(requests(SCORE)).toHaveLength(1);
    expect(requests(SAVE)).toHaveLength(0);
  });

  it('mode "2": the only open list, complete, asks and then saves and closes', async () => {
    const { vm } = await inspection();
    answerAll(vm);
    // Every list but the first is set to visited, which leaves the current one as the only open
    // list.
    vm.checkLists.forEach((l, i) => i > 0 && (l.visitFlag = 1));
    const p = page();
    vm.backToPrePage(p);
    expect(alerts.map((a) => a.text)).toEqual(['This check list will be saved automatically before you leave.']);
    // The right button agrees to the save; the page closes only after it has succeeded, so the
    // closing has to be awaited.
    alerts[0].options.onRight?.();
    await eventually(() => expect(p.closed).toEqual([{ isNeedRefresh: 1 }]));
    expect(requests(SAVE)).toHaveLength(1);
  });

  it('mode "2": other open lists: the complete one is saved in the background, the lists marked, the question asked', async () => {
    const { vm } = await inspection();
    answerAll(vm);
    // A second open list changes the outcome: saving the current one would not be enough to leave
    // without loss, so the question warns about lost answers.
    vm.checkLists[1].visitFlag = 2;
    const p = page();
    vm.backToPrePage(p);
    expect(alerts.map((a) => [a.text, a.options.leftText, a.options.rightText])).toEqual([
      ['Some check lists are not saved. If you go back now, their answers will be lost.', 'Go back anyway', 'Think again'],
    ]);
    // Both lists are marked at first, including the current one, since its save has not been
    // answered yet.
    expect(vm.leftTabList.map((t) => t.isChecked)).toEqual([1, 1]);
    await eventually(() => expect(requests(RELOAD)).toHaveLength(1));
    // The reload's answer is in.
    await session.allAnswered();
    expect(requests(SAVE)).toHaveLength(1);
    // The marks stay on through the reload; the list just saved has lost its mark.
    expect([vm.isShowUnsavedFlag, vm.leftTabList[0].isChecked]).toEqual([true, 0]);
    alerts[0].options.onLeft?.();
    // The user leaves the other list unanswered, yet the result asks for a refresh because the
    // background save changed the record.
    expect(p.closed).toEqual([{ isNeedRefresh: 1 }]);
  });

  it('a save that leaving started and that fails keeps the page and the input after the error toast', async () => {
    const { vm } = await inspection();
    answerAll(vm);
    // With every list already visited, no other open list is left to warn about.
    vm.checkLists.forEach((l) => (l.visitFlag = 1));
    session.backend.setFault({ path: SAVE, kind: 'code', code: -9999, msg: '服务器异常' });
    const p = page();
    vm.backToPrePage(p);
    await settle();
    // The toast is awaited separately, since the loading check above can pass before the save has
    // failed.
    await eventually(() => expect(toasts).toEqual(['服务器异常']));
    expect(p.closed).toEqual([]);
    // The row still holds the file put in by `answerAll`, so the user can try again without
    // entering it anew.
    expect((vm.currentSlots().rows[0] as FormSelectPhotoAndVideoWidgetModel).data).toEqual([file('a.png')]);
  });
});

describe('choosing another list', () => {
  // In these three cases switching neither saves nor asks: the mode is grading, the page is
  // embedded, or the record is at status 2 instead of 1.
  it.each([
    ['a grader', () => scoring({ status: 1 })],
    ['an embedded tab', () => inspection({ isHideAppBar: '1' })],
    ['a record to be graded', () => inspection({ status: 2 })],
  ])('%s switches at once, even with complete answers', async (_l, open) => {
    const { vm } = await open();
    answerAll(vm);
    vm.chooseCheckList(1);
    expect(vm.leftTabCheckedIndex).toBe(1);
    // Read right after the call: complete answers would have caused a save request if this path
    // saved before switching.
    expect([alerts, session.backend.log()]).toEqual([[], []]);
  });

  it('an area inspector: a half-answered list asks, a complete one is saved first', async () => {
    const { vm } = await inspection();
    // Only the first row is filled, which makes the list half answered: neither untouched nor
    // ready to be saved.
    (vm.currentSlots().rows[0] as FormSelectPhotoAndVideoWidgetModel).data = [file('a.png')];
    vm.chooseCheckList(1);
    expect(alerts.map((a) => a.text)).toEqual(['Some check items of this list are not answered yet. Leave it anyway?']);
    expect(vm.leftTabCheckedIndex).toBe(0);
    answerAll(vm);
    vm.chooseCheckList(1);
    // The index changes only once the save has been answered, so it is polled here, whereas the
    // refused switch above could be checked at once.
    await eventually(() => expect(vm.leftTabCheckedIndex).toBe(1));
    expect(requests(SAVE)).toHaveLength(1);
    // A save made for a switch stays silent on success; the "Saved" toast belongs to saving by
    // hand.
    expect(toasts).toEqual([]);
  });

  it('a quiet save for a switch that fails tells it and keeps the selection', async () => {
    const { vm } = await inspection();
    answerAll(vm);
    session.backend.setFault({ path: SAVE, kind: 'code', code: 1, msg: '保存失败' });
    vm.chooseCheckList(1);
    await eventually(() => expect(toasts).toEqual(['保存失败']));
    // The selection stays on the list whose answers were not stored, so they remain in view.
    expect(vm.leftTabCheckedIndex).toBe(0);
  });

  it('an uploading file blocks the switch', async () => {
    const { vm } = await inspection();
    (vm.currentSlots().rows[0] as FormSelectPhotoAndVideoWidgetModel).data = [
      new UploadResultModel({ fileName: 'a.png', uploadStatus: 0 }),
    ];
    // A file with upload status 0 stops the switch with a toast, before any question about missing
    // answers comes up.
    vm.chooseCheckList(1);
    expect(toasts).toEqual(['Files are still uploading, please wait']);
    expect(vm.leftTabCheckedIndex).toBe(0);
  });
});
