import { JsonTypeError } from '../json_readers';
import { field, jsonModel, type JsonField } from '../json_model';

const n = field.strictNumber;
const s = field.strictText;

/** A flag that reads as 1 (allowed) when absent or null. */
const flagOn: JsonField<number> = {
  read: (v, key) => n.read(v, key) ?? 1,
  write: (v) => v,
  initial: () => 1,
};

/** The unit price is what the form starts from: a setting without one is refused. */
const requiredPrice: JsonField<number> = {
  read(v, key) {
    const price = n.read(v, key);
    if (price === undefined) throw new JsonTypeError(`${key}: required`);
    return price;
  },
  write: (v) => v,
  initial: () => 0,
};

/** The hotel's breakfast package: default unit price (hundredths) and what the form may change. */
export class HotelBusinessSettingModel extends jsonModel({
  id: field.strictId,
  hotelId: field.strictId,
  packagePriceName: s,
  packageCode: s,
  packageItem: s,
  packageUnit: s,
  packageUnitPrice: requiredPrice,
  packageCostPrice: n,
  /** 1: the unit price may be changed on the form. */
  changePriceFlag: flagOn,
  /** 1: a breakfast may be marked as not charged. */
  givingFlag: flagOn,
  lang: s,
  operatorId: field.strictId,
  operatorName: s,
  createTime: n,
  updateTime: n,
}) {}
