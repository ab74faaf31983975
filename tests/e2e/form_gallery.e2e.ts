/*
 * Exercises the gallery's form rows by mouse and keyboard: typing and its filters, selects that
 * open sheets, host pickers or another page, the upload check, and the conformity, file and task
 * widgets. Results are read from the rows themselves, from the upload map the gallery prints as
 * text, and from its log of callbacks. The steps within a test build on each other: the values
 * entered along the first test are what its final upload map is compared with, so a step added or
 * moved there changes the expected map. Both tests share one harness but open the section afresh.
 */
import type { Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, openGallery, settled, shot, startHarness } from './support/harness';

/**
 * Filled in by `beforeAll`, so it may be read only inside tests and the helpers they call, not
 * while the file loads.
 */
let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If starting failed, `h` is still undefined; the `?.` keeps a second error from piling onto the
  // first.
  await h?.close();
});

const openSection = () => openGallery(h, 'form', (page) => page.getByTestId('form-gallery'));

/**
 * `hasText` matches part of a row's text, so a label must be long enough to single out one row.
 * The suffix in 开户银行（列表） serves that end.
 */
const input = (page: Page, label: string) => page.locator('.zq-form-input', { hasText: label });
const select = (page: Page, label: string) => page.locator('.zq-select-widget', { hasText: label });
const log = (page: Page) => page.getByTestId('gallery-log');

