/*
 * Opens a report in the browser, searches for a hotel by its code, taps the match and checks the
 * request that loads the hotel's detail. One run is made for each row of the table, which supplies
 * the report code, the detail page's test id, the method, the path, the dates and the language.
 * The runs share one harness, whose back end logs requests; the detail's own request is told apart
 * by the log's length just before the tap. The last test covers a report that shows its header but
 * has no search button.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { CODES, DATA_CENTER_PAGE, MONITORING_CENTER_PAGE, openDataCenter } from './support/data_center';
import { renderedLines } from './support/rendered_lines';

const h = withHarness();
const SEARCH = 'crs/setting/group/authorized_hotel_list.json';
/**
 * The ranges in the table follow from this date. It is the date itself for the operate monitor and
 * account adjustment, and the day before for the operation summary and zero-rate rooms. Locked
 * rooms run from the first of the month to the day before, the SOP summary covers the seven days
 * ending the day before, and achievement sends only the month, 2024-05.
 */
const BD = '2024-05-20';
const HOTEL = { hotelId: '20002', pn: '1', ps: '20' };
const ROW = 'ZX0002-悦居酒店(上海市中心店)';

/** The page a report code belongs to: the monitoring center's reports carry its prefix. */
const pageOf = (code: string) => (code.startsWith(MONITORING_CENTER_PAGE) ? MONITORING_CENTER_PAGE : DATA_CENTER_PAGE);

/** What a request carried of its own: the form body of a POST, the query of a GET without the session's identity and language. */
function ownParams(r: { method: string; body: Record<string, string>; query: Record<string, string> }): Record<string, string> {
  if (r.method !== 'GET') return r.body;
  // hotelId stays in the result although a session can supply one too, because the test has to see
  // that the tapped hotel was sent.
  const { lang: _lang, busiSystem: _system, groupId: _group, ...own } = r.query;
  return own;
}

// Each report's detail for one hotel: its route's page, the one request it sends, over the report's default range.
const CASES = [
  [
    'operation summary',
    CODES.operationSummary,
    'operation-summary-detail',
    'POST',
    'api/app/crs/report/operation_summary/hotel.json',
    { startDate: '2024-05-19', endDate: '2024-05-19' },
    'zh_CN',
  ],
  [
    'operate monitor',
    CODES.operateMonitor,
    'operate-monitor-detail',
    'POST',
    'api/app/crs/report/manage_monitor/hotel.json',
    { startDate: BD, endDate: BD },
    'en_US',
  ],
  [
    'achievement, in months',
    CODES.achievement,
    'achieve-reach-detail',
    'POST',
    'api/app/crs/report/achievement_reach/hotel.json',
    { startDate: '2024-05', endDate: '2024-05' },
    'zh_CN',
  ],
  [
    'account adjustment',
    CODES.adjustAccount,
    'adjust-account-detail',
    'POST',
    'api/app/crs/report/adjust_account/hotel.json',
    { startDate: BD, endDate: BD },
    'en_US',
  ],
  [
    'locked rooms',
    CODES.lockedRoom,
    'locked-room-detail',
    'POST',
    'api/app/crs/report/lock_room/hotel.json',
    { startDate: '2024-05-01', endDate: '2024-05-19' },
    'zh_CN',
  ],
  [
    'zero-rate rooms',
    CODES.zeroRoom,
    'zero-room-charge-detail',
    'POST',
    'api/app/crs/report/zero_room/hotel.json',
    { startDate: '2024-05-19', endDate: '2024-05-19' },
    'en_US',
  ],
  [
    'SOP inspection summary, by GET',
    CODES.sopSummary,
    'sop-summary-detail',
    'GET',
    'api/app/crs/report/sop/hotel.json',
    { startDate: '2024-05-13', endDate: '2024-05-19' },
    'zh_CN',
  ],
] as const;

describe('hotel search to a report detail', () => {
  it.each(CASES)('%s: search, tap the hotel, one request of its detail', async (name, code, detailId, method, path, range, locale) => {
    // A group user: a GET carries the hotel's id as the caller gave it (a hotel user's is replaced by the session's).
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: code, appPageCode: pageOf(code) },
      { businessDate: BD, preset: 'quenda', locale },
    );
    await frame.getByTestId('report-list').waitFor();
    await frame.getByTestId('data-center-search').click();
    const search = frame.getByTestId('search-hotel-page');
    await search.getByTestId('search-hotel-row').first().waitFor();
    await search.locator('input').fill('ZX0002');
    await search.getByTestId('search-hotel-row').filter({ hasText: ROW }).waitFor();
    expect(await search.getByTestId('search-hotel-row').count()).toBe(1);
    const searches = h.backend
      .log()
      .filter((r) => r.path === SEARCH)
      .map((r) => r.body);
    // Only the first and last searches are compared: the one sent before typing and the one
    // carrying the typed text. Requests in between, while the text changes, are allowed.
    expect(searches[0]).toEqual({ pn: '1', ps: '20', name: '', hotelId: '0' });
    expect(searches.at(-1)).toEqual({ pn: '1', ps: '20', name: 'ZX0002', hotelId: '0' });
    // The part after a comma is dropped for the file name: "achievement, in months" gives
    // "achievement", and "zero-rate rooms" gives "zero-rate-rooms".
    const slug = name.split(',')[0].replaceAll(' ', '-');
    await shootPhone(page, `search-hotel-${slug}-${locale === 'zh_CN' ? 'zh' : 'en'}`);
    // "Cancel" stays one word on one line beside the box, which gives up the width it needs.
    expect(await renderedLines(search.getByTestId('search-hotel-cancel'))).toEqual([locale === 'zh_CN' ? '取消' : 'Cancel']);

    // Must be read before the tap, since the slice below starts here and would otherwise miss the
    // detail's request or take in the searches.
    const before = h.backend.log().length;
    await search.getByTestId('search-hotel-row').first().click();
    await frame.getByTestId(detailId).waitFor();
    await frame.getByTestId('detail-content').waitFor();
    const sent = h.backend.log().slice(before);
    // Comparing the whole list also proves the count: a second request to any path after the tap
    // fails here. For the operation summary the expected fields are hotel 20002, page 1, size 20
    // and 2024-05-19 twice.
    expect(sent.map((r) => [r.method, r.path, ownParams(r)])).toEqual([[method, path, { ...HOTEL, ...range }]]);
    expect(await frame.getByTestId(detailId).textContent()).toContain('ZX0002');
    await settled(page);
    await shootPhone(page, `search-detail-${slug}-${locale === 'zh_CN' ? 'zh' : 'en'}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('membership development offers no search', async () => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.membershipDevelopment, appPageCode: DATA_CENTER_PAGE },
      { businessDate: BD },
    );
    await frame.getByTestId('report-list').waitFor();
    // The header is checked first because count() does not wait; a zero read before the page is
    // drawn would prove nothing.
    expect(await frame.getByTestId('data-center-header').isVisible()).toBe(true);
    expect(await frame.getByTestId('data-center-search').count()).toBe(0);
    void page;
    expect(errors).toEqual([]);
    await close();
  });
});
