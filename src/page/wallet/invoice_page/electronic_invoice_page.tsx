/*
 * Draws the form for an electronic invoice from the arguments it is opened with, and closes itself
 * with a result once the upload succeeds. The view model builds both cards, one from the company
 * record, sums and count, the other for choosing photos. The ids bypass the cards and go straight
 * to the upload.
 */
import { useTranslation } from 'react-i18next';
import type { ElectronicInvoicePageArgs } from '@/config/route/wallet_route_args';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { ElectronicInvoiceViewModel } from '../view_model/electronic_invoice_view_model';
import { SUBMITTED_RESULT } from '../view_model/invoice_submission';
import { InvoiceSubmissionFrame } from './invoice_submission_frame';

/** The electronic invoice for the accounts chosen on the hotel invoice detail. */
export function ElectronicInvoicePage({ informationResult, ids, totalMoney, totalThawMoney, count }: ElectronicInvoicePageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const submit = async (vm: ElectronicInvoiceViewModel) => {
    // `disposed` is read after the await because the page may have gone while the upload ran; a
    // pop then would close another page. A falsy answer keeps the form open.
    if ((await vm.upload(ids)) && !vm.disposed) navigator.pop(SUBMITTED_RESULT);
  };
  return (
    <InvoiceSubmissionFrame
      testId="electronic-invoice-page"
      title={t('invoice_it')}
      model={() => new ElectronicInvoiceViewModel()}
      onSubmit={(vm) => void submit(vm)}
      content={(m) => (
        <>
          <FormShowWidget model={m.getShowWidget(informationResult, totalMoney, totalThawMoney, count)} />
          <FormShowWidget model={m.getFormSelectPhotoWidget()} />
        </>
      )}
    />
  );
}
