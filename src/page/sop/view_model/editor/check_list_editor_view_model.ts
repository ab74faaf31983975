import { DictModel } from '@/model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { readText } from '@/model/json_readers';
import type { CheckDetail } from '@/model/sop/check_detail';
import type { CheckListBean } from '@/model/sop/check_list_bean';
import { RoomListBean } from '@/model/sop/room_list_bean';
import type { UploadResultModel } from '@/model/upload_result_model';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ToastUtils } from '@/provider/toast_utils';
import { ServiceRepository } from '@/service/service_repository';
import { SopParams, type CheckAnswer } from '@/service/sop_params';
import { t } from '@/utils/i18n';
import { readEvidenceFiles } from '@/utils/sop_evidence_files';
import { showStringAlert } from '@/widget/util_widget/custom_alert';
import { CheckListSaveChain } from './check_list_save_chain';

/** How a save runs: started by leaving (loading shown late), with toasts, and what follows success. */
export interface SaveOptions {
  /** A save started by leaving: the loading dialog comes after 500 ms, and only if nothing ended a save. */
  isBackAutoSave?: boolean;
  /** "save_success" after the reload; failures are toasted either way. */
  isShowStatusIndicator?: boolean;
  /** Runs after the reloaded check lists are shown; never after a failure. */
  successFunc?: () => void;
}

/** What a closing editor hands back to the page that opened it. */
export interface EditorResult {
  isNeedRefresh: number;
}

/** What the leave rules need of the page that shows the editor. */
export interface EditorPage {
  close(result: EditorResult): void;
  hideKeyboard(): void;
}

/** The rows of one check list's answer card, each beside the check point it was built for. */
export interface CardSlots {
  details: CheckDetail[];
  /** One per check point; none where the point's mode has no row. */
  rows: (FormModel | undefined)[];
}

/**
 * The check-list editor shared by the answering and the review pages: the left tabs, one answer card
 * and one memo card per check list, evidence reading, save → reload → rebuild, the unsaved marks,
 * the late loading of a save started by leaving, and the leave and switch rules.
 *
 * A mode plugs in by subclassing and filling in the extension points (the `abstract` members: which
 * lists are locked or unsaved, the rows, the memo, the answers and which save runs); the `protected`
 * defaults (`leaveSavesAnswers`, `switchesFreely`, `lostUnsavedTipsKey`, `canSave`, `memoMarginDp`, `onSaveFailed`)
 * may be overridden. `runSave` is the save chain any save of the unit goes through.
 */
export abstract class CheckListEditorViewModel extends BaseViewStateModel {
  dataModel = new RoomListBean({ checkList: [] });
  visitId = '';
  status: number | undefined = 1;
  leftTabCheckedIndex = 0;
  leftTabList: DictModel[] = [];
  formShowWidgetModelList: FormShowWidgetModel[] = [];
  memoCardModelList: FormShowWidgetModel[] = [];
  isShowUnsavedFlag = false;
  isNeedRefresh = 0;
  isKeyboardVisible = false;
  private readonly slots = new WeakMap<FormShowWidgetModel, CardSlots>();
  private readonly saveChain = new CheckListSaveChain(() => this.disposed);

  /** A late loading dialog may still show (no save has ended yet). */
  get showDelayedLoading(): boolean {
    return this.saveChain.showDelayedLoading;
  }

  set showDelayedLoading(value: boolean) {
    this.saveChain.showDelayedLoading = value;
  }

  // --- extension points

  /** The record is past this mode's editing stage: every list is locked and shows no mark. */
  protected abstract isPastEditing(): boolean;

  /** The list shows the "unsaved" mark (once the marks are on). */
  protected abstract hasUnsavedMark(list: CheckListBean): boolean;

  /** The list counts as saved for the leave and switch rules. */
  protected abstract isListDone(list: CheckListBean): boolean;

  /** The row of one check point; none for a mode without a row. */
  protected abstract buildRow(detail: CheckDetail, list: CheckListBean): FormModel | undefined;

  /** The memo card of one check list (one input row). */
  abstract getMemoShowWidgetModel(list: CheckListBean): FormShowWidgetModel;

