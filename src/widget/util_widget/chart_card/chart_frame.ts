/** Chart data as the report view models build it; the chart cards draw it with the charting library. */

export interface ChartAxisTitle {
  text: string;
  color?: number;
  fontSize?: number;
}

export interface ChartAxis {
  /** Space kept for the titles, in logical pixels. */
  reservedSize?: number;
  /** Distance between two title positions along the axis (1 when not given). */
  interval?: number;
  /** Gap between the titles and the axis. */
  space?: number;
  /** The title at a value, or null for none; line breaks make several lines. */
  title?: (value: number) => ChartAxisTitle | null;
}

export interface ChartGridLine {
  color: number;
  width: number;
  /** Dash and gap lengths; a solid line when not given. */
  dash?: number[];
}

export interface ChartBorderLine {
  color: number;
  width: number;
}

/** What both chart kinds share: the value range, the left and bottom axes, the grid and the border. */
export interface ChartFrame {
  minY: number;
  maxY: number;
  leftAxis?: ChartAxis;
  bottomAxis?: ChartAxis;
  horizontalGrid?: ChartGridLine;
  verticalGrid?: ChartGridLine;
  /** Only the bottom edge is drawn. */
  bottomBorder?: ChartBorderLine;
}
