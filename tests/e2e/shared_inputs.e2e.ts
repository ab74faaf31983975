/*
 * Drives the shared money input, comment dialog, bottom action area and status grid in a real
 * browser, all on one gallery page. One harness serves the whole file; each test opens the gallery
 * through it, acts with real clicks and keys, and reads the outcome from the fields and echo texts
 * on the page. Each test ends by checking that the page collected no errors and then closes what
 * it opened.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, openGallery, settled, shot, startHarness } from './support/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If startHarness throws, h is still undefined; the ?. keeps this hook from adding a second
  // error on top of the first.
  await h?.close();
});

const openSection = () => openGallery(h, 'shared_inputs', (page) => page.getByTestId('shared-inputs-gallery'));

describe('money input in the browser', () => {
  it('keeps the text and caret of a refused key and accepts the rest', async () => {
    const { page, errors, close } = await openSection();
    const amount = page.getByTestId('money-amount');
    await amount.click();
    // Two decimals are the limit, so the last key of 12.345 is refused and 12.34 stays.
    await page.keyboard.type('12.345');
    expect(await amount.inputValue()).toBe('12.34');
    await page.keyboard.press('ArrowLeft');
    await page.keyboard.press('ArrowLeft');
    // Two steps left from the end of 12.34 put the caret at 3, just after the point. The letter
    // and the second point are both refused, and the caret has to stay at 3: setting an input's
    // text anew can throw it to the end, here 5.
    await page.keyboard.type('a.');
    expect(await amount.inputValue()).toBe('12.34');
    expect(await amount.evaluate((e: HTMLInputElement) => [e.selectionStart, e.selectionEnd])).toEqual([3, 3]);
    expect(await page.getByTestId('money-amount-value').textContent()).toBe('12.34');

    const price = page.getByTestId('money-price');
    await price.click();
    // Only the 0 of 08.5 is kept: neither the digits after the leading zero nor the point get in.
    await page.keyboard.type('08.5');
    expect(await price.inputValue()).toBe('0');
    await page.locator('.adm-toast-main', { hasText: '请输入整数' }).waitFor();
    await page.screenshot({ path: shot('shared-inputs-money') });
    expect(errors).toEqual([]);
    await close();
  });
});

describe('comment dialog in the browser', () => {
  it('refuses an empty must-fill remark, then calls back and closes', async () => {
    const { page, errors, close } = await openSection();
    await page.getByTestId('open-comment-must').click();
    const dialog = page.getByTestId('comment-content-page');
    await dialog.waitFor();
    await settled(page);
    expect(await page.getByTestId('comment-input').evaluate((e) => e === document.activeElement)).toBe(true);
    // The white panel reaches the bottom edge: no strip of the page shows below it.
    const box = await dialog.boundingBox();
    expect(Math.abs(box!.y + box!.height - page.viewportSize()!.height)).toBeLessThanOrEqual(1);
    await page.getByTestId('comment-confirm').click();
    // isVisible answers at once without waiting, so the toast is awaited first: it proves that the
    // tap was handled before the dialog is found still open.
    await page.locator('.adm-toast-main', { hasText: '请输入整改说明' }).waitFor();
    expect(await dialog.isVisible()).toBe(true);

    // Typed without clicking the field, so the focus must still be there after the refused
    // confirm. Seven characters and the two outer spaces make 9, and the callback text below keeps
    // those spaces.
    await page.keyboard.type(' 卫生间地漏堵塞 ');
    expect(await page.getByTestId('comment-counter').textContent()).toBe('9/100');
    await page.screenshot({ path: shot('shared-inputs-comment') });
    // The tap wrapper ignores a second tap within 500 ms of the first.
    await settled(page);
    await page.getByTestId('comment-confirm').click();
    await dialog.waitFor({ state: 'detached', timeout: 5000 });
    expect(await page.getByTestId('comment-result').textContent()).toBe('回调文本：「 卫生间地漏堵塞 」');
    expect(errors).toEqual([]);
    await close();
  });

  it('cancel closes without calling back', async () => {
    const { page, errors, close } = await openSection();
    await page.getByTestId('open-comment-optional').click();
    await page.getByTestId('comment-content-page').waitFor();
    expect(await page.getByTestId('comment-input').inputValue()).toBe('前台已核实');
    expect(await page.getByTestId('comment-counter').textContent()).toBe('5/100');
    await settled(page);
    await page.getByTestId('comment-cancel').click();
    await page.getByTestId('comment-content-page').waitFor({ state: 'detached', timeout: 5000 });
    // The callback text is still empty, although the field held a text of 5 characters when the
    // dialog was cancelled.
    expect(await page.getByTestId('comment-result').textContent()).toBe('回调文本：「」');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('bottom action area and status grid in the browser', () => {
  it('taps the buttons, toggles select-all and confirms single and multiple choices', async () => {
    const { page, errors, close } = await openSection();
    await page.getByTestId('operate-button-mark').click();
    expect(await page.getByTestId('operate-tapped').textContent()).toBe('点击：mark（标记整改）');
    // "sure" stands at the right end, "mark" to its left.
    const [sure, mark] = await Promise.all([
      page.getByTestId('operate-button-sure').boundingBox(),
      page.getByTestId('operate-button-mark').boundingBox(),
    ]);
    expect(sure!.x).toBeGreaterThan(mark!.x);
    expect(await page.getByTestId('operate-count').first().textContent()).toBe('已选3项');
    await page.getByTestId('operate-select-all').click();
    expect(await page.getByTestId('operate-count').first().textContent()).toBe('已选12项');

    const single = page.getByTestId('grid-single');
    await single.getByText('审核中').click();
    // In the single grid a second pick replaces the first, so only 提现成功 is confirmed.
    await single.getByText('提现成功').click();
    await single.getByTestId('screen-confirm').click();
    expect(await page.getByTestId('grid-single-confirmed').textContent()).toBe('已确认：提现成功');

    const multiple = page.getByTestId('grid-multiple');
    await multiple.getByText('审核中').click();
    await multiple.getByText('已驳回').click();
    await multiple.getByText('部分到账').click();
    // The second tap on 审核中 takes it out again, which leaves 已驳回 and 部分到账 to confirm.
    await multiple.getByText('审核中').click();
    await multiple.getByTestId('screen-confirm').click();
    expect(await page.getByTestId('grid-multiple-confirmed').textContent()).toBe('已确认：已驳回、部分到账');
    await multiple.getByTestId('screen-reset').click();
    expect(await multiple.locator('[aria-pressed="true"]').count()).toBe(0);
    // Reset clears the picks without confirming an empty choice: the text still names the last
    // confirmed pair.
    expect(await page.getByTestId('grid-multiple-confirmed').textContent()).toBe('已确认：已驳回、部分到账');
    // Leaves one option pressed, unconfirmed, for the grid screenshot.
    await multiple.getByText('提现中').click();

    await page.getByTestId('operate-tapped').scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('shared-inputs-operate-area') });
    await multiple.scrollIntoViewIfNeeded();
    await page.screenshot({ path: shot('shared-inputs-grid') });
    expect(errors).toEqual([]);
    await close();
  });
});
