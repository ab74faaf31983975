import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';

export const operationSummaryService = {
  /** The operation summary by region: all regions at once, the total in `attachments`. */
  getOperationSummaryRegion(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/operation_summary/region.json', params, options);
  },

  /** The operation summary by hotel, paged; also the detail of one hotel. */
  getOperationSummaryHotel(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/operation_summary/hotel.json', params, options);
  },
};
