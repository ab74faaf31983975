import { useEffect, useRef, type RefObject } from 'react';
import type { ChartConfiguration, ChartType, DefaultDataPoint } from 'chart.js';
import { Chart } from './chart_js_setup';

/**
 * Makes the chart once on its canvas and feeds later data through `update`, so a new answer
 * redraws without rebuilding the chart.
 */
export function useChartCanvas<T extends ChartType, D = DefaultDataPoint<T>, L = unknown>(
  config: ChartConfiguration<T, D, L>,
): RefObject<HTMLCanvasElement | null> {
  const canvasRef = useRef<HTMLCanvasElement | null>(null);
  const chartRef = useRef<Chart<T, D, L> | null>(null);
  const first = useRef(config);

  useEffect(() => {
    const canvas = canvasRef.current;
    if (!canvas) return;
    const chart = new Chart(canvas, first.current);
    chartRef.current = chart;
    return () => {
      chart.destroy();
      chartRef.current = null;
    };
  }, []);

  useEffect(() => {
    const chart = chartRef.current;
    if (!chart) return;
    chart.data = config.data;
    if (config.options) chart.options = config.options;
    chart.update();
  }, [config]);

  return canvasRef;
}
