import { field, jsonModel } from '../json_model';

/** One booking channel of the hotel's reviews (also the items of the filter's other lists). */
export class CommentInfo extends jsonModel({
  /** The channel code ("booking", "airbnb", "tujia"); compared without regard to case. */
  id: field.strictText,
  name: field.strictText,
  /** Reviews still without a reply. */
  unReply: field.strictNumber,
}) {}
