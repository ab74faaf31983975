import type { FormModel } from '../../model/form_model/form_model';
import { textStyleClass } from '../../res/res_text_styles';
import { isNonEmptyText } from './form_row_values';
import './form_show_widget.css';

/** The read-only money row ("formShowMoney"): label and amount at the right end of the line. */
export function FormShowMoneyWidget({ model }: { model: FormModel }) {
  const amount = typeof model.data === 'string' ? model.data : '';
  return (
    <div className="zq-form-show-money zq-form-show-row">
      {isNonEmptyText(model.name) && <span className={textStyleClass('formShowWidgetExternalTitle')}>{model.name}</span>}
      {isNonEmptyText(amount) && <span className={`zq-form-show-money-amount ${textStyleClass('formShowWidgetMobey')}`}>{amount}</span>}
    </div>
  );
}
