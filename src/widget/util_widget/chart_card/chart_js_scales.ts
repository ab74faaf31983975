import { defaults, type Scale, type ScriptableScaleContext } from 'chart.js';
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
  paddingTop: number;
  paddingBottom: number;
  ticks: { value: number }[];
}

/** The library's own gap between two titles side by side. */
const TITLE_GAP = 6;

/** Width along the axis between two neighbouring titles, in pixels. */
function titleRoom(scale: Scale): number {
  const values = scale.ticks.filter((t) => labelLines(t.label).length > 0).map((t) => t.value);
  if (values.length < 2) return Infinity;
  let step = Infinity;
  for (let i = 1; i < values.length; i++) step = Math.min(step, values[i] - values[i - 1]);
  const units = scale.max - scale.min + ((scale.options as { offset?: boolean }).offset ? 1 : 0);
  return units > 0 ? (scale.width * step) / units : Infinity;
}

function labelLines(label: unknown): string[] {
  return (Array.isArray(label) ? (label as unknown[]) : [label ?? '']).map(String).filter((l) => l !== '');
}

/** A line too wide for `room` broken after its hyphens and at its blanks, as a text wraps. */
function wrapLine(line: string, room: number, width: (s: string) => number): string[] {
  if (width(line) <= room) return [line];
  const pieces = line.match(/[^-\s]+-?|\s+/g) ?? [line];
  const out: string[] = [];
  let current = '';
  for (const piece of pieces) {
    const next = current + piece;
    if (current !== '' && width(next.trimEnd()) > room) {
      out.push(current.trimEnd());
      current = piece.trimStart();
    } else current = next;
  }
  if (current.trim() !== '') out.push(current.trimEnd());
  return out;
}

/**
 * Bottom titles wider than their share of the axis (dates on a narrow screen) wrap at their
 * hyphens and blanks first, which costs far less height than turning them; a title's words and
 * numbers stay whole.
 */
function wrapTitlesToTheirRoom(scale: Scale, title: (v: number) => ChartAxisTitle | null): void {
  const room = titleRoom(scale) - TITLE_GAP;
  if (!Number.isFinite(room)) return;
  const family = defaults.font.family ?? 'sans-serif';
  for (const tick of scale.ticks) {
    const lines = labelLines(tick.label);
    if (lines.length === 0) continue;
    scale.ctx.save();
    scale.ctx.font = `${title(tick.value)?.fontSize ?? DEFAULT_TITLE_SIZE}px ${family}`;
    const wrapped = lines.flatMap((l) => wrapLine(l, room, (s) => scale.ctx.measureText(s).width));
    scale.ctx.restore();
    tick.label = wrapped.length === 1 ? wrapped[0] : wrapped;
  }
}

/** Once wrapped titles fit side by side, they stay upright (the library judges by its tick count, not by the titles). */
function keepFittingTitlesUpright(scale: Scale, title: (v: number) => ChartAxisTitle | null): void {
  if (scale.labelRotation === 0) return;
  const room = titleRoom(scale) - TITLE_GAP;
  const family = defaults.font.family ?? 'sans-serif';
  const fits = scale.ticks.every((tick) => {
    scale.ctx.save();
    scale.ctx.font = `${title(tick.value)?.fontSize ?? DEFAULT_TITLE_SIZE}px ${family}`;
    const widest = Math.max(0, ...labelLines(tick.label).map((l) => scale.ctx.measureText(l).width));
    scale.ctx.restore();
    return widest <= room;
  });
  if (fits) scale.labelRotation = 0;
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
          // Every bottom title stays; those still too wide for their share of the axis once
          // wrapped are turned until they no longer run together. Left titles too close for
          // their height (a short plot) are thinned to as many as fit apart.
          autoSkip: !horizontal,
          autoSkipPadding: 3,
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
    afterTickToLabelConversion: horizontal && axis?.title ? (scale: Scale) => wrapTitlesToTheirRoom(scale, title) : undefined,
    afterCalculateLabelRotation: horizontal && axis?.title ? (scale: Scale) => keepFittingTitlesUpright(scale, title) : undefined,
    afterFit: (scale: FittedScale) => {
      if (reserved) {
        if (horizontal) scale.height = Math.max(scale.height, reserved);
        else scale.width = reserved;
      }
      if (horizontal && axis?.title) keepTurnedTitlesIn(scale, title);
      // The library adds the gap between titles and axis above and below a left axis too, where
      // the end titles need only half their height: that gap would be taken from the plot.
      if (!horizontal && axis?.title) {
        const gap = axis.space ?? 0;
        scale.paddingTop = Math.max(0, scale.paddingTop - gap);
        scale.paddingBottom = Math.max(0, scale.paddingBottom - gap);
      }
    },
  };
}
