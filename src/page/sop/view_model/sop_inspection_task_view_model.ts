/*
 * Holds one inspection record and turns it into a card, category rows, an overview field and a
 * bottom button. A load puts the record into dataModel through showRecord, and the rows, the
 * overview and the button are derived from it together with scoreType, the mode. The button leads
 * through completion checks to one guarded submit, which loads the record again on success.
 * Opening a category pushes a page and reloads when its result asks for it. initData must run
 * first, because openCategory does nothing without a navigator.
 */
import { FormBtnModel } from '@/model/form_model/form_btn_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import { FormModel } from '@/model/form_model/form_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { FormSopWidgetModel } from '@/model/form_model/task_item_widget_model';
import { FormType } from '@/model/form_model/form_type';
import { readMap } from '@/model/json_readers';
import type { CheckItemListBean } from '@/model/sop/check_item_list_bean';
import { SopInspectionDetailModel } from '@/model/sop/sop_inspection_detail_model';
import { SopInspectionTaskItemModel } from '@/model/sop/sop_inspection_task_item_model';
import { hotelTime, sopShareText, weekdayTaskTitle } from '@/model/sop/sop_record_texts';
import { BaseViewStateModel } from '@/provider/base_view_state_model';
import { ServiceRepository } from '@/service/service_repository';
import { HostCalls } from '@/utils/bridge/host_calls';
import { t, tArgs } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';
import { sp } from '@/utils/screen_utils';
import { hiddenLoading, showLoading } from '@/widget/util_widget/custom_loading';
import { showStringAlert } from '@/widget/util_widget/custom_alert';
import { taskButton, type TaskButton } from './sop_task_button';
import { Palette } from '@/res/res_palette';

/** What the view model needs of the page's navigator: push a route and wait for its result. */
export interface TaskNavigator {
  /**
   * The result may have any shape, undefined included; openCategory reads it defensively.
   */
  push(route: string, args: Record<string, unknown>): Promise<unknown>;
}

/**
 * The route and arguments for one category, ready to hand to push unchanged.
 */
export interface CategoryRoute {
  route: string;
  args: Record<string, unknown>;
  /** The console line's lead when the page comes back. */
  logName: string;
}

/**
 * Keyed by a task row's source. A source that is missing or not listed takes the colour of entry
 * 1.
 */
const TAG_COLOURS: Record<number, number> = { 1: 0xff5940c9, 2: 0xffd78a00, 3: 0xff319b7f };
const LOG_NAMES: Record<string, string> = {
  '/SopInspectionDetailEditPage': 'RouteName.sop_inspection_detail_edit_page',
  '/SopInspectionDetailReviewPage': 'RouteName.sop_inspection_detail_review_page',
  '/SopInspectionRoomPage': 'RouteName.sop_inspection_room_page',
  '/SopInspectionScorePage': 'RouteName.sop_inspection_score_page',
};

/** The page of one inspection record: card, categories, overview and the mode × status button. */
export class SopInspectionTaskViewModel extends BaseViewStateModel {
  /**
   * The text 'null' counts as no id, just like '' and '-1': loading then shows the empty view.
   */
  recordId = 'null';
  scoreType = 'null';
  visitType = 0;
  dataModel = new SopInspectionDetailModel();
  taskItems: SopInspectionTaskItemModel[] = [];
  /**
   * Typed by the user while editable, taken from the record's visitDesc when read-only. Sent as
   * desc unless empty.
   */
  overviewText = '';
  overviewReadOnly = 0;
  /**
   * Raised by a failed check, by the too-few-rooms question and by a failed request. A successful
   * finish clears it; a successful grading does not.
   */
  showUnfinishedMarks = false;
  private mContext: TaskNavigator | null = null;
  /**
   * Kept between calls so that an editable overview stays the same row object while the user
   * types.
   */
  private overviewRow: FormInputWidgetModel | null = null;
  private submitting = false;
  /**
   * Number of the latest load; an answer that carries an older number is dropped.
   */
  private loads = 0;

  constructor() {
    super();
    // Nothing to show before the first load has answered.
    this.setLoading();
  }

  /** Keeps the navigator; loads the record, or shows the one given. */
  async initData(context: TaskNavigator | null, { model }: { model?: SopInspectionDetailModel } = {}): Promise<void> {
    this.mContext = context;
    if (model) {
      // A given record is shown directly, without a request.
      this.showRecord(model);
      return;
    }
    await this.loadInspectionDetail();
  }

