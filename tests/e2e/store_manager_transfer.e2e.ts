/*
 * Follows two choices in the browser: a store for a manager's transfer in or out, and a manager
 * candidate. The transfer tests start at the entry page, which fetches a back office cookie and
 * hands it to the host, and most go on through the list or the search. The candidate test starts
 * from the dev stub page, which pushes the select page with its arguments. The back end's request
 * log shows what was asked and how often, so it is cleared where earlier requests would blur a
 * check.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { transferSlot } from '../../dev/backend/routes/store_manager_transfer_routes';
import { DEV_STUB_ROUTE } from '../../src/config/route/dev_route_table';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';

const USER = 'api/app/tolv/getTolvUser.json';
const COOKIE = 'api/app/tolv/getJ4Cookie.json';
const LIST = 'api/app/tolv/project/query_page.json';

/**
 * Reading a member before the hooks have run throws, so h is touched just inside functions and
 * tests, never while the file loads.
 */
const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
/**
 * Keeps the six parameters under test and ignores others; a missing one reads as undefined, which
 * toEqual treats as absent.
 */
const listQueries = () =>
  requests(LIST).map(({ query: { operationType, userId, otaKeyWord, filterTest, pn, ps } }) => ({
    operationType,
    userId,
    otaKeyWord,
    filterTest,
    pn,
    ps,
  }));
/**
 * opts is spread last, so a caller can replace the route: the candidate test opens the dev stub
 * page this way.
 */
const open = (opts: Record<string, unknown> = {}) => openModule(h, { routeName: '/StoreManagerTransferPage', ...opts });

/** The application form the store opened: its title and store line. */
async function openedForm(frame: Frame): Promise<{ title: string; store: string }> {
  // Everything is read inside the form's own page, because another page in the document may have
  // an app bar title too. Waiting for the store card first keeps the title from being read before
  // the form has its store.
  const form = frame.getByTestId('manager-transfer-detail-page');
  await form.getByTestId('manager-transfer-store-card').waitFor();
  return {
    title: (await form.locator('.zq-app-bar-title').textContent()) ?? '',
    store: (await form.getByTestId('manager-transfer-store-card').textContent()) ?? '',
  };
}

/** Leaves the form through its back button and the alert's "confirm". */
async function leaveForm(frame: Frame): Promise<void> {
  await frame.getByTestId('manager-transfer-detail-page').getByTestId('app-bar-back').click();
  // Without exact, a longer text that contains these two characters, such as a question in the
  // alert, could match as well.
  await frame.locator('.zq-alert-root').getByText('确定', { exact: true }).click();
}

