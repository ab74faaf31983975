/*
 * Drives the edit view model of an inspection unit through showing, saving, leaving and switching
 * its check lists. Most cases load a seeded record from the demo back end, put answers straight
 * into the form rows, call one view model method and then compare the logged requests with the
 * recorded toasts, alerts and loading steps. Alerts are never clicked for real: a test calls the
 * recorded onLeft or onRight itself. Saves run asynchronously, so results of a save that was not
 * awaited are polled with vi.waitFor. The late-dialog cases replace the timers and the save call
 * instead.
 */
import { afterEach, beforeAll, describe, expect, it, vi } from 'vitest';
import { recordId, SOP_RECORDS } from '../../../../dev/backend/routes/sop/sop_seed';
import { DictModel } from '@/model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormType } from '@/model/form_model/form_type';
import { CheckListBean } from '@/model/sop/check_list_bean';
import { RoomListBean } from '@/model/sop/room_list_bean';
import { UploadResultModel } from '@/model/upload_result_model';
import { NETWORK_ERROR_TEXT } from '@/res/res_strings';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { recordEditorFeedback } from '@/test_support/editor_feedback';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import type { EditorResult } from './editor/check_list_editor_view_model';
import { SopInspectionDetailEditViewModel } from './sop_inspection_detail_edit_view_model';

// Vitest lifts vi.mock above the static imports, so the factory loads its replacement module with
// a dynamic import instead of using an imported name.
vi.mock('@/widget/util_widget/custom_alert', () => import('@/test_support/editor_feedback').then((m) => m.alertModule));
vi.mock('@/widget/util_widget/custom_loading', () => import('@/test_support/editor_feedback').then((m) => m.loadingModule));

const session = withDemoBackendSession({
  BUSISYSTEM: 'vexa',
  [SPUtils.HOTEL]: JSON.stringify({ id: 10086, timeZone: 8, groupHotelNo: 'ZX0001' }),
});
/**
 * The tests compare these arrays as a whole, order included, so each test relies on finding them
 * empty at its start.
 */
const { alerts, loading, toasts } = recordEditorFeedback();
// The expected toasts, alert texts and titles below are the English ones, so the language must be
// set before the first test.
beforeAll(() => initI18n('en_US'));

const SAVE = 'api/app/sop/save_check_list.json';
const RELOAD = '/api/app/sop/category_check_list.json';
const requests = (path: string) => session.backend.log().filter((r) => r.path === path);
/** Lets the requests and their answers run. */
const settle = () => vi.waitFor(() => expect(loading.at(-1) ?? 'hide').toBe('hide'));

/**
 * The page side of backToPrePage: it keeps each result it is closed with, so a test can tell "not
 * closed" (an empty array) from "closed with isNeedRefresh 0".
 */
interface Page {
  closed: EditorResult[];
  close(result: EditorResult): void;
  hideKeyboard(): void;
}
const page = (): Page => {
  const closed: EditorResult[] = [];
  return { closed, close: (r) => closed.push(r), hideKeyboard: () => undefined };
};

/** The open category "客房" of the open self inspection (three unsaved lists) in an edit view model. */
async function editor({
  status = 1,
  scoreType = '0',
  change,
}: { status?: number; scoreType?: string; change?: (unit: RoomListBean) => void } = {}) {
  const record = await ServiceRepository.getSopInspectionDetail({ recordId: recordId(SOP_RECORDS.selfOpen) });
  const unit = (record.checkItemList ?? [])[1].toRoomListBean();
  // Must run before initData, which builds the tabs and rows from the unit's flags.
  change?.(unit);
  // Status and score type decide whether rows are editable or read-only, so they are set before
  // initData builds them.
  const vm = Object.assign(new SopInspectionDetailEditViewModel(), {
    visitId: record.id ?? '',
    status,
    scoreType,
    isOnlineLedger: scoreType === '3',
  });
  vm.initData(unit, { isFirstInit: true });
  // The view model keeps this same unit object, so tests can read the effect of a save from `unit`
  // directly.
  return { vm, unit, record };
}

/**
 * Status 1 is a finished upload; pass 0 for one still running, which holds back both leaving and
 * switching.
 */
const file = (name: string, uploadStatus = 1) =>
  new UploadResultModel({ fileName: name, url: `https://oss.example/${name}`, uploadStatus });

