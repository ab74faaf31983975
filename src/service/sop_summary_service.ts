import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';

export const sopSummaryService = {
  /** SOP inspections by region: every region at once, the total and the data period in `attachments`. */
  getSopReportRegion(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/crs/report/sop/region.json', params, options);
  },

  /** SOP inspections by hotel, paged; also the detail of one hotel. */
  getSopReportHotel(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/crs/report/sop/hotel.json', params, options);
  },
};
