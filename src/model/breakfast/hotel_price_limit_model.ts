import { field, jsonModel } from '../json_model';

/** The price limit of one business kind; `max` in hundredths. */
export class HotelPriceLimitModel extends jsonModel({
  type: field.strictNumber,
  country: field.strictNumber,
  brandSeries: field.strictNumber,
  symbol: field.strictText,
  min: field.strictNumber,
  max: field.strictNumber,
}) {}
