/*
 * Builds a week of sample channel figures and turns it into the data objects of a stacked bar
 * chart and a line chart. Both builders accept the same samples, so passing one array to both
 * keeps their days and labels in step. A channel is known only by its position, which links names,
 * colours, rates and adrs. The axis and tooltip callbacks read the samples later, through their
 * closures.
 */
import { seededRandom } from '../../backend/seed';
import type { ZQBarChartData } from '../../../src/widget/util_widget/zq_bar_chart_widget/bar_chart_data';
import type { ZQLineChartData } from '../../../src/widget/util_widget/zq_line_chart_widget/line_chart_data';

export const CHANNEL_NAMES = ['线上', '会员', '协议销售', '门店'];
const CHANNEL_COLORS = [0xff4487fa, 0xff319b7f, 0xffd1d1d1, 0xffffcb62];
const GRID = { color: 0xfff1f3f5, width: 1 };
const VERTICAL_GRID = { color: 0xff607d8b, width: 0.4, dash: [8, 4] };
const BORDER = { color: 0xfff1f3f5, width: 1 };

interface Sample {
  date: string;
  weekDay: string;
  rates: number[];
  rate: number;
  adrs: number[];
}

/**
 * Starts at Saturday because 2024-06-01, the first generated date, was one.
 */
const WEEK = ['周六', '周日', '周一', '周二', '周三', '周四', '周五'];
/** The label of the markup check (`?charts=markup`): it must show as plain text, never in the showcase. */
export const MARKUP_LABEL = '<b>周五</b>';

/** Seven days of a trend; with `markup` the last weekday carries markup for the check. */
export function demoSamples(seed = 7, markup = false): Sample[] {
  const rnd = seededRandom(seed);
  return Array.from({ length: 7 }, (_, k) => {
    // Nine draws a day, in this order: four rates, the extra in rate, four adrs. Moving or adding
    // a draw changes the later figures for the same seed.
    const rates = [rnd() * 30, rnd() * 20, rnd() * 10, rnd() * 15];
    return {
      date: `2024-06-0${k + 1}`,
      weekDay: markup && k === 6 ? MARKUP_LABEL : WEEK[k],
      rates,
      rate: rates.reduce((a, b) => a + b, 0) + rnd() * 5,
      adrs: [20000 + rnd() * 30000, 18000 + rnd() * 30000, 15000 + rnd() * 20000, 22000 + rnd() * 25000],
    };
  });
}

export function demoBarChartData(samples = demoSamples()): ZQBarChartData {
  const max = 90;
  return {
    minY: 0,
    maxY: max,
    groups: samples.map((s, k) => {
      let from = 0;
      const stackItems = s.rates.map((r, j) => {
        // The last segment ends at rate, not at the running sum, so the stack closes exactly at
        // the rod's top. Rates 10, 5, 4, 6 with rate 27 give 0 to 10, 10 to 15, 15 to 19 and 19 to
        // 27.
        const to = j === 3 ? s.rate : from + r;
        const item = { fromY: from, toY: to, color: CHANNEL_COLORS[j] };
        from = to;
        return item;
      });
      return { x: k + 1, rods: [{ toY: s.rate, width: 16, stackItems }] };
    }),
    leftAxis: {
      reservedSize: 22,
      interval: max / 10,
      space: 8,
      title: (v) => ({ text: v === 0 ? '0' : String(Math.ceil(v)), color: 0xff939393, fontSize: v === 0 ? 10 : 7 }),
    },
    bottomAxis: {
      reservedSize: 22,
      space: 10,
      title: (x) => {
        const s = samples[x - 1];
        return s ? { text: `${s.date.slice(5)}\n${s.weekDay}`, color: 0xff939393, fontSize: 10 } : null;
      },
    },
    horizontalGrid: GRID,
    verticalGrid: VERTICAL_GRID,
    bottomBorder: BORDER,
    tooltipBackground: 0xfff5f5f5,
    tooltip: (i) => {
      const s = samples[i];
      if (!s) return null;
      return {
        title: ` ${s.date} ${s.weekDay}`,
        lines: CHANNEL_NAMES.map((name, j) => ({ color: CHANNEL_COLORS[j], text: `${name}  ${s.rates[j].toFixed(2)}%` })),
      };
    },
  };
}

export function demoLineChartData(samples = demoSamples()): ZQLineChartData {
  // Adrs are hundredths: 35000 is plotted at 35000 * 7 / 70000 = 3.5, and the axis labels 3 and 4
  // as 300 and 400, so the point reads as 350.
  const axisMax = 70000;
  return {
    minX: 0,
    maxX: 14,
    minY: 0,
    maxY: 7,
    touchEnabled: false,
    lines: CHANNEL_COLORS.map((color, j) => ({
      color,
      width: 2,
      roundCap: j !== 3,
      dotRadius: 4,
      spots: samples.map((s, k) => ({ x: 2 * k + 1, y: (s.adrs[j] * 7) / axisMax })),
    })),
    leftAxis: {
      reservedSize: 30,
      space: 8,
      title: (v) => (Number.isInteger(v) ? { text: String(v * 100), color: 0xff75729e, fontSize: v === 0 ? 12 : 8 } : null),
    },
    bottomAxis: {
      reservedSize: 22,
      space: 10,
      title: (x) => {
        // Points sit at odd x from 1 to 13, so x = 5 finds samples[2]; even, fractional and
        // out-of-range values get no label.
        const s = Number.isInteger(x) && x % 2 === 1 ? samples[(x - 1) / 2] : undefined;
        return s ? { text: `${s.date.slice(5)}\n${s.weekDay}`, color: 0xff72719b, fontSize: 12 } : null;
      },
    },
    horizontalGrid: GRID,
    verticalGrid: VERTICAL_GRID,
    bottomBorder: BORDER,
  };
}
