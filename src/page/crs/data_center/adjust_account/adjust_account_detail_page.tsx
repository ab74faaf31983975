/*
 * Shows one account adjustment row as a form card. The route's props become the arguments of the
 * shared detail page, and the card is drawn from the form model that the view model holds, so no
 * field is laid out here.
 */
import { useTranslation } from 'react-i18next';
import type { AdjustAccountDetailPageArgs } from '@/config/route/report_route_args';
import { ReportDetailPage } from '../report_frame/report_detail_page';
import { detailArgsOf } from '../report_frame/report_detail_view_model';
import { ReportFormContent } from '../report_frame/report_form_content';
import { AdjustAccountDetailViewModel } from '../view_model/adjust_account_detail_view_model';

/** The detail card of an account adjustment row: a region or a hotel. */
export function AdjustAccountDetailPage(props: AdjustAccountDetailPageArgs) {
  const { t } = useTranslation();
  // Takes the row's model, the whole props and the filter separately, since the name of the
  // model's prop is particular to this report.
  const args = detailArgsOf(props.adjustAccountModel, props, props.filterParams);
  return (
    <ReportDetailPage
      testId="adjust-account-detail"
      args={args}
      title={t('particulars')}
      model={() => new AdjustAccountDetailViewModel()}
      content={(vm) => <ReportFormContent model={vm.adjustAccountWidgetModel} />}
    />
  );
}
