/*
 * Checks the record home of the inspection module against a demo back end: which settings each
 * page code yields, the default dates, what the date picker accepts, the requests the list sends
 * and the texts on its cards. A page model holds the dates and filters, and the list model built
 * on it copies them when it loads, so a test prepares the page first and then reads the newest
 * logged request. Fixed clocks and a hotel five hours behind UTC keep the expected dates
 * independent of the day the tests run.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { SopInspectionItemModel } from '@/model/sop/sop_inspection_item_model';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { SPUtils } from '@/utils/sp_utils';
import { SopInspectionHomeViewModel } from './sop_inspection_home_view_model';
import { AREA_INSPECTION_CODE, AREA_SCORE_CODE, ONLINE_LEDGER_CODE, ONLINE_LEDGER_INSPECTION_CODE, sopMode } from './sop_modes';
import { SopInspectionViewModel } from './sop_inspection_view_model';

/**
 * The business date differs on purpose from the 21 and 27 December clocks passed in below, so an
 * expected value shows which of the two a mode starts from.
 */
const session = withDemoBackendSession({
  BUSISYSTEM: 'vexa',
  [SPUtils.BUSINESS_DATE]: '2026-12-01',
  [SPUtils.HOTEL]: JSON.stringify({ id: 10086, timeZone: -5, groupHotelNo: 'ZX0001' }),
});
beforeAll(() => initI18n('en_US'));

function page(code: string | undefined) {
  const vm = new SopInspectionViewModel();
  vm.pageCode = code ?? '';
  return vm;
}

describe('the mode table', () => {
  // Columns after the code: title key, action route, filter kind, status type flag, list call with
  // its type flag, score type and visit type. An undefined route means the mode has no action.
  it.each([
    [undefined, 'sop_inspection', undefined, 'status', 1, 'item', '0', 0],
    [AREA_SCORE_CODE, 'sop_score', undefined, 'drawer', 2, 'records 2', '1', 0],
    [AREA_INSPECTION_CODE, 'sop_inspection', '/SopSelectHotelPage', 'drawer', 3, 'records 3', '2', 0],
    [ONLINE_LEDGER_CODE, 'online_ledger', '/SopAddTaskPage', 'status', 1, 'item', '3', 3],
    [ONLINE_LEDGER_INSPECTION_CODE, 'online_ledger_inspection', undefined, 'drawer', 1, 'records 2', '4', 3],
  ])('%s', (code, title, route, filter, typeFlag, list, scoreType, visitType) => {
    // A code outside the four known ones, here 'other', must land in the default mode instead of
    // failing.
    const mode = sopMode(code ?? 'other');
    expect([
      mode.titleKey,
      mode.action?.route,
      mode.filter,
      mode.statusTypeFlag,
      mode.list.call === 'item' ? 'item' : `records ${mode.list.typeFlag}`,
      mode.scoreType,
      mode.visitType,
    ]).toEqual([title, route, filter, typeFlag, list, scoreType, visitType]);
  });
});

describe('date defaults', () => {
  // Weeks run Monday to Sunday: 21 December 2026 is a Monday, and the 27th, even at 23:00, still
  // belongs to the week it closes.
  it.each([
    ['a Monday', new Date(2026, 11, 21, 9), '2026-12-21', '2026-12-27'],
    ['a Sunday', new Date(2026, 11, 27, 23), '2026-12-21', '2026-12-27'],
  ])("the other modes take the phone's week on %s", (_l, now, start, end) => {
    const vm = page(undefined);
    vm.initData(now);
    expect([vm.startDate, vm.endDate]).toEqual([start, end]);
  });

  // The clock says 21 December, yet the range ends on the business date, 1 December, and starts 30
  // days earlier on 1 November. The last two values bound what can be picked: a day short of five
  // years back, and one year ahead.
  it('area inspection takes the 30 days up to the business date at a month start', () => {
    const vm = page(AREA_INSPECTION_CODE);
    vm.initData(new Date(2026, 11, 21));
    expect([vm.startDate, vm.endDate, vm.startRange, vm.endRange]).toEqual(['2026-11-01', '2026-12-01', '2021-12-02', '2027-12-01']);
  });
});

