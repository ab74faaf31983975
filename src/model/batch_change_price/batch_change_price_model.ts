import type { JsonMap } from '../json_readers';

/** A room type chosen for a batch price change. Only what navigation needs so far: the class the route table checks. */
export class BatchChangePriceModel {
  static fromJson(_json: unknown): BatchChangePriceModel {
    return new BatchChangePriceModel();
  }

  toJson(): JsonMap {
    return {};
  }
}
