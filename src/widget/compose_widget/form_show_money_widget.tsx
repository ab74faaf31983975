import type { FormModel } from '../../model/form_model/form_model';
import { ResTextStyles } from '../../res/res_text_styles';
import { dp } from '../../utils/screen_utils';
import { isNonEmptyText } from './form_row_values';

/** The read-only money row ("formShowMoney"): label and amount at the right end of the line. */
export function FormShowMoneyWidget({ model }: { model: FormModel }) {
  const amount = typeof model.data === 'string' ? model.data : '';
  return (
    <div
      className="zq-form-show-money"
      style={{ padding: `${dp(12)}px 0`, display: 'flex', justifyContent: 'flex-end', alignItems: 'baseline', textAlign: 'right' }}
    >
      {isNonEmptyText(model.name) && <span style={ResTextStyles.formShowWidgetExternalTitle}>{model.name}</span>}
      {isNonEmptyText(amount) && <span style={ResTextStyles.formShowWidgetMobey}>{amount}</span>}
    </div>
  );
}
