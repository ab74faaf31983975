import { asMap, type JsonMap } from './json_readers';
import { strictModelList } from './strict_model_list';
import { RowsResults } from './contact_us/rows_results';

export { ItemResults } from './contact_us/item_results';
export { RowResults } from './contact_us/row_results';
export { RowsResults } from './contact_us/rows_results';

/** The contact points of the chain for the user's hotel and group, in groups. */
export class ContactUsModel {
  rowsResults: RowsResults[];

  constructor(rowsResults: RowsResults[] = []) {
    this.rowsResults = rowsResults;
  }

  static fromJson(json: unknown): ContactUsModel {
    return new ContactUsModel(strictModelList(asMap(json), 'rowsResults', (e) => RowsResults.fromJson(e)));
  }

  toJson(): JsonMap {
    return { rowsResults: this.rowsResults.map((e) => e.toJson()) };
  }
}
