import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { CheckDetail } from '@/model/sop/check_detail';
import type { CheckListBean } from '@/model/sop/check_list_bean';
import type { RoomListBean } from '@/model/sop/room_list_bean';
import { ServiceRepository } from '@/service/service_repository';
import { SopParams, type CheckAnswer, type CheckGrade } from '@/service/sop_params';
import { t } from '@/utils/i18n';
import { dp } from '@/utils/screen_utils';
import { CheckListEditorViewModel, type SaveOptions } from './editor/check_list_editor_view_model';
import { LEFT_COLUMN_WIDTH } from './sop_inspection_detail_edit_view_model';
import { getDetailScoreResultList, getReviewDetailResultList } from './sop_review_grades';
import {
  hasUnsavedMark,
  isListDone,
  isMemoHidden,
  isMemoReadOnly,
  isOnlineLedger,
  isOnlineLedgerInspection,
  isPastStage,
  memoNameKeys,
  type ReviewMode,
} from './sop_review_rules';
import { reviewRow } from './sop_review_rows';

/** What the review of one unit is opened with (the route's map, or the score tabs' values). */
export interface SopInspectionDetailReviewSettings {
  visitRecordId: string;
  /** The mode as text; not a number counts as 0. */
  scoreType: string;
  status: number;
  visitType: number;
  /** "1" when embedded in the score tabs (no header, never closes itself). */
  isHideAppBar?: string;
}

/**
 * Reviewing one unit in area scoring ("1", grading only), area inspection ("2", answering with a
 * grade per point) and online ledger inspection ("4", grading): the editor core with this page's
 * rows, memo, rules by mode and status, and the two saves.
 */
export class SopInspectionDetailReviewViewModel extends CheckListEditorViewModel {
  scoreType = 0;
  visitType = 0;
  isHideAppBar = '0';
  override status: number | undefined = 0;
  private grading = false;
  private opened: RoomListBean | undefined;

  /** A view model for the settings given; the page (or its holder) then shows the unit with `initData`. */
  static create(settings: SopInspectionDetailReviewSettings): SopInspectionDetailReviewViewModel {
    const vm = new SopInspectionDetailReviewViewModel();
    const mode = Number(settings.scoreType);
    Object.assign(vm, {
      visitId: settings.visitRecordId,
      scoreType: settings.scoreType.trim() !== '' && Number.isFinite(mode) ? mode : 0,
      status: settings.status,
      visitType: settings.visitType,
      isHideAppBar: settings.isHideAppBar === '1' ? '1' : '0',
    });
    return vm;
  }

  get mode(): ReviewMode {
    return { scoreType: this.scoreType, status: this.status ?? 0, visitType: this.visitType };
  }

  isEmbedded(): boolean {
    return this.isHideAppBar === '1';
  }

  isOnlineLedger(): boolean {
    return isOnlineLedger(this.mode);
  }

  isOnlineLedgerInspection(): boolean {
    return isOnlineLedgerInspection(this.mode);
  }

  /** The header's title (stand-alone page). */
  getPageTitle(unit: RoomListBean = this.dataModel): string {
    if (this.scoreType === 1) return t('sop_score');
    const key = this.isOnlineLedgerInspection() ? 'online_ledger_inspection' : this.isOnlineLedger() ? 'online_ledger' : 'sop_inspect_room';
    return `${t(key)}${unit.categoryName ?? ''}`;
  }

  /**
   * Shows the unit when the page first binds this model. A holder that keeps the model while its page
   * is unmounted and mounted again (a tab) keeps the input: the same unit is not shown afresh.
   */
  open(unit: RoomListBean): void {
    if (this.opened === unit) return;
    this.opened = unit;
    this.initData(unit, { isFirstInit: true });
  }

  // --- the editor's extension points

  protected isPastEditing(): boolean {
    return isPastStage(this.mode);
  }

  protected hasUnsavedMark(list: CheckListBean): boolean {
    return hasUnsavedMark(list, this.mode);
  }

  protected isListDone(list: CheckListBean): boolean {
    return isListDone(list, this.mode);
  }

  protected buildRow(detail: CheckDetail, list: CheckListBean): FormModel | undefined {
    return reviewRow(detail, list, { scoreType: this.scoreType, paneWidth: dp(375 - LEFT_COLUMN_WIDTH) });
  }

  getMemoShowWidgetModel(list: CheckListBean): FormShowWidgetModel {
    const keys = memoNameKeys(this.mode);
    const row = new FormInputWidgetModel(list.explain ?? '', t(keys.name), {
      placeHolder: t(keys.placeHolder),
      uploadKey: 'inspection_memo',
      isMust: false,
      maxLength: 500,
      isUserInteractionDisabled: isMemoReadOnly(list, this.mode) ? 1 : 0,
      isNeedToChangeTextStyleWhenEditing: false,
    });
    return new FormShowWidgetModel([row], { subListWidgetIsNotNeedLeftPadding: true });
  }

  checkIfNeedHideMemoWidget(): boolean {
    return isMemoHidden(this.currentMemoText(), this.mode);
  }

  /** The memo card lines up with the rows: indented when the first row carries the required mark. */
  checkIfNeedMemoWidgetLeftMargin(): number {
    return this.currentCard?.formModelList[0]?.isMust === true ? 12 : 0;
  }

  override memoMarginDp(): number {
    return this.checkIfNeedMemoWidgetLeftMargin();
  }

  getDetailResultList(): CheckAnswer[] {
    if (this.leftTabCheckedIndex >= this.checkLists.length) return [];
    return getReviewDetailResultList(this.currentSlots());
  }

  /** The grades of the current list: every point, graded or not. */
  getDetailScoreResultList(): CheckGrade[] {
    return getDetailScoreResultList(this.currentSlots());
  }

  /** Graders grade ("1", "4"), area inspectors answer ("2"); other modes save nothing here. */
  saveDataItems(options?: SaveOptions): Promise<boolean> {
    if (this.scoreType === 1 || this.scoreType === 4) return this.saveCheckItemsScore(options);
    if (this.scoreType === 2) return this.saveCheckItems(options);
    return Promise.resolve(false);
  }

  /**
   * The grading of the current list, without a completeness check and without the memo. One at a
   * time: the GET writes, so a second tap while one runs sends nothing.
   */
  async saveCheckItemsScore(options?: SaveOptions): Promise<boolean> {
    if (this.grading || !this.currentCheckList) return false;
    const params = {
      visitId: this.visitId,
      categoryResultId: this.dataModel.id ?? '',
      detailResultList: SopParams.grades(this.getDetailScoreResultList()),
    };
    this.grading = true;
    try {
      return await this.runSave(() => ServiceRepository.saveSopInspectionRoomCheckItemListScore(params), options);
    } finally {
      this.grading = false;
    }
  }

  protected override leaveSavesAnswers(): boolean {
    return this.scoreType !== 1;
  }

  /** Graders, embedded tabs and records past answering switch at once: nothing there is lost. */
  protected override switchesFreely(): boolean {
    return (this.status ?? 0) > 1 || this.isEmbedded() || this.scoreType === 1;
  }

  protected override lostUnsavedTipsKey(): string {
    if (this.scoreType === 1) return 'sop_inspection_back_lost_unsaved_score_tips';
    return this.scoreType === 2 ? 'sop_inspection_back_lost_unsaved_items_tips' : '';
  }
}
