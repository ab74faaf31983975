import type { JsonMap } from '../json_readers';

/**
 * A row of the account adjustments report. Only what navigation needs so far: the source mark, a text outside the JSON that the
 * list sets when the row opens its detail ("HOTEL_DETAIL" for a row of one hotel).
 */
export class AdjustAccountModel {
  fromSource = '';

  static fromJson(_json: unknown): AdjustAccountModel {
    return new AdjustAccountModel();
  }

  toJson(): JsonMap {
    return {};
  }
}
