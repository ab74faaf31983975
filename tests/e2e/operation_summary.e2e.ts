/*
 * Covers the operation summary report from its first request to the detail pages, with its errors
 * and the hotel search that shares its page. Most checks come in pairs: what the table or page
 * shows, and the exact request body that led to it. Host answers and backend faults are set before
 * the step that uses them. The log is then read by index or from its end, so the order of steps is
 * part of the test.
 */
import { describe, expect, it } from 'vitest';
import { openDevHost, settled, shootPhone, withHarness } from './support/harness';
import { gapBeforeValue, renderedLines } from './support/rendered_lines';
import { CODES, DATA_CENTER_PAGE, firstColumn, frozenRow, openDataCenter, scriptHost, tap } from './support/data_center';

const h = withHarness();
const REGION = 'api/app/crs/report/operation_summary/region.json';
const HOTEL = 'api/app/crs/report/operation_summary/hotel.json';
const SEARCH = 'crs/setting/group/authorized_hotel_list.json';
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
const params = { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE };
const BD = '2024-05-20';
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };

describe('operation summary', () => {
  it('an amount beyond 2^53 hundredths (the dev host’s big-money state) shows digit for digit in the total and the first region', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    // This state comes from the dev host's own list of states, so the test opens the host directly
    // and not through openDataCenter.
    await page.locator('[data-state="operation_summary/big_money"]').click();
    await frame.getByTestId('report-list').waitFor();
    // In hundredths this amount is about 1.2 × 10^20, far above 2^53, which is about 9.0 × 10^15.
    // If it passed through a JavaScript number on the way, its last digits would change and this
    // text would not be found.
    const exact = frame.locator('.zq-table-cell', { hasText: '¥1,234,567,890,123,456,789.01' });
    await expect.poll(() => exact.count()).toBe(2);
    expect(await frame.locator('.zq-table-cell', { hasText: '456,800.00' }).count()).toBe(0);
    // Sideways to the revenue columns.
    const box = (await frame.locator('.zq-table__scroller').boundingBox())!;
    // The wheel acts on the element under the pointer, so the pointer must be over the table
    // before the sideways turn.
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    await page.mouse.wheel(1000, 0);
    await settled(page);
    await shootPhone(page, 'operation-summary-big-money-zh');
    expect(errors).toEqual([]);
    await context.close();
  });

  it('opens on the summary: one region request, header, total and regions; a new range sends page 1 once', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: BD });
    await frame.getByTestId('report-list').waitFor();
    // Even the summary sends pn and ps here, and its range is the day before the business date:
    // 2024-05-20 gives 2024-05-19.
    expect(requests(REGION).map((r) => r.body)).toEqual([
      { pn: '1', ps: '20', startDate: '2024-05-19', endDate: '2024-05-19', ...DEFAULTS },
    ]);
    expect(requests(HOTEL)).toHaveLength(0);
    // Entry 0 is the header, so the total is entry 1 and the first region entry 2.
    const rows = await firstColumn(frame);
    expect(rows[0]).toContain('一级区域-二级区域');
    // The header's first title breaks between its words, not inside one.
    expect(await renderedLines(frame.locator('.zq-table__header .zq-table-cell__text').first())).toEqual([
      '一级区域-',
      '二级区域',
      '二级区域负责人',
    ]);
    expect(rows[1]).toBe('合计');
    expect(rows[2]).toBe('华东大区-上海区域·张三');
    expect(await frame.getByTestId('report-hotel-count').textContent()).toMatch(/^共\d+家酒店$/);
    await shootPhone(page, 'operation-summary-collect-zh');

    // The date button asks the host for a range. The answer has to be in place before the tap.
    await scriptHost(page, 'getScreeningDate', { result: { startDate: '2024-05-01', endDate: '2024-05-10' } });
    await tap(frame.getByTestId('date-button'));
    await expect.poll(() => requests(REGION).length).toBe(2);
    await frame.getByTestId('report-list').waitFor();
    await settled(page);
    // The poll above stops as soon as there are two requests. Counting again once the page is
    // quiet catches a duplicate sent a moment later.
    expect(requests(REGION)).toHaveLength(2);
    expect(requests(REGION)[1].body).toMatchObject({ pn: '1', startDate: '2024-05-01', endDate: '2024-05-10' });
    expect(errors).toEqual([]);
    await close();
  });

  it('per hotel: pn 1, a pull-up asks pn 2 and keeps the scroll position; a row opens its detail without a request', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: BD });
    await frame.getByTestId('report-list').waitFor();
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await expect.poll(() => requests(HOTEL).length).toBe(1);
    expect(requests(HOTEL)[0].body).toEqual({ pn: '1', ps: '20', startDate: '2024-05-19', endDate: '2024-05-19', ...DEFAULTS });
    await frame.getByTestId('report-list').waitFor();
    await shootPhone(page, 'operation-summary-hotel-zh');

    const scroller = frame.locator('.zq-table__scroller');
    const box = (await scroller.boundingBox())!;
    await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
    // Six turns of 800 pixels are the limit, and the loop ends as soon as the second page is
    // requested.
    for (let i = 0; i < 6 && requests(HOTEL).length < 2; i++) {
      await page.mouse.wheel(0, 800);
      await settled(page);
    }
    await expect.poll(() => requests(HOTEL).length).toBe(2);
    expect(requests(HOTEL)[1].body.pn).toBe('2');
    // Taken once page 2 has been asked for and compared after the page has settled: if the list
    // jumped back to the top, the later value would be smaller.
    const before = await scroller.evaluate((el) => el.scrollTop);
    await expect.poll(async () => (await firstColumn(frame)).length).toBeGreaterThan(1);
    await settled(page);
    expect(await scroller.evaluate((el) => el.scrollTop)).toBeGreaterThanOrEqual(before);
    // Without this the comparison above would also hold for a list that had not scrolled at all,
    // as 0 is not less than 0.
    expect(before).toBeGreaterThan(0);

    // Marks the end of the log. With 5 entries so far, slice(5) leaves just what the row tap
    // caused, and the page 2 request made earlier does not count.
    const count = h.backend.log().length;
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .click();
    await frame.getByTestId('operation-summary-detail').waitFor();
    await frame.getByTestId('detail-content').waitFor();
    expect(
      h.backend
        .log()
        .slice(count)
        .filter((r) => r.path === HOTEL),
    ).toHaveLength(0);
    // The report page stays mounted under the detail, so there can be more than one title. The
    // last one in the document belongs to the page on top.
    expect(await frame.locator('.zq-app-bar-title').last().textContent()).toBe('详情');
    await shootPhone(page, 'operation-summary-detail-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('the total row opens its detail with hotel id 0 and no filter button', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: BD });
    await frame.getByTestId('report-list').waitFor();
    await frozenRow(frame, '合计').click();
    await frame.getByTestId('detail-content').waitFor();
    // The total stands for no single hotel, so its detail offers no filter, and it opens without a
    // request to the hotel path.
    expect(await frame.getByTestId('detail-filter-button').count()).toBe(0);
    expect(await frame.getByTestId('detail-content').textContent()).toContain('经营汇总');
    expect(requests(HOTEL)).toHaveLength(0);
    // "总收入" and its amount stay apart by the value's three leading spaces.
    expect(await gapBeforeValue(frame.getByTestId('detail-content').locator('.zq-form-show-money'))).toBeGreaterThan(8);
    await settled(page);
    await shootPhone(page, 'operation-summary-total-detail-zh');
    expect(errors).toEqual([]);
    await close();
  });

  // Each entry holds a name, a fault and the text expected for it: a code in the answer and an
  // HTTP status lead to different messages. The const assertion keeps kind as a literal type, so
  // the spread fault still fits what setFault takes.
  it.each([
    ['-9999', { kind: 'code', code: -9999, msg: '服务器异常' }, '服务器开小差啦，客官您稍等再试哈~'],
    ['HTTP 500', { kind: 'http', status: 500 }, '网络环境有点差呀，重试下吧~'],
  ] as const)('%s shows its error view; retry re-sends the same request', async (name, fault, text) => {
    // Set before the page opens, because the request that must fail is the first one. With times
    // at 1, the retry gets a normal answer.
    h.backend.setFault({ path: REGION, times: 1, ...fault });
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: BD });
    await frame.getByText(text).waitFor();
    await shootPhone(page, `operation-summary-error-${name === '-9999' ? 'server' : 'http'}`);
    await frame.getByText('立即刷新').click();
    await frame.getByTestId('report-list').waitFor();
    // The failed request is in the log too, which makes two. Their bodies must be equal, so the
    // retry keeps the range, page and filters.
    expect(requests(REGION)).toHaveLength(2);
    expect(requests(REGION)[1].body).toEqual(requests(REGION)[0].body);
    expect(errors).toEqual([]);
    await close();
  });

  it('English texts on the summary and a hotel detail opened by its id (one fetch), with the business-state filter', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: BD, locale: 'en_US' });
    await frame.getByTestId('report-list').waitFor();
    expect(await frame.getByTestId('report-hotel-count').textContent()).toMatch(/^\d+ hotels in total$/);
    await shootPhone(page, 'operation-summary-collect-en');
    // The hotel search opens a detail with a hotel id and the report's dates only.
    await frame.getByTestId('data-center-search').click();
    await frame.getByTestId('search-hotel-page').getByPlaceholder('Hotel name or number').fill('ZX0002');
    // The hotel names are backend data and stay Chinese under the English locale. Waiting for this
    // row makes sure the results belong to the typed text before the first one is tapped.
    await frame.getByTestId('search-hotel-row').getByText('ZX0002-悦居酒店(上海市中心店)').waitFor();
    await shootPhone(page, 'search-hotel-en');
    // Typing can send more than one search, so only the latest is compared. It carries hotelId as
    // the string 0.
    expect(
      requests(SEARCH)
        .map((r) => r.body)
        .at(-1),
    ).toEqual({ pn: '1', ps: '20', name: 'ZX0002', hotelId: '0' });
    await frame.getByTestId('search-hotel-row').first().click();
    await frame.getByTestId('detail-content').waitFor();
    // The whole list is compared, so a second fetch would fail. The body has the hotel's id, the
    // dates and the paging but none of the filter defaults, unlike a request from the hotel tab.
    expect(requests(HOTEL).map((r) => r.body)).toEqual([
      { hotelId: '20002', startDate: '2024-05-19', endDate: '2024-05-19', pn: '1', ps: '20' },
    ]);
    expect(await frame.getByTestId('detail-content').textContent()).toContain('By Hotel');
    await shootPhone(page, 'operation-summary-detail-en');

    // The business-state filter narrows this hotel: its row again with the chosen codes.
    await tap(frame.getByTestId('detail-filter-button').locator('.zq-filter-btn'));
    await frame.getByTestId('business-state-panel').waitFor();
    await settled(page);
    await shootPhone(page, 'operation-summary-business-states-en');
    await frame.getByTestId('business-state-panel').getByText('筹建中').click();
    await frame.getByTestId('panel-confirm').click();
    await expect.poll(() => requests(HOTEL).length).toBe(2);
    // State 2 is already chosen when the panel opens. Tapping another adds its code behind it,
    // which gives "2,1": the codes are not sorted.
    expect(requests(HOTEL)[1].body.businessStates).toBe('2,1');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('hotel search', () => {
  it('finds a hotel as it is typed, in Chinese, and leaves with cancel', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: BD });
    await frame.getByTestId('report-list').waitFor();
    await frame.getByTestId('data-center-search').click();
    const search = frame.getByTestId('search-hotel-page');
    await search.getByTestId('search-hotel-row').first().waitFor();
    // The search page asks once with an empty name as it opens, so there are rows before anything
    // is typed.
    expect(requests(SEARCH)[0].body).toEqual({ pn: '1', ps: '20', name: '', hotelId: '0' });
    await search.getByPlaceholder('请输入酒店名称/编号').fill('Sea View');
    await search.getByText('ZX9001-Sea View 海景酒店').waitFor();
    // The space is taken out before the request is sent: "Sea View" is typed and "SeaView" goes
    // out, yet the hotel whose name has the space is found.
    expect(requests(SEARCH).at(-1)!.body.name).toBe('SeaView');
    await shootPhone(page, 'search-hotel-zh');
    // A row without the hotel's id opens nothing.
    await search.getByPlaceholder('请输入酒店名称/编号').fill('无ID');
    await search.getByText('ZX9003-无ID测试酒店').click();
    await frame.locator('.adm-toast-main', { hasText: '无法打开该酒店的详情' }).waitFor();
    // The cancel control is still there to tap, which shows that the failed tap left the search
    // page open.
    await search.getByTestId('search-hotel-cancel').click();
    await frame.getByTestId('report-list').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
