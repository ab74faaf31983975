/*
 * Walks from the transfer entry page through the store list to the application form, and checks
 * both what the form shows and which requests reached the back end. `openForm` leads there and
 * returns a lookup of the form's rows by position, which the filling steps build on; the sheet and
 * date helpers return only once their overlay is gone. Tests that need other data change the back
 * end's state or set a fault before opening the module. The rest cover leaving with the back key,
 * a failed load with retry, and a start without a store.
 */
import fs from 'node:fs';
import path from 'node:path';
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { transferSlot } from '../../dev/backend/routes/store_manager_transfer_routes';
import { scriptHost } from './support/data_center';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';

/**
 * These paths are compared for equality with the logged ones, so they must be kept letter for
 * letter. With a misspelt path, a check that nothing was requested would pass without proving
 * anything.
 */
const CHOICE = 'api/app/tolv/getChoiceData.json';
const MANAGERS = 'api/app/tolv/shopowner/queryItemNegozianteData.json';
const SALARY = 'api/app/tolv/shopowner/shopwoner_salary.json';
const CANDIDATES = 'api/app/tolv/shopowner/bds/queryNegoziante.json';
/**
 * Resolved from the folder of the test file, so the working directory of the run does not matter.
 */
const PICTURE = fs.readFileSync(path.resolve(import.meta.dirname, '../../public/assets/images/img_empty.png'));

const h = withHarness();
/**
 * Filters the log as it stands at the moment of the call; later requests need a new call.
 */
const requests = (p: string) => h.backend.log().filter((r) => r.path === p);
/**
 * `opts` is spread last and can therefore replace the route, which the test of the root page
 * relies on.
 */
const open = (locale: string, opts: Record<string, unknown> = {}) =>
  openModule(h, { routeName: '/StoreManagerTransferPage', locale, ...opts });
const zh = (locale: string) => locale === 'zh_CN';
/**
 * `__devHost` lives in the outer page, not in the module's frame. `evaluate` waits for the
 * promise, so this returns once the host's `back()` has resolved.
 */
const backKey = (page: Page) => page.evaluate(() => (window as unknown as { __devHost: { back(): Promise<unknown> } }).__devHost.back());

