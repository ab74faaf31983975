/*
 * Checks the invoice manager's two tabs against the requests they send. Switching tabs builds the
 * tab's page anew, so each visit queries the back end again; the first test relies on this to meet
 * a one-time failure and then retry. The second relies on it to pick up a changed demo state,
 * where the overview has no invoice information. The requests are compared as a full list in
 * order, so an extra or missing query shows.
 */
import { describe, expect, it } from 'vitest';
import { setInvoiceDemoState } from '../../dev/backend/routes/invoice_routes';
import { settled, shootPhone, withHarness } from './support/harness';
import { openInvoiceManager } from './support/invoice_manager_open';

/**
 * This path begins with a slash and the next one does not. The log keeps paths as they were sent,
 * so the two spellings must stay as they are for the comparisons to hold.
 */
const HOTEL_PATH = '/api/app/settle/wallet/invoice/in_invoice/unInvoiced/query.json';
const ZQ_PATH = 'api/app/settle/wallet/invoice/out_invoice/stat_overview.json';

const h = withHarness();

/**
 * Matches by a shared part of the path instead of the two constants, so a request to some other
 * invoice address would show up in the lists too.
 */
const invoiceRequests = () => h.backend.log().filter((r) => r.path.includes('/invoice/'));

describe('invoice manager', () => {
  it('shows both tabs from the back end, recreates a tab when it comes back, and retries after a failure', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h);
    const tab1 = frame.getByTestId('need-invoice-hotel');
    await tab1.waitFor();
    expect(await frame.locator('.zq-app-bar-title').last().textContent()).toBe('发票管理');
    expect(await frame.getByTestId('company-row').count()).toBe(5);
    await frame.getByText('上海携行旅行社有限公司').waitFor();
    expect(await frame.getByTestId('summary-row').count()).toBe(7);
    await shootPhone(page, 'invoice-manager-tab1-zh');

    // Only the open tab has queried; the second tab's request must not appear before its tab is
    // tapped.
    expect(invoiceRequests().map((r) => [r.method, r.path, r.body])).toEqual([['POST', HOTEL_PATH, { hotelId: '10086' }]]);
    expect(invoiceRequests()[0].headers['content-type']).toContain('application/x-www-form-urlencoded');

    await frame.getByTestId('invoice-tab-1').click();
    await frame.getByTestId('invoice-zq-stat').waitFor();
    await frame.getByText('上海虹桥臻选酒店管理有限公司').waitFor();
    expect(await frame.getByTestId('zq-status-row').count()).toBe(4);
    await shootPhone(page, 'invoice-manager-tab2-zh');
    expect(invoiceRequests().map((r) => [r.path, r.body])).toEqual([
      [HOTEL_PATH, { hotelId: '10086' }],
      [ZQ_PATH, { hotelId: '10086', businessNo: 'ZX0001' }],
    ]);

    // Back to tab 1: a new page, a new query; this one fails and its retry loads again.
    h.backend.setFault({ path: HOTEL_PATH, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    // The fault has to be in place before this tap, which sends the query. It is set for one use,
    // so the retry below gets a normal answer.
    await frame.getByTestId('invoice-tab-0').click();
    await frame.getByText('服务器开小差啦，客官您稍等再试哈~').waitFor();
    await shootPhone(page, 'invoice-manager-error-zh');
    await frame.getByText('立即刷新').click();
    await frame.getByTestId('company-row').first().waitFor();
    // First visit, second tab, failed return and retry. The failed query is in the log as well.
    expect(invoiceRequests().map((r) => r.path)).toEqual([HOTEL_PATH, ZQ_PATH, HOTEL_PATH, HOTEL_PATH]);
    expect(errors).toEqual([]);
    await close();
  });

  it('reads in English, and the overview without invoice information opens nothing', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h, 'en_US');
    await frame.getByTestId('need-invoice-hotel').waitFor();
    await frame.getByText('Invoice records').waitFor();
    await shootPhone(page, 'invoice-manager-tab1-en');
    await frame.getByTestId('invoice-tab-1').click();
    await frame.getByTestId('zq-amount-card').waitFor();
    await shootPhone(page, 'invoice-manager-tab2-en');
    expect(await frame.getByTestId('zq-amount-card').locator('img').count()).toBe(1);

    // This changes only the back end. The tab on screen keeps its old answer until it is left and
    // opened again, as the next taps do.
    setInvoiceDemoState(h.backend.state, 'noInfoResult');
    // Tabs take one tap per 500 ms, as every tap target does.
    await settled(page);
    await frame.getByTestId('invoice-tab-0').click();
    await frame.getByTestId('need-invoice-hotel').waitFor();
    await frame.getByTestId('invoice-tab-1').click();
    await frame.getByTestId('zq-invoice-head').getByText('--').waitFor();
    // The image counted as 1 above is gone when there is no invoice information.
    expect(await frame.getByTestId('zq-amount-card').locator('img').count()).toBe(0);
    await frame.getByTestId('zq-amount-row').click();
    await settled(page);
    // Nothing signals that a tap did nothing, so the page is given time to settle and the overview
    // must still be in view.
    expect(await frame.getByTestId('invoice-zq-stat').isVisible()).toBe(true);
    expect(errors).toEqual([]);
    await close();
  });
});
