/*
 * Picks the component that draws a form row from the row's `type` string. Types that need a
 * special model class also test the row object, and a mismatch draws the empty box. The select
 * types share one widget and are recognised through a set in the default branch, while the media
 * types go through a component loaded on demand.
 */
import { lazy, Suspense, type ReactNode } from 'react';
import { FormDoOrNotActionWidgetModel } from '../../model/form_model/form_do_or_not_action_widget_model';
import { FormInputWidgetModel } from '../../model/form_model/form_input_widget_model';
import type { FormModel } from '../../model/form_model/form_model';
import { FormSelectWidgetModel } from '../../model/form_model/form_select_widget_model';
import { FormType } from '../../model/form_model/form_type';
import { FormValidateShowWidgetModel } from '../../model/form_model/form_validate_show_widget_model';
import { FormDoOrNotActionWidget } from './form_do_or_not_action_widget';
import { FormInputWidget } from './form_input_widget';
import { FormShowFileWidget } from './form_show_file_widget';
import { FormShowMoneyWidget } from './form_show_money_widget';
import { FormShowMultiTextWidget } from './form_show_multi_text_widget';
import { FormShowRichTextWidget } from './form_show_rich_text_widget';
import { FormShowTextWidget } from './form_show_text_widget';
import { FormValidateShowWidget } from './form_validate_show_widget';
import { SelectWidget } from './select_widget';
import { ShowPhotoWidget } from './show_photo_widget';

/**
 * A new select type has to be added here, or its rows end up as empty boxes. The set is typed by
 * plain strings so that any row's type can be looked up.
 */
const selectTypes: ReadonlySet<string> = new Set([
  FormType.selectDropList,
  FormType.selectLocation,
  FormType.switch,
  FormType.selectDate,
  FormType.selectMultiList,
  FormType.selectVisitPerson,
  FormType.selectAccompanyingPerson,
  FormType.selectIntervalDate,
  FormType.selectDataByWidget,
]);

// The media rows (uploads, viewers, camera) load with the first card that has one.
const MediaFormRow = lazy(() => import('./media_form_row').then((m) => ({ default: m.MediaFormRow })));

function EmptyBox() {
  return <div className="zq-form-empty-row" />;
}

/** The view of one row, chosen by its type; a type the card does not know draws an empty box. */
export function buildFormRow(row: FormModel): ReactNode {
  // A row without a type is turned into a string here, so the set lookup in the default branch can
  // take it.
  const type = row.type ?? '';
  switch (type) {
    case FormType.showText:
      return <FormShowTextWidget model={row} />;
    case FormType.showFile:
      return <FormShowFileWidget model={row} />;
    case FormType.showImage:
      return <ShowPhotoWidget model={row} />;
    case FormType.showMoney:
      return <FormShowMoneyWidget model={row} />;
    case FormType.input:
      // The type string does not prove the class. The test narrows the row to what the widget
      // accepts, so a row of another class is not read for fields it lacks.
      return row instanceof FormInputWidgetModel ? <FormInputWidget model={row} /> : <EmptyBox />;
    case FormType.showRichText:
      return <FormShowRichTextWidget model={row} />;
    case FormType.validateShow:
      return row instanceof FormValidateShowWidgetModel ? <FormValidateShowWidget model={row} /> : <EmptyBox />;
    case FormType.doOrNotAction:
      return row instanceof FormDoOrNotActionWidgetModel ? <FormDoOrNotActionWidget model={row} /> : <EmptyBox />;
    case FormType.showMultiText:
      return <FormShowMultiTextWidget model={row} />;
    // These three types share one branch; the whole row is passed on, so `MediaFormRow` can tell
    // them apart.
    case FormType.addPhoto:
    case FormType.addPhotoAndVideo:
    case FormType.showPhotoAndVideoWithActions:
      // The boundary wraps this row alone, so only its place shows the loading box while the code
      // arrives and the other rows stay visible.
      return (
        <Suspense fallback={<div className="zq-form-media-loading" />}>
          <MediaFormRow row={row} />
        </Suspense>
      );
    default:
      if (selectTypes.has(type)) return row instanceof FormSelectWidgetModel ? <SelectWidget model={row} /> : <EmptyBox />;
      return <EmptyBox />;
  }
}
