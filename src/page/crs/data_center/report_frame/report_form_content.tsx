import type { FormShowWidgetModel } from '../../../../model/form_model/form_show_widget_model';
import { dp } from '../../../../utils/screen_utils';
import { FormShowWidget } from '../../../../widget/compose_widget/form_show_widget';

/** A detail's card on the grey page, below a strip of the standard margin. */
export function ReportFormContent({ model }: { model: FormShowWidgetModel }) {
  return (
    <div data-testid="detail-content" style={{ flex: 1, overflowY: 'auto', background: '#F5F5F5' }}>
      <div style={{ height: dp(16) }} />
      <FormShowWidget model={model} marginDp={0} />
    </div>
  );
}
