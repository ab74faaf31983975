import { field, jsonModel } from '../json_model';
import type { JsonMap } from '../json_readers';
import { CheckItemListBean } from './check_item_list_bean';
import { SopInspectionTaskModel } from './sop_inspection_task_model';
import { recordFields } from './sop_record_fields';
import { hotelTime } from './sop_record_texts';

const TASK_ROW_KEYS = ['rowsResults', 'items', 'taskList'];

/** One inspection record (a visit) with its categories and task rows. */
export class SopInspectionDetailModel extends jsonModel({
  ...recordFields(field.any),
  checkItemList: field.optionalList(CheckItemListBean),
  /** An object, or an array of task rows; anything else leaves it empty. */
  taskModel: field.modelOrRows(SopInspectionTaskModel, 'rowsResults'),
}) {
  /** Reads a record; without a task model the first top-level row array stands in for it. */
  static read(json: JsonMap): SopInspectionDetailModel {
    const record = SopInspectionDetailModel.fromJson(json);
    if (!record.taskModel) {
      const key = TASK_ROW_KEYS.find((k) => Array.isArray(json[k]));
      if (key) record.taskModel = SopInspectionTaskModel.fromJson({ rowsResults: json[key] });
    }
    return record;
  }

  override toJson(): JsonMap {
    const json = super.toJson();
    if (!this.taskModel) delete json.taskModel;
    return json;
  }

  getEffectiveShoreTimeStr(): string {
    return hotelTime(this.effectiveTime, 'yyyy-MM-dd');
  }
}
