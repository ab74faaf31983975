import { jsonModel } from '../json_model';
import { sop } from './sop_fields';

/** One row of the check preview on the task-creation page. */
export class CheckList extends jsonModel({
  categoryId: sop.id,
  categoryName: sop.text,
  checkListId: sop.id,
  checkListName: sop.text,
  checkListDetailId: sop.id,
  checkListDetailName: sop.text,
  notToStandardCount: sop.num,
}) {}
