/*
 * Shows the company data that will be printed on an invoice, read-only and without a load. The
 * record passed in becomes a list of label and value rows, the rows become one titled card, and
 * the page draws that card under a tip. The two builder functions use the plain translate function
 * instead of the hook, so they can run outside a component.
 */
import { useTranslation } from 'react-i18next';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import type { FormModel } from '@/model/form_model/form_model';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import type { InvoiceInfoResult } from '@/model/wallet/invoice_info_result';
import { PageScaffold } from '@/provider/page_frame';
import { t as translate } from '@/utils/i18n';

import { FormShowWidget } from '@/widget/compose_widget/form_show_widget';
import { CustomAppBar } from '@/widget/util_widget/app_bar';
import './invoice.css';

/** The eleven rows of the invoice head; the content row is never filled. */
export function getDetailSubWidget(info: InvoiceInfoResult): FormModel[] {
  // The order here is the order on screen. Each pair is a translation key and the value as the
  // record holds it, which may be absent.
  const rows: [string, string | undefined][] = [
    ['company_name', info.invoiceHead],
    ['taxpayer_number', info.taxpayerNumber],
    ['company_address', info.companyAddress],
    ['company_phone', info.companyTelephone],
    ['invoice_bank_name', info.bankName],
    ['bank_account', info.bankAccount],
    ['invoice_content', undefined],
    ['mail_address', info.mailAddress],
    ['post_code', info.postCode],
    ['link_man_name', info.linkmanName],
    ['link_man_phone', info.linkmanTelephone],
  ];
  // Values pass unchanged, empty or not; the "-" seen for a missing one comes from the model built
  // here. Labels are translated at the time of the call, so the language must be loaded by then.
  return rows.map(([key, value]) => FormModelFactory.getOneTextModel(value, translate(key)));
}

/**
 * Puts the rows into a single card with its title.
 */
export function getShowWidget(info: InvoiceInfoResult): FormShowWidgetModel {
  return new FormShowWidgetModel(getDetailSubWidget(info), { formTitle: translate('invoice_info') });
}

/** The invoice information an invoice will carry. */
export function InvoiceHeadPage({ infoResult }: { infoResult: InvoiceInfoResult }) {
  const { t } = useTranslation();
  return (
    <PageScaffold testId="invoice-head-page" header={<CustomAppBar title={t('head_info_detail')} />}>
      <div className="zq-invoice-tip">{t('head_info_tip')}</div>
      <div className="zq-scroll zq-invoice-form-scroll">
        <FormShowWidget model={getShowWidget(infoResult)} />
      </div>
    </PageScaffold>
  );
}
