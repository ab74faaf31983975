import { colorToCss } from '@/extension/color_extension';
import { dp, sp } from '@/utils/screen_utils';

export interface ChartIndicatorProps {
  color: number;
  text: string;
  textColor: number;
}

/** One legend entry: a dot in the series colour and its name. */
export function ChartIndicator({ color, text, textColor }: ChartIndicatorProps) {
  const dot = dp(8);
  return (
    <div className="zq-chart-indicator" style={{ display: 'flex', alignItems: 'center' }}>
      <span style={{ width: dp(12), flex: 'none' }} />
      <span style={{ width: dot, height: dot, borderRadius: '50%', background: colorToCss(color), flex: 'none' }} />
      <span style={{ width: dp(4), flex: 'none' }} />
      <span
        style={{ fontSize: sp(12), fontWeight: 400, color: colorToCss(((textColor & 0xffffff) | 0xd9000000) >>> 0), whiteSpace: 'nowrap' }}
      >
        {text}
      </span>
    </div>
  );
}
