import { Http, type HttpOptions } from '../config/net/http';
import { describeValue, JsonTypeError, readMap, type JsonMap } from '../model/json_readers';
import { NeedPayDetailModel } from '../model/wallet/need_pay_detail_model';
import { NeedPayModel } from '../model/wallet/need_pay_model';
import { ZQWalletManageAccountOverviewModel } from '../model/wallet/zq_wallet_manage_account_overview_model';

/** `data` as an object, or the call fails. */
export function dataObject(data: unknown, what: string): JsonMap {
  const map = readMap(data);
  if (!map) throw new JsonTypeError(`${what}: expected an object, got ${describeValue(data)}`);
  return map;
}

export interface HotelParams {
  /** The stored hotel's id, digit for digit. */
  hotelId: string;
}

export interface PayParams extends HotelParams {
  /** 2 every open bill, 1 one bill. */
  payStyle: 1 | 2;
  /** 0 with `payStyle` 2. */
  billId: number;
}

export const walletService = {
  async getSettleWalletAccountOverview(params: HotelParams, options?: HttpOptions): Promise<ZQWalletManageAccountOverviewModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/account_overview.json', { ...params }, options);
    return ZQWalletManageAccountOverviewModel.fromJson(dataObject(result.data, 'account overview'));
  },

  /** The hotel's open bills. */
  async getNeedPay(params: HotelParams, options?: HttpOptions): Promise<NeedPayModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/account/debts/billListQuery.json', { ...params }, options);
    return NeedPayModel.fromJson(dataObject(result.data, 'bill list'));
  },

  /** One bill with its cost items. */
  async getNeedPayDetail(params: HotelParams & { id: number }, options?: HttpOptions): Promise<NeedPayDetailModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/account/debts/billDetailQuery.json', { ...params }, options);
    return NeedPayDetailModel.fromJson(dataObject(result.data, 'bill detail'));
  },

  /** A new cashier order; its answer is the cashier's address. */
  async getGotoPay(params: PayParams, options?: HttpOptions): Promise<string> {
    const result = await Http.instance.netPost('api/app/settle/wallet/account/bill/pay.json', { ...params }, options);
    if (typeof result.data !== 'string') throw new JsonTypeError(`cashier address: expected a text, got ${describeValue(result.data)}`);
    return result.data;
  },
};
