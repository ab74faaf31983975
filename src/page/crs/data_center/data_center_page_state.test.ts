/*
 * Drives the data-center page state without rendering it and checks dates, picker limits, titles,
 * button flags, the report menu and the filter hand-over. A business date is stored first, then a
 * state is built from route arguments, and taps are made through its methods. The results are read
 * from its view models, from the fake host's calls and from the demo backend's log. A counting
 * page takes the place of the operation summary report, so reloads can be counted.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DataCenterFillterModel } from '@/model/crs/data_center_fillter_model';
import { DrawerFilterResultEvent } from '@/model/event/drawer_filter_result_event';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { ScreenFilterDataStorageUtils } from '@/utils/screen_filter_data_storage_utils';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { SPUtils } from '@/utils/sp_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { DataCenterMixin, registerReportPage } from './data_center_mixin';
import { setDataCenterEndDrawer } from './data_center_drawer_slot';
import { DataCenterPageState } from './data_center_page_state';
import { DATA_CENTER_PAGE_CODE, MONITORING_CENTER_PAGE_CODE, ReportCode } from './report_code_table';
import { ReportDefaultPage } from './report_default_page';

beforeAll(async () => {
  // The titles and report names below are compared as Chinese texts, so the locale has to be
  // loaded before any state is built.
  setupScreenAdaptation({ width: 375, height: 812, statusBarHeight: 0, safeBottomBarHeight: 0 });
  await initI18n('zh_CN');
});

const s = withDemoBackendSession();
const MENU = 'api/app/privilege/get_user_app_menu.json';
/**
 * No page is registered under this code, so it leads to the default page and the default dates.
 */
const UNKNOWN = 'SXPaauRiuCTl6BFFVHDYFmu1XXXXXXXXXXXXXXXX';

/** A report page that counts its reloads. */
class CountingPage extends DataCenterMixin {
  updates = 0;
  update(): void {
    this.updates++;
  }
  build() {
    return null;
  }
}
/**
 * Collects the pages made by the factory below. It is shared by the whole module, so a test that
 * counts pages has to empty it first.
 */
const built: CountingPage[] = [];
// The registry is a map by code, so this replaces a factory already stored for the report and
// stays in force for all tests here.
registerReportPage(ReportCode.operationSummary, (vm) => {
  const page = new CountingPage(vm);
  built.push(page);
  return page;
});

/**
 * The date must be stored before the state is constructed, because the default range is worked out
 * from it.
 */
async function stateAt(bd: string, params: Record<string, unknown>): Promise<DataCenterPageState> {
  await SPUtils.putString(SPUtils.BUSINESS_DATE, bd);
  return new DataCenterPageState(params);
}

/** What the picker is asked when the date button is tapped (answered with nothing). */
async function pickerArgs(state: DataCenterPageState): Promise<Record<string, string>> {
  // An answer without dates is not applied, so the label can still be compared with the default
  // range after this call.
  s.host.answers.getScreeningDate = () => ({});
  await state.changeDateAction(true);
  // Takes the latest picker call, since the host's list may hold earlier ones.
  const call = s.host.calls.filter((c) => c.method === 'getScreeningDate').at(-1);
  return call!.args as Record<string, string>;
}

/**
 * Waits for a timer turn, which gives event bus listeners time to run before the assertions.
 */
const tick = (ms = 0) => new Promise((r) => setTimeout(r, ms));

