import type { JsonMap } from '../json_readers';

/**
 * A row of the zero-rate rooms report. Only what navigation needs so far: the source mark, a text outside the JSON that the
 * list sets when the row opens its detail ("HOTEL_DETAIL" for a row of one hotel).
 */
export class ZeroRoomChargeModel {
  fromSource = '';

  static fromJson(_json: unknown): ZeroRoomChargeModel {
    return new ZeroRoomChargeModel();
  }

  toJson(): JsonMap {
    return {};
  }
}
