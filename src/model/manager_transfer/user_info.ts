import { field, jsonModel } from '../json_model';

const n = field.strictNumber;
const s = field.strictText;
const a = field.any;

/** A candidate's user record: the mobile shown in the lists, the employee number of the salary query. */
export class UserInfo extends jsonModel({
  id: n,
  userName: s,
  employeeNumber: s,
  idCardNo: a,
  mobile: s,
  realName: s,
  avatar: s,
  status: n,
  superiorId: n,
  superiorName: a,
  createTime: n,
  updateTime: n,
}) {}
