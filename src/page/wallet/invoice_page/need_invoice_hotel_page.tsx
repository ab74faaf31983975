/*
 * Lists the companies with amounts not yet invoiced, followed by a summary of the invoice records
 * by status. PageFrame creates and loads the view model, and the content view receives only the
 * loaded data. The load runs again on each invoice submit event, so a company's amount is fetched
 * anew after an invoice was sent. Taps hand part of the loaded data to the next page as its
 * argument.
 */
import { useTranslation } from 'react-i18next';
import { DictModel } from '@/model/form_model/dict_model';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import type { NeedInvoiceHotelModel } from '@/model/wallet/need_invoice_hotel_model';
import { PageFrame } from '@/provider/page_frame';
import { ViewStateEmptyWidget } from '@/provider/view_state_empty_widget';
import { CommonUtils } from '@/utils/common_utils';

import { useNavigator } from '@/widget/navigator/navigator_context';
import { ReloadOnEvents } from '../widget/reload_on_events';
import { NeedInvoiceHotelViewModel } from '../view_model/need_invoice_hotel_view_model';
import { InvoiceCard, InvoiceRecordHeader, NextArrow, SectionTitle, TapRow } from './invoice_views';
import './invoice.css';

/**
 * A constant of the module, so renders of the page do not create a new event list for
 * ReloadOnEvents.
 */
const SUBMIT_EVENTS = [InvoiceSubmitResultEvent];

/** Tab 1 of the invoice manager: what the hotel still has to invoice, per company, and its uploads. */
export function NeedInvoiceHotelPage() {
  // No header is given, since the surrounding manager page has one. The empty view covers both a
  // model that reports nothing to show and a missing model; the second check also lets TypeScript
  // treat done.model as present in the other branch.
  return (
    <PageFrame
      header={null}
      bodyClassName="zq-invoice-tab-page"
      model={() => new NeedInvoiceHotelViewModel()}
      load={(m) => m.initData()}
      top={(m) => <ReloadOnEvents model={m} events={SUBMIT_EVENTS} reload={() => void m.initData()} />}
      content={(done) => (done.hasNothingToShow || !done.model ? <ViewStateEmptyWidget /> : <NeedInvoiceHotelContent model={done.model} />)}
    />
  );
}

/**
 * The two blocks are independent: a hotel without open amounts can still have records, and the
 * other way round.
 */
function NeedInvoiceHotelContent({ model }: { model: NeedInvoiceHotelModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // With no companies, the title, the card and the gap below them are dropped together, so the
  // record header moves to the top without a blank space.
  const companies = model.companySummaryList;
  // A missing summary list is treated as an empty one. The card is then left out, but the header
  // with its "all" link remains, so the records can still be reached.
  const summaries = model.invoiceRecordSummaryList ?? [];
  // The "all" link opens the record page without an argument, while a status row passes a
  // DictModel made of its code and name, which tells that page which status was tapped. A row
  // without a name still shows its amount, as ": " followed by the money text, and a missing
  // number counts as 0.
  return (
    <div data-testid="need-invoice-hotel" className="zq-scroll zq-invoice-tab-scroll">
      {companies.length > 0 && (
        <>
          <SectionTitle>{t('need_invoice')}</SectionTitle>
          <InvoiceCard testId="company-card">
            {companies.map((c, i) => (
              <TapRow
                key={i}
                testId="company-row"
                onTap={() => void navigator.push('/NeedInvoiceHotelDetailPage', c.informationResult)}
                left={
                  <>
                    <div className="zq-one-line zq-invoice-amount-20">{CommonUtils.getSymbolMoney(c.unInvoicedAmount)}</div>
                    <div className="zq-one-line zq-invoice-sub-13">{c.companyName ?? ''}</div>
                  </>
                }
                right={<NextArrow />}
              />
            ))}
          </InvoiceCard>
          <div className="zq-invoice-gap-40" />
        </>
      )}
      <InvoiceRecordHeader onAll={() => void navigator.push('/InvoiceHotelApplyRecordPage')} />
      {summaries.length > 0 && (
        <InvoiceCard testId="summary-card">
          {summaries.map((s, i) => (
            <TapRow
              key={i}
              testId="summary-row"
              onTap={() =>
                void navigator.push('/InvoiceHotelApplyRecordPage', new DictModel({ dictCode: s.status, dictInfo: s.statusName }))
              }
              left={
                <div className="zq-one-line zq-font-14 zq-ink-85">{`${s.statusName ?? ''}: ${CommonUtils.getSymbolMoney(s.invoiceAmount)}`}</div>
              }
              right={
                <>
                  <span className="zq-invoice-count">{t('invoice_count', { count: s.number ?? 0 })}</span>
                  <NextArrow />
                </>
              }
            />
          ))}
        </InvoiceCard>
      )}
    </div>
  );
}
