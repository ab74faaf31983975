/*
 * Pays bills from the list and from a bill's own page, with the host's cashier reporting the
 * result. A payment request returns an order, the module hands its address to the host, and the
 * reported success makes the open pages load again. The tests count requests before and after that
 * result to show that nothing is paid or loaded twice. The last case lets the list fail once and
 * recovers with the refresh button.
 */
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';

const OVERVIEW = 'api/app/settle/wallet/account_overview.json';
const LIST = 'api/app/settle/wallet/account/debts/billListQuery.json';
const DETAIL = 'api/app/settle/wallet/account/debts/billDetailQuery.json';
const PAY = 'api/app/settle/wallet/account/bill/pay.json';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

describe('bills to pay', () => {
  it('pays one bill from the list through the host cashier; the list and the overview reload once each', async () => {
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' });
    await frame.getByTestId('wallet-bill-card').getByText('查看账单').click();
    const list = frame.getByTestId('need-pay-list');
    await list.getByTestId('need-pay-bill').first().waitFor();
    // The 25 bills come from one request that carries no page fields, so this list is not paged.
    expect(await list.getByTestId('need-pay-bill').count()).toBe(25);
    expect(requests(LIST).map((r) => r.body)).toEqual([{ hotelId: '10086' }]);
    expect(await frame.getByTestId('need-pay-notice').textContent()).toBe('请及时缴清待缴账单，未缴账单将冻结钱包对应金额。');
    await settled(page);
    await shootPhone(page, 'wallet-bills-zh');

    const first = list.getByTestId('need-pay-bill').first();
    await first.getByText('去缴费').click();
    await expect.poll(() => requests(PAY).map((r) => r.body)).toEqual([{ hotelId: '10086', payStyle: '1', billId: '1001' }]);
    // The module adds two fields to the order's address: a flag and the name of the result. That
    // name is repeated in `resultRedirect`, and the two must agree.
    await expect
      .poll(async () => (await hostCallsOf(page, 'pushCash')).map((c) => c.payload))
      .toEqual([
        {
          url: 'https://cashier.corvantic.com/cashier/pay/C202612200001?isapp=1&walletRedirect=walletRedirectResult',
          cashierOrderNo: 'C202612200001',
          resultRedirect: 'walletRedirectResult',
        },
      ]);
    // Taken while the cashier is open, so the increases below come from the payment result and not
    // from opening the pages.
    const listsBefore = requests(LIST).length;
    const overviewsBefore = requests(OVERVIEW).length;
    // The cashier dialog belongs to the host page, so it is reached through `page`; the module
    // itself lives in `frame`.
    await page.locator('.host-dialog button', { hasText: '支付成功' }).click();
    await expect.poll(() => [requests(LIST).length, requests(OVERVIEW).length]).toEqual([listsBefore + 1, overviewsBefore + 1]);
    await settled(page);
    // The poll above passes the moment both counts have grown by one. Looking again after the page
    // has settled catches a second reload that comes late.
    expect([requests(LIST).length, requests(OVERVIEW).length]).toEqual([listsBefore + 1, overviewsBefore + 1]);
    // The paid bill has left the list: 25 - 1 = 24.
    await expect.poll(() => list.getByTestId('need-pay-bill').count()).toBe(24);
    expect(errors).toEqual([]);
    await close();
  });

  it('opens a bill from its amount and pays it from the detail with one tap of "all_pay"', async () => {
    const { page, frame, errors, close } = await openModule(h, {
      routeName: '/ZQWalletManagePage',
      locale: 'en_US',
      menuTree: 'wallet_all',
    });
    await frame.getByTestId('wallet-bill-card').getByText('View bills').click();
    const list = frame.getByTestId('need-pay-list');
    await list.getByTestId('need-pay-bill').first().waitFor();
    await settled(page);
    await shootPhone(page, 'wallet-bills-en');
    // Tapping the amount opens the bill, while the button on the same card pays it. nth() counts
    // from 0, so this is the third bill, id 1003.
    await list.getByTestId('need-pay-bill').nth(2).getByText('Billed amount').click();
    await frame.getByTestId('need-pay-items').getByTestId('need-pay-item').first().waitFor();
    expect(requests(DETAIL).map((r) => r.body)).toEqual([{ hotelId: '10086', id: '1003' }]);
    await settled(page);
    await shootPhone(page, 'wallet-bill-detail-en');
    const payAll = frame.getByTestId('need-pay-detail-page').getByTestId('wallet-pay-all');
    // The second click arrives before the first payment is finished and must not create another
    // order.
    await payAll.dblclick();
    await expect.poll(() => requests(PAY).length).toBe(1);
    await settled(page);
    // Read again after settling, because the poll would already have passed with one request while
    // a second was still on its way.
    expect(requests(PAY).map((r) => r.body)).toEqual([{ hotelId: '10086', payStyle: '1', billId: '1003' }]);
    await page.locator('.host-dialog button', { hasText: '支付成功' }).click();
    // One detail request from opening the bill and one after the successful payment.
    await expect.poll(() => requests(DETAIL).length).toBe(2);
    expect(errors).toEqual([]);
    await close();
  });

  it('shows the detail in Chinese, and the error view when the list fails', async () => {
    // Fails the first list request and lets the next one through, so the refresh button below
    // succeeds. The overview has another path and still loads.
    h.backend.setFault({ path: LIST, kind: 'code', code: -9999, msg: '服务器异常', times: 1 });
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', menuTree: 'wallet_all' });
    await frame.getByTestId('wallet-bill-card').getByText('查看账单').click();
    await frame.getByText('服务器开小差啦，客官您稍等再试哈~').waitFor();
    await frame.getByText('立即刷新').click();
    const list = frame.getByTestId('need-pay-list');
    await list.getByTestId('need-pay-bill').nth(2).getByText('账单金额').click();
    await frame.getByTestId('need-pay-item').first().waitFor();
    await settled(page);
    await shootPhone(page, 'wallet-bill-detail-zh');
    expect(errors).toEqual([]);
    await close();
  });
});
