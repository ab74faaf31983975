/*
 * Draws a single legend entry, converting its numeric ARGB colours to CSS on the way.
 */
import { colorToCss } from '@/extension/color_extension';
import './chart_indicator.css';

export interface ChartIndicatorProps {
  color: number;
  text: string;
  textColor: number;
}

/** One legend entry: a dot in the series colour and its name. */
export function ChartIndicator({ color, text, textColor }: ChartIndicatorProps) {
  // The text keeps its RGB but its alpha is forced to 0xd9: 0xff123456 becomes 0xd9123456. The
  // `>>> 0` turns the signed result of the bitwise OR back into an unsigned number.
  return (
    <div className="zq-chart-indicator zq-row">
      <span className="zq-gap-h-12" />
      <span className="zq-chart-indicator__dot" style={{ background: colorToCss(color) }} />
      <span className="zq-gap-h-4" />
      <span className="zq-chart-indicator__text" style={{ color: colorToCss(((textColor & 0xffffff) | 0xd9000000) >>> 0) }}>
        {text}
      </span>
    </div>
  );
}
