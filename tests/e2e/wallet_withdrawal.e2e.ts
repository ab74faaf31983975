/*
 * Applies for a withdrawal and reads the records of past ones, for the main account and for a
 * second one. The first test follows an amount from the keyboard to the request and back to the
 * reduced balance. The record tests open the list with and without a status filter, scroll for the
 * next page and check how the second account's list is requested. The pages stack up in one frame,
 * so cards are looked for on the top page.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { renderedLines } from './support/rendered_lines';
import { openModule } from './support/host_log';

/**
 * The double slash is part of the path as it is logged, and the comparison is literal, so it has
 * to stay.
 */
const STAT = 'api/app/settle/wallet//account/withdraw_stat.json';
const WITHDRAW = 'api/app/settle/wallet//account/withdraw.json';
const LIST = 'api/app/settle/wallet//account/withdraw_list.json';
/**
 * The second account's records come from a path of their own, with another prefix.
 */
const PINGAN_LIST = 'ac/api/settle/account/withdraw_list.json';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);
/**
 * Pages below the current one stay in the document, so the last route is the one on screen.
 */
const top = (frame: Frame) => frame.locator('.zq-route').last();

describe('withdrawals', () => {
  it('applies for 4.35 from the main account and reloads the withdrawable amount', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/WithdrawableAmountPage' });
    await frame.getByTestId('withdrawable-amount').waitFor();
    expect(await frame.getByTestId('withdrawable-amount').textContent()).toBe('¥80,167.20');
    expect(requests(STAT).map((r) => r.body)).toEqual([{ hotelId: '10086' }]);
    await shootPhone(page, 'wallet-withdrawable-zh');

    await frame.getByTestId('withdraw-button').getByText('申请提现').click();
    const form = frame.getByTestId('withdrawal-form');
    await form.waitFor();
    // Typed key by key so the field can refuse a single key: the third decimal is dropped and
    // '4.355' stays at 4.35.
    await form.locator('.zq-form-input').locator('input, textarea').pressSequentially('4.355');
    expect(await form.locator('.zq-form-input').locator('input, textarea').inputValue()).toBe('4.35');
    await frame.getByTestId('withdrawal-agreement').click();
    await frame.getByTestId('withdrawal-card-link').click();
    await frame.getByTestId('bank-account-alert').getByText('银行账号：6222 0202 0011 2233').waitFor();
    await shootPhone(page, 'wallet-withdrawal-card-alert-zh');
    // The alert with the account number lies over the form and must be closed before the form can
    // be submitted.
    await frame.locator('.zq-alert-layer').getByText('关闭').click();
    await frame.getByTestId('withdrawal-submit').click();
    await frame.locator('.adm-toast-main', { hasText: '申请提现提交成功' }).waitFor();
    // The amount goes out in hundredths, as a string. 4.35 * 100 is 434.99999999999994 in floating
    // point, so cutting off the decimals would send 434 instead of 435.
    expect(requests(WITHDRAW).map((r) => [r.method, r.body])).toEqual([['POST', { hotelId: '10086', withdrawAmount: '435' }]]);
    await expect.poll(() => requests(STAT).length).toBe(2);
    // 80,167.20 - 4.35 = 80,162.85. Polled because the request is logged before its answer reaches
    // the page.
    await expect.poll(() => frame.getByTestId('withdrawable-amount').textContent()).toBe('¥80,162.85');
    expect(errors).toEqual([]);
    await close();
  });

  it('opens the records of the summarised status and pages on pull-up', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/WithdrawableAmountPage', locale: 'en_US' });
    // The summary counts withdrawals, in English as such.
    await expect.poll(() => frame.getByTestId('withdraw-summary').innerText()).toMatch(/\d+ withdrawals?$/);
    await shootPhone(page, 'wallet-withdrawable-en');
    await frame.getByTestId('withdraw-summary').click();
    await top(frame).getByTestId('record-card').first().waitFor();
    // The summary passes its own status on to the list, with a range of one month. toMatchObject
    // lets the body hold further fields.
    expect(requests(LIST)[0].body).toMatchObject({ pn: '1', ps: '20', payStatusList: '1', startDate: '2026-11-20', endDate: '2026-12-20' });
    await settled(page);
    await shootPhone(page, 'wallet-withdrawal-records-status-en');
    // Labels keep their one line while the amounts beside them leave room.
    const card = top(frame).getByTestId('record-card').first();
    for (const label of ['Withdrawable amount', 'Amount applied for']) {
      // Yields the text line by line, so a label that wraps would give two entries and not equal
      // the list of one.
      expect(await renderedLines(card.locator('.zq-form-show-label', { hasText: label }))).toEqual([label]);
    }
    // The page underneath has a back button too; the last one belongs to the page on screen.
    await frame.getByTestId('app-bar-back').last().click();
    await frame.getByTestId('withdrawal-record-link').click();
    // A full first page: only the cards near the screen are drawn, the list says how many it holds.
    await top(frame).getByTestId('record-card').first().waitFor();
    await expect.poll(() => top(frame).getByTestId('record-list').locator('[data-rows]').getAttribute('data-rows')).toBe('20');
    // Entry 1 is the first request of the second visit, since the log was not cleared. An empty
    // status means no filter.
    expect(requests(LIST)[1].body).toMatchObject({ pn: '1', payStatusList: '' });
    await top(frame)
      .getByTestId('record-list')
      .evaluate((el) => el.scrollTo(0, el.scrollHeight));
    // Both visits have already logged page '1', so the test asks whether '2' is among them, not
    // for an exact list.
    await expect.poll(() => requests(LIST).map((r) => r.body.pn)).toContain('2');
    await settled(page);
    await shootPhone(page, 'wallet-withdrawal-records-en');
    expect(errors).toEqual([]);
    await close();
  });

  it("lists the second account's withdrawals with a GET", async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' });
    await frame.getByTestId('wallet-pingan-withdraw').click();
    await frame.getByTestId('withdrawal-balances').waitFor();
    await settled(page);
    await shootPhone(page, 'wallet-withdrawal-pingan-zh');
    await frame.getByTestId('pingan-record-link').getByText('提现记录').click();
    await top(frame).getByTestId('record-card').first().waitFor();
    const [req] = requests(PINGAN_LIST);
    // With a GET the fields travel in the query, where isPingan '1' marks the second account.
    // objectContaining allows other query fields beside these.
    expect([req.method, req.query]).toEqual([
      'GET',
      expect.objectContaining({ pn: '1', ps: '20', isPingan: '1', payStatusList: '', hotelId: '10086' }),
    ]);
    await settled(page);
    await shootPhone(page, 'wallet-withdrawal-records-pingan-zh');
    expect(errors).toEqual([]);
    await close();
  });
});
