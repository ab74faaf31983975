/*
 * Renders the operate monitor report through the shared list frame, which gets the page itself and
 * a factory for its view model. The headerTop override supplies an OCC bar chart and an ADR line
 * chart, both drawn from data that the view model already holds.
 */
import { useTranslation } from 'react-i18next';
import { ZQBarChartWidget } from '@/widget/util_widget/zq_bar_chart_widget';
import { ZQLineChartWidget } from '@/widget/util_widget/zq_line_chart_widget';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { LEGEND_KEYS } from './operate_monitor_trend';
import { OperateMonitorViewModel } from '../view_model/operate_monitor_view_model';
import '../data_center.css';

/** The operate monitor report inside the data-center page. */
export class OperateMonitorPage extends ReportListPage<OperateMonitorViewModel> {
  build() {
    return <ReportListFrame page={this} model={() => new OperateMonitorViewModel()} />;
  }

  override headerTop(vm: OperateMonitorViewModel) {
    return <OperateMonitorCharts vm={vm} />;
  }
}

/** The OCC and ADR trend cards; without trend days they show their empty state. */
function OperateMonitorCharts({ vm }: { vm: OperateMonitorViewModel }) {
  const { t } = useTranslation();
  // The order must stay that of LEGEND_KEYS: the name at position i belongs to the channel drawn
  // in colour i, so sorting or filtering here would mislabel the charts.
  const legends = LEGEND_KEYS.map((k) => t(k));
  return (
    <div data-testid="operate-monitor-charts" className="zq-data-center-charts">
      {vm.barChartData ? <ZQBarChartWidget data={vm.barChartData} title="OCC" indicatorTitles={legends} /> : <EmptyChartCard title="OCC" />}
      <div className="zq-gap-v-20" />
      {vm.lineChartData ? (
        <ZQLineChartWidget data={vm.lineChartData} title="ADR" indicatorTitles={legends} />
      ) : (
        <EmptyChartCard title="ADR" />
      )}
    </div>
  );
}

/**
 * Keeps the title and the legend names in place while there is nothing to draw. The two charts are
 * checked separately, so one card can be empty beside a drawn one.
 */
function EmptyChartCard({ title }: { title: string }) {
  const { t } = useTranslation();
  const legends = LEGEND_KEYS.map((k) => t(k)).join(' · ');
  return (
    <div className="zq-chart-card zq-chart-card--empty zq-data-center-empty-chart">
      <div className="zq-data-center-empty-chart-title">{title}</div>
      <div className="zq-data-center-empty-chart-legends">{legends}</div>
      <div className="zq-center zq-data-center-empty-chart-body">暂无数据</div>
    </div>
  );
}
