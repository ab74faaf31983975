/*
 * Runs the view models of the two entry pages against a demo back end and checks both the view
 * state they end in and the requests they sent. Input comes from stored values, the hotel and the
 * business date, which a test overwrites before it builds a model. Loads are mostly started
 * without waiting and then followed by settled. The last part joins both models through the event
 * bus.
 */
import { riskState } from '../../../../dev/backend/routes/risk_routes';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { RiskReportEvent } from '@/model/event/risk_report_event';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { TimeUtils } from '@/utils/time_utils';
import { DailyTaskViewModel } from './daily_task_view_model';
import { dayBeforeBusinessDate, RISK_EARLIEST_DATE, RiskManageViewModel } from './risk_manage_view_model';

const LIST = '/api/app/report/task/risk/list.json';
const DAILY = '/api/app/report/task/daily/list.json';
/**
 * The stored date is one day later than the one requested: 2026-12-20 leads to requests for
 * 20261219.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086 }), BUSINESS_DATE: '2026-12-20' });

beforeAll(() => initI18n('zh_CN'));

/**
 * A timer of 0 ms fires after the promise callbacks already queued, so work started just before
 * gets a turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));
/**
 * Turns dates into day text, so that the time of day plays no part in a comparison.
 */
const day = (d: Date | null) => (d ? TimeUtils.getDateString(d) : null);

/**
 * Waits for the end of loading whatever the outcome; the caller then checks whether it was
 * complete, empty or error.
 */
async function settled<M extends { viewState: ViewState }>(vm: M): Promise<M> {
  await vi.waitFor(() => expect(vm.viewState).not.toBe(ViewState.loading));
  return vm;
}

describe('the day before the business date', () => {
  // Covers the end of a month, February in a leap year and in a common one, and the turn of a
  // year.
  it.each([
    ['2026-12-01', '2026-11-30'],
    ['2024-03-01', '2024-02-29'],
    ['2023-03-01', '2023-02-28'],
    ['2027-01-01', '2026-12-31'],
    // Summer time starts in many zones on these days; the count is by the calendar.
    ['2024-03-31', '2024-03-30'],
    ['2024-03-11', '2024-03-10'],
  ])('%s gives %s', (text, before) => {
    expect(day(dayBeforeBusinessDate(text))).toBe(before);
  });

  // Four of these fail the pattern. 2024-02-30 fits it and is refused because subtracting zero
  // days does not give the same text back.
  it.each(['', '2024-02-30', '20240301', '2024-3-1', 'today'])('"%s" is no business date', (text) => {
    expect(dayBeforeBusinessDate(text)).toBeNull();
  });
});

describe('RiskManageViewModel', () => {
  it('asks for the day before the business date and keeps it as the latest choice', async () => {
    // Has to be stored before the model is built, since the constructor reads the date once.
    await SPUtils.putString(SPUtils.BUSINESS_DATE, '2024-03-01');
    const vm = new RiskManageViewModel();
    expect(vm.businessDate).toBe('20240229');
    expect(day(vm.lastDate)).toBe('2024-02-29');
    expect(day(vm.chosenDate)).toBe('2024-02-29');
    expect(day(RISK_EARLIEST_DATE)).toBe('2021-12-27');
    void vm.initData();
    await settled(vm);
    expect(s.backend.log().map((r) => [r.path, r.body])).toEqual([[LIST, { businessDate: '20240229', hotelId: '10086' }]]);
    expect(vm.viewState).toBe(ViewState.complete);
    // Kind 12 stays in the list although it is past the last known one; only a tap on it is
    // treated differently.
    expect(vm.list.map((r) => r.type)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 10, 11, 12]);
  });

  it('a picked date reloads with the loading view and that date', async () => {
    const vm = new RiskManageViewModel();
    void vm.initData();
    await settled(vm);
    // Months count from 0 here, so this is 5 January 2026.
    vm.updateTime(new Date(2026, 0, 5));
    // Checked with no await in between: the loading view and the new date are in place before an
    // answer arrives.
    expect(vm.viewState).toBe(ViewState.loading);
    expect(vm.businessDate).toBe('20260105');
    await settled(vm);
    expect(s.backend.log().map((r) => r.body.businessDate)).toEqual(['20261219', '20260105']);
    // The upper bound stays where it was, so after going back the user can still return to a later
    // day.
    expect(day(vm.lastDate)).toBe('2026-12-19');
  });

  it.each(['', '2026-02-30'])('with the stored business date "%s" shows the error view with its text and sends nothing', async (text) => {
    await SPUtils.putString(SPUtils.BUSINESS_DATE, text);
    const vm = new RiskManageViewModel();
    // Both entry points have a guard of their own, and refresh is also what a RiskReportEvent
    // runs, so both are tried.
    await vm.initData();
    await vm.refresh();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.viewStateError.message).toBe('未获取到营业日期，请返回后重新进入');
    expect(s.backend.log()).toEqual([]);
  });

  it.each([
    ['a failed envelope', { kind: 'code', code: -9999, msg: '服务器异常' }, ViewState.error],
    ['an HTTP failure', { kind: 'http', status: 502 }, ViewState.error],
    ['a list that is not a list', { kind: 'notobject' }, ViewState.error],
  ] as const)('%s shows the error view', async (_label, fault, state) => {
    // The fault applies to one request on this path, here the first load.
    s.backend.setFault({ path: LIST, times: 1, ...fault });
    const vm = new RiskManageViewModel();
    void vm.initData();
    await settled(vm);
    expect(vm.viewState).toBe(state);
  });
});

