/*
 * Runs the room-by-room grading view model against a demo backend session. A helper loads a seeded
 * record, picks its room-linked category by room count and builds the view model on it. The groups
 * then check how the tabs are set up, what leaving returns per mode and status, and how route
 * arguments are read. View model and category hold the same room objects, so a test can change a
 * flag on a room and see leave() answer differently.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { recordId, SOP_RECORDS } from '../../../../dev/backend/routes/sop/sop_seed';
import type { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import { readSopInspectionScoreArgs } from '@/config/route/sop_route_args';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { recordEditorFeedback } from '@/test_support/editor_feedback';
import { initI18n, t } from '@/utils/i18n';
import { SopInspectionScoreViewModel } from './sop_inspection_score_view_model';

vi.mock('@/widget/util_widget/custom_alert', () => import('@/test_support/editor_feedback').then((m) => m.alertModule));
vi.mock('@/widget/util_widget/custom_loading', () => import('@/test_support/editor_feedback').then((m) => m.loadingModule));

const session = withDemoBackendSession({ BUSISYSTEM: 'vexa' });
const { loading } = recordEditorFeedback();
beforeAll(() => initI18n('en_US'));

/** The room-linked category with `rooms` rooms of the area-scoring record (status 2, nothing graded). */
async function tabs(
  rooms: number,
  { scoreType = 1, status, visitType = 0 }: { scoreType?: number; status?: number; visitType?: number } = {},
) {
  const record = await ServiceRepository.getSopInspectionDetail({ recordId: recordId(SOP_RECORDS.roomsScoring) });
  // The cast drops the undefined that find can give: a room count the seed lacks would fail inside
  // create, which reads roomList from it.
  const category = (record.checkItemList ?? []).find(
    (c) => c.linkRoomFlag === 1 && (c.roomList?.length ?? 0) === rooms,
  ) as CheckItemListBean;
  // Drops the request made by this helper, so the log starts empty for the test.
  session.backend.clearLog();
  const vm = SopInspectionScoreViewModel.create({
    dataModel: category,
    visitRecordId: record.id ?? '',
    scoreType,
    status: status ?? record.status ?? 0,
    visitType,
  });
  return { vm, category };
}

/**
 * One value per list in the tab's left column: 0 before unsaved lists are flagged, 1 once they
 * are.
 */
const marks = (vm: SopInspectionScoreViewModel, i: number) => vm.reviewModels[i].leftTabList.map((tab) => tab.isChecked);

describe('the tabs', () => {
  it('one review per room on the room objects themselves, the record status for each, two rooms with a tab bar', async () => {
    const { vm, category } = await tabs(2);
    expect(vm.units).toHaveLength(2);
    // toBe compares identity. A copy would break leaving, because the done rule reads the category
    // while the tabs work on the units.
    vm.units.forEach((u, i) => expect(u).toBe(category.roomList![i]));
    expect(vm.reviewModels.map((r) => [r.status, r.scoreType, r.isEmbedded(), r.dataModel])).toEqual(vm.units.map((u) => [2, 1, true, u]));
    expect(vm.showsTabBar()).toBe(true);
    expect(vm.getTabLabels()).toEqual(['大床房 801', '双床房 802']);
    expect(vm.getTitle()).toBe('Area scoring');
  });

  it.each([
    [1, false],
    [0, false],
  ])('%i room(s): no tab bar', async (rooms, bar) => {
    const { vm, category } = await tabs(rooms);
    expect(vm.showsTabBar()).toBe(bar);
    expect(vm.units).toHaveLength(1);
    if (rooms === 0) {
      // Without rooms the single unit is made by toRoomListBean, a separate object that still
      // carries the category's name.
      expect(vm.units[0]).not.toBe(category);
      expect(vm.units[0].categoryName).toBe('客房');
    }
  });

  it.each([
    [2, 0, 'Inspection - 客房卫生'],
    [4, 3, 'Online ledger inspection'],
    [4, 0, 'Inspection - 客房卫生'],
  ])('title in mode %i with visitType %i', async (scoreType, visitType, title) => {
    const { vm } = await tabs(2, { scoreType, visitType });
    expect(vm.getTitle()).toBe(title);
  });

  it("disposing the page disposes every tab's review", async () => {
    const { vm } = await tabs(4);
    vm.dispose();
    expect(vm.reviewModels.every((r) => r.disposed)).toBe(true);
  });
});

