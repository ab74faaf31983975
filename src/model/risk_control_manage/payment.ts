import { field, jsonModel } from '../json_model';
import { riskField } from './risk_json_fields';

/** One payment of the business date that the banners of kinds 1 and 2 read. */
export class Payment extends jsonModel({
  operator: riskField.int,
  businessDate: riskField.int,
  hotelId: riskField.int,
  id: riskField.id,
  operatorMobile: field.strictText,
  operatorName: field.strictText,
  paymentPrice: riskField.amount,
  /** 0 the balance of leaving accounts; 1, 2 and 3 the three strike-a-balance amounts. */
  paymentType: riskField.number,
  state: riskField.int,
  type: riskField.int,
  typeDesc: field.strictText,
}) {}
