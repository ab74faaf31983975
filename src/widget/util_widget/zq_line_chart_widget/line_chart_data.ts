import type { ChartFrame } from '../chart_card/chart_frame';

export interface LineChartSpot {
  x: number;
  y: number;
}

export interface LineChartSeries {
  color: number;
  spots: LineChartSpot[];
  width?: number;
  /** Rounded line ends (square when false). */
  roundCap?: boolean;
  /** Radius of the dot on each spot; no dots when 0 or not given. */
  dotRadius?: number;
}

/** The data of a line chart card: x range, y range, axes and the lines in legend order. */
export interface ZQLineChartData extends ChartFrame {
  minX: number;
  maxX: number;
  lines: LineChartSeries[];
  /** Taps show nothing when false. */
  touchEnabled?: boolean;
}
