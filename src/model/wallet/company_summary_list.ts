import { jsonModel } from '../json_model';
import { InformationResult } from './information_result';
import { invoiceField as f } from './invoice_json_fields';

/** One contracting company with the amount that still waits for the hotel's invoice. */
export class CompanySummaryList extends jsonModel({
  company: f.text,
  companyName: f.text,
  unInvoicedAmount: f.int,
  informationResult: f.record(InformationResult),
  taxPoint: f.number,
  freezeAmount: f.int,
}) {}