  async loadInspectionDetail(): Promise<void> {
    const id = this.recordId;
    if (id === '' || id === 'null' || id === '-1') {
      this.setEmpty();
      return;
    }
    // A newer load (a reload after a finish or a sub-page) wins over an older answer.
    const load = ++this.loads;
    this.setLoading();
    try {
      const record = await ServiceRepository.getSopInspectionDetail({ recordId: id });
      // Example: load 1 is slow and load 2 starts; when 1 answers, 1 !== 2 and its record is
      // ignored. The catch makes the same test, so a late failure cannot replace a newer record
      // either.
      if (this.disposed || load !== this.loads) return;
      this.showRecord(record);
    } catch (e) {
      if (this.disposed || load !== this.loads) return;
      this.setError(e);
    }
  }

  /**
   * Also called with the record already held, to show it again after the marks have changed. It
   * sends nothing.
   */
  showRecord(model: SopInspectionDetailModel): void {
    this.dataModel = model;
    // A record without an id leaves the id that was asked for, so a reload still works.
    if (model.id !== undefined) this.recordId = model.id;
    this.taskItems = model.taskModel?.rowsResults ?? [];
    const categories = model.checkItemList ?? [];
    // The fallback card needs at least one category; with neither rows nor categories the list
    // stays empty and the empty view follows.
    if (this.taskItems.length === 0 && categories.length > 0) this.taskItems = this.buildFallbackTaskItems(model);
    if (this.taskItems.length > 0 || categories.length > 0) this.setComplete();
    else this.setEmpty();
  }

  /** The one card of a record that came without task rows, from the record's own fields. */
  buildFallbackTaskItems(model: SopInspectionDetailModel): SopInspectionTaskItemModel[] {
    // Zero, negative and missing times count as not set, and so does text that is no number, since
    // NaN > 0 is false.
    const positive = (v: unknown) => (typeof v === 'number' || typeof v === 'string' ? Number(v) > 0 : false);
    const day = (v: unknown) => (positive(v) ? hotelTime(v, 'yyyy-MM-dd') : '');
    // hotelTime may give '' for a positive value; the next line tells that case from a time that
    // was never set.
    const createTimeStr = day(model.effectiveTime);
    // An effective time that cannot be shown empties both texts.
    const effectiveFailed = positive(model.effectiveTime) && createTimeStr === '';
    return [
      new SopInspectionTaskItemModel({
        roomName: model.itemStoreName || model.itemNumber || '',
        createTimeStr,
        invalidTimeStr: effectiveFailed ? '' : day(model.invalidTime),
        source: model.visitType,
        statusDesc: model.statusDesc ?? '',
      }),
    ];
  }

  isAreaSopInspectionScore(): boolean {
    return this.scoreType === '1';
  }

  isAreaSopInspection(): boolean {
    return this.scoreType === '2';
  }

  isOnlineLedger(): boolean {
    return this.scoreType === '3';
  }

  isOnlineLedgerInspection(): boolean {
    return this.scoreType === '4';
  }

  getPageTitle(): string {
    const key = { '1': 'sop_score', '3': 'online_ledger', '4': 'online_ledger_inspection' }[this.scoreType] ?? 'sop_inspection';
    return t(key);
  }

  // --- record card

  getFormTitle(item: SopInspectionTaskItemModel): string {
    const date = item.createTimeStr ?? '';
    // visitType 3 is tested before the mode, so such a record shows the bare date in any mode.
    if (this.visitType === 3) return date;
    if (this.isAreaSopInspectionScore() || this.isAreaSopInspection()) return `${date} ${t('sop_inspection')}`;
    return weekdayTaskTitle(date);
  }

  getColor(item: SopInspectionTaskItemModel): number {
    return TAG_COLOURS[item.source ?? 0] ?? TAG_COLOURS[1];
  }

  /** The graded line of an online-ledger task row, else none. */
  getFormContentText(item: SopInspectionTaskItemModel): string | undefined {
    if (item.source !== 3) return undefined;
    // A missing score becomes an empty text, while a score of 0 is still shown as 0.
    return `${t('sop_inspection_graded')}${tArgs('sop_inspection_score', [this.dataModel.score === undefined ? '' : String(this.dataModel.score)])}`;
  }

