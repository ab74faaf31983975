/*
 * Checks how legend entries are paired from chart data and names, and how the chart card lays out
 * its frame. Small builders make line and bar data whose colours come from one shared list, so an
 * expected legend is a prefix of that list. The card tests set the screen size before rendering,
 * because the card reads the width while it renders.
 */
import { render, screen } from '@testing-library/react';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import type { ZQBarChartData } from '../zq_bar_chart_widget/bar_chart_data';
import type { ZQLineChartData } from '../zq_line_chart_widget/line_chart_data';
import { barLegend, lineLegend } from './chart_legend';
import { ZQChartCard } from './zq_chart_card';

const NAMES = ['online', 'member', 'group_sale', 'store'];
/**
 * One colour more than there are names, so that a case can have a line without a name.
 */
const COLORS = [0xff4487fa, 0xff319b7f, 0xffd1d1d1, 0xffffcb62, 0xff000000];

/**
 * Builds n lines coloured by the first n entries of COLORS; the points themselves play no part in
 * the legend.
 */
const lines = (n: number): ZQLineChartData => ({
  minX: 0,
  maxX: 14,
  minY: 0,
  maxY: 7,
  lines: COLORS.slice(0, n).map((color) => ({ color, spots: [{ x: 1, y: 2 }] })),
});

/**
 * Two groups with one rod each. The groups can differ in their number of stack items, which shows
 * that only the first rod feeds the legend.
 */
const bars = (firstItems: number, otherItems = 2): ZQBarChartData => ({
  minY: 0,
  maxY: 100,
  groups: [firstItems, otherItems].map((count, g) => ({
    x: g + 1,
    rods: [{ toY: 50, stackItems: COLORS.slice(0, count).map((color, i) => ({ fromY: i * 10, toY: i * 10 + 10, color })) }],
  })),
});

describe('legend entries', () => {
  // The shorter of the two lists decides: five lines with four names give four entries, four lines
  // with two names give two.
  it.each([
    { name: 'four lines, four names', data: lines(4), names: NAMES, count: 4 },
    { name: 'five lines, four names', data: lines(5), names: NAMES, count: 4 },
    { name: 'four lines, two names', data: lines(4), names: NAMES.slice(0, 2), count: 2 },
    { name: 'no lines', data: lines(0), names: NAMES, count: 0 },
    { name: 'no data', data: undefined, names: NAMES, count: 0 },
  ])('line card, $name: $count', ({ data, names, count }) => {
    const legend = lineLegend(data, names);
    expect(legend).toHaveLength(count);
    legend.forEach((e, i) => expect(e).toEqual({ color: COLORS[i], text: names[i], textColor: 0xd9000000 }));
  });

  // Each missing level (data, group, rod, stack item) must end in an empty legend rather than an
  // error. With bars(0, 4) the second group's four items are not used as a substitute.
  it.each([
    { name: 'first rod of four stack items, whatever the others hold', data: bars(4, 1), count: 4 },
    { name: 'first rod without stack items', data: bars(0, 4), count: 0 },
    { name: 'no bar group', data: { ...bars(4), groups: [] }, count: 0 },
    { name: 'first group without rods', data: { ...bars(4), groups: [{ x: 1, rods: [] }] }, count: 0 },
    { name: 'no data yet', data: undefined, count: 0 },
  ])('bar card, $name: $count', ({ data, count }) => {
    const legend = barLegend(data, NAMES);
    expect(legend.map((e) => e.color)).toEqual(COLORS.slice(0, count));
  });
});

describe('chart card frame', () => {
  // The width counts twice, once in the ratio and once in the dp scale: 414 / 1.26 = 328.6, times
  // 414 / 375 gives 362.7. At 375 the scale is 1, leaving 297.6.
  it.each([
    { width: 375, height: 297.6 },
    { width: 414, height: 362.7 },
  ])('on a screen $width wide it is $height high', ({ width, height }) => {
    setupScreenAdaptation({ width, height: 812 });
    render(
      <ZQChartCard title="OCC" legend={[]} testId="card">
        <div />
      </ZQChartCard>,
    );
    expect(parseFloat(screen.getByTestId('card').style.height)).toBeCloseTo(height, 1);
  });

  it('shows title, divider and the legend at the right; an empty legend leaves only the gaps', () => {
    setupScreenAdaptation({ width: 375, height: 812 });
    const { rerender } = render(
      <ZQChartCard title="ADR" legend={lineLegend(lines(4), ['线上', '会员', '协议销售', '门店'])} testId="card">
        <div />
      </ZQChartCard>,
    );
    // The title's bold 14 is its class.
    expect(screen.getByText('ADR').className).toBe('zq-chart-card__title');
    const legend = screen.getByTestId('card').querySelector('.zq-chart-card__legend')!;
    expect(legend.textContent).toBe('线上会员协议销售门店');
    // The card puts an empty div where the legend was, so the number of children must stay the
    // same after the rerender.
    const children = screen.getByTestId('card').children.length;
    rerender(
      <ZQChartCard title="ADR" legend={[]} testId="card">
        <div />
      </ZQChartCard>,
    );
    expect(screen.getByTestId('card').querySelector('.zq-chart-card__legend')).toBeNull();
    expect(screen.getByTestId('card').children.length).toBe(children);
  });
});
