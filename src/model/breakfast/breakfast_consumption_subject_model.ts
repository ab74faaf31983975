import { field, jsonModel } from '../json_model';

/** The accounting codes of breakfast consumption: subject, secondary subject and department. */
export class BreakfastConsumptionSubjectModel extends jsonModel({
  subjectCode: field.strictText,
  subjectName: field.strictText,
  subject2Code: field.strictText,
  subject2Name: field.strictText,
  dept2Code: field.strictText,
  dept2Name: field.strictText,
}) {}
