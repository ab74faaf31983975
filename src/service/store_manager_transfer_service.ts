import type { BaseResultData } from '../config/net/base_result_data';
import { Http } from '../config/net/http';
import { dataList } from '../model/crs/report_json';
import { DictModel } from '../model/form_model/dict_model';
import { ManagerInModel } from '../model/manager_transfer/manager_in_model';
import { ManagerOutModel } from '../model/manager_transfer/manager_out_model';
import { ShopOwnerSalaryModel } from '../model/manager_transfer/shop_owner_salary_model';
import { StoreManagerTransferHotelModel } from '../model/store_manager_transfer/store_manager_transfer_hotel_model';
import { TransferApplicationRecordModel } from '../model/store_manager_transfer/transfer_application_record_model';

export interface TolvMobileParams {
  /** The signed-in user's `name` (the empty text when it has none). */
  mobile: string;
}

export interface TransferHotelListParams {
  /** 1 transfer in, 2 transfer out. */
  operationType: number;
  /** The back-office user id; -1 when the back office gave none. */
  userId: number;
  otaKeyWord: string;
  filterTest: number;
  pn: number;
  ps: number;
}

export interface NegozianteParams {
  /** Digits when read from a record: store ids may exceed 2^53. */
  itemStoreId: number | string;
  /** The search text as typed; the select page sends none. */
  phoneAndName?: string;
  pn: number;
  ps: number;
}

/** The two dictionaries of the application form ("eeasonsForTransfer" is spelt as the back office spells it). */
export type TransferDictCode = 'checkOutDestination' | 'eeasonsForTransfer';

export interface ShopOwnerSalaryParams {
  /** The candidate's employee number; the empty text when the candidate has none. */
  employeeNumber: string;
  salaryType: 2;
  pn: number;
  ps: number;
}

export interface TransferApplicationRecordParams {
  /** "yyyy-MM-dd". */
  startTime: string;
  endTime: string;
  filterTest: number;
  /** The back-office user id; -1 when the back office gave none. */
  userId: number;
  pn: number;
  ps: number;
  /** "1", "2", "1,2" or "2,1"; left out when no type is chosen. */
  transferTypes?: string;
}

export interface DuplicateEmploymentParams {
  /** The store id; the empty text when none. */
  itemStoreId: number | string;
  /** The candidate's user id as text; the empty text when none. */
  negozianteId: string;
  termStartTime: string;
  /** Sent for an interval tenure only. */
  termEndTime?: string;
}

export interface DelegateStoreParams {
  negozianteId: string;
  itemStoreId: number | string;
  startDate: string;
  endDate: string;
  pn: number;
  ps: number;
}

export interface NegozianteOperationParams {
  /** The JSON text of the list of operation maps, each map's keys in the back office's order. */
  paramsJson: string;
}

export const storeManagerTransferService = {
  /** The user's back-office record; `data.userId` is the id every later page sends. */
  getTolvUserInfo(params: TolvMobileParams): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/tolv/getTolvUser.json', { ...params });
  },

  /** The back-office login cookie as "name=value" in `data` (empty when none). */
  getJ4Cookie(params: TolvMobileParams): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/tolv/getJ4Cookie.json', { ...params });
  },

  /** One page of the stores offered for this user and kind of transfer; a signal may cancel it. */
  async getStoreManagerTransferHotelList(
    params: TransferHotelListParams,
    options: { signal?: AbortSignal } = {},
  ): Promise<StoreManagerTransferHotelModel[]> {
    const result = await Http.instance.netGet('api/app/tolv/project/query_page.json', { ...params }, { signal: options.signal });
    return dataList(result.data, 'data', (m) => StoreManagerTransferHotelModel.fromJson(m));
  },

  /** One page of store-manager candidates of a store, by name or phone when a text is given. */
  async getNegoziante(params: NegozianteParams, options: { signal?: AbortSignal } = {}): Promise<ManagerInModel[]> {
    const result = await Http.instance.netGet('api/app/tolv/shopowner/bds/queryNegoziante.json', { ...params }, { signal: options.signal });
    return dataList(result.data, 'data', (m) => ManagerInModel.fromJson(m));
  },

  /** The options of one of the form's dictionaries. */
  async getChoiceData(params: { dictCode: TransferDictCode }): Promise<DictModel[]> {
    const result = await Http.instance.netGet('api/app/tolv/getChoiceData.json', { ...params });
    return dataList(result.data, 'choice data', (m) => DictModel.fromJson(m));
  },

  /** The store's present managers. */
  async getItemNegoziante(params: { itemStoreId: number | string }): Promise<ManagerOutModel[]> {
    const result = await Http.instance.netGet('api/app/tolv/shopowner/queryItemNegozianteData.json', { ...params });
    return dataList(result.data, 'store managers', (m) => ManagerOutModel.fromJson(m));
  },

  /** A manager's salary records, newest first. */
  async getShopOwnerSalary(params: ShopOwnerSalaryParams, options: { signal?: AbortSignal } = {}): Promise<ShopOwnerSalaryModel[]> {
    const result = await Http.instance.netGet('api/app/tolv/shopowner/shopwoner_salary.json', { ...params }, { signal: options.signal });
    return dataList(result.data, 'salary records', (m) => ShopOwnerSalaryModel.fromJson(m));
  },

  /** One page of the user's transfer applications made in the date range. */
  async getTransferApplicationRecords(params: TransferApplicationRecordParams): Promise<TransferApplicationRecordModel[]> {
    const result = await Http.instance.netGet('api/app/tolv/shopowner/negoziante_transfer_record.json', { ...params });
    return dataList(result.data, 'data', (m) => TransferApplicationRecordModel.fromJson(m));
  },

  /** Whether the candidate is already employed for that term: `data` true when so. */
  duplicateEmployment(params: DuplicateEmploymentParams): Promise<BaseResultData> {
    // The leading "/" is the back office's own path; kept as it is written there.
    return Http.instance.netGet('/api/app/tolv/shopowner/duplicateEmployment.json', { ...params });
  },

  /** Whether the manager holds office in other stores, and one page of those tenures (`ManagerStoresModel`). */
  queryDelegateStoreMsg(params: DelegateStoreParams): Promise<BaseResultData> {
    return Http.instance.netGet('api/app/tolv/shopowner/queryDelegateStoreMsg.json', { ...params });
  },

  /** Starts the back-office workflow for the listed transfer operations; `data` is not read. */
  startNegozianteOperation(params: NegozianteOperationParams): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/tolv/shopowner/startNegozianteOperation.json', { ...params });
  },
};
