import { jsonModel } from '../json_model';
import { AccountResult } from './account_result';
import { CompanySummaryList } from './company_summary_list';
import { invoiceField as f } from './invoice_json_fields';
import { InvoiceRecordSummaryList } from './invoice_record_summary_list';

/** What the hotel still has to invoice, per contracting company, and its uploads per status. */
export class NeedInvoiceHotelModel extends jsonModel({
  unInvoicedAmountTotal: f.int,
  freezeAmountTotal: f.int,
  accountAmount: f.int,
  companySummaryList: f.list(CompanySummaryList),
  accountResult: f.record(AccountResult),
  invoiceRecordSummaryList: f.optionalList(InvoiceRecordSummaryList),
}) {}