describe('store manager transfer', () => {
  it('logs in to the back office, then chooses a store by list (transfer in) and by search (transfer out)', async () => {
    // Goes with the 120 ms between keys further down: the four keys take about 360 ms, less than
    // this 400 ms, so the later searches normally start while the first is still unanswered.
    transferSlot(h.backend.state).searchDelayMs = 400;
    const { page, frame, errors, close } = await open();
    await frame.getByTestId('transfer-entry-1').waitFor();
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe('店长调动');
    await expect.poll(() => requests(COOKIE).length).toBe(1);
    // The two logs are joined with the user requests first, so this proves one GET of each for the
    // same account, but not which arrived first.
    expect([...requests(USER), ...requests(COOKIE)].map((r) => [r.method, r.query.mobile])).toEqual([
      ['GET', 'lina'],
      ['GET', 'lina'],
    ]);
    // The host call follows the cookie's answer, so seeing the cookie request in the log is not
    // enough; this has to be waited for separately.
    await expect.poll(async () => (await hostCallsOf(page, 'syncCookie')).length).toBe(1);
    const [sync] = await hostCallsOf(page, 'syncCookie');
    expect(sync.payload).toMatchObject({ cookie: 'ZGVtby1saW5hLTg4MDEyMw==', key: 'zq_admin_token' });
    expect((sync.payload as { url: string }).url).toMatch(/\/$/);
    await shootPhone(page, 'transfer-entry-zh');

    // Transfer in: the list, a row, the form in the list's place.
    await frame.getByTestId('transfer-entry-1').click();
    // One locator serves both the list and the search page, as it is resolved again at each use.
    const rows = frame.getByTestId('transfer-hotel-row');
    await rows.first().waitFor();
    expect(await rows.first().textContent()).toContain('ZX1000-臻选酒店(上海虹桥枢纽店)');
    expect(listQueries()).toEqual([{ operationType: '1', userId: '880123', otaKeyWord: '', filterTest: '0', pn: '1', ps: '20' }]);
    await settled(page); // the page's slide-in ends
    await shootPhone(page, 'transfer-select-hotel-zh');
    // Rows are counted from 0 and the first is ZX1000, so row 1 must open the form for ZX1001.
    await rows.nth(1).click();
    const inForm = await openedForm(frame);
    expect(inForm.title).toBe('店长调入');
    expect(inForm.store).toContain('ZX1001-');
    // The form took the list's place: back returns to the entry page.
    await leaveForm(frame);
    await frame.getByTestId('transfer-entry-2').waitFor();

    // Transfer out: the search bar opens the search in the list's place; each keystroke searches.
    h.backend.clearLog();
    await frame.getByTestId('transfer-entry-2').click();
    await rows.first().waitFor();
    await frame.getByTestId('transfer-search-bar').click();
    const box = frame.getByPlaceholder('请输入门店编号或名称');
    await box.pressSequentially('ZX11', { delay: 120 });
    // A keystroke that comes late lets an earlier search answer first: wait for the last text's rows.
    await expect.poll(async () => (await rows.allTextContents()).some((t) => t.includes('ZX11'))).toBe(true);
    // The store list itself asks with an empty key, which the filter leaves out. The rest is
    // compared in order of arrival, one request for each key typed.
    await expect
      .poll(() =>
        requests(LIST)
          .filter((r) => r.query.otaKeyWord !== '')
          .map((r) => r.query.otaKeyWord),
      )
      .toEqual(['Z', 'ZX', 'ZX1', 'ZX11']);
    // The log was cleared before this part, so the transfer-in requests with operationType 1 do
    // not reach this check.
    expect(listQueries().every((q) => q.operationType === '2' && q.userId === '880123' && q.pn === '1')).toBe(true);
    const titles = await rows.allTextContents();
    // On an empty list every would pass too, but the poll above has already seen a ZX11 row.
    expect(titles.every((t) => t.includes('ZX11'))).toBe(true);
    await shootPhone(page, 'transfer-search-hotel-zh');
    await rows.first().click();
    const outForm = await openedForm(frame);
    expect(outForm.title).toBe('店长调出');
    expect(outForm.store).toContain('ZX11');
    await leaveForm(frame);
    await frame.getByTestId('transfer-entry-1').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('"cancel" on the search returns to the entry page; blanks are refused without a request', async () => {
    transferSlot(h.backend.state).searchDelayMs = 0;
    const { frame, errors, close } = await open();
    await frame.getByTestId('transfer-entry-1').click();
    await frame.getByTestId('transfer-search-bar').click();
    await frame.getByTestId('transfer-search-hotel-page').waitFor();
    // Forgets the requests of the list page, so that a list request logged after this point would
    // have to come from the blank.
    h.backend.clearLog();
    await frame.getByPlaceholder('请输入门店编号或名称').press('Space');
    await frame.locator('.adm-toast-main', { hasText: '请输入正确搜索内容' }).waitFor();
    expect(requests(LIST)).toEqual([]);
    await frame.getByTestId('transfer-search-hotel-page-cancel').click();
    await frame.getByTestId('transfer-entry-1').waitFor();
    await expect.poll(() => frame.getByTestId('transfer-search-hotel-page').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('an empty cookie answer keeps the entries usable', async () => {
    // The entry page asks for the cookie as it opens, so the mode has to be set first.
    transferSlot(h.backend.state).cookieMode = 'empty';
    const { page, frame, errors, close } = await open();
    await expect.poll(() => requests(COOKIE).length).toBe(1);
    await frame.getByTestId('transfer-entry-1').click();
    await frame.getByTestId('transfer-hotel-row').first().waitFor();
    // Checked after the list has loaded, which gives an unwanted sync time to show up in the
    // host's log.
    expect(await hostCallsOf(page, 'syncCookie')).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the pages in English', async () => {
    transferSlot(h.backend.state).searchDelayMs = 0;
    const { page, frame, errors, close } = await open({ locale: 'en_US' });
    await frame.getByText('Transfer in').waitFor();
    await shootPhone(page, 'transfer-entry-en');
    await frame.getByTestId('transfer-entry-2').click();
    await frame.getByTestId('transfer-hotel-row').first().waitFor();
    await frame.getByText('Select store').waitFor();
    await settled(page);
    await shootPhone(page, 'transfer-select-hotel-en');
    await frame.getByTestId('transfer-search-bar').click();
    await frame.getByPlaceholder('Store number or name').fill('ZX12');
    await frame.getByTestId('transfer-hotel-row').first().waitFor();
    await shootPhone(page, 'transfer-search-hotel-en');
    expect(errors).toEqual([]);
    await close();
  });
});

const CANDIDATES = 'api/app/tolv/shopowner/bds/queryNegoziante.json';

describe('manager candidates', () => {
  it.each(['zh_CN', 'en_US'])('pages the candidates, searches by name and hands one back (%s)', async (locale) => {
    const { page, frame, errors, close } = await open({ routeName: DEV_STUB_ROUTE, locale });
    const top = frame.locator('.zq-route[data-current="true"]');
    await top.getByTestId('stub-push-name').fill('/ManagerCandidateSelectPage');
    await top.getByTestId('stub-push-args').fill('{"itemStoreId":31001}');
    await top.getByTestId('stub-push').click();
    const rows = frame.getByTestId('manager-candidate-row');
    await rows.first().waitFor();
    // The number 31001 arrives as the text '31001', and phoneAndName is absent until something is
    // searched.
    expect(requests(CANDIDATES).map((r) => [r.query.itemStoreId, r.query.phoneAndName, r.query.pn, r.query.ps])).toEqual([
      ['31001', undefined, '1', '20'],
    ]);
    await settled(page);
    await shootPhone(page, `transfer-candidate-select-${locale}`);

    await frame.getByTestId('manager-candidate-search-bar').click();
    await frame.getByTestId('manager-candidate-search-page').waitFor();
    h.backend.clearLog();
    await frame.getByPlaceholder('请输入店长姓名或者手机号').pressSequentially('王伟', { delay: 100 });
    // Two characters typed give two searches, each with the whole text so far.
    await expect.poll(() => requests(CANDIDATES).map((r) => r.query.phoneAndName)).toEqual(['王', '王伟']);
    await expect.poll(async () => (await rows.allTextContents()).every((t) => t.startsWith('王伟'))).toBe(true);
    await shootPhone(page, `transfer-candidate-search-${locale}`);
    await rows.first().click();
    // The search took the select page's place: choosing returns to the page below both.
    await frame.locator(`.zq-route[data-current="true"][data-route="${DEV_STUB_ROUTE}"]`).waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
