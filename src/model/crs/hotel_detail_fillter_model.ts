import { DictModel } from '../form_model/dict_model';
import { field as f, jsonModel } from '../json_model';

/** One group of business-state options of the report details. */
export class HotelDetailFillterModel extends jsonModel({
  /** Sent by the back end; the panel lets every group choose many. */
  mutiFlag: f.strictInt,
  title: f.strictText,
  weight: f.strictInt,
  list: f.optionalList(DictModel),
}) {}
