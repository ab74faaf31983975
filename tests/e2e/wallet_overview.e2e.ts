/*
 * Checks the wallet's first page for different users, account states and menu rights. The preset,
 * the menu tree or the wallet state is chosen before or at opening, because the page loads its
 * overview straight away and decides from the answer and the menu which cards, amounts and buttons
 * it draws. One case also pays all bills through the host's cashier and expects a single reload.
 * Another taps what the menu forbids and expects a refusal.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';
import { walletSlot } from '../../dev/backend/routes/wallet/wallet_state';

const OVERVIEW = 'api/app/settle/wallet/account_overview.json';
const PAY = 'api/app/settle/wallet/account/bill/pay.json';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

describe('wallet overview', () => {
  it.each(['zh_CN', 'en_US'])('the group user: an account without amounts, no bills (%s)', async (locale) => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', preset: 'quenda', locale });
    await frame.getByTestId('wallet-balance').waitFor();
    // An account that comes without amounts must still show a formatted zero, not an empty field.
    expect(await frame.getByTestId('wallet-balance').textContent()).toBe('¥0.00');
    // For this preset the hotel id is '0' and the system name goes in the query, apart from the
    // body.
    expect(requests(OVERVIEW).map((r) => [r.query.busiSystem, r.body.hotelId])).toEqual([['quenda', '0']]);
    await settled(page);
    await shootPhone(page, `wallet-overview-group-user-${locale}`);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens without the invoice card, pays all through the host cashier and reloads once', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_no_invoice' });
    // The counts of 0 below do not wait, so a loaded card has to be on screen before an absent
    // banner or invoice card proves anything.
    await frame.getByTestId('wallet-bill-card').waitFor();
    expect(await frame.locator('.zq-app-bar-title').textContent()).toBe('钱包管理');
    expect(await frame.getByTestId('wallet-balance').textContent()).toBe('¥128,567.32');
    expect(await frame.getByTestId('wallet-status-tag').textContent()).toBe('正常');
    expect(await frame.getByTestId('wallet-blocked-banner').count()).toBe(0);
    expect(await frame.getByTestId('wallet-invoice-card').count()).toBe(0);
    expect(await frame.getByTestId('wallet-pingan-balance').textContent()).toBe('¥34,567.89');
    expect(requests(OVERVIEW).map((r) => [r.method, r.body])).toEqual([['POST', { hotelId: '10086' }]]);
    await shootPhone(page, 'wallet-overview-zh');

    await frame.getByTestId('wallet-bill-card').getByText('去缴费').click();
    await expect.poll(() => requests(PAY).length).toBe(1);
    // Paying everything is payStyle '2' with billId '0'; paying a single bill uses '1' and that
    // bill's id.
    expect(requests(PAY)[0].body).toEqual({ hotelId: '10086', payStyle: '2', billId: '0' });
    // The order's address already has a query here, so the two added fields are joined with '&'.
    // In the bill list test the address has none and they start with '?'.
    await expect
      .poll(async () => (await hostCallsOf(page, 'pushCash')).map((c) => c.payload))
      .toEqual([
        {
          url: 'https://cashier.corvantic.com/cashier/pay/C202612200001?sign=7f3a9c&channel=app&isapp=1&walletRedirect=walletRedirectResult',
          cashierOrderNo: 'C202612200001',
          resultRedirect: 'walletRedirectResult',
        },
      ]);
    await shootPhone(page, 'wallet-overview-cashier');
    await page.locator('.host-dialog button', { hasText: '支付成功' }).click();
    await expect.poll(() => requests(OVERVIEW).length).toBe(2);
    // Gives a late second reload time to reach the log, so the exact counts after it mean one
    // reload and no further payment.
    await settled(page);
    expect(requests(OVERVIEW)).toHaveLength(2);
    expect(requests(PAY)).toHaveLength(1);

    // Exact, because the label is also the beginning of the one that opens the bills.
    await frame.getByTestId('wallet-bill-card').getByText('查看', { exact: true }).click();
    // The host opens this page on its own, so the address must be complete: the base address plus
    // the group and hotel ids.
    await expect
      .poll(async () => (await hostCallsOf(page, 'pushCommonWeb')).map((c) => c.payload))
      .toEqual([{ url: `${h.baseUrl}vexa/im/chargeStrndard?groupId=18&hotelId=10086`, title: '收费标准' }]);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows a blocked account in English, with the alerts of its frozen amounts', async () => {
    // Changed before opening, since the overview is requested as soon as the page shows.
    walletSlot(h.backend.state).overview = 'blocked';
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/ZQWalletManagePage',
      locale: 'en_US',
      menuTree: 'wallet_all',
    });
    await frame.getByTestId('wallet-invoice-card').waitFor();
    expect(await frame.getByTestId('wallet-status-tag').textContent()).toBe('Frozen');
    await frame.getByTestId('wallet-blocked-banner').waitFor();
    expect(await frame.getByTestId('wallet-pingan-withdrawable').textContent()).toBe('¥0.00');
    await shootPhone(page, 'wallet-overview-blocked-en');
    // The amount in a card's head can be tapped and explains why the money is held. The two cards
    // give different reasons.
    await frame.getByTestId('wallet-bill-card').getByTestId('wallet-card-head').getByText('¥98,765.00').click();
    await frame.getByText('Please pay off the bills before withdrawing.').waitFor();
    await shootPhone(page, 'wallet-overview-frozen-alert-en');
    // The first alert has to be closed, or it would cover the amount tapped next.
    await page.frameLocator('#module').getByText('Confirm').click();
    await frame.getByTestId('wallet-invoice-card').getByTestId('wallet-card-head').getByText('¥0.00').click();
    await frame.getByText('This amount is held until the hotel has sent the invoices for its orders.').waitFor();
    expect(errors).toEqual([]);
    await close();
  });

  it('gates by the menu: toast, jump to the no-permission page, hidden columns', async () => {
    // A menu tree with some rights missing; the steps below meet different ways of holding
    // something back.
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_mixed' });
    await frame.getByTestId('wallet-bill-card').waitFor();
    // Payment hidden: only "check_bills"; frozen column hidden: empty.
    expect(
      await frame
        .getByTestId('wallet-bill-card')
        .getByTestId(/wallet-card-button-/)
        .allTextContents(),
    ).toEqual(['查看账单']);
    // The column element stays in place and loses its content. textContent() would time out if the
    // element itself were gone.
    expect(await frame.getByTestId('wallet-frozen-column').textContent()).toBe('');
    await shootPhone(page, 'wallet-overview-mixed-menu');
    // Refused on the spot: a toast appears and the page stays open, so the next column can be
    // tapped.
    await frame.getByTestId('wallet-bank-card-action').click();
    await frame.locator('.adm-toast-main', { hasText: '您暂无此操作权限' }).waitFor();
    // Refused by navigation: this column leads to a page of its own that says the permission is
    // missing.
    await frame.getByTestId('wallet-withdraw-column').click();
    await frame.getByTestId('no-permission-picture').waitFor();
    expect(errors).toEqual([]);
    await close();
  });
});
