import { field, jsonModel } from '../json_model';
import { Roles } from './roles';
import { UserInfo } from './user_info';

const n = field.strictNumber;
const s = field.strictText;

/** A store-manager candidate; also the event record that hands the chosen one to the open form. */
export class ManagerInModel extends jsonModel({
  id: n,
  busiSystem: s,
  businessId: s,
  userId: n,
  userName: s,
  email: s,
  userGroup: n,
  createTime: n,
  updateTime: n,
  userType: n,
  roles: field.list(Roles),
  /** Never missing: an empty one when the key is absent. */
  userInfo: field.record(UserInfo),
}) {}
