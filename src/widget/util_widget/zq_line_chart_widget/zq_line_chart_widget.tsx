import { lazy } from 'react';
import { lineLegend } from '../chart_card/chart_legend';
import { ZQChartCard } from '../chart_card/zq_chart_card';
import type { ZQLineChartData } from './line_chart_data';

// chart.js comes in its own chunk, fetched only when a page shows a chart.
const LineChartCanvas = lazy(() => import('./line_chart_canvas'));

export interface ZQLineChartWidgetProps {
  data?: ZQLineChartData;
  title: string;
  /** Legend names in the order of the lines. */
  indicatorTitles: string[];
}

/** A card with a title, a divider, a legend and a line chart. */
export function ZQLineChartWidget({ data, title, indicatorTitles }: ZQLineChartWidgetProps) {
  return (
    <ZQChartCard title={title} legend={lineLegend(data, indicatorTitles)} testId="line-chart-card">
      {data && <LineChartCanvas data={data} />}
    </ZQChartCard>
  );
}
