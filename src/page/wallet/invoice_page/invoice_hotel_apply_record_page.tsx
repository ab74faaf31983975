/*
 * Lists a hotel's invoice uploads through the shared record shell, which gets a view model and a
 * way to draw each row. A status option passed in goes to the view model; without one, an empty
 * DictModel takes its place, so the view model has an object either way.
 */
import { DictModel } from '@/model/form_model/dict_model';
import type { InvoiceUploadRow } from '@/model/wallet/invoice_upload_row';
import { InvoiceHotelApplyRecordPageViewModel } from '../view_model/invoice_hotel_apply_record_page_view_model';
import { InvoiceRecordShell } from './invoice_record_shell';

/** The hotel's invoice uploads, opened with a status option or none. */
export function InvoiceHotelApplyRecordPage({ dictModel }: { dictModel?: DictModel }) {
  return (
    <InvoiceRecordShell<InvoiceUploadRow, InvoiceHotelApplyRecordPageViewModel>
      testId="invoice-hotel-apply-record-page"
      model={() => new InvoiceHotelApplyRecordPageViewModel(dictModel ?? new DictModel())}
      card={(vm, row) => vm.getFormShowWidget(row)}
      cardMargin={{ top: 16, bottom: 0 }}
      logPanelState
      lightCard
    />
  );
}
