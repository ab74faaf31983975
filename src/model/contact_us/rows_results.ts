import { field, jsonModel } from '../json_model';
import { RowResults } from './row_results';

/** One group of contact entries: one card. */
export class RowsResults extends jsonModel({ name: field.strictText, rowResults: field.list(RowResults), code: field.strictInt }) {}
