/*
 * Shows one operation summary row as a form card inside the shared detail frame. The row's data
 * model, the props and the filter parameters become the detail args, the frame gets a factory for
 * the view model, and the content callback passes that model's form data to the card.
 */
import { useTranslation } from 'react-i18next';
import type { OperationSummaryDetailPageArgs } from '@/config/route/report_route_args';
import { ReportDetailPage } from '../report_frame/report_detail_page';
import { detailArgsOf } from '../report_frame/report_detail_view_model';
import { ReportFormContent } from '../report_frame/report_form_content';
import { OperationSummaryDetailPageViewModel } from '../view_model/operation_summary_detail_page_view_model';

/** The detail card of an operation summary row: the total, a region or a hotel. */
export function OperationSummaryDetailPage(props: OperationSummaryDetailPageArgs) {
  const { t } = useTranslation();
  const args = detailArgsOf(props.operationSummaryDataModel, props, props.fillterParams);
  return (
    <ReportDetailPage
      testId="operation-summary-detail"
      args={args}
      title={t('particulars')}
      model={() => new OperationSummaryDetailPageViewModel()}
      content={(vm) => <ReportFormContent model={vm.operationSummaryDetaiModel} />}
    />
  );
}
