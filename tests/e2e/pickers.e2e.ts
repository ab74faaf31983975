/*
 * Drives the date picker, the pick view and the option lists of the gallery's pickers section in a
 * real page, and judges them by what the user sees and by the log the section writes. One harness
 * serves the whole file, while a test opens its own page context and closes it at the end. The log
 * grows for as long as a page lives, so its expected lines depend on the order of the steps before
 * them. A sheet has to be gone from the page before the log is read, because that read does not
 * retry.
 */
import type { Locator, Page } from 'playwright-core';
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { openGallery, SHOTS, startHarness, type Harness } from './support/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If startHarness rejects, h is still undefined; the optional call lets teardown pass, so the
  // start error is the one that shows.
  await h?.close();
});

const openSection = () => openGallery(h, 'pickers', (page) => page.getByTestId('open-date-bounds'));

/**
 * Reads the log once, in page order, without waiting for entries to arrive.
 */
const logLines = (page: Page) => page.getByTestId('picker-log').locator('li').allTextContents();

/** Turns a wheel with the mouse wheel, as far as `dy` pixels, once its sheet has slid in (it takes no input while sliding). */
async function turn(page: Page, wheel: Locator, dy: number) {
  // Reads pointer-events on the popup body around the wheel, so the wheel has to sit inside an
  // .adm-popup-body element; otherwise closest gives null and the evaluation throws.
  await expect.poll(() => wheel.evaluate((el) => getComputedStyle(el.closest('.adm-popup-body')!).pointerEvents)).not.toBe('none');
  const box = (await wheel.boundingBox())!;
  // Wheel events go to whatever lies under the cursor, so the cursor has to rest on this wheel
  // first. The box is measured after the wait, when the sheet accepts input.
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  await page.mouse.wheel(0, dy);
}

/** The vertical distance between a wheel's resting row and the centre of its band. */
async function offCentre(wheel: Locator): Promise<number> {
  // Zero means the selected row sits exactly in the middle of the band. The callers poll for less
  // than 1 px, which rides out the animation and sub-pixel layout.
  return wheel.evaluate((el) => {
    const band = el.querySelector('.zq-list-wheel-band')!.getBoundingClientRect();
    const row = el.querySelector('[aria-selected="true"]')!.getBoundingClientRect();
    return Math.abs(band.top + band.height / 2 - (row.top + row.height / 2));
  });
}

describe('pickers in the gallery', () => {
  it('a month turn jumps the day wheel onto the clamped row, and confirm reports it', async () => {
    const { page, errors, context } = await openSection();
    await page.getByTestId('open-date-bounds').click();
    const sheet = page.getByTestId('date-picker');
    await sheet.waitFor();
    const months = sheet.getByTestId('picker-column-M');
    const days = sheet.getByTestId('picker-column-d');
    // The opening state matters for what follows: day 20 exists in February's list but not in
    // March's.
    await expect.poll(() => days.locator('[aria-selected="true"]').textContent()).toBe('20');

    // Moves the month from row 0 to row 1. March offers only five days here, so day 20 is clamped
    // to the last of them, 05.
    await turn(page, months, 40);
    await expect.poll(() => months.locator('[aria-selected="true"]').textContent()).toBe('03');
    await expect.poll(() => days.locator('[aria-selected="true"]').textContent()).toBe('05');
    await expect.poll(() => offCentre(days)).toBeLessThan(1);
    await expect.poll(() => offCentre(months)).toBeLessThan(1);
    // Rows count from 0, so a highest row of 4 means five days are left and none of February's
    // longer list is still in the wheel.
    expect(await days.locator('[data-row]').evaluateAll((rows) => Math.max(...rows.map((r) => Number(r.getAttribute('data-row')))))).toBe(
      4,
    );
    await page.screenshot({ path: `${SHOTS}/pickers-date-jump.png` });

    // Back to February: the days grow to [10, 29] and the day is raised to 10.
    await turn(page, months, -40);
    await expect.poll(() => days.locator('[aria-selected="true"]').textContent()).toBe('10');
    await expect.poll(() => offCentre(days)).toBeLessThan(1);
    // Day 10, raised a moment ago, is now past March's end and is clamped to 05 again, so the
    // clamp works from the current day and not only from the first one.
    await turn(page, months, 40);
    await expect.poll(() => days.locator('[aria-selected="true"]').textContent()).toBe('05');
    await expect.poll(() => offCentre(days)).toBeLessThan(1);

    await sheet.getByTestId('date-picker-confirm').click();
    // Waiting for the sheet to leave the page lets the close entry reach the log before it is
    // read.
    await sheet.waitFor({ state: 'detached' });
    // The bracketed numbers are the chosen rows: year row 0, month row 1 and day row 4, which is
    // the fifth day, 05.
    expect(await logLines(page)).toEqual(['bounds onConfirm 2024-03-05 00:00:00 [0,1,4]', 'bounds onClose']);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the pick view cancels once per cancel or dismissal and never after confirm', async () => {
    const { page, errors, context } = await openSection();
    const sheet = page.getByTestId('pick-view-wheel');

    await page.getByTestId('open-pick-view').click();
    await page.getByTestId('pick-view-cancel').click();
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('open-pick-view').click();
    await sheet.waitFor();
    // The barrier takes taps once it is shown, a few frames after the sheet's content.
    await page.locator('.adm-mask').waitFor();
    // This point lies on the mask above the sheet, so the tap dismisses the view without touching
    // one of its buttons.
    await page.mouse.click(187, 100);
    await sheet.waitFor({ state: 'detached' });

    await page.getByTestId('open-pick-view').click();
    // Here the located element is itself the wheel, so it serves both for turning and for the
    // centring check.
    await turn(page, sheet, 70);
    await expect.poll(() => sheet.locator('[aria-selected="true"]').textContent()).toBe('家庭房');
    await expect.poll(() => offCentre(sheet)).toBeLessThan(1);
    await page.screenshot({ path: `${SHOTS}/pickers-pick-view.png` });
    await page.getByTestId('pick-view-confirm').click();
    await sheet.waitFor({ state: 'detached' });

    // The three openings leave one pair of entries apiece. The last pair holds onConfirm alone, so
    // closing after a confirm must not add an onCancel.
    expect(await logLines(page)).toEqual([
      'pick onCancel',
      'pick closed',
      'pick onCancel',
      'pick closed',
      'pick onConfirm 家庭房 3',
      'pick closed',
    ]);
    expect(errors).toEqual([]);
    await context.close();
  });

  it('the option list closes, then reports the tapped option', async () => {
    const { page, errors, context } = await openSection();
    await page.getByTestId('open-list-default').click();
    const sheet = page.getByTestId('bottom-list-sheet');
    await sheet.getByText('套房').waitFor();
    await page.screenshot({ path: `${SHOTS}/pickers-option-list.png` });
    await sheet.getByText('套房').click();
    await sheet.getByText('套房').waitFor({ state: 'detached' });
    expect(await logLines(page)).toEqual(['onSelect S 套房', 'list closed']);

    await page.getByTestId('open-multiple').click();
    await page.getByTestId('bottom-multiple-select').getByText('已驳回').click();
    await page.screenshot({ path: `${SHOTS}/pickers-multiple.png` });
    await page.getByTestId('multiple-select-confirm').click();
    await page.getByTestId('multiple-select-confirm').waitFor({ state: 'detached' });
    // The page is the same as for the first list, so its two entries are still at the head of the
    // log and are cut off here.
    expect((await logLines(page)).slice(2)).toEqual(['onConfirm 2,3', 'multiple closed']);
    expect(errors).toEqual([]);
    await context.close();
  });
});
