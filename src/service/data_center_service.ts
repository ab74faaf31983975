import { Http, type HttpOptions } from '../config/net/http';
import { DataCenterFillterModel } from '../model/crs/data_center_fillter_model';
import { HotelDetailFillterModel } from '../model/crs/hotel_detail_fillter_model';
import { dataList, dataObject } from '../model/crs/report_json';

export const dataCenterService = {
  /** The report menu of a page code; `data` must be a list of menu nodes. */
  async getDataCenterFillterList(
    params: { parentCode: string; hotelId: number },
    options?: HttpOptions,
  ): Promise<DataCenterFillterModel[]> {
    const result = await Http.instance.netPost('api/app/privilege/get_user_app_menu.json', params, options);
    return dataList(result.data, 'data', (e) => DataCenterFillterModel.fromJson(e));
  },

  /** The business-state options of the report details: one group, as a list of one. */
  async getHotelDetailFillterList(options?: HttpOptions): Promise<HotelDetailFillterModel[]> {
    const result = await Http.instance.netPost('api/app/crs/report/filter/business_state.json', {}, options);
    return [HotelDetailFillterModel.fromJson(dataObject(result.data, 'data'))];
  },
};
