import { field, jsonModel } from './json_model';
import { RowsResults } from './contact_us/rows_results';

export { ItemResults } from './contact_us/item_results';
export { RowResults } from './contact_us/row_results';
export { RowsResults } from './contact_us/rows_results';

/** The contact points of the chain for the user's hotel and group, in groups. */
export class ContactUsModel extends jsonModel({ rowsResults: field.list(RowsResults) }) {}
