import type { BaseResultData } from '../config/net/base_result_data';
import { Http } from '../config/net/http';
import { WriteOffBreakfastItem } from '../model/breakfast/write_off_breakfast_item';
import { WriteOffCustomerDataModel } from '../model/breakfast/write_off_customer_data_model';
import { JsonTypeError, readMap, strictModelList } from '../model/json_readers';

/** A hotel id as the session holds it: digits, or -1 / 0 when none is stored. */
export type HotelIdParam = string | number;

export interface UsedPageParams {
  hotelId: HotelIdParam;
  limitNum: number;
  /** The last row's id of the page before; page 1 sends none. */
  cursorId?: number;
}

export interface FetchCustomerParams {
  hotelId: HotelIdParam;
  keyWord: string;
}

/**
 * A query text written into an address as its own pairs: each key and value encoded, so that a
 * "#", "?", "&" or blank inside a scanned text can neither cut the address nor add a parameter.
 */
export function encodeQueryText(query: string): string {
  if (query === '') return '';
  return query
    .split('&')
    .map((pair) => {
      const eq = pair.indexOf('=');
      if (eq < 0) return encodeURIComponent(pair);
      return `${encodeURIComponent(pair.slice(0, eq))}=${encodeURIComponent(pair.slice(eq + 1))}`;
    })
    .join('&');
}

export const breakfastService = {
  /** One page of write-off records, paged by cursor. */
  async getUsedPage(params: UsedPageParams): Promise<WriteOffBreakfastItem[]> {
    const result = await Http.instance.netGet('api/app/order/breakfast/used_page.json', { ...params });
    return strictModelList({ data: result.data }, 'data', (m) => WriteOffBreakfastItem.fromJson(m));
  },

  /** Writes one breakfast off; the query text follows the path after "?". */
  submitBreakfastCancellation(query: string): Promise<BaseResultData> {
    return Http.instance.netGet(`api/app/order/breakfast/verify.json?${encodeQueryText(query)}`);
  },

  /** The in-house guests a keyword finds, with the breakfast copies left. */
  async getWriteOffCustomerData(params: FetchCustomerParams): Promise<WriteOffCustomerDataModel> {
    const result = await Http.instance.netPost('api/app/order/breakfast/fetch_customer.json', { ...params });
    const data = readMap(result.data);
    if (!data) throw new JsonTypeError(`fetch_customer: expected an object, got ${typeof result.data}`);
    return WriteOffCustomerDataModel.fromJson(data);
  },
};
