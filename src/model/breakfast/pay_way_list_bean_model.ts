import { field, jsonModel } from '../json_model';

/** One pay way of the hotel. */
export class PayWayListBeanModel extends jsonModel({
  paymentClassifyCode: field.strictText,
  paymentClassifyName: field.strictText,
}) {}
