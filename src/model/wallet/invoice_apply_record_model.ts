import { field as f, jsonModel } from '../json_model';
import { InvoiceItem } from './invoice_item';

/** One application of the hotel for a chain invoice; its item list is written last. */
export class InvoiceApplyRecordModel extends jsonModel({
  applyNo: f.strictText,
  businessId: f.strictId,
  businessNo: f.strictText,
  createTime: f.strictStamp,
  currency: f.strictText,
  groupId: f.strictId,
  id: f.strictId,
  invoiceAmount: f.strictHundredths,
  invoiceHead: f.strictText,
  invoiceMedia: f.strictInt,
  invoiceType: f.strictInt,
  remark: f.strictText,
  status: f.strictInt,
  subjectId: f.strictId,
  subjectName: f.strictText,
  symbol: f.strictText,
  updateTime: f.strictStamp,
  applyTime: f.strictText,
  expressInfo: f.strictText,
  invoiceItemList: f.optionalList(InvoiceItem),
}) {}
