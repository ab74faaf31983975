import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';

export const zeroRoomChargeService = {
  /** The zero-rate room nights by region, the totals in `attachments`. */
  getZeroRoomRegion(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/zero_room/region.json', params, options);
  },

  /** The zero-rate room nights by hotel, paged; also the detail of one hotel. */
  getZeroRoomHotel(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/zero_room/hotel.json', params, options);
  },
};
