/*
 * Checks the SOP inspection report in its two views, a summary by region and a list by hotel, each
 * with a detail card. The region request goes out on opening, the first hotel request when its tab
 * is chosen, and the next page is asked for on scrolling. A tapped row opens its card without a
 * new report request, which is checked by marking the log's length before the tap. The business
 * date is fixed, so the default period gives the same dates on each run.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, firstColumn, frozenRow, openDataCenter } from './support/data_center';

const h = withHarness();
const REGION = 'api/app/crs/report/sop/region.json';
const HOTEL = 'api/app/crs/report/sop/hotel.json';
const params = { appResCode: CODES.sopSummary, appPageCode: DATA_CENTER_PAGE };
// A group user: its identity travels as busiSystem and groupId, beside the report's own parameters.
const open = (locale = 'zh_CN') => openDataCenter(h, params, { businessDate: '2024-05-15', preset: 'quenda', locale });
/**
 * The hotel request carries these filters. The region request must not, which is why it is
 * compared with WEEK alone.
 */
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };
/**
 * The last full week before the business date: 2024-05-15 is a Wednesday, so the period runs from
 * Monday the 6th to Sunday the 12th.
 */
const WEEK = { startDate: '2024-05-06', endDate: '2024-05-12' };

/** The method and the report's own parameters of each request to `path`. */
function sent(path: string) {
  return h.backend
    .log()
    .filter((r) => r.path === path)
    .map((r) => {
      // Language and identity are taken out, so callers compare just the report's own parameters.
      // These are compared whole, and one filter too many fails the case.
      const { lang: _lang, busiSystem, groupId, ...query } = r.query;
      // Standing inside the mapping, this checks the identity on each matching request whenever
      // sent() is called, even where the caller only wants the length.
      expect([busiSystem, groupId]).toEqual(['quenda', '18']);
      return [r.method, query];
    });
}

