/*
 * Fills in the transfer-in and transfer-out forms as a user would and checks what reaches the dev
 * back end, down to the exact text of the application. The helpers carry the flow: openForm leads
 * to a form, chooseInSheet, pickToday and uploadLetter fill its rows, and sentApplication unpacks
 * the resulting request. Faults and state are set on the back end before the step that should meet
 * them. The request log is the main witness, so a test clears it or counts in it around a confirm.
 * The last group covers unusual answers, which are reached through the host's state panel.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { candidate, transferSlot } from '../../dev/backend/routes/store_manager_transfer_routes';
import { otherStore, workflowSlot } from '../../dev/backend/routes/transfer_workflow_routes';
import { settled, shootPhone, tapsOpen, withHarness } from './support/harness';
import { openModule } from './support/host_log';

/**
 * The log is searched with ===, so the leading slash here, and its absence in the two paths below,
 * are part of the value.
 */
const DUPLICATE = '/api/app/tolv/shopowner/duplicateEmployment.json';
const DELEGATE = 'api/app/tolv/shopowner/queryDelegateStoreMsg.json';
const WORKFLOW = 'api/app/tolv/shopowner/startNegozianteOperation.json';
const PICTURE = fs.readFileSync(path.resolve(import.meta.dirname, '../../public/assets/images/img_empty.png'));
/**
 * The order matters as well as the names: the list is compared with Object.keys of a sent letter,
 * which follows the order of the keys in the JSON text.
 */
const UPLOAD_KEYS = [
  'fileName',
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
  'name',
];

const h = withHarness();
/**
 * Sees only what was logged since the last clearLog, so a count means requests since that point.
 */
const requests = (p: string) => h.backend.log().filter((r) => r.path === p);
const open = (locale: string) => openModule(h, { routeName: '/StoreManagerTransferPage', locale });
const zh = (locale: string) => locale === 'zh_CN';

/** Today on the phone, as "yyyy-MM-dd". */
function today(): string {
  // Uses the local calendar fields because toISOString would give the UTC day, which differs from
  // the local one around midnight. Months count from 0, so January becomes 0 + 1 and is padded to
  // "01".
  const d = new Date();
  return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
}

/** From the entry page through the store list to the form of the given store row. */
async function openForm(frame: Frame, page: Page, operationType: 1 | 2, rowIndex: number) {
  await frame.getByTestId(`transfer-entry-${operationType}`).click();
  const rows = frame.getByTestId('transfer-hotel-row');
  await rows.nth(rowIndex).waitFor();
  await rows.nth(rowIndex).click();
  const form = frame.getByTestId('manager-transfer-detail-page');
  await form.getByTestId('manager-transfer-content-card').waitFor();
  await settled(page); // the page's slide-in ends
  // Rows are addressed by position, and the two forms differ. Transfer in has the manager at 1,
  // the date at 3, the reason at 4, the instructions at 5 and the letter at 6. Transfer out has
  // the manager at 0, the date at 1, the destination at 2, then reason, instructions and letter at
  // 3 to 5. A row added to a form shifts these numbers in every test.
  const cardRows = form.getByTestId('manager-transfer-content-card').locator('.zq-form-row');
  return { form, row: (i: number) => cardRows.nth(i) };
}

async function chooseInSheet(frame: Frame, text: string): Promise<void> {
  const sheet = frame.getByTestId('bottom-list-sheet');
  await sheet.getByText(text, { exact: true }).click();
  // Waits until the sheet has left the page, so that the next row's sheet is the only one a
  // locator can find.
  await expect.poll(() => sheet.count()).toBe(0);
}

/** Confirms the wheel picker at the day it opens on (today). */
async function pickToday(frame: Frame): Promise<void> {
  const picker = frame.getByTestId('date-picker');
  await picker.waitFor();
  // The picker has to come to rest before the confirm, since the tap takes whatever day it stands
  // on.
  await settled(frame);
  await picker.getByTestId('date-picker-confirm').click();
  await expect.poll(() => picker.count()).toBe(0);
}

