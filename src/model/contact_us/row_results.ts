import { field, jsonModel } from '../json_model';
import { ItemResults } from './item_results';

/** One contact entry: its label and its rows. */
export class RowResults extends jsonModel({ name: field.strictText, itemResults: field.list(ItemResults) }) {}
