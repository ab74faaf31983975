/*
 * Shows one operate monitor record as a small table inside the shared detail frame. The record,
 * the props and the filter parameters go into the detail args; the frame also gets a factory for
 * the view model, whose title, subtitle and rows feed the table view.
 */
import type { OperateMonitorDetailPageArgs } from '@/config/route/report_route_args';
import { DetailTableView } from '../report_frame/detail_table_view';
import { ReportDetailPage } from '../report_frame/report_detail_page';
import { detailArgsOf } from '../report_frame/report_detail_view_model';
import { OperateMonitorDetailViewModel } from '../view_model/operate_monitor_detail_view_model';

/** The channel table of an operate monitor record: the total, a region or a hotel. */
export function OperateMonitorDetailPage(props: OperateMonitorDetailPageArgs) {
  const args = detailArgsOf(props.operateMonitorBean, props, props.fillterParams);
  return (
    <ReportDetailPage
      testId="operate-monitor-detail"
      args={args}
      title="详情"
      model={() => new OperateMonitorDetailViewModel()}
      content={(vm) => <DetailTableView title={vm.title} subTitle={vm.subTitle} rows={vm.tableRows} />}
    />
  );
}
