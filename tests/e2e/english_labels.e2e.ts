/*
 * Opens two wallet flows with the locale en_US and reads the text of a notice that joins labels to
 * values. Each test requires an ASCII colon before a known value and forbids the full-width one
 * anywhere in that block, so a single label left with Chinese punctuation fails it.
 */
import { describe, expect, it } from 'vitest';
import { shootPhone, withHarness } from './support/harness';
import { openModule } from './support/host_log';

const h = withHarness();

describe('English labels', () => {
  it('the settlement-period change in progress labels its dates with an English colon', async () => {
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/ZQWalletManagePage',
      locale: 'en_US',
      menuTree: 'wallet_all',
    });
    await frame.getByTestId('wallet-billing-cycle').click();
    await frame.getByTestId('settle-period-form').waitFor();
    await frame.getByTestId('settle-period-submit').click();
    const pending = frame.getByTestId('settle-period-pending');
    await pending.waitFor();
    const text = await pending.innerText();
    // The pattern fixes only the shape of the date, because the value depends on the day of the
    // run.
    expect(text).toMatch(/Applied: \d{4}-\d{2}-\d{2}/);
    expect(text).not.toContain('：');
    await shootPhone(page, 'wallet-settle-period-pending-en');
    expect(errors).toEqual([]);
    await close();
  });

  it('the withdrawal card alert labels its lines with an English colon', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/WithdrawableAmountPage', locale: 'en_US' });
    await frame.getByTestId('withdraw-button').click();
    await frame.getByTestId('withdrawal-form').waitFor();
    await frame.getByTestId('withdrawal-card-link').click();
    const alert = frame.getByTestId('bank-account-alert');
    await alert.getByText('6222 0202 0011 2233', { exact: false }).waitFor();
    const text = await alert.innerText();
    // The colon and space must stand right before the card number, so a colon elsewhere in the
    // alert does not count.
    expect(text).toMatch(/: 6222 0202 0011 2233/);
    expect(text).not.toContain('：');
    await shootPhone(page, 'wallet-withdrawal-card-alert-en');
    expect(errors).toEqual([]);
    await close();
  });
});