describe('the date picker', () => {
  // A refused answer must leave the default week in place and `dateChosen` false; 32 December
  // stands for text that has the right shape but is no real day.
  it.each([
    ['a range in order', { startDate: '2026-12-01', endDate: '2026-12-10' }, ['2026-12-01', '2026-12-10', true]],
    ['a reversed range', { startDate: '2026-12-10', endDate: '2026-12-01' }, ['2026-12-21', '2026-12-27', false]],
    ['a start date alone', { startDate: '2026-12-01' }, ['2026-12-21', '2026-12-27', false]],
    ['a malformed date', { startDate: '2026-12-01', endDate: '2026-12-32' }, ['2026-12-21', '2026-12-27', false]],
  ])('%s', async (_label, answer, [start, end, chosen]) => {
    session.host.answers.getScreeningDate = () => answer;
    const vm = page(undefined);
    vm.initData(new Date(2026, 11, 21, 9));
    expect(await vm.changeDate()).toBe(chosen);
    expect([vm.startDate, vm.endDate, vm.dateChosen, vm.dateButtonOpen]).toEqual([start, end, chosen, false]);
  });
});

describe('the record list', () => {
  // The log is shared by the tests, so only the newest record request is looked at.
  const last = () =>
    session.backend
      .log()
      .filter((r) => r.path.includes('record_page'))
      .at(-1)!;

  // The key is absent until a choice is confirmed, whereas confirming nothing sends an explicit
  // empty array; the two must stay distinguishable.
  it.each([
    ['before any confirm', undefined, undefined],
    ['after an empty confirm', [], '[]'],
    ['with one code', ['2'], '[2]'],
  ])('statusList %s', async (_l, codes, sent) => {
    const vm = page(undefined);
    vm.initData();
    if (codes) {
      vm.selectedStatuses = codes.map((c) => ({ dictCode: c }) as never);
      vm.setStatusList();
    }
    await new SopInspectionHomeViewModel(vm, {}, null).initData();
    expect(last().query.statusList).toBe(sent);
    expect(last().query.visitType).toBeUndefined();
  });

  it("sends the drawer's integer codes and leaves out a key without any", async () => {
    const vm = page(AREA_SCORE_CODE);
    vm.initData();
    // Blank and non-integer parts are dropped, so '12, ,40,x' becomes [12,40]. For `names` nothing
    // is left over, and the key disappears instead of going out empty.
    vm.needCheckedItems = { brandIds: '12, ,40,x', names: 'a' };
    // The code is given twice because the list works out its mode from its own parameters, not
    // from the page model.
    await new SopInspectionHomeViewModel(vm, { appResCode: AREA_SCORE_CODE }, null).initData();
    expect(last().query).toMatchObject({ typeFlag: '2', brandIds: '[12,40]' });
    expect(last().query.names).toBeUndefined();
  });

  it("a card shows the hotel's dates and the share text, a row without id opens with -1", () => {
    const home = new SopInspectionHomeViewModel(page(undefined), {}, null);
    // 02:00 UTC on 22 Dec is 21:00 on 21 Dec at the hotel (UTC−5).
    const item = SopInspectionItemModel.fromJson({
      itemStoreName: 'A',
      status: 3,
      score: 90,
      effectiveTime: Date.UTC(2026, 11, 22, 2),
      invalidTime: Date.UTC(2026, 11, 22, 2),
    });
    const card = home.getFormSopWidgetModel(item);
    // The weekday follows the hotel's date too: 21 December is a Monday, while the same instant is
    // already Tuesday in UTC.
    expect(card.model.formContent).toBe('Mon inspection task 2026-12-21');
    expect(card.model.formSubContent).toBe('Expires: 2026-12-21 21:00:00');
    expect(card.graded?.score).toBe('Score: 90');
    expect(card.model.bottomRightModelList?.map((b) => b.title)).toEqual(['Share', 'View']);
    expect(home.getShareText(item)).toBe('A inspection on 2026-12-21\nGrading completed\nOpen the app to see the result.');
    expect(home.getArguments(new SopInspectionItemModel())).toEqual({ recordId: -1, scoreType: '0', visitType: 0 });
  });

  // Status 3 does offer sharing in the default mode, as the card above shows, so the mode alone
  // removes the button here.
  it('in area inspection a graded record has no share button', () => {
    const home = new SopInspectionHomeViewModel(page(AREA_INSPECTION_CODE), { appResCode: AREA_INSPECTION_CODE }, null);
    expect(home.getBottomRightModelList(SopInspectionItemModel.fromJson({ status: 3 })).map((b) => b.title)).toEqual(['View']);
  });
});

describe("the home's status drop-down", () => {
  // The drop-down has its own model, owned by the home's: its changes must reach the home's
  // listeners, and disposing the home must dispose it as well.
  it("redraws the home when its options arrive, and goes with the home's model", async () => {
    const vm = page(undefined);
    let redraws = 0;
    vm.addListener(() => redraws++);
    await vm.screen.refreshData(vm.mode.statusTypeFlag);
    expect([vm.screen.hasData, redraws > 0]).toEqual([true, true]);
    vm.dispose();
    expect(vm.screen.disposed).toBe(true);
  });
});
