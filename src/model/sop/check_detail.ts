import { field, jsonModel } from '../json_model';

/** One check point of a check list. */
export class CheckDetail extends jsonModel({
  id: field.strictId,
  checkCategoryId: field.strictId,
  categoryName: field.any,
  checkListId: field.strictId,
  checkListResultId: field.strictId,
  checkDetailId: field.strictId,
  /** Any value; missing gives the empty text. */
  listName: field.withDefault(field.any, ''),
  detailName: field.strictText,
  redStandardFlag: field.strictNumber,
  /** 1 photos and videos, 2 done or not done. */
  checkMode: field.strictNumber,
  /** The saved evidence: a JSON text of {fileName, url} objects. */
  file: field.any,
  /** 1 meets the standard, 2 does not. */
  toStandardFlag: field.strictNumber,
  /** 1 done, 2 not done. */
  executeFlag: field.strictNumber,
  scoreStandard: field.any,
  explain: field.strictText,
  operator: field.strictNumber,
  operatorName: field.strictText,
  score: field.strictNumber,
}) {}
