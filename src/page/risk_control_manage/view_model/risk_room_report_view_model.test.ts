/*
 * Covers a report list from loading to decision: paging, the selection with its select-all, the
 * banner sums, and the repository that sends decisions. The list model hands its ids to that
 * repository as text, and the repository answers over the event bus, which makes a listening model
 * reload from page 1. Tests share static state, namely the menu data, the bus and the repository
 * instance, so they reset it or unsubscribe when done.
 */
import { afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';
import { RiskReportEvent } from '@/model/event/risk_report_event';
import { OperateAreaButtonModel } from '@/model/operate_area_button_model';
import { OperateAreaButtonStyleModel } from '@/model/operate_area_button_style_model';
import { DailyTaskItemModel } from '@/model/risk_control_manage/daily_task_item_model';
import { ViewState } from '@/provider/view_state';
import { RiskBottomRepository } from '@/repository/risk_control_manage/risk_bottom_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { ZqAppMenuUtils } from '@/utils/zq_app_menu_utils';
import { DAILY_TASK_PAGE_CODE, RISK_MANAGE_PAGE_CODE } from './daily_task_item_rules';
import { RiskRoomReportViewModel } from './risk_room_report_view_model';

const PAGE = '/api/app/report/task/risk/detail/page.json';
const OPERATOR = '/api/app/report/task/risk/operator.json';
const s = withDemoBackendSession({
  HOTEL: JSON.stringify({ id: 10086, symbol: '¥', typeVersion: 2 }),
  BUSISYSTEM: 'vexa',
  BUSINESS_DATE: '2026-12-20',
});

beforeAll(() => initI18n('zh_CN'));
// Menu data is static: permissions set by one test would otherwise decide select-all in the next.
afterEach(() => ZqAppMenuUtils.resetForTest());
let toasts: string[] = [];
beforeEach(() => {
  toasts = [];
  // Collects the messages instead of showing them, and still returns a promise for callers that
  // wait.
  vi.spyOn(ToastUtils, 'toast').mockImplementation((text) => {
    toasts.push(text);
    return Promise.resolve();
  });
});

const flush = () => new Promise((r) => setTimeout(r, 0));

/**
 * Builds the model the way the page needs it: the permission for select-all is settled before the
 * first load. By default it plays a user coming from risk management.
 */
async function loaded(type: number, options: { padeCode?: string; businessDate?: number } = {}): Promise<RiskRoomReportViewModel> {
  const vm = new RiskRoomReportViewModel(
    new DailyTaskItemModel({ type, hotelId: 10086, businessDate: options.businessDate ?? 20261219, typeDesc: 'x' }),
  );
  vm.getIsShowSelectAllState(options.padeCode ?? RISK_MANAGE_PAGE_CODE);
  await vm.initData();
  return vm;
}

const pageRequests = () => s.backend.log().filter((r) => r.path === PAGE);

describe('loading', () => {
  // Hotel, kind and date are numbers in the row model, yet they go out as text.
  it('sends the row hotel, kind and date with the page and 20 a page', async () => {
    const vm = await loaded(3);
    await vm.loadMore();
    expect(pageRequests().map((r) => r.body)).toEqual([
      { hotelId: '10086', type: '3', businessDate: '20261219', pn: '1', ps: '20' },
      { hotelId: '10086', type: '3', businessDate: '20261219', pn: '2', ps: '20' },
    ]);
    // total is the back end's count, while the list holds what was loaded: two pages of 20 out of
    // 45.
    expect(vm.total).toBe(45);
    expect(vm.list).toHaveLength(40);
  });

  it('no reports give the empty view', async () => {
    const vm = await loaded(5);
    expect(vm.viewState).toBe(ViewState.empty);
    expect(vm.canSelectCount).toBe(0);
  });

  it.each([
    ['a refused envelope', { kind: 'code', code: 1001, msg: '参数错误' }],
    ['a body that is not JSON', { kind: 'notjson' }],
  ] as const)('%s on page 1 shows the error view', async (_label, fault) => {
    s.backend.setFault({ path: PAGE, times: 1, ...fault });
    const vm = await loaded(3);
    expect(vm.viewState).toBe(ViewState.error);
  });

  it('a failed next page keeps the rows and offers a retry', async () => {
    const vm = await loaded(3);
    // Set after page 1 has arrived, so it hits page 2; with times at 1 the retry gets through.
    s.backend.setFault({ path: PAGE, times: 1, kind: 'http', status: 500 });
    await vm.loadMore();
    expect(vm.list).toHaveLength(20);
    expect(vm.refreshController.loadStatus).toBe('failed');
    // The retry adds page 2 once, 20 + 20 = 40, so the failure neither skipped a page nor doubled
    // one.
    await vm.loadMore();
    expect(vm.list).toHaveLength(40);
  });
});

describe('selection', () => {
  it('select-all takes the pending reports of later pages; unticking one turns it off, ticking it again on', async () => {
    const vm = await loaded(3);
    // Only loaded reports count here, 20 and not the total of 45.
    expect(vm.canSelectCount).toBe(20);
    expect(vm.isShowSelectAll).toBe(true);
    vm.selectAll();
    expect([vm.isSelectAll, vm.selectList.length]).toEqual([true, 20]);
    // The two calls bring 20 and then 5 more reports; as select-all is on, they join the selection
    // on arrival.
    await vm.loadMore();
    await vm.loadMore();
    expect([vm.canSelectCount, vm.selectList.length, vm.isSelectAll]).toEqual([45, 45, true]);
    // Row 30 came with page 2, so it was selected by the running select-all and not by a tap.
    const some = vm.list[30];
    vm.changeSelect(some);
    expect([vm.selectList.length, vm.isSelectAll, vm.isSelectItem(some)]).toEqual([44, false, false]);
    vm.changeSelect(some);
    expect([vm.selectList.length, vm.isSelectAll]).toEqual([45, true]);
    // With everything selected, the same call works the other way and empties the selection.
    vm.selectAll();
    expect([vm.selectList.length, vm.isSelectAll]).toEqual([0, false]);
  });

  it('keeps the order of the taps and joins the ids without a trailing comma', async () => {
    const vm = await loaded(3);
    const [a, b, c] = [vm.list[4], vm.list[0], vm.list[9]];
    for (const r of [a, b, c]) vm.changeSelect(r);
    expect(vm.getSelectData()).toBe([a.id, b.id, c.id].join(','));
    // A second tap removes the report; the others keep their places.
    vm.changeSelect(b);
    expect(vm.getSelectData()).toBe(`${a.id},${c.id}`);
    expect(new RiskRoomReportViewModel(new DailyTaskItemModel()).getSelectData()).toBe('');
  });

  it('handled reports cannot be picked and do not count', async () => {
    const vm = await loaded(1);
    const handled = vm.list.filter((r) => !r.canSelect);
    // Makes sure the sample holds a handled report, as the checks below would otherwise prove
    // nothing.
    expect(handled.length).toBeGreaterThan(0);
    expect(vm.canSelectCount).toBe(vm.list.length - handled.length);
    vm.changeSelect(handled[0]);
    expect(vm.selectList).toEqual([]);
    vm.selectAll();
    // Select-all skips handled reports by the same canSelect rule that blocks the single tap.
    expect(vm.selectList.every((r) => r.canSelect)).toBe(true);
  });

  it.each([
    ['risk management', RISK_MANAGE_PAGE_CODE, 'q6AfEGmdykYGBhyFX4yQYSU8CAHBbM2I'],
    ['daily tasks', DAILY_TASK_PAGE_CODE, 'JhWE9F1a1g2zLO60Nh4aHlTQ8sGShaPK'],
    ['another page', 'x', ''],
  ])('the operation code of %s', (_label, padeCode, operateCode) => {
    const vm = new RiskRoomReportViewModel(new DailyTaskItemModel());
    // One call sets both the operation code and the visibility of select-all. An unknown page
    // still shows select-all here, where the test sets no menu data.
    vm.getIsShowSelectAllState(padeCode);
    expect(vm.operateCode).toBe(operateCode);
    expect(vm.isShowSelectAll).toBe(true);
  });

  it('without the permission: no select-all, single picks still work', async () => {
    // The child entry carries the operation code derived for risk management, the page that loaded
    // uses by default, with its privilege flag at 0.
    ZqAppMenuUtils.setData(
      JSON.stringify({
        appResCode: 'root',
        privilegeFLag: 1,
        childList: [{ appResCode: 'q6AfEGmdykYGBhyFX4yQYSU8CAHBbM2I', privilegeFLag: 0, interactType: 3 }],
      }),
    );
    const vm = await loaded(3);
    expect(vm.isShowSelectAll).toBe(false);
    // The model itself refuses, so the rule does not depend on the control being hidden.
    vm.selectAll();
    expect([vm.isSelectAll, vm.selectList.length]).toEqual([false, 0]);
    vm.changeSelect(vm.list[0]);
    expect(vm.selectList).toHaveLength(1);
  });

  it('a reload from page 1 clears the selection', async () => {
    const vm = await loaded(3);
    vm.selectAll();
    // The new rows are other objects, so picks from the old ones must not survive; the selectable
    // count starts again at 20.
    await vm.refresh();
    expect([vm.selectList.length, vm.isSelectAll, vm.canSelectCount]).toEqual([0, false, 20]);
  });
});

describe('banner', () => {
  it('kind 1: the strike amounts in the order 3, 1, 2; a later payment replaces an earlier one of its type', async () => {
    const vm = await loaded(1);
    // The back end lists a stale increase of ¥0.01 first.
    expect(vm.bottomTip).toBe('冲账 ¥6,717.65，调增 ¥588.15，调减 ¥1,164.37');
  });

  it('kind 1: a reload for a day without a type-2 payment shows 0.00, not the amount of before', async () => {
    const vm = await loaded(1);
    // The row model is changed in place, and the next load reads its date again, so the same view
    // model now asks for another day.
    vm.dailyTaskItemModel.businessDate = 20261218;
    await vm.refresh();
    // All three amounts belong to the new day; a type without a payment is written as zero, not
    // left out.
    expect(vm.bottomTip).toBe('冲账 ¥5,462.22，调增 ¥1,754.40，调减 ¥0.00');
  });

  it('kind 2: the type-0 payment; a reload without one gives an empty text', async () => {
    const vm = await loaded(2);
    expect(vm.bottomTip).toBe('离店挂账余额：¥9,318.19');
    // Kind 2 differs from kind 1 here: without its payment the whole text disappears instead of
    // showing a zero amount.
    vm.dailyTaskItemModel.businessDate = 20261218;
    await vm.refresh();
    expect(vm.bottomTip).toBe('');
  });

  it('other kinds have none, even with payments', async () => {
    const vm = await loaded(3);
    expect(vm.bottomTip).toBe('');
    // A payment did arrive, so the missing text follows from the kind and not from missing data.
    expect(vm.attachModel?.payment?.length).toBe(1);
  });
});

describe('deciding', () => {
  const button = (code: string) => new OperateAreaButtonModel(code, code, new OperateAreaButtonStyleModel(0, 0), () => undefined);

  it('sends the stored hotel, the state, the remark and the ids; every risk page hears of it once', async () => {
    const vm = await loaded(3);
    vm.changeSelect(vm.list[2]);
    vm.changeSelect(vm.list[0]);
    const heard = vi.fn();
    const stop = eventBus.on(RiskReportEvent, heard);
    // One instance serves all of these tests, and the ids are a field on it, so each test sets
    // them before it decides.
    const repo = RiskBottomRepository.instance;
    repo.detailIds = vm.getSelectData();
    // A second tap while the first is on its way sends nothing.
    const first = repo.gotoComment(2, '请补单据');
    // The first call is still unanswered at this point, since it was started without an await.
    await repo.gotoComment(2, '请补单据');
    await first;
    await flush();
    const sent = s.backend.log().filter((r) => r.path === OPERATOR);
    // The ids follow the order of the taps, row 2 before row 0, and the first argument of
    // gotoComment goes out as the state.
    expect(sent.map((r) => r.body)).toEqual([
      { hotelId: '10086', state: '2', remark: '请补单据', detailIds: `${vm.list[2].id},${vm.list[0].id}` },
    ]);
    expect(heard).toHaveBeenCalledTimes(1);
    expect(toasts).toEqual(['提交成功']);
    // The bus outlives the test; without this the listener would hear events fired by later ones.
    stop();
  });

  it('a refused decision fires nothing and frees the next one', async () => {
    s.backend.setFault({ path: OPERATOR, times: 1, kind: 'code', code: 1001, msg: '所选风险已处理' });
    const heard = vi.fn();
    const stop = eventBus.on(RiskReportEvent, heard);
    const repo = RiskBottomRepository.instance;
    repo.detailIds = '6121903001';
    await repo.gotoComment(1, '');
    await flush();
    expect(heard).not.toHaveBeenCalled();
    expect(toasts).toEqual(['所选风险已处理']);
    // A flag left on after a failure would block the next decision, here and in the tests that
    // follow on the same instance.
    expect(repo.isSending).toBe(false);
    stop();
  });

  it('without a hotel id a decision is not sent and fires nothing', async () => {
    // The stored hotel can be read but has no id, so the decision ends with a message before a
    // request is made.
    localStorage.setItem('HOTEL', JSON.stringify({ symbol: '¥' }));
    const heard = vi.fn();
    const stop = eventBus.on(RiskReportEvent, heard);
    const repo = RiskBottomRepository.instance;
    repo.detailIds = '6121903001';
    await repo.gotoComment(1, '');
    await flush();
    expect(s.backend.log()).toEqual([]);
    expect(heard).not.toHaveBeenCalled();
    expect(toasts).toEqual(['未获取到当前酒店，请从应用重新进入']);
    stop();
  });

  it('nothing selected sends nothing and opens nothing', () => {
    const repo = RiskBottomRepository.instance;
    // Both dialogs are replaced by empty functions, so the calls can be counted without a user
    // interface.
    const sure = vi.spyOn(repo, 'showSureDialog').mockImplementation(() => undefined);
    const mark = vi.spyOn(repo, 'showMarkDialog').mockImplementation(() => undefined);
    repo.riskOperateBottom(button('sure'), '');
    expect([sure.mock.calls.length, mark.mock.calls.length]).toEqual([0, 0]);
    expect(toasts).toEqual(['请先选择数据']);
    repo.riskOperateBottom(button('sure'), '1,2');
    repo.riskOperateBottom(button('mark'), '3');
    repo.riskOperateBottom(button('other'), '4');
    // The unknown code opens neither dialog, yet its ids are kept, so detailIds is set whatever
    // the code of the button is.
    expect([sure.mock.calls.length, mark.mock.calls.length, repo.detailIds]).toEqual([1, 1, '4']);
  });

  it('a decision reloads the list from page 1 through the refresh header, and clears the selection', async () => {
    const vm = await loaded(3);
    // Without this call the event fired below would not reach the model.
    vm.listenRiskReports();
    vm.selectAll();
    s.backend.clearLog();
    const headers: boolean[] = [];
    // Records the header flag at each notification, which shows the course of the refresh and not
    // just its end.
    vm.addListener(() => headers.push(vm.isHeaderRefreshing));
    eventBus.fire(new RiskReportEvent());
    await vi.waitFor(() => expect(headers).toEqual([true, expect.anything(), false].slice(0, headers.length)));
    // The last entry is undefined until the first notification, so this cannot pass before the
    // refresh has run.
    await vi.waitFor(() => expect(headers.at(-1)).toBe(false));
    await flush();
    expect(headers[0]).toBe(true);
    // One request for page 1, although the list might have held more pages.
    expect(pageRequests().map((r) => r.body.pn)).toEqual(['1']);
    expect(vm.selectList).toEqual([]);
    // Takes the model off the bus, so events in later tests cause no requests from it.
    vm.dispose();
  });
});

describe('accounts receivable cards', () => {
  it('the chevron opens one card without touching the selection; a reload after a decision closes every card', async () => {
    const vm = await loaded(4);
    expect(vm.list).toHaveLength(20);
    const pending = vm.list.filter((r) => r.canSelect);
    vm.changeSelect(pending[1]);
    vm.toggleExpand(pending[0]);
    // toEqual on the filtered list also shows that no other card opened.
    expect(vm.list.filter((r) => r.isExpand)).toEqual([pending[0]]);
    expect(vm.getSelectData()).toBe(pending[1].id);
    vm.toggleExpand(pending[1]);
    // Opening a selected card leaves it selected, so the two taps do not interfere in either
    // direction.
    expect(vm.selectList).toEqual([pending[1]]);
    vm.listenRiskReports();
    eventBus.fire(new RiskReportEvent());
    // Compares object identity, because a reloaded report can have the same id. Waiting for the
    // header flag alone could pass before the reload had started.
    await vi.waitFor(() => expect(vm.list[0]).not.toBe(pending[0]));
    await vi.waitFor(() => expect(vm.isHeaderRefreshing).toBe(false));
    // The open state sits on the report objects, so replacing them closes the cards.
    expect(vm.list.some((r) => r.isExpand)).toBe(false);
    expect(vm.selectList).toEqual([]);
    vm.dispose();
  });
});
