import { asMap, numberStrict, textStrict, type JsonMap } from '../json_readers';
import { strictModelList } from '../strict_model_list';
import { BasicRightModel } from './basic_right_model';

export interface MembershipBenefitsModelInit {
  basicRights?: BasicRightModel[];
  brandRights?: BasicRightModel[];
  hotelId?: number;
  brandName?: string;
  vipLevelDesc?: string;
}

/** What a membership level is entitled to at the user's hotel. */
export class MembershipBenefitsModel {
  basicRights?: BasicRightModel[];
  brandRights?: BasicRightModel[];
  hotelId?: number;
  brandName?: string;
  vipLevelDesc?: string;

  constructor(init: MembershipBenefitsModelInit = {}) {
    this.basicRights = init.basicRights;
    this.brandRights = init.brandRights;
    this.hotelId = init.hotelId;
    this.brandName = init.brandName;
    this.vipLevelDesc = init.vipLevelDesc;
  }

  /** A list key that is absent or null stays absent; a list element that is not an object fails. */
  static fromJson(json: unknown): MembershipBenefitsModel {
    const m = asMap(json);
    const list = (key: string) =>
      m[key] === undefined || m[key] === null ? undefined : strictModelList(m, key, (e) => BasicRightModel.fromJson(e));
    return new MembershipBenefitsModel({
      basicRights: list('basicRights'),
      brandRights: list('brandRights'),
      hotelId: numberStrict(m.hotelId, 'hotelId'),
      brandName: textStrict(m.brandName, 'brandName'),
      vipLevelDesc: textStrict(m.vipLevelDesc, 'vipLevelDesc'),
    });
  }

  /** True when there is neither a note nor any right to show. */
  get isEmpty(): boolean {
    return (this.vipLevelDesc ?? '') === '' && (this.basicRights ?? []).length === 0 && (this.brandRights ?? []).length === 0;
  }

  toJson(): JsonMap {
    return {
      hotelId: this.hotelId ?? null,
      brandName: this.brandName ?? null,
      vipLevelDesc: this.vipLevelDesc ?? null,
      basicRights: (this.basicRights ?? []).map((e) => e.toJson()),
      brandRights: (this.brandRights ?? []).map((e) => e.toJson()),
    };
  }
}