/** Answers every row of the current list (the first photo row gets `files`). */
function answerAll(vm: SopInspectionDetailEditViewModel, files = [file('a.png')], choice = '1') {
  // Every photo row gets its own copy of `files`, so a later change to one row's array does not
  // reach another row. Read-only rows match neither class and are left as they are.
  for (const row of vm.currentSlots().rows) {
    if (row instanceof FormSelectPhotoAndVideoWidgetModel) row.data = [...files];
    if (row instanceof FormDoOrNotActionWidgetModel) row.choose(row.dataSource.find((o) => o.dictCode === choice)!);
  }
}

/** Answers only the first row of the current list. */
function answerHalf(vm: SopInspectionDetailEditViewModel) {
  // The first row may be of either kind, so both are handled. The remaining rows stay unanswered,
  // which makes getDetailResultList return an empty list in score type "0".
  const row = vm.currentSlots().rows[0];
  if (row instanceof FormSelectPhotoAndVideoWidgetModel) row.data = [file('a.png')];
  if (row instanceof FormDoOrNotActionWidgetModel) row.choose(row.dataSource[0]);
}

/**
 * Without `except` the comparison is against undefined, so every list is marked; with 0, list 0
 * keeps its flag. Only visitFlag changes, not isSaved, so the rows can still be answered
 * afterwards.
 */
const markAllSaved = (unit: RoomListBean, except?: number) => unit.checkList!.forEach((l, i) => i !== except && (l.visitFlag = 1));

describe('showing the unit', () => {
  it('builds one tab, one answer card and one memo card per list', async () => {
    const { vm, unit } = await editor();
    // The weight is the number of check points. The last column is 0 although all three lists are
    // unsaved, because that mark appears only when initData is asked for it.
    expect(vm.leftTabList.map((t) => [t.dictCode, t.dictInfo, t.weight, t.available, t.isChecked])).toEqual(
      unit.checkList!.map((l) => [l.checkCategoryId, l.listName, l.checkDetail!.length, 0, 0]),
    );
    expect(vm.formShowWidgetModelList).toHaveLength(3);
    expect(vm.memoCardModelList[0].formModelList[0]).toMatchObject({
      name: 'Inspection memo',
      placeHolder: 'Enter an inspection memo',
      uploadKey: 'inspection_memo',
      maxLength: 500,
    });
    expect(vm.getPageTitle()).toBe('Inspection - 客房');
    expect(vm.isComplete).toBe(true);
  });

  it('marks a list with a nonconforming point and, once asked, the unsaved lists', async () => {
    const { vm, unit } = await editor({
      // List 1 gets a nonconforming point and list 2 counts as saved, so the two marks can be told
      // apart: the first gives available [0, 1, 0], the second isChecked [1, 1, 0].
      change: (u) => ((u.checkList![1].checkDetail![0].toStandardFlag = 2), (u.checkList![2].visitFlag = 1)),
    });
    expect(vm.leftTabList.map((t) => t.available)).toEqual([0, 1, 0]);
    // The same unit is shown again, this time with the unsaved marks switched on.
    vm.initData(unit, { isShowUnsavedFlag: true });
    expect(vm.leftTabList.map((t) => t.isChecked)).toEqual([1, 1, 0]);
  });

  // The columns are status, isSaved, score type, expected row types and save bar. In score type
  // "0" a saved list or status 2 is enough to lock the rows; in "3" neither does.
  it.each([
    ['an open list', 1, 0, '0', [FormType.addPhotoAndVideo, FormType.doOrNotAction], true],
    ['a saved list', 1, 1, '0', [FormType.showPhotoAndVideoWithActions, FormType.validateShow], false],
    ['a record to be graded', 2, 0, '0', [FormType.showPhotoAndVideoWithActions, FormType.validateShow], false],
    ['a saved list in the online ledger', 1, 1, '3', [FormType.addPhotoAndVideo, FormType.doOrNotAction], true],
    ['the online ledger to be graded', 2, 0, '3', [FormType.addPhotoAndVideo, FormType.doOrNotAction], true],
  ])('rows of %s', (_l, status, isSaved, scoreType, types, saveBar) => {
    const vm = Object.assign(new SopInspectionDetailEditViewModel(), { status, scoreType });
    // The stored file is a single JSON object here, not an array, and must still give one media
    // entry. The point with mode 7 gets no row, so three points give two rows.
    const list = CheckListBean.fromJson({
      checkListId: 5,
      isSaved,
      visitFlag: isSaved,
      checkDetail: [
        { checkDetailId: 1, checkMode: 1, detailName: 'photo', file: '{"fileName":"v.mp4","url":"https://o/v.mp4"}', toStandardFlag: 2 },
        { checkDetailId: 2, checkMode: 2, detailName: 'done', executeFlag: 2 },
        { checkDetailId: 3, checkMode: 7, detailName: 'unknown' },
      ],
    });
    vm.initData(new RoomListBean({ checkList: [list] }), { isFirstInit: true });
    const rows = vm.currentCard!.formModelList;
    expect(rows.map((r) => r.type)).toEqual(types);
    expect(vm.showsSaveBar()).toBe(saveBar);
    // An editable photo row keeps its files in `data`, a read-only one in `mediaList`, so the two
    // shapes are read through one type.
    const [photo, done] = rows as unknown as [
      { data?: UploadResultModel[]; mediaList?: UploadResultModel[]; conformityStatus?: number },
      { data?: DictModel; standardText?: string },
    ];
    // The one stored file is v.mp4, which must come out with media type 2 in either kind of row.
    expect((photo.data ?? photo.mediaList)?.map((f) => f.mediaType)).toEqual([2]);
    if (types[1] === FormType.doOrNotAction) expect(done.data).toMatchObject({ dictCode: '2', dictInfo: 'Not done' });
    else expect(done.standardText).toBe('The store did not carry out this action');
    // The memo follows its own rule, without the score type: a saved list in the online ledger has
    // editable rows but a read-only memo.
    expect((vm.memoCardModelList[0].formModelList[0] as FormInputWidgetModel).isReadOnly).toBe(isSaved === 1 || status > 1);
  });

  it('hides an empty memo once the record is past editing, and the save bar while the keyboard shows', async () => {
    const { vm } = await editor();
    expect(vm.checkIfNeedHideMemoWidget()).toBe(false);
    vm.setKeyboardVisible(true);
    expect(vm.showsSaveBar()).toBe(false);
    const past = (await editor({ status: 3 })).vm;
    expect(past.checkIfNeedHideMemoWidget()).toBe(true);
  });

  it('a locked photo point answers nothing new', () => {
    const vm = Object.assign(new SopInspectionDetailEditViewModel(), { scoreType: '0' });
    const list = CheckListBean.fromJson({
      isSaved: 1,
      checkDetail: [{ checkDetailId: 1, checkMode: 1, file: '[{"fileName":"a.png","url":"u"}]' }],
    });
    vm.initData(new RoomListBean({ checkList: [list] }), { isFirstInit: true });
    // The stored a.png sits in a read-only row, which rowFiles counts as holding no files. In
    // score type "0" a photo point without files empties the whole result.
    expect(vm.getDetailResultList()).toEqual([]);
  });
});

