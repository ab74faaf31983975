import { field, jsonModel } from '../json_model';

/** One status of the visit-status dictionary. */
export class DictResults extends jsonModel({ code: field.strictNumber, name: field.strictText, weight: field.strictNumber }) {}
