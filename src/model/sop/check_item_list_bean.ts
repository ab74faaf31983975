import type { JsonMap } from '../json_readers';

/** A check list of one inspection area. Only what navigation needs so far: the class the route table checks. */
export class CheckItemListBean {
  static fromJson(_json: unknown): CheckItemListBean {
    return new CheckItemListBean();
  }

  toJson(): JsonMap {
    return {};
  }
}
