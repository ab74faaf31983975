import { asMap, JsonTypeError, readMap, textStrict, type JsonMap } from '../json_readers';
import { MatchProductionResultModel } from './match_production_result_model';

/** One booking channel of a room type with the products sold on it. */
export class MatchChannelResultModel {
  channelCode?: string;
  channelName?: string;
  /** Absent when the key is absent. */
  matchProductionResults?: MatchProductionResultModel[];

  static fromJson(json: unknown): MatchChannelResultModel {
    const m = asMap(json);
    const r = new MatchChannelResultModel();
    r.channelCode = textStrict(m.channelCode, 'channelCode');
    r.channelName = textStrict(m.channelName, 'channelName');
    r.matchProductionResults = optionalModelList(m.matchProductionResults, 'matchProductionResults', (e) => MatchProductionResultModel.fromJson(e));
    return r;
  }

  toJson(): JsonMap {
    return {
      channelCode: this.channelCode ?? null,
      channelName: this.channelName ?? null,
      matchProductionResults: this.matchProductionResults?.map((e) => e.toJson()) ?? null,
    };
  }
}

/** A list of models that stays absent when the key is; a present list must hold objects only. */
export function optionalModelList<T>(v: unknown, key: string, item: (json: JsonMap) => T): T[] | undefined {
  if (v === undefined || v === null) return undefined;
  if (!Array.isArray(v)) throw new JsonTypeError(`${key}: expected a list, got ${typeof v}`);
  return v.map((e, i) => {
    const m = readMap(e);
    if (!m) throw new JsonTypeError(`${key}[${i}]: expected an object, got ${e === null ? 'null' : typeof e}`);
    return item(m);
  });
}
