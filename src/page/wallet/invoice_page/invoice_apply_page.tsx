/*
 * Draws the application form for a chain invoice and closes with the upload's result. PageFrame
 * creates the view model, which builds the two form cards, receives what the user enters and sends
 * it when the submit button is tapped. The sum is for display in the first card; the ids go to the
 * upload alone.
 */
import { useTranslation } from 'react-i18next';
import type { InvoiceInfoResult } from '@/model/wallet/invoice_info_result';
import { PageFrame } from '@/provider/page_frame';
import { dp } from '@/utils/screen_utils';
import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { useNavigator } from '@/widget/navigator/navigator_context';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import { KeyBoardVisibleWidget } from '@/widget/util_widget/key_board_visible_widget';
import { InvoiceApplyViewModel } from '../view_model/invoice_apply_view_model';
import { InvoiceButton, safeBottom } from './invoice_bottom_bar';
import './invoice.css';

export interface InvoiceApplyPageProps {
  infoResult: InvoiceInfoResult;
  /**
   * Handed to upload() unchanged; the page neither splits nor shows it.
   */
  ids: string;
  /** Hundredths, as digits. */
  totalMoney: string;
}

/** The application for the chain's invoice: the sum, head and type, an optional remark, submit. */
export function InvoiceApplyPage({ infoResult, ids, totalMoney }: InvoiceApplyPageProps) {
  const { t } = useTranslation();
  const navigator = useNavigator();
  const submit = async (vm: InvoiceApplyViewModel) => {
    // The result itself goes back to the page that opened this one, so that page can act on it.
    const result = await vm.upload(ids);
    // Undefined means there is nothing to return, and the form stays open with its entries. The
    // test is against undefined, so a result such as 0 or "" would still close the page.
    // `disposed` is read after the await, since the user may have left meanwhile.
    if (result !== undefined && !vm.disposed) navigator.pop(result);
  };
  return (
    // A form: no first load, and the content stays up while it submits.
    <PageFrame
      testId="invoice-apply-page"
      header={<CustomAppBar title={t('apply_invoice')} />}
      model={() => new InvoiceApplyViewModel()}
      states={false}
      content={(vm) => (
        <>
          <div className="zq-invoice-tip">{t('operate_pc')}</div>
          <div className="zq-scroll zq-invoice-form-stack">
            <FormShowWidget model={vm.getShowWidget(infoResult, totalMoney)} />
            <FormShowWidget model={vm.getEditWidget()} />
          </div>
          <KeyBoardVisibleWidget>
            <div className="zq-invoice-submit-bar" style={{ paddingBottom: dp(8) + safeBottom() }}>
              <InvoiceButton testId="apply-submit" wide title={t('submit')} onTap={() => void submit(vm)} />
            </div>
          </KeyBoardVisibleWidget>
        </>
      )}
    />
  );
}
