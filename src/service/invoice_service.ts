import { Http, type HttpOptions } from '../config/net/http';
import { describeValue, JsonTypeError, readMap, type JsonMap } from '../model/json_readers';
import { InvoiceZqModel } from '../model/wallet/invoice_zq_model';
import { NeedInvoiceHotelModel } from '../model/wallet/need_invoice_hotel_model';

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
  async getInvoiceZqOverView(params: { hotelId: string | null; businessNo: string | null }, options?: HttpOptions): Promise<InvoiceZqModel> {
    const result = await Http.instance.netPost('api/app/settle/wallet/invoice/out_invoice/stat_overview.json', params, options);
    return InvoiceZqModel.fromJson(dataObject(result.data, 'invoice overview'));
  },
};
