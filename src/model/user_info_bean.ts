import { field, jsonModel } from './json_model';

/**
 * The signed-in user, as the host hands it over. Tolerant: a value of the wrong kind reads as
 * absent (the four required ones as their defaults); `id` keeps its digits (ids may exceed 2^53).
 */
export class UserInfoBean extends jsonModel({
  avatar: field.text,
  email: field.text,
  id: field.id,
  identityCard: field.text,
  mobile: field.text,
  name: field.text,
  nickName: field.text,
  realName: field.text,
  sex: field.int,
  crsFlag: field.withDefault(field.int, 0),
  pmsFlag: field.withDefault(field.int, 0),
  userGroupId: field.withDefault(field.int, 0),
  userGroupCurrencySymbol: field.withDefault(field.text, '¥'),
}) {}
