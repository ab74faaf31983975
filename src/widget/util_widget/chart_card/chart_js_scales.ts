import type { ScriptableScaleContext } from 'chart.js';
import { colorToCss } from '@/extension/color_extension';
import type { ChartAxis, ChartAxisTitle, ChartBorderLine, ChartGridLine } from './chart_frame';

const DEFAULT_TITLE_COLOR = 0xff939393;
const DEFAULT_TITLE_SIZE = 12;
/** The library's default line height of tick titles. */
const LINE_HEIGHT = 1.2;

export interface ScaleInput {
  axis?: ChartAxis;
  grid?: ChartGridLine;
  border?: ChartBorderLine;
  horizontal: boolean;
  /** Turns a tick value into the axis value (a category index into its group's x). */
  axisValue?: (tickValue: number) => number;
}

interface FittedScale {
  width: number;
  height: number;
  labelRotation: number;
  paddingLeft: number;
  ticks: { value: number }[];
}

/**
 * The library makes room left of the chart for the length of a turned first title but not for its
 * thickness (half of its lines' height, slanted): that much more, so the title is not cut.
 */
function keepTurnedTitlesIn(scale: FittedScale, title: (v: number) => ChartAxisTitle | null): void {
  const first = scale.ticks[0];
  if (scale.labelRotation <= 0 || !first) return;
  const t = title(first.value);
  if (!t) return;
  const lines = t.text.split('\n').length;
  const size = t.fontSize ?? DEFAULT_TITLE_SIZE;
  scale.paddingLeft += (Math.sin((scale.labelRotation * Math.PI) / 180) * lines * size * LINE_HEIGHT) / 2;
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
          // Every title stays; bottom titles too wide for their share of the axis (dates on a
          // narrow screen, longer in English) are turned until they no longer run together.
          maxRotation: horizontal ? 90 : 0,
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
    // The library turns titles by the spacing of its ticks: a bottom axis without grid lines keeps
    // only the ticks that carry a title, so that spacing is the titles' own.
    afterBuildTicks:
      horizontal && !grid && axis?.title
        ? (scale: { ticks: { value: number }[] }) => {
            scale.ticks = scale.ticks.filter((t) => (title(t.value)?.text ?? '') !== '');
          }
        : undefined,
    afterFit: (scale: FittedScale) => {
      if (reserved) {
        if (horizontal) scale.height = Math.max(scale.height, reserved);
        else scale.width = reserved;
      }
      if (horizontal && axis?.title) keepTurnedTitlesIn(scale, title);
    },
  };
}
