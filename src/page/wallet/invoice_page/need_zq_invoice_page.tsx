/*
 * Lists the bills that can still be invoiced, lets the user tick them and opens the application
 * page with the ticked ones. The page frame builds one view model from the route's info result and
 * loads it; the list, the summary strip, the bottom bar and the apply action all work on that
 * model. Ticks sit on the model's rows and the totals in the model, so the components here hold no
 * selection state. A successful application reloads the list and leaves this page open.
 */
import { useTranslation } from 'react-i18next';
import type { InvoiceInfoResult } from '@/model/wallet/invoice_info_result';
import type { NeedInvoiceModel } from '@/model/wallet/need_invoice_model';
import { PageFrame } from '@/provider/page_frame';
import { useProviderModel } from '@/provider/provider_widget';
import { CommonUtils } from '@/utils/common_utils';

import { ToastUtils } from '@/provider/toast_utils';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { ClickWidget } from '@/widget/util_widget/click_widget';
import { NeedInvoiceViewModel } from '../view_model/need_invoice_view_model';
import { InvoiceButton, RowCheck, SelectionBottomBar, SelectionSummaryStrip } from './invoice_bottom_bar';
import { HeadInfoCard, INVOICE_ORANGE, InvoiceCard, SectionTitle, TEXT_85 } from './invoice_views';
import './invoice.css';

/** The hotel's paid bills awaiting the chain's invoice; the chosen ones go to the application. */
export function NeedZqInvoicePage({ infoResult }: { infoResult: InvoiceInfoResult }) {
  const { t } = useTranslation();
  return (
    <PageFrame
      testId="need-zq-invoice-page"
      header={<CustomAppBar title={t('need_zq_invoice_detail')} />}
      model={() => new NeedInvoiceViewModel(infoResult)}
      load={(m) => m.initData()}
      content={(m) => <BillsContent vm={m} />}
      // No bills: the same page without rows.
      empty={<EmptyBills />}
    />
  );
}

function EmptyBills() {
  // The empty slot takes an element, not a function of the model, so the model is read from the
  // provider here. That works only while this component is rendered inside the frame.
  return <BillsContent vm={useProviderModel<NeedInvoiceViewModel>()} />;
}

function BillsContent({ vm }: { vm: NeedInvoiceViewModel }) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const apply = () => {
    // With nothing ticked the tap ends in a toast, and the application page is not opened without
    // a bill.
    if (vm.count <= 0) {
      void ToastUtils.toast(t('pls_select_invoice_account'));
      return;
    }
    // The arguments are taken from the model at the tap. Coming back without a result leaves the
    // list and its ticks alone; a result loads the bills again, unless this page's model was
    // disposed in the meantime.
    void navigator.push('/InvoiceApplyPage', vm.applyArgs()).then((result) => {
      // Only a successful application closes the page with a result.
      if (result !== undefined && result !== null && !vm.disposed) void vm.initData();
    });
  };
  // Rows are keyed by position, which is enough because a row component keeps no state: its tick
  // and amount come from the model's row on each render.
  return (
    <>
      <div className="zq-fill-column zq-relative">
        <div data-testid="zq-bill-list" className="zq-scroll zq-invoice-selection-list">
          <HeadInfoCard
            testId="zq-head-info-row"
            head={vm.infoResult.invoiceHead ?? ''}
            onTap={() => void navigator.push('/InvoiceHeadPage', vm.infoResult)}
          />
          <SectionTitle>{t('can_invoice_account')}</SectionTitle>
          {vm.invoiceList.length > 0 && (
            <InvoiceCard testId="zq-bill-card">
              {vm.invoiceList.map((row, i) => (
                <AccountInvoiceWidget key={i} row={row} onTap={() => vm.updateSingleSelect(row)} />
              ))}
            </InvoiceCard>
          )}
        </div>
        <SelectionSummaryStrip
          text={t('selected_accounts_total', { count: vm.count, amount: CommonUtils.getSymbolMoney(vm.totalMoney) })}
        />
      </div>
      <SelectionBottomBar allSelect={vm.allSelect} onAllSelect={() => vm.updateAllSelect()}>
        <InvoiceButton testId="apply-invoice" title={t('apply_invoice')} onTap={apply} />
      </SelectionBottomBar>
    </>
  );
}

/** One bill: check, amount (orange when chosen), name and date. */
function AccountInvoiceWidget({ row, onTap }: { row: NeedInvoiceModel; onTap: () => void }) {
  // The tap only calls back to the view model, and the new tick arrives with the next render. A
  // missing name or date becomes empty text, so the caption does not print "undefined".
  return (
    <ClickWidget testId="zq-bill-row" onTap={onTap} className="zq-invoice-bill-row">
      <span data-testid="zq-bill-selected" data-selected={row.selected} className="zq-invoice-flex">
        <RowCheck selected={row.selected} />
      </span>
      <div className="zq-fill">
        <div className="zq-one-line zq-font-18 zq-semibold" style={{ color: row.selected ? INVOICE_ORANGE : TEXT_85 }}>
          {CommonUtils.getSymbolMoney(row.invoiceAmount)}
        </div>
        <div className="zq-one-line zq-caption-below">{`${row.billName ?? ''} ${row.billDate ?? ''}`}</div>
      </div>
    </ClickWidget>
  );
}
