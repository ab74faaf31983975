import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';

export const membershipDevelopmentService = {
  /** Membership development by region: every region at once (no paging), the total in `attachments`. */
  getMembershipDevReportRegion(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/crs/report/member_dev/region.json', params, options);
  },

  /** Membership development by hotel, paged. */
  getMembershipDevReportHotel(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/crs/report/member_dev/hotel.json', params, options);
  },
};
