// The operate monitor's trend: the request, seven samples, both left axes and the two charts' data.
import type { ReportQuery } from '@/service/report_query';
import type { ManageMonitorTrendBean } from '@/model/crs/manage_monitor_trend_bean';
import { t } from '@/utils/i18n';
import { NumUtil } from '@/utils/num_util';
import { ObjectUtils } from '@/utils/object_utils';
import { TimeUtils } from '@/utils/time_utils';
import { formatNum } from '@/utils/xutil';
import type { BarTooltip, ZQBarChartData } from '@/widget/util_widget/zq_bar_chart_widget/bar_chart_data';
import type { ZQLineChartData } from '@/widget/util_widget/zq_line_chart_widget/line_chart_data';

/**
 * Colours, legend keys and channels are parallel lists read by the same index, so they must be
 * reordered together. The third entry is 'group_sale' as a translation key but 'sale' as a field
 * prefix.
 */
export const CHANNEL_COLORS = [0xff4487fa, 0xff319b7f, 0xffd1d1d1, 0xffffcb62];
export const LEGEND_KEYS = ['online', 'member', 'group_sale', 'store'];
const CHANNELS = ['online', 'member', 'sale', 'store'] as const;
const GRID = { color: 0xfff1f3f5, width: 1 };
const VERTICAL_GRID = { color: 0xff607d8b, width: 0.4, dash: [8, 4] };
const BORDER = { color: 0xfff1f3f5, width: 1 };
const SCOPE_KEYS = ['hotelId', 'businessDepartmentIds', 'warRegionIds', 'operationRegionIds'];

/**
 * A missing rate or ADR counts as 0, which keeps NaN out of the sums and maxima below.
 */
const num = (v: number | undefined) => v ?? 0;
/**
 * The field name is built from the channel, so 'online' reads onlineRentalRate; each entry of
 * CHANNELS needs matching bean fields.
 */
const rateOf = (s: ManageMonitorTrendBean, c: (typeof CHANNELS)[number]) => num(s[`${c}RentalRate`]);
const adrOf = (s: ManageMonitorTrendBean, c: (typeof CHANNELS)[number]) => num(s[`${c}Adr`]);

/** The dates (the end moved to start + 6 when shorter) and the scope keys that are not empty; nothing else. */
export function buildManageMonitorTrendParam(params: ReportQuery): ReportQuery {
  const start = typeof params.startDate === 'string' ? params.startDate : '';
  let end = typeof params.endDate === 'string' ? params.endDate : '';
  const sixLater = TimeUtils.getAddDate(start, 6);
  // Compares the dates as text, which is right only for zero-padded year-month-day strings. A
  // range of 2024-06-01 alone ends on 2024-06-07, while an end of 2024-06-30 stays.
  if (sixLater > end) end = sixLater;
  const out: ReportQuery = { startDate: start, endDate: end };
  // Works as a list of allowed keys: paging, brand or state filters in the query do not reach the
  // trend request.
  for (const key of SCOPE_KEYS) if (ObjectUtils.isNotEmpty(params[key])) out[key] = params[key];
  return out;
}

/** At most seven days, evenly picked, first and last kept. */
export function sampleIndexes(n: number): number[] {
  if (n <= 7) return Array.from({ length: n }, (_, i) => i);
  // Spreads five inner picks over the n - 2 days between the ends. For 30 days the step is 5 and
  // the picks are 6, 11, 16, 21 and 26.
  const step = Math.floor((n - 2) / 5);
  const out = [0];
  for (let i = step + 1; i < n - 1 && out.length < 6; i += step) out.push(i);
  // When n - 2 is a multiple of 5, the fifth inner pick would be the last day itself and the loop
  // stops one short. For 12 days it leaves 0, 3, 5, 7, 9, so 10 is added before the final 11.
  if (out.length === 5) out.push(n - 2);
  out.push(n - 1);
  return out;
}

export function settleSevenSamples(days: ManageMonitorTrendBean[]): ManageMonitorTrendBean[] {
  return sampleIndexes(days.length).map((i) => days[i]);
}

/** The ADR axis: labels at 0 to 7 in steps of 100 units (more when the highest channel ADR reaches 700). */
export function adrAxis(samples: ManageMonitorTrendBean[]): { labels: string[]; max: number } | undefined {
  if (samples.length === 0) return undefined;
  // Cuts each ADR to whole hundreds, so 45678 counts as 456. The samples' highest single channel
  // decides, not a sum.
  const highest = Math.max(0, ...samples.flatMap((s) => CHANNELS.map((c) => Math.trunc(adrOf(s, c) / 100))));
  // A highest value of 1234 gives a step of 200; exactly 700 still gives 100. The maximum goes
  // back to the ADR's own unit, hence the extra factor of 100.
  const step = highest < 700 ? 100 : Math.ceil(highest / 700) * 100;
  return { labels: Array.from({ length: 8 }, (_, k) => String(k * step)), max: 7 * step * 100 };
}

/** The OCC axis: ten steps up to a round maximum of the highest rate. */
export function occAxis(samples: ManageMonitorTrendBean[]): { labels: string[]; max: number } | undefined {
  if (samples.length === 0) return undefined;
  const highest = Math.max(0, ...samples.map((s) => num(s.rentalRate)));
  const step = Number(NumUtil.formatNum(NumUtil.getNearestUpNum(highest) / 10, 3));
  const labels = ['0', ...Array.from({ length: 10 }, (_, k) => formatNum(NumUtil.toDoubleAsFixed((k + 1) * step), 2))];
  // The maximum is read back from the top label, so axis and text agree: a highest rate of 85.37
  // gives '90.00' and 90. An all-zero trend gets 1, since the axis needs a height.
  const last = Number(labels[10]);
  return { labels, max: last === 0 ? 1 : last };
}