describe('saving a list', () => {
  it('sends the answers and memo, reloads by the result id and replaces the lists in the unit given', async () => {
    const { vm, unit, record } = await editor();
    answerAll(vm, [file('a.png'), file('b.mp4')], '2');
    (vm.currentMemoCard!.formModelList[0] as FormInputWidgetModel).data = '大堂整洁';
    const list = unit.checkList![0];
    const given = unit;
    expect(await vm.saveDataItems()).toBe(true);
    const [save] = requests(SAVE);
    // Compares the keys as an array, so their order in the request is fixed along with their
    // names.
    expect(Object.keys(save.body)).toEqual([
      'visitId',
      'categoryId',
      'checkListId',
      'room',
      'roomState',
      'hotelLayoutName',
      'desc',
      'detailResultList',
    ]);
    expect(save.body).toMatchObject({
      visitId: record.id,
      categoryId: unit.checkCategoryId,
      checkListId: list.checkListId,
      room: '',
      roomState: '',
      hotelLayoutName: '',
      desc: '大堂整洁',
    });
    const answers = JSON.parse(save.body.detailResultList) as { file?: string; executeFlag?: string }[];
    // Both JSON layers must be compact; a space or line break anywhere in the text fails this.
    expect(save.body.detailResultList).not.toMatch(/\s/);
    // The file list is JSON text inside the JSON text, so it takes a second parse.
    expect(answers.filter((a) => a.file).map((a) => JSON.parse(a.file!))[0]).toEqual([
      { fileName: 'a.png', url: 'https://oss.example/a.png' },
      { fileName: 'b.mp4', url: 'https://oss.example/b.mp4' },
    ]);
    expect(answers.filter((a) => a.executeFlag).map((a) => a.executeFlag)).toEqual(answers.filter((a) => a.executeFlag).map(() => '2'));
    // Exactly one reload, and it carries the result id the save answered, here equal to the unit's
    // own id.
    expect(requests(RELOAD).map((r) => r.body)).toEqual([{ resultId: unit.id }]);
    // Identity, not equality: the reload swaps the lists inside the unit that was passed in, so
    // whoever else holds that object sees the saved state too.
    expect(vm.dataModel).toBe(given);
    expect(given.checkList![0]).toMatchObject({ visitFlag: 1, isSaved: 1, explain: '大堂整洁' });
    // The reloaded list has isSaved 1, so its rebuilt card shows read-only rows.
    expect(vm.currentCard!.formModelList[0].type).toBe(FormType.showPhotoAndVideoWithActions);
    expect(vm.isNeedRefresh).toBe(1);
    expect(toasts).toEqual(['Saved']);
    // One dialog spans both the save and the reload; it does not close and open again between
    // them.
    expect(loading).toEqual(['show', 'hide']);
  });

  // Either gap makes getDetailResultList return an empty list, which the save takes as "not all
  // answered" before any request goes out.
  it.each([
    ['a photo point without files', (vm: SopInspectionDetailEditViewModel) => answerAll(vm, [])],
    ['an unanswered done-or-not point', (vm: SopInspectionDetailEditViewModel) => answerHalf(vm)],
  ])('%s blocks the save', async (_l, answer) => {
    const { vm } = await editor();
    answer(vm);
    expect(await vm.saveDataItems()).toBe(false);
    expect(toasts).toEqual(['Please answer every check item first']);
    expect(requests(SAVE)).toHaveLength(0);
  });

  it("keeps the other lists' input when the current one is rebuilt", async () => {
    const { vm } = await editor();
    vm.switchTo(1);
    answerHalf(vm);
    // The card object itself is kept for comparison: rebuilding list 1 would give a new card and
    // drop the input typed into it.
    const kept = vm.formShowWidgetModelList[1];
    vm.switchTo(0);
    answerAll(vm);
    await vm.saveDataItems();
    expect(vm.formShowWidgetModelList[1]).toBe(kept);
  });

  // In the third case the back end reports success with code 0 but gives no id, so no error is
  // thrown and the save chain shows the network text itself.
  it.each([
    ['the save fails', SAVE, { kind: 'code' as const, code: 1, msg: '保存失败' }, '保存失败'],
    ['the reload alone fails', RELOAD, { kind: 'http' as const, status: 502 }, NETWORK_ERROR_TEXT],
    ['the save answers no result id', SAVE, { kind: 'code' as const, code: 0, msg: '' }, NETWORK_ERROR_TEXT],
  ])('%s: the dialog goes, the toast tells, the list stays unsaved, nothing follows', async (_l, path, fault, text) => {
    const { vm, unit } = await editor();
    session.backend.setFault({ path, ...fault });
    answerAll(vm);
    const success = vi.fn();
    expect(await vm.saveDataItems({ isShowStatusIndicator: false, successFunc: success })).toBe(false);
    expect(loading).toEqual(['show', 'hide']);
    expect(toasts).toEqual([text]);
    expect(success).not.toHaveBeenCalled();
    expect(vm.isNeedRefresh).toBe(0);
    expect(vm.showDelayedLoading).toBe(false);
    // The flag is still 2, not the 1 of a saved list. The answers checked next are still in the
    // rows, so the user can simply save again.
    expect(unit.checkList![0].visitFlag).toBe(2);
    expect(vm.getDetailResultList().length).toBeGreaterThan(0);
    // The reload needs the id from the save, so a failed or id-less save must not reach it.
    if (path === SAVE) expect(requests(RELOAD)).toHaveLength(0);
  });
});

