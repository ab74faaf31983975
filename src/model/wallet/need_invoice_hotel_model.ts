import { field as f, jsonModel } from '../json_model';
import { AccountResult } from './account_result';
import { CompanySummaryList } from './company_summary_list';
import { InvoiceRecordSummaryList } from './invoice_record_summary_list';

/** What the hotel still has to invoice, per contracting company, and its uploads per status. */
export class NeedInvoiceHotelModel extends jsonModel({
  unInvoicedAmountTotal: f.strictHundredths,
  freezeAmountTotal: f.strictHundredths,
  accountAmount: f.strictHundredths,
  companySummaryList: f.list(CompanySummaryList),
  accountResult: f.record(AccountResult),
  invoiceRecordSummaryList: f.optionalList(InvoiceRecordSummaryList),
}) {}
