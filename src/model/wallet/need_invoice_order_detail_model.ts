import { jsonModel } from '../json_model';
import { DetailList } from './detail_list';
import { invoiceField as f } from './invoice_json_fields';

/** The orders behind one invoice account row, with their count and the amount still to invoice. */
export class NeedInvoiceOrderDetailModel extends jsonModel({
  number: f.int,
  amountTotal: f.int,
  symbol: f.text,
  detailList: f.list(DetailList),
}) {}