  getFormSopWidgetModel(item: SopInspectionTaskItemModel): FormSopWidgetModel {
    return new FormSopWidgetModel({
      formTitle: this.getFormTitle(item),
      statusTag: new FormBtnModel(item.statusDesc ?? '', this.getColor(item)),
      formContent: item.roomName,
      formSubContent: item.invalidTimeStr,
    });
  }

  // --- categories

  /** Red when the completion tests have failed and the category is still unfinished in this mode. */
  isUnfinished(category: CheckItemListBean): boolean {
    // Too few rooms mark the category in every mode, whatever its flags: 2 rooms are unfinished, 3
    // are enough.
    const fewRooms = category.linkRoomFlag === 1 && (category.roomList?.length ?? 0) < 3;
    if (fewRooms) return true;
    if (this.isAreaSopInspectionScore()) return category.scoreFlag === 2;
    // Mode '2' marks a category when either flag is 2; mode '1' looks at the grading alone and the
    // others at the visit alone.
    if (this.isAreaSopInspection()) return category.visitFlag === 2 || category.scoreFlag === 2;
    return category.visitFlag === 2;
  }

  getFormModels(): FormModel[] {
    const categories = this.dataModel.checkItemList ?? [];
    return categories.map((category) => {
      // Writes into the record's own category, so the item number is there before the category is
      // passed to another page.
      category.itemNumber = this.dataModel.itemNumber;
      // Both are needed: an unfinished category stays in normal colour until a check or a request
      // has failed.
      const red = this.showUnfinishedMarks && this.isUnfinished(category);
      return new FormModel({
        type: FormType.showMultiText,
        name: category.categoryName ?? '',
        data: (category.checkList ?? []).map((l) => l.listName ?? '').join('、'),
        imgUrl: 'ic_arrow_right_gray.png',
        topOffset: 0,
        textStyle: red ? { fontSize: sp(16), color: Palette.errorRed, fontWeight: 400 } : undefined,
        backFun: () => void this.openCategory(category),
      });
    });
  }

  getFormShowWidgetModel(): FormShowWidgetModel {
    const title = this.isOnlineLedger() || this.isOnlineLedgerInspection() ? 'online_ledger_content' : 'inspection_content';
    return new FormShowWidgetModel(this.getFormModels(), { formExternalTitle: t(title) });
  }

  /** Where a category leads, by its kind, the mode and the record's status. */
  categoryRoute(category: CheckItemListBean): CategoryRoute {
    const status = this.dataModel.status;
    const mode = this.scoreType;
    const linked = category.linkRoomFlag === 1;
    // The two ids agree once a record with an id is shown. Without one, a linked category sends ''
    // and the other kind sends the requested id.
    const base = { visitRecordId: linked ? (this.dataModel.id ?? '') : this.recordId, status, scoreType: mode };
    const withType = { ...base, visitType: this.visitType };
    let route: string;
    let args: Record<string, unknown>;
    if (linked) {
      // Modes '1' and '4' always go to the score page, mode '2' at status 3 only, the rest above
      // status 1. So at status 2 mode '0' opens the score page and mode '2' the room page. A
      // missing status counts as 0.
      const score = mode === '1' || mode === '4' || (mode === '2' ? status === 3 : (status ?? 0) > 1);
      route = score ? '/SopInspectionScorePage' : '/SopInspectionRoomPage';
      // The category itself is passed, not a copy: rooms added on the opened page land in this
      // record.
      args = { dataModel: category, ...(score ? withType : base) };
    } else if (mode === '1' || mode === '2' || mode === '4') {
      route = '/SopInspectionDetailReviewPage';
      args = { dataModel: category.toRoomListBean(), ...withType };
    } else {
      route = '/SopInspectionDetailEditPage';
      args = {
        dataModel: category.toRoomListBean(),
        visitRecordId: base.visitRecordId,
        status,
        scoreType: mode,
        isOnlineLedger: mode === '3',
      };
    }
    return { route, args, logName: LOG_NAMES[route] };
  }

