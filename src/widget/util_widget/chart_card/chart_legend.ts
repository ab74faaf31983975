import type { ZQBarChartData } from '../zq_bar_chart_widget/bar_chart_data';
import type { ZQLineChartData } from '../zq_line_chart_widget/line_chart_data';

export interface LegendEntry {
  color: number;
  text: string;
  textColor: number;
}

const BLACK_85 = 0xd9000000;

/** One entry per line that has a name, in the colour of the line. */
export function lineLegend(data: ZQLineChartData | undefined, titles: readonly string[]): LegendEntry[] {
  const lines = data?.lines ?? [];
  const n = Math.min(lines.length, titles.length);
  return Array.from({ length: n }, (_, i) => ({ color: lines[i].color, text: titles[i], textColor: BLACK_85 }));
}

/** One entry per stack item of the first bar of the first group that has a name. */
export function barLegend(data: ZQBarChartData | undefined, titles: readonly string[]): LegendEntry[] {
  const items = data?.groups[0]?.rods[0]?.stackItems ?? [];
  const n = Math.min(items.length, titles.length);
  return Array.from({ length: n }, (_, i) => ({ color: items[i].color, text: titles[i], textColor: BLACK_85 }));
}
