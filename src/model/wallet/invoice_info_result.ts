import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** The hotel's invoice information for the invoices that the chain issues. */
export class InvoiceInfoResult extends jsonModel({
  bankAccount: f.text,
  bankName: f.text,
  businessId: f.int,
  businessNo: f.text,
  city: f.int,
  companyAddress: f.text,
  companyTelephone: f.text,
  country: f.int,
  createTime: f.int,
  electronicEmail: f.text,
  groupId: f.int,
  id: f.int,
  invoiceHead: f.text,
  invoiceType: f.int,
  linkmanName: f.text,
  linkmanTelephone: f.text,
  mailAddress: f.text,
  postCode: f.text,
  province: f.int,
  region: f.int,
  subjectId: f.int,
  subjectName: f.text,
  subject_type: f.int,
  taxpayerNumber: f.text,
  updateTime: f.int,
  invoiceMedia: f.int,
}) {
  /** The field of the one key written in snake case. */
  get subjectType(): number | undefined {
    return this.subject_type;
  }
}
