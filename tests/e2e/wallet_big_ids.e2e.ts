/*
 * Follows one bill from the overview to its payment with ids and amounts that a JavaScript number
 * cannot hold exactly. The backend state is switched first, then the same path runs in Chinese and
 * English, checking the digits on screen and the ids in the requests.
 */
import { describe, expect, it } from 'vitest';
import { walletSlot } from '../../dev/backend/routes/wallet/wallet_state';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf, openModule } from './support/host_log';

const OVERVIEW = 'api/app/settle/wallet/account_overview.json';
const DETAIL = 'api/app/settle/wallet/account/debts/billDetailQuery.json';
const PAY = 'api/app/settle/wallet/account/bill/pay.json';

const h = withHarness();
const requests = (path: string) => h.backend.log().filter((r) => r.path === path);

/** The wallet answers with 64-bit ids and amounts beyond 2^53 hundredths. */
function bigIds(): void {
  // The slot is part of the backend's own state, so setting its fields changes later answers. It
  // has to happen before the module opens, because the overview loads at once.
  const slot = walletSlot(h.backend.state);
  slot.overview = 'big_ids';
  slot.billsMode = 'big_ids';
}

describe('the wallet with 64-bit ids', () => {
  it.each([
    ['zh_CN', 'zh', '查看账单', '账单金额'],
    ['en_US', 'en', 'View bills', 'Billed amount'],
  ])('%s: opens the overview, the bills and a bill, and pays it by its exact id', async (locale, tag, viewBills, billed) => {
    bigIds();
    const { page, frame, errors, close } = await openModule(h, { routeName: '/ZQWalletManagePage', locale, menuTree: 'wallet_all' });
    await frame.getByTestId('wallet-bill-card').waitFor();
    // In hundredths this is 9007199254740993, or 2^53 + 1. A double would round it to ...992 and
    // the page would end in .92.
    await expect.poll(async () => (await frame.locator('body').textContent()) ?? '').toContain('90,071,992,547,409.93');
    expect(requests(OVERVIEW)).toHaveLength(1);
    await settled(page);
    await shootPhone(page, `wallet-big-ids-overview-${tag}`);

    await frame.getByTestId('wallet-bill-card').getByText(viewBills).click();
    const list = frame.getByTestId('need-pay-list');
    await list.getByTestId('need-pay-bill').first().waitFor();
    expect(await list.getByTestId('need-pay-bill').count()).toBe(3);
    // The first bill is 123456789012345678901 hundredths, beyond even a signed 64-bit integer, so
    // its last digits survive only if it is never turned into a number.
    expect(await list.getByTestId('need-pay-bill').first().textContent()).toContain('1,234,567,890,123,456,789.01');
    await settled(page);
    await shootPhone(page, `wallet-big-ids-bills-${tag}`);

    await list.getByTestId('need-pay-bill').first().getByText(billed).click();
    await frame.getByTestId('need-pay-items').getByTestId('need-pay-item').first().waitFor();
    // Near this size neighbouring doubles lie 256 apart, so an id read as a number would come back
    // with other last digits and ask for another bill.
    expect(requests(DETAIL).map((r) => r.body)).toEqual([{ hotelId: '10086', id: '1790000000000000777' }]);
    await settled(page);
    await shootPhone(page, `wallet-big-ids-bill-detail-${tag}`);
    await frame.getByTestId('need-pay-detail-page').getByTestId('wallet-pay-all').click();
    // The id passes through list, detail and payment, and must still be the same string at the
    // end.
    await expect.poll(() => requests(PAY).map((r) => r.body)).toEqual([{ hotelId: '10086', payStyle: '1', billId: '1790000000000000777' }]);
    await expect.poll(async () => (await hostCallsOf(page, 'pushCash')).length).toBe(1);
    expect(errors).toEqual([]);
    await close();
  });
});
