/*
 * Tests the invoice head page, the items table and the hotel invoice detail page. The first two
 * are drawn from records passed in, while the detail page loads its accounts from the demo
 * backend. Navigation ends in a mocked push, whose promised value plays the result of the page
 * that was opened. Reloads are counted in the backend's request log.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react';
import { beforeAll, describe, expect, it, vi } from 'vitest';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import { InformationResult } from '@/model/wallet/information_result';
import { InvoiceInfoResult } from '@/model/wallet/invoice_info_result';
import { InvoiceItem } from '@/model/wallet/invoice_item';
import { withDemoBackendSession } from '@/test_support/demo_backend_session';
import { eventBus } from '@/utils/event_bus';
import { initI18n } from '@/utils/i18n';
import { setupScreenAdaptation } from '@/utils/screen_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { NavigatorContext } from '@/widget/navigator/navigator_context';
import type { NavigatorState } from '@/widget/navigator/navigator_state';
import { InvoiceDetailPage } from './invoice_detail_page';
import { getDetailSubWidget, InvoiceHeadPage } from './invoice_head_page';
import { NeedInvoiceHotelDetailPage } from './need_invoice_hotel_detail_page';

// The expected texts are Chinese and the pages scale their sizes, so the language and the screen
// size must be set before the first page is drawn.
beforeAll(async () => {
  setupScreenAdaptation({ width: 375, height: 812 });
  await initI18n('zh_CN');
});
const s = withDemoBackendSession({ HOTEL: JSON.stringify({ id: 10086, symbol: '¥' }), BUSISYSTEM: 'vexa' });

/**
 * Draws the page under a navigator that has nothing but push. `result` is what each push resolves
 * to, as if the opened page had closed with it.
 */
function withNavigator(page: React.ReactNode, result: unknown = undefined) {
  const push = vi.fn((_name: string, _args?: unknown) => Promise.resolve(result));
  render(<NavigatorContext.Provider value={{ push } as unknown as NavigatorState}>{page}</NavigatorContext.Provider>);
  return push;
}

describe('invoice head page', () => {
  it('shows the head in row 1, "-" for every empty or absent field, and row 7 always "-"', () => {
    // The taxpayer number is empty while most other fields are absent, so both kinds of missing
    // value are covered. The rows are built without drawing a page.
    const rows = getDetailSubWidget(new InvoiceInfoResult({ invoiceHead: '上海虹桥臻选', taxpayerNumber: '', bankName: 'B' }));
    expect(rows.map((r) => [r.name, r.data])).toEqual([
      ['公司名称', ['上海虹桥臻选']],
      ['纳税人识别号', ['-']],
      ['公司地址', ['-']],
      ['公司电话', ['-']],
      ['开户银行', ['B']],
      ['银行账号', ['-']],
      ['发票内容', ['-']],
      ['邮寄地址', ['-']],
      ['邮政编码', ['-']],
      ['联系人', ['-']],
      ['联系电话', ['-']],
    ]);
  });

  it('draws the tip and the card', () => {
    render(<InvoiceHeadPage infoResult={new InvoiceInfoResult({ invoiceHead: '甲' })} />);
    expect(screen.getByText('开票信息')).toBeInTheDocument();
    expect(screen.getByText('发票将按以下信息开具，如信息有误请联系集团修改。')).toBeInTheDocument();
  });
});

describe('invoice items page', () => {
  it('five items: five rows, the second and fourth shaded; absent texts empty, absent amount 0.00', () => {
    // The bare {} tests a record in which everything is absent; the others lack some fields each.
    const items = [
      { signGroupSubjectName: '臻选集团', invoiceAmount: 123456, invoiceItemName: '代订服务费', invoiceItemDesc: '渠道' },
      {},
      { invoiceAmount: 1 },
      { invoiceItemDesc: 'x' },
      { invoiceItemName: 'y' },
    ].map((j) => InvoiceItem.fromJson(j));
    render(<InvoiceDetailPage invoiceItems={items} />);
    const rows = screen.getAllByTestId('items-row');
    expect(rows).toHaveLength(5);
    // The DOM gives colors back in rgb form. Indexes 1 and 3 are odd, hence the shaded second and
    // fourth rows.
    expect(rows.map((r) => r.style.background)).toEqual([
      'rgb(255, 255, 255)',
      'rgba(0, 0, 0, 0.15)',
      'rgb(255, 255, 255)',
      'rgba(0, 0, 0, 0.15)',
      'rgb(255, 255, 255)',
    ]);
    // Amounts are in hundredths: 123456 becomes 1,234.56, with the sign taken from the session's
    // hotel.
    expect([...rows[0].children].map((c) => c.textContent)).toEqual(['臻选集团', '¥1,234.56', '代订服务费', '渠道']);
    expect([...rows[1].children].map((c) => c.textContent)).toEqual(['', '¥0.00', '', '']);
    // The text of the four heads runs together without spaces, which checks their order too.
    expect(screen.getByTestId('items-head')).toHaveTextContent('开票主体金额项目名称费用说明');
  });
});

