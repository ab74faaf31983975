/*
 * Chooses the view for a media row by the class of its model, so one entry point serves the three
 * kinds of row. Each view receives the model itself and keeps its state there or in its own
 * controller.
 */
import { FormSelectPhotoAndVideoWidgetModel } from '../../model/form_model/form_select_photo_and_video_widget_model';
import { FormSelectPhotoModel } from '../../model/form_model/form_select_photo_model';
import type { FormModel } from '../../model/form_model/form_model';
import { FormShowPhotoAndVideoWithActionsWidgetModel } from '../../model/form_model/form_show_photo_and_video_with_actions_widget_model';
import { SelectPhotoAndVideoWidget } from './select_photo_and_video_widget';
import { SelectPhotoWidget } from './select_photo_widget';
import { ShowPhotoAndVideoWithActionsWidget } from './show_photo_and_video_with_actions_widget';

/** The view of a media row (loaded on its own with the first card that has one). */
export function MediaFormRow({ row }: { row: FormModel }) {
  if (row instanceof FormSelectPhotoModel) return <SelectPhotoWidget model={row} />;
  if (row instanceof FormSelectPhotoAndVideoWidgetModel) return <SelectPhotoAndVideoWidget model={row} />;
  if (row instanceof FormShowPhotoAndVideoWithActionsWidgetModel) return <ShowPhotoAndVideoWithActionsWidget model={row} />;
  // A row of any other class still gets an empty element, so an unexpected model does not break
  // the form around it.
  return <div className="zq-form-empty-row" />;
}
