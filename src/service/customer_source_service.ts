import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';

export const customerSourceService = {
  /** The channel tree of the customer source report, with the scope and hotel count in `attachments`. */
  getCustomerSource(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/custom_source/query.json', params, options);
  },
};
