import { field as f, jsonModel } from '../json_model';

/** One paid bill that the chain can still invoice. */
export class NeedInvoiceModel extends jsonModel({
  billDate: f.strictText,
  billId: f.strictInt,
  billName: f.strictText,
  billNo: f.strictText,
  billType: f.strictInt,
  createTime: f.strictInt,
  currency: f.strictText,
  groupId: f.strictInt,
  hotelId: f.strictInt,
  id: f.strictInt,
  invoiceAmount: f.strictInt,
  status: f.strictInt,
  symbol: f.strictText,
  updateTime: f.strictInt,
}) {
  /** The row's selection mark; not part of the JSON. */
  selected = false;
}
