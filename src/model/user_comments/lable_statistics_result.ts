import { field, jsonModel } from '../json_model';

const n = field.strictNumber;

/** The review counts of one channel for the list's window and filter. */
export class LableStatisticsResult extends jsonModel({
  hotelId: field.any,
  channel: field.any,
  unReply: n,
  recommend: n,
  images: n,
  negative: n,
  dirty: n,
  badFacility: n,
  badMeal: n,
  badService: n,
  total: n,
}) {}
