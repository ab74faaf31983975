import { BaseUrl } from '../config/constant/base_url';
import type { BaseResultData } from '../config/net/base_result_data';
import { Http } from '../config/net/http';
import { readList, readMap, readText, strictModelList } from '../model/json_readers';
import { RoomTypePriceModel } from '../model/batch_change_price/room_type_price_model';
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

/** The current-price query, in the order sent. */
export interface RoomTypePriceParams {
  pmsSysCode: string;
  pmsHotelCode: string | number;
  pmsRoomTypeCodes: string;
  sellDate: string;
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

  /** The prices of one sell date by room type code; entries without a code are skipped, a later one replaces an earlier. */
  async getRoomTypePrice(params: RoomTypePriceParams): Promise<Map<string, RoomTypePriceModel>> {
    const result = await Http.instance.netGet(`${BaseUrl.getCMUrl()}channel/cm/price/roomTypePrice/queryRoomTypePrice.json`, { ...params });
    const map = new Map<string, RoomTypePriceModel>();
    for (const entry of readList(result.data) ?? []) {
      const m = readMap(entry);
      const code = m ? readText(m.pmsRoomTypeCode) : undefined;
      if (!m || !code) continue;
      map.set(code, RoomTypePriceModel.fromJson(m));
    }
    return map;
  },

  /** The price change; the answer's `attachments` tell an applied change from one that waits. */
  updateBatchChangedPrice(params: UpdateBatchChangedPriceParams): Promise<BaseResultData> {
    return Http.instance.netPost(`${BaseUrl.getCMUrl()}channel/cm/room/price/update_batch.json`, { ...params });
  },
};
