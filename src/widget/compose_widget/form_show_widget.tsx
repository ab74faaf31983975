/*
 * Lays out a card from its model: an optional outer title, an optional title section with a tag,
 * the rows, and an optional line of buttons. Each row's view comes from the row dispatch and is
 * wrapped under a key tied to the row object, so editing state follows the row when the card is
 * rebuilt. A row object may therefore stand only once in a list, as a repeat would give two
 * siblings the same key.
 */
import { Fragment } from 'react';
import type { FormShowWidgetModel } from '../../model/form_model/form_show_widget_model';
import { textStyleClass } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { tagBtnWidget, tagWidget } from '../util_widget/tag_widget';
import { isNonEmptyText } from './form_row_values';
import { buildFormRow } from './form_row_dispatch';
import { formRowKey } from './form_row_key';
import './form_show_widget.css';

function Divider({ indent = 0 }: { indent?: number }) {
  return <div className="zq-hairline" style={{ marginLeft: indent }} />;
}

interface FormShowWidgetProps {
  model: FormShowWidgetModel;
  /** Left and right margin in logical pixels; 16 scaled when not given. */
  marginDp?: number;
}

/** A card of form rows; each row's view is chosen by its type. */
export function FormShowWidget({ model, marginDp }: FormShowWidgetProps) {
  // A margin of 0 is kept, because only a missing one falls back. Below 16 the outer title gets
  // its own left padding, so it does not touch the edge.
  const margin = marginDp ?? dp(16);
  // The flag moves the left inset from the list to the separators. When false, the list is padded
  // by dp(16) and separators get 0; when true, it is the reverse, so separators start at the same
  // place either way.
  const noLeftPadding = model.subListWidgetIsNotNeedLeftPadding;
  // A missing list counts as empty, and then the bottom section is left out together with its
  // line.
  const buttons = model.bottomRightModelList ?? [];
  return (
    <div className="zq-form-card" style={{ margin: `0 ${margin}px` }}>
      {isNonEmptyText(model.formExternalTitle) && (
        <>
          <div
            className={`zq-form-external-title ${textStyleClass('formShowWidgetExternalTitle')}`}
            style={{ paddingLeft: margin >= 16 ? 0 : dp(16) }}
          >
            {model.formExternalTitle}
          </div>
          <div className="zq-gap-v-8" />
        </>
      )}
      <div className="zq-card-small">
        {isNonEmptyText(model.formTitle) && (
          <div className="zq-form-title-section">
            <div className="zq-form-title-top" />
            <div className="zq-row">
              <div className={`zq-form-title zq-fill ${textStyleClass('formShowWidgetTitle')}`}>{model.formTitle}</div>
              {isNonEmptyText(model.titleRightModel.title) && tagWidget(model.titleRightModel.color, model.titleRightModel.title)}
            </div>
            <div className="zq-gap-v-12" />
            <Divider />
          </div>
        )}
        <div className="zq-form-rows" style={{ paddingLeft: noLeftPadding ? 0 : dp(16) }}>
          {model.formModelList.map((row, i) => (
            <Fragment key={formRowKey(row)}>
              {i > 0 && <Divider indent={noLeftPadding ? dp(16) : 0} />}
              <div className="zq-form-row" data-type={row.type}>
                {buildFormRow(row)}
              </div>
            </Fragment>
          ))}
        </div>
        {buttons.length > 0 && (
          <div className="zq-form-bottom">
            <Divider />
            <div className="zq-form-bottom-buttons">
              {buttons.map((b, i) => (
                <Fragment key={i}>{tagBtnWidget(b.color, () => b.action(), b.title)}</Fragment>
              ))}
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
