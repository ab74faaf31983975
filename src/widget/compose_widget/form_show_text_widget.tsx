import type { CSSProperties, ReactNode } from 'react';
import type { FormModel } from '../../model/form_model/form_model';
import { textStyleClass } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { useTapGuard } from '../util_widget/click_widget';
import { CommaListText } from './comma_list_text';
import { ExplainDataBox } from './explain_data_box';
import { FormAssetImage } from './form_asset_image';
import { isNonEmptyText, rowValueTexts } from './form_row_values';
import './form_show_widget.css';

interface FormShowTextLineProps {
  model: FormModel;
  valueStyle?: CSSProperties;
  below?: ReactNode;
  arrowName?: string;
  arrowTop?: number;
}

/** Label at the left, values right-aligned one per line, an arrow when the row is tappable. */
export function FormShowTextLine({ model, valueStyle, below, arrowName = 'ic_next_arrow.png', arrowTop = 2 }: FormShowTextLineProps) {
  const values = rowValueTexts(model.data).filter(isNonEmptyText);
  return (
    <div className="zq-form-show-line">
      {isNonEmptyText(model.name) && (
        <div className={`zq-form-show-label ${textStyleClass('formShowWidgetExternalTitle')}`}>{model.name}</div>
      )}
      <div className="zq-form-show-values zq-form-show-values-right">
        {values.map((v, i) => (
          // A number moves whole to the next line; only a run longer than the line breaks inside.
          <div key={i} className={`zq-form-show-value ${textStyleClass('formShowWidgetContent')}`} style={valueStyle}>
            <CommaListText text={v} />
          </div>
        ))}
        {below}
      </div>
      {model.backFun && arrowName !== '' && (
        <FormAssetImage name={arrowName} width={16} height={17} className="zq-form-show-arrow" style={{ marginTop: dp(arrowTop) }} />
      )}
    </div>
  );
}

/** The read-only text row ("formShowText"); a tap runs its action under the 500 ms rule. */
export function FormShowTextWidget({ model }: { model: FormModel }) {
  const tap = useTapGuard();
  return (
    <div
      className="zq-form-show-text zq-form-show-row"
      onClick={() => tap.run(model.backFun)}
      style={{ cursor: model.backFun ? 'pointer' : undefined }}
    >
      <FormShowTextLine model={model} />
      {model.explainData !== undefined && model.explainData !== null && <ExplainDataBox explainData={model.explainData} />}
    </div>
  );
}
