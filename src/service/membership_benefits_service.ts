import { Http, type HttpOptions } from '../config/net/http';
import { JsonTypeError, readMap } from '../model/json_readers';
import { MembershipBenefitsModel } from '../model/membership_benefits/membership_benefits_model';
import { ObjectUtils } from '../utils/object_utils';

/** The hotel (0 when the session has none) and the membership level as the host sent it. */
export type MembershipBenefitsParams = {
  hotelId: string | number;
  level: string;
};

export const membershipBenefitsService = {
  /** The rights of a level at the hotel; an empty `data` gives an empty model, any other non-object fails. */
  async getMembershipBenefitsDetailData(params: MembershipBenefitsParams, options?: HttpOptions): Promise<MembershipBenefitsModel> {
    const result = await Http.instance.netPost('api/app/crm/vip/vip/query_rights.json', params, options);
    if (ObjectUtils.isEmpty(result.data)) return new MembershipBenefitsModel();
    const map = readMap(result.data);
    if (!map) throw new JsonTypeError(`membership rights: expected an object, got ${typeof result.data}`);
    return MembershipBenefitsModel.fromJson(map);
  },
};
