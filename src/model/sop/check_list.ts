import { field, jsonModel } from '../json_model';

/** One row of the check preview on the task-creation page. */
export class CheckList extends jsonModel({
  categoryId: field.strictId,
  categoryName: field.strictText,
  checkListId: field.strictId,
  checkListName: field.strictText,
  checkListDetailId: field.strictId,
  checkListDetailName: field.strictText,
  notToStandardCount: field.strictNumber,
}) {}
