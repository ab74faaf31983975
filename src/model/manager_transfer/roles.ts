/*
 * Declares a role record as a table of strict number and text fields that jsonModel turns into its
 * base class.
 */
import { field, jsonModel } from '../json_model';

const n = field.strictNumber;
const s = field.strictText;

/** One role of a store-manager candidate. */
export class Roles extends jsonModel({
  id: n,
  busiSystem: s,
  businessId: s,
  name: s,
  roleCode: s,
  nameCn: s,
  nameEn: s,
  nameJp: s,
  nameKr: s,
  nameFr: s,
  nameTh: s,
  system: n,
  desc: s,
  createTime: n,
  updateTime: n,
}) {}