  async openCategory(category: CheckItemListBean): Promise<void> {
    if (!this.mContext) return;
    const { route, args, logName } = this.categoryRoute(category);
    const result = await this.mContext.push(route, args);
    // The fallback to null makes a missing result print as null.
    console.log(`${logName} back arg = ${JSON.stringify(result ?? null)}`);
    if (this.disposed) return;
    // A strict test for the number 1: a result that is no map, or one with the text '1', does not
    // reload.
    if (readMap(result)?.isNeedRefresh !== 1) return;
    if (route === '/SopInspectionDetailReviewPage') hiddenLoading();
    await this.loadInspectionDetail();
  }

  // --- overview

  /** Whether the overview shows; sets the text and the read-only flag as the mode and status say. */
  checkIfNeedShowInspectionOverview(): boolean {
    // A missing status counts as 0, which is editable in modes '1' and '2' and hidden in the
    // others.
    const status = this.dataModel.status ?? 0;
    const visitDesc = this.dataModel.visitDesc ?? '';
    if (this.isAreaSopInspectionScore() || this.isAreaSopInspection()) {
      if (status <= 2) {
        // The text is left alone here, so calling this again does not wipe what the user has
        // typed.
        this.overviewReadOnly = 0;
      } else {
        this.overviewReadOnly = 1;
        this.overviewText = visitDesc;
      }
      return true;
    }
    if (status <= 1) return false;
    // Set before the empty test, so the flag reads 1 even when there is no text to show.
    this.overviewReadOnly = 1;
    if (visitDesc === '') return false;
    this.overviewText = visitDesc;
    return true;
  }

  getInfoFormWidgetModel(): FormShowWidgetModel {
    const readOnly = this.overviewReadOnly === 1 ? 1 : 0;
    let row = this.overviewRow;
    // Three reasons to build a new row: none yet, the read-only flag has changed, or a read-only
    // text differs from the one shown. An editable row is not compared by text, since its own
    // callback keeps overviewText in step.
    if (!row || row.isUserInteractionDisabled !== readOnly || (readOnly === 1 && row.data !== this.overviewText)) {
      row = new FormInputWidgetModel(this.overviewText, t('sop_inspection_overview'), {
        placeHolder: t('sop_inspection_overview_placeholder'),
        uploadKey: 'sop_inspection_overview',
        isMust: true,
        maxLength: 100,
        isUserInteractionDisabled: readOnly,
        checkFun: (r) => {
          // Data that is not text counts as an empty overview, which the check before submitting
          // then refuses.
          this.overviewText = typeof r.data === 'string' ? r.data : '';
        },
      });
      this.overviewRow = row;
    }
    return new FormShowWidgetModel([row]);
  }

  // --- the bottom button

  get button(): TaskButton {
    // Worked out from mode and status at each read, so a reload that changes the status changes
    // the button with nothing to reset.
    return taskButton(this.scoreType, this.dataModel.status);
  }

  canShowButton(): boolean {
    return this.button.action !== 'hidden';
  }

  getButtonText(): string {
    return t(this.button.textKey);
  }

  async executeLogic(): Promise<void> {
    switch (this.button.action) {
      case 'finish1':
        return this.completeInspection(1);
      case 'finish2':
        return this.completeInspection(2);
      case 'ledgerFinish':
        return this.submitSopInspectionVisitFinish();
      case 'grade':
        return this.submitSopInspectionScore();
      case 'gradeWhenAllGraded':
        if (this.getIsAllScoreCheckItemsDone()) return this.submitSopInspectionScore();
        return this.markUnfinished('sop_inspection_score_is_not_all_done_tips');
      case 'share':
        // Not waited for: the method ends before the host has answered.
        this.shareToWx(this.dataModel);
        return;
      case 'statusError':
        void ToastUtils.toast(t('status_error'));
        return;
      case 'hidden':
        return;
    }
  }

  /**
   * Two checks in a fixed order: an unvisited category stops the finish outright, while too few
   * rooms only ask. Confirming the question sends the same finish type.
   */
  private async completeInspection(finishType: 1 | 2): Promise<void> {
    if (!this.getIsAllVisitCheckItemsDone()) return this.markUnfinished('sop_inspection_is_not_all_done_tips');
    if (this.checkIfAllVisitCheckItemsDoneLinkRoomIsEnough()) return this.submitSopInspectionVisitFinish(finishType);
    this.showUnfinishedMarks = true;
    // Shows the same record with the marks on before the question opens, so the short categories
    // are already red behind it.
    this.showRecord(this.dataModel);
    showStringAlert(t('sop_inspection_room_not_enough_tips'), {
      leftText: t('think_again'),
      rightText: t('confirm'),
      // Goes through the shared submit, so the overview and pending-request checks still apply
      // after a confirmation.
      onRight: () => void this.submitSopInspectionVisitFinish(finishType),
    });
  }