function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/** Today on the phone, as "yyyy-MM-dd". */
function today(): string {
  // Uses the clock and time zone of the test process, which must agree with those of the browser.
  // Months count from 0, hence the + 1.
  const d = new Date();
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())}`;
}

/** From the entry page through the store list to the form of the given store row. */
async function openForm(frame: Frame, page: Page, operationType: 1 | 2, rowIndex: number) {
  // Type 1 leads to the transfer in and type 2 to the transfer out; the store rows are counted
  // from 0.
  await frame.getByTestId(`transfer-entry-${operationType}`).click();
  const rows = frame.getByTestId('transfer-hotel-row');
  await rows.nth(rowIndex).waitFor();
  await rows.nth(rowIndex).click();
  const form = frame.getByTestId('manager-transfer-detail-page');
  await form.getByTestId('manager-transfer-content-card').waitFor();
  await settled(page); // the page's slide-in ends
  const rowsOfCard = form.getByTestId('manager-transfer-content-card').locator('.zq-form-row');
  // The tests address rows by position, and the two forms differ: the date is row 3 for a transfer
  // in and row 1 for a transfer out. A row added to the form shifts every index after it. Locators
  // are resolved on use, so `row` stays valid when the form is drawn again.
  return { form, row: (i: number) => rowsOfCard.nth(i) };
}

async function chooseInSheet(frame: Frame, text: string): Promise<void> {
  const sheet = frame.getByTestId('bottom-list-sheet');
  await sheet.getByText(text, { exact: true }).click();
  // Later sheets carry the same test id, so one still closing could be taken for the next.
  await expect.poll(() => sheet.count()).toBe(0);
}

async function pickDate(frame: Frame): Promise<void> {
  const picker = frame.getByTestId('date-picker');
  await picker.waitFor();
  // The picker may still be moving when it first appears; the confirm button is tapped once it is
  // at rest.
  await settled(frame);
  // No wheel is turned, so the date confirmed is the one the picker opens with, which the tests
  // expect to be today.
  await picker.getByTestId('date-picker-confirm').click();
  await expect.poll(() => picker.count()).toBe(0);
}

describe('transfer application form', () => {
  it.each(['zh_CN', 'en_US'])(
    'transfer in: candidate search, salary line, both tenure modes, reason, instructions and a letter (%s)',
    async (locale) => {
      const { page, frame, errors, close } = await open(locale);
      // Row 1 is the second store in the list; its id 31001 must turn up in the candidate search
      // further down.
      const { form, row } = await openForm(frame, page, 1, 1);
      expect(await form.locator('.zq-app-bar-title').textContent()).toBe(zh(locale) ? '店长调入' : 'Transfer in');
      expect(await form.getByTestId('manager-transfer-store-card').textContent()).toContain('ZX1001-');
      expect(await row(0).textContent()).toContain(zh(locale) ? '¥6,500.00/月' : '¥6,500.00 / month');
      // The two dictionary requests may arrive in either order, so the codes are sorted. The exact
      // list also shows that each was asked for once.
      expect(
        requests(CHOICE)
          .map((r) => r.query.dictCode)
          .sort(),
      ).toEqual(['checkOutDestination', 'eeasonsForTransfer']);
      // The managers of the store are requested for a transfer out, not here.
      expect(requests(MANAGERS)).toEqual([]);
      await shootPhone(page, `transfer-form-in-${locale}`);

      // The candidate comes back from the search page over the bus and brings the salary line.
      await row(1).locator('.zq-select-widget').click();
      await frame.getByTestId('manager-candidate-search-page').waitFor();
      await frame.getByPlaceholder('请输入店长姓名或者手机号').fill('王伟');
      const candidates = frame.getByTestId('manager-candidate-row');
      await candidates.first().waitFor();
      // Read before the tap, because the row disappears together with the search page.
      const name = ((await candidates.first().textContent()) ?? '').slice(0, 3);
      await candidates.first().click();
      await expect.poll(() => frame.getByTestId('manager-candidate-search-page').count()).toBe(0);
      // The salary depends on a further request, so the row is polled; by then the name must be
      // there as well.
      await expect.poll(() => row(1).textContent()).toContain(zh(locale) ? '预计薪资：¥' : 'Estimated salary: ¥');
      expect(await row(1).textContent()).toContain(name);
      // The search page may also have asked with another text, so only the request for the full
      // name is looked at.
      const [chosen] = requests(CANDIDATES).filter((r) => r.query.phoneAndName === '王伟');
      expect(chosen.query).toMatchObject({ itemStoreId: '31001', pn: '1', ps: '20' });
      // Just these four parameters are compared. As the whole list is matched, a second salary
      // request would fail the test too.
      expect(requests(SALARY).map(({ query: { employeeNumber, salaryType, pn, ps } }) => ({ employeeNumber, salaryType, pn, ps }))).toEqual(
        [{ employeeNumber: expect.stringMatching(/^E770\d{3}$/) as string, salaryType: '2', pn: '1', ps: '20' }],
      );

      // Long term: a picked date shows as eight digits; off: the host's range picker gives the interval.
      await row(3).locator('.zq-select-widget').click();
      await pickDate(frame);
      // The same day without dashes: 2027-01-04 shows as 20270104.
      await expect.poll(() => row(3).locator('.zq-select-subtitle').textContent()).toBe(today().replaceAll('-', ''));
      await row(2).locator('.adm-switch').click();
      await expect.poll(() => row(2).textContent()).toContain(zh(locale) ? '否' : 'No');
      // The host's answer has to be in place before the tap that asks for it.
      await scriptHost(page, 'getScreeningDate', { result: { startDate: '2027-01-04', endDate: '2027-03-31' } });
      // The data type in the selector makes the tap wait until the row has changed from a single
      // date to an interval.
      await row(3).locator('.zq-select-widget[data-type="formSelectIntervalDate"]').click();
      const separator = zh(locale) ? '至' : ' to ';
      await expect.poll(() => row(3).locator('.zq-select-subtitle').textContent()).toBe(`2027-01-04${separator}2027-03-31`);
      const [range] = await hostCallsOf(page, 'getScreeningDate');
      expect(range.payload).toMatchObject({ maximumSpanDays: '0', useMonth: '0', endDateMinusDays: '0', onlyDay: '1' });
      // Switching back brings up the date picked earlier, so the interval must not have
      // overwritten it.
      await row(2).locator('.adm-switch').click();
      await expect.poll(() => row(3).locator('.zq-select-subtitle').textContent()).toBe(today().replaceAll('-', ''));

      await row(4).locator('.zq-select-widget').click();
      await chooseInSheet(frame, '个人申请');
      await expect.poll(() => row(4).textContent()).toContain('个人申请');
      await row(5).locator('textarea').fill('门店经营需要，调入有经验的店长');

      // Listening starts before the taps, since a chooser that opened earlier would be missed.
      const chooser = page.waitForEvent('filechooser');
      await row(6).getByTestId('media-add-cell').click();
      await frame
        .getByTestId('bottom-list-sheet')
        .getByText(zh(locale) ? '从相册选择' : 'Choose from album')
        .click();
      await (await chooser).setFiles({ name: 'transfer-letter.png', mimeType: 'image/png', buffer: PICTURE });
      // The tile shows the picture from a local blob address, so its appearance does not depend on
      // a download.
      await row(6).locator('img[src^="blob:"]').waitFor();
      const [upload] = h.backend.log().filter((r) => r.service === 'j4' && r.path === 'j4/system/file/fileUpload');
      expect(upload.files[0]).toMatchObject({ field: 'file', name: 'transfer-letter.png', type: 'image/png' });
      // Takes the focus off the text area, so that the shot shows the form without an active
      // field.
      await frame.locator('body').evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await form.getByTestId('manager-transfer-form').evaluate((el) => el.scrollTo(0, el.scrollHeight));
      await shootPhone(page, `transfer-form-in-filled-${locale}`);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it.each(['zh_CN', 'en_US'])(
    'transfer out: a store with several managers, departure date, destination and reason (%s)',
    async (locale) => {
      // Set before the module opens, so that the form's first request for managers already returns
      // several.
      transferSlot(h.backend.state).formManagers = 'several';
      transferSlot(h.backend.state).searchDelayMs = 0;
      const { page, frame, errors, close } = await open(locale);
      const { form, row } = await openForm(frame, page, 2, 0);
      expect(await form.locator('.zq-app-bar-title').textContent()).toBe(zh(locale) ? '店长调出' : 'Transfer out');
      const [managers] = requests(MANAGERS);
      expect(managers.query.itemStoreId).toMatch(/^310\d\d$/);
      // With several managers none is chosen in advance, and the row shows dashes until the user
      // picks one.
      expect(await row(0).locator('.zq-select-subtitle').textContent()).toBe('--');
      await row(0).locator('.zq-select-widget').click();
      const sheet = frame.getByTestId('bottom-list-sheet');
      for (const n of ['周敏', '吴杰', '郑娟']) await sheet.getByText(n, { exact: true }).waitFor();
      await chooseInSheet(frame, '吴杰');
      await expect.poll(() => row(0).locator('.zq-select-subtitle').textContent()).toBe('吴杰');

      await row(1).locator('.zq-select-widget').click();
      await pickDate(frame);
      // Here the date keeps its dashes, unlike the long-term date of a transfer in.
      await expect.poll(() => row(1).locator('.zq-select-subtitle').textContent()).toBe(today());
      await row(2).locator('.zq-select-widget').click();
      await chooseInSheet(frame, '调往其他门店');
      await row(3).locator('.zq-select-widget').click();
      await chooseInSheet(frame, '晋升调动');
      await row(4).locator('textarea').fill('调往新开业门店');
      await frame.locator('body').evaluate(() => (document.activeElement as HTMLElement | null)?.blur());
      await shootPhone(page, `transfer-form-out-${locale}`);
      expect(requests(SALARY)).toEqual([]);

      // The back key asks first; "think again" keeps every entry, "confirm" returns to the entry page.
      const alert = frame.locator('.zq-alert-root');
      await backKey(page);
      await alert
        .getByText(zh(locale) ? '确定要取消吗？已填写的内容将不会保存' : 'Are you sure you want to leave? What you entered will be lost.')
        .waitFor();
      await alert.getByText(zh(locale) ? '再想想' : 'Think again', { exact: true }).click();
      // Read without polling: the entry must still be in place as soon as the alert is answered.
      expect(await row(0).locator('.zq-select-subtitle').textContent()).toBe('吴杰');
      expect(await row(4).locator('textarea').inputValue()).toBe('调往新开业门店');
      await backKey(page);
      await alert.getByText(zh(locale) ? '确定' : 'Confirm', { exact: true }).click();
      await frame.getByTestId('transfer-entry-1').waitFor();
      await expect.poll(() => form.count()).toBe(0);
      expect(errors).toEqual([]);
      await close();
    },
  );

  it('transfer out of a store without a manager: the manager row does not open', async () => {
    transferSlot(h.backend.state).formManagers = 'none';
    const { page, frame, errors, close } = await open('zh_CN');
    const { row } = await openForm(frame, page, 2, 0);
    expect(await row(0).locator('.zq-select-subtitle').textContent()).toBe('--');
    await row(0).locator('.zq-select-widget').click();
    // `count()` does not wait, so the page is given time to settle; otherwise a sheet that opens a
    // little later would go unnoticed.
    await settled(page);
    expect(await frame.getByTestId('bottom-list-sheet').count()).toBe(0);
    expect(errors).toEqual([]);
    await close();
  });

  it('a failed start load shows the error view; its retry brings the form', async () => {
    // With `times: 1` only one of the two dictionary requests fails, and that is enough for the
    // error view.
    h.backend.setFault({ path: CHOICE, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    const { page, frame, errors, close } = await open('zh_CN');
    // `openForm` cannot be used here, as it waits for the content card, which does not appear
    // until the retry.
    await frame.getByTestId('transfer-entry-1').click();
    await frame.getByTestId('transfer-hotel-row').first().click();
    const form = frame.getByTestId('manager-transfer-detail-page');
    await form.getByText('服务器开小差啦，客官您稍等再试哈~').waitFor();
    expect(await form.getByTestId('manager-transfer-confirm').count()).toBe(0);
    await settled(page);
    await shootPhone(page, 'transfer-form-error-zh');
    await form.getByText('立即刷新').click();
    await form.getByTestId('manager-transfer-content-card').waitFor();
    // Two requests from the first load and two from the retry: the retry asks for both
    // dictionaries again, including the one that had succeeded.
    expect(requests(CHOICE)).toHaveLength(4);
    expect(errors).toEqual([]);
    await close();
  });

  it.each(['zh_CN', 'en_US'])(
    'as a root page without a store: nothing is asked, the page says so and back closes the module (%s)',
    async (locale) => {
      // This route replaces the entry page, so the form is the first page of the module. An
      // `itemStoreId` is passed, yet the page is expected to say that no store was given.
      const { page, frame, errors, close } = await open(locale, {
        routeName: '/ManagerTransferDetailPage',
        pageParams: { itemStoreId: 31001, operationType: 1 },
      });
      const view = frame.getByTestId('manager-transfer-no-store');
      await view.waitFor();
      expect(await view.textContent()).toContain(zh(locale) ? '未指定门店' : 'No store was given');
      expect(await frame.getByTestId('manager-transfer-confirm').count()).toBe(0);
      // Compares by prefix, so any request of the transfer pages would show up here, not just the
      // ones named above.
      expect(h.backend.log().filter((r) => r.path.startsWith('api/app/tolv/'))).toEqual([]);
      await shootPhone(page, `transfer-form-no-store-${locale}`);
      await view.getByText(zh(locale) ? '返回' : 'Back', { exact: true }).click();
      // There is no page of the module to return to, so the button must hand control to the host,
      // exactly once.
      await expect.poll(async () => (await hostCallsOf(page, 'popToNative')).length).toBe(1);
      expect(errors).toEqual([]);
      await close();
    },
  );
});
