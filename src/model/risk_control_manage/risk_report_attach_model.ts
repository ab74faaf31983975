import { field, jsonModel } from '../json_model';
import { Payment } from './payment';
import { Type } from './type';

/** The `attachments` of a report page's answer. */
const paymentList = field.optionalList(Payment);

export class RiskReportAttachModel extends jsonModel({
  // Absent stays absent, and is written as null.
  payment: { ...paymentList, write: (v: Payment[] | undefined) => (v ? paymentList.write(v) : null) },
  type: field.model(Type),
}) {}
