import { jsonModel } from '../json_model';
import { invoiceField as f } from './invoice_json_fields';

/** The invoicing information of one contracting company, as the back end keeps it. */
export class InformationResult extends jsonModel({
  id: f.int,
  company: f.text,
  companyName: f.text,
  taxpayerNumber: f.text,
  companyAddress: f.text,
  companyTelephone: f.text,
  bankName: f.text,
  bankAccount: f.text,
  content: f.text,
  linkmanName: f.text,
  linkmanTelephone: f.text,
  electronicEmail: f.text,
  mailAddress: f.text,
  postCode: f.text,
  isDefault: f.int,
  groupId: f.int,
  groupName: f.text,
}) {}
