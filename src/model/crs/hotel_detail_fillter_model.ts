import { DictModel } from '../form_model/dict_model';
import type { JsonMap } from '../json_readers';
import { reportInt, reportList, reportText } from './report_json';

/** One group of business-state options of the report details. */
export class HotelDetailFillterModel {
  /** Sent by the back end; the panel lets every group choose many. */
  mutiFlag?: number;
  title?: string;
  weight?: number;
  list?: DictModel[];

  static fromJson(json: JsonMap): HotelDetailFillterModel {
    const m = new HotelDetailFillterModel();
    m.mutiFlag = reportInt(json, 'mutiFlag');
    m.title = reportText(json, 'title');
    m.weight = reportInt(json, 'weight');
    m.list = reportList(json, 'list', (e) => DictModel.fromJson(e));
    return m;
  }

  toJson(): JsonMap {
    return {
      mutiFlag: this.mutiFlag ?? null,
      title: this.title ?? null,
      weight: this.weight ?? null,
      list: (this.list ?? []).map((o) => o.toJson()),
    };
  }
}
