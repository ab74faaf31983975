/*
 * Collects the data for a paper invoice in three form blocks and uploads it. The submission frame
 * creates the view model and hands it to both the content and the submit action, while the route's
 * arguments supply the accounts, the totals and the optional record to correct.
 */
import { useTranslation } from 'react-i18next';
import type { PaperInvoicePageArgs } from '@/config/route/wallet_route_args';

import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { SUBMITTED_RESULT } from '../view_model/invoice_submission';
import { PaperInvoiceViewModel } from '../view_model/paper_invoice_view_model';
import { InvoiceSubmissionFrame } from './invoice_submission_frame';
import './invoice.css';

/** The paper invoice for the accounts chosen on the hotel invoice detail (or a correction of an upload). */
export function PaperInvoicePage({ informationResult, ids, totalMoney, totalThawMoney, count, id }: PaperInvoicePageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  // The page closes with the shared submitted result only after an upload that reports success; a
  // failed one leaves the form open. The disposed test comes after the wait, because the user may
  // have left by then and a pop would close another page.
  const submit = async (vm: PaperInvoiceViewModel) => {
    if ((await vm.upload(ids, id)) && !vm.disposed) navigator.pop(SUBMITTED_RESULT);
  };
  return (
    <InvoiceSubmissionFrame
      testId="paper-invoice-page"
      title={t('invoice_paper')}
      model={() => new PaperInvoiceViewModel()}
      onSubmit={(vm) => void submit(vm)}
      content={(m) => (
        <>
          <FormShowWidget model={m.getShowWidget(informationResult, totalMoney, totalThawMoney, count)} />
          <FormShowWidget model={m.getLinkmanInfoShowWidget(informationResult)} />
          <FormShowWidget model={m.getFormActionsWidget()} />
          <div className="zq-invoice-paper-tips">{t('paper_invoice_upload_tips')}</div>
        </>
      )}
    />
  );
}
