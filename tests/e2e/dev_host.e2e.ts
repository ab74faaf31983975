/*
 * Drives the dev host launcher, its demo back end panel and the component gallery in a browser,
 * and compares what the page shows with what was logged. Each test opens its own browser page,
 * acts through the launcher's controls or its address, and then reads the DOM, the `__devHost` log
 * in the window or the back end's request log. The harness `h` is shared by the whole file, so
 * exact request counts hold only while the back end's log starts empty for each test. Waiting
 * comes before counting throughout, because a locator's `count()` reads once and does not retry.
 * Every test ends by checking that the page collected no errors and closing its context.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launch, openDevHost, settled, shootPhone, shot, withHarness } from './support/harness';

const CONTACT_PATH = 'api/app/setting/contract_us/query.json';
const RIGHTS_PATH = 'api/app/crm/vip/vip/query_rights.json';

const h = withHarness();

const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

/** The module's calls of `method` to the host, as the dev host logged them. */
function hostCalls(page: Page, method: string): Promise<number> {
  // The function runs inside the browser and cannot see this scope, so `method` is handed over as
  // an argument and arrives as `m`. The direction filter keeps out calls logged the other way.
  return page.evaluate(
    (m) =>
      (window as unknown as { __devHost: { log: { kind: string; direction: string; method?: string }[] } }).__devHost.log.filter(
        (e) => e.kind === 'call' && e.direction === 'module→host' && e.method === m,
      ).length,
    method,
  );
}

/**
 * Launches through the address alone and does not wait for the module to draw; the caller waits
 * for an element of the page it expects.
 */
async function openHost(query: string) {
  const { page, errors, context } = await h.newPage();
  await page.goto(`${h.baseUrl}dev/host/${query}`);
  // A function rather than a value, so that the module's frame is looked up at the moment of use.
  // The launcher lives under /dev/host/ and the module at the root, which is how the pathname
  // tells the two apart. A call before the frame has reached that address would yield null in
  // spite of the `!`.
  const frame = () => page.frame({ url: (u) => u.pathname === '/' })!;
  return { page, errors, frame, close: () => context.close() };
}

