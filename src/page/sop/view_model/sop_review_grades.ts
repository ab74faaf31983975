// Grades on the review page: the switch's score, the flag it sends, and the two lists a save sends.
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '@/model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { FormValidateShowWidgetModel } from '@/model/form_model/form_validate_show_widget_model';
import type { CheckDetail } from '@/model/sop/check_detail';
import type { CheckAnswer, CheckGrade } from '@/service/sop_params';
import type { CardSlots } from './editor/check_list_editor_view_model';
import { getDetailResultList } from './sop_check_answers';

/** The switch's starting score from the stored grade: only a stored 1 starts at conformity. */
export function startingScore(toStandardFlag: number | undefined): number {
  return toStandardFlag === 1 ? 100 : 0;
}

/** The grade a score sends: conforming above 0, an unset score counting as 0. */
export function gradeFlag(conformityScore: number | undefined): 1 | 2 {
  return (conformityScore ?? 0) > 0 ? 1 : 2;
}

type GradingRow =
  | FormSelectPhotoAndVideoWidgetModel
  | FormShowPhotoAndVideoWithActionsWidgetModel
  | FormValidateShowWidgetModel
  | FormDoOrNotActionWidgetModel;
type RowKind = new (...args: never[]) => GradingRow;

/** The row kinds that grade a photo point (check mode 1) and a done-or-not point (2). */
interface GradingKinds {
  photo: readonly RowKind[];
  doOrNot: readonly RowKind[];
}

/** The row's grade when it is a grading row of its own point's kind; none otherwise. */
function rowGrade(detail: CheckDetail, row: FormModel | undefined, kinds: GradingKinds): 1 | 2 | undefined {
  const allowed = detail.checkMode === 1 ? kinds.photo : detail.checkMode === 2 ? kinds.doOrNot : [];
  const kind = allowed.find((k) => row instanceof k);
  return kind && row ? gradeFlag((row as GradingRow).conformityScore) : undefined;
}

const ANSWER_KINDS: GradingKinds = { photo: [FormSelectPhotoAndVideoWidgetModel], doOrNot: [FormDoOrNotActionWidgetModel] };
const GRADE_KINDS: GradingKinds = {
  photo: [FormShowPhotoAndVideoWithActionsWidgetModel, FormSelectPhotoAndVideoWidgetModel],
  doOrNot: [FormValidateShowWidgetModel, FormDoOrNotActionWidgetModel],
};

/**
 * The answers of an area inspector's list: each point's answer as on the answering page, then
 * its grade from the editable row. Read-only rows hold no answer, so a locked list gives none.
 */
export function getReviewDetailResultList({ details, rows }: CardSlots): CheckAnswer[] {
  // A mode without the online ledger's exception: a photo point without files leaves the list incomplete.
  return getDetailResultList(details, rows, '2').map((answer, i) => {
    const flag = rowGrade(details[i], rows[i], ANSWER_KINDS);
    return flag === undefined ? answer : { ...answer, toStandardFlag: flag };
  });
}

/**
 * The grades of a list: every point by its result id, with the grade of each row that grades it.
 * The editable done-or-not row grades too: its switch is shown, so its grade is sent.
 */
export function getDetailScoreResultList({ details, rows }: CardSlots): CheckGrade[] {
  return details.map((detail, i) => {
    const flag = rowGrade(detail, rows[i], GRADE_KINDS);
    return flag === undefined ? { id: detail.id } : { id: detail.id, toStandardFlag: flag };
  });
}
