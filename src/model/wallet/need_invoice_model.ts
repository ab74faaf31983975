import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** One paid bill that the chain can still invoice. */
export class NeedInvoiceModel extends jsonModel({
  billDate: f.text,
  billId: f.int,
  billName: f.text,
  billNo: f.text,
  billType: f.int,
  createTime: f.int,
  currency: f.text,
  groupId: f.int,
  hotelId: f.int,
  id: f.int,
  invoiceAmount: f.int,
  status: f.int,
  symbol: f.text,
  updateTime: f.int,
}) {
  /** The row's selection mark; not part of the JSON. */
  selected = false;
}