describe('DailyTaskViewModel', () => {
  it('opens the first of three groups; a second opens beside it; a reload opens only the first again', async () => {
    const vm = new DailyTaskViewModel();
    void vm.initData();
    await settled(vm);
    expect(s.backend.log().map((r) => [r.path, r.body])).toEqual([[DAILY, { hotelId: '10086' }]]);
    expect(vm.list.map((g) => g.isExpand)).toEqual([true, false, false]);
    // Groups open independently: opening the second does not close the first.
    vm.toggleGroup(vm.list[1]);
    expect(vm.list.map((g) => g.isExpand)).toEqual([true, true, false]);
    vm.toggleGroup(vm.list[0]);
    // The third group has no rows: it never opens.
    vm.toggleGroup(vm.list[2]);
    expect(vm.list.map((g) => g.isExpand)).toEqual([false, true, false]);
    // The open state belongs to the group objects. A reload brings new ones, and loadData opens
    // the first again.
    await vm.refresh();
    expect(vm.list.map((g) => g.isExpand)).toEqual([true, false, false]);
  });

  it('a single group is open and ignores taps', async () => {
    riskState(s.backend.state).dailyMode = 'one_group';
    const vm = new DailyTaskViewModel();
    void vm.initData();
    await settled(vm);
    // toggleGroup ignores lists shorter than two, so the only card cannot be closed.
    vm.toggleGroup(vm.list[0]);
    expect(vm.list.map((g) => g.isExpand)).toEqual([true]);
  });

  it('no groups give the empty view', async () => {
    riskState(s.backend.state).dailyMode = 'none';
    const vm = new DailyTaskViewModel();
    void vm.initData();
    await settled(vm);
    expect(vm.viewState).toBe(ViewState.empty);
  });
});

describe('without a hotel id', () => {
  it.each([
    ['the risk kinds', () => new RiskManageViewModel()],
    ['the daily tasks', () => new DailyTaskViewModel()],
  ])('%s show the error view and send nothing', async (_label, make) => {
    // The hotel is stored but has no id. The id is read while the request is being put together,
    // so the load fails before anything is sent.
    await SPUtils.putString(SPUtils.HOTEL, JSON.stringify({ name: '臻选酒店' }));
    const vm = make();
    void vm.initData();
    await settled(vm);
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.viewStateError.message).toBe('未获取到当前酒店，请从应用重新进入');
    expect(s.backend.log()).toEqual([]);
  });
});

describe('RiskReportEvent on the entry pages', () => {
  it('reloads each open page once, without the loading view, and none after disposal', async () => {
    const risk = new RiskManageViewModel();
    const daily = new DailyTaskViewModel();
    for (const vm of [risk, daily]) {
      vm.listenRiskReports();
      // The second call keeps the existing subscription; a second one would run the reload twice
      // for one event.
      vm.listenRiskReports();
      void vm.initData();
      await settled(vm);
    }
    // Drops the first loads from the log, so the count of 2 below covers the event alone.
    s.backend.clearLog();
    const states: ViewState[] = [];
    risk.addListener(() => states.push(risk.viewState));
    eventBus.fire(new RiskReportEvent());
    await vi.waitFor(() => expect(s.backend.log()).toHaveLength(2));
    // Gives a surplus request the chance to show up before the log is compared.
    await flush();
    // Sorted because the order in which the two pages answer the event is not part of the rule.
    expect(
      s.backend
        .log()
        .map((r) => r.path)
        .sort(),
    ).toEqual([DAILY, LIST]);
    expect(states).not.toContain(ViewState.loading);

    risk.dispose();
    daily.dispose();
    s.backend.clearLog();
    eventBus.fire(new RiskReportEvent());
    // An absent request cannot be waited for, so two timer turns leave room for one to appear.
    await flush();
    await flush();
    expect(s.backend.log()).toEqual([]);
  });
});
