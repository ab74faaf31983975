import { field as f, jsonModel } from '../json_model';

/** The account adjustments of one order. */
export class AdjustDetailResult extends jsonModel({
  adjustAmount: f.strictHundredths,
  adjustNoList: f.textList,
}) {}
