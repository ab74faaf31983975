// The check-point rows of the review page, by mode, check mode and whether the list is locked.
import { DictModel } from '@/model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '@/model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { FormValidateShowWidgetModel } from '@/model/form_model/form_validate_show_widget_model';
import type { CheckDetail } from '@/model/sop/check_detail';
import type { CheckListBean } from '@/model/sop/check_list_bean';
import { readEvidenceFiles } from '@/utils/sop_evidence_files';
import { doOrNotOptions, EVIDENCE_PLACEHOLDER, executeText } from './sop_inspection_detail_edit_view_model';
import { startingScore } from './sop_review_grades';

const whole = (v: number | undefined): number => (v === undefined ? 0 : Math.trunc(v));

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
      placeHolder: EVIDENCE_PLACEHOLDER,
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
