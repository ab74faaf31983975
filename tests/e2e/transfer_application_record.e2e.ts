/*
 * Walks the list of transfer applications in the embedded module and checks it from three sides:
 * what the frame shows, which queries the dev back end logged, and which calls the host page
 * received. Most steps go through openRecords, which leaves the list open only once the entry
 * page's login hand-over is done. The tests then change filters or open a record and compare the
 * logs with exact expectations. Because request and host logs grow through a test, an assertion
 * takes either the newest entry, a fixed index or a difference from an earlier count.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { RECORD_PATH } from '../../dev/backend/routes/transfer_application_record_routes';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';

/**
 * Compared with === against the logged path, so it has to match the request's spelling, with no
 * leading slash.
 */
const COOKIE = 'api/app/tolv/getJ4Cookie.json';
const LOGIN = 'ZGVtby1saW5hLTg4MDEyMw==';

const h = withHarness();
/**
 * Leaves out three parameters that the assertions do not look at, so toEqual can hold the rest of
 * a query to an exact set. A parameter that appears unexpectedly therefore fails the test.
 */
const recordQueries = () =>
  h.backend
    .log()
    .filter((r) => r.path === RECORD_PATH)
    .map(({ query: { busiSystem: _b, hotelId: _h, lang: _l, ...q } }) => q);

/** The module's hand-over calls in the order the host received them. */
function handOver(page: Page): Promise<{ method?: string; payload?: unknown }[]> {
  // Runs in the host page, not the module's frame, because the log hangs on the host's window.
  // Only method and payload are copied out, in log order, which is what lets the tests assert that
  // the cookie comes before the page.
  return page.evaluate(() =>
    (window as unknown as { __devHost: { log: { kind: string; direction: string; method?: string; payload?: unknown }[] } }).__devHost.log
      .filter((e) => e.kind === 'call' && e.direction === 'module→host' && (e.method === 'syncCookie' || e.method === 'pushCommonWeb'))
      .map((e) => ({ method: e.method, payload: e.payload })),
  );
}

async function openRecords(locale: string): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  const opened = await openModule(h, { routeName: '/StoreManagerTransferPage', locale });
  // Both waits must finish before the list is opened. A login hand-over arriving later would slip
  // into the counts that the tests take around the tap on a card.
  await expect.poll(() => h.backend.log().filter((r) => r.path === COOKIE).length).toBe(1);
  await expect.poll(async () => (await hostCallsOf(opened.page, 'syncCookie')).length).toBe(1);
  await opened.frame.getByTestId('transfer-require-record').click();
  await opened.frame.getByTestId('transfer-record-card').first().waitFor();
  await settled(opened.page); // the page's slide-in ends
  return opened;
}

