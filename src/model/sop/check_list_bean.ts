import { field, jsonModel } from '../json_model';
import { CheckDetail } from './check_detail';
import { sop } from './sop_fields';

/** One check list of an answered unit, with its check points. */
export class CheckListBean extends jsonModel({
  id: sop.id,
  checkCategoryId: sop.id,
  checkCategoryResultId: sop.id,
  checkListId: sop.id,
  listName: sop.text,
  status: sop.num,
  explain: sop.text,
  operator: sop.num,
  operatorName: field.any,
  score: sop.num,
  /** 1 saved. */
  isSaved: sop.num,
  /** 1 graded, 2 not yet. */
  scoreFlag: sop.num,
  /** 1 answers saved, 2 not yet. */
  visitFlag: sop.num,
  checkDetail: field.optionalList(CheckDetail),
}) {}
