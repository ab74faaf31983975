import { Fragment } from 'react';
import type { FormShowWidgetModel } from '../../model/form_model/form_show_widget_model';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { tagBtnWidget, tagWidget } from '../util_widget/tag_widget';
import { isNonEmptyText } from './form_row_values';
import { buildFormRow } from './form_row_dispatch';
import { formRowKey } from './form_row_key';
import { Palette } from '../../res/res_palette';

const DIVIDER = 'rgba(0, 0, 0, 0.06)';

function Divider({ indent = 0 }: { indent?: number }) {
  return <div style={{ height: 1, marginLeft: indent, background: DIVIDER }} />;
}

interface FormShowWidgetProps {
  model: FormShowWidgetModel;
  /** Left and right margin in logical pixels; 16 scaled when not given. */
  marginDp?: number;
}

/** A card of form rows; each row's view is chosen by its type. */
export function FormShowWidget({ model, marginDp }: FormShowWidgetProps) {
  const margin = marginDp ?? dp(16);
  const noLeftPadding = model.subListWidgetIsNotNeedLeftPadding;
  const buttons = model.bottomRightModelList ?? [];
  return (
    <div className="zq-form-card" style={{ margin: `0 ${margin}px` }}>
      {isNonEmptyText(model.formExternalTitle) && (
        <>
          <div
            className="zq-form-external-title"
            style={{ ...ResTextStyles.formShowWidgetExternalTitle, textAlign: 'left', paddingLeft: margin >= 16 ? 0 : dp(16) }}
          >
            {model.formExternalTitle}
          </div>
          <div style={{ height: dp(8) }} />
        </>
      )}
      <div style={{ background: Palette.white, borderRadius: dp(4), overflow: 'hidden' }}>
        {isNonEmptyText(model.formTitle) && (
          <div className="zq-form-title-section">
            <div style={{ height: dp(13) }} />
            <div style={{ display: 'flex', alignItems: 'center' }}>
              <div
                className="zq-form-title"
                style={{ ...ResTextStyles.formShowWidgetTitle, flex: 1, minWidth: 0, padding: `0 ${dp(16)}px`, textAlign: 'left' }}
              >
                {model.formTitle}
              </div>
              {isNonEmptyText(model.titleRightModel.title) && tagWidget(model.titleRightModel.color, model.titleRightModel.title)}
            </div>
            <div style={{ height: dp(12) }} />
            <Divider />
          </div>
        )}
        <div className="zq-form-rows" style={{ paddingLeft: noLeftPadding ? 0 : dp(16), paddingRight: dp(16) }}>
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
            <div style={{ display: 'flex', justifyContent: 'flex-end', flexWrap: 'wrap', padding: `${dp(16)}px ${dp(8)}px ${dp(16)}px 0` }}>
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
