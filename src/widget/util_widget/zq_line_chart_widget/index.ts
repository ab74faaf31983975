export { ZQLineChartWidget, type ZQLineChartWidgetProps } from './zq_line_chart_widget';
export type { LineChartSeries, LineChartSpot, ZQLineChartData } from './line_chart_data';
