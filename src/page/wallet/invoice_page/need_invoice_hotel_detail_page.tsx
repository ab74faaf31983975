/*
 * Lets the user pick accounts of one company and carries the selection to a paper or an electronic
 * invoice form. The view model holds the rows, the selection and the totals; the components only
 * draw them and pass taps back. Both buttons run the same submit step, which differs only in its
 * route. The list is loaded again after a submit event, or when the form returns a map that asks
 * for it.
 */
import { useTranslation } from 'react-i18next';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import { readMap } from '@/model/json_readers';
import type { InformationResult } from '@/model/wallet/information_result';
import type { NeedInvoiceHotelDetailModel } from '@/model/wallet/need_invoice_hotel_detail_model';
import { PageFrame } from '@/provider/page_frame';
import { assetSrc } from '@/res/asset_src';
import { CommonUtils } from '@/utils/common_utils';
import { dp } from '@/utils/screen_utils';
import { ToastUtils } from '@/provider/toast_utils';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { ReloadOnEvents } from '../widget/reload_on_events';
import { NeedInvoiceHotelDetailViewModel } from '../view_model/need_invoice_hotel_detail_view_model';
import { InvoiceButton, RowCheck, SelectionBottomBar, SelectionSummaryStrip } from './invoice_bottom_bar';
import { HeadInfoCard, INVOICE_ORANGE, InvoiceCard, SectionTitle, TEXT_85 } from './invoice_views';
import './invoice.css';

/**
 * The company whose accounts are listed. It is given to the view model when that is created, and
 * the view reads the company name back from there.
 */
export interface NeedInvoiceHotelDetailPageProps {
  informationResult: InformationResult;
}

/**
 * Kept outside the component so that the array is the same one on every render.
 */
const SUBMIT_EVENTS = [InvoiceSubmitResultEvent];

/** A returned map asking for a reload. */
function asksRefresh(result: unknown): boolean {
  // The comparison is strict, so only the number 1 asks for a reload; true or "1" does not.
  // Without a map the left side is undefined, and the list stays as it is.
  return readMap(result)?.isNeedRefresh === 1;
}

/** The accounts of one company that the hotel can invoice now; the user picks some for an invoice. */
export function NeedInvoiceHotelDetailPage({ informationResult }: NeedInvoiceHotelDetailPageProps) {
  const { t } = useTranslation();
  return (
    <PageFrame
      testId="need-invoice-hotel-detail-page"
      header={<CustomAppBar title={t('need_invoice_hotel_detail')} />}
      model={() => new NeedInvoiceHotelDetailViewModel(informationResult)}
      top={(m) => <ReloadOnEvents model={m} events={SUBMIT_EVENTS} reload={() => void m.initData()} />}
      load={(m) => m.initData()}
      content={(m) => <DetailContent vm={m} />}
    />
  );
}

/**
 * Draws from the view model alone. A tap on a row or on "select all" calls the model, and the
 * count, the total and the check marks all come from it on the next render.
 */
function DetailContent({ vm }: { vm: NeedInvoiceHotelDetailViewModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // Opens the chosen form with the current selection, then waits for that form to close before
  // deciding on a reload.
  const submit = (route: '/ElectronicInvoicePage' | '/PaperInvoicePage') => {
    // The buttons stay tappable with nothing selected, so the empty selection is stopped here with
    // a toast and no form is opened.
    if (vm.count <= 0) {
      void ToastUtils.toast(t('pls_select_invoice_account'));
      return;
    }
    // The arguments are taken at the moment of the push. The promise settles when the form is
    // left, and its value is whatever the form handed back.
    void navigator.push(route, vm.selectionArgs()).then((result) => {
      // This page may itself have been closed by the time the result arrives, so a disposed model
      // is not loaded again.
      if (asksRefresh(result) && !vm.disposed) void vm.initData();
    });
  };
  // The summary strip and the bottom bar are placed outside the scrolling list, so the count, the
  // total and the buttons stay in view however long the list is.
  return (
    <>
      <div className="zq-fill-column zq-relative">
        <div data-testid="invoice-account-list" className="zq-scroll zq-invoice-selection-list">
          <HeadInfoCard
            testId="head-info-row"
            head={vm.informationResult.companyName ?? ''}
            onTap={() => void navigator.push('/InvoiceHeadPage', vm.headInfo())}
          />
          <div className="zq-invoice-head-tips">{t('invoice_head_tips')}</div>
          <SectionTitle>{t('can_invoice_account')}</SectionTitle>
          <InvoiceCard testId="account-card">
            {vm.invoiceList.map((row, i) => (
              <AccountRow
                key={i}
                row={row}
                onSelect={() => vm.updateSingleSelect(row)}
                onDetails={() => void navigator.push('/NeedInvoiceOrderDetailPage', row)}
              />
            ))}
          </InvoiceCard>
        </div>
        <SelectionSummaryStrip
          text={t('selected_accounts_total', { count: vm.count, amount: CommonUtils.getSymbolMoney(vm.totalMoney) })}
        />
      </div>
      <SelectionBottomBar allSelect={vm.allSelect} onAllSelect={() => vm.updateAllSelect()}>
        <InvoiceButton testId="invoice-paper" outlined title={t('invoice_paper')} onTap={() => submit('/PaperInvoicePage')} />
        <InvoiceButton testId="invoice-it" title={t('invoice_it')} onTap={() => submit('/ElectronicInvoicePage')} />
      </SelectionBottomBar>
    </>
  );
}

/**
 * One account with two tap areas. They are siblings rather than nested, so a tap on the details
 * does not bubble into the selection and toggle the row.
 */
function AccountRow({ row, onSelect, onDetails }: { row: NeedInvoiceHotelDetailModel; onSelect: () => void; onDetails: () => void }) {
  const { t } = useTranslation();
  // The selected flag is read from the row model, not from component state. It drives the check
  // mark, the amount's colour and the data-selected attribute together, so these three cannot
  // disagree.
  return (
    <div data-testid="account-row" data-selected={row.selected} className="zq-invoice-row">
      <ClickWidget onTap={onSelect} testId="account-row-select" className="zq-invoice-row-select">
        <RowCheck selected={row.selected} />
        <div className="zq-fill">
          <div className="zq-one-line zq-font-18 zq-semibold" style={{ color: row.selected ? INVOICE_ORANGE : TEXT_85 }}>
            {CommonUtils.getSymbolMoney(row.invoiceAmount)}
          </div>
          <div className="zq-one-line zq-caption-below">{row.billPeriod ?? '-'}</div>
        </div>
      </ClickWidget>
      <div className="zq-invoice-row-divider" />
      <ClickWidget onTap={onDetails} testId="account-row-details" className="zq-invoice-row-details">
        <img src={assetSrc('ic_detail.png')} alt="" width={dp(16)} height={dp(16)} />
        <span className="zq-invoice-details-text">{t('details')}</span>
      </ClickWidget>
    </div>
  );
}
