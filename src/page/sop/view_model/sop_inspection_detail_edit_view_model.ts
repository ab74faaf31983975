/*
 * Turns the check points of one list into form rows and reads the filled rows back as answers. The
 * base class drives the flow: it keeps the check lists, the selected tab and the row slots, while
 * the methods here tell it which lists are done, marked or locked and which widget fits a point. A
 * list's flags, the record status and the mode text together decide between an input widget and a
 * read-only one. Answers are collected from the selected list's details and rows, so they reflect
 * what the widgets hold at that moment.
 */
import { DictModel } from '@/model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import { FormInputWidgetModel } from '@/model/form_model/form_input_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '@/model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { FormValidateShowWidgetModel } from '@/model/form_model/form_validate_show_widget_model';
import type { CheckDetail } from '@/model/sop/check_detail';
import type { CheckListBean } from '@/model/sop/check_list_bean';
import type { RoomListBean } from '@/model/sop/room_list_bean';
import type { CheckAnswer } from '@/service/sop_params';
import { t } from '@/utils/i18n';
import { dp } from '@/utils/screen_utils';
import { CheckListEditorViewModel, type SaveOptions } from './editor/check_list_editor_view_model';
import { getDetailResultList } from './sop_check_answers';

/** The placeholder the photo rows show (the system's own text). */
export const EVIDENCE_PLACEHOLDER = '提供图片或视频，最多3个';
/** The width of the check lists' column. */
export const LEFT_COLUMN_WIDTH = 90;

/** The options of a done-or-not point, in their order. */
export function doOrNotOptions(): DictModel[] {
  // The codes are the text form of `executeFlag` (1 and 2); `buildRow` finds the stored choice by
  // comparing them as strings.
  return [new DictModel({ dictCode: '1', dictInfo: t('do_action') }), new DictModel({ dictCode: '2', dictInfo: t('not_do_action') })];
}

/** The text under an answered done-or-not point. */
export function executeText(executeFlag: number | undefined): string {
  // An unanswered point (undefined) or another flag falls through to an empty text.
  if (executeFlag === 1) return t('store_action_is_done');
  if (executeFlag === 2) return t('store_action_is_not_done');
  return '';
}

/**
 * Answering the check lists of one unit in hotel self inspection ("0") and the online ledger ("3"):
 * a list is locked once saved (`isSaved` 1) or once the record has left status 1, except in "3".
 */
export class SopInspectionDetailEditViewModel extends CheckListEditorViewModel {
  /**
   * `scoreType` takes part in locking and in collecting answers, while `isOnlineLedger` only picks
   * texts here. Neither is derived from the other in this class.
   */
  scoreType = '';
  isOnlineLedger = false;

  protected isPastEditing(): boolean {
    // An unknown status counts as still editing: undefined and 1 give false, 2 gives true.
    return this.status !== undefined && this.status > 1;
  }

  protected hasUnsavedMark(list: CheckListBean): boolean {
    // A list without a visit flag gets no mark, although `isListDone` does not count it as done
    // either; a flag of 2 gets the mark.
    return list.visitFlag !== undefined && list.visitFlag !== 1;
  }

  protected isListDone(list: CheckListBean): boolean {
    return list.visitFlag === 1;
  }

  /** Mode "3" answers stay editable whatever the lock says. */
  isEditable(list: CheckListBean): boolean {
    return list.isSaved !== 1 || this.scoreType === '3';
  }

  override canSave(): boolean {
    // Without a selected list there is nothing to save, whatever the mode.
    return this.currentCheckList !== undefined && (!this.isCurrentCheckItemSaved() || this.scoreType === '3');
  }

  protected buildRow(detail: CheckDetail, list: CheckListBean): FormModel | undefined {
    const editable = this.isEditable(list);
    const name = detail.detailName ?? '';
    const files = this.getLastUploadedResultFiles(detail.file);
    if (detail.checkMode === 1) {
      if (editable) {
        // Without files `data` stays undefined rather than an empty array. The width is what the
        // left column leaves of a 375 wide layout: 375 - 90 = 285, then scaled by `dp`.
        return new FormSelectPhotoAndVideoWidgetModel({
          isMust: true,
          name,
          placeHolder: EVIDENCE_PLACEHOLDER,
          maxCount: 3,
          maxWidth: dp(375 - LEFT_COLUMN_WIDTH),
          isShowConformity: false,
          data: files.length > 0 ? files : undefined,
        });
      }
      return new FormShowPhotoAndVideoWithActionsWidgetModel({
        name,
        maxWidth: dp(375 - LEFT_COLUMN_WIDTH),
        mediaList: files,
        conformityStatus: detail.toStandardFlag,
        isShowConformity: false,
        conformityScore: 0,
      });
    }
    if (detail.checkMode === 2) {
      if (editable) {
        const options = doOrNotOptions();
        // An undefined flag becomes the string 'undefined', which matches no option, so the row
        // starts with an empty choice. The chosen option is copied, keeping `data` a separate
        // object from the entry in `dataSource`.
        const chosen = options.find((o) => o.dictCode === String(detail.executeFlag));
        return new FormDoOrNotActionWidgetModel({
          name,
          isMust: true,
          isShowConformity: false,
          dataSource: options,
          data: chosen
            ? new DictModel({ dictCode: chosen.dictCode, dictInfo: chosen.dictInfo })
            : new DictModel({ dictCode: '', dictInfo: '' }),
        });
      }
      return new FormValidateShowWidgetModel({
        name,
        standardText: executeText(detail.executeFlag),
        executeFlag: detail.executeFlag,
        toStandardFlag: detail.toStandardFlag,
        isShowConformity: false,
        conformityScore: 0,
      });
    }
    // Other check modes have no widget, so code that walks the rows must expect undefined.
    return undefined;
  }

  getMemoShowWidgetModel(list: CheckListBean): FormShowWidgetModel {
    const ledger = this.isOnlineLedger;
    const row = new FormInputWidgetModel(list.explain ?? '', t(ledger ? 'memo' : 'inspection_memo'), {
      placeHolder: t(ledger ? 'memo_placeholder' : 'inspection_memo_placeholder'),
      uploadKey: 'inspection_memo',
      isMust: false,
      maxLength: 500,
      isUserInteractionDisabled: list.isSaved === 1 ? 1 : 0,
      isNeedToChangeTextStyleWhenEditing: false,
    });
    return new FormShowWidgetModel([row], { subListWidgetIsNotNeedLeftPadding: true });
  }

  checkIfNeedHideMemoWidget(): boolean {
    // A memo that holds text stays visible after editing has ended; during editing even an empty
    // one is shown.
    return this.isPastEditing() && this.currentMemoText() === '';
  }

  getDetailResultList(): CheckAnswer[] {
    // The guard comes before the slots are read, so an empty unit (index 0, length 0) yields no
    // answers.
    if (this.leftTabCheckedIndex >= this.checkLists.length) return [];
    const { details, rows } = this.currentSlots();
    // This calls the imported function of the same name, not the method itself, so there is no
    // recursion.
    return getDetailResultList(details, rows, this.scoreType);
  }

  saveDataItems(options?: SaveOptions): Promise<boolean> {
    return this.saveCheckItems(options);
  }

  /** The page's title: the mode's name directly followed by the unit's category. */
  getPageTitle(unit: RoomListBean = this.dataModel): string {
    return `${t(this.isOnlineLedger ? 'online_ledger' : 'sop_inspect_room')}${unit.categoryName ?? ''}`;
  }
}
