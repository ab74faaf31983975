import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** One item of a chain invoice application. */
export class InvoiceItem extends jsonModel({
  invoiceAmount: f.int,
  invoiceItemCode: f.text,
  invoiceItemDesc: f.text,
  invoiceItemName: f.text,
  signGroupSubjectCode: f.text,
  signGroupSubjectName: f.text,
}) {}
