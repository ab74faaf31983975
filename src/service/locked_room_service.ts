import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';

export const lockedRoomService = {
  /** The locked rooms by region, both summaries in `attachments`. */
  getLockedRoomRegion(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/lock_room/region.json', params, options);
  },

  /** The locked rooms by hotel, paged; also the detail of one hotel. */
  getLockedRoomHotel(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/lock_room/hotel.json', params, options);
  },
};