describe('transfer application records', () => {
  it('lists the applications, takes a new range and both types, and opens one in the back office', async () => {
    const { page, frame, errors, close } = await openRecords('zh_CN');
    expect(await frame.locator('.zq-route[data-current="true"] .zq-app-bar-title').textContent()).toBe('调动申请记录');
    // The exact match also shows that no transferTypes is sent until a type has been chosen.
    expect(recordQueries()).toEqual([
      { startTime: '2026-11-20', endTime: '2026-12-20', filterTest: '0', userId: '880123', pn: '1', ps: '20' },
    ]);
    const dateBtn = frame.getByTestId('transfer-record-date-btn');
    expect((await dateBtn.innerText()).trim()).toBe('2026-11-20\n2026-12-20');
    const first = frame.getByTestId('transfer-record-card').first();
    // The card's status tag has no text: no chip stands in its place.
    expect(await first.locator('.zq-tag').count()).toBe(0);
    // The time of the application is matched by its shape within December 2026, while store, type
    // and manager are matched literally.
    expect(await first.innerText()).toMatch(
      /ZX1000-臻选酒店\(上海虹桥枢纽店\)\s+店长调入\s+2026-12-\d\d \d\d:\d\d:\d\d\s+店长：王伟\s+查看/,
    );
    await shootPhone(page, 'transfer-records-zh');

    // A new range from the host's picker: page 1 of that range.
    await dateBtn.click();
    // The date dialog is drawn by the host, so it is looked up in the page and not in the frame.
    const dialog = page.locator('.host-dialog');
    await dialog.locator('input[name=startDate]').fill('2026-09-01');
    await dialog.locator('input[name=endDate]').fill('2026-12-20');
    await dialog.getByRole('button', { name: '确定' }).click();
    await expect.poll(() => recordQueries().length).toBe(2);
    expect(recordQueries()[1]).toEqual({
      startTime: '2026-09-01',
      endTime: '2026-12-20',
      filterTest: '0',
      userId: '880123',
      pn: '1',
      ps: '20',
    });
    await expect.poll(() => dateBtn.getAttribute('data-chosen')).toBe('true');

    // Both types through the drop-down panel.
    await frame.getByTestId('transfer-record-filter-btn').click();
    const grid = frame.getByTestId('multi-screen-view');
    await grid.getByText('店长调入', { exact: true }).waitFor();
    await settled(page);
    await grid.getByText('店长调入', { exact: true }).click();
    await grid.getByText('店长调出', { exact: true }).click();
    await shootPhone(page, 'transfer-records-panel-zh');
    await grid.getByTestId('screen-confirm').click();
    // The two choices travel as one comma-joined value, 1 and 2 giving "1,2". The poll is needed
    // because the query leaves only some time after the confirm tap.
    await expect.poll(() => recordQueries().at(-1)?.transferTypes).toBe('1,2');
    // Choosing types keeps the range picked earlier and starts again at page 1.
    expect(recordQueries().at(-1)).toMatchObject({ startTime: '2026-09-01', pn: '1' });
    await expect.poll(() => frame.getByTestId('drop-down-panel').count()).toBe(0);
    expect(await frame.getByTestId('transfer-record-filter-btn').getAttribute('data-chosen')).toBe('true');
    await first.waitFor();

    // "查看": the login cookie goes to the host before the workflow page is asked for.
    const before = (await handOver(page)).length;
    await first.getByText('查看', { exact: true }).click();
    // Counts from the earlier length because the entry page's own cookie call is already in the
    // log: a length of 1 before the tap has to become 3.
    await expect.poll(async () => (await handOver(page)).length).toBe(before + 2);
    const [sync, push] = (await handOver(page)).slice(before);
    // Only the end of the address is fixed, so the test does not depend on where the back end is
    // served.
    expect(sync).toEqual({
      method: 'syncCookie',
      payload: { url: expect.stringMatching(/\/j4\/$/) as string, cookie: LOGIN, key: 'zq_admin_token' },
    });
    expect(push.method).toBe('pushCommonWeb');
    expect(push.payload).toEqual({
      url: expect.stringMatching(/\/j4read\/j4\/mobile\/view\/bpm\/getProcessRun\.html\?runId=\d+$/) as string,
      title: '调动申请记录',
    });
    const workflow = page.frameLocator('[data-testid="host-web-page"]');
    // Either locator may match, and both may match the same text, so first() keeps the wait from
    // failing on several matches.
    await workflow.locator('table').getByText('店长调动流程').or(workflow.getByText('店长调动流程')).first().waitFor();
    await expect.poll(() => workflow.locator('table').innerText()).toContain('ZX1000-臻选酒店(上海虹桥枢纽店)');
    await shootPhone(page, 'transfer-records-workflow-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('without a login from the entry page asks the back office again before the hand-over', async () => {
    // The fault is used up by one request: the entry page's login query gets the 500, and the next
    // one is answered normally. It must be set before the module opens.
    h.backend.setFault({ path: COOKIE, kind: 'http', status: 500, times: 1 });
    const { page, frame, errors, close } = await openModule(h, { routeName: '/StoreManagerTransferPage', locale: 'zh_CN' });
    // The entry page shows its error view; its header still opens the records.
    await frame.getByText('立即刷新').waitFor();
    await frame.getByTestId('transfer-require-record').click();
    const card = frame.getByTestId('transfer-record-card').first();
    await card.waitFor();
    expect(await hostCallsOf(page, 'syncCookie')).toEqual([]);
    await card.getByText('查看', { exact: true }).click();
    // A normal visit makes the same two cookie calls, one on entry and one on the tap. Here both
    // come after the tap, and still before the page is pushed.
    await expect.poll(async () => (await handOver(page)).map((c) => c.method)).toEqual(['syncCookie', 'syncCookie', 'pushCommonWeb']);
    // One failed request from the entry page plus one repeated at the tap.
    expect(h.backend.log().filter((r) => r.path === COOKIE)).toHaveLength(2);
    expect(((await handOver(page))[1].payload as { cookie: string }).cookie).toBe(LOGIN);
    await page.frameLocator('[data-testid="host-web-page"]').locator('table').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the pages in English', async () => {
    const { page, frame, errors, close } = await openRecords('en_US');
    expect(await frame.getByTestId('transfer-record-card').first().innerText()).toContain('Hotel Manager: ');
    await shootPhone(page, 'transfer-records-en');
    await frame.getByTestId('transfer-record-filter-btn').click();
    await frame.getByTestId('multi-screen-view').getByText('Transfer out', { exact: true }).waitFor();
    await settled(page);
    await shootPhone(page, 'transfer-records-panel-en');
    await frame.getByTestId('drop-down-mask').click();
    await expect.poll(() => frame.getByTestId('drop-down-panel').count()).toBe(0);
    // Closing the panel through its mask applies nothing, so the query from opening the list
    // remains the only one. Checked after the panel has gone, when a query caused by closing would
    // have had time to start.
    expect(recordQueries()).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });
});
