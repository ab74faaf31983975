/*
 * Submits invoices for marked accounts, on paper and electronically, with a file picked in the
 * browser. Two helpers build the starting point: one marks two accounts of the second company, the
 * other goes on to the electronic invoice page, and both pass on what the opener returned so that
 * the test can close it. The tests then check the order of the input checks, the upload and save
 * requests, and the detail's reload. They also cover leaving without sending, a file that is too
 * large and an upload answered without an address.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { openInvoiceManager } from './support/invoice_manager_open';
import { allDemoStates } from '../../dev/backend/demo_states/index';

const SAVE = 'api/app/settle/wallet/invoice/record/save.json';
const UPLOAD = 'api/app/sys/image/upload.json';
const DETAIL = '/api/app/settle/wallet/invoice/in_invoice/invoice_detail/list.json';
const h = withHarness();
const logOf = (path: string) => h.backend.log().filter((r) => r.path === path);

async function pickPdf(page: Page, frame: Frame, row: ReturnType<Frame['getByTestId']>, name: string): Promise<void> {
  // The wait has to start before the taps: the chooser's event fires once, and a listener added
  // afterwards would miss it.
  const chooser = page.waitForEvent('filechooser');
  await row.getByTestId('media-add-cell').click();
  // Either language's wording is accepted, so the helper serves both locales.
  await frame
    .getByTestId('bottom-list-sheet')
    .getByText(/从文件夹选择|Choose a file/)
    .click();
  await (await chooser).setFiles({ name, mimeType: 'application/pdf', buffer: Buffer.from('%PDF-1.4 invoice') });
}

/** The second company's detail with its first two accounts marked. */
async function markedDetail(locale = 'zh_CN') {
  const opened = await openInvoiceManager(h, locale);
  await opened.frame.getByTestId('company-row').nth(1).click();
  const detail = opened.frame.getByTestId('need-invoice-hotel-detail-page');
  await detail.getByTestId('account-row-select').nth(0).click();
  await detail.getByTestId('account-row-select').nth(1).click();
  // Spreads the opener's result, so a caller still gets the page, frame, errors and close along
  // with the detail.
  return { ...opened, detail };
}

/** The electronic invoice page of the marked accounts, with its file row. */
async function electronicInvoice(locale = 'zh_CN') {
  const opened = await markedDetail(locale);
  await opened.detail.getByTestId('invoice-it').click();
  const electronic = opened.frame.getByTestId('electronic-invoice-page');
  const row = electronic.getByTestId('select-photo-row');
  // Returning only once the row is there lets callers count or tap in it at once.
  await row.waitFor();
  return { ...opened, electronic, row };
}

