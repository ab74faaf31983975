import { field, jsonModel, type JsonField } from '../json_model';
import { sop } from './sop_fields';

/** Read as any value; missing or empty gives the empty text. */
const listNameField: JsonField<unknown> = {
  read: (v) => (v === undefined || v === null || v === '' ? '' : v),
  write: (v) => v ?? null,
  initial: () => '',
};

/** One check point of a check list. */
export class CheckDetail extends jsonModel({
  id: sop.id,
  checkCategoryId: sop.id,
  categoryName: field.any,
  checkListId: sop.id,
  checkListResultId: sop.id,
  checkDetailId: sop.id,
  listName: listNameField,
  detailName: sop.text,
  redStandardFlag: sop.num,
  /** 1 photos and videos, 2 done or not done. */
  checkMode: sop.num,
  /** The saved evidence: a JSON text of {fileName, url} objects. */
  file: field.any,
  /** 1 meets the standard, 2 does not. */
  toStandardFlag: sop.num,
  /** 1 done, 2 not done. */
  executeFlag: sop.num,
  scoreStandard: field.any,
  explain: sop.text,
  operator: sop.num,
  operatorName: sop.text,
  score: sop.num,
}) {}
