import { useRef } from 'react';
import { useTranslation } from 'react-i18next';
import type { ElectronicInvoicePageArgs } from '@/config/route/wallet_route_args';
import { ProviderWidget } from '@/provider/provider_widget';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { ElectronicInvoiceViewModel } from '../view_model/electronic_invoice_view_model';
import { SUBMITTED_RESULT } from '../view_model/invoice_submission';
import { InvoiceSubmissionFrame } from './invoice_submission_frame';

/** The electronic invoice for the accounts chosen on the hotel invoice detail. */
export function ElectronicInvoicePage({ informationResult, ids, totalMoney, totalThawMoney, count }: ElectronicInvoicePageArgs) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const mViewModel = useRef<ElectronicInvoiceViewModel | null>(null);
  mViewModel.current ??= new ElectronicInvoiceViewModel();
  const vm = mViewModel.current;
  const submit = async () => {
    if ((await vm.upload(ids)) && !vm.disposed) navigator.pop(SUBMITTED_RESULT);
  };
  return (
    <InvoiceSubmissionFrame testId="electronic-invoice-page" title={t('invoice_it')} onSubmit={() => void submit()}>
      <ProviderWidget
        model={() => vm}
        builder={(m) => (
          <>
            <FormShowWidget model={m.getShowWidget(informationResult, totalMoney, totalThawMoney, count)} />
            <FormShowWidget model={m.getFormSelectPhotoWidget()} />
          </>
        )}
      />
    </InvoiceSubmissionFrame>
  );
}