describe('SOP inspection summary', () => {
  it('last week by GET without the hotel-only filters, the total first, the data period line; a region opens its card without a request', async () => {
    const { page, frame, errors, close } = await open();
    await frame.getByTestId('report-list').waitFor();
    expect(sent(REGION)).toEqual([['GET', WEEK]]);
    // The hotel list is not fetched ahead: its first request waits for the tab.
    expect(sent(HOTEL)).toEqual([]);
    const rows = await firstColumn(frame);
    expect(rows.slice(0, 3)).toEqual(['区域', '合计', '华东大区-上海区域-张三']);
    expect(await frame.getByTestId('sop-data-cycle').textContent()).toBe('数据周期：2024-05-06 至 2024-05-12');
    expect(await frame.getByTestId('report-hotel-count').textContent()).toBe('共450家酒店');
    await shootPhone(page, 'sop-summary-collect-zh');

    // Marks the end of the log before the tap. slice(count) then leaves what came later, and only
    // paths with /sop/ in them are forbidden there.
    const count = h.backend.log().length;
    await frozenRow(frame, '华东大区-上海区域-张三').click();
    await frame.getByTestId('sop-summary-detail').waitFor();
    const content = frame.getByTestId('detail-content');
    await content.waitFor();
    expect(await content.textContent()).toContain('经营汇总');
    expect(await content.textContent()).toContain('华东大区-上海区域-张三');
    // The manager belongs to a hotel, so a region's card must not show that line; the hotel card
    // in the next case must.
    expect(await content.textContent()).not.toContain('店长');
    expect(await frame.getByTestId('detail-filter-button').count()).toBe(0);
    // The report's own title bar can still be in the DOM, so last() picks the one of the card on
    // top.
    expect(await frame.locator('.zq-app-bar-title').last().textContent()).toBe('详情');
    expect(
      h.backend
        .log()
        .slice(count)
        .filter((r) => r.path.includes('/sop/')),
    ).toHaveLength(0);
    await settled(page);
    await shootPhone(page, 'sop-summary-detail-region-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('per hotel: pages of 20 with the full filters, the manager second; a hotel opens its card without a request', async () => {
    const { page, frame, errors, close } = await open();
    await frame.getByTestId('report-list').waitFor();
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await expect.poll(() => sent(HOTEL).length).toBe(1);
    expect(sent(HOTEL)).toEqual([['GET', { ...WEEK, pn: '1', ps: '20', ...DEFAULTS }]]);
    // Hotel rows start with ZX, four digits and a hyphen, which keeps the header cell from
    // matching.
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .waitFor();
    expect(await frame.locator('.zq-table__header').textContent()).toContain('店长');
    expect(await frame.getByTestId('sop-data-cycle').textContent()).toBe('数据周期：2024-05-06 至 2024-05-12');
    await shootPhone(page, 'sop-summary-hotel-zh');

    const scroller = frame.locator('.zq-table__scroller');
    // Wheel events go to whatever lies under the mouse, so the pointer is first put in the middle
    // of the scroller. The box exists because a row has already been seen.
    const box = (await scroller.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Scrolls on until page 2 is asked for, at most six times. If no request comes, the loop still
    // ends and the poll after it fails the case.
    for (let i = 0; i < 6 && sent(HOTEL).length < 2; i++) {
      await page.mouse.wheel(0, 800);
      await settled(page);
    }
    await expect.poll(() => sent(HOTEL).length).toBe(2);
    expect(sent(HOTEL)[1]).toEqual(['GET', { ...WEEK, pn: '2', ps: '20', ...DEFAULTS }]);

    const count = h.backend.log().length;
    const row = frozenRow(frame, /^ZX\d{4}-/).first();
    // Read before the tap, because after scrolling it is not fixed which hotel comes first. The
    // card must then show this same caption.
    const caption = (await row.textContent())?.trim() ?? '';
    await row.click();
    await frame.getByTestId('detail-content').waitFor();
    const text = await frame.getByTestId('detail-content').textContent();
    expect(text).toContain('酒店明细');
    expect(text).toContain(caption);
    expect(text).toContain('店长');
    expect(
      h.backend
        .log()
        .slice(count)
        .filter((r) => r.path.includes('/sop/')),
    ).toHaveLength(0);
    await settled(page);
    await shootPhone(page, 'sop-summary-detail-hotel-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('English: the summary, the hotel tab and a hotel card', async () => {
    const { page, frame, errors, close } = await open('en_US');
    await frame.getByTestId('report-list').waitFor();
    expect(await frame.getByTestId('sop-data-cycle').textContent()).toBe('Data period: 2024-05-06 to 2024-05-12');
    // Index 0 is the header cell, so the total is at index 1.
    expect((await firstColumn(frame))[1]).toBe('Total');
    await shootPhone(page, 'sop-summary-collect-en');
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .waitFor();
    await shootPhone(page, 'sop-summary-hotel-en');
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .click();
    await frame.getByTestId('detail-content').waitFor();
    expect(await frame.getByTestId('detail-content').textContent()).toContain('Hotel Manager');
    await settled(page);
    await shootPhone(page, 'sop-summary-detail-hotel-en');
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed summary shows the error view; retry sends the same GET', async () => {
    // Set before opening, since the region request goes out at once; it hits one request, so the
    // retry succeeds. The error view shows a text of its own and not this msg.
    h.backend.setFault({ path: REGION, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    const { frame, errors, close } = await open();
    await frame.getByText('服务器开小差啦，客官您稍等再试哈~').waitFor();
    await frame.getByText('立即刷新').click();
    await frame.getByTestId('report-list').waitFor();
    // The failed request is in the log as well, so a retry with unchanged parameters gives two
    // equal entries.
    expect(sent(REGION)).toEqual([
      ['GET', WEEK],
      ['GET', WEEK],
    ]);
    expect(errors).toEqual([]);
    await close();
  });
});
