import type { ScriptableScaleContext } from 'chart.js';
import { colorToCss } from '../../../extension/color_extension';
import type { ChartAxis, ChartBorderLine, ChartGridLine } from './chart_frame';

const DEFAULT_TITLE_COLOR = 0xff939393;
const DEFAULT_TITLE_SIZE = 12;

export interface ScaleInput {
  axis?: ChartAxis;
  grid?: ChartGridLine;
  border?: ChartBorderLine;
  horizontal: boolean;
  /** Turns a tick value into the axis value (a category index into its group's x). */
  axisValue?: (tickValue: number) => number;
}

/** The chart.js options of one axis: titles, grid lines and edge, without chart.js defaults leaking in. */
export function scaleOptions({ axis, grid, border, horizontal, axisValue = (v) => v }: ScaleInput) {
  const title = (v: number) => axis?.title?.(axisValue(v)) ?? null;
  const tickValue = (ctx: ScriptableScaleContext) => (ctx.tick ? ctx.tick.value : 0);
  const reserved = axis?.reservedSize;
  return {
    grid: grid ? { display: true, color: colorToCss(grid.color), lineWidth: grid.width, drawTicks: false } : { display: false },
    border: {
      display: border !== undefined,
      color: border ? colorToCss(border.color) : undefined,
      width: border?.width ?? 0,
      dash: grid?.dash ?? [],
    },
    ticks: axis?.title
      ? {
          display: true,
          autoSkip: false,
          maxRotation: 0,
          minRotation: 0,
          padding: axis.space ?? 0,
          stepSize: axis.interval ?? 1,
          callback: (value: string | number) => {
            const text = title(Number(value))?.text ?? '';
            return text.includes('\n') ? text.split('\n') : text;
          },
          color: (ctx: ScriptableScaleContext) => colorToCss(title(tickValue(ctx))?.color ?? DEFAULT_TITLE_COLOR),
          font: (ctx: ScriptableScaleContext) => ({ size: title(tickValue(ctx))?.fontSize ?? DEFAULT_TITLE_SIZE }),
        }
      : { display: false },
    afterFit: reserved
      ? (scale: { width: number; height: number }) => {
          if (horizontal) scale.height = Math.max(scale.height, reserved);
          else scale.width = reserved;
        }
      : undefined,
  };
}