describe('leaving', () => {
  it('mode 1 at status 2 with ungraded lists asks, marks the shown tab only, then each tab chosen afterwards', async () => {
    const { vm } = await tabs(4);
    // Tab 1 is chosen so that the shown tab differs from the default 0; the marks below must
    // follow selectedIndex.
    vm.selectTab(1);
    // Before the first leaving attempt a chosen tab is not marked.
    expect(marks(vm, 1).every((m) => m === 0)).toBe(true);
    expect(vm.leave()).toEqual({ ask: t('sop_inspection_back_lost_unsaved_score_tips') });
    expect(vm.isBackChecked).toBe(true);
    expect(marks(vm, 1).every((m) => m === 1)).toBe(true);
    // Tab 3 was not the shown one when leave() ran, so it stays unmarked until selectTab(3) finds
    // isBackChecked set.
    expect(marks(vm, 3).every((m) => m === 0)).toBe(true);
    // A tab never shown yet takes its marks as it is chosen.
    vm.selectTab(3);
    expect(marks(vm, 3).every((m) => m === 1)).toBe(true);
    expect(vm.reviewModels[3].formShowWidgetModelList).toHaveLength(vm.units[3].checkList!.length);
  });

  it.each([
    ['mode 1 at status 3', 1, 3, 0],
    ['mode 2 at status 3', 2, 3, 0],
    ['mode 0 at status 2', 0, 2, 0],
    ['mode 3 at status 2', 3, 2, 3],
    ['mode 4 at status 2', 4, 2, 3],
  ])('%s closes at once without a result', async (_l, scoreType, status, visitType) => {
    const { vm } = await tabs(2, { scoreType, status, visitType });
    // The leave rule closes before the done rule is reached, which is why isBackChecked is still
    // false afterwards.
    expect(vm.leave()).toEqual({ close: undefined });
    expect(vm.isBackChecked).toBe(false);
  });

  it.each([
    ['mode 2 at status 1, an answer unsaved', 2, 1, 0, 'visitFlag', 2, { ask: 'sop_inspection_back_lost_unsaved_items_tips' }],
    ['mode 2 at status 1, all answered', 2, 1, 0, 'visitFlag', 1, { close: { isNeedRefresh: 1 } }],
    ['mode 4 (ledger record) tests grades', 4, 1, 3, 'visitFlag', 1, { ask: '' }],
    ['mode 4 (other record) tests answers', 4, 1, 0, 'visitFlag', 1, { close: { isNeedRefresh: 1 } }],
    ['mode 0 at status 1, a flag missing', 0, 1, 0, 'visitFlag', undefined, { ask: '' }],
    ['mode 1 at status 2, all graded', 1, 2, 0, 'scoreFlag', 1, { close: { isNeedRefresh: 1 } }],
  ] as const)('%s', async (_l, scoreType, status, visitType, flag, value, result) => {
    const { vm, category } = await tabs(2, { scoreType, status, visitType });
    // Sets the same flag on every list of both rooms. With visitFlag 1 in mode 2 the done rule
    // passes and the page closes with a refresh; with 2 it asks.
    for (const room of category.roomList ?? []) for (const list of room.checkList ?? []) list[flag] = value;
    // An empty alert key is returned as an empty text, so those rows are compared as they stand
    // and not translated.
    expect(vm.leave()).toEqual('ask' in result && result.ask !== '' ? { ask: t(result.ask) } : result);
  });

  it('without rooms closes at once without a result, or asks for a reload once its page saved something', async () => {
    const { vm } = await tabs(0);
    expect(vm.leave()).toEqual({ close: undefined });
    // Set by hand as a save in the tab would leave it; the close branch looks for this 1 among the
    // reviews.
    vm.reviewModels[0].isNeedRefresh = 1;
    expect(vm.leave()).toEqual({ close: { isNeedRefresh: 1 } });
  });

  it('gradings in the last open tab let back close at once, without a request of its own', async () => {
    const { vm, category } = await tabs(2);
    const [first, second] = category.roomList ?? [];
    // The first room is graded in memory, leaving the second room's lists as the ones that still
    // hold leaving back.
    for (const list of first.checkList ?? []) list.scoreFlag = 1;
    vm.selectTab(1);
    const review = vm.reviewModels[1];
    for (let i = 0; i < (second.checkList?.length ?? 0); i++) {
      // Moves the review to list i, which is still ungraded, so leave() must ask once more before
      // the save.
      review.leftTabCheckedIndex = i;
      expect(vm.leave()).toHaveProperty('ask');
      expect(await review.saveCheckItemsScore()).toBe(true);
      // The save is followed by a reload; the next round waits until the loading indicator is
      // hidden again.
      await vi.waitFor(() => expect(loading.at(-1)).toBe('hide'));
    }
    // The room object shows the reloaded lists: the category sees them without a request.
    expect(second.checkList?.map((l) => l.scoreFlag)).toEqual(second.checkList?.map(() => 1));
    // Counted before leaving and compared after it, which proves that the answer comes from the
    // objects in memory.
    const requests = session.backend.log().length;
    expect(vm.leave()).toEqual({ close: { isNeedRefresh: 1 } });
    expect(session.backend.log()).toHaveLength(requests);
  });
});

describe('route arguments', () => {
  it.each([
    [
      { scoreType: '1', status: 2, visitType: 3, visitRecordId: 'R' },
      { scoreType: 1, status: 2, visitType: 3, visitRecordId: 'R' },
    ],
    [{ scoreType: 'x' }, { scoreType: 0, status: 0, visitType: 0, visitRecordId: '' }],
    [
      { scoreType: 4, status: undefined },
      { scoreType: 4, status: 0, visitType: 0, visitRecordId: '' },
    ],
  ])('%o', async (given, read) => {
    const { category } = await tabs(2);
    // Text and number both read as numbers: '1' gives 1, 'x' gives 0, and an undefined status
    // gives 0.
    expect(readSopInspectionScoreArgs({ dataModel: category, ...given })).toEqual({ dataModel: category, ...read });
  });

  it('a missing category fails the push', () => {
    // The category has no default, unlike the other arguments, so its absence throws.
    expect(() => readSopInspectionScoreArgs({ scoreType: '1' })).toThrow();
  });
});
