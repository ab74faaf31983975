import type { JsonMap } from '../json_readers';

/**
 * An item of the achievement report. Only what navigation needs so far: the source mark, a text outside the JSON that the
 * list sets when the row opens its detail ("HOTEL_DETAIL" for a row of one hotel).
 */
export class AchieveReachModel {
  fromSource = '';

  static fromJson(_json: unknown): AchieveReachModel {
    return new AchieveReachModel();
  }

  toJson(): JsonMap {
    return {};
  }
}