describe('electronic and paper invoice submission', () => {
  it('a paper invoice: the checks in order, a file, the save request, the page closing and the detail reloading once', async () => {
    const { page, frame, errors, close, detail } = await markedDetail();
    await detail.getByTestId('invoice-paper').click();
    const paper = frame.getByTestId('paper-invoice-page');
    await paper.getByText('北京美途酒店管理有限公司').waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-paper-zh');
    expect(await paper.getByTestId('select-photo-row').locator('img[src*="ic_small_"]').getAttribute('src')).toMatch(
      /ic_small_photo\.png$/,
    );
    // The required mark stands before each input row's label, on its line.
    const marks = await paper.locator('.zq-form-input').evaluateAll((rows) =>
      rows.map((row) => {
        const mark = row.querySelector('.zq-form-input-must')!.getBoundingClientRect();
        const label = row.querySelector('.zq-form-input-label')!.getBoundingClientRect();
        // The mark's middle must lie in the central half of the label's height. For a label from
        // 100 to 120 that is between 105 and 115, so a mark wrapped onto a line above or below
        // fails.
        const middle = mark.top + mark.height / 2;
        return mark.right <= label.left && middle > label.top + label.height / 4 && middle < label.bottom - label.height / 4;
      }),
    );
    expect(marks).toEqual([true, true]);

    const toast = frame.locator('.adm-toast-main');
    // Each submit shows only the first check that fails: express details, then invoice numbers,
    // then the file. One gap is filled per round to reach the next message.
    await paper.getByTestId('invoice-submit').click();
    await toast.filter({ hasText: '快递公司及单号不能为空' }).waitFor();
    const inputs = paper.locator('input, textarea');
    await inputs.nth(0).fill('顺丰速运 SF1400200300');
    // Lets the previous tap's interval pass, because a second tap on the same button within 500 ms
    // would not count.
    await settled(page);
    await paper.getByTestId('invoice-submit').click();
    await toast.filter({ hasText: '发票号码不能为空' }).waitFor();
    // The numbers are typed with full-width semicolons; the save request below must carry them
    // separated by plain commas.
    await inputs.nth(1).fill('24310001;24310002；24310003');
    await settled(page);
    await paper.getByTestId('invoice-submit').click();
    await toast.filter({ hasText: '上传发票不能为空' }).waitFor();
    expect(logOf(SAVE)).toHaveLength(0);

    await pickPdf(page, frame, paper.getByTestId('select-photo-row'), 'fileName-2026.pdf');
    await paper.getByText('PDF/OFD').waitFor();
    const [upload] = logOf(UPLOAD);
    expect(upload.query).toMatchObject({ type: '1' });
    await settled(page);
    // Counted after the upload and before the submit, so the difference later is due to the submit
    // alone.
    const detailLoads = logOf(DETAIL).length;
    await paper.getByTestId('invoice-submit').click();
    await paper.waitFor({ state: 'detached' });

    const [save] = logOf(SAVE);
    // The list of keys is exact and ordered, so it also covers fields whose values are not
    // compared below, such as mailAddress and phoneNumber.
    expect(Object.keys(save.body)).toEqual([
      'hotelId',
      'ids',
      'invoiceType',
      'mailAddress',
      'linkman',
      'phoneNumber',
      'expressInfo',
      'invoiceCodes',
      'invoiceCredential',
    ]);
    // The ids are the two marked accounts, each followed by a comma. Type 2 is what the paper page
    // sends.
    expect(save.body).toMatchObject({
      hotelId: '10086',
      ids: '70013,70014,',
      invoiceType: '2',
      linkman: '陈立',
      expressInfo: '顺丰速运 SF1400200300',
      invoiceCodes: '24310001,24310002,24310003',
    });
    // The form field holds the files as JSON text, so it is parsed before its single entry and
    // that entry's key order are checked.
    const files = JSON.parse(save.body.invoiceCredential) as Record<string, unknown>[];
    expect(files).toHaveLength(1);
    expect(Object.keys(files[0])).toEqual([
      'name',
      'url',
      'mediaType',
      'localFilePathUrl',
      'index',
      'uploadStatus',
      'createTime',
      'creatorId',
      'creatorName',
      'fileId',
      'size',
      'success',
      'id',
    ]);
    // Only the end of the name is compared, which leaves room for something in front of it.
    expect(files[0].name).toMatch(/fileName-2026\.pdf$/);
    expect(files[0].url).toMatch(/fileName-2026\.pdf$/);
    expect(files[0].mediaType).toBe(1);
    // The event reloads the detail once; its marks are gone with the accounts sent.
    await expect.poll(() => logOf(DETAIL).length).toBe(detailLoads + 1);
    await settled(page);
    // The poll above ends at the first reload; this look after settling would catch a second one.
    expect(logOf(DETAIL).length).toBe(detailLoads + 1);
    // Two accounts remain once the two sent have left the list.
    await expect.poll(() => detail.getByTestId('account-row').count()).toBe(2);
    expect(await detail.getByTestId('selection-strip').textContent()).toBe('已选0个账户，合计¥0.00');
    expect(errors).toEqual([]);
    await close();
  });

  it('an electronic invoice in English; the give-up alert keeps or leaves the page without sending', async () => {
    const { page, frame, errors, close, detail } = await markedDetail('en_US');
    await detail.getByTestId('invoice-it').click();
    const electronic = frame.getByTestId('electronic-invoice-page');
    await electronic.getByTestId('select-photo-row').waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-electronic-en');
    // The row can only pick files: its mark is a file's, not a camera's.
    expect(await electronic.getByTestId('select-photo-row').locator('img[src*="ic_small_"]').getAttribute('src')).toMatch(
      /ic_small_file\.png$/,
    );
    // The alert comes up even though nothing has been entered yet; Cancel must leave the page
    // open.
    await frame.getByTestId('app-bar-back').last().click();
    await frame.locator('.zq-alert-root').getByText('Cancel', { exact: true }).click();
    expect(await electronic.isVisible()).toBe(true);
    await pickPdf(page, frame, electronic.getByTestId('select-photo-row'), 'e-invoice.pdf');
    await electronic.getByText('PDF/OFD').waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-electronic-file-en');
    // The same way out with a file already uploaded: Confirm closes the page, and the upload alone
    // must not lead to a save.
    await frame.getByTestId('app-bar-back').last().click();
    await frame.locator('.zq-alert-root').getByText('Confirm', { exact: true }).click();
    await electronic.waitFor({ state: 'detached' });
    expect(logOf(SAVE)).toHaveLength(0);
    // The accounts stay marked after giving up, so the user can start again from the same
    // selection.
    expect(await detail.locator('[data-selected="true"]').count()).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });

  it('an electronic invoice file over 3 MB is refused with the hint before it is uploaded', async () => {
    const { page, frame, errors, close, electronic, row } = await electronicInvoice();
    h.backend.clearLog();
    const chooser = page.waitForEvent('filechooser');
    await row.getByTestId('media-add-cell').click();
    await frame.getByTestId('bottom-list-sheet').getByText('从文件夹选择').click();
    // 3 × 1024 × 1024 + 1 is 3145729 bytes, one byte over the limit, so the file is the smallest
    // one that must be refused.
    await (
      await chooser
    ).setFiles({ name: 'big-invoice.pdf', mimeType: 'application/pdf', buffer: Buffer.alloc(3 * 1024 * 1024 + 1, 0x20) });
    await frame.locator('.adm-toast-main', { hasText: '单个文件大小不超过3MB' }).waitFor();
    await shootPhone(page, 'invoice-electronic-too-large-zh');
    expect(logOf(UPLOAD)).toEqual([]);
    // A smaller file through the same row shows that a refusal does not block the next pick; the
    // log then holds this file alone.
    await pickPdf(page, frame, row, 'e-invoice.pdf');
    await electronic.getByText('PDF/OFD').waitFor();
    expect(logOf(UPLOAD).map((r) => r.files.map((f) => f.name))).toEqual([['e-invoice.pdf']]);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('an invoice file answered without its address', () => {
  it.each([
    ['zh_CN', '上传失败，请重试', '上传发票不能为空'],
    ['en_US', 'Upload failed, please try again', 'Upload invoice is required'],
  ])('is no file: no tile, the user told, and the invoice is not saved (%s)', async (locale, failed, missing) => {
    const { page, frame, errors, close, electronic, row } = await electronicInvoice(locale);
    // The demo state of the dev host's panel: the upload answers {"code":0,"msg":"","data":""}.
    const state = allDemoStates.find((f) => f.feature === 'invoice')?.states.find((d) => d.name === 'upload_no_address');
    // If no state with that name exists, this throws, so the test cannot go on against a normal
    // upload. The state may act on the back end's data, on its faults or on both.
    state!.apply({ state: h.backend.state, setFault: (f) => h.backend.setFault(f) });
    h.backend.clearLog();
    await pickPdf(page, frame, row, 'e-invoice.pdf');
    await frame.locator('.adm-toast-main', { hasText: failed }).waitFor();
    // The upload was really sent, and only once: the failure is told to the user without a silent
    // second attempt.
    expect(logOf(UPLOAD)).toHaveLength(1);
    expect(await electronic.getByText('PDF/OFD').count()).toBe(0);
    await settled(page);
    await shootPhone(page, `invoice-electronic-without-address-${locale}`);
    // The first message has to be gone, so that the toast awaited next comes from the submit.
    await expect.poll(() => frame.locator('.adm-toast-main').count(), { timeout: 5000 }).toBe(0);
    // The submit has to treat the row as empty and answer as if no file had been picked.
    await electronic.getByTestId('invoice-submit').click();
    await frame.locator('.adm-toast-main', { hasText: missing }).waitFor();
    expect(logOf(SAVE)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
