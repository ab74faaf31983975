import { DictModel } from '@/model/form_model/dict_model';
import { FormDoOrNotActionWidgetModel } from '@/model/form_model/form_do_or_not_action_widget_model';
import type { FormModel } from '@/model/form_model/form_model';
import { FormSelectPhotoAndVideoWidgetModel } from '@/model/form_model/form_select_photo_and_video_widget_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '@/model/form_model/form_show_photo_and_video_with_actions_widget_model';
import type { CheckDetail } from '@/model/sop/check_detail';
import { UploadResultModel } from '@/model/upload_result_model';
import type { CheckAnswer } from '@/service/sop_params';
import { evidenceText } from '@/utils/sop_evidence_files';

/**
 * The uploaded files a photo row holds (uploads still running left out). A read-only row only shows
 * the stored files and holds none, so a locked list answers nothing new.
 */
function rowFiles(row: FormModel): UploadResultModel[] | undefined {
  if (row instanceof FormSelectPhotoAndVideoWidgetModel) {
    return Array.isArray(row.data)
      ? row.data.filter((e): e is UploadResultModel => e instanceof UploadResultModel && e.uploadStatus !== 0)
      : [];
  }
  if (row instanceof FormShowPhotoAndVideoWithActionsWidgetModel) return [];
  return undefined;
}

/**
 * The answers of one check list, from its (check point, row) pairs in order; none (an empty list)
 * while an answer is missing. A row of another kind than its point's mode gives the point's id
 * alone, so no answer lands under another point's id. In mode "3" a photo point may go without files.
 */
export function getDetailResultList(
  details: readonly CheckDetail[],
  rows: readonly (FormModel | undefined)[],
  scoreType: string,
): CheckAnswer[] {
  const answers: CheckAnswer[] = [];
  for (const [i, detail] of details.entries()) {
    const row = rows[i];
    const entry: CheckAnswer = { checkDetailId: detail.checkDetailId };
    if (detail.checkMode === 1) {
      const files = row ? rowFiles(row) : undefined;
      if (files !== undefined) {
        if (files.length > 0) entry.file = evidenceText(files);
        else if (scoreType !== '3') return [];
      }
    } else if (detail.checkMode === 2 && row instanceof FormDoOrNotActionWidgetModel) {
      const choice = row.data;
      if (choice instanceof DictModel) {
        const code = Number(choice.dictCode);
        if (!choice.dictCode || !(code > 0)) return [];
        entry.executeFlag = choice.dictCode;
      }
    }
    answers.push(entry);
  }
  return answers;
}
