import type { JsonMap } from '../json_readers';

/** The invoice overview of the hotel with the chain. Only what navigation needs so far: the class the route table checks. */
export class InvoiceInfoResult {
  static fromJson(_json: unknown): InvoiceInfoResult {
    return new InvoiceInfoResult();
  }

  toJson(): JsonMap {
    return {};
  }
}
