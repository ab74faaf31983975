import { jsonModel } from '../json_model';
import { BillDetail } from './bill_detail';
import { walletField as f } from './wallet_fields';

/** The hotel's open bills; written back with the list last. */
export class NeedPayModel extends jsonModel({
  amountTotal: f.int,
  number: f.int,
  symbol: f.text,
  /** Absent stays absent. */
  detailList: f.optionalList(BillDetail),
}) {}
