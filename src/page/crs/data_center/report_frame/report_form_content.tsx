import type { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { dp } from '@/utils/screen_utils';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { Palette } from '@/res/res_palette';

/** A detail's card on the grey page, below a strip of the standard margin. */
export function ReportFormContent({ model }: { model: FormShowWidgetModel }) {
  return (
    <div data-testid="detail-content" style={{ flex: 1, overflowY: 'auto', background: Palette.gray245 }}>
      <div style={{ height: dp(16) }} />
      <FormShowWidget model={model} marginDp={0} />
    </div>
  );
}
