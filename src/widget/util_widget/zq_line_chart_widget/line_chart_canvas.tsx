/*
 * Line series are turned into a chart.js configuration and drawn on one canvas. Each series
 * becomes one dataset of straight, unfilled segments on two linear axes, so spots are placed by
 * their x value and not by their index.
 */
import { useMemo } from 'react';
import type { ChartConfiguration } from 'chart.js';
import { colorToCss } from '@/extension/color_extension';
import { useChartCanvas } from '../chart_card/use_chart_canvas';
import { scaleOptions } from '../chart_card/chart_js_scales';
import type { ZQLineChartData } from './line_chart_data';

type LineConfig = ChartConfiguration<'line', { x: number; y: number }[]>;

/**
 * Missing series values fall back to width 2, round ends and no dots. Tooltips need `touchEnabled`
 * to be true; leaving it out turns them off just as false does. The scale options are spread last,
 * so a key they contain replaces the one written before it.
 */
function toConfig(data: ZQLineChartData): LineConfig {
  return {
    type: 'line',
    data: {
      datasets: data.lines.map((line) => ({
        data: line.spots.map((s) => ({ x: s.x, y: s.y })),
        borderColor: colorToCss(line.color),
        backgroundColor: colorToCss(line.color),
        borderWidth: line.width ?? 2,
        borderCapStyle: line.roundCap === false ? 'butt' : 'round',
        tension: 0,
        fill: false,
        pointRadius: line.dotRadius ?? 0,
        pointHoverRadius: line.dotRadius ?? 0,
        pointBackgroundColor: colorToCss(line.color),
        pointBorderWidth: 0,
      })),
    },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 250, easing: 'linear' },
      events: data.touchEnabled ? ['click'] : [],
      plugins: { tooltip: { enabled: data.touchEnabled === true }, legend: { display: false } },
      scales: {
        x: {
          type: 'linear',
          min: data.minX,
          max: data.maxX,
          ...scaleOptions({ axis: data.bottomAxis, grid: data.verticalGrid, border: data.bottomBorder, horizontal: true }),
        },
        y: {
          type: 'linear',
          min: data.minY,
          max: data.maxY,
          ...scaleOptions({ axis: data.leftAxis, grid: data.horizontalGrid, horizontal: false }),
        },
      },
    },
  };
}

/** The chart.js line chart inside the card. */
export default function LineChartCanvas({ data }: { data: ZQLineChartData }) {
  // Rebuilt only when `data` is another object; changes made inside the same object are not picked
  // up.
  const config = useMemo(() => toConfig(data), [data]);
  const canvasRef = useChartCanvas(config);

  return <canvas ref={canvasRef} className="zq-chart-canvas" data-testid="line-chart-canvas" role="img" />;
}
