// The check-point rows of the review page, by mode, check mode and whether the list is locked.
import { DictModel } from '../../../model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '../../../model/form_model/form_do_or_not_action_widget_model';
import type { FormModel } from '../../../model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '../../../model/form_model/form_select_photo_and_video_widget_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '../../../model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { FormValidateShowWidgetModel } from '../../../model/form_model/form_validate_show_widget_model';
import type { CheckDetail } from '../../../model/sop/check_detail';
import type { CheckListBean } from '../../../model/sop/check_list_bean';
import { t } from '../../../utils/i18n';
import { readEvidenceFiles } from '../../../utils/sop_evidence_files';
import { startingScore } from './sop_review_grades';

/** The evidence row's own placeholder text (not translated: the row shows it as the system writes it). */
export const REVIEW_PHOTO_PLACEHOLDER = '提供图片或视频，最多3个';

const whole = (v: number | undefined): number => (v === undefined ? 0 : Math.trunc(v));

function executeText(flag: number | undefined): string {
  return flag === 1 ? t('store_action_is_done') : flag === 2 ? t('store_action_is_not_done') : '';
}

/** The two choices of a done-or-not row, in this order. */
export function doOrNotOptions(): DictModel[] {
  return [new DictModel({ dictCode: '1', dictInfo: t('do_action') }), new DictModel({ dictCode: '2', dictInfo: t('not_do_action') })];
}

export interface ReviewRowContext {
  /** The mode number: "1" grades only, the others answer or show with the switch. */
  scoreType: number;
  /** The right pane's width, for the media tiles. */
  paneWidth: number;
}

/**
 * One check point's row. A grader (mode 1) sees the answers read-only, with the switch while the
 * list is open and the stored grade once it is locked; the other modes answer an open list.
 * A point of another check mode gets no row.
 */
export function reviewRow(detail: CheckDetail, list: CheckListBean, ctx: ReviewRowContext): FormModel | undefined {
  const locked = list.isSaved === 1;
  const grader = ctx.scoreType === 1;
  const name = detail.detailName ?? '';
  const start = startingScore(detail.toStandardFlag);
  // A grader's open list starts from no grade shown; its locked list shows the stored one.
  const shown = locked ? whole(detail.toStandardFlag) : 0;
  const score = grader && locked ? 0 : start;
  const isShowConformity = !locked;
  if (detail.checkMode === 1) {
    if (locked || grader) {
      return new FormShowPhotoAndVideoWithActionsWidgetModel({
        name,
        maxWidth: ctx.paneWidth,
        mediaList: readEvidenceFiles(detail.file),
        conformityStatus: shown,
        isShowConformity,
        conformityScore: score,
      });
    }
    return new FormSelectPhotoAndVideoWidgetModel({
      isMust: true,
      name,
      placeHolder: REVIEW_PHOTO_PLACEHOLDER,
      maxCount: 3,
      maxWidth: ctx.paneWidth,
      data: readEvidenceFiles(detail.file),
      isShowConformity: true,
      conformityScore: start,
    });
  }
  if (detail.checkMode === 2) {
    if (locked || grader) {
      return new FormValidateShowWidgetModel({
        name,
        standardText: executeText(detail.executeFlag),
        executeFlag: whole(detail.executeFlag),
        toStandardFlag: shown,
        isShowConformity,
        conformityScore: score,
      });
    }
    const options = doOrNotOptions();
    const match = options.find((o) => o.dictCode === String(detail.executeFlag));
    return new FormDoOrNotActionWidgetModel({
      isMust: true,
      name,
      dataSource: options,
      data: match ? new DictModel({ dictCode: match.dictCode, dictInfo: match.dictInfo }) : new DictModel(),
      isShowConformity: true,
      conformityScore: start,
    });
  }
  return undefined;
}
