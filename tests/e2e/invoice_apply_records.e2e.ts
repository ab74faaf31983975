/*
 * Follows the chain invoice's application records from the invoice manager's second tab: the list,
 * its date filter, a download and the page of invoice items. What the app asks of the back end is
 * read from the request log, and what it asks of the host from the recorded host calls. The first
 * test enters through a status row in Chinese, the second through the "all" entry in English.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf } from './support/host_log';
import { openInvoiceManager } from './support/invoice_manager_open';

const LIST = 'api/app/settle/wallet/invoice/out_invoice/apply_record_list.json';
const h = withHarness();
/**
 * Reads the log anew on each call, so it can be polled; the first body belongs to the page's
 * opening and later ones to changed filters.
 */
const bodies = () =>
  h.backend
    .log()
    .filter((r) => r.path === LIST)
    .map((r) => r.body);

describe('chain invoice application records', () => {
  it('a status row lists it; the host picker widens the range; an electronic invoice downloads; items open their page', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h);
    await frame.getByTestId('invoice-tab-1').click();
    // The fourth status row is status 4 (issued).
    await frame.getByTestId('zq-status-row').nth(3).click();
    const records = frame.getByTestId('invoice-apply-record-page');
    await records.getByTestId('record-card').first().waitFor();
    // The default range is one month up to 2026-12-20, and the page opens with exactly one
    // request.
    expect(bodies()).toEqual([{ pn: '1', ps: '20', hotelId: '10086', startTime: '2026-11-20', endTime: '2026-12-20', status: '4' }]);
    await settled(page);
    await shootPhone(page, 'invoice-apply-records-zh');

    await records.getByTestId('record-date-btn').click();
    const dialog = page.locator('.host-dialog');
    await dialog.locator('input[name="startDate"]').fill('2026-10-01');
    await dialog.locator('button', { hasText: '确定' }).click();
    // The dialog belongs to the host page, outside the app's frame, so the new range comes back
    // asynchronously and the second request has to be polled for.
    await expect.poll(() => bodies().length).toBe(2);
    // Only the start date moved; the end date, status and first page number are kept from the
    // first request.
    expect(bodies()[1]).toEqual({ pn: '1', ps: '20', hotelId: '10086', startTime: '2026-10-01', endTime: '2026-12-20', status: '4' });

    const downloadable = records.getByTestId('record-card').filter({ hasText: '下载发票' }).first();
    await downloadable.getByText('下载发票').click();
    await expect.poll(async () => (await hostCallsOf(page, 'launchUrl')).length).toBe(1);
    const [{ payload }] = await hostCallsOf(page, 'launchUrl');
    // The address is the one given to the host. For the fetch below, only the part after /vexa/,
    // or failing that from api/ on, is kept and put behind the back end's own origin.
    const url = (payload as { url: string }).url;
    expect(url).toMatch(/api\/app\/settle\/wallet\/invoice\/out_invoice\/file_batch_download\.json\?applyId=600\d\d&hotelId=10086$/);
    await page.locator('.host-dialog').waitFor();
    await shootPhone(page, 'invoice-apply-download-zh');
    await page.locator('.host-dialog button', { hasText: '好的' }).click();
    // The address serves the PDF.
    const pdf = await fetch(`${h.backend.origin}/vexa/${url.split('/vexa/')[1] ?? url.slice(url.indexOf('api/'))}`);
    expect(pdf.headers.get('content-type')).toBe('application/pdf');

    // The filter matches part of the text, so it leaves out 10笔 as well as 0笔. A card without
    // items would never show the items-row awaited below.
    const withItems = records.getByTestId('record-card').filter({ hasNotText: '0笔' }).first();
    await withItems.getByText('开票明细').click();
    await frame.getByTestId('invoice-detail-page').getByTestId('items-row').first().waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-items-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('"all" sends an empty status; reads in English', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h, 'en_US');
    await frame.getByTestId('invoice-tab-1').click();
    await frame.getByTestId('invoice-record-all').click();
    const records = frame.getByTestId('invoice-apply-record-page');
    await records.getByTestId('record-card').first().waitFor();
    expect(bodies()[0]).toMatchObject({ status: '' });
    // Entering through "all" must not make the status button look as if a status had been picked.
    expect(await records.getByTestId('record-status-btn').getAttribute('data-chosen')).toBe('false');
    await settled(page);
    await shootPhone(page, 'invoice-apply-records-en');
    // In English the count follows the label, so the pattern looks for a 0 right after it, with or
    // without space. A count of 10 passes here.
    const withItems = records
      .getByTestId('record-card')
      .filter({ hasText: 'Invoice items' })
      .filter({ hasNotText: /Invoice items\s*0/ })
      .first();
    await withItems.getByText('Invoice items').click();
    await frame.getByTestId('invoice-detail-page').getByTestId('items-row').first().waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-items-en');
    expect(errors).toEqual([]);
    await close();
  });
});
