import { useTranslation } from 'react-i18next';
import { dp, sp } from '@/utils/screen_utils';
import { ZQBarChartWidget } from '@/widget/util_widget/zq_bar_chart_widget';
import { ZQLineChartWidget } from '@/widget/util_widget/zq_line_chart_widget';
import { ReportListFrame, ReportListPage } from '../report_frame/report_list_page';
import { LEGEND_KEYS } from './operate_monitor_trend';
import { OperateMonitorViewModel } from '../view_model/operate_monitor_view_model';
import { Palette } from '@/res/res_palette';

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
  const legends = LEGEND_KEYS.map((k) => t(k));
  return (
    <div data-testid="operate-monitor-charts" style={{ paddingTop: dp(16) }}>
      {vm.barChartData ? <ZQBarChartWidget data={vm.barChartData} title="OCC" indicatorTitles={legends} /> : <EmptyChartCard title="OCC" />}
      <div style={{ height: dp(20) }} />
      {vm.lineChartData ? (
        <ZQLineChartWidget data={vm.lineChartData} title="ADR" indicatorTitles={legends} />
      ) : (
        <EmptyChartCard title="ADR" />
      )}
    </div>
  );
}

function EmptyChartCard({ title }: { title: string }) {
  const { t } = useTranslation();
  const legends = LEGEND_KEYS.map((k) => t(k)).join(' · ');
  return (
    <div
      className="zq-chart-card zq-chart-card--empty"
      style={{ margin: `0 ${dp(16)}px`, background: Palette.white, borderRadius: dp(8), border: `1px solid ${Palette.gray240}` }}
    >
      <div style={{ padding: `${dp(12)}px ${dp(16)}px`, fontSize: sp(14), fontWeight: 700, borderBottom: `1px solid ${Palette.gray240}` }}>
        {title}
      </div>
      <div style={{ padding: `${dp(6)}px ${dp(16)}px`, fontSize: sp(11), color: 'rgba(0, 0, 0, 0.45)' }}>{legends}</div>
      <div
        style={{
          height: dp(120),
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          fontSize: sp(12),
          color: 'rgba(0, 0, 0, 0.25)',
        }}
      >
        暂无数据
      </div>
    </div>
  );
}
