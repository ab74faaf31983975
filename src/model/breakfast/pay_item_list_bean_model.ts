import { field, jsonModel } from '../json_model';

/** One pay item of a pay way. */
export class PayItemListBeanModel extends jsonModel({
  itemCode: field.strictText,
  itemRefundCode: field.strictText,
  itemName: field.strictText,
  paymentClassifyCode: field.any,
  paymentClassifyName: field.any,
}) {}
