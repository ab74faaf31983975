/*
 * Tests the invoice manager: its first tab with what a hotel still has to invoice, its second with
 * the chain invoice overview, and the switching between them. Tests of one tab mostly replace the
 * repository call with a fixed model, so the expected texts follow from the numbers given. Tests
 * of loading, retrying and events use the demo backend instead and read its request log.
 * Navigation ends in a mocked push, so a test sees the route and its argument.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { DictModel } from '@/model/form_model/dict_model';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import { InformationResult } from '@/model/wallet/information_result';
import { InvoiceZqModel } from '@/model/wallet/invoice_zq_model';
import { NeedInvoiceHotelModel } from '@/model/wallet/need_invoice_hotel_model';
import { ServiceRepository } from '@/service/service_repository';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { NavigatorContext } from '@/widget/navigator/navigator_context';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { InvoiceManagerPage } from './invoice_manager_page';
import { InvoiceZqStatPage } from './invoice_zq_stat_page';
import { NeedInvoiceHotelPage } from './need_invoice_hotel_page';

beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
});
/**
 * The session's hotel carries the currency sign that the expected money texts begin with.
 */
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, groupHotelNo: 'ZX0001', symbol: '¥' }), BUSISYSTEM: 'vexa' });

/**
 * This push resolves to undefined, as if the opened page had closed without a result.
 */
function withNavigator(page: React.ReactNode) {
  const push = vi.fn((_name: string, _args?: unknown) => Promise.resolve(undefined));
  render(<NavigatorContext.Provider value={{ push } as unknown as NavigatorState}>{page}</NavigatorContext.Provider>);
  return push;
}

/**
 * `info` becomes the record handed to the next page; when left out, the company has none. The
 * amount is in hundredths, so 123456 reads 1,234.56.
 */
const company = (name: string, info?: object) => ({ company: name, companyName: name, unInvoicedAmount: 123456, informationResult: info });
const summary = { statusName: '待审核', status: '3', invoiceAmount: 500000, number: 2 };

describe('tab 1: what the hotel owes', () => {
  // The cases combine present, empty and absent lists. A missing list must look like an empty one,
  // and the empty view appears when neither list has an entry.
  it.each([
    ['companies only', { companySummaryList: [company('甲公司')] }, { companies: 1, summaries: false, empty: false, header: true }],
    [
      'summaries only',
      { companySummaryList: [], invoiceRecordSummaryList: [summary] },
      { companies: 0, summaries: true, empty: false, header: true },
    ],
    [
      'both',
      { companySummaryList: [company('甲'), company('乙')], invoiceRecordSummaryList: [summary] },
      { companies: 2, summaries: true, empty: false, header: true },
    ],
    [
      'both lists empty',
      { companySummaryList: [], invoiceRecordSummaryList: [] },
      { companies: 0, summaries: false, empty: true, header: false },
    ],
    ['no lists at all', {}, { companies: 0, summaries: false, empty: true, header: false }],
  ])('%s', async (_label, json, want) => {
    // The model is built from JSON as a real answer would be, so the defaults for missing lists
    // are part of the test.
    vi.spyOn(ServiceRepository, 'getNeedInvoiceHotel').mockResolvedValue(NeedInvoiceHotelModel.fromJson(json));
    withNavigator(<NeedInvoiceHotelPage />);
    // The empty view must not offer the refresh button, which belongs to the network-error view.
    // The case ends here because the content awaited below is not drawn.
    if (want.empty) {
      expect(await screen.findByText('暂无数据')).toBeInTheDocument();
      expect(screen.queryByText('立即刷新')).toBeNull();
      return;
    }
    await screen.findByTestId('need-invoice-hotel');
    expect(screen.queryAllByTestId('company-row')).toHaveLength(want.companies);
    // The heading for companies goes with its rows: present with one or more, gone with none.
    expect(screen.queryByText('待开票') !== null).toBe(want.companies > 0);
    expect(screen.queryByTestId('summary-card') !== null).toBe(want.summaries);
    // Expected in every case that reaches this point, even the one without summaries, so the way
    // to the records stays open.
    expect(screen.getByText('开票记录')).toBeInTheDocument();
  });

  it('shows the money texts and the count of a summary row', async () => {
    vi.spyOn(ServiceRepository, 'getNeedInvoiceHotel').mockResolvedValue(
      NeedInvoiceHotelModel.fromJson({ companySummaryList: [company('甲公司')], invoiceRecordSummaryList: [summary, {}] }),
    );
    withNavigator(<NeedInvoiceHotelPage />);
    await screen.findByTestId('need-invoice-hotel');
    expect(screen.getByText('¥1,234.56')).toBeInTheDocument();
    // Name and amount form one text: 500000 hundredths read 5,000.00.
    expect(screen.getByText('待审核: ¥5,000.00')).toBeInTheDocument();
    expect(screen.getByText('2张')).toBeInTheDocument();
    // A summary without name and count: an empty name and no invoices.
    expect(screen.getByText(': ¥0.00')).toBeInTheDocument();
    expect(screen.getByText('0张')).toBeInTheDocument();
  });

  it('hands over the company record itself, a status option, and nothing for "all"', async () => {
    // The first company has a record and the second has none, so both kinds of hand-over are
    // tested. The status '03' shows that it stays text; as a number it would lose its zero.
    const model = NeedInvoiceHotelModel.fromJson({
      companySummaryList: [company('甲', { id: 5, company: 'A' }), company('乙')],
      invoiceRecordSummaryList: [{ ...summary, status: '03' }],
    });
    vi.spyOn(ServiceRepository, 'getNeedInvoiceHotel').mockResolvedValue(model);
    const push = withNavigator(<NeedInvoiceHotelPage />);
    const rows = await screen.findAllByTestId('company-row');
    fireEvent.click(rows[0]);
    fireEvent.click(rows[1]);
    fireEvent.click(screen.getByTestId('summary-row'));
    fireEvent.click(screen.getByTestId('invoice-record-all'));
    // Calls are numbered in the order of the clicks above: two companies, the summary row, then
    // "all".
    expect(push.mock.calls[0]).toEqual(['/NeedInvoiceHotelDetailPage', model.companySummaryList[0].informationResult]);
    const noInfo = push.mock.calls[1][1];
    expect(noInfo).toBeInstanceOf(InformationResult);
    // A company without a record still hands over an InformationResult, one whose fields are all
    // null, so the next page gets an object in any case.
    expect(Object.values((noInfo as InformationResult).toJson()).every((v) => v === null)).toBe(true);
    const option = push.mock.calls[2][1] as DictModel;
    expect(push.mock.calls[2][0]).toBe('/InvoiceHotelApplyRecordPage');
    expect(option).toBeInstanceOf(DictModel);
    // The option takes its code from the status and its label from the status name.
    expect([option.dictCode, option.dictInfo, option.dictSubInfo]).toEqual(['03', '待审核', '']);
    // The array has a single entry, so "all" must call push with the route and no second argument.
    expect(push.mock.calls[3]).toEqual(['/InvoiceHotelApplyRecordPage']);
  });
});

