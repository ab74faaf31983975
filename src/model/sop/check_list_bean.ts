import { field, jsonModel } from '../json_model';
import { CheckDetail } from './check_detail';

/** One check list of an answered unit, with its check points. */
export class CheckListBean extends jsonModel({
  id: field.strictId,
  checkCategoryId: field.strictId,
  checkCategoryResultId: field.strictId,
  checkListId: field.strictId,
  listName: field.strictText,
  status: field.strictNumber,
  explain: field.strictText,
  operator: field.strictNumber,
  operatorName: field.any,
  score: field.strictNumber,
  /** 1 saved. */
  isSaved: field.strictNumber,
  /** 1 graded, 2 not yet. */
  scoreFlag: field.strictNumber,
  /** 1 answers saved, 2 not yet. */
  visitFlag: field.strictNumber,
  checkDetail: field.optionalList(CheckDetail),
}) {}
