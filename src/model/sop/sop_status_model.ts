import { field, jsonModel } from '../json_model';
import { DictResults } from './dict_results';

/** The visit-status dictionary of the list filter; `dictResults` is empty when missing. */
export class SopStatusModel extends jsonModel({ title: field.strictText, dictResults: field.list(DictResults), dictMap: field.any }) {}
