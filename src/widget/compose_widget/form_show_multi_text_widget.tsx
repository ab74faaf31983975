/*
 * Draws a row of two stacked texts, the name over a string value, and makes the whole row tappable
 * when the model carries an action. That action decides the click handler, the pointer cursor and
 * whether the image may show.
 */
import type { FormModel } from '../../model/form_model/form_model';
import { FormAssetImage } from './form_asset_image';
import { useTapGuard } from '../util_widget/click_widget';
import './form_show_widget.css';

/** A label over a grey second line, both cut at two lines ("formShowMultiText"). */
export function FormShowMultiTextWidget({ model }: { model: FormModel }) {
  const tappable = model.backFun !== undefined;
  const tap = useTapGuard();
  // Only a plain string is shown here; a list, as the text rows take, leaves the second line
  // empty.
  const second = typeof model.data === 'string' ? model.data : '';
  return (
    <div
      className="zq-form-show-multi-text zq-row"
      onClick={tappable ? () => tap.run(model.backFun) : undefined}
      style={{ cursor: tappable ? 'pointer' : undefined }}
    >
      <div className="zq-fill">
        <div
          className={model.textStyle ? 'zq-form-show-two-lines' : 'zq-form-show-two-lines zq-form-show-multi-name'}
          style={model.textStyle}
        >
          {model.name ?? ''}
        </div>
        <div className="zq-form-show-two-lines zq-form-show-multi-second">{second}</div>
      </div>
      {tappable && model.imgUrl !== undefined && <FormAssetImage name={model.imgUrl} width={16} height={16} />}
    </div>
  );
}