describe('dates and picker limits by report code', () => {
  // After the name and code come the start and end date, the earliest and latest selectable date,
  // the three picker settings and the button label. With 1 March 2024 as the business date,
  // yesterday is 29 February. The earliest date, 2019-03-03, lies 1825 days back, and the latest
  // is yesterday, the business date or 365 days after it, depending on the report.
  it.each([
    [
      'operation summary',
      ReportCode.operationSummary,
      '2024-02-29',
      '2024-02-29',
      '2019-03-03',
      '2024-02-29',
      '90',
      '0',
      '1',
      '2024-02-29',
    ],
    ['achievement', ReportCode.achievement, '2024-02-01', '2024-02-29', '2019-03-03', '2024-02-29', '100', '1', '0', '2024-02'],
    ['operate monitor', ReportCode.operateMonitor, '2024-03-01', '2024-03-01', '2019-03-03', '2025-03-01', '90', '0', '0', '2024-03-01'],
    ['customer source', ReportCode.customerSource, '2024-02-29', '2024-02-29', '2019-03-03', '2024-02-29', '90', '0', '1', '2024-02-29'],
    ['account adjustment', ReportCode.adjustAccount, '2024-03-01', '2024-03-01', '2019-03-03', '2024-03-01', '90', '0', '0', '2024-03-01'],
    [
      'locked room',
      ReportCode.lockedRoom,
      '2024-02-01',
      '2024-02-29',
      '2019-03-03',
      '2025-03-01',
      '90',
      '0',
      '1',
      '2024-02-01\n2024-02-29',
    ],
    ['zero-rate room', ReportCode.zeroRoom, '2024-02-29', '2024-02-29', '2019-03-03', '2024-02-29', '90', '0', '1', '2024-02-29'],
    ['SOP summary', ReportCode.sopSummary, '2024-02-19', '2024-02-25', '2019-03-03', '2024-02-29', '0', '0', '0', '2024-02-19\n2024-02-25'],
    ['membership', ReportCode.membershipDevelopment, '2024-02-29', '2024-02-29', '2019-03-03', '2024-02-29', '90', '0', '0', '2024-02-29'],
    ['unknown code', UNKNOWN, '2023-12-01', '2024-02-29', '2019-03-03', '2024-02-29', '90', '0', '0', '2023-12-01\n2024-02-29'],
  ])(
    '%s on 1 March of a leap year',
    async (_n, code, startDate, endDate, startRange, endRange, maximumSpanDays, useMonth, endDateMinusDays, label) => {
      const state = await stateAt('2024-03-01', { appResCode: code });
      // The picker receives every value as text, including the numbers and the month flag, so the
      // comparison is with "90" and "0".
      expect(await pickerArgs(state)).toEqual({ startDate, endDate, startRange, endRange, maximumSpanDays, useMonth, endDateMinusDays });
      // Equal start and end dates give a single line. Different ones give two lines, except in
      // month mode, where 2024-02-01 to 2024-02-29 falls in one month and shows as "2024-02".
      expect(state.viewModel.dateLabel).toBe(label);
    },
  );

  // The columns are the business date, the month's start, yesterday, the month label and last
  // week's Monday and Sunday. The month is that of yesterday, so on 2024-05-01 it is April. The
  // week is the last full one: Sunday 2024-05-19 still belongs to the current week, which gives 6
  // to 12 May.
  it.each([
    ['1st of a month', '2024-05-01', '2024-04-01', '2024-04-30', '2024-04', '2024-04-22', '2024-04-28'],
    ['mid-month (Wednesday)', '2024-05-15', '2024-05-01', '2024-05-14', '2024-05', '2024-05-06', '2024-05-12'],
    ['month end', '2024-04-30', '2024-04-01', '2024-04-29', '2024-04', '2024-04-22', '2024-04-28'],
    ['a Monday', '2024-05-13', '2024-05-01', '2024-05-12', '2024-05', '2024-05-06', '2024-05-12'],
    ['a Sunday', '2024-05-19', '2024-05-01', '2024-05-18', '2024-05', '2024-05-06', '2024-05-12'],
  ])('month start and last week follow the business date: %s', async (_n, bd, monthStart, yesterday, monthLabel, monday, sunday) => {
    const achievement = await stateAt(bd, { appResCode: ReportCode.achievement });
    expect([achievement.viewModel.startDate, achievement.viewModel.endDate, achievement.viewModel.dateLabel]).toEqual([
      monthStart,
      yesterday,
      monthLabel,
    ]);
    // Locked room covers the same days as achievement, but its dates are not shown as a month.
    const locked = await stateAt(bd, { appResCode: ReportCode.lockedRoom });
    expect([locked.viewModel.startDate, locked.viewModel.endDate]).toEqual([monthStart, yesterday]);
    const sop = await stateAt(bd, { appResCode: ReportCode.sopSummary });
    expect([sop.viewModel.startDate, sop.viewModel.endDate]).toEqual([monday, sunday]);
    // Dates written as yyyy-MM-dd sort as text in calendar order, so a plain string comparison is
    // enough.
    expect(sop.viewModel.startDate <= sop.viewModel.endDate).toBe(true);
  });

  // From 2024-03-10, 91 days back is 2023-12-10, across a leap February. No report rule changes
  // that range for an unknown code.
  it('an unknown code keeps the constructor range (bd − 91 to bd − 1)', async () => {
    const state = await stateAt('2024-03-10', { appResCode: UNKNOWN });
    expect(await pickerArgs(state)).toMatchObject({
      startDate: '2023-12-10',
      endDate: '2024-03-09',
      startRange: '2019-03-12',
      endRange: '2024-03-09',
    });
    // A code without a registered page must still give a page to mount, and the search action
    // stays available.
    expect(state.getSelectPage()).toBeInstanceOf(ReportDefaultPage);
    expect(state.showsSearch).toBe(true);
  });
});

