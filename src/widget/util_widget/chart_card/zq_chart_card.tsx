import { Suspense, type ReactNode } from 'react';
import { blackAt, colorToCss } from '@/extension/color_extension';
import { dp, ScreenUtils, sp } from '@/utils/screen_utils';
import { ChartIndicator } from '../chart_indicator/chart_indicator';
import type { LegendEntry } from './chart_legend';
import { Palette } from '@/res/res_palette';

export interface ZQChartCardProps {
  title: string;
  legend: LegendEntry[];
  /** The chart itself, loaded on demand. */
  children: ReactNode;
  testId?: string;
}

/** The white card around a chart: title, divider, legend at the right, then the chart. */
export function ZQChartCard({ title, legend, children, testId }: ZQChartCardProps) {
  const margin = ScreenUtils.leftMargin;
  const hasTitle = title !== '';
  return (
    <div
      className="zq-chart-card"
      data-testid={testId}
      style={{
        height: dp(ScreenUtils.screenWidth / 1.26),
        margin: `0 ${margin}px`,
        background: Palette.white,
        borderRadius: 6,
        display: 'flex',
        flexDirection: 'column',
        overflow: 'hidden',
      }}
    >
      {hasTitle ? (
        <div style={{ height: dp(49), padding: margin, boxSizing: 'border-box', flex: 'none', display: 'flex', alignItems: 'center' }}>
          <span style={{ fontSize: sp(14), fontWeight: 700, color: colorToCss(blackAt(85)), whiteSpace: 'nowrap' }}>{title}</span>
        </div>
      ) : (
        <div />
      )}
      {hasTitle ? <div style={{ height: dp(1), margin: `0 ${dp(4)}px`, background: colorToCss(blackAt(6)), flex: 'none' }} /> : <div />}
      <div style={{ height: margin, flex: 'none' }} />
      {legend.length > 0 ? (
        <div className="zq-chart-card__legend" style={{ display: 'flex', justifyContent: 'flex-end', paddingRight: margin, flex: 'none' }}>
          {legend.map((e, i) => (
            <ChartIndicator key={i} color={e.color} text={e.text} textColor={e.textColor} />
          ))}
        </div>
      ) : (
        <div />
      )}
      <div style={{ height: dp(37), flex: 'none' }} />
      <div style={{ flex: '1 1 0', minHeight: 0, paddingLeft: dp(6), paddingRight: margin, position: 'relative' }}>
        <Suspense fallback={null}>{children}</Suspense>
      </div>
      <div style={{ height: dp(26), flex: 'none' }} />
    </div>
  );
}