describe('the late loading of a save started by leaving', () => {
  // Later tests poll with vi.waitFor, so the real timers have to come back even when a case fails.
  afterEach(() => vi.useRealTimers());

  async function leavingSave(answerAfterMs: number) {
    const { vm } = await editor();
    answerAll(vm);
    // Faked only after the editor has loaded, and only these two functions, so the demo back end's
    // answers before it run on real timers.
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    let answer: (id: string | undefined) => void = () => undefined;
    // A promise runs its executor at once, so `answer` already holds the resolver on the next line
    // and the test decides when the save ends.
    vi.spyOn(ServiceRepository, 'saveSopInspectionRoomCheckItemList').mockReturnValue(new Promise((r) => (answer = r)));
    const done = vm.saveDataItems({ isBackAutoSave: true, isShowStatusIndicator: false });
    vi.advanceTimersByTime(answerAfterMs);
    // An undefined id ends the chain right after the send, so no reload request follows while the
    // timers are faked.
    answer(undefined);
    await done;
    return vm;
  }

  // The delay is exactly 500 ms: advancing by 500 fires the timer while the save is pending,
  // whereas 499 in the next test leaves it unfired for the save's end to clear.
  it('shows after 500 ms while the save runs', async () => {
    await leavingSave(500);
    expect(loading).toEqual(['show', 'hide']);
  });

  it('never shows for a save that ends sooner, nor for a later one', async () => {
    const vm = await leavingSave(499);
    vi.advanceTimersByTime(1000);
    expect(loading).toEqual([]);
    answerAll(vm);
    // The first save's end has set showDelayedLoading to false for good, so even when this run's
    // own timer fires, it returns before showing anything.
    void vm.saveDataItems({ isBackAutoSave: true, isShowStatusIndicator: false });
    vi.advanceTimersByTime(1000);
    expect(loading).toEqual([]);
  });
});

