import { field, jsonModel } from '../json_model';

/** One rating aspect a channel publishes, with its score on the channel's scale. */
export class RatingInfoList extends jsonModel({
  name: field.strictText,
  score: field.strictNumber,
}) {}
