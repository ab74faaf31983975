import { field, jsonModel } from '../json_model';
import { Log } from './log';
import { RiskReportModel } from './risk_report_model';

const Base = jsonModel({
  operator: field.strictInt,
  businessDate: field.strictInt,
  hotelId: field.strictInt,
  id: field.strictId,
  operatorMobile: field.strictText,
  operatorName: field.strictText,
  paymentPrice: field.strictInt,
  paymentType: field.strictInt,
  state: field.strictInt,
  type: field.strictInt,
  typeDesc: field.strictText,
  // Written after the plain keys.
  logs: field.list(Log),
  reportData: field.model(RiskReportModel),
});

/** Report states: pending, confirmed, sent back for rectification. */
export const RiskReportState = { pending: 0, confirmed: 1, rectification: 2 } as const;

/** One risk report with its handling state, its handling log and the data of the operation. */
export class RiskReportParentModel extends Base {
  /** Whether the report was pending when read; a report made in code without a state can be selected. */
  canSelect: boolean;
  /** Whether the accounts-receivable card shows its aging table. */
  isExpand = false;

  constructor(init?: ConstructorParameters<typeof Base>[0]) {
    super(init);
    // fromJson hands every key over, so a report read without a state is not selectable.
    this.canSelect = init !== undefined && 'state' in init ? init.state === RiskReportState.pending : true;
  }
}
