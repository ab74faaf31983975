import { field as f, jsonModel } from '../json_model';
import { SettlePeriodChangeInfoResults } from './settle_period_change_info_results';

/** The hotel's settlement period and the change on offer or in progress. */
export class ChangeSettlePeriodModel extends jsonModel({
  groupId: f.strictId,
  hotelId: f.strictId,
  currentPeriod: f.strictInt,
  nextSettleDate: f.strictText,
  afterPeriod: f.strictInt,
  validDate: f.strictText,
  settleDate: f.strictInt,
  settleDateDesc: f.strictText,
  currentPeriodName: f.strictText,
  /** True: the change form; otherwise the change in progress. */
  showChange: f.strictBool,
  showBanner: f.strictBool,
  showInfo: f.strictBool,
  switchCount: f.strictInt,
  applyDate: f.strictText,
  settlePeriodChangeInfoResults: f.optionalList(SettlePeriodChangeInfoResults),
}) {
  /** The first period on offer, or an empty record. */
  get firstOffered(): SettlePeriodChangeInfoResults {
    return this.settlePeriodChangeInfoResults?.[0] ?? new SettlePeriodChangeInfoResults();
  }
}
