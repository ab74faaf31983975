/*
 * Checks how the module starts inside the development host: which page a launch opens, what a
 * second launch or an unknown route does, and what a reopened WebView preloads. One harness serves
 * the whole file, while each test takes a new page with its own context and error list. A test
 * first opens the host, then launches routes into the frame it got back, and checks the collected
 * errors last.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { DEV_STUB_ROUTE } from '../../src/config/route/dev_route_table';
import { launch, openDevHost, shootPhone, startHarness, type Harness } from './support/harness';
import { CODES, DATA_CENTER_PAGE } from './support/data_center';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // h is still undefined if startHarness rejected, and the optional call keeps teardown from
  // adding a second error to that one.
  await h?.close();
});

describe('dev host launches the module', () => {
  it('opens the root page named by InitialRoute and replaces it on the next launch', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    // A root that stays a stub page (developer builds only), so its arguments are shown.
    await launch(page, { routeName: DEV_STUB_ROUTE, pageParams: { appResCode: 'R1', appPageCode: 'P1' }, locale: 'zh_CN' });
    await frame.getByTestId('stub-route').filter({ hasText: DEV_STUB_ROUTE }).waitFor();
    // The space after the colon is part of the match, so the page has to show indented JSON rather
    // than the compact form.
    expect(await frame.getByTestId('stub-args').textContent()).toContain('"appResCode": "R1"');
    await shootPhone(page, 'launch-data-center');

    // Launched into the same open frame, so this root has to take the place of the stub page.
    await launch(page, { routeName: '/NotARoot', locale: 'en_US' });
    await frame.getByTestId('no-permission-page').waitFor();
    expect(await frame.getByTestId('no-permission-page').textContent()).toContain('No permission');
    await shootPhone(page, 'launch-unknown-route');

    // The log belongs to the host page's window, hence page.evaluate and not frame.evaluate.
    const calls = await page.evaluate(() =>
      (window as unknown as { __devHost: { log: { kind: string; method?: string; direction: string }[] } }).__devHost.log
        .filter((e) => e.kind === 'call' && e.direction === 'module→host')
        .map((e) => e.method),
    );
    // arrayContaining accepts any order, repeats and further calls; only the absence of one of
    // these two fails.
    expect(calls).toEqual(expect.arrayContaining(['getCookiesFromNative', 'getHTTPHeader']));
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('a WebView opened again', () => {
  it("has the last root page's code fetched by its HTML before the entry runs, and opens that page from it", async () => {
    const { page, errors, context } = await h.newPage();
    const pageParams = { appResCode: CODES.operationSummary, appPageCode: DATA_CENTER_PAGE };
    let frame = await openDevHost(h, page);
    // Reads the variable frame at the time of the call, so after the reassignment below it looks
    // at the reopened document.
    const preloads = () =>
      frame.evaluate(() => [...document.querySelectorAll('link[rel="modulepreload"]')].map((l) => l.getAttribute('href') ?? ''));
    // Preloads present on a first start are the baseline to subtract later.
    const firstStart = await preloads();
    await launch(page, { routeName: '/DataCenterPage', pageParams, locale: 'zh_CN' });
    await frame.locator('.zq-route[data-route="/DataCenterPage"]').waitFor();

    // Reopened in the same page and context, so what the first run left in browser storage can
    // still be there.
    frame = await openDevHost(h, page);
    const reopened = await preloads();
    // Only links that are new since the first start count: a crs_pages file listed both times
    // would be filtered out and the check would fail.
    expect(reopened.filter((f) => !firstStart.includes(f)).some((f) => /\/crs_pages-[\w-]+\.js$/.test(f))).toBe(true);
    await launch(page, { routeName: '/DataCenterPage', pageParams, locale: 'zh_CN' });
    await frame.getByTestId('report-list').waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('every root route', () => {
  it('opens its page from InitialRoute without a page error', async () => {
    const { ROOT_ROUTES, ROUTE_PARAMS } = await import('../../dev/host/presets');
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    // The routes run one after another in a single page, so errors gathers over the whole loop and
    // is checked once after it.
    for (const routeName of ROOT_ROUTES) {
      await launch(page, { routeName, pageParams: ROUTE_PARAMS[routeName] ?? {}, locale: 'zh_CN' });
      const root = frame.locator(`.zq-route[data-route="${routeName}"]`);
      await root.waitFor();
      // The route name is the failure message, which tells the loop's turns apart. innerText
      // leaves out hidden text, so a page has to render something.
      expect((await root.innerText()).trim().length, routeName).toBeGreaterThan(0);
      await expect(frame.getByTestId('route-error').count()).resolves.toBe(0);
    }
    expect(errors).toEqual([]);
    await context.close();
  });
});
