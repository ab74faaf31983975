/*
 * Drives the inspection record page's view model through a demo backend whose request log shows
 * what was really sent. Each test builds a view model for a seeded record and a mode, loads it,
 * and then presses the button or opens a category. The checks compare request bodies, toasts,
 * alerts and the state after the reload. Alerts and toasts are captured in lists, so a test can
 * answer a question itself by calling the alert's handlers.
 */
import { beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { recordId, SOP_RECORDS } from '../../../../dev/backend/routes/sop/sop_seed';
import { sopSlot } from '../../../../dev/backend/routes/sop/sop_state';
import { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import { RoomListBean } from '@/model/sop/room_list_bean';
import { SopInspectionDetailModel } from '@/model/sop/sop_inspection_detail_model';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { ToastUtils } from '@/provider/toast_utils';
import type { AlertOptions } from '@/widget/util_widget/custom_alert';
import { SopInspectionTaskViewModel, type TaskNavigator } from './sop_inspection_task_view_model';

/**
 * The mocked alert reads this list when it is called, not when the mock is set up, so the hoisted
 * vi.mock can refer to it.
 */
const alerts: { text: string; options: AlertOptions }[] = [];
vi.mock('@/widget/util_widget/custom_alert', () => ({
  showStringAlert: (text: string, options: AlertOptions) => alerts.push({ text, options }),
}));

/**
 * The hotel is stored as a JSON string under its preferences key, before any view model runs.
 */
const session = withDemoBackendSession({
  BUSISYSTEM: 'vexa',
  [SPUtils.HOTEL]: JSON.stringify({ id: 10086, timeZone: 8, groupHotelNo: 'H010086' }),
});
beforeAll(() => initI18n('en_US'));

let toasts: string[];
beforeEach(() => {
  // Emptied in place, because the mock pushes into this same array; toasts can be a new array, as
  // the spy below reads the variable at each call.
  alerts.length = 0;
  toasts = [];
  vi.spyOn(ToastUtils, 'toast').mockImplementation((text) => (toasts.push(text), Promise.resolve()));
});

const requests = (path: string) => session.backend.log().filter((r) => r.path === path);

/**
 * A number is a seed key turned into a record id; a string is used as the id itself, which lets a
 * test pass '' or 'null'. The default push resolves with undefined, like a page closed without a
 * result.
 */
function model(n: number | string, scoreType: string, visitType = 0, push: TaskNavigator['push'] = () => Promise.resolve(undefined)) {
  const vm = Object.assign(new SopInspectionTaskViewModel(), { recordId: typeof n === 'number' ? recordId(n) : n, scoreType, visitType });
  return { vm, load: () => vm.initData({ push }) };
}

describe('loading', () => {
  it.each(['', 'null', '-1'])('a record id %j shows the empty view without a request', async (id) => {
    const { vm, load } = model(id, '0');
    await load();
    expect(vm.isEmpty).toBe(true);
    // The empty state alone could also come from an empty record; the empty log proves that the id
    // was refused beforehand.
    expect(session.backend.log()).toHaveLength(0);
  });

  it('posts the record id and shows the task row as the card', async () => {
    const { vm, load } = model(SOP_RECORDS.selfAllVisited, '0');
    await load();
    expect(requests('api/app/sop/view.json').map((r) => r.body)).toEqual([{ recordId: recordId(SOP_RECORDS.selfAllVisited) }]);
    expect(vm.isComplete).toBe(true);
    const card = vm.getFormSopWidgetModel(vm.taskItems[0]);
    // Mode '0' with visitType 0 takes the weekday title, so a three-letter weekday comes before
    // the date.
    expect(card.formTitle).toMatch(/^\w{3} inspection task \d{4}-\d{2}-\d{2}$/);
    expect(card.statusTag).toMatchObject({ title: '巡检中', color: 0xff5940c9 });
    expect(vm.getFormModels().map((r) => r.name)).toEqual(['公共区域', '客房', '餐饮']);
    // The row text is the category's list names joined with the Chinese enumeration comma.
    expect(vm.getFormModels()[1].data).toBe('客房卫生、布草更换、卫浴设施');
  });

  it('builds the card from the record when it has no task rows', async () => {
    const { vm, load } = model(SOP_RECORDS.areaTwoRooms, '2');
    await load();
    // The seeded record has categories but no task rows, so a single card is built from the
    // record: source comes from its visitType and roomName from its store name.
    expect(vm.taskItems).toHaveLength(1);
    expect(vm.taskItems[0]).toMatchObject({ roomName: '臻选酒店(杭州西湖湖滨店)', source: 1, statusDesc: '巡检中' });
    // In mode '2' the date leads and no weekday is shown.
    expect(vm.getFormTitle(vm.taskItems[0])).toMatch(/^\d{4}-\d{2}-\d{2} Inspection$/);
  });

  it('a record with neither task rows nor categories is empty', async () => {
    const { vm, load } = model(SOP_RECORDS.empty, '0');
    await load();
    expect(vm.isEmpty).toBe(true);
  });

  it.each([
    [
      'a wrong type inside the record',
      () => void (sopSlot(session.backend.state).records.get(recordId(SOP_RECORDS.selfOpen))!.status = 'open'),
    ],
    ['a server error', () => session.backend.setFault({ path: 'api/app/sop/view.json', kind: 'code', code: -9999, msg: '服务器异常' })],
  ])('%s gives the error view', async (_l, spoil) => {
    // Runs before the load: one case damages the seeded record, the other makes the endpoint fail.
    // Both must end in the same error state.
    spoil();
    const { vm, load } = model(SOP_RECORDS.selfOpen, '0');
    await load();
    expect(vm.isError).toBe(true);
  });

  it('the card title of a task row whose date is no date has an empty weekday', () => {
    const vm = new SopInspectionTaskViewModel();
    vm.scoreType = '0';
    // The fallback builder supplies a row even for an empty record. Its date is then replaced by
    // 'soon', which has no weekday, so the title starts with the space that would follow one.
    expect(vm.getFormTitle(Object.assign(vm.buildFallbackTaskItems(new SopInspectionDetailModel())[0], { createTimeStr: 'soon' }))).toBe(
      ' inspection task soon',
    );
  });
});

describe('finishing a visit', () => {
  it('mode "0": all visited finishes with type 1 and no desc, toasts and loads the record again', async () => {
    const { vm, load } = model(SOP_RECORDS.selfAllVisited, '0');
    await load();
    await vm.executeLogic();
    expect(requests('api/app/sop/visit_finish.json').map((r) => r.body)).toEqual([
      { visitId: recordId(SOP_RECORDS.selfAllVisited), finishType: '1' },
    ]);
    expect(toasts).toEqual(['Submitted']);
    // One request for the first load and one for the reload after the finish.
    expect(requests('api/app/sop/view.json')).toHaveLength(2);
    expect(vm.dataModel.status).toBe(2);
    expect(vm.getButtonText()).toBe('Share report');
  });

  it('mode "0": unvisited categories are toasted and marked red, nothing is sent', async () => {
    const { vm, load } = model(SOP_RECORDS.selfOpen, '0');
    await load();
    await vm.executeLogic();
    expect(toasts).toEqual(['Some categories are not inspected yet (marked in red)']);
    // A row without a textStyle counts as normal. The first category is visited; the other two are
    // not and turn red.
    expect(vm.getFormModels().map((r) => r.textStyle?.color ?? 'normal')).toEqual(['normal', '#E72929', '#E72929']);
    expect(requests('api/app/sop/visit_finish.json')).toHaveLength(0);
  });

  it('mode "2": a room-linked category with 2 rooms asks first; "think_again" sends nothing, "confirm" finishes with type 2', async () => {
    const { vm, load } = model(SOP_RECORDS.areaTwoRooms, '2');
    await load();
    vm.overviewText = '大堂整洁';
    await vm.executeLogic();
    expect(alerts.map((a) => [a.text, a.options.leftText, a.options.rightText])).toEqual([
      ['Fewer than 3 rooms were inspected for some categories. Complete the inspection anyway?', 'Think again', 'Confirm'],
    ]);
    // The marks are already on while the question is open, whatever the answer will be.
    expect(vm.showUnfinishedMarks).toBe(true);
    // The view model gives the left button no handler, so the optional call does nothing and the
    // log stays without a finish.
    alerts[0].options.onLeft?.();
    expect(requests('api/app/sop/visit_finish.json')).toHaveLength(0);
    alerts[0].options.onRight?.();
    // onRight starts the finish without handing back its promise, so the test polls for the second
    // load.
    await vi.waitFor(() => expect(requests('api/app/sop/view.json')).toHaveLength(2));
    expect(requests('api/app/sop/visit_finish.json').map((r) => r.body)).toEqual([
      { visitId: recordId(SOP_RECORDS.areaTwoRooms), finishType: '2', desc: '大堂整洁' },
    ]);
    await vi.waitFor(() => expect(vm.dataModel.status).toBe(2));
    expect(vm.showUnfinishedMarks).toBe(false);
  });

  it('mode "2": with 3 rooms it finishes at once; an empty overview is asked for first', async () => {
    const { vm, load } = model(SOP_RECORDS.areaThreeRooms, '2');
    await load();
    // Three rooms pass the room check, so this first attempt gets as far as the overview test and
    // stops there with a toast.
    await vm.executeLogic();
    expect(toasts).toEqual(['Please enter the inspection overview']);
    expect(requests('api/app/sop/visit_finish.json')).toHaveLength(0);
    vm.overviewText = '良好';
    await vm.executeLogic();
    expect(alerts).toHaveLength(0);
    expect(requests('api/app/sop/visit_finish.json')[0].body).toMatchObject({ finishType: '2', desc: '良好' });
  });

  it('mode "3": the ledger finishes with type 1 without checks', async () => {
    const { vm, load } = model(SOP_RECORDS.ledger, '3', 3);
    await load();
    await vm.executeLogic();
    // toEqual also proves that no desc is sent while the overview text is empty.
    expect(requests('api/app/sop/visit_finish.json')[0].body).toEqual({ visitId: recordId(SOP_RECORDS.ledger), finishType: '1' });
  });

  it('a failed finish toasts the message, keeps the record and its red marks; a double tap sends once', async () => {
    // The fault applies once, so a second request, if one were sent, would not meet it.
    session.backend.setFault({ path: 'api/app/sop/visit_finish.json', kind: 'code', code: 3001, msg: '巡检尚未结束', times: 1 });
    const { vm, load } = model(SOP_RECORDS.selfAllVisited, '0');
    await load();
    // The first call sets its pending flag before it first waits, so the second call, made in the
    // same turn, returns without sending.
    await Promise.all([vm.executeLogic(), vm.executeLogic()]);
    expect(requests('api/app/sop/visit_finish.json')).toHaveLength(1);
    expect(toasts).toEqual(['巡检尚未结束']);
    expect(vm.showUnfinishedMarks).toBe(true);
    expect(vm.isComplete).toBe(true);
    // A failure does not reload: the record already held is shown again.
    expect(requests('api/app/sop/view.json')).toHaveLength(1);
  });
});

describe('grading and the other buttons', () => {
  it('mode "1": all graded submits the grading with the overview; the record becomes graded', async () => {
    const { vm, load } = model(SOP_RECORDS.scoringToGrade, '1');
    await load();
    vm.overviewText = '评分完成';
    await vm.executeLogic();
    expect(requests('api/app/sop/score_finish.json').map((r) => r.body)).toEqual([
      { visitId: recordId(SOP_RECORDS.scoringToGrade), desc: '评分完成' },
    ]);
    expect(vm.dataModel.status).toBe(3);
    expect(vm.getButtonText()).toBe('Share');
    // This call also sets the read-only flag and takes the text from the record, so the two checks
    // below depend on it coming first.
    expect(vm.checkIfNeedShowInspectionOverview()).toBe(true);
    expect(vm.overviewReadOnly).toBe(1);
    expect(vm.overviewText).toBe('评分完成');
  });

  it.each([
    ['mode "1" not all graded', SOP_RECORDS.scoringNotAllGraded, '1', 'Some categories are not graded yet (marked in red)'],
    ['mode "4" at status 1', SOP_RECORDS.selfAllVisited, '4', 'The record is not in a state for this action'],
    ['mode "2" at status 2', SOP_RECORDS.scoringToGrade, '2', 'The record is not in a state for this action'],
  ])('%s toasts and sends nothing', async (_l, n, mode, text) => {
    const { vm, load } = model(n, mode);
    await load();
    await vm.executeLogic();
    expect(toasts).toEqual([text]);
    // Loading the record is expected, so it is filtered out; nothing else may have been sent.
    expect(session.backend.log().filter((r) => r.path !== 'api/app/sop/view.json')).toHaveLength(0);
  });

  it('mode "2" at status 3 has no button', async () => {
    const { vm, load } = model(SOP_RECORDS.areaGraded, '2');
    await load();
    expect(vm.canShowButton()).toBe(false);
  });

  it('shares the record through the host with the four values', async () => {
    const { vm, load } = model(SOP_RECORDS.selfGraded, '0');
    await load();
    await vm.executeLogic();
    // Sharing is not awaited by executeLogic, so the host call is polled for.
    await vi.waitFor(() => expect(session.host.calls.some((c) => c.method === 'shareToWx')).toBe(true));
    const text = (session.host.calls.find((c) => c.method === 'shareToWx')!.args as { shareText: string }).shareText;
    expect(text).toBe(
      `臻选酒店(上海虹桥枢纽店) inspection on ${vm.dataModel.getEffectiveShoreTimeStr()}\nGrading completed\nOpen the app to see the result.`,
    );
    const two = new SopInspectionDetailModel({ itemStoreName: 'A', status: 2 });
    // The expected text loses its leading space through trimStart: with a store name the text
    // begins with the name.
    expect(vm.getShareText(two)).toBe(' A inspection on \nTo be graded\nThe inspection is complete and waits for grading.'.trimStart());
    // Without a name, time or known status text the fixed words and line breaks remain, starting
    // with the space after the missing name.
    expect(vm.getShareText(new SopInspectionDetailModel({ status: 1 }))).toBe(' inspection on \n\n');
  });
});

describe('overview by mode and status', () => {
  it.each([
    ['1', 2, '', true, 0],
    ['2', 3, '写好了', true, 1],
    ['0', 1, '写好了', false, 0],
    ['0', 2, '', false, 1],
    ['0', 2, '写好了', true, 1],
    ['3', 3, '写好了', true, 1],
  ])('mode %s at status %s with visitDesc %j: shown %s, read-only %s', (mode, status, visitDesc, shown, readOnly) => {
    const vm = Object.assign(new SopInspectionTaskViewModel(), { scoreType: mode });
    vm.dataModel = new SopInspectionDetailModel({ status, visitDesc });
    // Must run before the next check, as it is what sets overviewReadOnly. At mode '0' and status
    // 1 it returns early and the flag keeps its initial 0.
    expect(vm.checkIfNeedShowInspectionOverview()).toBe(shown);
    expect(vm.overviewReadOnly).toBe(readOnly);
  });
});

describe('category taps', () => {
  // The two kinds of category: linkRoomFlag 1 is handled by rooms, 0 as a whole.
  const linked = CheckItemListBean.fromJson({ id: 7, linkRoomFlag: 1, roomList: [] });
  const whole = CheckItemListBean.fromJson({ id: 8, linkRoomFlag: 0, checkList: [] });
  it.each([
    [linked, '1', 1, '/SopInspectionScorePage', true],
    [linked, '4', 1, '/SopInspectionScorePage', true],
    [linked, '2', 3, '/SopInspectionScorePage', true],
    [linked, '2', 2, '/SopInspectionRoomPage', false],
    [linked, '0', 2, '/SopInspectionScorePage', true],
    [linked, '3', 1, '/SopInspectionRoomPage', false],
    [linked, '0', undefined, '/SopInspectionRoomPage', false],
    [whole, '1', 1, '/SopInspectionDetailReviewPage', true],
    [whole, '2', 3, '/SopInspectionDetailReviewPage', true],
    [whole, '4', 2, '/SopInspectionDetailReviewPage', true],
    [whole, '0', 3, '/SopInspectionDetailEditPage', false],
    [whole, '3', 1, '/SopInspectionDetailEditPage', false],
  ])('%#: mode %s, status %s → %s', (category, mode, status, route, withVisitType) => {
    const vm = Object.assign(new SopInspectionTaskViewModel(), { scoreType: mode, visitType: 3, recordId: '99' });
    vm.dataModel = new SopInspectionDetailModel({ id: '99', status });
    const r = vm.categoryRoute(category);
    expect(r.route).toBe(route);
    // Tests that the key is present, not its value: the room and edit pages get no visitType at
    // all.
    expect('visitType' in r.args).toBe(withVisitType);
    expect(r.args).toMatchObject({ visitRecordId: '99', scoreType: mode, status });
    // The linked category is passed as the same object, so rooms added on the next page appear in
    // the record; the other kind is converted first.
    if (category === linked) expect(r.args.dataModel).toBe(linked);
    else expect(r.args.dataModel).toBeInstanceOf(RoomListBean);
    if (route === '/SopInspectionDetailEditPage') expect(r.args.isOnlineLedger).toBe(mode === '3');
  });

  it.each([
    [{ isNeedRefresh: 1 }, 2],
    [{ isNeedRefresh: 0 }, 1],
    [undefined, 1],
    ['1', 1],
  ])('a result %j loads the record %s time(s)', async (result, loads) => {
    // push resolves at once with the given result, as if the opened page had just closed.
    const { vm, load } = model(SOP_RECORDS.selfOpen, '0', 0, () => Promise.resolve(result));
    await load();
    await vm.openCategory(vm.dataModel.checkItemList![0]);
    // Only a map holding the number 1 causes the second load; 0, undefined and a plain '1' leave
    // it at the first.
    expect(requests('api/app/sop/view.json')).toHaveLength(loads);
  });
});
