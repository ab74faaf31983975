import { field, jsonModel } from '../json_model';
import { SopInspectionTaskItemModel } from './sop_inspection_task_item_model';

/** The task rows of a record. */
export class SopInspectionTaskModel extends jsonModel({ rowsResults: field.list(SopInspectionTaskItemModel) }) {}
