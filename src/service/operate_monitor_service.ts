import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';

export const operateMonitorService = {
  /** The operate monitor by region: all regions at once (no paging), the total in `attachments`. */
  getOperateMonitorRegion(params: Record<string, unknown>, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/manage_monitor/region.json', params, options);
  },

  /** The operate monitor by hotel, paged; also the detail of one hotel. */
  getOperateMonitorHotel(params: Record<string, unknown>, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/manage_monitor/hotel.json', params, options);
  },
};
