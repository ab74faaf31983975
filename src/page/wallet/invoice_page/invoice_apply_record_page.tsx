/*
 * Lists a hotel's chain invoice applications by giving the shared record shell a view model and a
 * way to draw a card. The status goes to the view model, and so does a callback that opens the
 * items of a record, with an empty list when the record has none.
 */
import type { InvoiceApplyRecordModel } from '@/model/wallet/invoice_apply_record_model';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { InvoiceApplyRecordViewModel } from '../view_model/invoice_apply_record_view_model';
import { InvoiceRecordShell } from './invoice_record_shell';

/** The hotel's chain invoice applications, opened with a status ("" for all). */
export function InvoiceApplyRecordPage({ status }: { status: string }) {
  const navigator = useNavigator();
  return (
    <InvoiceRecordShell<InvoiceApplyRecordModel, InvoiceApplyRecordViewModel>
      testId="invoice-apply-record-page"
      model={() =>
        new InvoiceApplyRecordViewModel(status, (record) => void navigator.push('/InvoiceDetailPage', record.invoiceItemList ?? []))
      }
      card={(vm, row) => vm.getFormShowWidget(row)}
      cardMargin={{ top: 8, bottom: 8 }}
    />
  );
}
