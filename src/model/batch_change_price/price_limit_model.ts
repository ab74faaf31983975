import { field, jsonModel } from '../json_model';

/** The hotel's price limits for one product model; amounts in hundredths. Strict: a key of the wrong type fails the record. */
export class PriceLimitModel extends jsonModel({
  operator: field.strictText,
  brandSeries: field.strictInt,
  brandSeriesName: field.strictText,
  country: field.strictInt,
  countryName: field.strictText,
  createTime: field.strictInt,
  groupCode: field.strictText,
  id: field.strictInt,
  lowerLimit: field.strictNumber,
  operatorName: field.strictText,
  planPriceUpperLimit: field.strictNumber,
  pmsHotelCode: field.strictText,
  pmsSysCode: field.strictText,
  productLowerLimit: field.strictNumber,
  productModel: field.strictInt,
  updateTime: field.strictInt,
  upperLimit: field.strictNumber,
}) {
  /** The limits used when the query fails: 0 to 100000000 hundredths. */
  static defaultLimits(): PriceLimitModel {
    return new PriceLimitModel({ lowerLimit: 0, productLowerLimit: 0, planPriceUpperLimit: 100000000, upperLimit: 100000000 });
  }
}
