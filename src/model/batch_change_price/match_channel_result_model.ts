import { field, jsonModel } from '../json_model';
import { MatchProductionResultModel } from './match_production_result_model';

/** One booking channel of a room type with the products sold on it (absent when the key is). */
export class MatchChannelResultModel extends jsonModel({
  channelCode: field.strictText,
  channelName: field.strictText,
  matchProductionResults: field.optionalList(MatchProductionResultModel),
}) {}
