import type { JsonMap } from '../json_readers';

/** One invoice of an invoice application. Only what navigation needs so far: the class the route table checks. */
export class InvoiceItem {
  static fromJson(_json: unknown): InvoiceItem {
    return new InvoiceItem();
  }

  toJson(): JsonMap {
    return {};
  }
}
