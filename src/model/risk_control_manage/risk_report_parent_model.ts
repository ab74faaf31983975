import type { JsonMap } from '../json_readers';

/** A risk report with its kind. Only what navigation needs so far: the class the route table checks. */
export class RiskReportParentModel {
  static fromJson(_json: unknown): RiskReportParentModel {
    return new RiskReportParentModel();
  }

  toJson(): JsonMap {
    return {};
  }
}
