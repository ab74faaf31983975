/*
 * Tests the customer source report inside the data center page: its tree of channels, sub-channels
 * and sources, its region picker, and its empty, failed and English states. Each test opens the
 * report with a fixed business date, acts in the module's frame or in the host's dialog, and
 * compares the backend's logged request bodies with objects built from shared constants. The scope
 * chosen in the picker carries over from one request to the next, so the steps within a test
 * depend on their order. Backend modes and faults are set before the action that triggers the
 * request they should affect.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { filteredHotels } from '../../dev/backend/routes/report_seed';
import { settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, hostCalls, openDataCenter, scriptHost, tap } from './support/data_center';

const h = withHarness();
const QUERY = 'api/app/crs/report/custom_source/query.json';
/**
 * Returns the report's requests in the order logged. Tests use the count as a clock: they poll
 * until the next request exists and then read its body by index.
 */
const requests = () => h.backend.log().filter((r) => r.path === QUERY);
const params = { appResCode: CODES.customerSource, appPageCode: DATA_CENTER_PAGE };
/**
 * The day before the business date 2024-05-20 that the tests open with, which is the report's
 * default range.
 */
const DAY = { startDate: '2024-05-19', endDate: '2024-05-19' };
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };
/**
 * What the picker receives while no region has been chosen. The report's own request leaves the
 * unset ids out altogether, as the first body check shows.
 */
const NO_SCOPE = { regionName: '全部区域', businessDepartmentId: '', warRegionId: '', operationRegionId: '', hotelId: '' };
/**
 * Takes the expected number from the dev backend's seed module rather than a literal, so changed
 * seed hotels do not break the tests. The argument is the same object the request body is compared
 * with.
 */
const count = (p: Record<string, string>) => filteredHotels(p, p.hotelId).length;

const channels = (frame: Frame) => frame.getByTestId('expansion-panel-header');
const channel = (frame: Frame, name: string) => channels(frame).filter({ hasText: name });
/** The sub-channel cards in the order drawn, with whether each shows its sources. */
const cards = (frame: Frame) =>
  frame
    .getByTestId('customer-source-second')
    .evaluateAll((els) =>
      els.map((el) => [el.querySelector('[data-testid="channel-name"]')?.textContent, el.getAttribute('data-expanded')]),
    );
/**
 * The name must match exactly: the card of 携程 also contains a source called '携程App', and a loose
 * text match could not tell such names apart.
 */
const card = (frame: Frame, name: string) =>
  frame.getByTestId('customer-source-second').filter({ has: frame.getByTestId('channel-name').getByText(name, { exact: true }) });

/** Chooses in the dev host's region picker; the dialog lies over the phone, outside the module's frame. */
async function pickRegion(page: Page, frame: Frame, label: string, mode: 'whole' | 'partial' | 'fail'): Promise<void> {
  await tap(frame.getByTestId('customer-source-region'));
  const dialog = page.getByRole('dialog', { name: '选择区域 getRegionFilter' });
  await dialog.waitFor();
  await dialog.locator('select[name="region"]').selectOption({ label });
  // The mode decides how the host answers the module once the dialog is confirmed: with the
  // complete scope, with an incomplete one, or with a failure.
  await dialog.locator('select[name="answerMode"]').selectOption(mode);
  // The helper returns right after this click. Callers must poll for the effect: the next request
  // for a 'whole' answer, or the logged host call for the other modes, which send no request.
  await dialog.locator('button[data-value="ok"]').click();
}

