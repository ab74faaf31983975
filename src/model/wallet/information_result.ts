import type { JsonMap } from '../json_readers';

/** A company the hotel owes invoices to, with its totals. Only what navigation needs so far: the class the route table checks. */
export class InformationResult {
  static fromJson(_json: unknown): InformationResult {
    return new InformationResult();
  }

  toJson(): JsonMap {
    return {};
  }
}