describe('leaving', () => {
  it('waits for uploads', async () => {
    const { vm } = await editor();
    answerAll(vm, [file('a.png', 0)]);
    const p = page();
    vm.backToPrePage(p);
    expect(toasts).toEqual(['Files are still uploading, please wait']);
    expect(p.closed).toEqual([]);
  });

  it('closes at once past the editing stage', async () => {
    const { vm } = await editor({ status: 2 });
    const p = page();
    vm.backToPrePage(p);
    expect(p.closed).toEqual([{ isNeedRefresh: 0 }]);
    expect(requests(SAVE)).toHaveLength(0);
  });

  // The result tells the opener whether to reload: a completed save raises isNeedRefresh to 1,
  // while closing without one leaves it 0.
  it.each([
    ['complete answers are saved quietly, then it closes', true, [{ isNeedRefresh: 1 }], 1],
    ['without answers it closes', false, [{ isNeedRefresh: 0 }], 0],
  ])('every list saved: %s', async (_l, complete, closed, saves) => {
    const { vm } = await editor({ change: (u) => markAllSaved(u) });
    if (complete) answerAll(vm);
    const p = page();
    vm.backToPrePage(p);
    // Passes at once when no dialog was ever shown, so the closing itself is polled for separately
    // on the next line.
    await settle();
    await vi.waitFor(() => expect(p.closed).toEqual(closed));
    expect(requests(SAVE)).toHaveLength(saves);
    expect(toasts).toEqual([]);
  });

  it('only the current list unsaved and complete: asks, then saves with its toast and closes', async () => {
    const { vm } = await editor({ change: (u) => markAllSaved(u, 0) });
    answerAll(vm);
    const p = page();
    vm.backToPrePage(p);
    // The cancel button is hidden, so "Confirm" is the only answer offered; nothing is sent until
    // it is pressed.
    expect(alerts.map((a) => [a.text, a.options.title, a.options.hiddenCancelBtn, a.options.rightText])).toEqual([
      ['This check list will be saved automatically before you leave.', 'Tips', true, 'Confirm'],
    ]);
    expect(requests(SAVE)).toHaveLength(0);
    alerts[0].options.onRight!();
    await vi.waitFor(() => expect(p.closed).toEqual([{ isNeedRefresh: 1 }]));
    expect(toasts).toEqual(['Saved']);
  });

  it.each([
    ['complete: saved in the background', (vm: SopInspectionDetailEditViewModel) => answerAll(vm), 1, { isNeedRefresh: 1 }],
    ['half answered: nothing sent', (vm: SopInspectionDetailEditViewModel) => answerHalf(vm), 0, { isNeedRefresh: 0 }],
  ])('other lists unsaved, the current one %s; marks and asks', async (_l, answer, saves, result) => {
    const { vm } = await editor();
    answer(vm);
    const p = page();
    vm.backToPrePage(p);
    expect(vm.isShowUnsavedFlag).toBe(true);
    expect(vm.leftTabList.map((t) => t.isChecked)).toEqual([1, 1, 1]);
    expect(alerts.map((a) => [a.text, a.options.leftText, a.options.rightText])).toEqual([
      ['Some check lists are not saved. If you go back now, their answers will be lost.', 'Go back anyway', 'Think again'],
    ]);
    // The alert is still unanswered here: a complete current list is saved behind it, without
    // waiting for the user's choice.
    await settle();
    await vi.waitFor(() => expect(requests(SAVE)).toHaveLength(saves));
    // Only list 0 was saved, so only its mark goes; lists 1 and 2 stay marked as unsaved.
    if (saves) await vi.waitFor(() => expect(vm.leftTabList.map((t) => t.isChecked)).toEqual([0, 1, 1]));
    expect(toasts).toEqual([]);
    alerts[0].options.onLeft!();
    expect(p.closed).toEqual([result]);
  });

  it.each([
    ['every list saved', (u: RoomListBean) => markAllSaved(u), 0],
    ['other lists unsaved', () => undefined, 1],
  ])('%s and the save started by leaving fails: the toast, the page keeps its input', async (_l, change, alertCount) => {
    const { vm } = await editor({ change });
    session.backend.setFault({ path: SAVE, kind: 'code', code: 1, msg: '保存失败' });
    answerAll(vm);
    const p = page();
    vm.backToPrePage(p);
    await vi.waitFor(() => expect(toasts).toEqual(['保存失败']));
    // A failed save must not close the page, because the answers exist nowhere but in its rows.
    expect(p.closed).toEqual([]);
    expect(vm.getDetailResultList().length).toBeGreaterThan(0);
    expect(alerts).toHaveLength(alertCount);
    // "insist_on_back" still leaves.
    alerts[0]?.options.onLeft!();
    expect(p.closed).toEqual(alertCount ? [{ isNeedRefresh: 1 }] : []);
  });
});