describe('route arguments and titles', () => {
  // Columns are the route arguments, then the expected title, page code and report button text. An
  // unrecognised page code falls back to the data center, and so does a missing one.
  it.each([
    ['the data center', { appResCode: ReportCode.operationSummary }, '数据中心', DATA_CENTER_PAGE_CODE, '经营汇总'],
    [
      'the monitoring center',
      { appResCode: ReportCode.lockedRoom, appPageCode: MONITORING_CENTER_PAGE_CODE },
      '监控中心',
      MONITORING_CENTER_PAGE_CODE,
      '锁房报表',
    ],
    [
      'another page code',
      { appResCode: ReportCode.zeroRoom, appPageCode: 'XXXXXXXXXXXXXXXXXXXXXXXX' },
      '数据中心',
      DATA_CENTER_PAGE_CODE,
      '零房费报表',
    ],
    ['a code that is not a text', { appResCode: 42 }, '数据中心', DATA_CENTER_PAGE_CODE, '经营汇总'],
  ])('%s', async (_n, params, title, pageCode, button) => {
    const state = await stateAt('2024-05-20', params);
    expect([state.title, state.pageCode, state.viewModel.formsFillterModel.appResName]).toEqual([title, pageCode, button]);
  });

  // Only the button text falls back to the operation summary's name. The page is the default one,
  // and the picker gets "0" where the operation summary would send "1".
  it('a code that is not a text shows the default page', async () => {
    const state = await stateAt('2024-05-20', { appResCode: ['x'] });
    expect(state.getSelectPage()).toBeInstanceOf(ReportDefaultPage);
    expect((await pickerArgs(state)).endDateMinusDays).toBe('0');
  });

  // Search is hidden for the customer source and membership reports and shown for the operation
  // summary.
  it.each([
    [ReportCode.customerSource, false],
    [ReportCode.membershipDevelopment, false],
    [ReportCode.operationSummary, true],
  ])('search action for %s: %s', async (code, shown) => {
    expect((await stateAt('2024-05-20', { appResCode: code })).showsSearch).toBe(shown);
  });
});

describe('header flags', () => {
  // Each scenario is a script of these steps. The names from "answer" to "host fails" say how the
  // picker replies to a date tap.
  type Step = 'date' | 'answer' | 'no end date' | 'bad date' | 'reversed' | 'host fails' | 'report' | 'report again' | 'filter';
  const flags = (st: DataCenterPageState) => {
    const vm = st.viewModel;
    return [vm.needNewPage, vm.formsBtnSelect, vm.dateBtnSelect, vm.dateHaveSelect];
  };
  // After the steps come the four flags in the order returned above and the number of report
  // reloads. Only a complete, valid and ordered range sets the date flag and reloads once; every
  // other picker reply leaves dates and flags as they were.
  it.each<[string, Step[], boolean[], number]>([
    ['a new range', ['date', 'answer'], [false, false, false, true], 1],
    ['an answer without an end date', ['date', 'no end date'], [false, false, false, false], 0],
    ['a malformed date', ['date', 'bad date'], [false, false, false, false], 0],
    ['start after end', ['date', 'reversed'], [false, false, false, false], 0],
    ['the host fails', ['date', 'host fails'], [false, false, false, false], 0],
    ['the report button opens', ['report'], [false, true, false, false], 0],
    ['the report button closes again', ['report', 'report again'], [false, false, false, false], 0],
    ['a date tap closes the menu', ['report', 'date', 'answer'], [false, false, false, true], 1],
    ['a filter tap closes the menu', ['report', 'filter'], [false, false, false, false], 0],
  ])('%s', async (_n, steps, expected, updates) => {
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operationSummary });
    // The page has to exist before the steps run, otherwise there would be nothing to count
    // reloads on. The cast holds because the counting page is registered for this code.
    const page = state.getSelectPage() as CountingPage;
    for (const step of steps) {
      if (step === 'report') await state.tapFormsButton(true);
      else if (step === 'report again') await state.tapFormsButton(false);
      else if (step === 'filter') state.tapFilterButton();
      else if (step === 'date') continue;
      else {
        // The reply is looked up by step name, so the month 13 and the reversed range reach the
        // state just as a host would send them.
        s.host.answers.getScreeningDate = () => {
          if (step === 'host fails') throw new Error('picker crashed');
          return {
            answer: { startDate: '2024-05-01', endDate: '2024-05-10' },
            'no end date': { startDate: '2024-05-01' },
            'bad date': { startDate: '2024-05-01', endDate: '2024-13-01' },
            reversed: { startDate: '2024-05-10', endDate: '2024-05-01' },
          }[step];
        };
        await state.tapDateButton(true);
      }
    }
    expect(flags(state)).toEqual(expected);
    expect(page.updates).toBe(updates);
    // Without an accepted answer the start stays at the day before the business date, 2024-05-19.
    expect(state.viewModel.startDate).toBe(updates === 1 ? '2024-05-01' : '2024-05-19');
  });

  // Month answers carry no day. Two different months make a two-line label, just as two different
  // days do.
  it('month mode takes "yyyy-MM" answers', async () => {
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.achievement });
    s.host.answers.getScreeningDate = () => ({ startDate: '2024-02', endDate: '2024-04' });
    await state.changeDateAction(true);
    expect(state.viewModel.dateLabel).toBe('2024-02\n2024-04');
  });
});

