import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** The account adjustments of one order. */
export class AdjustDetailResult extends jsonModel({
  adjustAmount: f.int,
  adjustNoList: f.textList,
}) {}