describe('switching lists', () => {
  // The columns are target, status, how the list is answered and the index selected afterwards.
  // The first case targets the list already open, and the last is refused because its upload has
  // status 0.
  it.each([
    ['the current list', 0, 1, () => undefined, 0],
    ['past the editing stage', 1, 2, answerHalf, 1],
    ['an untouched list', 1, 1, () => undefined, 1],
    ['an upload still running', 1, 1, (vm: SopInspectionDetailEditViewModel) => answerAll(vm, [file('a.png', 0)]), 0],
  ])('%s: no save, no question', async (_l, target, status, answer, selected) => {
    const { vm } = await editor({ status });
    answer(vm);
    vm.chooseCheckList(target);
    expect(vm.leftTabCheckedIndex).toBe(selected);
    expect(alerts).toEqual([]);
    // The condition picks out the upload case alone: it is the one row with status 1 and target 1
    // that still ends on list 0.
    expect(toasts).toEqual(status === 1 && selected === 0 && target === 1 ? ['Files are still uploading, please wait'] : []);
    expect(requests(SAVE)).toHaveLength(0);
  });

  // Both buttons switch the unsaved marks on; they differ only in whether the selection moves to
  // list 1.
  it.each([
    ['"ignore" marks and switches', 'onLeft' as const, 1],
    ['"goto_finish" marks and stays', 'onRight' as const, 0],
  ])('a half answered list asks; %s', async (_l, button, selected) => {
    const { vm } = await editor();
    answerHalf(vm);
    vm.chooseCheckList(1);
    expect(alerts.map((a) => [a.text, a.options.leftText, a.options.rightText])).toEqual([
      ['Some check items of this list are not answered yet. Leave it anyway?', 'Ignore', 'Finish it'],
    ]);
    alerts[0].options[button]!();
    expect(vm.leftTabCheckedIndex).toBe(selected);
    expect(vm.leftTabList.map((t) => t.isChecked)).toEqual([1, 1, 1]);
    expect(requests(SAVE)).toHaveLength(0);
  });

  it('a complete list is saved quietly and the switch follows the reload', async () => {
    const { vm } = await editor();
    answerAll(vm);
    vm.chooseCheckList(2);
    // Still on list 0 straight after the call, because the switch waits for the save and its
    // reload to finish.
    expect(vm.leftTabCheckedIndex).toBe(0);
    await vi.waitFor(() => expect(vm.leftTabCheckedIndex).toBe(2));
    expect(requests(SAVE)).toHaveLength(1);
    expect(toasts).toEqual([]);
  });

  it('a quiet save that fails tells it and keeps the selection', async () => {
    const { vm } = await editor();
    // The fault hits the reload, not the save: even when the answers were accepted, a failed
    // reload keeps the user on the current list.
    session.backend.setFault({ path: RELOAD, kind: 'code', code: -9999, msg: '服务器异常' });
    answerAll(vm);
    vm.chooseCheckList(2);
    await vi.waitFor(() => expect(toasts).toEqual(['服务器异常']));
    expect(vm.leftTabCheckedIndex).toBe(0);
  });
});
