import { field as f, jsonModel } from '../json_model';

/** One region, hotel or total of the account adjustments; amounts in hundredths. */
export class AdjustAccountModel extends jsonModel({
  adjustAdd: f.strictDecimal,
  adjustSub: f.strictDecimal,
  adjustTotal: f.strictDecimal,
  businessDepartmentId: f.strictNumber,
  businessDepartmentName: f.strictText,
  crossMonthAdjust: f.strictDecimal,
  finalStatusAdjust: f.strictDecimal,
  idsadjust: f.strictDecimal,
  income: f.strictDecimal,
  operationRegionId: f.strictNumber,
  operationRegionName: f.strictText,
  operationRegionResponsiblePerson: f.strictText,
  warRegionId: f.strictNumber,
  warRegionName: f.strictText,
  managementTypeName: f.strictText,
  groupHotelNo: f.strictText,
  hotelId: f.strictId,
  hotelName: f.strictText,
}) {
  /** Set by the list when the row opens its detail ("REGION" or "HOTEL_DETAIL"), never read from JSON. */
  fromSource = '';
}
