import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import type { ReportQuery } from './report_query';
import { ManageMonitorTrendBean } from '../model/crs/manage_monitor_trend_bean';
import { dataList } from '../model/crs/report_json';

export const operateMonitorService = {
  /** The operate monitor by region: all regions at once (no paging), the total in `attachments`. */
  getOperateMonitorRegion(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/manage_monitor/region.json', params, options);
  },

  /** The operate monitor by hotel, paged; also the detail of one hotel. */
  getOperateMonitorHotel(params: ReportQuery, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/crs/report/manage_monitor/hotel.json', params, options);
  },

  /** The trend of the range, one record per business day. */
  async getManageMonitorTrend(params: ReportQuery, options?: HttpOptions): Promise<ManageMonitorTrendBean[]> {
    const result = await Http.instance.netPost('api/app/crs/report/manage_monitor/trend.json', params, options);
    return dataList(result.data, 'data', (e) => ManageMonitorTrendBean.fromJson(e));
  },
};
