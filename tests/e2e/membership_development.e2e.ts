/*
 * Drives the membership development report in a real page and checks both what the user sees and
 * what reaches the fake backend. Opening the report sends the first region request. The sort panel
 * then adds an order to the next one, and the hotel tab switches to a second path. Assertions read
 * the backend's log by index, so the steps must stay in their order: a request added in between
 * would shift the later indexes.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, firstColumn, openDataCenter, tap } from './support/data_center';

const h = withHarness();
const REGION = 'api/app/crs/report/member_dev/region.json';
const HOTEL = 'api/app/crs/report/member_dev/hotel.json';
/**
 * Returns the logged requests for one path, oldest first, so index 0 is the request sent on
 * opening. The expected counts hold only while the log starts empty for each test.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
const params = { appResCode: CODES.membershipDevelopment, appPageCode: DATA_CENTER_PAGE };
/**
 * The report's default range is the day before this date, so 2024-05-20 here becomes 2024-05-19 as
 * both start and end in the first query.
 */
const BD = '2024-05-20';
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };

describe('membership development', () => {
  it('summary GET, sort desc by Wi-Fi scans, highlighted button, column brought into view; a tab tap drops the order; help text', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: BD });
    await frame.getByTestId('report-list').waitFor();
    expect(requests(REGION).map((r) => [r.method, r.query])).toEqual([
      ['GET', expect.objectContaining({ startDate: '2024-05-19', endDate: '2024-05-19', ...DEFAULTS })],
    ]);
    // objectContaining lets extra keys pass, so the absence of paging needs its own check: the
    // summary is asked for without pn.
    expect(Object.keys(requests(REGION)[0].query)).not.toContain('pn');
    const rows = await firstColumn(frame);
    // The first entry is the header cell, which holds the sort button's text, then comes the
    // total, then the regions with their rank number run together with the name.
    expect(rows.slice(0, 4)).toEqual(['排序', '合计', '1华东大区-上海区域-张三', '2华东大区-杭州区域-李四']);
    await shootPhone(page, 'membership-development-collect-zh');

    await tap(frame.getByTestId('membership-sort-button'));
    await frame.getByTestId('membership-sort-page').waitFor();
    await settled(page);
    await frame.getByTestId('sort-option-desc').click();
    await frame.getByTestId('sort-option-hotelWifiScanUserNum').click();
    await shootPhone(page, 'membership-development-sort-zh');
    await frame.getByTestId('sort-confirm').click();
    // Confirming sends one request that carries both choices. The poll is needed because the
    // request reaches the log some time after the click.
    await expect.poll(() => requests(REGION).length).toBe(2);
    expect(requests(REGION)[1].query).toMatchObject({ sort: 'desc', sortField: 'hotelWifiScanUserNum' });
    await expect.poll(() => frame.locator('[data-highlighted="true"]').count()).toBe(1);
    // The sorted column is brought into view beside the two frozen columns.
    const wifiHeader = frame.locator('.zq-table__header .zq-table-cell', { hasText: 'WiFi扫码用户数' });
    // A function, not a value, because the column is still moving while the poll below runs and
    // its position must be measured afresh on each try. The frozen column's right edge stays put,
    // so that one is measured once.
    const wifiLeft = () => wifiHeader.evaluate((el) => Math.round(el.getBoundingClientRect().left));
    const nameHeader = frame.locator('.zq-table__header .zq-table-cell', { hasText: '一级区域' });
    const frozenRight = await nameHeader.evaluate((el) => Math.round(el.getBoundingClientRect().right));
    // The gap is taken without its sign: a header at 192 beside a frozen edge at 180 gives 12 and
    // passes, while one still far to the right fails until the table has scrolled.
    await expect.poll(async () => Math.abs((await wifiLeft()) - frozenRight)).toBeLessThan(16);
    await settled(page);
    await shootPhone(page, 'membership-development-sorted-zh');

    // A second order, by assessed members, brings a help header into view; its icon opens the text.
    await tap(frame.getByTestId('membership-sort-button'));
    await frame.getByTestId('membership-sort-page').waitFor();
    await settled(page);
    // No direction is tapped this time, yet the request must still carry desc next to the new
    // field.
    await frame.getByTestId('sort-option-hotelAssessmentVipNum').click();
    await frame.getByTestId('sort-confirm').click();
    await expect.poll(() => requests(REGION).length).toBe(3);
    expect(requests(REGION)[2].query).toMatchObject({ sort: 'desc', sortField: 'hotelAssessmentVipNum' });
    await settled(page);
    await frame.getByTestId('table-help-cell').filter({ hasText: '考核会员数' }).click();
    await frame.getByText('所选日期内计入考核的会员数。').waitFor();
    await shootPhone(page, 'membership-development-help-zh');
    await frame.getByText('我知道了').click();

    // A tab change starts the other view from page 1 and without the order chosen on the summary.
    // toMatchObject ignores extra keys, so the missing sort is checked separately.
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await expect.poll(() => requests(HOTEL).length).toBe(1);
    expect(requests(HOTEL)[0].query).toMatchObject({ pn: '1', ps: '20', startDate: '2024-05-19' });
    expect(requests(HOTEL)[0].query).not.toHaveProperty('sort');
    await frame.getByTestId('report-list').waitFor();
    // Counted after the list is shown, since a count of 0 read during loading would prove nothing.
    expect(await frame.locator('[data-highlighted="true"]').count()).toBe(0);
    await shootPhone(page, 'membership-development-hotel-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('English: the summary and the sort panel; the outside strip closes it without a request', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: BD, locale: 'en_US' });
    await frame.getByTestId('report-list').waitFor();
    await shootPhone(page, 'membership-development-collect-en');
    await tap(frame.getByTestId('membership-sort-button'));
    await frame.getByTestId('membership-sort-page').waitFor();
    await settled(page);
    await shootPhone(page, 'membership-development-sort-en');
    await frame.getByTestId('membership-sort-outside').click();
    await expect.poll(() => frame.getByTestId('membership-sort-panel').count()).toBe(0);
    // The one request is that of opening the report, so closing the panel by the strip sent none.
    expect(requests(REGION)).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });
});
