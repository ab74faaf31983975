/*
 * Bar groups are turned into a chart.js configuration and drawn on one canvas. Each dataset holds
 * one segment position of one rod across all groups, and datasets of the same rod share a stack
 * name so that they stand in the same column. The y axis is not stacked, so a segment keeps its
 * own start and end values. Tooltip callbacks go from the dataset index back to the segment
 * position and read the matching line of the group's tooltip.
 */
import { useMemo } from 'react';
import type { ChartConfiguration, TooltipItem } from 'chart.js';
import { colorToCss } from '@/extension/color_extension';
import { dp } from '@/utils/screen_utils';
import { useChartCanvas } from '../chart_card/use_chart_canvas';
import { scaleOptions } from '../chart_card/chart_js_scales';
import type { BarTooltip, ZQBarChartData } from './bar_chart_data';
import { Palette } from '@/res/res_palette';

/**
 * A pair is a floating bar from its first to its second value; null draws nothing for that group.
 */
type Segment = [number, number] | null;
type BarConfig = ChartConfiguration<'bar', Segment[], string>;

const DEFAULT_ROD_COLOR = 0xff4487fa;
const TOOLTIP_BACKGROUND = 0xfff5f5f5;

/** One dataset per segment position of each rod; every segment is drawn from its own start to end. */
function toConfig(data: ZQBarChartData): BarConfig {
  const { groups } = data;
  // The leading 0 gives zero rods for an empty group list, where a bare `Math.max()` would give
  // -Infinity.
  const rodCount = Math.max(0, ...groups.map((g) => g.rods.length));
  const datasets: BarConfig['data']['datasets'] = [];
  // Maps a dataset index to its segment position. Two rods with 2 and 3 positions give 0, 1, 0, 1,
  // 2.
  const itemOfDataset: number[] = [];
  for (let r = 0; r < rodCount; r++) {
    // At least one dataset is made per rod position, so a rod without segments still has a place
    // for its plain bar.
    const items = Math.max(1, ...groups.map((g) => g.rods[r]?.stackItems.length ?? 0));
    for (let j = 0; j < items; j++) {
      datasets.push({
        stack: `rod${r}`,
        data: groups.map((g): Segment => {
          const rod = g.rods[r];
          if (!rod) return null;
          // The plain bar goes into the first position only. Other groups may have more segments
          // here, and it would otherwise be repeated in each of their datasets.
          if (rod.stackItems.length === 0) return j === 0 ? [0, rod.toY] : null;
          const item = rod.stackItems[j];
          return item ? [item.fromY, item.toY] : null;
        }),
        backgroundColor: groups.map((g) => {
          const rod = g.rods[r];
          // The segment's colour wins, then the rod's, then the default. The list runs parallel to
          // `data`, so groups without this rod need an entry too.
          return colorToCss(rod?.stackItems[j]?.color ?? rod?.color ?? DEFAULT_ROD_COLOR);
        }),
        barThickness: groups[0]?.rods[r]?.width ?? 16,
        borderWidth: 0,
        borderSkipped: false,
      });
      itemOfDataset.push(j);
    }
  }

  // Keeps the tooltip of each group, so `data.tooltip` runs once per index for this configuration,
  // however often the callbacks ask. Null results are kept as well, which is why `tip` tests with
  // `has`.
  const tips = new Map<number, BarTooltip | null>();
  const tip = (index: number) => {
    if (!tips.has(index)) tips.set(index, groups[index] && data.tooltip ? data.tooltip(index, groups[index]) : null);
    return tips.get(index) ?? null;
  };
  const line = (item: TooltipItem<'bar'>) => tip(item.dataIndex)?.lines[itemOfDataset[item.datasetIndex]];

  return {
    type: 'bar',
    data: { labels: groups.map((g) => String(g.x)), datasets },
    options: {
      responsive: true,
      maintainAspectRatio: false,
      animation: { duration: 250, easing: 'linear' },
      events: data.tooltip ? ['click'] : [],
      interaction: { mode: 'index', intersect: false, axis: 'x' },
      plugins: {
        legend: { display: false },
        tooltip: {
          enabled: data.tooltip !== undefined,
          backgroundColor: colorToCss(data.tooltipBackground ?? TOOLTIP_BACKGROUND),
          titleColor: Palette.black,
          bodyColor: Palette.black,
          titleFont: { size: dp(12), weight: 'bold' },
          bodyFont: { size: dp(12), weight: 'normal' },
          titleAlign: 'left',
          bodyAlign: 'left',
          usePointStyle: true,
          boxWidth: dp(8),
          boxHeight: dp(8),
          // Segments beyond the tooltip's lines are left out: with two lines, position 2 has none.
          filter: (item) => line(item) !== undefined,
          itemSort: (a, b) => a.datasetIndex - b.datasetIndex,
          callbacks: {
            title: (items) => (items[0] ? (tip(items[0].dataIndex)?.title ?? '') : ''),
            label: (item) => line(item)?.text ?? '',
            labelColor: (item) => {
              const c = colorToCss(line(item)?.color ?? 0);
              return { borderColor: c, backgroundColor: c, borderWidth: 0 };
            },
            labelPointStyle: () => ({ pointStyle: 'circle', rotation: 0 }),
          },
        },
      },
      scales: {
        x: {
          type: 'category',
          stacked: true,
          ...scaleOptions({
            axis: data.bottomAxis,
            grid: data.verticalGrid,
            border: data.bottomBorder,
            horizontal: true,
            // The category axis works with group indexes; this turns one into the group's `x`, or
            // keeps the index when no group is there.
            axisValue: (i) => groups[i]?.x ?? i,
          }),
        },
        y: {
          type: 'linear',
          min: data.minY,
          max: data.maxY,
          stacked: false,
          ...scaleOptions({ axis: data.leftAxis, grid: data.horizontalGrid, horizontal: false }),
        },
      },
    },
  };
}

/** The chart.js stacked bar chart inside the card; a tap on a bar shows its tooltip. */
export default function BarChartCanvas({ data }: { data: ZQBarChartData }) {
  // The configuration and its tooltip cache are rebuilt when `data` is another object, so changing
  // the same object in place would not show.
  const config = useMemo(() => toConfig(data), [data]);
  const canvasRef = useChartCanvas(config);

  return <canvas ref={canvasRef} className="zq-chart-canvas" data-testid="bar-chart-canvas" role="img" />;
}
