import { field, jsonModel } from '../json_model';

/** One payment of the business date that the banners of kinds 1 and 2 read. */
export class Payment extends jsonModel({
  operator: field.strictInt,
  businessDate: field.strictInt,
  hotelId: field.strictInt,
  id: field.strictId,
  operatorMobile: field.strictText,
  operatorName: field.strictText,
  paymentPrice: field.withDefault(field.strictNumber, 0),
  /** 0 the balance of leaving accounts; 1, 2 and 3 the three strike-a-balance amounts. */
  paymentType: field.strictNumber,
  state: field.strictInt,
  type: field.strictInt,
  typeDesc: field.strictText,
}) {}
