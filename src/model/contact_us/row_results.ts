import { asMap, textStrict, type JsonMap } from '../json_readers';
import { ItemResults } from './item_results';
import { strictModelList } from '../strict_model_list';

/** One contact entry: its label and its rows. */
export class RowResults {
  name?: string;
  itemResults: ItemResults[];

  constructor(init: { name?: string; itemResults?: ItemResults[] } = {}) {
    this.name = init.name;
    this.itemResults = init.itemResults ?? [];
  }

  static fromJson(json: unknown): RowResults {
    const m = asMap(json);
    return new RowResults({
      name: textStrict(m.name, 'name'),
      itemResults: strictModelList(m, 'itemResults', (e) => ItemResults.fromJson(e)),
    });
  }

  toJson(): JsonMap {
    return { name: this.name ?? null, itemResults: this.itemResults.map((e) => e.toJson()) };
  }
}