describe('report pages and the menu', () => {
  it('builds one report page per choice, however often the body rebuilds', async () => {
    // Other tests build pages as well, so the list is emptied before counting.
    built.length = 0;
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operationSummary });
    const first = state.getSelectPage();
    // The body asks for the page on each render; a new object each time would give a new key and
    // remount the report.
    expect(state.getSelectPage()).toBe(first);
    expect(built).toHaveLength(1);
  });

  it('choosing a report resets dates and filters, drops the drawer cache and builds its page', async () => {
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operateMonitor });
    state.getSelectPage();
    // Adds a filter that is not among the defaults, so its absence after the choice shows that the
    // filters were reset and not merged.
    state.viewModel.updateFillterParams({ brandIds: '7' });
    // Any object serves as the cached drawer model here, since the test only checks that the
    // choice clears it.
    ScreenFilterDataStorageUtils.getInstance().setDrawerViewModel({});
    const node = new DataCenterFillterModel({ appResCode: ReportCode.operationSummary, appResName: '经营汇总' });
    state.chooseReport([node]);
    expect(state.viewModel.fillterParams).toEqual({ businessStates: '2', withTax: '1', bindingStates: '1' });
    // The dates are now the operation summary's default, the single day before the business date.
    expect([state.viewModel.startDate, state.viewModel.endDate]).toEqual(['2024-05-19', '2024-05-19']);
    expect(state.getSelectPage()).toBeInstanceOf(CountingPage);
    expect(ScreenFilterDataStorageUtils.getInstance().drawerViewModel).toBeUndefined();
  });

  it('loads the menu once with the page code, names the report from it, and opens the drop-down', async () => {
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operationSummary, appPageCode: DATA_CENTER_PAGE_CODE });
    // The menu is loaded directly first, so the tap further down finds it ready, and the log must
    // show one request in total.
    state.screenViewModel.initData(state.pageCode);
    await vi.waitFor(() => expect(state.screenViewModel.isReady).toBe(true));
    await state.tapFormsButton(true);
    const menus = s.backend.log().filter((r) => r.path === MENU);
    expect(menus.map((r) => r.body)).toEqual([{ parentCode: DATA_CENTER_PAGE_CODE, hotelId: '0' }]);
    // One entry for each menu group. The page takes the drop-down's height from this list, and a
    // group without sub-entries counts 0.
    expect(state.screenViewModel.subCountList).toEqual([{ subCount: 4 }, { subCount: 3 }, { subCount: 0 }]);
    expect(state.dropMenuController.isShow).toBe(true);
    expect(state.viewModel.formsBtnSelect).toBe(true);
  });

  // A menu that cannot be read must not count as loaded. The first tap therefore leaves the button
  // unselected, and the second sends a new request and opens the panel.
  it('a malformed menu leaves no drop-down, and the next tap asks again', async () => {
    s.backend.state.data_center = { menu: 'malformed', businessStates: 'normal' };
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operationSummary });
    await state.tapFormsButton(true);
    expect(state.dropMenuController.isShow).toBe(false);
    expect(state.viewModel.formsBtnSelect).toBe(false);
    s.backend.state.data_center = { menu: 'normal', businessStates: 'normal' };
    await state.tapFormsButton(true);
    expect(s.backend.log().filter((r) => r.path === MENU)).toHaveLength(2);
    expect(state.dropMenuController.isShow).toBe(true);
  });

  it('a -9999 menu answer toasts its message and leaves no drop-down', async () => {
    const toast = vi.spyOn(ToastUtils, 'toastError').mockResolvedValue();
    // The fault applies once to the menu request and answers with an error code and a message,
    // which has to reach the user as a toast.
    s.backend.setFault({ path: MENU, kind: 'code', code: -9999, msg: '菜单服务异常', times: 1 });
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operationSummary });
    await state.tapFormsButton(true);
    expect(state.screenViewModel.isReady).toBe(false);
    expect(state.dropMenuController.isShow).toBe(false);
    // The toast receives the error itself, so its text is taken out before the comparison.
    expect(ToastUtils.errorText(toast.mock.calls[0][0])).toBe('菜单服务异常');
  });
});

