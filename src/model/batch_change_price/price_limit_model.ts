import { asMap, intStrict, numberStrict, textStrict, type JsonMap } from '../json_readers';

/** The hotel's price limits for one product model; amounts in hundredths. */
export class PriceLimitModel {
  operator?: string;
  brandSeries?: number;
  brandSeriesName?: string;
  country?: number;
  countryName?: string;
  createTime?: number;
  groupCode?: string;
  id?: number;
  lowerLimit?: number;
  operatorName?: string;
  planPriceUpperLimit?: number;
  pmsHotelCode?: string;
  pmsSysCode?: string;
  productLowerLimit?: number;
  productModel?: number;
  updateTime?: number;
  upperLimit?: number;

  /** The limits used when the query fails: 0 to 100000000 hundredths. */
  static defaultLimits(): PriceLimitModel {
    const r = new PriceLimitModel();
    r.lowerLimit = 0;
    r.productLowerLimit = 0;
    r.planPriceUpperLimit = 100000000;
    r.upperLimit = 100000000;
    return r;
  }

  /** Strict: a key of the wrong type fails the whole record. */
  static fromJson(json: unknown): PriceLimitModel {
    const m = asMap(json);
    const r = new PriceLimitModel();
    r.operator = textStrict(m.operator, 'operator');
    r.brandSeries = intStrict(m.brandSeries, 'brandSeries');
    r.brandSeriesName = textStrict(m.brandSeriesName, 'brandSeriesName');
    r.country = intStrict(m.country, 'country');
    r.countryName = textStrict(m.countryName, 'countryName');
    r.createTime = intStrict(m.createTime, 'createTime');
    r.groupCode = textStrict(m.groupCode, 'groupCode');
    r.id = intStrict(m.id, 'id');
    r.lowerLimit = numberStrict(m.lowerLimit, 'lowerLimit');
    r.operatorName = textStrict(m.operatorName, 'operatorName');
    r.planPriceUpperLimit = numberStrict(m.planPriceUpperLimit, 'planPriceUpperLimit');
    r.pmsHotelCode = textStrict(m.pmsHotelCode, 'pmsHotelCode');
    r.pmsSysCode = textStrict(m.pmsSysCode, 'pmsSysCode');
    r.productLowerLimit = numberStrict(m.productLowerLimit, 'productLowerLimit');
    r.productModel = intStrict(m.productModel, 'productModel');
    r.updateTime = intStrict(m.updateTime, 'updateTime');
    r.upperLimit = numberStrict(m.upperLimit, 'upperLimit');
    return r;
  }

  toJson(): JsonMap {
    return {
      operator: this.operator ?? null,
      brandSeries: this.brandSeries ?? null,
      brandSeriesName: this.brandSeriesName ?? null,
      country: this.country ?? null,
      countryName: this.countryName ?? null,
      createTime: this.createTime ?? null,
      groupCode: this.groupCode ?? null,
      id: this.id ?? null,
      lowerLimit: this.lowerLimit ?? null,
      operatorName: this.operatorName ?? null,
      planPriceUpperLimit: this.planPriceUpperLimit ?? null,
      pmsHotelCode: this.pmsHotelCode ?? null,
      pmsSysCode: this.pmsSysCode ?? null,
      productLowerLimit: this.productLowerLimit ?? null,
      productModel: this.productModel ?? null,
      updateTime: this.updateTime ?? null,
      upperLimit: this.upperLimit ?? null,
    };
  }
}
