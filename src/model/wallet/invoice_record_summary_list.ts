import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** The hotel's invoice uploads in one status. */
export class InvoiceRecordSummaryList extends jsonModel({
  statusName: f.text,
  status: f.text,
  invoiceAmount: f.int,
  number: f.int,
}) {}
