/*
 * Shows the amount still to be invoiced and, below it, one row per application status with its sum
 * and count. PageFrame creates the overview model, loads it and passes the loaded result to the
 * content view, which keeps no state of its own. A submitted invoice elsewhere raises an event
 * that runs the same load again, so the figures follow without leaving the tab. Taps lead to the
 * selection page or to the record page with a status filter.
 */
import { useTranslation } from 'react-i18next';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import type { InvoiceZqModel } from '@/model/wallet/invoice_zq_model';
import { PageFrame } from '@/provider/page_frame';
import { CommonUtils } from '@/utils/common_utils';

import { useNavigator } from '@/widget/navigator/navigator_context';
import { ReloadOnEvents } from '../widget/reload_on_events';
import { InvoiceZqOverViewModel } from '../view_model/invoice_zq_over_view_model';
import { InvoiceCard, InvoiceRecordHeader, NextArrow, SectionTitle, TapRow } from './invoice_views';
import './invoice.css';

/**
 * Kept at module level so that every render hands ReloadOnEvents the same array.
 */
const SUBMIT_EVENTS = [InvoiceSubmitResultEvent];

/** Tab 2 of the invoice manager: the chain invoice overview. */
export function InvoiceZqStatPage() {
  // The header is null because this page sits inside the manager page, which draws the app bar and
  // the tabs. A finished load without a model draws nothing.
  return (
    <PageFrame
      header={null}
      bodyClassName="zq-invoice-tab-page"
      model={() => new InvoiceZqOverViewModel()}
      load={(m) => m.initData()}
      top={(m) => <ReloadOnEvents model={m} events={SUBMIT_EVENTS} reload={() => void m.initData()} />}
      content={(done) => (done.invoiceZqModel ? <InvoiceZqStatContent model={done.invoiceZqModel} /> : null)}
    />
  );
}

function InvoiceZqStatContent({ model }: { model: InvoiceZqModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // May be absent. The amount row then shows "--" for the head and has neither arrow nor tap,
  // because the next page takes this object as its argument.
  const info = model.invoiceInfoResult;
  // The record page receives the status as text. Only undefined becomes an empty string, the same
  // argument the "all" link sends, so a status of 0 is still passed as "0".
  return (
    <div data-testid="invoice-zq-stat" className="zq-scroll zq-invoice-tab-scroll">
      <SectionTitle>{t('need_invoice')}</SectionTitle>
      <InvoiceCard testId="zq-amount-card">
        <TapRow
          testId="zq-amount-row"
          onTap={info ? () => void navigator.push('/NeedZqInvoicePage', info) : undefined}
          left={
            <>
              <div className="zq-one-line zq-invoice-amount-20">{CommonUtils.getSymbolMoney(model.invoiceAmountSum)}</div>
              <div data-testid="zq-invoice-head" className="zq-one-line zq-invoice-sub-13">
                {info?.invoiceHead ?? '--'}
              </div>
            </>
          }
          right={info ? <NextArrow /> : undefined}
        />
      </InvoiceCard>
      <div className="zq-gap-v-24" />
      <InvoiceRecordHeader onAll={() => void navigator.push('/InvoiceApplyRecordPage', '')} />
      <InvoiceCard testId="zq-status-card">
        {(model.invoiceApplyStatDetail ?? []).map((s, i) => (
          <TapRow
            key={i}
            testId="zq-status-row"
            onTap={() => void navigator.push('/InvoiceApplyRecordPage', s.status === undefined ? '' : String(s.status))}
            left={
              <div className="zq-one-line zq-font-14 zq-ink-85">{`${s.statusDesc ?? ''}: ${CommonUtils.getSymbolMoney(s.statAmount)}`}</div>
            }
            right={
              <>
                <span className="zq-invoice-count">{t('invoice_count', { count: s.statCount ?? 0 })}</span>
                <NextArrow />
              </>
            }
          />
        ))}
      </InvoiceCard>
    </div>
  );
}
