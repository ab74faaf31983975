import type { FormModel } from '../../model/form_model/form_model';
import { textStyleClass } from '../../res/res_text_styles';
import { useTapGuard } from '../util_widget/click_widget';
import { FormShowTextLine, FormShowTextWidget } from './form_show_text_widget';
import { isNonEmptyText } from './form_row_values';
import './form_show_widget.css';

/** The read-only rich text row ("formShowRichText"): own value style, a note and its own arrow. */
export function FormShowRichTextWidget({ model }: { model: FormModel }) {
  const tap = useTapGuard();
  // With explanation lines it is drawn exactly as a text row.
  if (model.explainData !== undefined && model.explainData !== null) return <FormShowTextWidget model={model} />;
  const desc = isNonEmptyText(model.desc) ? (
    <div className={`zq-form-show-rich-desc ${textStyleClass('inputOverTitle')}`}>{model.desc}</div>
  ) : undefined;
  return (
    <div
      className="zq-form-show-rich-text zq-form-show-row"
      onClick={() => tap.run(model.backFun)}
      style={{ cursor: model.backFun ? 'pointer' : undefined }}
    >
      <FormShowTextLine
        model={model}
        valueStyle={model.textStyle}
        below={desc}
        arrowName={model.imgUrl ?? 'ic_next_arrow.png'}
        arrowTop={model.topOffset}
      />
    </div>
  );
}
