/*
 * Turns the route arguments of an SOP summary row into the shared detail page, handing it a
 * factory for the view model and a function that draws that model's form.
 */
import { useTranslation } from 'react-i18next';
import type { SopInspectionSummaryDetailPageArgs } from '@/config/route/report_route_args';
import { ReportDetailPage } from '../report_frame/report_detail_page';
import { detailArgsOf } from '../report_frame/report_detail_view_model';
import { ReportFormContent } from '../report_frame/report_form_content';
import { SopInspectionSummaryDetailPageViewModel } from '../view_model/sop_inspection_summary_detail_page_view_model';

/** The detail card of an SOP summary row: the total, a region or a hotel. */
export function SopInspectionSummaryDetailPage(props: SopInspectionSummaryDetailPageArgs) {
  const { t } = useTranslation();
  // This route spells its filter argument fillterParams, while the account adjustment route
  // receives filterParams, so the two are not interchangeable.
  const args = detailArgsOf(props.sopSummaryModel, props, props.fillterParams);
  return (
    <ReportDetailPage
      testId="sop-summary-detail"
      args={args}
      title={t('particulars')}
      model={() => new SopInspectionSummaryDetailPageViewModel()}
      content={(vm) => <ReportFormContent model={vm.sopSummaryModel} />}
    />
  );
}
