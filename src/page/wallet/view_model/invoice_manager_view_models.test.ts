/*
 * Loads the two invoice manager tabs against the demo backend and checks what they send, keep and
 * show. Since both models load through initData and report through viewState and viewStateError,
 * one table drives the shared failure and overlap cases for both. The backend is prepared before a
 * load, either through its demo state, which changes the data, or through a fault used up by one
 * request. The overlap cases pin down that the newest load decides what is shown, even if an older
 * one ends later.
 */
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { setInvoiceDemoState } from '../../../../dev/backend/routes/invoice_routes';
import { ViewState } from '@/provider/view_state';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { initI18n } from '@/utils/i18n';
import { InvoiceZqOverViewModel } from './invoice_zq_over_view_model';
import { NeedInvoiceHotelViewModel } from './need_invoice_hotel_view_model';

/**
 * The leading slash counts: the first case compares the logged path with this exact text.
 */
const HOTEL_PATH = '/api/app/settle/wallet/invoice/in_invoice/unInvoiced/query.json';
const ZQ_PATH = 'api/app/settle/wallet/invoice/out_invoice/stat_overview.json';

beforeAll(() => initI18n('zh_CN'));
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, groupHotelNo: 'ZX0001', symbol: '¥' }), BUSISYSTEM: 'vexa' });

/**
 * Each entry holds a name, a path, a factory and a reader of the loaded result. It is a factory
 * because this table is built while the module loads, before a test has its session, and because
 * each case needs a fresh model.
 */
const models = [
  ['NeedInvoiceHotelViewModel', HOTEL_PATH, () => new NeedInvoiceHotelViewModel(), (vm: NeedInvoiceHotelViewModel) => vm.model],
  ['InvoiceZqOverViewModel', ZQ_PATH, () => new InvoiceZqOverViewModel(), (vm: InvoiceZqOverViewModel) => vm.invoiceZqModel],
] as const;

describe('invoice manager tabs: loading', () => {
  it('tab 1 sends the stored hotel and keeps both lists of the answer', async () => {
    const vm = new NeedInvoiceHotelViewModel();
    await vm.initData();
    const [req] = s.backend.log();
    expect(req).toMatchObject({ method: 'POST', path: HOTEL_PATH });
    // The hotel id travels twice, in the body and in the common query parameters.
    expect(req.body).toEqual({ hotelId: '10086' });
    expect(req.query).toMatchObject({ busiSystem: 'vexa', hotelId: '10086' });
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.model?.companySummaryList.map((c) => c.company)).toEqual(['XCLY', 'MTJD', 'FZSL', 'QNHK', 'TCYX']);
    expect(vm.model?.invoiceRecordSummaryList?.map((r) => r.status)).toEqual(['1', '2', '3', '4', '5', '6', '7']);
    expect(vm.hasNothingToShow).toBe(false);
  });

  it('tab 1 is complete, with nothing to show, when both lists are empty', async () => {
    setInvoiceDemoState(s.backend.state, 'empty');
    const vm = new NeedInvoiceHotelViewModel();
    await vm.initData();
    // Two empty lists do not lead to the empty view state here; the load is complete, and
    // hasNothingToShow is what tells the page.
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.hasNothingToShow).toBe(true);
  });

  it('tab 2 sends the hotel id and its group hotel number as businessNo', async () => {
    const vm = new InvoiceZqOverViewModel();
    await vm.initData();
    expect(s.backend.log()[0].body).toEqual({ hotelId: '10086', businessNo: 'ZX0001' });
    expect(vm.viewState).toBe(ViewState.complete);
    expect(vm.invoiceZqModel?.invoiceApplyStatDetail?.map((d) => d.status)).toEqual([1, 2, 3, 4]);
    expect(vm.invoiceZqModel?.invoiceInfoResult?.invoiceHead).toBe('上海虹桥臻选酒店管理有限公司');
  });

  it.each(models)(
    '%s: a field of the wrong type ends in the network-error view, and a retry loads again',
    async (_n, _path, make, read) => {
      setInvoiceDemoState(s.backend.state, 'wrongType');
      const vm = make();
      await vm.initData();
      expect(vm.viewState).toBe(ViewState.error);
      // The back end answered, but the data could not be read; this gets -1, the same code as the
      // HTTP failure below.
      expect(vm.viewStateError.code).toBe(-1);
      setInvoiceDemoState(s.backend.state, 'full');
      await vm.initData();
      expect(vm.viewState).toBe(ViewState.complete);
      // The reader is a union of two functions that take different models, so no single model type
      // fits both, and the cast gets past the compiler.
      expect(read(vm as never)).toBeDefined();
    },
  );

  // Two models times four faults make eight cases. Codes sent by the back end, such as -9996,
  // reach the view unchanged, while an HTTP error and an answer that is no object both become -1.
  it.each(
    models.flatMap(
      ([name, path, make]) =>
        [
          [name, path, make, { kind: 'code', code: -9999, msg: '服务器异常' }, -9999],
          [name, path, make, { kind: 'code', code: -9996, msg: '无权限' }, -9996],
          [name, path, make, { kind: 'http', status: 502 }, -1],
          [name, path, make, { kind: 'notobject' }, -1],
        ] as const,
    ),
  )('%s: %s answering %o shows the error view with code %s', async (_n, path, make, fault, code) => {
    s.backend.setFault({ path, times: 1, ...fault });
    const vm = make();
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    expect(vm.viewStateError.code).toBe(code);
  });

  it.each(models)('%s: an answer without `data` is refused', async (_n, path, make) => {
    // Code 0 normally means success, so it is the missing data alone that must turn this load into
    // an error.
    s.backend.setFault({ path, times: 1, kind: 'code', code: 0 });
    const vm = make();
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
  });
});

