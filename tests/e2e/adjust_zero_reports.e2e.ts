/*
 * Checks three monitoring reports against a scripted backend: which requests the summary and
 * per-hotel tabs send, what the lists and overviews show, and that opening a detail sends no
 * request for that report's data. Each test opens its own page, waits for the list, and only then
 * reads counts and texts, since those reads do not wait for the page. Backend modes are switched
 * just before the step whose request should meet them. The collected page errors are compared
 * last, before the page is closed, so they cover the whole path.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { gapBeforeValue, renderedLines } from './support/rendered_lines';
import { CODES, firstColumn, frozenRow, MONITORING_CENTER_PAGE, openDataCenter } from './support/data_center';

const h = withHarness();
const ADJUST_REGION = 'api/app/crs/report/adjust_account/region.json';
const ADJUST_HOTEL = 'api/app/crs/report/adjust_account/hotel.json';
const ZERO_REGION = 'api/app/crs/report/zero_room/region.json';
const ZERO_HOTEL = 'api/app/crs/report/zero_room/hotel.json';
/**
 * Reads the log anew on each call, which is why it can be polled. The path must match exactly, so
 * region and hotel requests are counted apart. The exact counts below rely on each test starting
 * with an empty log.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
const BD = '2024-05-20';
const DEFAULTS = { businessStates: '2', withTax: '1', bindingStates: '1' };
const adjust = { appResCode: CODES.adjustAccount, appPageCode: MONITORING_CENTER_PAGE };
const zero = { appResCode: CODES.zeroRoom, appPageCode: MONITORING_CENTER_PAGE };

describe('account adjustment report', () => {
  it('summary without pn/ps: overview tiles, regions without a total row; a region opens its detail without a request', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, adjust, { businessDate: BD });
    await frame.getByTestId('report-list').waitFor();
    // An exact match on the body, so a pn or ps sent with the summary would fail here.
    expect(requests(ADJUST_REGION).map((r) => r.body)).toEqual([{ startDate: BD, endDate: BD, ...DEFAULTS }]);
    expect(requests(ADJUST_HOTEL)).toHaveLength(0);
    expect(await frame.getByTestId('adjust-account-tile').count()).toBe(6);
    expect(await frame.getByTestId('adjust-account-overview').textContent()).toContain('调账概览');
    const rows = await firstColumn(frame);
    // The first entry is the header cell, so the data rows start at index 1.
    expect(rows[0]).toBe('一级区域-二级区域·负责人');
    expect(rows[1]).toBe('华东大区-上海区域·张三');
    expect(rows).not.toContain('合计');
    expect(await frame.getByTestId('report-hotel-count').textContent()).toMatch(/^共\d+家酒店$/);
    await shootPhone(page, 'adjust-account-collect-zh');

    // Marks the end of the log before the click. With 5 entries so far, slice(5) starts at the
    // sixth, so the request that loaded the summary is not counted.
    const count = h.backend.log().length;
    await frozenRow(frame, '华东大区-上海区域·张三').click();
    await frame.getByTestId('adjust-account-detail').waitFor();
    await frame.getByTestId('detail-content').waitFor();
    // Comes after the wait for the detail's content: straight after the click, an empty result
    // would prove nothing, as the page might not have sent anything yet.
    expect(
      h.backend
        .log()
        .slice(count)
        .filter((r) => r.path.includes('adjust_account')),
    ).toHaveLength(0);
    const text = await frame.getByTestId('detail-content').textContent();
    expect(text).toContain('经营汇总');
    expect(text).toContain('调减金额');
    expect(await frame.getByTestId('detail-filter-button').count()).toBe(0);
    await settled(page);
    await shootPhone(page, 'adjust-account-detail-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('English, per hotel: pn/ps after the dates, nine columns; a hotel opens its detail titled as a hotel', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, adjust, { businessDate: BD, locale: 'en_US' });
    await frame.getByTestId('report-list').waitFor();
    await shootPhone(page, 'adjust-account-collect-en');
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    // Polled, because the click returns before the request is sure to have reached the backend.
    await expect.poll(() => requests(ADJUST_HOTEL).length).toBe(1);
    expect(requests(ADJUST_HOTEL)[0].body).toEqual({ startDate: BD, endDate: BD, pn: '1', ps: '20', ...DEFAULTS });
    await frame.getByTestId('report-list').waitFor();
    // Matches ZX, four digits and a hyphen at the start. Many hotels can fit that, and a locator
    // that finds several elements refuses a wait or a click, hence first().
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .waitFor();
    await shootPhone(page, 'adjust-account-hotel-en');
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .click();
    await frame.getByTestId('detail-content').waitFor();
    expect(await frame.getByTestId('detail-content').textContent()).toContain('By Hotel');
    // Still the one request from the tab switch, so the detail was filled without asking again.
    expect(requests(ADJUST_HOTEL)).toHaveLength(1);
    await settled(page);
    await shootPhone(page, 'adjust-account-detail-en');
    for (const label of ['Month Income Adjusted', 'Cross-Month Adjusted']) {
      // The expected list has a single entry, the whole label, so a label wrapped onto a second
      // line fails.
      expect(await renderedLines(frame.getByTestId('detail-content').locator('.zq-form-show-label', { hasText: label }))).toEqual([label]);
    }
    expect(errors).toEqual([]);
    await close();
  });
});

describe('zero-rate room report', () => {
  it('summary with pn/ps: overview card, two-line header, total row; the total opens its detail without a request', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, zero, { businessDate: BD });
    await frame.getByTestId('report-list').waitFor();
    // This report starts on the day before the business date: 2024-05-20 gives 2024-05-19 at both
    // ends, where the adjustment report sends the business date itself.
    expect(requests(ZERO_REGION).map((r) => r.body)).toEqual([
      { pn: '1', ps: '20', startDate: '2024-05-19', endDate: '2024-05-19', ...DEFAULTS },
    ]);
    expect(await frame.getByTestId('zero-room-tile').count()).toBe(4);
    const rows = await firstColumn(frame);
    // The line break is part of the header's text and has to be there for the match.
    expect(rows[0]).toBe('一级区域-二级区域\n二级区域负责人');
    expect(rows[1]).toBe('合计');
    await shootPhone(page, 'zero-room-collect-zh');

    await frozenRow(frame, '合计').click();
    await frame.getByTestId('zero-room-charge-detail').waitFor();
    await frame.getByTestId('detail-content').waitFor();
    const text = await frame.getByTestId('detail-content').textContent();
    expect(text).toContain('经营汇总');
    expect(text).toContain('门店');
    expect(requests(ZERO_HOTEL)).toHaveLength(0);
    await settled(page);
    await shootPhone(page, 'zero-room-detail-zh');
    // The total's value keeps the three spaces that part it from its label.
    expect(await gapBeforeValue(frame.getByTestId('detail-content').locator('.zq-form-show-money'))).toBeGreaterThan(8);
    expect(errors).toEqual([]);
    await close();
  });

  it('English: an empty per-hotel answer keeps the card and the tab switch above the empty view; the summary tab comes back', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, zero, { businessDate: BD, locale: 'en_US' });
    await frame.getByTestId('report-list').waitFor();
    await shootPhone(page, 'zero-room-collect-en');
    // Set once the summary has loaded, so that only the request made by the tab switch gets the
    // empty answer.
    h.backend.state.zero_room_charge = { mode: 'empty' };
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await frame.getByTestId('report-list-empty').waitFor();
    expect(requests(ZERO_HOTEL).map((r) => r.body)).toEqual([
      { pn: '1', ps: '20', startDate: '2024-05-19', endDate: '2024-05-19', ...DEFAULTS },
    ]);
    expect(await frame.getByTestId('zero-room-overview').count()).toBe(1);
    await shootPhone(page, 'zero-room-hotel-empty-en');
    // Must be back to normal before the tap, since returning to the summary sends a new request.
    h.backend.state.zero_room_charge = { mode: 'normal' };
    await frame.getByTestId('tab-COLLECT').click();
    await frame.getByTestId('report-list').waitFor();
    // One request from opening the page and one from coming back: the first answer is not reused.
    expect(requests(ZERO_REGION)).toHaveLength(2);
    expect((await firstColumn(frame))[1]).toBe('合计');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('locked room report', () => {
  const locked = { appResCode: CODES.lockedRoom, appPageCode: MONITORING_CENTER_PAGE };
  const LOCK_REGION = 'api/app/crs/report/lock_room/region.json';
  const LOCK_HOTEL = 'api/app/crs/report/lock_room/hotel.json';

  it('summary without pn/ps under its overview table; per hotel with pn/ps; a hotel opens its detail without a request', async () => {
    const { page, frame, errors, close } = await openDataCenter(h, locked, { businessDate: BD });
    await frame.getByTestId('report-list').waitFor();
    // The range runs from the first of the month to the day before the business date, so
    // 2024-05-20 gives 2024-05-01 to 2024-05-19.
    expect(requests(LOCK_REGION).map((r) => r.body)).toEqual([{ startDate: '2024-05-01', endDate: '2024-05-19', ...DEFAULTS }]);
    const overview = await frame.getByTestId('locked-room-overview').textContent();
    expect(overview).toContain('锁房概览');
    expect(overview).toContain('锁房率>10%');
    // Waits for a known row first, because count() answers at once and would also give 0 for a
    // list that has no rows yet.
    await frozenRow(frame, '华东大区-上海区域·张三').first().waitFor();
    expect(await frozenRow(frame, '合计').count()).toBe(0);
    await shootPhone(page, 'locked-room-collect-zh');
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await expect.poll(() => requests(LOCK_HOTEL).length).toBe(1);
    expect(requests(LOCK_HOTEL)[0].body).toEqual({ startDate: '2024-05-01', endDate: '2024-05-19', pn: '1', ps: '20', ...DEFAULTS });
    await frozenRow(frame, /^ZX\d{4}-/)
      .first()
      .click();
    await frame.getByTestId('locked-room-detail').waitFor();
    await frame.getByTestId('detail-content').waitFor();
    expect(await frame.getByTestId('detail-content').textContent()).toContain('酒店明细');
    expect(requests(LOCK_HOTEL)).toHaveLength(1);
    await settled(page);
    await shootPhone(page, 'locked-room-detail-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('English: an empty summary keeps the overview and the tab switch above the empty view', async () => {
    // Set before the page opens, so that the very first summary request is the one answered with
    // nothing.
    h.backend.state.locked_room = { mode: 'empty' };
    const { page, frame, errors, close } = await openDataCenter(h, locked, { businessDate: BD, locale: 'en_US' });
    await frame.getByTestId('report-list-empty').waitFor();
    expect(await frame.getByTestId('locked-room-overview').textContent()).toContain('Locked Room Overview');
    await shootPhone(page, 'locked-room-empty-en');
    // Only later requests see the change, so the per-hotel tab fills while the summary stayed
    // empty.
    h.backend.state.locked_room = { mode: 'normal' };
    await frame.getByTestId('tab-HOTEL_DETAIL').click();
    await frame.getByTestId('report-list').waitFor();
    await shootPhone(page, 'locked-room-hotel-en');
    expect(errors).toEqual([]);
    await close();
  });
});