describe('hotel invoice detail page', () => {
  const info = () => InformationResult.fromJson({ company: 'MTJD', companyName: '北京美途酒店管理有限公司' });

  it('refuses to go on with nothing chosen, then hands over the record itself and the choice', async () => {
    const toast = vi.spyOn(ToastUtils, 'toast').mockResolvedValue();
    // Kept in a variable so that toBe further down can prove the same object reaches the next
    // page, not a copy.
    const company = info();
    const push = withNavigator(<NeedInvoiceHotelDetailPage informationResult={company} />);
    await screen.findAllByTestId('account-row');
    fireEvent.click(screen.getByTestId('invoice-it'));
    fireEvent.click(screen.getByTestId('invoice-paper'));
    // One toast for each of the two buttons, and no navigation.
    expect(toast.mock.calls).toEqual([['请选择开票账户'], ['请选择开票账户']]);
    expect(push).not.toHaveBeenCalled();
    fireEvent.click(screen.getAllByTestId('account-row-select')[0]);
    // Each button takes one tap per 500 ms.
    await new Promise((r) => setTimeout(r, 550));
    // The sum comes from the demo data, so only its form is checked: grouped digits and two
    // decimals.
    expect(screen.getByTestId('selection-strip').textContent).toMatch(/^已选1个账户，合计¥[\d,]+\.\d\d$/);
    fireEvent.click(screen.getByTestId('invoice-paper'));
    const [route, args] = push.mock.calls[0] as [string, { informationResult: unknown; ids: string; count: number; totalMoney: number }];
    expect(route).toBe('/PaperInvoicePage');
    expect(args.informationResult).toBe(company);
    // Each id is followed by a comma, so even a single id ends with one.
    expect(args).toMatchObject({ ids: '70013,', count: 1 });
    // An array comparison fixes the set of arguments and their order, and fails if one is added.
    expect(Object.keys(args)).toEqual(['informationResult', 'totalMoney', 'ids', 'totalThawMoney', 'count']);
  });

  // `loads` includes the first load, so 2 means one reload and 1 means none. The text
  // 'isNeedRefresh' alone must not count as a request to reload.
  it.each([
    ['a map with isNeedRefresh 1', { isNeedRefresh: 1 }, 2],
    ['the bare text', 'isNeedRefresh', 1],
    ['nothing', undefined, 1],
  ])('a result of %s reloads the page %s time(s) in all', async (_label, result, loads) => {
    withNavigator(<NeedInvoiceHotelDetailPage informationResult={info()} />, result);
    await screen.findAllByTestId('account-row');
    // An account has to be chosen first, or the button would answer with a toast and push would
    // not be called.
    fireEvent.click(screen.getAllByTestId('account-row-select')[0]);
    fireEvent.click(screen.getByTestId('invoice-it'));
    const lists = () => s.backend.log().filter((r) => r.path.endsWith('invoice_detail/list.json'));
    await waitFor(() => expect(lists()).toHaveLength(loads));
    // A reload that should not be would be on its way by now.
    await act(() => s.allAnswered());
    await screen.findAllByTestId('account-row');
    // waitFor returns at the first match, so the count is checked again after all answers are in;
    // otherwise a late extra reload would go unnoticed.
    expect(lists()).toHaveLength(loads);
  });

  it('reloads on an invoice event with the marks cleared; the head row opens the head page', async () => {
    const push = withNavigator(<NeedInvoiceHotelDetailPage informationResult={info()} />);
    await screen.findAllByTestId('account-row');
    // Every row is marked first, so finding all of them unmarked later shows that the reload
    // cleared the choice.
    fireEvent.click(screen.getByTestId('all-select'));
    expect(screen.getAllByTestId('account-row').every((r) => r.dataset.selected === 'true')).toBe(true);
    eventBus.fire(new InvoiceSubmitResultEvent());
    // The whole log is counted here: the first load and the one caused by the event.
    await waitFor(() => expect(s.backend.log()).toHaveLength(2));
    await waitFor(() => expect(screen.getAllByTestId('account-row').every((r) => r.dataset.selected === 'false')).toBe(true));
    fireEvent.click(screen.getByTestId('head-info-row'));
    expect(push.mock.calls[0][0]).toBe('/InvoiceHeadPage');
    expect((push.mock.calls[0][1] as InvoiceInfoResult).invoiceHead).toBe('北京美途酒店管理有限公司');
  });
});
