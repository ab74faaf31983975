import { asMap, intStrict, textStrict, type JsonMap } from '../json_readers';
import { strictModelList } from '../strict_model_list';
import { RowResults } from './row_results';

/** One group of contact entries: one card. */
export class RowsResults {
  name?: string;
  rowResults: RowResults[];
  code?: number;

  constructor(init: { name?: string; rowResults?: RowResults[]; code?: number } = {}) {
    this.name = init.name;
    this.rowResults = init.rowResults ?? [];
    this.code = init.code;
  }

  static fromJson(json: unknown): RowsResults {
    const m = asMap(json);
    return new RowsResults({
      name: textStrict(m.name, 'name'),
      rowResults: strictModelList(m, 'rowResults', (e) => RowResults.fromJson(e)),
      code: intStrict(m.code, 'code'),
    });
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, rowResults: this.rowResults.map((e) => e.toJson()), code: this.code ?? null };
  }
}
