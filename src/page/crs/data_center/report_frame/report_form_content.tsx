import type { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import '../data_center.css';

/** A detail's card on the grey page, below a strip of the standard margin. */
export function ReportFormContent({ model }: { model: FormShowWidgetModel }) {
  return (
    <div data-testid="detail-content" className="zq-scroll zq-data-center-grey">
      <div className="zq-gap-v-16" />
      <FormShowWidget model={model} marginDp={0} />
    </div>
  );
}
