/*
 * Checks the module's page stack from outside, through the dev host page and the iframe it holds.
 * Pages are pushed from the stub page's own panel and popped by the back key, the header or the
 * page itself, and the tests read the result from route attributes and the host's call log. One
 * harness serves the whole file, while each test opens its own page and closes that context at the
 * end. A push or pop is followed by a wait for the expected route to be idle before the next step.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import type { Frame, Page } from 'playwright-core';
import { DEV_STUB_ROUTE } from '../../src/config/route/dev_route_table';
import { launch, openDevHost, openGallery, shootPhone, startHarness, type Harness } from './support/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // The optional call matters when starting the harness fails: h is then still undefined, and
  // closing it would hide the first error behind a second one.
  await h?.close();
});

const ROOT = DEV_STUB_ROUTE;

/**
 * The part of the host object that these tests use. Types are gone at run time, so the casts
 * inside page.evaluate cost nothing in the browser.
 */
type DevHost = {
  back(): void;
  commonCall(method: string, args: unknown): Promise<unknown>;
  log: { kind: string; method?: string; direction: string }[];
};

/**
 * Reads the names of the calls the module made to the host, leaving out traffic in the other
 * direction. The function runs inside the page, so it can use nothing from this file's scope
 * except types. The log grows over the life of the page, so a repeated call has to be judged by
 * its count.
 */
const hostCalls = (page: Page) =>
  page.evaluate(() =>
    (window as unknown as { __devHost: DevHost }).__devHost.log
      .filter((e) => e.kind === 'call' && e.direction === 'module→host')
      .map((e) => e.method),
  );
const backKey = (page: Page) => page.evaluate(() => (window as unknown as { __devHost: DevHost }).__devHost.back());

/** The current page of the module: the one route that is not hidden. */
const current = (frame: Frame) => frame.locator('.zq-route[data-current="true"]');

/**
 * Fills the push panel of the page on top, so that page must be a stub page with this panel. The
 * arguments are typed as JSON text, and an empty string pushes with none. It returns right after
 * the click, before the new page has arrived, so callers wait with settled.
 */
async function pushFromStub(frame: Frame, name: string, args: string): Promise<void> {
  const top = current(frame);
  await top.getByTestId('stub-push-name').fill(name);
  await top.getByTestId('stub-push-args').fill(args);
  await top.getByTestId('stub-push').click();
}

/**
 * Waits until the named route is both on top and out of its transition. Asking for the current
 * route as well as the name keeps it to one match when the same route is on the stack twice.
 */
async function settled(frame: Frame, route: string): Promise<void> {
  await frame.locator(`.zq-route[data-current="true"][data-route="${route}"][data-phase="idle"]`).waitFor();
}

