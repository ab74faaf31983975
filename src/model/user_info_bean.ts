import { asMap, readId, readInt, readText, type JsonMap } from './json_readers';

/** The signed-in user, as the host hands it over. */
export class UserInfoBean {
  avatar?: string;
  email?: string;
  /** Decimal digits: ids may exceed 2^53. */
  id?: string;
  identityCard?: string;
  mobile?: string;
  name?: string;
  nickName?: string;
  realName?: string;
  sex?: number;
  crsFlag = 0;
  pmsFlag = 0;
  userGroupId = 0;
  userGroupCurrencySymbol = '¥';

  /** Tolerant: a value of the wrong kind reads as absent (the four required ones as their defaults). */
  static fromJson(json: unknown): UserInfoBean {
    const m = asMap(json);
    const b = new UserInfoBean();
    b.avatar = readText(m.avatar);
    b.email = readText(m.email);
    b.id = readId(m.id);
    b.identityCard = readText(m.identityCard);
    b.mobile = readText(m.mobile);
    b.name = readText(m.name);
    b.nickName = readText(m.nickName);
    b.realName = readText(m.realName);
    b.sex = readInt(m.sex);
    b.crsFlag = readInt(m.crsFlag) ?? 0;
    b.pmsFlag = readInt(m.pmsFlag) ?? 0;
    b.userGroupId = readInt(m.userGroupId) ?? 0;
    b.userGroupCurrencySymbol = readText(m.userGroupCurrencySymbol) ?? '¥';
    return b;
  }

  toJson(): JsonMap {
    return {
      avatar: this.avatar ?? null,
      email: this.email ?? null,
      id: this.id ?? null,
      identityCard: this.identityCard ?? null,
      mobile: this.mobile ?? null,
      name: this.name ?? null,
      nickName: this.nickName ?? null,
      realName: this.realName ?? null,
      sex: this.sex ?? null,
      crsFlag: this.crsFlag,
      pmsFlag: this.pmsFlag,
      userGroupId: this.userGroupId,
      userGroupCurrencySymbol: this.userGroupCurrencySymbol,
    };
  }
}
