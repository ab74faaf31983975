import { lazy } from 'react';
import { barLegend } from '../chart_card/chart_legend';
import { ZQChartCard } from '../chart_card/zq_chart_card';
import type { ZQBarChartData } from './bar_chart_data';

// chart.js comes in its own chunk, fetched only when a page shows a chart.
const BarChartCanvas = lazy(() => import('./bar_chart_canvas'));

export interface ZQBarChartWidgetProps {
  /** Missing until the report has built its first bars. */
  data?: ZQBarChartData;
  title: string;
  /** Legend names in the order of the first bar's segments. */
  indicatorTitles: string[];
}

/** A card with a title, a divider, a legend and a stacked bar chart. */
export function ZQBarChartWidget({ data, title, indicatorTitles }: ZQBarChartWidgetProps) {
  return (
    <ZQChartCard title={title} legend={barLegend(data, indicatorTitles)} testId="bar-chart-card">
      {data && <BarChartCanvas data={data} />}
    </ZQChartCard>
  );
}
