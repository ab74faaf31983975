export { ZQBarChartWidget, type ZQBarChartWidgetProps } from './zq_bar_chart_widget';
export type { BarGroup, BarRod, BarStackItem, BarTooltip, ZQBarChartData } from './bar_chart_data';
