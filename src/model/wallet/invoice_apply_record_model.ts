import { field as f, jsonModel } from '../json_model';
import { InvoiceItem } from './invoice_item';

/** One application of the hotel for a chain invoice; its item list is written last. */
export class InvoiceApplyRecordModel extends jsonModel({
  applyNo: f.strictText,
  businessId: f.strictInt,
  businessNo: f.strictText,
  createTime: f.strictInt,
  currency: f.strictText,
  groupId: f.strictInt,
  id: f.strictInt,
  invoiceAmount: f.strictInt,
  invoiceHead: f.strictText,
  invoiceMedia: f.strictInt,
  invoiceType: f.strictInt,
  remark: f.strictText,
  status: f.strictInt,
  subjectId: f.strictInt,
  subjectName: f.strictText,
  symbol: f.strictText,
  updateTime: f.strictInt,
  applyTime: f.strictText,
  expressInfo: f.strictText,
  invoiceItemList: f.optionalList(InvoiceItem),
}) {}
