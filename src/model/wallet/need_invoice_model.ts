import { field as f, jsonModel } from '../json_model';

/** One paid bill that the chain can still invoice. */
export class NeedInvoiceModel extends jsonModel({
  billDate: f.strictText,
  billId: f.strictId,
  billName: f.strictText,
  billNo: f.strictText,
  billType: f.strictInt,
  createTime: f.strictStamp,
  currency: f.strictText,
  groupId: f.strictId,
  hotelId: f.strictId,
  id: f.strictId,
  invoiceAmount: f.strictHundredths,
  status: f.strictInt,
  symbol: f.strictText,
  updateTime: f.strictStamp,
}) {
  /** The row's selection mark; not part of the JSON. */
  selected = false;
}
