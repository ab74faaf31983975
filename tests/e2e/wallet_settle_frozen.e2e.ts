/*
 * Covers two pages reached from the wallet: the settlement period with its change request, and the
 * breakdown of the frozen amount. The first test submits the offered period and expects the page
 * to load again and show the change as pending. The frozen amount test starts a payment of all
 * bills, cancels it in the host's cashier and goes on to the invoice page. Both pages are also
 * opened in English for a screenshot.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';

/**
 * The leading slash belongs to the logged path. The match is exact, so without it no request would
 * be found.
 */
const INFO = '/api/app/settle/wallet/settle_period_info.json';
const CHANGE = '/api/app/settle/wallet/settle_period_change.json';
const PAY = 'api/app/settle/wallet/account/bill/pay.json';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

describe('settlement period', () => {
  it('asks for the change to the offered period and then shows the change in progress', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' });
    await frame.getByTestId('wallet-billing-cycle').click();
    await frame.getByTestId('settle-period-form').waitFor();
    expect(requests(INFO).map((r) => r.body)).toEqual([{ hotelId: '10086' }]);
    await settled(page);
    await shootPhone(page, 'wallet-settle-period-zh');
    await frame.getByTestId('settle-period-submit').click();
    // The pending view comes with the second load of the period, so once it shows, both requests
    // can be read from the log without polling.
    await frame.getByTestId('settle-period-pending').waitFor();
    const [change] = requests(CHANGE);
    // The base address ends in a slash and the path starts with one, so the full address holds two
    // in a row.
    expect(change.url).toContain('/vexa//api/app/settle/wallet/settle_period_change.json');
    // The form sends the current period together with the new one, here from '2' to '3', and needs
    // the group id as well as the hotel id.
    expect(change.body).toEqual({ groupId: '18', hotelId: '10086', beforePeriod: '2', changePeriod: '3' });
    expect(requests(INFO)).toHaveLength(2);
    // While a change is pending the form cannot be sent again, as its button is gone.
    expect(await frame.getByTestId('settle-period-submit').count()).toBe(0);
    await shootPhone(page, 'wallet-settle-period-pending-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the form in English', async () => {
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/ZQWalletManagePage',
      locale: 'en_US',
      menuTree: 'wallet_all',
    });
    await frame.getByTestId('wallet-billing-cycle').click();
    await frame.getByTestId('settle-period-form').waitFor();
    await settled(page);
    await shootPhone(page, 'wallet-settle-period-en');
    expect(errors).toEqual([]);
    await close();
  });
});

describe('frozen amount detail', () => {
  it('pays all through the cashier and opens the invoice manager', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' });
    await frame.getByTestId('wallet-frozen-column').click();
    await frame.getByTestId('frozen-bill-card').waitFor();
    expect(await frame.getByTestId('frozen-amount-total').textContent()).toBe('冻结金额合计：¥48,600.12');
    await settled(page);
    await shootPhone(page, 'wallet-frozen-zh');
    await frame.getByTestId('frozen-bill-card').getByText('去缴费').click();
    // The same body as paying everything from the overview: payStyle '2' and billId '0', without
    // naming a bill.
    await expect.poll(() => requests(PAY).map((r) => r.body)).toEqual([{ hotelId: '10086', payStyle: '2', billId: '0' }]);
    // Picks out just the order number; the cast gives the payload a shape for that. The full
    // payload is compared in the overview and bill tests.
    await expect
      .poll(async () => (await hostCallsOf(page, 'pushCash')).map((c) => (c.payload as { cashierOrderNo: string }).cashierOrderNo))
      .toEqual(['C202612200001']);
    // Cancelling closes the host's dialog, which would otherwise lie over the module and stop the
    // next tap.
    await page.locator('.host-dialog button', { hasText: '取消支付' }).click();
    await frame.getByTestId('frozen-invoice-card').getByText('去开票').click();
    // The route name on the page element shows which page was opened without depending on its
    // texts.
    await frame.locator('.zq-route[data-route="/InvoiceManagerPage"]').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the detail in English', async () => {
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/ZQWalletManagePage',
      locale: 'en_US',
      menuTree: 'wallet_all',
    });
    await frame.getByTestId('wallet-frozen-column').click();
    // The card appears after the data has loaded, so the screenshot does not catch an empty page.
    await frame.getByTestId('frozen-bill-card').waitFor();
    await settled(page);
    await shootPhone(page, 'wallet-frozen-en');
    expect(errors).toEqual([]);
    await close();
  });
});