  /**
   * Toasts the reason, then shows the held record again so that the rows are built with the marks
   * on.
   */
  private markUnfinished(key: string): void {
    void ToastUtils.toast(t(key));
    this.showUnfinishedMarks = true;
    this.showRecord(this.dataModel);
  }

  getIsAllVisitCheckItemsDone(): boolean {
    // Demands exactly 1, so a missing flag counts as not done. A record without categories passes,
    // because every() is true for an empty list.
    return (this.dataModel.checkItemList ?? []).every((c) => c.visitFlag === 1);
  }

  getIsAllScoreCheckItemsDone(): boolean {
    return (this.dataModel.checkItemList ?? []).every((c) => c.scoreFlag === 1);
  }

  checkIfAllVisitCheckItemsDoneLinkRoomIsEnough(): boolean {
    // Categories that are not linked to rooms are left out, so a record without linked ones
    // passes.
    return (this.dataModel.checkItemList ?? []).filter((c) => c.linkRoomFlag === 1).every((c) => (c.roomList?.length ?? 0) >= 3);
  }

  /** An editable overview must be filled before a finish or a grading. */
  private overviewMissing(): boolean {
    // The order matters: the first call sets overviewReadOnly, which the second test reads. A
    // hidden or read-only overview is never asked for.
    if (this.checkIfNeedShowInspectionOverview() && this.overviewReadOnly === 0 && this.overviewText === '') {
      void ToastUtils.toast(t('sop_inspection_overview_placeholder'));
      return true;
    }
    return false;
  }

  private visitParams(): { visitId: string | number; desc?: string } {
    // An empty overview leaves desc out of the request altogether instead of sending ''.
    return { visitId: this.dataModel.id ?? 0, ...(this.overviewText !== '' ? { desc: this.overviewText } : {}) };
  }

  /**
   * The ledger button passes no type, so the mode decides: 2 in mode '2', otherwise 1.
   */
  submitSopInspectionVisitFinish(finishType: 1 | 2 = this.isAreaSopInspection() ? 2 : 1): Promise<void> {
    return this.submit(() => ServiceRepository.submitSopInspectionVisitFinish({ ...this.visitParams(), finishType }), true);
  }

  submitSopInspectionScore(): Promise<void> {
    return this.submit(() => ServiceRepository.submitSopInspectionScore(this.visitParams()), false);
  }

  /** One request at a time: a second tap while one is pending sends nothing. */
  private async submit(send: () => Promise<void>, isFinish: boolean): Promise<void> {
    // The pending test comes first, so a second tap does not toast about the overview either. The
    // flag is set before anything is awaited, which leaves no gap between two taps.
    if (this.submitting || this.overviewMissing()) return;
    this.submitting = true;
    showLoading();
    try {
      await send();
      if (this.disposed) return;
      hiddenLoading();
      void ToastUtils.toast(t('submit_success'));
      if (isFinish) this.showUnfinishedMarks = false;
      // Awaited inside the try, so the button stays blocked until the new status is in. A failed
      // reload is handled by the load itself and shows the error view; it does not reach the catch
      // below.
      await this.loadInspectionDetail();
    } catch (e) {
      hiddenLoading();
      if (this.disposed) return;
      // The held record is kept and shown again with its unfinished categories marked; nothing is
      // reloaded.
      this.showUnfinishedMarks = true;
      this.showRecord(this.dataModel);
      void ToastUtils.toastError(e);
    } finally {
      // Runs on every way out, the early return for a disposed page included, so a later tap can
      // send again.
      this.submitting = false;
    }
  }

  // --- share

  getShareText(record: SopInspectionDetailModel): string {
    return sopShareText(record.itemStoreName, record.getEffectiveShoreTimeStr(), record.status);
  }

  shareToWx(record: SopInspectionDetailModel): void {
    // A refused share is only logged; the user gets no toast, and the catch keeps the rejection
    // from going unhandled.
    HostCalls.shareToWx({ shareText: this.getShareText(record) }).catch((e: unknown) => console.log(`shareToWx: ${String(e)}`));
  }
}
