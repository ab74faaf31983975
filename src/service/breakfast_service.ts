import type { BaseResultData } from '../config/net/base_result_data';
import { Http } from '../config/net/http';
import { WriteOffBreakfastItem } from '../model/breakfast/write_off_breakfast_item';
import { WriteOffCustomerDataModel } from '../model/breakfast/write_off_customer_data_model';
import { BreakfastConsumptionSubjectModel } from '../model/breakfast/breakfast_consumption_subject_model';
import { BreakfastCustomerListBeanModel } from '../model/breakfast/breakfast_customer_list_bean_model';
import { PayItemListBeanModel } from '../model/breakfast/pay_item_list_bean_model';
import { PayWayListBeanModel } from '../model/breakfast/pay_way_list_bean_model';
import { JsonTypeError, readMap, strictModelList, type JsonMap } from '../model/json_readers';

/** A hotel id as the session holds it: digits, or -1 / 0 when none is stored. */
export type HotelIdParam = string | number;

/** A breakfast order, in the order the order service expects its fields. */
export type AddNewPaymentParams = {
  hotelId: HotelIdParam;
  orderId: string | number;
  orderRoomId: string | number;
  paymentType: 1;
  item: 7;
  prepayFlag: 0;
  source: 1;
  /** 1 paid now, 2 not charged. */
  received: 1 | 2;
  totalPrice: number;
  consumeCode2: string;
  specialCode: string;
  deptCode2: string;
  /** The payment lines as a JSON text. */
  payments: string;
  settleType?: string;
  payWayCode2?: string;
  payWayCode3?: string;
};

export interface UsedPageParams {
  hotelId: HotelIdParam;
  limitNum: number;
  /** The last row's id of the page before, as its digits; page 1 sends none. */
  cursorId?: string;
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

export interface HotelParams {
  hotelId: HotelIdParam;
}

export interface SettleTypeParams {
  /** The chosen guest record's hotel. */
  hotelId: HotelIdParam;
  /** The record's digits (ids may exceed 2^53); 0 when it has none. */
  orderRoomId: string | number;
}

export interface PayItemParams {
  hotelId: HotelIdParam;
  payWayCode: string;
}

function listOf<T>(result: BaseResultData, read: (m: JsonMap) => T): T[] {
  return strictModelList({ data: result.data }, 'data', read);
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

  async getBreakfastCustomerList(params: HotelParams): Promise<BreakfastCustomerListBeanModel[]> {
    const result = await Http.instance.netPost('api/app/order/breakfast/customer/list.json', { ...params });
    return listOf(result, (m) => BreakfastCustomerListBeanModel.fromJson(m));
  },

  async getBreakfastConsumptionSubject(params: HotelParams & { scene: '1' }): Promise<BreakfastConsumptionSubjectModel> {
    const result = await Http.instance.netPost('setting/fi/consumption_subject/breakfast.json', { ...params });
    const data = readMap(result.data);
    if (!data) throw new JsonTypeError(`consumption subject: expected an object, got ${typeof result.data}`);
    return BreakfastConsumptionSubjectModel.fromJson(data);
  },

  async getPayWayList(params: HotelParams & { consumeType: '1' }): Promise<PayWayListBeanModel[]> {
    const result = await Http.instance.netPost('api/app/order/local/payment/pay_way_list.json', { ...params });
    return listOf(result, (m) => PayWayListBeanModel.fromJson(m));
  },

  getHotelPriceLimit(params: HotelParams): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/sys/hotel/price_limit/get.json', { ...params });
  },

  getHotelAllSetting(params: HotelParams & { dataType: '1'; fsTypes: '1'; businessTypes: '1' }): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/setting/hotel/get_all_setting.json', { ...params });
  },

  getBreakfastSettleType(params: SettleTypeParams): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/order/breakfast/settle_type/query.json', { ...params });
  },

  async getPayItemList(params: PayItemParams): Promise<PayItemListBeanModel[]> {
    const result = await Http.instance.netPost('api/app/order/local/payment/pay_item_list.json', { ...params });
    return listOf(result, (m) => PayItemListBeanModel.fromJson(m));
  },

  /** Places a breakfast order; the map goes out in its own key order. */
  addNewPayment(params: AddNewPaymentParams): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/order/local/payment/add_new.json', params);
  },
};