describe('navigation in the dev host', () => {
  it('pushes by route name, pops on the back key and the header, and closes the module on the first page', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    // A root that stays a stub page (developer builds only), so its push panel is there.
    await launch(page, { routeName: ROOT, pageParams: { appResCode: 'R1', appPageCode: 'P1' }, locale: 'zh_CN' });
    await settled(frame, ROOT);

    await pushFromStub(frame, '/DevStubPushedPage', '{"startDate":"2026-12-01"}');
    await settled(frame, '/DevStubPushedPage');
    // Only startDate was pushed, but the page shows three keys: the missing endDate and pageCode
    // are filled in as empty strings.
    const args = JSON.parse((await current(frame).getByTestId('stub-args').textContent()) ?? '{}') as Record<string, string>;
    expect(args).toEqual({ startDate: '2026-12-01', endDate: '', pageCode: '' });
    // The root stays mounted under it, hidden.
    await expect(frame.locator(`.zq-route[data-route="${ROOT}"]`).getAttribute('aria-hidden')).resolves.toBe('true');
    await shootPhone(page, 'navigation-pushed');

    // A host event reaches the covered root page.
    await page.evaluate(() =>
      (window as unknown as { __devHost: DevHost }).__devHost.commonCall('scanSuccess', { scanResult: 'BF20261221000123' }),
    );

    await backKey(page);
    await settled(frame, ROOT);
    // The popped page must leave the DOM, not just be hidden, which the poll allows to happen a
    // little after the root is idle.
    await expect.poll(() => frame.locator('.zq-route').count()).toBe(1);
    // The scan was sent while the root was covered, so finding it here shows that a hidden page
    // keeps receiving host events. The result is null because the back key hands nothing back.
    expect(await current(frame).getByTestId('stub-scans').textContent()).toContain('BF20261221000123');
    expect(await current(frame).getByTestId('stub-result').textContent()).toContain('null');

    // A page that closes itself with a result hands it to the page that pushed it.
    await pushFromStub(frame, '/DevStubDetailPage', '{"hotelId":12,"fromId":"REGION"}');
    await settled(frame, '/DevStubDetailPage');
    // The page shows its arguments as the route reads them, not as they were typed: fromId goes in
    // as REGION and comes out as HOTEL_DETAIL.
    expect(await current(frame).getByTestId('stub-args').textContent()).toContain('"fromId": "HOTEL_DETAIL"');
    await current(frame).getByTestId('stub-pop').click();
    await settled(frame, ROOT);
    expect(await current(frame).getByTestId('stub-result').textContent()).toContain('"isNeedRefresh": 1');

    // Arguments of the wrong kind open the no-permission page; its header's back returns.
    await pushFromStub(frame, '/DevStubDetailPage', '{"hotelId":"12a"}');
    // The route waited for differs from the one pushed, because "12a" is not a number and the push
    // lands on another page.
    await settled(frame, '/NoPermissionPage');
    await shootPhone(page, 'navigation-no-permission');
    await current(frame).getByTestId('app-bar-back').click();
    await settled(frame, ROOT);

    // Back on the first page: the host is asked to close the module, and the page stays.
    expect(await hostCalls(page)).not.toContain('popToNative');
    // The three returns above, by back key, by the page itself and by the header, stayed inside
    // the module. The popToNative found below can therefore come only from this press.
    await backKey(page);
    // The closed notice belongs to the host page, so it is looked up on page and not in the
    // module's frame.
    await page.locator('#closed').waitFor({ state: 'visible' });
    expect(await hostCalls(page)).toContain('popToNative');
    await expect(current(frame).getAttribute('data-route')).resolves.toBe(ROOT);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('starts a new launch at its own root, with no page of the previous one left to go back to', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    // Kept before the first launch, because launching adds search parameters to the host's
    // address.
    const hostUrl = page.url();
    // No launch yet: the module cannot go back, so the host closes it; the host page stays.
    await backKey(page);
    await page.locator('#closed').waitFor({ state: 'visible' });
    expect(page.url()).toBe(hostUrl);

    await launch(page, { routeName: ROOT, locale: 'en_US' });
    await settled(frame, ROOT);
    await pushFromStub(frame, ROOT, '');
    // The same route is pushed on itself, so waiting for ROOT alone would be met at once by the
    // page already there. The count of 2 shows that the second one has arrived.
    await expect.poll(() => frame.locator('.zq-route').count()).toBe(2);
    await settled(frame, ROOT);
    await pushFromStub(frame, '/ScanPage', '');
    await settled(frame, '/ScanPage');
    await frame.getByTestId('scan-lamp').click();

    // The new launch comes on top of three pages, two roots and the scan page. All of them must
    // go, leaving a single root.
    await launch(page, { routeName: ROOT, locale: 'en_US' });
    await settled(frame, ROOT);
    await expect.poll(() => frame.locator('.zq-route').count()).toBe(1);
    await shootPhone(page, 'navigation-new-root');

    await pushFromStub(frame, '/DevStubPushedPage', '');
    await settled(frame, '/DevStubPushedPage');
    await current(frame).getByTestId('app-bar-back').click();
    await settled(frame, ROOT);
    // The log spans both launches, so the test compares counts: with n calls before the press,
    // exactly n + 1 must follow.
    const before = (await hostCalls(page)).filter((m) => m === 'popToNative').length;
    await backKey(page);
    await page.locator('#closed').waitFor({ state: 'visible' });
    await expect.poll(async () => (await hostCalls(page)).filter((m) => m === 'popToNative').length).toBe(before + 1);
    await expect(current(frame).getAttribute('data-route')).resolves.toBe(ROOT);
    // The host page itself never moved: only the dev host's record of the last launch in its address.
    const url = new URL(page.url());
    expect(`${url.origin}${url.pathname}`).toBe(hostUrl.split('?')[0]);
    // toEqual on the whole set means these three parameters and no others may be in the address,
    // each as a string.
    expect(Object.fromEntries(url.searchParams)).toEqual({ autolaunch: '0', route: ROOT, locale: 'en_US' });
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('small views gallery', () => {
  it('shows the header bars, bubble, tags, buttons and the watermark', async () => {
    const { page, errors, context } = await openGallery(h, 'small_views', (p) => p.getByTestId('gallery-click'));
    const click = page.getByTestId('gallery-click');
    // Three quick taps pass the tap wrapper once.
    await click.click();
    // These clicks follow without a wait in between, as a pause could let a second one through the
    // wrapper.
    await click.click();
    await click.click();
    expect(await click.textContent()).toContain('1');
    await page.screenshot({ path: `${process.cwd()}/test-results/screenshots/gallery-small-views.png`, fullPage: true });
    // The second picture covers just the visible part of the page, so the watermark has to be
    // scrolled into it first.
    await page.getByTestId('water-mark').scrollIntoViewIfNeeded();
    await page.screenshot({ path: `${process.cwd()}/test-results/screenshots/gallery-small-views-watermark.png` });
    expect(errors).toEqual([]);
    await context.close();
  });
});
