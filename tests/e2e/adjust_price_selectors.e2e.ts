/*
 * Works through the date and weekday selectors of one gallery card in both locales. One harness
 * serves both runs, while each run opens and closes its own gallery page. The steps build on each
 * other: the end date picked first is the one that the later start date has to pass.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';
import { type Harness, openGallery, settled, shot, startHarness } from './support/harness';

let h: Harness;
beforeAll(async () => {
  h = await startHarness();
});
afterAll(async () => {
  // If the start-up failed, h is still unset, and the optional call keeps the teardown from adding
  // an error of its own.
  await h?.close();
});

describe('price change date and weekday selectors in the gallery', () => {
  it.each(['zh_CN', 'en_US'])('picks single days through the host and chooses weekend days (%s)', async (locale) => {
    const g = await openGallery(h, `adjust-price&locale=${locale}`, (p) => p.getByTestId('adjust-price-gallery'));
    const { page } = g;
    const card = page.getByTestId('adjust-price-select');
    await card.getByTestId('adjust-price-end').click();
    await expect.poll(() => card.getByTestId('adjust-price-end').textContent()).toBe('2026-12-25');
    expect(JSON.parse((await page.getByTestId('bridge-log').locator('li').first().textContent()) ?? '{}')).toEqual({
      startDate: '2026-12-22',
      endDate: '2026-12-22',
      startRange: '2026-12-20',
      endRange: '2027-12-19',
      maximumSpanDays: '0',
      useMonth: '0',
      endDateMinusDays: '0',
      singleTime: '1',
    });
    // A start after the end drags the end along.
    await card.getByTestId('adjust-price-start').click();
    await card.getByTestId('adjust-price-start').click();
    // The end stood at 2026-12-25, so seeing 2026-12-26 twice shows that it moved with the start.
    await expect.poll(() => page.getByTestId('adjust-price-state').textContent()).toContain('[2026-12-26,2026-12-26]');

    await card.getByTestId('adjust-price-week-switch').click();
    await card.getByTestId('adjust-price-week-1').click();
    // The added 1 is expected after 6 and 7, not sorted to the front.
    await expect.poll(() => page.getByTestId('adjust-price-state').textContent()).toContain('6,7,1');
    await settled(page);
    await page.screenshot({ path: shot(`adjust-price-selectors-${locale}`) });
    expect(g.errors).toEqual([]);
    await g.close();
  });
});
