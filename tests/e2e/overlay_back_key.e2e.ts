/*
 * Checks that the back key and the left screen edge act on the topmost thing first. Drawers,
 * drop-downs and the view-all page are opened one by one and closed with the back key, while the
 * host's log must show no popToNative. Once nothing is open, one more back must produce exactly
 * one such call. Request counts taken beforehand show that closing an overlay does not reload the
 * list. The last test sends raw touch events to tell a tap near the edge from a drag.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { CODES, DATA_CENTER_PAGE, hostCalls, openDataCenter, tap } from './support/data_center';
import { launch, settled, shootPhone, withHarness } from './support/harness';
import { openModule } from './support/host_log';
import { touchscreen } from './support/touchscreen';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
const REPORT = 'api/app/crs/report/operation_summary/region.json';
const SOP_ITEMS = 'api/app/sop/item_record_page.json';
const SOP_RECORDS = 'api/app/sop/record_page.json';
const AREA_INSPECTION = 'SXPaauRiuCTl6BFFvqt9f4Ym';

/** The Android back key, as the dev host sends it (its own dialogs first, then history back). */
const backKey = async (page: Page) => {
  await page.evaluate(() => (window as unknown as { __devHost: { back(): void } }).__devHost.back());
  // Waiting here lets callers check that something did not happen, such as the module closing,
  // without reading the state too early.
  await settled(page);
};
/**
 * The calls add up over the life of the page, including over a second launch. A count of 0 after a
 * back means that the module kept the key to itself.
 */
const popsToNative = async (page: Page) => (await hostCalls(page, 'popToNative')).length;
/**
 * Reads the count once, without waiting. Where an overlay is still on its way out, callers wrap it
 * in expect.poll.
 */
const count = (frame: Frame, testId: string) => frame.getByTestId(testId).count();
const current = (frame: Frame) => frame.locator('.zq-route[data-current="true"]');

