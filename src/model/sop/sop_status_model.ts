import { field, jsonModel } from '../json_model';
import { DictResults } from './dict_results';
import { sop } from './sop_fields';

/** The visit-status dictionary of the list filter; `dictResults` is empty when missing. */
export class SopStatusModel extends jsonModel({ title: sop.text, dictResults: field.list(DictResults), dictMap: field.any }) {}
