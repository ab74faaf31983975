import { field, type JsonField, jsonModel } from '../json_model';
import { JsonTypeError, readMap } from '../json_readers';
import { Roles } from './roles';
import { UserInfo } from './user_info';

const n = field.strictNumber;
const s = field.strictText;

/** The user record, never missing: an empty one when the key is absent. */
const userInfoField: JsonField<UserInfo> = {
  read(v, key) {
    if (v === undefined || v === null) return new UserInfo();
    const m = readMap(v);
    if (!m) throw new JsonTypeError(`${key}: expected an object`);
    return UserInfo.fromJson(m);
  },
  write: (v) => v.toJson(),
  initial: () => new UserInfo(),
};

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
  userInfo: userInfoField,
}) {}
