/*
 * Shows the detail table of one achievement item. The route's props are turned into the arguments
 * of the shared detail page, which is given a view model factory and a function that draws the
 * table from that model's title, subtitle and rows.
 */
import type { AchieveReachDetailPageArgs } from '@/config/route/report_route_args';
import { DetailTableView } from '../report_frame/detail_table_view';
import { ReportDetailPage } from '../report_frame/report_detail_page';
import { detailArgsOf } from '../report_frame/report_detail_view_model';
import { AchieveReachDetailViewModel } from '../view_model/achieve_reach_detail_view_model';

/** The value rows of an achievement item: the total, a region or a hotel. */
export function AchieveReachDetailPage(props: AchieveReachDetailPageArgs) {
  const args = detailArgsOf(props.achieveReachModel, props, props.fillterParams);
  return (
    <ReportDetailPage
      testId="achieve-reach-detail"
      args={args}
      title="详情"
      model={() => new AchieveReachDetailViewModel()}
      content={(vm) => <DetailTableView title={vm.title} subTitle={vm.subTitle} rows={vm.tableRows} />}
    />
  );
}
