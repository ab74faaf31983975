import { field as f, jsonModel } from '../json_model';

/** The compensations of one order. */
export class CompensateDetailResult extends jsonModel({
  compensateAmount: f.strictHundredths,
  compensateNoList: f.textList,
}) {}