describe('filter drawer hand-over', () => {
  // The third column lists the cells the drawer must hide. Achievement hides withTax, although
  // that filter is still handed over with its value.
  it.each([
    ['operation summary', ReportCode.operationSummary, undefined],
    ['achievement', ReportCode.achievement, ['withTax']],
  ])('%s', async (_n, code, hidden) => {
    const state = await stateAt('2024-05-20', { appResCode: code });
    // The slot is shared by the module, so the builder is installed just for the tap and removed
    // right after it.
    setDataCenterEndDrawer(() => null);
    expect(state.tapFilterButton()).toBe(true);
    setDataCenterEndDrawer(undefined);
    const handOver = ScreenFilterDataStorageUtils.getInstance().needCheckedParams;
    expect(handOver).toEqual({
      pageCode: code,
      needCheckedItems: { businessStates: '2', withTax: '1', bindingStates: '1' },
      ...(hidden ? { isNeedHideCellKeys: hidden } : {}),
    });
    // The first opening raises the drawer key to 1, and it is this key that makes the page mount a
    // new drawer.
    expect([state.drawerKey, state.drawerOpen]).toEqual([1, true]);
  });

  it('a drawer result merges into the filters and reloads the report', async () => {
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operationSummary });
    const page = state.getSelectPage() as CountingPage;
    // Attaching comes first because it is what makes the state listen for drawer results.
    state.attach();
    eventBus.fire(new DrawerFilterResultEvent({ businessStates: '' }));
    await tick();
    // The result is merged key by key: the empty businessStates replaces "2", and the two filters
    // it does not mention keep their defaults.
    expect(state.viewModel.fillterParams).toEqual({ businessStates: '', withTax: '1', bindingStates: '1' });
    expect(state.viewModel.fillterHaveSelect()).toBe(true);
    expect(page.updates).toBe(1);
    state.dispose();
    // Fired after disposal, so the count has to stay at 1; a subscription left behind would raise
    // it to 2.
    eventBus.fire(new DrawerFilterResultEvent({}));
    await tick();
    expect(page.updates).toBe(1);
  });
});

describe('what the page state owns', () => {
  it('the menu is asked for once, however often the page mounts its view', async () => {
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operationSummary });
    // Two calls in a row, the second before the first answer has arrived, must still send a single
    // request.
    state.loadMenu();
    state.loadMenu();
    await vi.waitFor(() => expect(state.screenViewModel.isReady).toBe(true));
    expect(s.backend.log().filter((r) => r.path === MENU)).toHaveLength(1);
  });

  it('a change of the shared view model is a change of the page; closing the page ends both models', async () => {
    const state = await stateAt('2024-05-20', { appResCode: ReportCode.operationSummary });
    let told = 0;
    state.addListener(() => told++);
    // Widgets listen to the page state alone for the shared model, so its notification has to be
    // passed on, once for each change.
    state.viewModel.notifyListeners();
    expect(told).toBe(1);
    state.dispose();
    // Disposing the page state also ends the models it created.
    expect([state.viewModel.disposed, state.screenViewModel.disposed]).toEqual([true, true]);
  });
});
