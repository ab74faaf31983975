import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** The compensations of one order. */
export class CompensateDetailResult extends jsonModel({
  compensateAmount: f.int,
  compensateNoList: f.textList,
}) {}
