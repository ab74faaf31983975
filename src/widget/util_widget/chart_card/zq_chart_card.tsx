import { Suspense, type ReactNode } from 'react';
import { dp, ScreenUtils } from '@/utils/screen_utils';
import { ChartIndicator } from '../chart_indicator/chart_indicator';
import type { LegendEntry } from './chart_legend';
import './zq_chart_card.css';

export interface ZQChartCardProps {
  title: string;
  legend: LegendEntry[];
  /** The chart itself, loaded on demand. */
  children: ReactNode;
  testId?: string;
}

/** The white card around a chart: title, divider, legend at the right, then the chart. */
export function ZQChartCard({ title, legend, children, testId }: ZQChartCardProps) {
  const hasTitle = title !== '';
  // The card's height follows the screen's width (a chart keeps its proportions on every phone).
  const height = dp(ScreenUtils.screenWidth / 1.26);
  return (
    <div className="zq-chart-card" data-testid={testId} style={{ height }}>
      {hasTitle ? (
        <div className="zq-chart-card__head">
          <span className="zq-chart-card__title">{title}</span>
        </div>
      ) : (
        <div />
      )}
      {hasTitle ? <div className="zq-chart-card__divider" /> : <div />}
      <div className="zq-gap-v-16" />
      {legend.length > 0 ? (
        <div className="zq-chart-card__legend">
          {legend.map((e, i) => (
            <ChartIndicator key={i} color={e.color} text={e.text} textColor={e.textColor} />
          ))}
        </div>
      ) : (
        <div />
      )}
      <div className="zq-chart-card__above-chart" />
      <div className="zq-chart-card__chart">
        <Suspense fallback={null}>{children}</Suspense>
      </div>
      <div className="zq-chart-card__below-chart" />
    </div>
  );
}