async function uploadLetter(page: Page, frame: Frame, row: ReturnType<Frame['locator']>, locale: string): Promise<void> {
  // The wait is registered before the tap and awaited after it; registered later, it could miss
  // the event.
  const chooser = page.waitForEvent('filechooser');
  await row.getByTestId('media-add-cell').click();
  await frame
    .getByTestId('bottom-list-sheet')
    .getByText(zh(locale) ? '从相册选择' : 'Choose from album')
    .click();
  await (await chooser).setFiles({ name: 'transfer-letter.png', mimeType: 'image/png', buffer: PICTURE });
  // The local preview is the sign that the letter has been taken into the row.
  await row.locator('img[src^="blob:"]').waitFor();
  await frame.locator('body').evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
}

/** The one workflow request: its maps, and the letters text they carry, checked for the fourteen upload keys. */
function sentApplication(): { json: string; rldh: string } {
  const [request] = requests(WORKFLOW);
  expect(request.method).toBe('POST');
  const json = request.body.paramsJson;
  // The letters are JSON text inside the JSON text of the parameters, so they are parsed a second
  // time. The outer text is returned unparsed because the callers compare it character by
  // character.
  const rldh = (JSON.parse(json) as { rldh: string }[])[0].rldh;
  const [letter] = JSON.parse(rldh) as Record<string, unknown>[];
  expect(Object.keys(letter)).toEqual(UPLOAD_KEYS);
  expect(letter).toMatchObject({ fileName: 'transfer-letter.png', name: 'transfer-letter.png', success: true, creatorName: '李娜' });
  // Both keys name the same uploaded file and must agree.
  expect(letter.id).toBe(letter.fileId);
  expect(String(letter.localFilePathUrl)).toMatch(/^blob:/);
  return { json, rldh };
}

