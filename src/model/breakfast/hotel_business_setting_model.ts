import { field, jsonModel } from '../json_model';

const n = field.strictNumber;
const s = field.strictText;

/** The hotel's breakfast package: default unit price (hundredths) and what the form may change. */
export class HotelBusinessSettingModel extends jsonModel({
  id: field.strictId,
  hotelId: field.strictId,
  packagePriceName: s,
  packageCode: s,
  packageItem: s,
  packageUnit: s,
  /** The form starts from it: a setting without one is refused. */
  packageUnitPrice: field.required(n, 0),
  packageCostPrice: n,
  /** 1: the unit price may be changed on the form (1 when absent). */
  changePriceFlag: field.withDefault(n, 1),
  /** 1: a breakfast may be marked as not charged (1 when absent). */
  givingFlag: field.withDefault(n, 1),
  lang: s,
  operatorId: field.strictId,
  operatorName: s,
  createTime: n,
  updateTime: n,
}) {}
