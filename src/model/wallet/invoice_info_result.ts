import { field as f, jsonModel } from '../json_model';

/** The hotel's invoice information for the invoices that the chain issues. */
export class InvoiceInfoResult extends jsonModel({
  bankAccount: f.strictText,
  bankName: f.strictText,
  businessId: f.strictId,
  businessNo: f.strictText,
  city: f.strictInt,
  companyAddress: f.strictText,
  companyTelephone: f.strictText,
  country: f.strictInt,
  createTime: f.strictStamp,
  electronicEmail: f.strictText,
  groupId: f.strictId,
  id: f.strictId,
  invoiceHead: f.strictText,
  invoiceType: f.strictInt,
  linkmanName: f.strictText,
  linkmanTelephone: f.strictText,
  mailAddress: f.strictText,
  postCode: f.strictText,
  province: f.strictInt,
  region: f.strictInt,
  subjectId: f.strictId,
  subjectName: f.strictText,
  subject_type: f.strictInt,
  taxpayerNumber: f.strictText,
  updateTime: f.strictStamp,
  invoiceMedia: f.strictInt,
}) {
  /** The field of the one key written in snake case. */
  get subjectType(): number | undefined {
    return this.subject_type;
  }
}