describe('tab 2: the chain invoice overview', () => {
  // The arrow and the tap depend on the info record being there, not on the head inside it: { id:
  // 1 } shows "--" yet opens the next page. Amounts are hundredths, so 5 reads 0.05 and a missing
  // sum 0.00.
  it.each([
    ['no sum, no info', {}, { amount: '¥0.00', head: '--', arrow: false, push: undefined }],
    [
      'info without a head',
      { invoiceAmountSum: 880000, invoiceInfoResult: { id: 1 } },
      { amount: '¥8,800.00', head: '--', arrow: true, push: true },
    ],
    [
      'info with a head',
      { invoiceAmountSum: 5, invoiceInfoResult: { invoiceHead: '上海虹桥臻选' } },
      { amount: '¥0.05', head: '上海虹桥臻选', arrow: true, push: true },
    ],
  ])('%s', async (_label, json, want) => {
    const model = InvoiceZqModel.fromJson(json);
    vi.spyOn(ServiceRepository, 'getInvoiceZqOverView').mockResolvedValue(model);
    const push = withNavigator(<InvoiceZqStatPage />);
    const card = await screen.findByTestId('zq-amount-card');
    expect(card).toHaveTextContent(want.amount);
    expect(screen.getByTestId('zq-invoice-head')).toHaveTextContent(want.head);
    // The arrow is looked for as an image, so the card may hold no other picture when there is no
    // info.
    expect(card.querySelector('img') !== null).toBe(want.arrow);
    fireEvent.click(screen.getByTestId('zq-amount-row'));
    // The info record from the answer is the argument of the next page.
    if (want.push) expect(push).toHaveBeenCalledWith('/NeedZqInvoicePage', model.invoiceInfoResult);
    else expect(push).not.toHaveBeenCalled();
    // None of these answers has status details, so no status row may appear.
    expect(screen.queryAllByTestId('zq-status-row')).toHaveLength(0);
  });

  it('opens the application records with "" for all and the status as decimal text', async () => {
    // The second detail is empty to show what a row without a status opens.
    vi.spyOn(ServiceRepository, 'getInvoiceZqOverView').mockResolvedValue(
      InvoiceZqModel.fromJson({
        invoiceApplyStatDetail: [{ status: 3, statusDesc: '已驳回', statAmount: 100, statCount: 1 }, {}],
        invoiceInfoResult: {},
      }),
    );
    const push = withNavigator(<InvoiceZqStatPage />);
    const rows = await screen.findAllByTestId('zq-status-row');
    expect(rows[0]).toHaveTextContent('已驳回: ¥1.00');
    expect(rows[0]).toHaveTextContent('1张');
    fireEvent.click(rows[0]);
    // With no status to pass, this row hands over "", the same argument as the "all" entry.
    fireEvent.click(rows[1]);
    fireEvent.click(screen.getByTestId('invoice-record-all'));
    // The number 3 arrives as the text '3', and the three calls are compared in the order of the
    // clicks.
    expect(push.mock.calls).toEqual([
      ['/InvoiceApplyRecordPage', '3'],
      ['/InvoiceApplyRecordPage', ''],
      ['/InvoiceApplyRecordPage', ''],
    ]);
  });

  it('the network-error view retries the load', async () => {
    // The fault holds for one request: the first load gets an answer that is not JSON, and the
    // retry gets a proper one.
    s.backend.setFault({ path: 'api/app/settle/wallet/invoice/out_invoice/stat_overview.json', times: 1, kind: 'notjson' });
    withNavigator(<InvoiceZqStatPage />);
    fireEvent.click(await screen.findByText('立即刷新'));
    await screen.findByTestId('zq-amount-card');
    // The failed load is logged as well, so one retry makes two entries.
    expect(s.backend.log()).toHaveLength(2);
  });
});

