import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';

/** The hotel and group the contact points are for (0 when the session has none). */
export type ContactUsParams = {
  hotelId: string | number;
  groupId: string | number;
};

export const contactUsService = {
  /** The contact points for the hotel and group; the envelope as it came. */
  getContactUs(params: ContactUsParams, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/setting/contract_us/query.json', params, options);
  },
};
