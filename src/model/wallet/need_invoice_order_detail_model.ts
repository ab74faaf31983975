import { field as f, jsonModel } from '../json_model';
import { DetailList } from './detail_list';

/** The orders behind one invoice account row, with their count and the amount still to invoice. */
export class NeedInvoiceOrderDetailModel extends jsonModel({
  number: f.strictInt,
  amountTotal: f.strictHundredths,
  symbol: f.strictText,
  detailList: f.list(DetailList),
}) {}
