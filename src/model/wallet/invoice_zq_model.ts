import { field as f, jsonModel } from '../json_model';
import { InvoiceApplyStatDetail } from './invoice_apply_stat_detail';
import { InvoiceInfoResult } from './invoice_info_result';

/** The chain invoice overview: the amount awaiting an invoice, the applications per status, the invoice head. */
export class InvoiceZqModel extends jsonModel({
  invoiceAmountSum: f.strictHundredths,
  invoiceApplyStatDetail: f.nullableList(InvoiceApplyStatDetail),
  invoiceInfoResult: f.model(InvoiceInfoResult),
}) {}
