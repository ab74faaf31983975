import { field as f, jsonModel } from '../json_model';

/** One item of a chain invoice application. */
export class InvoiceItem extends jsonModel({
  invoiceAmount: f.strictHundredths,
  invoiceItemCode: f.strictText,
  invoiceItemDesc: f.strictText,
  invoiceItemName: f.strictText,
  signGroupSubjectCode: f.strictText,
  signGroupSubjectName: f.strictText,
}) {}
