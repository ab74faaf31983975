import { useTranslation } from 'react-i18next';
import type { OperationSummaryDetailPageArgs } from '../../../../config/route/report_route_args';
import { dp } from '../../../../utils/screen_utils';
import { FormShowWidget } from '../../../../widget/compose_widget/form_show_widget';
import { ReportDetailPage } from '../report_frame/report_detail_page';
import { detailArgsOf } from '../report_frame/report_detail_view_model';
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
      createViewModel={() => new OperationSummaryDetailPageViewModel()}
      content={(vm) => (
        <div data-testid="detail-content" style={{ flex: 1, overflowY: 'auto', background: '#F5F5F5' }}>
          <div style={{ height: dp(16) }} />
          <FormShowWidget model={vm.operationSummaryDetaiModel} marginDp={0} />
        </div>
      )}
    />
  );
}
