import type { JsonMap } from '../json_readers';

/**
 * A row of the operate monitor report. Only what navigation needs so far: the source mark, a text outside the JSON that the
 * list sets when the row opens its detail ("HOTEL_DETAIL" for a row of one hotel).
 */
export class OperateMonitorBean {
  fromSource = '';

  static fromJson(_json: unknown): OperateMonitorBean {
    return new OperateMonitorBean();
  }

  toJson(): JsonMap {
    return {};
  }
}