  /** Whether the current memo card is hidden. */
  abstract checkIfNeedHideMemoWidget(): boolean;

  /** The answers of the current check list; empty while one is missing. */
  abstract getDetailResultList(): CheckAnswer[];

  /** The save this mode runs for the current list (the save bar, leaving and switching call it). */
  abstract saveDataItems(options?: SaveOptions): Promise<boolean>;

  /** Whether leaving may save complete answers (a grading-only mode never does). */
  protected leaveSavesAnswers(): boolean {
    return true;
  }

  /** Whether a tab switch needs neither a save nor a question. */
  protected switchesFreely(): boolean {
    return (this.status ?? 0) > 1;
  }

  /** The question when leaving with unsaved lists. */
  protected lostUnsavedTipsKey(): string {
    return 'sop_inspection_back_lost_unsaved_items_tips';
  }

  /** Whether the current list may be saved (the save bar shows). */
  canSave(): boolean {
    return this.currentCheckList !== undefined && !this.isCurrentCheckItemSaved();
  }

  /** The memo card's side margin, in design units. */
  memoMarginDp(): number {
    return 0;
  }

  /** A failed save or reload: the input stays, the list stays unsaved, the error is told. */
  protected onSaveFailed(error: unknown, _options: SaveOptions): void {
    void ToastUtils.toastError(error);
  }

  // --- showing the unit

  get checkLists(): CheckListBean[] {
    return this.dataModel.checkList ?? [];
  }

  get currentCheckList(): CheckListBean | undefined {
    return this.checkLists[this.leftTabCheckedIndex];
  }

  get currentCard(): FormShowWidgetModel | undefined {
    return this.formShowWidgetModelList[this.leftTabCheckedIndex];
  }

  get currentMemoCard(): FormShowWidgetModel | undefined {
    return this.memoCardModelList[this.leftTabCheckedIndex];
  }

  /** The current list's check points with their rows. */
  currentSlots(): CardSlots {
    const card = this.currentCard;
    return (card && this.slots.get(card)) ?? { details: [], rows: [] };
  }

  /** The memo row's text when it is a non-empty text, else "". */
  currentMemoText(): string {
    const data = this.currentMemoCard?.formModelList[0]?.data;
    return typeof data === 'string' ? data : '';
  }

  /** The current list is locked (`isSaved` 1). */
  isCurrentCheckItemSaved(): boolean {
    return (this.currentCheckList?.isSaved ?? 0) === 1;
  }

  /**
   * Shows the unit: the left column always; the cards of every list on the first showing, else only
   * the current list's (the others keep their input), and none while the unsaved marks are on.
   */
  initData(
    bean: RoomListBean,
    { isFirstInit = false, isShowUnsavedFlag = false }: { isFirstInit?: boolean; isShowUnsavedFlag?: boolean } = {},
  ): void {
    this.isShowUnsavedFlag = isShowUnsavedFlag;
    this.dataModel = bean;
    this.leftTabList = [];
    if (isFirstInit && !isShowUnsavedFlag) {
      this.formShowWidgetModelList = [];
      this.memoCardModelList = [];
    }
    const past = this.isPastEditing();
    for (const [i, list] of this.checkLists.entries()) {
      if (past) list.isSaved = 1;
      const unsaved = !past && this.hasUnsavedMark(list);
      this.leftTabList.push(this.leftTab(list, unsaved && isShowUnsavedFlag));
      if (isShowUnsavedFlag) continue;
      // A list the cards do not have yet (more lists after a reload) gets its cards too.
      if (isFirstInit || i === this.leftTabCheckedIndex || !this.formShowWidgetModelList[i]) {
        this.formShowWidgetModelList[i] = this.getShowWidgetModel(list);
        this.memoCardModelList[i] = this.getMemoShowWidgetModel(list);
      }
    }
    this.setComplete();
  }

  private leftTab(list: CheckListBean, marked: boolean): DictModel {
    const details = list.checkDetail ?? [];
    return new DictModel({
      dictCode: list.checkCategoryId ?? '',
      dictInfo: list.listName ?? '',
      weight: details.length,
      available: details.some((d) => d.toStandardFlag === 2) ? 1 : 0,
      isChecked: marked ? 1 : 0,
    });
  }

