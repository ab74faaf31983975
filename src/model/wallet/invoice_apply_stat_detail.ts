import { field as f, jsonModel } from '../json_model';

/** The hotel's chain invoice applications in one status. */
export class InvoiceApplyStatDetail extends jsonModel({
  statAmount: f.strictHundredths,
  statCount: f.strictInt,
  status: f.strictInt,
  statusDesc: f.strictText,
}) {}
