/*
 * Drives the invoice upload records page in a browser and judges it mainly by the request bodies
 * that the harness's back end has logged. The first test is one chain: open from a status row,
 * widen the dates, change the status, cancel a record. Each of these steps adds one list request,
 * so the counts and indexes run from 1 to 4 and a step can't be moved or dropped without
 * renumbering the rest. The second test opens the page without a status, in English, and checks
 * line breaks and a text colour.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { renderedLines } from './support/rendered_lines';
import { openInvoiceManager } from './support/invoice_manager_open';

const LIST = 'api/app/settle/wallet/invoice/record/upload/list.json';
const CANCEL = 'api/app/settle/wallet/invoice/record/cancel.json';
const DICT = 'api/app/settle/wallet/basic/dict/list.json';
const TAB1 = '/api/app/settle/wallet/invoice/in_invoice/unInvoiced/query.json';

const h = withHarness();
/**
 * Paths are compared exactly, so a leading slash matters: LIST, CANCEL and DICT have none, TAB1
 * has one. Bodies come back in log order, which lets an index stand for the nth request.
 */
const bodies = (path: string) =>
  h.backend
    .log()
    .filter((r) => r.path === path)
    .map((r) => r.body);

describe('hotel invoice upload records', () => {
  it('a summary row lists its status; the host picker and the grid filter; a cancel reloads the list and the manager', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h);
    // The third summary row is status 3 ("待审核"): the list asks for it.
    await frame.getByTestId('summary-row').nth(2).click();
    const records = frame.getByTestId('invoice-hotel-apply-record-page');
    await records.getByTestId('record-card').first().waitFor();
    // Comparing the whole array also proves that opening the page sent a single request.
    expect(bodies(LIST)).toEqual([{ pn: '1', ps: '20', hotelId: '10086', startTime: '2026-11-20', endTime: '2026-12-20', statuses: '3' }]);
    expect(await records.getByTestId('record-status-btn').getAttribute('data-chosen')).toBe('true');
    await settled(page);
    await shootPhone(page, 'invoice-upload-records-zh');

    // A wider range from the host's picker: one request.
    await records.getByTestId('record-date-btn').click();
    const dialog = page.locator('.host-dialog');
    await dialog.locator('input[name="startDate"]').fill('2026-10-01');
    await dialog.locator('button', { hasText: '确定' }).click();
    // The request leaves some time after the click, so the count is polled. A stray extra request
    // would take index 2 and fail the status check made there later.
    await expect.poll(() => bodies(LIST).length).toBe(2);
    expect(bodies(LIST)[1]).toEqual({ pn: '1', ps: '20', hotelId: '10086', startTime: '2026-10-01', endTime: '2026-12-20', statuses: '3' });
    await expect.poll(() => records.getByTestId('record-date-btn').getAttribute('data-chosen')).toBe('true');

    // The grid: status 4 instead (single choice), one request.
    await records.getByTestId('record-status-btn').click();
    await records.getByTestId('drop-down-panel').waitFor();
    await records.getByTestId('screen-option').filter({ hasText: '已驳回' }).click();
    await settled(page);
    await shootPhone(page, 'invoice-upload-records-grid-zh');
    await records.getByText('确定', { exact: true }).click();
    await expect.poll(() => bodies(LIST).length).toBe(3);
    // The date from the picker survives a change of status, and '4' replaces '3' instead of
    // joining it.
    expect(bodies(LIST)[2]).toMatchObject({ statuses: '4', startTime: '2026-10-01' });
    // The status options were asked for once in the whole flow so far.
    expect(bodies(DICT)).toEqual([{ type: 'inputInvoiceApplyStatus' }]);
    // The panel has to be gone before the cards beneath it are clicked.
    await records.getByTestId('drop-down-panel').waitFor({ state: 'detached' });

    // A rejected record: 13 rows with the review comment, and a cancel button.
    const first = records.getByTestId('record-card').first();
    await first.getByText('审核意见').waitFor();
    // Kept to recognise the card after the reload, when another one should stand first.
    const cancelled = await first.locator('.zq-form-title').first().textContent();
    await first.getByText('取消', { exact: true }).click();
    await frame.getByText('确认取消吗').waitFor();
    await shootPhone(page, 'invoice-upload-cancel-alert-zh');
    // Tab 1 may have been queried already, so only the growth from here counts.
    const tab1Before = h.backend.log().filter((r) => r.path === TAB1).length;
    // The same word labels the confirm buttons of the date picker and the grid, hence the search
    // inside the alert alone.
    await frame.locator('.zq-alert-root').getByText('确定', { exact: true }).click();
    await expect.poll(() => bodies(CANCEL).length).toBe(1);
    expect(bodies(CANCEL)[0]).toMatchObject({ hotelId: '10086' });
    await expect.poll(() => bodies(LIST).length).toBe(4);
    // The reload starts at page 1 and keeps the chosen status.
    expect(bodies(LIST)[3]).toMatchObject({ pn: '1', statuses: '4' });
    // The manager's tab 1 underneath reloads once on the event.
    await expect.poll(() => h.backend.log().filter((r) => r.path === TAB1).length).toBe(tab1Before + 1);
    await expect
      .poll(async () => (await records.getByTestId('record-card').first().locator('.zq-form-title').first().textContent()) !== cancelled)
      .toBe(true);
    expect(errors).toEqual([]);
    await close();
  });

  it('opened from "all" sends no statuses; pages on; reads in English', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h, 'en_US');
    await frame.getByTestId('invoice-record-all').click();
    const records = frame.getByTestId('invoice-hotel-apply-record-page');
    await records.getByTestId('record-card').first().waitFor();
    // Index 0 must be this test's own first request, not one of the four sent above. A statuses
    // key holding even an empty string would fail toEqual.
    expect(bodies(LIST)[0]).toEqual({ pn: '1', ps: '20', hotelId: '10086', startTime: '2026-11-20', endTime: '2026-12-20' });
    expect(await records.getByTestId('record-status-btn').getAttribute('data-chosen')).toBe('false');
    await settled(page);
    await shootPhone(page, 'invoice-upload-records-en');
    const card = records.getByTestId('record-card').first();
    // A list of numbers breaks between its numbers, never inside one.
    const numbers = card.locator('.zq-form-show-row', { hasText: 'Invoice numbers' }).locator('.zq-light-card-value');
    expect(await numbers.textContent()).toBe('24310000,24310001,24310002');
    const lines = await renderedLines(numbers);
    // With a single line the check below would prove nothing about breaks.
    expect(lines.length).toBeGreaterThan(1);
    // A line such as "24310000,24310001," passes, while one ending in "2431" fails, because digits
    // must come in groups of eight.
    for (const line of lines) expect(line).toMatch(/^(\d{8},?)+$/);
    // The cancel button is black at 0.45, as its colour says.
    const cancel = records.getByTestId('record-card').getByText('Cancel', { exact: true }).first();
    // Further digits are allowed after 0.45: alpha kept in 8 bits is 115/255, about 0.451.
    expect(await cancel.evaluate((el) => getComputedStyle(el).color)).toMatch(/^rgba\(0, 0, 0, 0\.45\d*\)$/);
    // A bill sheet in two columns.
    await records.getByText('Selected bills').first().click();
    await frame.getByTestId('bottom-list-sheet-option').first().waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-upload-bills-en');
    expect(errors).toEqual([]);
    await close();
  });
});
