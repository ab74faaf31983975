import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';

export const achieveReachService = {
  /** The achievement by region over months: all regions at once, the total in `attachments`. */
  getAchieveReach(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/achievement_reach/region.json', params, options);
  },

  /** The achievement by hotel, paged; also the detail of one hotel. */
  getAchieveReachHotel(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/achievement_reach/hotel.json', params, options);
  },
};