describe('the dev host launcher', () => {
  it("?route= fills the route's suggested pageParams and opens the page with them", async () => {
    const { page, errors, frame, close } = await openHost('?route=/MembershipBenefitsDetailPage');
    expect(JSON.parse(await page.locator('#params').inputValue())).toEqual({ level: 2 });
    await frame().getByTestId('membership-banner').waitFor();
    // The suggested level is the number 2 in the launcher's field and the string '2' in the
    // request, so the check is on the string.
    expect(requests(RIGHTS_PATH)[0].body).toMatchObject({ level: '2', hotelId: '10086' });
    expect(errors).toEqual([]);
    await close();
  });

  it('shows pageParams that are not a JSON object as an error and sends nothing', async () => {
    // This text does not parse at all, while the `[1,2]` filled in further down parses but is an
    // array. The two take different notices, and neither may lead to a launch.
    const { page, errors, close } = await openHost(`?route=/ContactUsPage&params=${encodeURIComponent('{level:')}`);
    await page.locator('#notice', { hasText: 'pageParams 不是 JSON 对象' }).waitFor();
    await expect(page.locator('#params.invalid').count()).resolves.toBe(1);
    await page.locator('#params').fill('[1,2]');
    await page.locator('#launch').click();
    await page.locator('#notice', { hasText: '需要一个 JSON 对象' }).waitFor();
    // Counts InitialRoute entries of every kind and direction, so even an attempt to send one
    // would show. It is read after the second notice, when both bad inputs have been handled.
    const sent = await page.evaluate(
      () =>
        (window as unknown as { __devHost: { log: { kind: string; method?: string }[] } }).__devHost.log.filter(
          (e) => e.method === 'InitialRoute',
        ).length,
    );
    expect(sent).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('reopens the route that was closed with popToNative', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    await launch(page, { routeName: '/MembershipBenefitsDetailPage', pageParams: { level: 3 } });
    await frame.getByTestId('membership-list').waitFor();
    await frame.getByTestId('app-bar-back').click();
    await page.locator('#closed:not([hidden])').waitFor();
    // The route field is pointed at another page before reopening. Without this a reopen that
    // merely launched the field's value would pass too.
    await page.locator('#route').fill('/ContactUsPage');
    await page.locator('#reopen').click();
    // One request comes from the launch and one from the reopen, and level '3' in both shows that
    // the pageParams came back along with the route.
    await expect.poll(() => requests(RIGHTS_PATH).map((r) => r.body.level)).toEqual(['3', '3']);
    // A hidden element never becomes visible, which is the state `waitFor` looks for by default,
    // so the wait has to ask for `attached`.
    await page.locator('#closed[hidden]').waitFor({ state: 'attached' });
    await frame.getByTestId('membership-card-title').filter({ hasText: '悦居酒店品牌权益' }).waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the back key closes an open host dialog before it reaches the module', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    await launch(page, { routeName: '/ContactUsPage' });
    await frame.getByText('400-820-8888转2').click();
    await page.locator('.host-dialog').waitFor();
    await page.locator('#back').click();
    await expect(page.locator('.host-dialog').count()).resolves.toBe(0);
    // Gives a wrongly forwarded back key time to show up in the log; a zero read straight after
    // the click would prove little.
    await settled(page);
    expect(await hostCalls(page, 'popToNative')).toBe(0);
    await page.locator('#back').click();
    // The same key without a dialog does reach the module, so the zero above was not just a dead
    // button.
    await expect.poll(() => hostCalls(page, 'popToNative')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('takes the launch values from its address and writes each launch back there', async () => {
    const { page, errors, frame, close } = await openHost('?route=/ContactUsPage&locale=en_US&preset=quenda');
    await expect(page.locator('#locale').inputValue()).resolves.toBe('en_US');
    await frame().locator('.zq-app-bar-title', { hasText: 'Contact us' }).waitFor();
    await frame().getByText('总部总机').waitFor();
    // `find` returns the first InitialRoute, the one launched from the address. The host splits
    // the locale for the module, en_US becoming preLang 'en' and afterLang 'US', while the back
    // end request below carries it whole as `lang`.
    const launched = await page.evaluate(
      () =>
        (
          window as unknown as { __devHost: { log: { kind: string; method?: string; payload?: Record<string, unknown> }[] } }
        ).__devHost.log.find((e) => e.kind === 'call' && e.method === 'InitialRoute')?.payload,
    );
    expect(launched).toMatchObject({ routeName: '/ContactUsPage', preLang: 'en', afterLang: 'US', busiSystem: 'quenda' });
    expect(requests(CONTACT_PATH)[0].query).toMatchObject({ busiSystem: 'quenda', groupId: '18', lang: 'en_US' });
    await shootPhone(page, 'dev-host-address-en');

    // A launch from the launcher shows in the address, so the link reopens it.
    await page.locator('#locale').selectOption('zh_CN');
    await page.locator('#route').fill('/MembershipBenefitsDetailPage');
    // `fill` raises an input event but no change event, so the change is sent by hand before the
    // launch.
    await page.locator('#route').dispatchEvent('change');
    await page.locator('#launch').click();
    await frame().getByTestId('membership-banner').waitFor();
    const address = new URL(page.url());
    // Comparing the whole query also shows what is left out: after the switch to zh_CN no `locale`
    // remains, while the preset given in the first address is kept.
    expect(Object.fromEntries(address.searchParams)).toEqual({ route: '/MembershipBenefitsDetailPage', preset: 'quenda' });
    await shootPhone(page, 'dev-host-address-zh');

    // The environment the host reports comes from the address too; a value the launcher does not
    // offer is named, and its own choice stays.
    await page.goto(`${h.baseUrl}dev/host/?autolaunch=0&env=online&locale=fr_FR`);
    await page.locator('#notice', { hasText: '?locale=fr_FR 不在列表中' }).waitFor();
    await expect(page.locator('#locale').inputValue()).resolves.toBe('zh_CN');
    // The unknown locale and the good environment stand in the same address, so this shows that
    // one refused value does not drop the others.
    await expect(page.locator('#env').inputValue()).resolves.toBe('online');
    expect(errors).toEqual([]);
    await close();
  });

  it('says that an environment change applies on reload', async () => {
    const { page, errors, close } = await openHost('?autolaunch=0');
    await page.locator('#env').selectOption('test');
    await page.locator('#notice', { hasText: '重新加载模块' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});

describe('the demo back end panel', () => {
  it("applies a feature's named demo state and reopens its page", async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    // No launch is made by hand here: a click on a state both sets the back end's answer and opens
    // the feature's page.
    await page.locator('[data-state="contact_us/no_groups"]').click();
    await frame.getByText('暂无数据').waitFor();
    await page.locator('[data-state="contact_us/server_error"]').click();
    await frame.getByText('服务器开小差啦，客官您稍等再试哈~').waitFor();
    await page.locator('[data-state="contact_us/hotel"]').click();
    await frame.getByText('服务热线').waitFor();
    // Three states make three requests. A page opened twice for one click, or a page that retried
    // by itself after the server error, would raise the number.
    expect(requests(CONTACT_PATH)).toHaveLength(3);
    await page.locator('#demo-panel').screenshot({ path: (await import('./support/harness')).shot('dev-host-demo-panel') });
    expect(errors).toEqual([]);
    await context.close();
  });

  it('reads the demo-state list again on demand', async () => {
    const { page, errors, context } = await h.newPage();
    await openDevHost(h, page);
    await page.locator('[data-state="contact_us/no_groups"]').waitFor();
    // Read only after a state button has appeared, since a count taken earlier could be 0 and the
    // reload notice would then name a different number.
    const before = await page.locator('#demo-states button').count();
    await page.locator('#demo-states-reload').click();
    await page.locator('#notice', { hasText: `演示状态已重新载入: ${before} 个` }).waitFor();
    await expect(page.locator('#demo-states button').count()).resolves.toBe(before);
    // The buttons must still work after the reload, so an unchanged count is not enough.
    await page.locator('[data-state="contact_us/no_groups"]').click();
    await page
      .frame({ url: (u) => u.pathname === '/' })!
      .getByText('暂无数据')
      .waitFor();
    expect(errors).toEqual([]);
    await context.close();
  });

  it('sets a fault by path, HTTP status and count from the fault switch', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    await page.locator('#fault-path').fill(CONTACT_PATH);
    await page.locator('#fault-kind').selectOption('http');
    await page.locator('#fault-status').fill('502');
    await page.locator('#fault-times').fill('1');
    await page.locator('#fault-add').click();
    // The fault has to be listed before the page is launched, otherwise the first request could
    // reach the back end ahead of it.
    await page.locator('#fault-list', { hasText: `${CONTACT_PATH} → HTTP 502 ×1` }).waitFor();
    await launch(page, { routeName: '/ContactUsPage' });
    await frame.getByText('网络环境有点差呀，重试下吧~').waitFor();
    await shootPhone(page, 'dev-host-fault-502');
    await frame.getByText('立即刷新').click();
    await frame.getByText('服务热线').waitFor();
    // With a count of 1 the fault is used up by the first request: the launch gets 502 and the tap
    // on refresh gets 200.
    expect(requests(CONTACT_PATH).map((r) => r.status)).toEqual([502, 200]);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('first run', () => {
  it("the module opened alone says it waits for InitialRoute; the back end's root lists its services", async () => {
    const { page, errors, context } = await h.newPage();
    await page.goto(h.baseUrl);
    // Opened at the root without a host around it, the module has nobody to send it InitialRoute,
    // so the waiting text stays.
    await page.getByRole('status').filter({ hasText: 'InitialRoute' }).waitFor();
    const root = (await (await fetch(h.backend.origin + '/')).json()) as { services: { service: string; routes: string[] }[] };
    // The order is part of the check, and the next line relies on it by reading the first
    // service's routes.
    expect(root.services.map((s) => s.service)).toEqual(['vexa', 'cm', 'j4read', 'j4']);
    expect(root.services[0].routes).toContain(`GET ${CONTACT_PATH}`);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('contact rows as a tester meets them', () => {
  it('a double tap on a phone row opens the dialler once; a long entry name wraps beside its value', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    await page.locator('[data-state="contact_us/long_names"]').click();
    const value = frame.getByText('021-62345679转8016');
    await value.waitFor();
    await shootPhone(page, 'contact-us-long-names');

    const row = frame.locator('.zq-form-show-rich-text').filter({ has: value });
    const label = row.getByText('华东大区上海虹桥枢纽店前台值班经理二十四小时服务热线电话');
    // Boxes are in fractional pixels, hence the half pixel allowed in the first check. A label at
    // x 20 and 100 wide needs 20 + 100 + 30 = 150, so the value may start at 149.5 or further
    // right.
    const [rowBox, labelBox, valueBox] = await Promise.all([row.boundingBox(), label.boundingBox(), value.boundingBox()]);
    // Beside the value with the row's gap of 30 between them, several characters a line, and the
    // value fully on screen with the number whole (it may part from its extension at 转).
    expect(labelBox!.x + labelBox!.width + 30).toBeLessThanOrEqual(valueBox!.x + 0.5);
    expect(labelBox!.width).toBeGreaterThan(100);
    expect(valueBox!.x + valueBox!.width).toBeLessThanOrEqual(rowBox!.x + rowBox!.width);
    const numberLines = await value.evaluate((el) => {
      // Range offsets count characters only inside a text node, so this relies on the number being
      // text directly under the element.
      const node = [...el.childNodes].find((n) => n.textContent?.includes('021-62345679'))!;
      const range = document.createRange();
      const at = node.textContent!.indexOf('021-62345679');
      range.setStart(node, at);
      range.setEnd(node, at + '021-62345679'.length);
      // A range gives a rectangle for each line its text runs over. Empty ones are dropped and the
      // rounded tops collected in a set, so a number broken over two lines gives 2 and a whole one
      // gives 1.
      return new Set([...range.getClientRects()].filter((r) => r.width > 0).map((r) => Math.round(r.top))).size;
    });
    expect(numberLines).toBe(1);

    await value.dblclick();
    await page.locator('.host-dialog').waitFor();
    // A second call from the double tap might come late, so the page settles before the dialogs
    // and `launchUrl` calls are counted.
    await settled(page);
    expect(await page.locator('.host-dialog').count()).toBe(1);
    expect(await hostCalls(page, 'launchUrl')).toBe(1);
    expect(errors).toEqual([]);
    await context.close();
  });
});

describe('the gallery in a wide window', () => {
  it('shows a section in a 375 px phone frame with a link back to its index; the loading spinner fits its block', async () => {
    const { page, errors, context } = await h.newPage();
    await page.goto(`${h.baseUrl}dev/gallery/?section=state_views`);
    const phone = page.locator('iframe.gallery-phone');
    await phone.waitFor();
    const inner = page.frameLocator('iframe.gallery-phone');
    await inner.getByText('页面内容').waitFor();
    // The section's own page measures a phone's width and height.
    const frame = page.frames().find((f) => f !== page.mainFrame())!;
    expect(await frame.evaluate(() => [window.innerWidth, window.innerHeight])).toEqual([375, 812]);

    const block = inner.locator('section', { has: inner.getByRole('heading', { name: 'ViewStateLoadingWidget', exact: true }) });
    await block.scrollIntoViewIfNeeded();
    const [blockBox, spinnerBox] = await Promise.all([block.locator('> div').boundingBox(), block.getByRole('progressbar').boundingBox()]);
    expect(spinnerBox!.y).toBeGreaterThanOrEqual(blockBox!.y);
    expect(spinnerBox!.y + spinnerBox!.height).toBeLessThanOrEqual(blockBox!.y + blockBox!.height);
    await page.screenshot({ path: shot('gallery-phone-frame') });

    // The link sits in the outer page, since page locators do not look inside the iframe.
    await page.getByTestId('gallery-index-link').click();
    await page.locator('[data-gallery="index"]').getByRole('link', { name: '状态视图 · Toast · Alert · Loading' }).waitFor();
    expect(await page.locator('iframe').count()).toBe(0);
    expect(errors).toEqual([]);
    await context.close();
  });
});