describe('transfer checks and submission', () => {
  // 770016: not employed, still in office in 45 other stores (three pages).
  const MANAGER = candidate(16);
  const MOBILE = (MANAGER.userInfo as { mobile: string }).mobile;

  it.each(['zh_CN', 'en_US'])(
    'transfer in of a manager in office elsewhere: other stores, three marked, one application (%s)',
    async (locale) => {
      transferSlot(h.backend.state).searchDelayMs = 0;
      const { page, frame, errors, close } = await open(locale);
      // Row 1 of the transfer-in list is store 31001, the id expected in the checks and the
      // application below. In the transfer-out list the same store is row 0.
      const { form, row } = await openForm(frame, page, 1, 1);

      await row(1).locator('.zq-select-widget').click();
      await frame.getByPlaceholder('请输入店长姓名或者手机号').fill(MOBILE);
      const candidates = frame.getByTestId('manager-candidate-row');
      // The full mobile number must have narrowed the list to one before the tap, or first() could
      // pick another manager from the unfiltered list.
      await expect.poll(() => candidates.count()).toBe(1);
      await candidates.first().click();
      await expect.poll(() => row(1).textContent()).toContain(String(MANAGER.userName));
      await row(3).locator('.zq-select-widget').click();
      await pickToday(frame);
      await row(4).locator('.zq-select-widget').click();
      await chooseInSheet(frame, '个人申请');
      await row(5).locator('textarea').fill('门店经营需要，调入有经验的店长');
      await uploadLetter(page, frame, row(6), locale);

      // Drops everything logged while the form was being filled, so the exact list of paths below
      // holds only what the confirm set off.
      h.backend.clearLog();
      await form.getByTestId('manager-transfer-confirm').click();
      const stores = frame.getByTestId('manager-stores-page');
      await stores.getByTestId('manager-store-row').first().waitFor();
      expect(h.backend.log().map((r) => r.path)).toEqual([DUPLICATE, DELEGATE, DELEGATE]);
      const [duplicate] = requests(DUPLICATE);
      expect(duplicate.query).toMatchObject({ itemStoreId: '31001', negozianteId: '770016', termStartTime: today() });
      // With no end date chosen, this check leaves the parameter out, while the store query below
      // sends endDate as an empty text.
      expect(duplicate.query.termEndTime).toBeUndefined();
      const delegate = requests(DELEGATE).map(({ query: { negozianteId, itemStoreId, startDate, endDate, pn, ps } }) => ({
        negozianteId,
        itemStoreId,
        startDate,
        endDate,
        pn,
        ps,
      }));
      const query = { negozianteId: '770016', itemStoreId: '31001', startDate: today(), endDate: '', pn: '1', ps: '20' };
      expect(delegate).toEqual([query, query]);
      // The form is gone: the other stores page took its place.
      await expect.poll(() => form.count()).toBe(0);
      expect(await stores.locator('.zq-app-bar-title').textContent()).toBe(zh(locale) ? '店长当前任职门店' : "Manager's current stores");
      // Unlike the title, this notice is expected in Chinese under both locales.
      expect(await stores.getByTestId('manager-stores-notice').textContent()).toBe('店长当前任职门店，请确认是否申请调出');
      const storeRows = stores.getByTestId('manager-store-row');
      expect(await storeRows.first().textContent()).toContain(
        `${String(otherStore(16, 0).storeNumber)}-${String(otherStore(16, 0).storeName)}`,
      );
      await settled(page);
      await shootPhone(page, `transfer-other-stores-${locale}`);

      // Back asks before the application is dropped; "think again" keeps the page.
      await page.evaluate(() => (window as unknown as { __devHost: { back(): Promise<unknown> } }).__devHost.back());
      // Back is triggered on the host, as the phone's own back would be, but the question it
      // raises is drawn inside the module's frame.
      const alert = frame.locator('.zq-alert-root');
      await alert
        .getByText(zh(locale) ? '确定要取消吗？已填写的内容将不会保存' : 'Are you sure you want to leave? What you entered will be lost.')
        .waitFor();
      await alert.getByText(zh(locale) ? '再想想' : 'Think again', { exact: true }).click();
      await expect.poll(() => alert.count()).toBe(0);
      expect(await stores.count()).toBe(1);

      // Marked out of list order: the first marked in list order becomes the combined map.
      const mark = (i: number) => storeRows.nth(i).locator('.adm-switch').click();
      await mark(3);
      await mark(0);
      await mark(2);
      // Marking a store adds a row for its date: row 0 grows from one form row to two, while the
      // unmarked row 1 is checked below to keep its single one.
      await expect.poll(() => storeRows.nth(0).locator('.zq-form-row').count()).toBe(2);
      await storeRows.nth(0).locator('.zq-select-widget[data-type="formSelectDate"]').click();
      await pickToday(frame);
      // The chosen day is shown without dashes, so 2026-12-20 would read 20261220. In the
      // application it keeps them.
      await expect
        .poll(() => storeRows.nth(0).locator('.zq-select-widget[data-type="formSelectDate"] .zq-select-subtitle').textContent())
        .toBe(today().replaceAll('-', ''));
      expect(await storeRows.nth(1).locator('.zq-form-row').count()).toBe(1);
      expect(await storeRows.nth(0).textContent()).toContain(zh(locale) ? '是' : 'Yes');
      await shootPhone(page, `transfer-other-stores-marked-${locale}`);

      await stores.getByTestId('manager-stores-confirm').click();
      await frame.locator('.adm-toast-main', { hasText: zh(locale) ? '操作成功' : 'Done' }).waitFor();
      await frame.getByTestId('transfer-entry-1').waitFor();
      await expect.poll(() => stores.count()).toBe(0);

      const { json, rldh } = sentApplication();
      // The reason and instructions from the form are repeated in each of the three maps.
      const common = `"ddyy":"个人申请","ddsm":"门店经营需要，调入有经验的店长"`;
      const out = (k: number) => otherStore(16, k);
      // The letters are a text value, so JSON.stringify adds the quotes and escapes that they have
      // inside the outer JSON. Only row 0 had its date picked, yet all three maps are expected to
      // carry today.
      const tail = (k: number) => `"dcrq":"${today()}","rldh":${JSON.stringify(rldh)},"ldqx":"","jlID":${String(out(k).id)}}`;
      // Compares text, not parsed objects, so key order and unquoted ids count too. Stores were
      // marked 3, 0, 2 but are sent as 0, 2, 3. Store 0 becomes the type 3 map, which joins the
      // transfer in with the first transfer out; stores 2 and 3 follow as type 2 without any of
      // the transfer-in keys.
      expect(json).toBe(
        `[{"userId":880123,"type":3,"inUserId":770016,"outUserId":770016,"inItemStoreId":31001,"outItemStoreId":${String(out(0).itemStoreId)},${common},"drrq":"${today()}至长期",${tail(0)},` +
          `{"userId":880123,"type":2,"outUserId":770016,"outItemStoreId":${String(out(2).itemStoreId)},${common},${tail(2)},` +
          `{"userId":880123,"type":2,"outUserId":770016,"outItemStoreId":${String(out(3).itemStoreId)},${common},${tail(3)}]`,
      );
      // One application holding three operations, not three applications.
      expect(workflowSlot(h.backend.state).applications.map((a) => a.operations.map((o) => o.type))).toEqual([[3, 2, 2]]);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it.each(['zh_CN', 'en_US'])('transfer out: the checks in order, then one application and back to the entry page (%s)', async (locale) => {
    // With a single manager in the store the form fills row 0 itself, which makes the date the
    // first thing missing. It has to be set before the form loads.
    transferSlot(h.backend.state).formManagers = 'one';
    const { page, frame, errors, close } = await open(locale);
    const { form, row } = await openForm(frame, page, 2, 0);
    const confirm = form.getByTestId('manager-transfer-confirm');
    const toast = (zhText: string, enText: string) => frame.locator('.adm-toast-main', { hasText: zh(locale) ? zhText : enText }).waitFor();

    // The sole manager is preselected; the date is the first gap.
    expect(await row(0).locator('.zq-select-subtitle').textContent()).toBe('周敏');
    // The checks stop at the first gap: with no date and no destination only the date is asked
    // for, and the destination comes up once the date is there.
    await confirm.click();
    await toast('请选择日期', 'Select the date');
    await row(1).locator('.zq-select-widget').click();
    await pickToday(frame);
    await settled(page); // past the button's double-tap guard
    await confirm.click();
    await toast('请选择离店去向', 'Select where the manager goes');
    await shootPhone(page, `transfer-out-check-${locale}`);
    await row(2).locator('.zq-select-widget').click();
    await chooseInSheet(frame, '调往其他门店');
    await row(3).locator('.zq-select-widget').click();
    await chooseInSheet(frame, '晋升调动');
    await row(4).locator('textarea').fill('调往新开业门店');
    await uploadLetter(page, frame, row(5), locale);
    // Neither the two refused confirms nor the upload may have sent an application.
    expect(requests(WORKFLOW)).toEqual([]);

    await settled(page);
    await confirm.click();
    await toast('操作成功', 'Done');
    await frame.getByTestId('transfer-entry-2').waitFor();
    // The two checks on a manager's other posts belong to transfer in; a transfer out goes
    // straight to the application.
    expect(requests(DUPLICATE)).toEqual([]);
    expect(requests(DELEGATE)).toEqual([]);
    const { json, rldh } = sentApplication();
    // The store's one manager (store 31001, record 194004, manager 184004); the destination by its label.
    expect(json).toBe(
      `[{"userId":880123,"type":2,"outUserId":184004,"outItemStoreId":31001,"ddyy":"晋升调动","ddsm":"调往新开业门店","dcrq":"${today()}","rldh":${JSON.stringify(rldh)},"ldqx":"调往其他门店","jlID":194004}]`,
    );
    await settled(page); // the form's slide-out ends
    await shootPhone(page, `transfer-out-sent-${locale}`);
    // The application is the newest of the user's records.
    await frame.getByTestId('transfer-require-record').click();
    const card = frame.getByTestId('transfer-record-card').first();
    await expect.poll(() => card.textContent()).toContain('ZX1001-悦居酒店(杭州虹桥枢纽店)');
    expect(await card.textContent()).toContain(zh(locale) ? '店长调出' : 'Transfer out');
    expect(errors).toEqual([]);
    await close();
  });

  it('a refused send keeps the form; the next confirm sends once under the loading dialog, whatever is tapped meanwhile', async () => {
    transferSlot(h.backend.state).searchDelayMs = 0;
    const { page, frame, errors, close } = await open('zh_CN');
    const { form, row } = await openForm(frame, page, 1, 1);
    // 770000: not employed, in office nowhere else.
    await row(1).locator('.zq-select-widget').click();
    await frame.getByPlaceholder('请输入店长姓名或者手机号').fill((candidate(0).userInfo as { mobile: string }).mobile);
    await frame.getByTestId('manager-candidate-row').first().click();
    await expect.poll(() => row(1).textContent()).toContain(String(candidate(0).userName));
    await row(3).locator('.zq-select-widget').click();
    await pickToday(frame);
    await row(4).locator('.zq-select-widget').click();
    await chooseInSheet(frame, '个人申请');
    await row(5).locator('textarea').fill('门店经营需要');
    await uploadLetter(page, frame, row(6), 'zh_CN');

    // The refusal is an answer with an error code and its own message, not a failed connection,
    // and the toast must show that message. It is used up by the first send.
    h.backend.setFault({ path: WORKFLOW, kind: 'code', code: 1001, msg: '流程发起失败：审批人未配置', times: 1 });
    const confirm = form.getByTestId('manager-transfer-confirm');
    await confirm.click();
    await frame.locator('.adm-toast-main', { hasText: '流程发起失败：审批人未配置' }).waitFor();
    expect(await row(5).locator('textarea').inputValue()).toBe('门店经营需要');
    expect(requests(WORKFLOW)).toHaveLength(1);

    // Held until the second tap is done, however long the screenshot and the tap guard take.
    h.backend.setFault({ path: WORKFLOW, kind: 'delay', delayMs: 60_000, times: 1 });
    // The toast of the refused send has to be gone first, so that the screenshot shows the loading
    // dialog alone.
    await expect.poll(() => frame.locator('.adm-toast-main').count(), { timeout: 5000 }).toBe(0);
    await confirm.click();
    const overlay = frame.getByTestId('loading-overlay');
    await overlay.waitFor();
    await shootPhone(page, 'transfer-sending-zh_CN');
    // The overlay takes real taps; a tap that reached the button anyway (its tap guard open again)
    // sends nothing more.
    await tapsOpen(frame);
    // A normal click would be stopped by the overlay lying over the button. Dispatching the event
    // reaches the button's handler directly, which tests the form's own guard against a second
    // send.
    await confirm.dispatchEvent('click');
    // The tap came while the answer was held.
    expect(h.backend.unanswered()).toBe(1);
    // Releases the held answer at once, so the 60 seconds are an upper bound and not a wait.
    h.backend.endDelays();
    await frame.locator('.adm-toast-main', { hasText: '操作成功' }).waitFor();
    await frame.getByTestId('transfer-entry-1').waitFor();
    expect(await overlay.count()).toBe(0);
    // Each confirm that goes through runs the check again: one for the refused send, one for the
    // repeat. A third would mean the extra tap had started a round of its own.
    expect(requests(DUPLICATE)).toHaveLength(2);
    expect(requests(WORKFLOW)).toHaveLength(2);
    // The repeat sends the same text, letter entry included, so the kept form lost nothing and the
    // letter was not replaced by a new upload.
    expect(requests(WORKFLOW)[1].body.paramsJson).toBe(requests(WORKFLOW)[0].body.paramsJson);
    // Two requests but one stored application, because the refused one left nothing behind.
    expect(workflowSlot(h.backend.state).applications).toHaveLength(1);
    expect(errors).toEqual([]);
    await close();
  });
});

describe('what the back office answers, carried or refused as it is', () => {
  /** The dev host's panel puts the back end into the named state and opens the state's page again. */
  async function openInState(name: string) {
    // The module is opened first because the state buttons sit in the host page around it. The
    // wait for the entry page then shows that the state's page is ready.
    const opened = await open('zh_CN');
    await opened.page.locator(`[data-state="store_manager_transfer/${name}"]`).click();
    await opened.frame.getByTestId('transfer-entry-2').waitFor();
    return opened;
  }

  /** The transfer-out rows after the manager: today, the destination, the reason and the instructions. */
  async function fillTransferOut(frame: Frame, row: (i: number) => ReturnType<Frame['locator']>): Promise<void> {
    // Row 0 is left alone, as the form already names the manager, and row 5 is left to the caller
    // because the two tests treat the letter differently.
    await row(1).locator('.zq-select-widget').click();
    await pickToday(frame);
    await row(2).locator('.zq-select-widget').click();
    await chooseInSheet(frame, '调往其他门店');
    await row(3).locator('.zq-select-widget').click();
    await chooseInSheet(frame, '晋升调动');
    await row(4).locator('textarea').fill('调往新开业门店');
  }

  it("a tenure record id beyond 2^53 names the manager's posting in the transfer out, digit for digit", async () => {
    const { page, frame, errors, close } = await openInState('form_big_tenure_id');
    const { form, row } = await openForm(frame, page, 2, 0);
    expect(await row(0).locator('.zq-select-subtitle').textContent()).toBe('周敏');
    await fillTransferOut(frame, row);
    await uploadLetter(page, frame, row(5), 'zh_CN');
    await settled(page);
    await form.getByTestId('manager-transfer-confirm').click();
    await frame.locator('.adm-toast-main', { hasText: '操作成功' }).waitFor();
    await frame.getByTestId('transfer-entry-2').waitFor();
    const { json } = sentApplication();
    // Checked on the raw text because JSON.parse would spoil the evidence. Above 2^53 a number can
    // no longer hold every integer, and this odd id would come back rounded to an even one. The
    // pattern also demands that the id stands unquoted, as a number.
    expect(json).toMatch(/"jlID":1790000000000000777\}\]$/);
    expect(errors).toEqual([]);
    await close();
  });

  it('a letter answered as done without its address is no letter: no tile, the user told, no application sent', async () => {
    const { page, frame, errors, close } = await openInState('form_upload_no_address');
    const { form, row } = await openForm(frame, page, 2, 0);
    await fillTransferOut(frame, row);
    // Repeats the first steps of uploadLetter without calling it, since that helper waits for a
    // preview image that must not appear here.
    const chooser = page.waitForEvent('filechooser');
    await row(5).getByTestId('media-add-cell').click();
    await frame.getByTestId('bottom-list-sheet').getByText('从相册选择').click();
    await (await chooser).setFiles({ name: 'letter.jpg', mimeType: 'image/jpeg', buffer: PICTURE });
    await frame.locator('.adm-toast-main', { hasText: '上传失败，请重试' }).waitFor();
    // One upload request in all: the answer without an address is reported to the user and not
    // retried behind the scenes.
    expect(h.backend.log().filter((r) => r.path === 'j4/system/file/fileUpload')).toHaveLength(1);
    expect(await row(5).locator('.zq-media-tile').count()).toBe(0);
    await shootPhone(page, 'transfer-letter-without-address-zh_CN');
    await expect.poll(() => frame.locator('.adm-toast-main').count(), { timeout: 5000 }).toBe(0);
    await form.getByTestId('manager-transfer-confirm').click();
    // Every other row is filled, so the confirm gets as far as the letter check, which treats the
    // failed upload as no letter at all.
    await frame.locator('.adm-toast-main', { hasText: '请上传调入/调出函' }).waitFor();
    expect(requests(WORKFLOW)).toEqual([]);
    expect(errors).toEqual([]);
    await close();
  });
});
