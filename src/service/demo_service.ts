import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';

/** Calls of the demo back end's fixtures; they show the catalogue pattern and serve the tests. */
export const demoService = {
  demoPing(params: Record<string, unknown> = {}, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/demo/ping.json', params, options);
  },

  demoPostPing(params: Record<string, unknown> = {}, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/demo/ping.json', params, options);
  },

  demoBigId(params: Record<string, unknown> = {}, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/demo/big_id.json', params, options);
  },
};
