import { field as f, jsonModel } from '../json_model';

/** The invoicing information of one contracting company, as the back end keeps it. */
export class InformationResult extends jsonModel({
  id: f.strictId,
  company: f.strictText,
  companyName: f.strictText,
  taxpayerNumber: f.strictText,
  companyAddress: f.strictText,
  companyTelephone: f.strictText,
  bankName: f.strictText,
  bankAccount: f.strictText,
  content: f.strictText,
  linkmanName: f.strictText,
  linkmanTelephone: f.strictText,
  electronicEmail: f.strictText,
  mailAddress: f.strictText,
  postCode: f.strictText,
  isDefault: f.strictInt,
  groupId: f.strictId,
  groupName: f.strictText,
}) {}