  /** The answer card of one check list: one row per check point that has one. */
  getShowWidgetModel(list: CheckListBean): FormShowWidgetModel {
    const details = list.checkDetail ?? [];
    const rows = details.map((d) => this.buildRow(d, list));
    const card = new FormShowWidgetModel(
      rows.filter((r): r is FormModel => r !== undefined),
      { subListWidgetIsNotNeedLeftPadding: true },
    );
    this.slots.set(card, { details, rows });
    return card;
  }

  /** A check point's stored evidence as upload records. */
  getLastUploadedResultFiles(file: unknown): UploadResultModel[] {
    return readEvidenceFiles(file);
  }

  // --- the state of the current list

  /** False while a photo or video of the current list is still uploading. */
  checkIfNeedFileItemsAllUploaded(): boolean {
    return !this.currentSlots().rows.some(
      (row) => row instanceof FormSelectPhotoAndVideoWidgetModel && uploads(row).some((u) => u.uploadStatus === 0),
    );
  }

  /** True when nothing of the current list is answered: no file picked, no choice made. */
  checkIfCurrentLeftIndexItemsUndo(): boolean {
    const { details, rows } = this.currentSlots();
    return details.every((detail, i) => {
      const row = rows[i];
      if (detail.checkMode === 1 && row instanceof FormSelectPhotoAndVideoWidgetModel) return uploads(row).length === 0;
      if (detail.checkMode === 2 && row instanceof FormDoOrNotActionWidgetModel) return !(Number(row.data?.dictCode ?? '') > 0);
      return true;
    });
  }

  /** Every list saved: at once past the editing stage, else every list done. */
  backAndCheckIfItemsAllSaved(): boolean {
    return this.isPastEditing() || this.checkLists.every((l) => this.isListDone(l));
  }

  /** Every list but the current one saved. */
  backAndCheckIfItemsAllSavedExceptCurrentLeftIndex(): boolean {
    return this.isPastEditing() || this.checkLists.every((l, i) => i === this.leftTabCheckedIndex || this.isListDone(l));
  }

  setKeyboardVisible(visible: boolean): void {
    if (this.isKeyboardVisible === visible) return;
    this.isKeyboardVisible = visible;
    this.notifyListeners();
  }

  /** The save bar: while the list may be saved and the keyboard is down. */
  showsSaveBar(): boolean {
    return this.canSave() && !this.isKeyboardVisible;
  }

  // --- saving

  /** The check-list save of the current list (answers, memo and the unit's room values). */
  saveCheckItems(options: SaveOptions = {}): Promise<boolean> {
    const answers = this.getDetailResultList();
    const list = this.currentCheckList;
    if (answers.length === 0 || !list) {
      void ToastUtils.toast(t('please_finish_all_check_items_tips'));
      return Promise.resolve(false);
    }
    const unit = this.dataModel;
    const params = {
      visitId: this.visitId,
      categoryId: unit.checkCategoryId ?? '',
      checkListId: list.checkListId ?? '',
      room: unit.room ?? '',
      roomState: unit.roomState === undefined ? '' : String(unit.roomState),
      hotelLayoutName: textOf(unit.hotelLayoutName),
      desc: this.currentMemoText(),
      detailResultList: SopParams.answers(answers),
    };
    return this.runSave(() => ServiceRepository.saveSopInspectionRoomCheckItemList(params), options);
  }

  /**
   * A save through the save chain (check_list_save_chain.ts: the dialog, `send`, the reload by the
   * answered id), then the reloaded lists replaced in the unit it was given and the cards rebuilt.
   * Answers true when the reloaded lists are shown.
   */
  protected async runSave(send: () => Promise<string | undefined>, options: SaveOptions = {}): Promise<boolean> {
    const { isBackAutoSave = false, isShowStatusIndicator = true, successFunc } = options;
    const checkList = await this.saveChain.run({ send, lateLoading: isBackAutoSave, onFailed: (e) => this.onSaveFailed(e, options) });
    if (checkList === undefined || this.disposed) return false;
    this.isNeedRefresh = 1;
    if (isShowStatusIndicator) void ToastUtils.toast(t('save_success'));
    this.dataModel.checkList = checkList;
    this.initData(this.dataModel, { isShowUnsavedFlag: this.isShowUnsavedFlag });
    successFunc?.();
    return true;
  }

