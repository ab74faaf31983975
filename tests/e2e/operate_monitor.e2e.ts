/*
 * Exercises the operate monitor report, whose table stands under two trend charts. The tests
 * follow a summary or hotel row to its detail page, page through the hotels by wheel, and make the
 * trend request fail. The backend's log shows which request each step caused, or that a step
 * caused none.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, frozenRow, openDataCenter } from './support/data_center';

const h = withHarness();
const REGION = 'api/app/crs/report/manage_monitor/region.json';
const HOTEL = 'api/app/crs/report/manage_monitor/hotel.json';
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
const params = { appResCode: CODES.operateMonitor, appPageCode: DATA_CENTER_PAGE };
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };

describe('operate monitor', () => {
  it.each(['zh_CN', 'en_US'])(
    'summary blocks, a region caption opens its detail, a merged rooms cell opens nothing (%s)',
    async (locale) => {
      const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: '2024-05-20', locale });
      await frame.getByTestId('report-list').waitFor();
      // Here the default range is the business date itself, 2024-05-20 to 2024-05-20. toEqual also
      // rules out paging keys on the summary.
      expect(requests(REGION).map((r) => r.body)).toEqual([{ startDate: '2024-05-20', endDate: '2024-05-20', ...DEFAULTS }]);
      await frame.getByTestId('operate-monitor-charts').waitFor();
      await shootPhone(page, `operate-monitor-collect-${locale}`);
      await frame.locator('.zq-table__scroller').evaluate((el) => (el.scrollTop = 420));
      await settled(page);
      await shootPhone(page, `operate-monitor-blocks-${locale}`);

      // A merged rooms cell of a block: nothing opens.
      const regionRow = frozenRow(frame, '华东大区-上海区域·张三');
      // A table row is drawn in two halves, a frozen one and a scrolling one, tied together by the
      // same data-row-index. Reading it from the frozen caption gives the cells beside that
      // caption.
      const index = await regionRow.getAttribute('data-row-index');
      await frame.locator(`.zq-table__body .zq-table__row--scroll[data-row-index="${index}"] .zq-table-cell`).first().click();
      // The wait comes before the count because a detail page that is about to open would not be
      // there yet, and a count of 0 would pass too early.
      await settled(page);
      expect(await frame.getByTestId('operate-monitor-detail').count()).toBe(0);

      await regionRow.click();
      await frame.getByTestId('operate-monitor-detail').waitFor();
      expect(await frame.getByTestId('detail-subtitle').textContent()).toBe('华东大区-上海区域·张三');
      // A region's detail has no filter button, unlike a hotel's in the next test, and it opens
      // without a request to the hotel path.
      expect(await frame.getByTestId('detail-filter-button').count()).toBe(0);
      expect(requests(HOTEL)).toHaveLength(0);
      await settled(page);
      await shootPhone(page, `operate-monitor-region-detail-${locale}`);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('per hotel: pn 1 and ps 20, a pull-up asks pn 2, a hotel opens its detail', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: '2024-05-20' });
    await frame.getByTestId('report-list').waitFor();
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await expect.poll(() => requests(HOTEL).length).toBe(1);
    expect(requests(HOTEL)[0].body).toEqual({ startDate: '2024-05-20', endDate: '2024-05-20', pn: '1', ps: '20', ...DEFAULTS });
    await frame.getByTestId('report-list').waitFor();
    const scroller = frame.locator('.zq-table__scroller');
    const box = (await scroller.boundingBox())!;
    // Wheel events go to whatever lies under the pointer, so it is first put in the middle of the
    // scroller. The box is in page coordinates, even though the table sits in a frame.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls until the second page is asked for, with at most 40 turns of 1500 pixels so that a
    // missing request ends in a failed check and not in an endless loop.
    for (let i = 0; i < 40 && requests(HOTEL).length < 2; i++) {
      await page.mouse.wheel(0, 1500);
      await settled(page);
    }
    // The request may be logged just after the last turn, so it is polled for. Exactly 2 also
    // catches a third page asked for at this point.
    await expect.poll(() => requests(HOTEL).length).toBe(2);
    expect(requests(HOTEL)[1].body.pn).toBe('2');
    // Hotel rows begin with ZX, four digits and a hyphen, which tells them from the total and the
    // region captions. Many rows match, hence the first.
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .click();
    await frame.getByTestId('operate-monitor-detail').waitFor();
    expect(await frame.getByTestId('detail-title').textContent()).toBe('酒店明细');
    expect(await frame.getByTestId('detail-filter-button').count()).toBe(1);
    await shootPhone(page, 'operate-monitor-hotel-detail-zh_CN');
    expect(errors).toEqual([]);
    await close();
  });

  it('both trend charts above the table; a trend fault leaves the table', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: '2024-05-20' });
    await frame.getByTestId('bar-chart-card').locator('canvas').waitFor();
    await frame.getByTestId('line-chart-card').locator('canvas').waitFor();
    // The charts cover seven days from the business date, 20 to 26 May with both ends counted, and
    // their request carries none of the filter defaults.
    expect(requests('api/app/crs/report/manage_monitor/trend.json').map((r) => r.body)).toEqual([
      { startDate: '2024-05-20', endDate: '2024-05-26' },
    ]);
    await settled(page);
    await shootPhone(page, 'operate-monitor-charts-zh_CN');
    const bar = await frame.getByTestId('bar-chart-card').locator('canvas').boundingBox();
    // The bars are pixels on a canvas, with no element to click, so the point is worked out from
    // the box. For a canvas at x 20 that is 300 wide, 0.3 gives 20 + 90 = 110.
    await page.mouse.click(bar!.x + bar!.width * 0.3, bar!.y + bar!.height * 0.75);
    await settled(page);
    await shootPhone(page, 'operate-monitor-bar-tooltip-zh_CN');

    // Set after the charts have loaded once and before the tab is tapped, so the first trend
    // answer is a good one and the fault waits for a later trend request. With times at 1 it is
    // used up after a single answer.
    h.backend.setFault({ path: 'api/app/crs/report/manage_monitor/trend.json', kind: 'code', code: -9999, msg: 'x', times: 1 });
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await expect.poll(() => requests(HOTEL).length).toBe(1);
    await frame.getByTestId('report-list').waitFor();
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .waitFor();
    await frame.getByTestId('bar-chart-card').locator('canvas').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
