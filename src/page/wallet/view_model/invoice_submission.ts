import type { FormModel } from '@/model/form_model/form_model';
import { FormModelFactory } from '@/model/form_model/form_model_factory';
import { FormShowWidgetModel } from '@/model/form_model/form_show_widget_model';
import { InvoiceSubmitResultEvent } from '@/model/event/invoice_submit_result_event';
import type { JsonMap } from '@/model/json_readers';
import type { InformationResult } from '@/model/wallet/information_result';
import { UploadResultModel } from '@/model/upload_result_model';
import type { InvoiceRecordParams } from '@/service/invoice_service';
import { ServiceRepository } from '@/service/service_repository';
import { CommonUtils } from '@/utils/common_utils';
import { eventBus } from '@/utils/event_bus';
import { t } from '@/utils/i18n';
import { SingleSubmission } from '@/widget/util_widget/single_submission';
import type { NumValue } from '@/utils/decimal_value';

export { SingleSubmission };

/** What a submission page closes with after success: the page that opened it reloads on the event. */
export const SUBMITTED_RESULT = 'isNeedRefresh';

/**
 * The invoice files as the back end reads them: each file's own keys in the order of its record,
 * its file name under "name" (in place of "fileName"), without the record's second "name".
 * Built from the records, so no name or address is changed.
 */
export function invoiceCredentialText(files: unknown): string {
  if (!Array.isArray(files) || files.length === 0) return '';
  return JSON.stringify(
    files.map((f) => {
      const json: JsonMap = f instanceof UploadResultModel ? f.toJson() : {};
      const out: JsonMap = {};
      for (const [key, value] of Object.entries(json)) {
        if (key === 'name') continue;
        out[key === 'fileName' ? 'name' : key] = value;
      }
      return out;
    }),
  );
}

/** Invoice numbers separated by "," whichever separator was typed. */
export function invoiceCodesText(text: string): string {
  return text.replace(/[;；]/g, ',');
}

/** A required text made only of blanks counts as missing; a value is sent as typed. */
export function isMissing(text: string): boolean {
  return text.trim() === '';
}

/** The summary card of both submission pages. */
export function submissionSummary(
  info: InformationResult,
  totalMoney: NumValue,
  totalThawMoney: NumValue,
  count: number,
  mediaKey: 'invoice_it' | 'invoice_paper',
): FormShowWidgetModel {
  const rows: FormModel[] = [
    FormModelFactory.getOneTextModel(CommonUtils.getSymbolMoney(totalMoney), t('apply_invoice_total')),
    FormModelFactory.getOneTextModel(CommonUtils.getSymbolMoney(totalThawMoney), t('thaw_amount')),
    FormModelFactory.getOneTextModel(t(mediaKey), t('invoice_media')),
    FormModelFactory.getOneTextModel(info.companyName, t('invoices_subject')),
    FormModelFactory.getOneTextModel(t('bill_count', { count }), t('selected_bills')),
  ];
  return new FormShowWidgetModel(rows);
}

/** Sends one upload record; success fires the event and returns true (the page then closes). */
export class InvoiceSubmission {
  private readonly _single = new SingleSubmission();

  async send(params: InvoiceRecordParams, update: boolean): Promise<boolean> {
    const answer = await this._single.run(() =>
      update ? ServiceRepository.updateInvoiceRecord(params) : ServiceRepository.saveInvoiceRecord(params),
    );
    if (answer === undefined) return false;
    eventBus.fire(new InvoiceSubmitResultEvent());
    return true;
  }
}
