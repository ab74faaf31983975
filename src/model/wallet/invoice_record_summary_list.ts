import { field as f, jsonModel } from '../json_model';

/** The hotel's invoice uploads in one status. */
export class InvoiceRecordSummaryList extends jsonModel({
  statusName: f.strictText,
  status: f.strictText,
  invoiceAmount: f.strictHundredths,
  number: f.strictInt,
}) {}
