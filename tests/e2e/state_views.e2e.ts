/*
 * Checks the shared state views, toasts, alerts and the loading dialog in a browser. The first
 * group opens one gallery section afresh for each test and works its buttons; the second opens the
 * application through the dev host, to see that the loading dialog leaves the route stack alone.
 * The tests share one browser and server, but each has its own context, whose list of page errors
 * must still be empty at the end.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, launch, openDevHost, openGallery, settled, shootPhone, shot, startHarness } from './support/harness';

let h: Harness;
beforeAll(async () => {
  // The dev server is needed because the last group imports a module from /src/ into the page, a
  // path the bundled build does not serve.
  h = await startHarness({ devServer: true });
});
afterAll(async () => {
  await h?.close();
});

const openSection = () => openGallery(h, 'state_views', (page) => page.getByText('页面内容'));

describe('state views gallery', () => {
  it('shows the state views, binds a page and pages a list', async () => {
    const { page, errors, close } = await openSection();
    await page.getByText('房间 20', { exact: true }).waitFor();
    await page.screenshot({ path: shot('state-views-top') });

    // The bound page: a server error, then the retry shows the loading view again.
    await page.locator('[data-outcome="server"]').click();
    await page.getByText('服务器开小差啦，客官您稍等再试哈~').first().waitFor();
    await page.locator('[data-outcome="ok"]').click();
    await page.getByText('页面内容').waitFor();

    // Pull-up: the list asks for page 2 when its end comes into view.
    await page.getByText('房间 20', { exact: true }).scrollIntoViewIfNeeded();
    // Twenty rows make a page, so row 40 shows that the second page has been loaded and added in
    // full.
    await page.getByText('房间 40', { exact: true }).waitFor();

    for (const [title, name] of [
      ['ViewStateEmptyWidget', 'state-views-empty'],
      ['ViewStateErrorWidget -9999', 'state-views-server-error'],
      ['ViewStateErrorWidget -1', 'state-views-net-error'],
      ['ViewStateErrorWidget -9996', 'state-views-no-permission'],
    ]) {
      // Picks the section by the heading inside it, so that the picture takes in the whole block
      // and not just its title.
      const block = page.locator('section', { has: page.getByRole('heading', { name: title, exact: true }) });
      await block.scrollIntoViewIfNeeded();
      await block.screenshot({ path: shot(name) });
    }
    expect(errors).toEqual([]);
    await close();
  });

  it('a second toast replaces the first, and toasts go away', async () => {
    const { page, errors, close } = await openSection();
    await page.getByRole('button', { name: '两条 toast' }).click();
    await page.getByText('第二条替换了第一条').waitFor();
    // Hidden remains of the earlier toast would not count here; the next check asks that its text
    // is gone from the document too.
    expect(await page.locator('.adm-toast-main:visible').count()).toBe(1);
    expect(await page.getByText('第一条', { exact: true }).count()).toBe(0);
    await settled(page);
    await page.screenshot({ path: shot('state-views-toast') });
    await page.getByText('第二条替换了第一条').waitFor({ state: 'detached', timeout: 5000 });

    await page.getByRole('button', { name: 'toastError 空信封' }).click();
    await page.locator('.adm-toast-main', { hasText: '网络环境有点差呀，重试下吧~' }).waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('an alert closes by its buttons only, then runs the callback', async () => {
    const { page, errors, close } = await openSection();
    await page.getByRole('button', { name: 'showStringAlert' }).click();
    const alert = page.getByRole('dialog');
    await alert.waitFor();
    await settled(page);
    await page.screenshot({ path: shot('state-views-alert') });
    // Near the corner, outside the dialog: a click there must not close it.
    await page.mouse.click(20, 20);
    expect(await alert.isVisible()).toBe(true);
    await alert.getByRole('button', { name: '确定' }).click();
    await page.getByText('已确定').waitFor();
    // The callback's text is already showing, so a dialog still present now would mean that the
    // callback ran before the closing.
    expect(await page.getByRole('dialog').count()).toBe(0);

    await page.getByRole('button', { name: '仅确定按钮' }).click();
    await page.getByRole('dialog').waitFor();
    expect(await page.getByRole('dialog').getByRole('button').allTextContents()).toEqual(['知道了']);
    await page.getByRole('dialog').getByRole('button', { name: '知道了' }).click();
    expect(errors).toEqual([]);
    await close();
  });

  it('the loading dialog covers the page and goes away', async () => {
    const { page, errors, close } = await openSection();
    await page.getByRole('button', { name: 'showLoading 1.5 s' }).click();
    const overlay = page.getByTestId('loading-overlay');
    await overlay.waitFor();
    await page.screenshot({ path: shot('state-views-loading') });
    // The dialog lasts 1.5 s, so a limit of 4 s leaves about 2.5 s of slack for a slow run.
    await overlay.waitFor({ state: 'detached', timeout: 4000 });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('loading dialog in the application', () => {
  it('hiding it leaves the pages as they were', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    await launch(page, { routeName: '/ContactUsPage', locale: 'zh_CN' });
    await frame.locator('.zq-route').first().waitFor();
    const routes = () => frame.locator('.zq-route').count();
    const before = await routes();
    // The module's own copy, as the Vite dev server serves it to the app.
    const loading = '/src/widget/util_widget/custom_loading.ts';
    // A text, so that the test runner leaves the import alone.
    await frame.evaluate(`import('${loading}').then((m) => m.showLoading())`);
    await frame.getByTestId('loading-overlay').waitFor();
    await shootPhone(page, 'state-views-app-loading');
    // The second call finds no dialog left. Were it to pop a route instead, the count below would
    // fall under the one taken before.
    await frame.evaluate(`import('${loading}').then((m) => { m.hiddenLoading(); m.hiddenLoading(); })`);
    await frame.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    expect(await routes()).toBe(before);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the back key closes the loading dialog and leaves the page; the next one pops the page', async () => {
    const { page, errors, context } = await h.newPage();
    const frame = await openDevHost(h, page);
    await launch(page, { routeName: '/DevStubPage', locale: 'zh_CN' });
    await frame.getByRole('button', { name: '打开' }).click();
    await frame.locator('.zq-route[data-route="/DevStubPushedPage"]').waitFor();
    const routes = () => frame.locator('.zq-route').count();
    // Counted with the pushed page on top, so the first back key must leave exactly this number of
    // routes.
    const pushed = await routes();
    await frame.evaluate(`import('/src/widget/util_widget/custom_loading.ts').then((m) => m.showLoading())`);
    await frame.getByTestId('loading-overlay').waitFor();
    // The host page holds __devHost, so the back key is sent through page and not through the
    // module's frame.
    await page.evaluate(() => (window as unknown as { __devHost: { back(): void } }).__devHost.back());
    await frame.getByTestId('loading-overlay').waitFor({ state: 'detached' });
    // A page being popped could still be in the document during its transition; counting before
    // things are at rest might miss a wrong pop.
    await settled(page);
    expect(await routes()).toBe(pushed);
    await page.evaluate(() => (window as unknown as { __devHost: { back(): void } }).__devHost.back());
    await frame.locator('.zq-route[data-route="/DevStubPushedPage"]').waitFor({ state: 'detached' });
    expect(errors).toEqual([]);
    await context.close();
  });
});
