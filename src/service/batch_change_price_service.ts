import { BaseUrl } from '../config/constant/base_url';
import type { BaseResultData } from '../config/net/base_result_data';
import { Http } from '../config/net/http';
import { readList, strictModelList } from '../model/json_readers';
import { BatchChangePriceModel } from '../model/batch_change_price/batch_change_price_model';


/** Which room-type list the entry page asks for. */
export type BatchChangePriceListKind = 'channelProduct' | 'roomType';

export interface BatchChangePriceListParams {
  pmsSysCode: string;
  pmsHotelCode: string | number;
  roomFlag: string;
}

export interface PriceLimitConfigParams {
  pmsHotelCode: string | null;
  productModel: string;
}

/** The body of a price update, keys in the order they are sent. */
export interface UpdateBatchChangedPriceParams {
  dateList: string;
  pmsRoomTypePriceVO: string;
  pmsHotelCode: string | number;
  priceMode: string;
  productModel: string;
  weekendPriceFlag: string;
  weekends?: string;
}

/** The room-type list address of a kind; the room-type path keeps its leading "/" after the base's. */
export function batchChangePriceListUrl(kind: BatchChangePriceListKind): string {
  return kind === 'channelProduct'
    ? `${BaseUrl.getCMUrl()}channel/cm/channel/production/list.json`
    : `${BaseUrl.getCMUrl()}/channel/cm/setting/room_type_list.json`;
}

export const batchChangePriceService = {
  /** The hotel's room types (with their channel products on the product list); an empty `data` gives none. */
  async getBatchChangePrice(url: string, params: BatchChangePriceListParams): Promise<BatchChangePriceModel[]> {
    const result = await Http.instance.netPost(url, { ...params });
    if (!readList(result.data)) return [];
    return strictModelList({ data: result.data }, 'data', (e) => BatchChangePriceModel.fromJson(e));
  },

  /** The hotel's price limits; `data` is one record. */
  getPriceLimitConfig(params: PriceLimitConfigParams): Promise<BaseResultData> {
    return Http.instance.netPost(`${BaseUrl.getCMUrl()}channel/cm/room/price/price_limit_config_query.json`, { ...params });
  },

  /** The price change; the answer's `attachments` tell an applied change from one that waits. */
  updateBatchChangedPrice(params: UpdateBatchChangedPriceParams): Promise<BaseResultData> {
    return Http.instance.netPost(`${BaseUrl.getCMUrl()}channel/cm/room/price/update_batch.json`, { ...params });
  },
};
