import { DictModel } from '../form_model/dict_model';
import { field as f, jsonModel } from '../json_model';

/** One filter group of the report drawer: its options, heading, order weight and request key. */
export class CrsReportFiltersList extends jsonModel({
  /** 2: single choice; anything else: many. */
  mutiFlag: f.strictInt,
  title: f.strictText,
  weight: f.strictInt,
  itemKey: f.strictText,
  list: f.list(DictModel),
}) {
  /** A copy that shares no object with this group, every option field included. */
  deepCopy(): CrsReportFiltersList {
    return new CrsReportFiltersList({
      mutiFlag: this.mutiFlag,
      title: this.title,
      weight: this.weight,
      itemKey: this.itemKey,
      list: this.list.map((o) => Object.assign(new DictModel(), { ...o })),
    });
  }
}
