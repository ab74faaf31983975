import type { JsonMap } from '../json_readers';

/** One daily risk task. Only what navigation needs so far: the class the route table checks. */
export class DailyTaskItemModel {
  static fromJson(_json: unknown): DailyTaskItemModel {
    return new DailyTaskItemModel();
  }

  toJson(): JsonMap {
    return {};
  }
}
