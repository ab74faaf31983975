import { DictModel } from '../form_model/dict_model';
import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';

/** One group of business-state options of the report details. */
export class HotelDetailFillterModel extends jsonModel({
  /** Sent by the back end; the panel lets every group choose many. */
  mutiFlag: f.int,
  title: f.text,
  weight: f.int,
  list: f.optionalList(DictModel),
}) {}
