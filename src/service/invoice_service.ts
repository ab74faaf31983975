import type { BaseResultData } from '../config/net/base_result_data';
import { Http, type HttpOptions } from '../config/net/http';
import { describeValue, JsonTypeError, readMap, strictModelList, type JsonMap } from '../model/json_readers';
import { InvoiceApplyRecordModel } from '../model/wallet/invoice_apply_record_model';
import { InvoiceHotelApplyRecordModel } from '../model/wallet/invoice_hotel_apply_record_model';
import { InvoiceZqModel } from '../model/wallet/invoice_zq_model';
import { NeedInvoiceHotelDetailModel } from '../model/wallet/need_invoice_hotel_detail_model';
import { NeedInvoiceModel } from '../model/wallet/need_invoice_model';
import { NeedInvoiceHotelModel } from '../model/wallet/need_invoice_hotel_model';
import { NeedInvoiceOrderDetailModel } from '../model/wallet/need_invoice_order_detail_model';

/** `data` that must be a JSON list of objects, each read by `item`. */
function dataList<T>(data: unknown, what: string, item: (json: JsonMap) => T): T[] {
  if (!Array.isArray(data)) throw new JsonTypeError(`${what}: expected a list, got ${describeValue(data)}`);
  return strictModelList({ [what]: data }, what, item);
}

/** `data` that must be a JSON object. */
function dataObject(data: unknown, what: string): JsonMap {
  const m = readMap(data);
  if (!m) throw new JsonTypeError(`${what}: expected an object, got ${describeValue(data)}`);
  return m;
}

export const invoiceService = {
  /** Tab 1 of the invoice manager: what the hotel still has to invoice, per company, and its uploads per status. */
  async getNeedInvoiceHotel(params: { hotelId: string | null }, options?: HttpOptions): Promise<NeedInvoiceHotelModel> {
    const result = await Http.instance.netPost('/api/app/settle/wallet/invoice/in_invoice/unInvoiced/query.json', params, options);
    return NeedInvoiceHotelModel.fromJson(dataObject(result.data, 'invoice accounts'));
  },

  /** Tab 2 of the invoice manager: the chain invoice overview. */
  async getInvoiceZqOverView(
    params: { hotelId: string | null; businessNo: string | null },
    options?: HttpOptions,
  ): Promise<InvoiceZqModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/invoice/out_invoice/stat_overview.json', params, options);
    return InvoiceZqModel.fromJson(dataObject(result.data, 'invoice overview'));
  },

  /** The accounts of one company that the hotel can invoice now (`status` 1). */
  async getNeedInvoiceHotelDetailList(
    params: { hotelId: string | null; company: string | null; status: number },
    options?: HttpOptions,
  ): Promise<NeedInvoiceHotelDetailModel[]> {
    const result = await Http.instance.netPost('/api/app/settle/wallet/invoice/in_invoice/invoice_detail/list.json', params, options);
    return dataList(result.data, 'invoice accounts', (e) => NeedInvoiceHotelDetailModel.fromJson(e));
  },

  /** Every order behind one invoice account row (no paging). */
  async getNeedInvoiceHotelOrderDetailList(
    params: {
      hotelId: string | null;
      beginTime: string | null;
      endTime: string | null;
      channelCodes: string | null;
      company: string | null;
    },
    options?: HttpOptions,
  ): Promise<NeedInvoiceOrderDetailModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/order/detail/list.json', params, options);
    return NeedInvoiceOrderDetailModel.fromJson(dataObject(result.data, 'invoice orders'));
  },

  /** One page of the hotel's invoice uploads; the rows are `data.detailList`. */
  async getInvoiceHotelApplyRecordList(params: UploadRecordParams, options?: HttpOptions): Promise<InvoiceHotelApplyRecordModel[]> {
    const result = await Http.instance.netPost('api/app/settle/wallet/invoice/record/upload/list.json', params, options);
    const data = dataObject(result.data, 'invoice uploads');
    return dataList(data.detailList, 'detailList', (e) => InvoiceHotelApplyRecordModel.fromJson(e));
  },

  /** Cancels one upload; the envelope's content is not used. */
  cancellationOfInvoiceApplication(params: { hotelId: string | null; id: string | null }, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/settle/wallet/invoice/record/cancel.json', params, options);
  },

  /** The hotel's paid bills that the chain can still invoice; `data` must be a list of objects. */
  async getNeedZqInvoice(params: { hotelId: string | null; groupId: string | null }, options?: HttpOptions): Promise<NeedInvoiceModel[]> {
    const result = await Http.instance.netPost('api/app/settle/wallet/invoice/out_invoice/detail_list.json', params, options);
    return dataList(result.data, 'invoice bills', (e) => NeedInvoiceModel.fromJson(e));
  },

  /** Applies for the chain's invoice of the chosen bills; the envelope as it came. */
  uploadInvoiceApply(params: InvoiceApplyParams, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/settle/wallet/invoice/out_invoice/apply.json', params, options);
  },

  /** One page of the hotel's chain invoice applications; `data` is the list itself. */
  async getInvoiceApplyRecordList(params: ApplyRecordParams, options?: HttpOptions): Promise<InvoiceApplyRecordModel[]> {
    const result = await Http.instance.netPost('api/app/settle/wallet/invoice/out_invoice/apply_record_list.json', params, options);
    return dataList(result.data, 'invoice applications', (e) => InvoiceApplyRecordModel.fromJson(e));
  },

  /** Sends a new invoice upload record (electronic, or paper for new accounts). */
  saveInvoiceRecord(params: InvoiceRecordParams, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/settle/wallet/invoice/record/save.json', params, options);
  },

  /** Corrects an existing paper upload record (`id` instead of `ids`). */
  updateInvoiceRecord(params: InvoiceRecordParams, options?: HttpOptions): Promise<BaseResultData> {
    return Http.instance.netPost('api/app/settle/wallet/invoice/record/update.json', params, options);
  },
};

export type UploadRecordParams = {
  pn: number;
  ps: number;
  hotelId: string | null;
  startTime: string;
  endTime: string;
  /** Only with a status chosen: the codes joined by ",". */
  statuses?: string;
};

export type InvoiceApplyParams = {
  hotelId: string | null;
  businessNo: string | null;
  /** As the bills page made it, trailing comma included. */
  ids: string;
  invoiceType: number;
  invoiceMedia: number | null;
  [uploadKey: string]: unknown;
};

export type ApplyRecordParams = {
  pn: number;
  ps: number;
  hotelId: string | null;
  startTime: string;
  endTime: string;
  /** Always sent: "" for every status. */
  status: string;
};

/** An upload record's form fields, in the order they are sent. */
export type InvoiceRecordParams = {
  hotelId: string | null;
  /** A correction names its record (digits beyond 2^53 kept); a new record the bills it covers (as the bills page made the text). */
  id?: number | string;
  ids?: string;
  /** 1 electronic, 2 paper. */
  invoiceType: number;
  mailAddress?: string;
  linkman?: string;
  phoneNumber?: string;
  expressInfo?: string;
  invoiceCodes?: string;
  invoiceCredential?: string;
};
