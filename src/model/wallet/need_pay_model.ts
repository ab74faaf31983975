import { field as f, jsonModel } from '../json_model';
import { BillDetail } from './bill_detail';

/** The hotel's open bills; written back with the list last. */
export class NeedPayModel extends jsonModel({
  amountTotal: f.strictHundredths,
  number: f.strictInt,
  symbol: f.strictText,
  /** Absent stays absent. */
  detailList: f.optionalList(BillDetail),
}) {}