describe.each(['zh_CN', 'en_US'])('the back key closes the top overlay first (%s)', (locale) => {
  it('data center: the filter drawer, its view-all page and the report menu each take one back; then the module closes', async () => {
    const { page, frame, errors, close } = await openDataCenter(
      h,
      { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE },
      { locale, businessDate: '2024-05-20' },
    );
    await frame.getByTestId('report-list').waitFor();
    // Kept for the end of the test, where the same number shows that opening and closing three
    // kinds of overlay asked for no new report.
    const reports = requests(REPORT).length;

    // The drawer: one back closes it, without a result and without leaving the module.
    await tap(frame.getByTestId('filter-button'));
    // A locator is looked up anew at each use, so this one still works after the drawer has been
    // closed and opened again.
    const viewAll = frame.getByTestId('filter-group-brandIds').getByTestId('view-all');
    await viewAll.waitFor();
    await shootPhone(page, `back-key-drawer-${locale}`);
    await backKey(page);
    await expect.poll(() => count(frame, 'data-center-drawer')).toBe(0);
    expect(await popsToNative(page)).toBe(0);

    // The view-all page over the drawer: back returns to the drawer, a second back closes it.
    await tap(frame.getByTestId('filter-button'));
    await viewAll.click();
    await frame.getByTestId('filter-view-all').waitFor();
    await shootPhone(page, `back-key-view-all-${locale}`);
    await backKey(page);
    await expect.poll(() => count(frame, 'filter-view-all')).toBe(0);
    // One back takes away one layer: the view-all page is gone and the drawer under it must still
    // be there.
    expect(await count(frame, 'filter-drawer')).toBe(1);
    await backKey(page);
    await expect.poll(() => count(frame, 'data-center-drawer')).toBe(0);
    expect(await popsToNative(page)).toBe(0);

    // The report menu drop-down.
    await tap(frame.getByTestId('report-button'));
    await frame.getByTestId('drop-down-panel').waitFor();
    await settled(page);
    await shootPhone(page, `back-key-report-menu-${locale}`);
    await backKey(page);
    await expect.poll(() => count(frame, 'drop-down-panel')).toBe(0);
    expect(await popsToNative(page)).toBe(0);

    // The page kept its report: nothing was asked again; with nothing open, back leaves the module.
    expect(requests(REPORT).length).toBe(reports);
    expect(await count(frame, 'report-list')).toBe(1);
    await backKey(page);
    // Exactly 1 means that this last press reached the host and that none of the four before it
    // did.
    await expect.poll(() => popsToNative(page)).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it('SOP home: the status drop-down and the filter drawer each take one back; then the module closes', async () => {
    const { page, frame, errors, close } = await openModule(h, { locale, routeName: '/SopInspectionPage', pageParams: {} });
    await frame.getByTestId('sop-record-card').first().waitFor();
    const items = requests(SOP_ITEMS).length;
    await frame.getByTestId('sop-filter-btn').click();
    // The wait is for the content of the drop-down, while the check after the back key is for the
    // panel that holds it.
    await frame.getByTestId('multi-screen-view').waitFor();
    await settled(page);
    await shootPhone(page, `back-key-sop-status-${locale}`);
    await backKey(page);
    await expect.poll(() => count(frame, 'drop-down-panel')).toBe(0);
    expect(await popsToNative(page)).toBe(0);
    expect(requests(SOP_ITEMS).length).toBe(items);

    // Area inspection filters by the drawer.
    await launch(page, { locale, preset: 'vexa', routeName: '/SopInspectionPage', pageParams: { appResCode: AREA_INSPECTION } });
    // Only the new root has the header action; its list has loaded before the drawer opens.
    await frame.getByTestId('sop-home-action').waitFor();
    // Searched within the current route, because cards of the earlier launch could otherwise
    // satisfy the wait.
    await current(frame).getByTestId('sop-record-card').first().waitFor();
    // Taken after the list has loaded. Counted earlier, the first load itself could look like a
    // reload caused by the back key.
    const records = requests(SOP_RECORDS).length;
    await frame.getByTestId('sop-filter-btn').click();
    await frame.getByTestId('sop-drawer').locator('.zq-filter-group').first().waitFor();
    await shootPhone(page, `back-key-sop-drawer-${locale}`);
    await backKey(page);
    await expect.poll(() => count(frame, 'sop-drawer')).toBe(0);
    expect(await popsToNative(page)).toBe(0);
    expect(requests(SOP_RECORDS).length).toBe(records);
    await backKey(page);
    // The count has run since the first launch of this test, so 1 also confirms that the new
    // launch made no such call.
    await expect.poll(() => popsToNative(page)).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the left edge of a pushed page', () => {
  it('takes a tap at x = 12 (the header back control goes back), and a drag from the edge still goes back', async () => {
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/SopInspectionPage',
      pageParams: { appResCode: AREA_INSPECTION },
    });
    await frame.getByTestId('sop-record-card').first().waitFor();
    // The touch points below are in page coordinates, so the position of the phone's iframe is
    // added to distances measured from the phone's own left edge.
    const box = (await page.locator('#phone iframe').boundingBox())!;
    const { touch } = await touchscreen(page);
    // Waits for the route and then for the end of its transition, so that the touches land on a
    // page that has stopped moving. The test uses it twice, as each half needs a fresh page to go
    // back from.
    const pushSelectHotel = async () => {
      await current(frame).getByTestId('sop-home-action').click();
      await expect.poll(() => current(frame).getAttribute('data-route')).toBe('/SopSelectHotelPage');
      await expect.poll(() => current(frame).getAttribute('data-phase')).toBe('idle');
    };

    await pushSelectHotel();
    const back = (await current(frame).getByTestId('app-bar-back').boundingBox())!;
    // The box already includes the iframe's offset, so box.y must not be added again. A control at
    // 50 that is 44 high gives 72, its middle.
    const y = back.y + back.height / 2;
    await touch('touchStart', box.x + 12, y);
    await touch('touchEnd', box.x + 12, y);
    await expect.poll(() => current(frame).getAttribute('data-route')).toBe('/SopInspectionPage');

    // A drag from the edge, sideways beyond the slop, follows the finger and pops the page.
    await settled(page);
    await pushSelectHotel();
    await touch('touchStart', box.x + 6, box.y + 400);
    // Thirteen moves in steps of 24, from 12 to exactly 300. The height changes by just 2 pixels
    // over the whole way, so the movement is clearly sideways and not a scroll.
    for (let x = 12; x <= 300; x += 24) await touch('touchMove', box.x + x, box.y + 402);
    await touch('touchEnd', box.x + 300, box.y + 402);
    await expect.poll(() => current(frame).getAttribute('data-route')).toBe('/SopInspectionPage');
    // Both returns were handled inside the module, since the host was not asked to close it.
    expect(await popsToNative(page)).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });
});