describe('invoice manager tabs: overlapping loads', () => {
  it.each(models)('%s: an older answer arriving last is dropped', async (_n, path, make) => {
    // The first request is slow and would succeed; the second fails at once.
    s.backend.setFault({ path, times: 1, kind: 'delay', delayMs: 300 });
    s.backend.setFault({ path, times: 1, kind: 'code', code: -9999, msg: '服务器异常' });
    const vm = make();
    // Kept without awaiting, so that the two loads overlap.
    const first = vm.initData();
    // The first request takes the held-back answer only when it reaches the back end first.
    await vi.waitFor(() => expect(s.backend.log()).toHaveLength(1));
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.error);
    await first;
    // The late success must not replace the error of the newer load; both requests were really
    // sent, as the log length shows.
    expect(vm.viewState).toBe(ViewState.error);
    expect(s.backend.log()).toHaveLength(2);
  });

  it.each(models)('%s: an older failure arriving last is dropped', async (_n, path, make, read) => {
    s.backend.setFault({ path, times: 1, kind: 'delay', delayMs: 300 });
    const vm = make();
    const first = vm.initData();
    await vi.waitFor(() => expect(s.backend.log()).toHaveLength(1));
    // No fault is left for this second request, so it succeeds while the first is still held.
    await vm.initData();
    expect(vm.viewState).toBe(ViewState.complete);
    const shown = read(vm as never);
    // The held request is answered after its delay, from this state: a failure.
    setInvoiceDemoState(s.backend.state, 'wrongType');
    await first;
    expect(vm.viewState).toBe(ViewState.complete);
    // toBe compares identity: the model must still hold the very object it had before the older
    // answer came in, not an equal copy.
    expect(read(vm as never)).toBe(shown);
  });

  it('a load that ends after the page is gone changes nothing', async () => {
    s.backend.setFault({ path: HOTEL_PATH, times: 1, kind: 'delay', delayMs: 100 });
    const vm = new NeedInvoiceHotelViewModel();
    const load = vm.initData();
    vm.dispose();
    // Disposing does not make the pending load reject; it ends normally, and its result is not
    // stored.
    await load;
    expect(vm.model).toBeUndefined();
  });
});
