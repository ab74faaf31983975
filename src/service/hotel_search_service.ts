import { Http } from '../config/net/http';
import { HotelInfoBean } from '../model/hotel_info_bean';
import { JsonTypeError } from '../model/json_readers';

export interface HotelSearchParams {
  pn: number;
  ps: number;
  /** The typed text without blanks. */
  name: string;
  hotelId: 0;
}

export const hotelSearchService = {
  /** The hotels the user may see whose name or number matches; a missing `data` fails. */
  async getHotels(params: HotelSearchParams): Promise<HotelInfoBean[]> {
    const result = await Http.instance.netPost('crs/setting/group/authorized_hotel_list.json', { ...params });
    if (!Array.isArray(result.data)) throw new JsonTypeError(`authorized_hotel_list: expected a list, got ${typeof result.data}`);
    return result.data.map((h) => HotelInfoBean.fromJson(h));
  },
};