describe('customer source', () => {
  it('one request with the cleaned filters; OTA and its first sub-channel open; channels and sub-channels open and close; no search action', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: '2024-05-20' });
    await frame.getByTestId('customer-source-page').waitFor();
    // Comparing the full list shows that exactly one request was sent, and the strict body
    // comparison fails on any additional filter key.
    expect(requests().map((r) => [r.method, r.body])).toEqual([['POST', { ...DAY, ...DEFAULTS }]]);
    expect(await frame.getByTestId('data-center-search').count()).toBe(0);
    expect(await frame.getByTestId('customer-source-region-name').textContent()).toBe('全部区域');
    expect(await frame.getByTestId('report-hotel-count').textContent()).toBe(`共${count({ ...DAY, ...DEFAULTS })}家酒店`);
    // Runs of whitespace are matched loosely because innerText puts layout-dependent breaks
    // between the columns.
    expect(await frame.getByTestId('customer-source-head').innerText()).toMatch(/渠道\s+已售间夜\s+OCC\s+ADR/);

    expect(
      await channels(frame).evaluateAll((els) =>
        els.map((e) => [e.querySelector('[data-testid="channel-name"]')?.textContent, e.getAttribute('aria-expanded')]),
      ),
    ).toEqual([
      ['OTA', 'true'],
      ['直销', 'false'],
      ['会员', 'false'],
    ]);
    // The closed channels' sub-channels are built on their first opening.
    await expect
      .poll(() => cards(frame))
      .toEqual([
        ['携程', 'true'],
        ['美团', 'false'],
        ['飞猪', 'false'],
      ]);
    // A sub-channel without sources keeps the arrow's place, hidden.
    expect(
      await card(frame, '飞猪')
        .getByTestId('customer-source-second-arrow')
        .evaluate((el) => getComputedStyle(el).visibility),
    ).toBe('hidden');
    expect(
      await card(frame, '携程')
        .getByTestId('customer-source-second-arrow')
        .evaluate((el) => getComputedStyle(el).visibility),
    ).toBe('visible');
    // Figures stay in columns: the sub-channel with and without sources end at the same right edge.
    const adrRight = (name: string) =>
      card(frame, name)
        .getByTestId('customer-source-second-header')
        .getByTestId('channel-adr')
        .evaluate((el) => Math.round(el.getBoundingClientRect().right));
    // Both sides are rounded to whole pixels, so a subpixel difference in layout does not fail the
    // comparison.
    expect(await adrRight('飞猪')).toBe(await adrRight('携程'));
    const source = card(frame, '携程').getByTestId('customer-source-third-row').first();
    expect(await source.getByTestId('channel-name').textContent()).toBe('携程App');
    expect(await source.getByTestId('channel-occ').textContent()).toMatch(/^\d+\.\d{2}%$/);
    // Requires grouped thousands and two decimals: '¥1,234.56' passes, '¥1234.56' does not.
    expect(await source.getByTestId('channel-adr').textContent()).toMatch(/^¥\d{1,3}(,\d{3})*\.\d{2}$/);
    await settled(page);
    await shootPhone(page, 'customer-source-zh');

    // A sub-channel opens and closes on its row; a tap on its arrow does nothing.
    await card(frame, '美团').getByTestId('customer-source-second-header').click();
    // Index 1 is the second card in drawn order. The order stays stable while cards open and
    // close, so the later checks can also go by index.
    await expect.poll(async () => (await cards(frame))[1]).toEqual(['美团', 'true']);
    await card(frame, '携程').getByTestId('customer-source-second-arrow').click();
    expect((await cards(frame))[0]).toEqual(['携程', 'true']);
    await card(frame, '携程').getByTestId('customer-source-second-header').click();
    await expect.poll(async () => (await cards(frame))[0]).toEqual(['携程', 'false']);

    // Closing OTA closes its open sub-channels: they show closed when it opens again.
    await channel(frame, 'OTA').click();
    // Waits for the closed state before the second click, so that the click reopens the channel
    // from a known state.
    await expect.poll(() => channel(frame, 'OTA').getAttribute('aria-expanded')).toBe('false');
    await channel(frame, 'OTA').click();
    await expect.poll(() => channel(frame, 'OTA').getAttribute('aria-expanded')).toBe('true');
    // 美团 was open and 携程 already closed when OTA was closed, so it is the 'false' of 美团 that
    // proves the reset.
    await expect
      .poll(async () => (await cards(frame)).slice(0, 2))
      .toEqual([
        ['携程', 'false'],
        ['美团', 'false'],
      ]);
    // Each first opening adds that channel's cards behind the three of OTA, which is why the next
    // check slices from index 3. Unlike OTA on load, these channels open with all their
    // sub-channels closed.
    for (const name of ['直销', '会员']) {
      await channel(frame, name).click();
      await expect.poll(() => channel(frame, name).getAttribute('aria-expanded')).toBe('true');
    }
    await expect
      .poll(async () => (await cards(frame)).slice(3))
      .toEqual([
        ['散客', 'false'],
        ['电话预订', 'false'],
        ['会员App', 'false'],
        ['小程序', 'false'],
      ]);
    await card(frame, '会员App').getByTestId('customer-source-second-header').click();
    await settled(page);
    // The column header stays pinned while the tree scrolls under it.
    await frame.getByTestId('customer-source-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    await settled(page);
    // Measures the header's top against the top of the scrolling list that contains it. Zero means
    // it is pinned; had it scrolled along with the rows, the value would be negative.
    const headTop = await frame
      .getByTestId('customer-source-head')
      .evaluate((el) =>
        Math.round(el.getBoundingClientRect().top - el.closest('[data-testid="customer-source-list"]')!.getBoundingClientRect().top),
      );
    expect(headTop).toBe(0);
    await shootPhone(page, 'customer-source-scrolled-zh');
    // All the opening, closing and scrolling works on the tree already loaded, so the count is
    // still that of the first load.
    expect(requests()).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('the region through the host: the next request carries the answer’s scope; a partial answer, a failure and a closed picker change nothing', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: '2024-05-20' });
    await frame.getByTestId('customer-source-page').waitFor();

    await pickRegion(page, frame, '华北大区 - 北京区域', 'whole');
    await expect.poll(() => requests().length).toBe(2);
    expect((await hostCalls(page, 'getRegionFilter')).map((c) => c.payload)).toEqual([NO_SCOPE]);
    // The host names its ids warRegionId and operationRegionId, while the report's request uses
    // the plural keys. Picking 华北大区 - 北京区域 thus sends '2' and '11'.
    const scoped = { ...DAY, ...DEFAULTS, warRegionIds: '2', operationRegionIds: '11' };
    expect(requests()[1].body).toEqual(scoped);
    await frame.getByTestId('customer-source-page').waitFor();
    // The row shows the narrowest part of the choice: '北京区域', not the picker's full label with
    // 华北大区 in front.
    await expect.poll(() => frame.getByTestId('customer-source-region-name').textContent()).toBe('北京区域');
    expect(await frame.getByTestId('report-hotel-count').textContent()).toBe(`共${count(scoped)}家酒店`);
    await settled(page);
    await shootPhone(page, 'customer-source-region-zh');
    // Only pull-down: the tree has no pull-up footer.
    expect(await frame.getByTestId('customer-source-list').locator('.adm-infinite-scroll').count()).toBe(0);

    // A new range from the date picker reloads with the new dates and the scope kept.
    await scriptHost(page, 'getScreeningDate', { result: { startDate: '2024-05-01', endDate: '2024-05-07' } });
    await tap(frame.getByTestId('date-button'));
    await expect.poll(() => requests().length).toBe(3);
    // The later keys override the dates from DAY, while the region ids and the default filters
    // must come through unchanged.
    expect(requests()[2].body).toEqual({ ...scoped, startDate: '2024-05-01', endDate: '2024-05-07' });
    await frame.getByTestId('customer-source-page').waitFor();

    // The next pick starts from the scope that answer gave.
    await pickRegion(page, frame, '华北大区 - 北京区域', 'partial');
    // A partial answer leads to no new request, so the host log is the thing to wait on. The same
    // holds for the failed and the cancelled pick.
    await expect.poll(async () => (await hostCalls(page, 'getRegionFilter')).length).toBe(2);
    expect((await hostCalls(page, 'getRegionFilter'))[1].payload).toEqual({
      ...NO_SCOPE,
      regionName: '北京区域',
      warRegionId: '2',
      operationRegionId: '11',
    });
    await pickRegion(page, frame, '全部区域', 'fail');
    await expect.poll(async () => (await hostCalls(page, 'getRegionFilter')).length).toBe(3);
    await tap(frame.getByTestId('customer-source-region'));
    // Done by hand because pickRegion ends with the ok button, and this step needs the cancel
    // button.
    await page.getByRole('dialog', { name: '选择区域 getRegionFilter' }).locator('button[data-value="cancel"]').click();
    await expect.poll(async () => (await hostCalls(page, 'getRegionFilter')).length).toBe(4);
    await settled(page);
    // Still the three requests from the first load, the region and the dates. Settling beforehand
    // gives an unwanted reload from any of the three picks time to appear.
    expect(requests()).toHaveLength(3);
    expect(await frame.getByTestId('customer-source-region-name').textContent()).toBe('北京区域');

    // A hotel as the scope: its id goes out as "hotelId".
    await pickRegion(page, frame, '臻选酒店(上海火车站店)', 'whole');
    await expect.poll(() => requests().length).toBe(4);
    // The hotel replaces the region scope instead of narrowing it: both region keys are gone from
    // the body, while the dates chosen earlier remain.
    const oneHotel = { startDate: '2024-05-01', endDate: '2024-05-07', ...DEFAULTS, hotelId: '20001' };
    expect(requests()[3].body).toEqual(oneHotel);
    await expect.poll(() => frame.getByTestId('report-hotel-count').textContent()).toBe(`共${count(oneHotel)}家酒店`);
    expect(errors).toEqual([]);
    await close();
  });

  it('empty and failed answers keep the region row above the empty and error views; retry reloads', async () => {
    // Set before the page opens, because the first request is sent on load.
    h.backend.state.customer_source = { mode: 'empty' };
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: '2024-05-20' });
    await frame.getByTestId('customer-source-state').waitFor();
    expect(await frame.getByTestId('customer-source-region-name').textContent()).toBe('全部区域');
    await frame.getByText('暂无数据').waitFor();
    await shootPhone(page, 'customer-source-empty-zh');
    // The region can still be changed from the empty view.
    await pickRegion(page, frame, '华东大区', 'whole');
    await expect.poll(() => requests().length).toBe(2);
    expect(requests()[1].body).toMatchObject({ warRegionIds: '1' });
    await expect.poll(() => frame.getByTestId('customer-source-region-name').textContent()).toBe('华东大区');

    h.backend.state.customer_source = { mode: 'normal' };
    // Only the next request fails. The mode is back to normal by then, so the retry after it loads
    // a full tree.
    h.backend.setFault({ path: QUERY, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    await pickRegion(page, frame, '华东大区 - 上海区域', 'whole');
    await expect.poll(() => requests().length).toBe(3);
    await frame.getByText('立即刷新').waitFor();
    // A failed load keeps the chosen scope and its name.
    expect(await frame.getByTestId('customer-source-region-name').textContent()).toBe('上海区域');
    await shootPhone(page, 'customer-source-error-zh');
    await frame.getByText('立即刷新').click();
    await expect.poll(() => requests().length).toBe(4);
    // The retry repeats the scope of the failed load, 1 and 1 for 华东大区 - 上海区域, without another
    // visit to the picker.
    expect(requests()[3].body).toMatchObject({ warRegionIds: '1', operationRegionIds: '1' });
    await frame.getByTestId('customer-source-page').waitFor();
    await expect.poll(() => frame.getByTestId('customer-source-region-name').textContent()).toBe('上海区域');
    expect(errors).toEqual([]);
    await close();
  });

  it('English texts; a channel sent without figures shows zeros', async () => {
    h.backend.state.customer_source = { mode: 'missing_figures' };
    const { page, frame, errors, close } = await openDataCenter(h, params, { businessDate: '2024-05-20', locale: 'en_US' });
    await frame.getByTestId('customer-source-page').waitFor();
    // Channel names come from the backend's answer, so the Chinese name finds the card in the
    // English interface too.
    const fliggy = card(frame, '飞猪').getByTestId('customer-source-second-header');
    expect(await Promise.all(['channel-nights', 'channel-occ', 'channel-adr'].map((id) => fliggy.getByTestId(id).textContent()))).toEqual([
      '0',
      '0.00%',
      '¥0.00',
    ]);
    expect(await frame.getByTestId('customer-source-head').innerText()).toMatch(/Channel\s+Room nights sold\s+OCC\s+ADR/);
    // Checks the wording alone; the number is compared with the seed in the Chinese tests.
    expect(await frame.getByTestId('report-hotel-count').textContent()).toMatch(/^\d+ hotels in total$/);
    await settled(page);
    await shootPhone(page, 'customer-source-en');
    expect(errors).toEqual([]);
    await close();
  });
});
