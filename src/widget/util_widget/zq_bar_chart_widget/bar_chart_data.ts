import type { ChartFrame } from '../chart_card/chart_frame';

/** One segment of a stacked bar, from `fromY` to `toY`. */
export interface BarStackItem {
  fromY: number;
  toY: number;
  color: number;
}

export interface BarRod {
  toY: number;
  width?: number;
  /** Segments from the bottom; a rod without any is one bar from 0 in `color`. */
  stackItems: BarStackItem[];
  color?: number;
}

export interface BarGroup {
  x: number;
  rods: BarRod[];
}

/** The lines of a bar's tooltip: a title, then one coloured dot and text per line. */
export interface BarTooltip {
  title: string;
  lines: { color: number; text: string }[];
}

/** The data of a stacked bar chart card; the stack items of the first rod give the legend colours. */
export interface ZQBarChartData extends ChartFrame {
  groups: BarGroup[];
  /** The tooltip of a tapped group; taps show nothing when not given. */
  tooltip?: (groupIndex: number, group: BarGroup) => BarTooltip | null;
  tooltipBackground?: number;
}