describe('form gallery', () => {
  it('checks the rows in order, then sends the upload map in row order', async () => {
    const { page, errors, close } = await openSection();
    await page.screenshot({ path: shot('form-gallery-top') });

    // Nothing filled: the first failing row's hint is the toast.
    await page.getByTestId('check-upload').click();
    await page.locator('.adm-toast-main', { hasText: '请输入提现金额' }).waitFor();
    expect(await page.getByTestId('upload-map').textContent()).toBe('refused: 请输入提现金额');

    // The money filter refuses a third decimal; the check marks a too large amount.
    const amount = input(page, '提现金额');
    // Keyboard input goes to whatever has the focus, so the field is clicked before typing here
    // and again after the clear button.
    await amount.locator('textarea').click();
    await page.keyboard.type('12.345');
    // The filter works key by key: 12.34 stands when the 5 arrives, and only that last key is
    // refused.
    expect(await amount.locator('textarea').inputValue()).toBe('12.34');
    expect(await amount.getAttribute('data-label-style')).toBe('inputingTitle');
    // Three presses take 12.34 back to 12, and the nines are then typed on after it; the field is
    // not emptied first.
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.press('Backspace');
    await page.keyboard.type('99999');
    expect(await amount.getAttribute('data-label-style')).toBe('inputErrorTitle');
    await page.screenshot({ path: shot('form-gallery-input-error') });
    await page.getByTestId('check-upload').click();
    expect(await page.getByTestId('upload-map').textContent()).toBe('refused: 请输入提现金额');

    // Clearing empties the field and keeps the error flag; a good amount clears it.
    await amount.locator('textarea').click();
    await amount.locator('.zq-form-input-clear').click();
    await expect.poll(() => amount.locator('textarea').inputValue()).toBe('');
    await amount.locator('textarea').click();
    await page.keyboard.type('100');
    expect(await amount.getAttribute('data-label-style')).toBe('inputingTitle');

    await input(page, '备注').locator('textarea').click();
    await page.keyboard.type('早班交接');
    await page.keyboard.press('Enter');
    // The log line shows that Enter ended the input and that the callback received the finished
    // text.
    await log(page).getByText('focus out: 早班交接').waitFor();

    // A read-only input never takes the focus.
    await input(page, '薪资标准').click();
    expect(await page.evaluate(() => document.activeElement?.className ?? '')).not.toContain('zq-form-input-field');

    // Option sheet.
    await select(page, '开户银行（列表）').click();
    await page.getByTestId('bottom-list-sheet-option').filter({ hasText: '中国建设银行' }).click();
    await expect.poll(() => select(page, '开户银行（列表）').locator('.zq-select-subtitle').textContent()).toBe('中国建设银行');
    expect(await select(page, '开户银行（列表）').getAttribute('data-title-style')).toBe('formWidgetSubTitle');
    await log(page).getByText('drop list: 中国建设银行').waitFor();

    // Multiple choice.
    await select(page, '检查区域（多选）').click();
    await page.getByTestId('multiple-select-chip').filter({ hasText: '大堂' }).click();
    await page.getByTestId('multiple-select-chip').filter({ hasText: '客房' }).click();
    await page.getByTestId('multiple-select-confirm').click();
    // `innerText` follows the layout, so this also checks that each chosen area stands on a line
    // of its own.
    await expect.poll(() => select(page, '检查区域（多选）').locator('.zq-select-subtitle').innerText()).toBe('大堂\n客房');

    // Date: the wheel opens on today; confirming writes it.
    await select(page, '到店日期').click();
    await page.getByTestId('date-picker-confirm').click();
    // Worked out in the browser so that it uses the same clock and time zone as the picker.
    // `getMonth` counts from 0, hence the + 1, and the padding turns 5 June 2024 into 2024-06-05.
    const today = await page.evaluate(() => {
      const d = new Date();
      return `${d.getFullYear()}-${String(d.getMonth() + 1).padStart(2, '0')}-${String(d.getDate()).padStart(2, '0')}`;
    });
    await expect.poll(() => select(page, '到店日期').locator('.zq-select-subtitle').textContent()).toBe(today);

    // Interval through the host's range picker, asked for single days.
    await select(page, '调店日期').click();
    await expect.poll(() => select(page, '调店日期').locator('.zq-select-subtitle').textContent()).toBe('2024-06-01~2024-06-15');
    // The request last made to the range picker is kept on the window. Its options are strings, so
    // '1' and '0' are compared and not numbers.
    const asked = await page.evaluate(() => (window as unknown as { __lastScreening: Record<string, string> }).__lastScreening);
    expect(asked).toMatchObject({ onlyDay: '1', maximumSpanDays: '0', useMonth: '0', endDateMinusDays: '0' });

    // Chosen on another page; a read-only select ignores taps.
    await select(page, '门店（另一页选择）').click();
    await expect.poll(() => select(page, '门店（另一页选择）').locator('.zq-select-subtitle').textContent()).toBe('杭州西湖店');
    await select(page, '只读选择（1）').click();
    // Lets a sheet or page that opened by mistake appear before the two counts of 0 are taken.
    await settled(page);
    expect(await page.getByTestId('bottom-list-sheet').count()).toBe(0);
    expect(await page.getByTestId('pick-view').count()).toBe(0);

    await select(page, '自动提醒').locator('.adm-switch').click();
    await log(page).getByText('switch: on').waitFor();
    await page.screenshot({ path: shot('form-gallery-selects') });

    await page.getByTestId('check-upload').click();
    // The element held a refusal text earlier, which `JSON.parse` would throw on. Waiting for the
    // quoted key makes sure the map has replaced it.
    await expect.poll(() => page.getByTestId('upload-map').textContent()).toContain('"amount"');
    const sent = JSON.parse((await page.getByTestId('upload-map').textContent()) ?? '{}') as Record<string, string>;
    // Compared as pairs because object equality ignores key order, and the order is the point
    // here. Choices are sent as codes, 中国建设银行 as CCB and the two areas as A1,A3, and an entry with
    // an empty value keeps its key and place.
    expect(Object.entries(sent)).toEqual([
      ['source', 'gallery'],
      ['amount', '100'],
      ['branchName', '招商银行上海分行'],
      ['remark', '早班交接'],
      ['bankCode', 'CCB'],
      ['wheelBank', 'CCB'],
      ['areas', 'A1,A3'],
      ['arriveDate', ''],
      ['transferDates', ''],
      ['hotelId', ''],
    ]);
    await page.getByTestId('upload-map').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('form-gallery-upload-map') });
    expect(errors).toEqual([]);
    await close();
  });

  it('conformity needs the action done; grades and file addresses', async () => {
    const { page, errors, close } = await openSection();
    const first = page.locator('.zq-do-or-not', { hasText: '是否已在前台摆放早餐指引牌' });
    await first.locator('.adm-switch').click();
    await page.getByText('未执行的动作不能选择达标').waitFor();
    await page.screenshot({ path: shot('form-gallery-conformity-alert') });
    await page.getByText('我知道了').click();
    await expect.poll(() => page.getByText('未执行的动作不能选择达标').count()).toBe(0);
    // The refused tap must leave the switch off, not only raise the alert.
    expect(await first.locator('.adm-switch-checked').count()).toBe(0);

    await first.getByText('已执行', { exact: true }).click();
    await first.locator('.adm-switch').click();
    await first.locator('.adm-switch-checked').waitFor();
    expect(await first.locator('.zq-select-subtitle').textContent()).toBe('达标');
    // Not done clears the score.
    await first.getByText('未执行', { exact: true }).click();
    await expect.poll(() => first.locator('.adm-switch-checked').count()).toBe(0);
    expect(await first.locator('.zq-select-subtitle').textContent()).toBe('不达标');

    // Only 1 and 2 are grades.
    expect(
      await page.locator('.zq-validate-status').evaluateAll((els) => els.map((e) => `${e.getAttribute('data-status')}:${e.textContent}`)),
    ).toEqual(['1:达标', '2:不达标']);
    // The same rule is checked on the other widget that carries a conformity switch, since it has
    // its own row type.
    const notDone = page.locator('.zq-validate-show', { hasText: '检查点 3' });
    await notDone.locator('.adm-switch').click();
    await page.getByText('未执行的动作不能选择达标').waitFor();
    await page.getByText('我知道了').click();
    await notDone.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('form-gallery-sop') });

    // Only http(s) addresses reach the host.
    await page.locator('.zq-form-file', { hasText: '发票 5月.pdf' }).click();
    await page.locator('.zq-form-file', { hasText: '不安全的地址.txt' }).click();
    await expect
      .poll(() => page.evaluate(() => (window as unknown as { __launched?: unknown[] }).__launched ?? []))
      .toEqual([{ url: 'https://example.com/files/%E5%8F%91%E7%A5%A8%205%E6%9C%88.pdf' }]);

    // Two quick taps on one task card run one action.
    const task = page.getByTestId('task-card-0');
    await task.scrollIntoViewIfNeeded();
    // The two taps go to different buttons, so this shows that the guard covers the whole card and
    // not each button by itself.
    await task.getByRole('button', { name: '查看' }).click();
    await task.getByRole('button', { name: '整改' }).click();
    await settled(page);
    expect(
      await log(page)
        .getByText(/^task:/)
        .allTextContents(),
    ).toEqual(['task: 查看']);
    // Once the page has settled the guard must have let go, so the second button now runs its own
    // action.
    await settled(page);
    await task.getByRole('button', { name: '整改' }).click();
    await log(page).getByText('task: 整改').waitFor();
    await page.screenshot({ path: shot('form-gallery-task-cards') });
    expect(errors).toEqual([]);
    await close();
  });
});
