import { field as f, jsonModel } from '../json_model';

/** A settlement period on offer: its code is sent as `changePeriod`. */
export class SettlePeriodChangeInfoResults extends jsonModel({
  settlePeriod: f.strictInt,
  settlePeriodName: f.strictText,
  settleDate: f.strictInt,
}) {}
