import { field, jsonModel } from '../json_model';
import { DailyTaskItemModel } from './daily_task_item_model';

/** One group of the daily tasks. */
export class DailyTaskModel extends jsonModel({
  name: field.text,
  resCode: field.text,
  items: field.optionalList(DailyTaskItemModel),
}) {
  /** Whether the group's card is open; never in JSON. */
  isExpand = false;
}
