import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, openDataCenter } from './support/data_center';

// The charts' own library instance is reached through the module's sources.
const h = withHarness({ devServer: true });
const params = { appResCode: CODES.operateMonitor, appPageCode: DATA_CENTER_PAGE };

interface AxisTitles {
  rotation: number;
  canvasWidth: number;
  /** Per shown title: its centre, its width and height unturned, its left and right edge as drawn. */
  titles: { x: number; width: number; height: number; left: number; right: number }[];
}

/** The bottom axis of the chart in that card as the library laid it out. */
async function bottomTitles(frame: Frame, card: string): Promise<AxisTitles> {
  // A text, so the test runner leaves the page's own import() alone.
  await frame.evaluate(`import('/src/widget/util_widget/chart_card/chart_js_setup.ts').then((m) => { window.__zqChart = m.Chart; })`);
  return frame.evaluate((testId) => {
    const Chart = (window as unknown as { __zqChart: typeof import('../../src/widget/util_widget/chart_card/chart_js_setup').Chart })
      .__zqChart;
    const canvas = document.querySelector(`[data-testid=${testId}] canvas`) as HTMLCanvasElement;
    const chart = Chart.getChart(canvas)!;
    const scale = chart.scales.x;
    const ctx = chart.ctx;
    const rotation = (scale.labelRotation * Math.PI) / 180;
    const titles = scale.ticks.flatMap((tick, i) => {
      const label = tick.label;
      const lines = (Array.isArray(label) ? label : [label ?? '']).map(String).filter((l) => l !== '');
      if (lines.length === 0) return [];
      // The font the library drew this title with (its own resolver of per-tick options).
      const font = (
        scale as unknown as { _resolveTickFontOptions(i: number): { string: string; lineHeight: number } }
      )._resolveTickFontOptions(i);
      ctx.save();
      ctx.font = font.string;
      const width = Math.max(...lines.map((l) => ctx.measureText(l).width));
      ctx.restore();
      const height = lines.length * font.lineHeight;
      const x = scale.getPixelForTick(i);
      // A turned title ends at its tick and reaches left along its slope.
      const left = rotation > 0 ? x - width * Math.cos(rotation) - (height / 2) * Math.sin(rotation) : x - width / 2;
      const right = rotation > 0 ? x + (height / 2) * Math.sin(rotation) : x + width / 2;
      return [{ x, width, height, left, right }];
    });
    return { rotation, canvasWidth: canvas.clientWidth, titles };
  }, card);
}

describe('operate monitor trend charts at 375 px', () => {
  it.each(['zh_CN', 'en_US'])('every date under both charts is readable (%s)', async (locale) => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: '2024-05-20', locale });
    await frame.getByTestId('bar-chart-card').locator('canvas').waitFor();
    await frame.getByTestId('line-chart-card').locator('canvas').waitFor();
    await settled(page);
    await shootPhone(page, `operate-monitor-trend-labels-${locale}`);
    for (const card of ['bar-chart-card', 'line-chart-card']) {
      const { rotation, canvasWidth, titles } = await bottomTitles(frame, card);
      expect(titles.length, card).toBe(7);
      // On the canvas, within a pixel or two of measuring.
      for (const t of titles) expect([t.left >= -2, t.right <= canvasWidth + 2], card).toEqual([true, true]);
      for (let i = 1; i < titles.length; i++) {
        const gap = titles[i].x - titles[i - 1].x;
        // Side by side they must not meet; turned, parallel boxes must not meet across their slope.
        const apart =
          rotation === 0
            ? gap >= (titles[i].width + titles[i - 1].width) / 2
            : gap * Math.sin(rotation) >= Math.max(titles[i].height, titles[i - 1].height) - 0.5;
        expect(apart, `${card}: titles ${i - 1} and ${i} run together`).toBe(true);
      }
    }
    expect(errors).toEqual([]);
    await close();
  });
});
