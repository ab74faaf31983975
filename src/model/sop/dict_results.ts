import { jsonModel } from '../json_model';
import { sop } from './sop_fields';

/** One status of the visit-status dictionary. */
export class DictResults extends jsonModel({ code: sop.num, name: sop.text, weight: sop.num }) {}
