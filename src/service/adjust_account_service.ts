import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';

export const adjustAccountService = {
  /** The account adjustments by region: all regions at once, the totals in `attachments`. */
  getAdjustAccount(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/adjust_account/region.json', params, options);
  },

  /** The account adjustments by hotel, paged; also the detail of one hotel. */
  getAdjustAccountHotel(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/adjust_account/hotel.json', params, options);
  },
};
