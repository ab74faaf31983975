/*
 * Takes the bills awaiting a chain invoice through selection and application, and checks what
 * reloads afterwards. The first test submits two bills and then expects one new request each for
 * the bills and for the overview on the page beneath. The second leaves the application by the
 * back button and expects no submission, no reload and the selection kept. Both judge this by
 * counting the entries of a path in the shared request log.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { openInvoiceManager } from './support/invoice_manager_open';

const BILLS = 'api/app/settle/wallet/invoice/out_invoice/detail_list.json';
const APPLY = 'api/app/settle/wallet/invoice/out_invoice/apply.json';
const OVERVIEW = 'api/app/settle/wallet/invoice/out_invoice/stat_overview.json';

const h = withHarness();
const logOf = (path: string) => h.backend.log().filter((r) => r.path === path);

describe('bills awaiting a chain invoice and the application', () => {
  it('chooses two bills, applies with a remark, and both the bills and the overview reload', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h);
    await frame.getByTestId('invoice-tab-1').click();
    await frame.getByTestId('zq-amount-row').click();
    const bills = frame.getByTestId('need-zq-invoice-page');
    await bills.getByTestId('zq-bill-row').first().waitFor();
    expect(await bills.getByTestId('zq-bill-row').count()).toBe(25);
    // One request without page fields brings all 25 bills, so selecting and counting below need no
    // scrolling for more.
    expect(logOf(BILLS).map((r) => r.body)).toEqual([{ hotelId: '10086', groupId: '18' }]);
    await bills.getByTestId('zq-bill-row').nth(0).click();
    await bills.getByTestId('zq-bill-row').nth(2).click();
    await expect.poll(() => bills.getByTestId('selection-strip').textContent()).toMatch(/^已选2个账户，合计¥/);
    await settled(page);
    await shootPhone(page, 'invoice-zq-bills-zh');

    await bills.getByTestId('apply-invoice').click();
    const apply = frame.getByTestId('invoice-apply-page');
    await apply.getByText('增值税普通发票').waitFor();
    await apply.locator('textarea, input').first().fill('请注明酒店编号 ZX0001');
    await settled(page);
    await shootPhone(page, 'invoice-apply-zh');
    // Taken before the submit, because the overview has already loaded by then and only the growth
    // matters.
    const overviewBefore = logOf(OVERVIEW).length;
    await apply.getByTestId('apply-submit').click();
    // A second tap straight after the first must not apply twice. The button may vanish with its
    // page meanwhile, so a failed or timed-out click is ignored; the length check on the sent
    // applications decides.
    await apply
      .getByTestId('apply-submit')
      .click({ timeout: 1000 })
      .catch(() => undefined);
    await frame.getByText('申请发票提交成功').waitFor();
    await apply.waitFor({ state: 'detached' });

    const sent = logOf(APPLY);
    expect(sent).toHaveLength(1);
    // Comparing entries instead of the object pins the order of the fields too. The ids are those
    // of rows 0 and 2, each followed by a comma, the last one included.
    expect(Object.entries(sent[0].body)).toEqual([
      ['hotelId', '10086'],
      ['businessNo', 'ZX0001'],
      ['ids', '95001,95003,'],
      ['invoiceType', '1'],
      ['invoiceMedia', '1'],
      ['remark', '请注明酒店编号 ZX0001'],
    ]);
    await expect.poll(() => logOf(BILLS).length).toBe(2);
    // The two bills applied for leave the list: 25 less 2 is 23.
    await expect.poll(() => bills.getByTestId('zq-bill-row').count()).toBe(23);
    expect(await bills.getByTestId('selection-strip').textContent()).toBe('已选0个账户，合计¥0.00');
    expect(await bills.locator('[data-selected="true"]').count()).toBe(0);
    await expect.poll(() => logOf(OVERVIEW).length).toBe(overviewBefore + 1);
    await settled(page);
    // Checked again after the page has settled, since the poll above stops at the first extra
    // request and would not notice a second one arriving later.
    expect(logOf(OVERVIEW).length).toBe(overviewBefore + 1);
    expect(errors).toEqual([]);
    await close();
  });

  it('reads in English; nothing chosen shows the toast; back from the application changes nothing', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h, 'en_US');
    await frame.getByTestId('invoice-tab-1').click();
    await frame.getByTestId('zq-amount-row').click();
    const bills = frame.getByTestId('need-zq-invoice-page');
    await bills.getByTestId('zq-bill-row').first().waitFor();
    await bills.getByTestId('apply-invoice').click();
    await frame.getByText('Please select the accounts to invoice').waitFor();
    await bills.getByTestId('zq-bill-row').nth(1).click();
    // The same button was tapped a moment ago, and a tap target takes one tap per 500 ms.
    await settled(page);
    await bills.getByTestId('apply-invoice').click();
    const apply = frame.getByTestId('invoice-apply-page');
    await apply.getByText('Ordinary VAT invoice').waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-apply-en');
    await frame.getByTestId('app-bar-back').last().click();
    await apply.waitFor({ state: 'detached' });
    expect(logOf(APPLY)).toHaveLength(0);
    expect(logOf(BILLS)).toHaveLength(1);
    // The bill marked before the application is still marked, which shows that going back did not
    // rebuild the list.
    expect(await bills.locator('[data-selected="true"]').count()).toBe(1);
    await shootPhone(page, 'invoice-zq-bills-en');
    expect(errors).toEqual([]);
    await close();
  });
});
