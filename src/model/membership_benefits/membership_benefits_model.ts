import { field, jsonModel } from '../json_model';
import { BasicRightModel } from './basic_right_model';

/** What a membership level is entitled to at the user's hotel. A right list absent or null stays absent. */
export class MembershipBenefitsModel extends jsonModel({
  hotelId: field.strictNumber,
  brandName: field.strictText,
  vipLevelDesc: field.strictText,
  basicRights: field.optionalList(BasicRightModel),
  brandRights: field.optionalList(BasicRightModel),
}) {
  /** True when there is neither a note nor any right to show. */
  get isEmpty(): boolean {
    return (this.vipLevelDesc ?? '') === '' && (this.basicRights ?? []).length === 0 && (this.brandRights ?? []).length === 0;
  }
}
