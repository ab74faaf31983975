/*
 * Builds a JSON record class that spreads the shared aspect fields between its own keys, so they
 * sit after `channel` and before `commentUrl`.
 */
import { ratingAspectFields } from './rating_aspect_fields';
import { field, jsonModel } from '../json_model';
import { RatingInfoList } from './rating_info_list';

const n = field.strictNumber;

/** The hotel's score on one channel. */
export class CommentRatingModel extends jsonModel({
  id: n,
  hotelId: n,
  pmsHotelId: n,
  totalScore: n,
  channel: field.strictText,
  ...ratingAspectFields,
  commentUrl: field.any,
  ratingInfoList: field.optionalList(RatingInfoList),
}) {}
