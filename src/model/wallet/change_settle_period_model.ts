import { jsonModel } from '../json_model';
import { SettlePeriodChangeInfoResults } from './settle_period_change_info_results';
import { walletField as f } from './wallet_fields';

/** The hotel's settlement period and the change on offer or in progress. */
export class ChangeSettlePeriodModel extends jsonModel({
  groupId: f.int,
  hotelId: f.int,
  currentPeriod: f.int,
  nextSettleDate: f.text,
  afterPeriod: f.int,
  validDate: f.text,
  settleDate: f.int,
  settleDateDesc: f.text,
  currentPeriodName: f.text,
  /** True: the change form; otherwise the change in progress. */
  showChange: f.bool,
  showBanner: f.bool,
  showInfo: f.bool,
  switchCount: f.int,
  applyDate: f.text,
  settlePeriodChangeInfoResults: f.optionalList(SettlePeriodChangeInfoResults),
}) {
  /** The first period on offer, or an empty record. */
  get firstOffered(): SettlePeriodChangeInfoResults {
    return this.settlePeriodChangeInfoResults?.[0] ?? new SettlePeriodChangeInfoResults();
  }
}