  // --- leaving and switching

  result(): EditorResult {
    return { isNeedRefresh: this.isNeedRefresh };
  }

  /** The save bar's button. */
  onSaveTap(): void {
    if (!this.checkIfNeedFileItemsAllUploaded()) {
      void ToastUtils.toast(t('check_items_uploading_tips'));
      return;
    }
    void this.saveDataItems();
  }

  /** Leaving by the header's back or the back key; the page closes only through `page.close`. */
  backToPrePage(page: EditorPage): void {
    page.hideKeyboard();
    if (!this.checkIfNeedFileItemsAllUploaded()) {
      void ToastUtils.toast(t('check_items_uploading_tips'));
      return;
    }
    if ((this.status ?? 0) > 1) {
      page.close(this.result());
      return;
    }
    this.backCheckFunc(page);
  }

  /** The leave rule while the record is being edited. */
  backCheckFunc(page: EditorPage): void {
    const close = () => page.close(this.result());
    const complete = this.leaveSavesAnswers() && this.getDetailResultList().length > 0;
    if (this.backAndCheckIfItemsAllSaved()) {
      if (!complete) {
        close();
        return;
      }
      this.isNeedRefresh = 1;
      void this.saveDataItems({ isBackAutoSave: true, isShowStatusIndicator: false, successFunc: close });
      return;
    }
    if (complete && this.backAndCheckIfItemsAllSavedExceptCurrentLeftIndex()) {
      showStringAlert(t('check_items_undone_auto_save_tips'), {
        title: t('tips'),
        hiddenCancelBtn: true,
        rightText: t('confirm'),
        onRight: () => void this.saveDataItems({ successFunc: close }),
      });
      return;
    }
    if (complete) {
      this.isNeedRefresh = 1;
      void this.saveDataItems({ isBackAutoSave: true, isShowStatusIndicator: false });
    }
    this.initData(this.dataModel, { isShowUnsavedFlag: true });
    showStringAlert(t(this.lostUnsavedTipsKey()), {
      title: t('tips'),
      leftText: t('insist_on_back'),
      rightText: t('think_again'),
      onLeft: close,
    });
  }

  /** A tap on the left column's entry `index`. */
  chooseCheckList(index: number): void {
    if (index === this.leftTabCheckedIndex) return;
    if (this.switchesFreely()) {
      this.switchTo(index);
      return;
    }
    if (!this.checkIfNeedFileItemsAllUploaded()) {
      void ToastUtils.toast(t('check_items_uploading_tips'));
      return;
    }
    if (this.checkIfCurrentLeftIndexItemsUndo()) {
      this.switchTo(index);
      return;
    }
    if (this.getDetailResultList().length === 0) {
      const markUnsaved = () => {
        if (!this.backAndCheckIfItemsAllSaved()) this.initData(this.dataModel, { isShowUnsavedFlag: true });
      };
      showStringAlert(t('check_items_undone_tips'), {
        title: t('tips'),
        leftText: t('ignore'),
        rightText: t('goto_finish'),
        onLeft: () => {
          if (this.disposed) return;
          markUnsaved();
          this.switchTo(index);
        },
        onRight: () => {
          if (!this.disposed) markUnsaved();
        },
      });
      return;
    }
    void this.saveDataItems({ isShowStatusIndicator: false, successFunc: () => this.switchTo(index) });
  }

  switchTo(index: number): void {
    this.leftTabCheckedIndex = index;
    this.notifyListeners();
  }

  override dispose(): void {
    this.saveChain.dispose();
    super.dispose();
  }
}

/** The records a photo row holds (uploads still running included). */
function uploads(row: FormSelectPhotoAndVideoWidgetModel): UploadResultModel[] {
  return Array.isArray(row.data) ? (row.data as UploadResultModel[]) : [];
}

function textOf(v: unknown): string {
  return readText(v) ?? '';
}
