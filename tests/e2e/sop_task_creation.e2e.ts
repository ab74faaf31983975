/*
 * Drives the creation of SOP tasks in a real browser, from the home page to the opened task,
 * against a demo back end that belongs to this file. Each test opens the home with a resource code
 * and a device location, taps through to the confirm button, then checks both what the page shows
 * and which requests the back end logged. Exact comparisons of that log rely on the reset before
 * each test. The area inspection flows pick a hotel and depend on the distance to it; the ledger
 * flow goes straight to the task page and succeeds without a position.
 */
import type { Frame, Page } from 'playwright-core';
import { afterAll, beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { recordId, seedRecords } from '../../dev/backend/routes/sop/sop_seed';
import { reviewRecords } from '../../dev/backend/routes/sop/sop_review_seed';
import { launch, moduleHostCalls, openDevHost, shootPhone, startHarness, type Harness } from './support/harness';
import { renderedLines } from './support/rendered_lines';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // When startHarness throws, h is still unset; the optional call keeps a second error from being
  // added to the real one.
  await h?.close();
});
beforeEach(() => h.backend.reset());

const AREA_INSPECTION = 'SXPaauRiuCTl6BFFvqt9f4Ym';
const ONLINE_LEDGER = 'q6AfEGmdykYGBhyFM4T5J6XB';
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
/**
 * Drops three common parameters so that toEqual can name just the rest: the first hotel list
 * compares as { searchKey: '', pn: '1', ps: '20' }. As hotelId goes too, a test that checks it
 * must read requests() instead.
 */
const queries = (path: string) => requests(path).map(({ query: { lang: _l, busiSystem: _b, hotelId: _h, ...q } }) => q);
/**
 * Locators are resolved again on every use, so this one follows navigation to whichever route is
 * current and leaves covered pages out.
 */
const current = (frame: Frame) => frame.locator('.zq-route[data-current="true"]');

async function openHome(
  locale: string,
  appResCode: string,
  location: string,
): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  // The location is chosen before the launch, so it is in place when the module first asks for a
  // position.
  await page.locator('#device-location').selectOption(location);
  await launch(page, { locale, preset: 'vexa', routeName: '/SopInspectionPage', pageParams: { appResCode } });
  await current(frame).getByTestId('sop-filter-bar').waitFor();
  return { page, frame, errors, close: () => context.close() };
}

async function confirmAlert(frame: Frame, text: RegExp): Promise<void> {
  const alert = frame.locator('.zq-alert');
  await expect.poll(() => alert.textContent()).toMatch(text);
  // The last button is the confirming one: in these tests it starts the task or leaves the page.
  await alert.locator('.zq-alert-button').last().click();
}

