/*
 * Drives the receivables list through the dev host and compares what is drawn with the requests
 * that the harness's backend logged. Each test enters through openAccounts, which starts at the
 * risk kinds page and taps the receivables row, and ends by expecting no collected page errors and
 * closing its browser context. The first test follows a decision from the picked cards to the
 * posted ids and the reload; the second covers the English texts, a card without data and the
 * loading of page 2. Ids and request counts have to be read before the taps that change them.
 */
import type { Frame, Page } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { launch, openDevHost, settled, shootPhone, withHarness } from './support/harness';

const LIST = '/api/app/report/task/risk/list.json';
const PAGE = '/api/app/report/task/risk/detail/page.json';
const OPERATOR = '/api/app/report/task/risk/operator.json';

const h = withHarness();
/**
 * The exact request lists expected below count on a log that starts empty for each test.
 */
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

async function openAccounts(locale: string): Promise<{ page: Page; frame: Frame; errors: string[]; close: () => Promise<void> }> {
  const { page, errors, context } = await h.newPage();
  const frame = await openDevHost(h, page);
  await launch(page, { locale, preset: 'vexa', routeName: '/RiskManagePage' });
  await frame.getByTestId('daily-task-item').filter({ hasText: '应收账款' }).click();
  await frame.getByTestId('ar-card').first().waitFor();
  return { page, frame, errors, close: () => context.close() };
}

/**
 * A card is pending while it shows ic_square.png; the name ic_square_do_not_select does not
 * contain that text, so it does not match. The locator is resolved again at each use, so nth()
 * counts the cards that match at that moment.
 */
const pendingCards = (frame: Frame) => frame.getByTestId('ar-card').filter({ has: frame.locator('img[src*="ic_square.png"]') });

describe('accounts receivable page', () => {
  it('opens a card, selects two accounts in tap order and confirms them without a remark; the page reloads', async () => {
    const { page, frame, errors, close } = await openAccounts('zh_CN');
    expect(await frame.locator('.zq-app-bar-title').last().textContent()).toBe('应收账款');
    expect(await frame.getByTestId('risk-head-line').textContent()).toBe('2026-11-19 至 2026-12-19 应收账款，共 26 个账户');
    // Comparing the whole list also proves that a single request was sent: page 1 with 20 rows,
    // although the head line already reports 26 accounts.
    expect(requests(PAGE).map((r) => r.body)).toEqual([{ hotelId: '10086', type: '4', businessDate: '20261219', pn: '1', ps: '20' }]);
    // No banner on this page.
    expect(await frame.getByTestId('risk-report-banner').count()).toBe(0);
    await shootPhone(page, 'risk-ar-zh');

    // The chevron opens the aging table and leaves the selection alone.
    const first = pendingCards(frame).nth(0);
    await first.getByTestId('ar-card-chevron').locator('.zq-expand-icon').click();
    await expect.poll(() => first.getAttribute('data-expanded')).toBe('true');
    expect(await first.getByTestId('ar-aging-row').count()).toBe(5);
    expect(await first.getByTestId('ar-aging-row').evaluateAll((rows) => rows.map((r) => r.getAttribute('data-tinted')))).toEqual([
      'true',
      'false',
      'true',
      'false',
      'true',
    ]);
    // The count is absent while nothing is picked, which shows that the chevron tap did not also
    // count as a tap on the card head.
    expect(await frame.getByTestId('operate-count').count()).toBe(0);
    expect(
      await frame.getByTestId('ar-card').evaluateAll((cards) => cards.filter((c) => c.getAttribute('data-expanded') === 'true').length),
    ).toBe(1);
    await shootPhone(page, 'risk-ar-open-zh');

    // Two accounts picked: the second pending one, then the first.
    const ids = [await pendingCards(frame).nth(1).getAttribute('data-id'), await pendingCards(frame).nth(0).getAttribute('data-id')];
    await frame.locator(`[data-testid="ar-card"][data-id="${ids[0]}"] [data-testid="ar-card-head"]`).click();
    await frame.locator(`[data-testid="ar-card"][data-id="${ids[1]}"] [data-testid="ar-card-head"]`).click();
    expect(await frame.getByTestId('operate-count').textContent()).toBe('已选2项');
    await shootPhone(page, 'risk-ar-picked-zh');

    await frame.getByTestId('operate-button-sure').click();
    // Taken before the remark choice, the tap that sends the decision, so the reloads show up as
    // exactly one more of each request.
    const before = { list: requests(LIST).length, page: requests(PAGE).length };
    await frame.getByTestId('bottom-list-sheet').getByText('不添加备注').click();
    await frame.locator('.adm-toast-main', { hasText: '提交成功' }).waitFor();
    // The ids are joined in tap order, so the card lower in the list comes first.
    expect(requests(OPERATOR).map((r) => r.body)).toEqual([{ hotelId: '10086', state: '1', remark: '', detailIds: ids.join(',') }]);
    await expect.poll(() => requests(PAGE).length).toBe(before.page + 1);
    await expect.poll(() => requests(LIST).length).toBe(before.list + 1);
    expect(requests(PAGE).at(-1)?.body.pn).toBe('1');
    // Every card is closed again, and the confirmed ones show their handling.
    await expect
      .poll(() =>
        frame.getByTestId('ar-card').evaluateAll((cards) => cards.filter((c) => c.getAttribute('data-expanded') === 'true').length),
      )
      .toBe(0);
    const done = frame.locator(`[data-testid="ar-card"][data-id="${ids[0]}"]`);
    await expect.poll(() => done.getByTestId('ar-handling-tag').textContent()).toBe('已确认');
    expect(await done.getByTestId('ar-handling-remark').count()).toBe(0);
    await done.scrollIntoViewIfNeeded();
    await shootPhone(page, 'risk-ar-after-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('in English, with an account that has no data', async () => {
    const { page, frame, errors, close } = await openAccounts('en_US');
    expect(await frame.getByTestId('risk-head-line').textContent()).toBe('Receivables open from 2026-11-19 to 2026-12-19: 26 accounts');
    const empty = frame.getByTestId('ar-card').nth(5);
    expect(await empty.getByTestId('ar-card-name').textContent()).toBe('');
    expect(await empty.getByTestId('ar-card-sum').textContent()).toBe('Amount at risk ¥0.00');
    await frame.getByTestId('ar-card').nth(1).getByTestId('ar-card-chevron').locator('.zq-expand-icon').click();
    await settled(page);
    await shootPhone(page, 'risk-ar-en');
    await frame.getByTestId('accounts-receivable-list').evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // With 20 accounts a page, 26 accounts make pages of 20 and 6: scrolling to the end asks for
    // page 2 and for no third page.
    await expect.poll(() => requests(PAGE).map((r) => r.body.pn)).toEqual(['1', '2']);
    // Only the cards near the screen are drawn; the list says how many it holds.
    await expect.poll(() => frame.getByTestId('accounts-receivable-list').locator('[data-rows]').getAttribute('data-rows')).toBe('26');
    expect(errors).toEqual([]);
    await close();
  });
});