/** The OCC left text at a value: whole numbers above 90, one decimal above 9 (whole when it ends in 0), else two. */
export function occLeftLabel(value: number, labels: string[], max: number): string | null {
  if (value === 0) return '0';
  // The value must format exactly like the labels from occAxis, with two decimals; a value between
  // the steps gets no text.
  const text = formatNum(value, 2);
  if (!labels.includes(text)) return null;
  const b = Number(text);
  if (max > 90) return String(Math.ceil(b));
  if (max > 9) {
    // With a maximum of 90, '9.00' becomes '9.0' and is shown as '9'; a value of 1.5 would keep
    // its decimal.
    const one = b.toFixed(1);
    return one.endsWith('0') ? String(Math.ceil(b)) : one;
  }
  return text;
}

const dateLine = (s: ManageMonitorTrendBean | undefined, gap: string) => `${s?.businessDate ?? ''}${gap}${s?.weekDay ?? ''}`;

/**
 * Samples sit at the odd positions 1, 3, 5 and so on, so seven of them fill 0 to 14 with a margin
 * at both ends. Heights are scaled to the 0 to 7 of the label indexes: an ADR of 35000 on a
 * maximum of 70000 lands at 3.5.
 */
export function lineChartData(samples: ManageMonitorTrendBean[], labels: string[], adrAxisMax: number): ZQLineChartData {
  return {
    minX: 0,
    maxX: 14,
    minY: 0,
    maxY: 7,
    touchEnabled: false,
    lines:
      samples.length === 0
        ? []
        : CHANNELS.map((c, i) => ({
            color: CHANNEL_COLORS[i],
            width: 2,
            roundCap: c !== 'store',
            dotRadius: 4,
            spots: samples.map((s, k) => ({ x: 2 * k + 1, y: (adrOf(s, c) * 7) / adrAxisMax })),
          })),
    leftAxis: {
      reservedSize: 30,
      space: 8,
      title: (v) => {
        const text = labels[Math.trunc(v)];
        return text === undefined ? null : { text, color: 0xff75729e, fontSize: v > 0 ? 8 : 12 };
      },
    },
    bottomAxis: {
      reservedSize: 22,
      space: 10,
      // Undoes the 2k + 1 placement: x = 5 is sample 2. Even positions and those past the last
      // sample get no date.
      title: (x) =>
        (x - 1) % 2 === 0 && samples[(x - 1) / 2] ? { text: dateLine(samples[(x - 1) / 2], '\n'), color: 0xff72719b, fontSize: 12 } : null,
    },
    horizontalGrid: GRID,
    verticalGrid: VERTICAL_GRID,
    bottomBorder: BORDER,
  };
}

/** The four segments of a day's bar: the store takes what the channels leave of the whole. */
export function barSegments(s: ManageMonitorTrendBean): { fromY: number; toY: number; color: number }[] {
  let from = 0;
  return CHANNELS.map((c, i) => {
    // The store segment ends at the day's total rate rather than adding its own, so the bar's top
    // matches the rod height in barChartData. With 30, 20 and 0 before it and a total of 80, it
    // covers 50 to 80.
    const to = c === 'store' ? num(s.rentalRate) : from + rateOf(s, c);
    const item = { fromY: from, toY: to, color: CHANNEL_COLORS[i] };
    from = to;
    return item;
  });
}

/**
 * Shows each channel's own rate, so the store line can differ from the height of its segment.
 */
export function barTooltip(s: ManageMonitorTrendBean): BarTooltip {
  return {
    title: ` ${dateLine(s, ' ')}\n`,
    lines: CHANNELS.map((c, i) => ({ color: CHANNEL_COLORS[i], text: `${t(LEGEND_KEYS[i])}  ${formatNum(rateOf(s, c), 2)}%` })),
  };
}

/**
 * The axis interval is a tenth of the maximum, rounded to two decimals like the labels, because
 * occLeftLabel gives text only for matching values.
 */
export function barChartData(samples: ManageMonitorTrendBean[], labels: string[], occAxisMax: number): ZQBarChartData {
  return {
    minY: 0,
    maxY: occAxisMax,
    groups: samples.map((s, k) => ({ x: k + 1, rods: [{ toY: num(s.rentalRate), width: 16, stackItems: barSegments(s) }] })),
    leftAxis: {
      reservedSize: 22,
      interval: Number(formatNum(occAxisMax / 10, 2)),
      space: 8,
      title: (v) => {
        const text = occLeftLabel(v, labels, occAxisMax);
        return text === null ? null : { text, color: 0xff939393, fontSize: v > 0 ? 7 : 10 };
      },
    },
    bottomAxis: {
      reservedSize: 22,
      space: 10,
      // Groups are placed from 1, so x - 1 finds the sample here, whereas the tooltip index below
      // counts from 0.
      title: (x) => (samples[x - 1] ? { text: dateLine(samples[x - 1], '\n'), color: 0xff939393, fontSize: 10 } : null),
    },
    horizontalGrid: GRID,
    verticalGrid: VERTICAL_GRID,
    bottomBorder: BORDER,
    tooltipBackground: 0xfff5f5f5,
    tooltip: (i) => (samples[i] ? barTooltip(samples[i]) : null),
  };
}
