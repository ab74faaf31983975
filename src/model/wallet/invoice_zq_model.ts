import { jsonModel } from '../json_model';
import { InvoiceApplyStatDetail } from './invoice_apply_stat_detail';
import { InvoiceInfoResult } from './invoice_info_result';
import { invoiceField as f } from './invoice_json_fields';

/** The chain invoice overview: the amount awaiting an invoice, the applications per status, the invoice head. */
export class InvoiceZqModel extends jsonModel({
  invoiceAmountSum: f.int,
  invoiceApplyStatDetail: f.nullableList(InvoiceApplyStatDetail),
  invoiceInfoResult: f.model(InvoiceInfoResult),
}) {}