describe('task creation', () => {
  it.each(['zh_CN', 'en_US'])(
    'area inspection: selection → search → creation near the hotel → task page; back lands on the home (%s)',
    async (locale) => {
      const zh = locale === 'zh_CN';
      // "虹桥店旁": about 300 m from ZX0001, whose standard is 500 m.
      const { page, frame, errors, close } = await openHome(locale, AREA_INSPECTION, '0');
      await current(frame).getByTestId('sop-home-action').click();
      // Index 19 is the twentieth row, so a full first page of 20 has been drawn before the
      // request log is compared.
      await current(frame).getByTestId('sop-hotel-row').nth(19).waitFor();
      expect(queries('api/app/sop/hotel/list.json')).toEqual([{ searchKey: '', pn: '1', ps: '20' }]);
      await shootPhone(page, `sop-select-hotel-${locale}`);

      await current(frame).getByTestId('sop-select-hotel-search').click();
      await current(frame).getByTestId('sop-search-hotel-page').waitFor();
      await current(frame).getByTestId('sop-search-hotel-page').locator('input').pressSequentially('ZX0');
      // One request per edit; sent a moment apart, they may reach the back end in either order.
      const bySearchKey = (a: Record<string, unknown>, b: Record<string, unknown>) =>
        String(a.searchKey).localeCompare(String(b.searchKey));
      // slice(1) skips the unfiltered request the select page already made; typing ZX0 then leaves
      // the three keys Z, ZX and ZX0.
      await expect
        .poll(() => queries('api/app/sop/hotel/list.json').slice(1).sort(bySearchKey))
        .toEqual(['Z', 'ZX', 'ZX0'].map((searchKey) => ({ searchKey, pn: '1', ps: '20' })));
      await current(frame).getByTestId('sop-hotel-row').getByText('ZX0001-臻选酒店(上海虹桥枢纽店)').waitFor();
      await shootPhone(page, `sop-search-hotel-${locale}`);
      expect(await renderedLines(current(frame).getByTestId('sop-search-hotel-cancel'))).toEqual([zh ? '取消' : 'Cancel']);
      await current(frame).getByTestId('sop-hotel-row').first().click();

      await current(frame).getByTestId('sop-add-task-check-row').first().waitFor();
      expect(requests('api/app/sop/hotel/info.json').map((r) => r.query.hotelId)).toEqual(['10086']);
      await expect.poll(() => current(frame).getByTestId('sop-add-task-location-failed').count()).toBe(0);
      expect(await moduleHostCalls(page, 'startLocation')).toHaveLength(1);
      await shootPhone(page, `sop-add-task-${locale}`);
      await current(frame).getByTestId('sop-add-task-confirm').click();
      await confirmAlert(frame, zh ? /确定开始对臻选酒店\(上海虹桥枢纽店\)进行巡检吗/ : /Start the inspection of 臻选酒店/);

      await current(frame).getByTestId('sop-task-button').waitFor();
      const [add] = queries('api/app/sop/add.json');
      // The date depends on the day of the run, so just its form is checked. toEqual also fails on
      // an extra key, which proves that no visitType is sent here.
      expect(add).toEqual({ itemNumber: 'ZX0001', effectiveDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) as string });
      // The demo numbers a new record after the seeded ones (the task records and the records to grade).
      expect(requests('api/app/sop/view.json').map((r) => r.body.recordId)).toEqual([
        recordId(5000 + seedRecords().length + reviewRecords().length),
      ]);
      await shootPhone(page, `sop-add-task-created-${locale}`);

      // The chain replaced every page: back from the record is the home.
      await current(frame).getByTestId('app-bar-back').click();
      await expect.poll(() => current(frame).getByTestId('sop-filter-bar').count()).toBe(1);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('area inspection far from the hotel toasts and creates nothing; leaving asks first', async () => {
    // "人民广场": about 15 km away.
    const { frame, errors, close } = await openHome('zh_CN', AREA_INSPECTION, '2');
    await current(frame).getByTestId('sop-home-action').click();
    await current(frame).getByTestId('sop-hotel-row').first().click();
    await current(frame).getByTestId('sop-add-task-check-row').first().waitFor();
    // With no failed position showing, the refusal below can be put down to the distance.
    await expect.poll(() => current(frame).getByTestId('sop-add-task-location-failed').count()).toBe(0);
    await current(frame).getByTestId('sop-add-task-confirm').click();
    await frame.getByText('您距离酒店太远，无法开始巡检').waitFor();
    // The toast marks the refusal as done, so an empty log here means that no creation was
    // requested.
    expect(requests('api/app/sop/add.json')).toEqual([]);
    await current(frame).getByTestId('app-bar-back').click();
    await confirmAlert(frame, /确定要取消吗/);
    await expect.poll(() => current(frame).getByTestId('sop-filter-bar').count()).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['zh_CN', 'en_US'])(
    'online ledger: the current hotel, no distance check even without a position, visitType 3 (%s)',
    async (locale) => {
      const { page, frame, errors, close } = await openHome(locale, ONLINE_LEDGER, 'fail');
      await current(frame).getByTestId('sop-home-action').click();
      await current(frame).getByTestId('sop-add-task-check-row').first().waitFor();
      await expect.poll(() => moduleHostCalls(page, 'startLocation').then((c) => c.length)).toBe(1);
      // The position has been asked for and has failed, yet the confirm button must still lead to
      // a task.
      await current(frame).getByTestId('sop-add-task-location-failed').waitFor();
      await shootPhone(page, `sop-add-task-ledger-${locale}`);
      await current(frame).getByTestId('sop-add-task-confirm').click();
      await confirmAlert(frame, locale === 'zh_CN' ? /线上台账/ : /online ledger/);
      await current(frame).getByTestId('sop-task-button').waitFor();
      // Comparing the whole array proves a single creation; ZX0001 comes from the current hotel,
      // as no hotel was picked in this flow.
      expect(queries('api/app/sop/add.json')).toEqual([
        { itemNumber: 'ZX0001', effectiveDate: expect.stringMatching(/^\d{4}-\d\d-\d\d$/) as string, visitType: '3' },
      ]);
      expect(requests('api/app/sop/view.json')).toHaveLength(1);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
