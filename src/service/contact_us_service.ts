import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';

export const contactUsService = {
  /** The contact points for the hotel and group; the envelope as it came. */
  getContactUs(params: Record<string, unknown>, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/setting/contract_us/query.json', params, options);
  },
};
