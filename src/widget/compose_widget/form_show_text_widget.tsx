import type { CSSProperties, ReactNode } from 'react';
import type { FormModel } from '../../model/form_model/form_model';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { useTapGuard } from '../util_widget/click_widget';
import { ExplainDataBox } from './explain_data_box';
import { FormAssetImage } from './form_asset_image';
import { isNonEmptyText, rowValueTexts } from './form_row_values';

/** The most of a row's width that its label takes. */
const LABEL_SHARE = '40%';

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
    <div style={{ display: 'flex', alignItems: 'flex-start' }}>
      {/* A long label wraps within its share, so the values and the arrow stay on screen. */}
      {isNonEmptyText(model.name) && (
        <div style={{ ...ResTextStyles.formShowWidgetExternalTitle, flex: '0 1 auto', maxWidth: LABEL_SHARE, overflowWrap: 'anywhere' }}>
          {model.name}
        </div>
      )}
      <div style={{ width: dp(30), flex: 'none' }} />
      <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', alignItems: 'flex-end', textAlign: 'right' }}>
        {values.map((v, i) => (
          // A number moves whole to the next line; only a run longer than the line breaks inside.
          <div key={i} style={{ ...ResTextStyles.formShowWidgetContent, ...valueStyle, maxWidth: '100%' }}>
            {v}
          </div>
        ))}
        {below}
      </div>
      {model.backFun && arrowName !== '' && (
        <FormAssetImage name={arrowName} width={16} height={17} style={{ marginLeft: dp(2), marginTop: dp(arrowTop) }} />
      )}
    </div>
  );
}

/** The read-only text row ("formShowText"); a tap runs its action under the 500 ms rule. */
export function FormShowTextWidget({ model }: { model: FormModel }) {
  const tap = useTapGuard();
  return (
    <div
      className="zq-form-show-text"
      onClick={() => tap.run(model.backFun)}
      style={{ padding: `${dp(12)}px 0`, cursor: model.backFun ? 'pointer' : undefined }}
    >
      <FormShowTextLine model={model} />
      {model.explainData !== undefined && model.explainData !== null && <ExplainDataBox explainData={model.explainData} />}
    </div>
  );
}
