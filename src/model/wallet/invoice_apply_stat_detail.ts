import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** The hotel's chain invoice applications in one status. */
export class InvoiceApplyStatDetail extends jsonModel({
  statAmount: f.int,
  statCount: f.int,
  status: f.int,
  statusDesc: f.text,
}) {}
