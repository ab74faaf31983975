export { ChartIndicator, type ChartIndicatorProps } from './chart_indicator';
