/*
 * Renders the risk card fixtures of the gallery in both languages and checks which card layout
 * each kind gets, what the cards say when data is missing, and how text wraps. Fixtures are found
 * by their Chinese label in either locale, while the card texts are expected in the gallery's own
 * language. The version switches come last because they change the titles of cards already on
 * screen.
 */
import type { Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { openGallery, shot, withHarness } from './support/harness';
import { renderedLines } from './support/rendered_lines';

const h = withHarness();

/**
 * The label matches as a substring, so it has to be long enough to fit one fixture: textContent()
 * fails when its locator finds several elements.
 */
const fixture = (page: Page, label: string) => page.getByTestId('risk-card-fixture').filter({ hasText: label });

describe('risk report cards in the gallery', () => {
  it.each(['zh_CN', 'en_US'])('shows one card per kind and the edge cases (%s)', async (locale) => {
    const { page, errors, close } = await openGallery(h, `risk_cards&locale=${locale}`, (p) => p.getByTestId('risk-cards-gallery'));
    await page.getByTestId('risk-card-fixture').first().waitFor();
    const zh = locale === 'zh_CN';
    // Three-row cards for 1, 2, 3, 6, 7, 10, 11; five-row for 8, 9; the locked-room card for 5; nothing for 4 and 12.
    for (const kind of ['1', '2', '3', '6', '7', '10', '11']) {
      // The second argument names the kind in the failure message, since the loop would otherwise
      // not tell which one failed.
      expect(await page.locator(`[data-kind="${kind}"] [data-testid="risk-card-three"]`).count(), `kind ${kind}`).toBeGreaterThan(0);
    }
    for (const kind of ['8', '9']) expect(await page.locator(`[data-kind="${kind}"] [data-testid="risk-card-five"]`).count()).toBe(1);
    expect(await page.locator('[data-kind="5"] [data-testid="risk-card-locked"]').count()).toBe(2);
    // These kinds are checked for the class shared by the cards, not for one layout's test id, so
    // a card of another layout would fail here too.
    for (const kind of ['4', '12']) expect(await page.locator(`[data-kind="${kind}"] .zq-risk-card`).count()).toBe(0);
    expect(await fixture(page, '无数据的报告').locator('.zq-risk-card').count()).toBe(0);

    expect(await fixture(page, '7 升降级 · 无房间房型').getByTestId('risk-card-title').textContent()).toBe('--  --');
    expect(await fixture(page, '6 换房 · 无房间').getByTestId('risk-card-title').textContent()).toBe('--');
    // textContent keeps spaces as they are. With both dates missing, the English text has two
    // spaces before "to" and one after it, and the comparison is exact.
    expect(await fixture(page, '5 锁房 · 待处理 · 无日期').getByTestId('risk-card-lock-date').textContent()).toBe(
      zh ? '锁房日期：至' : 'Lock dates:  to ',
    );
    expect(await fixture(page, '5 锁房 · 待处理 · 无日期').getByTestId('risk-status-tag').count()).toBe(0);
    expect(await fixture(page, '1 冲账 · 营业点 · 调账增加').getByTestId('risk-card-third').textContent()).toContain(
      zh ? '调增' : 'Increase',
    );
    const third = fixture(page, '1 冲账 · 营业点 · 调账增加').getByTestId('risk-card-third');
    // The tag keeps its one line on the line of the payment number it follows.
    expect(await renderedLines(third)).toEqual([zh ? 'PAY20261219202调增已确认' : 'PAY20261219202IncreaseConfirmed']);
    expect(await renderedLines(third.getByTestId('risk-status-tag'))).toEqual([zh ? '已确认' : 'Confirmed']);
    expect(await fixture(page, '1 冲账 · 房间 · 冲减').getByTestId('risk-card-third').textContent()).toContain(zh ? '冲账' : 'Reversal');
    expect(await fixture(page, '2 离店挂账余额').getByTestId('risk-card-title').textContent()).toBe(
      zh ? '金额：¥ 12,345.67' : 'Amount: ¥ 12,345.67',
    );
    const nine = fixture(page, '9 延迟退房 · 无时间');
    expect(await nine.getByTestId('risk-card-check-in').textContent()).toBe(zh ? '入住' : 'Check-in');
    const gallery = page.getByTestId('risk-cards-gallery');
    for (const part of [0, 1, 2]) {
      // Each step is 40 px less than the visible height, so neighbouring screenshots overlap. With
      // a height of 800 the offsets are 0, 760 and 1520.
      await gallery.evaluate((el, n) => el.scrollTo(0, n * (el.clientHeight - 40)), part);
      await page.screenshot({ path: shot(`risk-cards-${locale}-${part}`) });
    }

    // A hotel of system version 1 shows order numbers, version 3 none.
    await page.getByTestId('risk-type-version-1').click();
    // Polled because the click returns before the cards are necessarily drawn again with the new
    // version.
    await expect.poll(() => fixture(page, '10 取消入住').getByTestId('risk-card-title').textContent()).toMatch(/^ZX20261219\d+$/);
    await page.getByTestId('risk-type-version-3').click();
    await expect.poll(() => fixture(page, '10 取消入住').getByTestId('risk-card-title').textContent()).toBe('');
    expect(errors).toEqual([]);
    await close();
  });
});
