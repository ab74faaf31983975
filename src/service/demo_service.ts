import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';

/** What the demo fixtures are sent (they echo it back). */
export type DemoParams = {
  hotelId?: string;
};

/** Calls of the demo back end's fixtures; they show the catalogue pattern and serve the tests. */
export const demoService = {
  demoPing(params: DemoParams = {}, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/demo/ping.json', params, options);
  },

  demoPostPing(params: DemoParams = {}, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/demo/ping.json', params, options);
  },

  demoBigId(params: DemoParams = {}, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/demo/big_id.json', params, options);
  },
};
