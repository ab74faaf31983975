import { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import type { RoomListBean } from '@/model/sop/room_list_bean';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { t } from '@/utils/i18n';
import { SopInspectionDetailReviewViewModel } from './sop_inspection_detail_review_view_model';
import type { ReviewMode } from './sop_review_rules';
import { isOnlineLedgerInspection } from './sop_review_rules';
import { allRoomsDone, leaveRule, tabLabels } from './sop_score_rules';

export interface SopInspectionScoreSettings {
  dataModel: CheckItemListBean;
  visitRecordId: string;
  scoreType: number;
  status: number;
  visitType: number;
}

/** How leaving ends: the page closes with this result (none at all when undefined), or asks first. */
export type ScoreLeave = { close: { isNeedRefresh: 1 } | undefined } | { ask: string };

/**
 * A room-linked category graded room by room: one review per room (or one for the category without
 * rooms). It owns every tab's review view model, so a tab not shown yet still takes its marks.
 */
export class SopInspectionScoreViewModel extends BaseViewStateModel {
  dataModel = new CheckItemListBean();
  visitRecordId = '';
  scoreType = 0;
  status = 0;
  visitType = 0;
  /** Set by the first leaving attempt that reaches the done rule; from then on tabs mark when chosen. */
  isBackChecked = false;
  selectedIndex = 0;
  /** The unit of each tab: the category's own room objects, or one copy of the category. */
  units: RoomListBean[] = [];
  reviewModels: SopInspectionDetailReviewViewModel[] = [];

  static create(settings: SopInspectionScoreSettings): SopInspectionScoreViewModel {
    const vm = Object.assign(new SopInspectionScoreViewModel(), settings);
    const rooms = settings.dataModel.roomList ?? [];
    // Fixed when the page opens: a room added elsewhere meanwhile does not appear.
    vm.units = rooms.length > 0 ? [...rooms] : [settings.dataModel.toRoomListBean()];
    vm.reviewModels = vm.units.map((unit) => {
      const review = SopInspectionDetailReviewViewModel.create({
        visitRecordId: vm.visitRecordId,
        scoreType: String(vm.scoreType),
        // The record's status for every tab, not the room's own.
        status: vm.status,
        visitType: vm.visitType,
        isHideAppBar: '1',
      });
      review.open(unit);
      return review;
    });
    return vm;
  }

  /** The page never leaves the complete state. */
  initData(): void {}

  get mode(): ReviewMode {
    return { scoreType: this.scoreType, status: this.status, visitType: this.visitType };
  }

  hasRooms(): boolean {
    return (this.dataModel.roomList?.length ?? 0) > 0;
  }

  /** The tab bar shows for two rooms or more. */
  showsTabBar(): boolean {
    return this.units.length >= 2;
  }

  isOnlineLedgerInspection(): boolean {
    return isOnlineLedgerInspection(this.mode);
  }

  getTitle(): string {
    if (this.scoreType === 1) return t('sop_score');
    if (this.isOnlineLedgerInspection()) return t('online_ledger_inspection');
    return `${t('sop_inspect_room')}${this.dataModel.categoryName ?? ''}`;
  }

  getTabLabels(): string[] {
    return tabLabels(this.dataModel);
  }

  backAndCheckIfItemsAllSaved(): boolean {
    this.isBackChecked = true;
    return allRoomsDone(this.dataModel, this.mode);
  }

  selectTab(index: number): void {
    if (index === this.selectedIndex || index < 0 || index >= this.units.length) return;
    this.selectedIndex = index;
    if (this.isBackChecked) this.markUnsaved(index);
    this.notifyListeners();
  }

  /** Leaving by the header's back or the back key. */
  leave(): ScoreLeave {
    const rule = leaveRule(this.hasRooms(), this.mode);
    if (rule.kind === 'close') {
      // A tab that saved something still has the task page show the new state.
      return { close: this.reviewModels.some((r) => r.isNeedRefresh === 1) ? { isNeedRefresh: 1 } : undefined };
    }
    if (this.backAndCheckIfItemsAllSaved()) return { close: { isNeedRefresh: 1 } };
    this.markUnsaved(this.selectedIndex);
    return { ask: rule.alertKey === '' ? '' : t(rule.alertKey) };
  }

  private markUnsaved(index: number): void {
    this.reviewModels[index]?.initData(this.units[index], { isShowUnsavedFlag: true });
  }

  override dispose(): void {
    for (const r of this.reviewModels) r.dispose();
    super.dispose();
  }
}