describe('the manager and its tabs', () => {
  // Keeps the last two parts of each path, so
  // api/app/settle/wallet/invoice/out_invoice/stat_overview.json becomes
  // out_invoice/stat_overview.json.
  const paths = () => s.backend.log().map((r) => r.path.split('/').slice(-2).join('/'));

  it('creates only the shown tab: switching back loads tab 1 again', async () => {
    withNavigator(<InvoiceManagerPage />);
    await screen.findByTestId('need-invoice-hotel');
    fireEvent.click(screen.getByTestId('invoice-tab-1'));
    await screen.findByTestId('invoice-zq-stat');
    // The first tab has left the page altogether instead of being hidden, which is why going back
    // to it needs a new load.
    expect(screen.queryByTestId('need-invoice-hotel')).toBeNull();
    fireEvent.click(screen.getByTestId('invoice-tab-0'));
    await screen.findByTestId('need-invoice-hotel');
    // One request for each showing of a tab, in order. A tab kept alive would leave out the third.
    expect(paths()).toEqual(['unInvoiced/query.json', 'out_invoice/stat_overview.json', 'unInvoiced/query.json']);
  });

  it('a swipe to the left shows tab 2', async () => {
    withNavigator(<InvoiceManagerPage />);
    // The touches are sent to the element around the tab's content, not to the content itself.
    const body = (await screen.findByTestId('need-invoice-hotel')).parentElement!;
    // The finger moves 200 to the left and 10 down, so the movement is clearly sideways despite
    // the slight drift.
    fireEvent.touchStart(body, { touches: [{ clientX: 300, clientY: 400 }] });
    fireEvent.touchEnd(body, { changedTouches: [{ clientX: 100, clientY: 410 }] });
    await screen.findByTestId('invoice-zq-stat');
    // The selected mark sits on an element inside the tab, so it is searched for below the test
    // id.
    expect(screen.getByTestId('invoice-tab-1').querySelector('[aria-selected="true"]')).not.toBeNull();
  });

  it('an event reloads the tab that exists, once, and a tab left no longer listens', async () => {
    withNavigator(<InvoiceManagerPage />);
    await screen.findByTestId('need-invoice-hotel');
    fireEvent.click(screen.getByTestId('invoice-tab-1'));
    await screen.findByTestId('invoice-zq-stat');
    // Both tabs have loaded once by now; clearing the log leaves just what the event causes.
    s.backend.clearLog();
    act(() => eventBus.fire(new InvoiceSubmitResultEvent()));
    // The whole list is compared, so a request from the first tab, which is gone, would fail the
    // test too.
    await waitFor(() => expect(paths()).toEqual(['out_invoice/stat_overview.json']));
    await screen.findByTestId('invoice-zq-stat');
    // A second reload would be on its way by now.
    await act(() => s.allAnswered());
    // Checked again once all answers are in, because waitFor is content as soon as the first
    // reload shows up.
    expect(paths()).toEqual(['out_invoice/stat_overview.json']);
  });
});
