import type { JsonMap } from '../json_readers';

/** A hotel of the invoices the hotel must send. Only what navigation needs so far: the class the route table checks. */
export class NeedInvoiceHotelDetailModel {
  static fromJson(_json: unknown): NeedInvoiceHotelDetailModel {
    return new NeedInvoiceHotelDetailModel();
  }

  toJson(): JsonMap {
    return {};
  }
}
