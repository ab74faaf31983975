/*
 * Walks through one company's uninvoiced accounts and the pages reached from them: an account's
 * orders, a channel order handed to the host, and the invoice head. Pages stack inside one frame,
 * so the test goes back and waits for the upper page to go before it uses the detail again. The
 * request log shows what each page asked for, and the host log shows the call that leaves the app.
 * The second test takes a shorter route in English.
 */
import type { Frame } from 'playwright-core';
import { describe, expect, it } from 'vitest';
import { settled, shootPhone, withHarness } from './support/harness';
import { hostCallsOf } from './support/host_log';
import { openInvoiceManager } from './support/invoice_manager_open';

const DETAIL_PATH = '/api/app/settle/wallet/invoice/in_invoice/invoice_detail/list.json';
const ORDERS_PATH = 'api/app/settle/wallet/order/detail/list.json';

const h = withHarness();

/**
 * The pages underneath keep their own back buttons in the document, so the last one belongs to the
 * page on top.
 */
const back = (frame: Frame) => frame.getByTestId('app-bar-back').last().click();

describe('hotel invoice detail', () => {
  it('a company: mark accounts, see the strip, open the orders, a channel order and the invoice head', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h);
    await frame.getByTestId('company-row').first().click();
    const detail = frame.getByTestId('need-invoice-hotel-detail-page');
    await detail.getByTestId('account-row').first().waitFor();
    expect(await detail.getByTestId('account-row').count()).toBe(12);
    const [req] = h.backend.log().filter((r) => r.path === DETAIL_PATH);
    // The company's code is sent, not the name shown in its row.
    expect(req.body).toEqual({ hotelId: '10086', company: 'XCLY', status: '1' });
    await shootPhone(page, 'invoice-hotel-detail-zh');

    const selects = detail.getByTestId('account-row-select');
    await selects.nth(0).click();
    await selects.nth(2).click();
    const strip = detail.getByTestId('selection-strip');
    await expect.poll(() => strip.textContent()).toMatch(/^已选2个账户，合计¥/);
    await shootPhone(page, 'invoice-hotel-detail-marked-zh');
    // Two accounts are marked at this point; the tap has to complete the selection to 12, not
    // clear it.
    await detail.getByTestId('all-select').click();
    await expect.poll(() => strip.textContent()).toMatch(/^已选12个账户，合计¥152,881.73$/);

    // The orders of the third account: its own hotel, dates, channel and company.
    await detail.getByTestId('account-row-details').nth(2).click();
    const orders = frame.getByTestId('need-invoice-order-detail-page');
    await orders.getByTestId('order-banner').waitFor();
    const [ordersReq] = h.backend.log().filter((r) => r.path === ORDERS_PATH);
    // Key order is compared here. The two times are checked by name only, as the next line leaves
    // their values open.
    expect(Object.keys(ordersReq.body)).toEqual(['hotelId', 'beginTime', 'endTime', 'channelCodes', 'company']);
    expect(ordersReq.body).toMatchObject({ hotelId: '10086', channelCodes: 'CTRIP', company: 'XCLY' });
    await orders.getByTestId('order-card').first().waitFor();
    await shootPhone(page, 'invoice-orders-zh');
    await orders.getByTestId('order-particulars').first().click();
    // A channel order is shown by the host, not by a page in the frame, so the recorded call is
    // the only trace to wait for.
    await expect.poll(() => hostCallsOf(page, 'pushChannelOrderDetail')).toHaveLength(1);
    const [{ payload: call }] = await hostCallsOf(page, 'pushChannelOrderDetail');
    expect(call).toMatchObject({ channelCode: 'CTRIP', isHiddenToolbar: 1 });
    // The order number is made of the channel code, the digits 70003 and three more digits; the
    // anchors rule out anything before or after.
    expect((call as { orderNo: string }).orderNo).toMatch(/^CTRIP70003\d{3}$/);
    await back(frame);
    // Until the orders page is detached it could still cover the row tapped next.
    await orders.waitFor({ state: 'detached' });

    await detail.getByTestId('head-info-row').click();
    const head = frame.getByTestId('invoice-head-page');
    await head.getByText('上海携行旅行社有限公司').waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-head-zh');
    expect(errors).toEqual([]);
    await close();
  });

  it('reads in English', async () => {
    const { page, frame, errors, close } = await openInvoiceManager(h, 'en_US');
    await frame.getByTestId('company-row').first().click();
    const detail = frame.getByTestId('need-invoice-hotel-detail-page');
    await detail.getByTestId('account-row-select').first().click();
    await shootPhone(page, 'invoice-hotel-detail-en');
    await detail.getByTestId('account-row-details').first().click();
    await frame.getByTestId('order-card').first().waitFor();
    await shootPhone(page, 'invoice-orders-en');
    await back(frame);
    await detail.getByTestId('head-info-row').click();
    await frame.getByTestId('invoice-head-page').getByText('Invoice information').waitFor();
    await settled(page);
    await shootPhone(page, 'invoice-head-en');
    expect(errors).toEqual([]);
    await close();
  });
});
