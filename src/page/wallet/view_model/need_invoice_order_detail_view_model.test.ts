/*
 * Checks the request for the orders behind one account row and the hand-over of a single order to
 * the host app. Loads run against the demo back end, whose log shows what was sent. The host call
 * returns nothing to its caller, so those cases poll the recorded host calls or wait a moment
 * before checking.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { seedAccounts } from '../../../../dev/backend/invoice_seed';
import { NeedInvoiceHotelDetailModel } from '@/model/wallet/need_invoice_hotel_detail_model';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { NeedInvoiceOrderDetailViewModel } from './need_invoice_order_detail_view_model';

const PATH = 'api/app/settle/wallet/order/detail/list.json';
beforeAll(() => initI18n('zh_CN'));
// The session's hotel differs from the row's. A group user's identity holds no hotelId, so the row
// decides; for a hotel user the identity's hotelId would win in the form too (one value per key).
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 1, symbol: '¥' }), BUSISYSTEM: 'quenda' });

/**
 * Builds a new row from the second seed account for each test.
 */
const account = () => NeedInvoiceHotelDetailModel.fromJson(seedAccounts()[1]);

describe('NeedInvoiceOrderDetailViewModel', () => {
  it('sends the five keys of the row, in order, and keeps the orders', async () => {
    const row = account();
    const vm = new NeedInvoiceOrderDetailViewModel(row);
    await vm.initData();
    const [req] = s.backend.log();
    expect(req.path).toBe(PATH);
    // Comparing entries as a list makes the order of the keys count, which an object comparison
    // would ignore. `busiSystem` is filtered out because it is not one of the five keys the view
    // model passes. The hotel is the row's 10086, although the session holds hotel 1.
    expect(Object.entries(req.body).filter(([k]) => k !== 'busiSystem')).toEqual([
      ['hotelId', '10086'],
      ['beginTime', row.billStartDateStr],
      ['endTime', row.billEndDateStr],
      ['channelCodes', 'CTRIP'],
      ['company', 'XCLY'],
    ]);
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.model?.number).toBe(vm.model?.detailList.length);
  });

  it('a row without hotel or dates is refused by the back end; a row without orders is complete', async () => {
    const vm = new NeedInvoiceOrderDetailViewModel(new NeedInvoiceHotelDetailModel());
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    // Keeps the hotel and dates of a valid seed row and changes just the channel, so the request
    // is accepted and finds nothing. An empty order list still counts as complete, not as the
    // empty view.
    const other = new NeedInvoiceOrderDetailViewModel(NeedInvoiceHotelDetailModel.fromJson({ ...seedAccounts()[0], channelCode: 'NONE' }));
    await other.initData();
    expect(other.viewState).toBe(ViewState.complete);
    expect(other.model?.detailList).toEqual([]);
  });

  it('asks the host for the order without waiting', async () => {
    const vm = new NeedInvoiceOrderDetailViewModel(account());
    vm.goForMoreOrderDetails('CTRIP', 'CTRIP70002001');
    await vi.waitFor(() => expect(s.host.calls.find((c) => c.method === 'pushChannelOrderDetail')).toBeDefined());
    expect(s.host.calls.find((c) => c.method === 'pushChannelOrderDetail')?.args).toEqual({
      channelCode: 'CTRIP',
      orderNo: 'CTRIP70002001',
      isHiddenToolbar: 1,
    });
  });

  it.each([
    ['no order number', 'CTRIP', ''],
    ['no channel', '', 'X1'],
  ])('%s: no host call', async (_label, channel, order) => {
    const vm = new NeedInvoiceOrderDetailViewModel(account());
    vm.goForMoreOrderDetails(channel, order);
    // A call that must not happen cannot be polled for, so the test gives a wrong one 20 ms to
    // show up.
    await new Promise((r) => setTimeout(r, 20));
    expect(s.host.calls.filter((c) => c.method === 'pushChannelOrderDetail')).toEqual([]);
  });

  it('a refused host call is caught and changes nothing', async () => {
    s.host.answers.pushChannelOrderDetail = () => {
      throw new Error('refused');
    };
    const vm = new NeedInvoiceOrderDetailViewModel(account());
    // Loads first, so that there is a complete state which the refused call could disturb.
    await vm.initData();
    vm.goForMoreOrderDetails('CTRIP', 'X1');
    await vi.waitFor(() => expect(s.host.calls.filter((c) => c.method === 'pushChannelOrderDetail')).toHaveLength(1));
    // The refusal comes back in the same turn's microtasks; the next turn sees its outcome.
    await new Promise((r) => setTimeout(r, 0));
    expect(vm.viewState).toBe(ViewState.complete);
  });
});
