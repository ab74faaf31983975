import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';
import { InvoiceItem } from './invoice_item';

/** One application of the hotel for a chain invoice; its item list is written last. */
export class InvoiceApplyRecordModel extends jsonModel({
  applyNo: f.text,
  businessId: f.int,
  businessNo: f.text,
  createTime: f.int,
  currency: f.text,
  groupId: f.int,
  id: f.int,
  invoiceAmount: f.int,
  invoiceHead: f.text,
  invoiceMedia: f.int,
  invoiceType: f.int,
  remark: f.text,
  status: f.int,
  subjectId: f.int,
  subjectName: f.text,
  symbol: f.text,
  updateTime: f.int,
  applyTime: f.text,
  expressInfo: f.text,
  invoiceItemList: f.optionalList(InvoiceItem),
}) {}
