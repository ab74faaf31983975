import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';

/** One region, hotel or total of the account adjustments; amounts in hundredths. */
export class AdjustAccountModel extends jsonModel({
  adjustAdd: f.number,
  adjustSub: f.number,
  adjustTotal: f.number,
  businessDepartmentId: f.number,
  businessDepartmentName: f.text,
  crossMonthAdjust: f.number,
  finalStatusAdjust: f.number,
  idsadjust: f.number,
  income: f.number,
  operationRegionId: f.number,
  operationRegionName: f.text,
  operationRegionResponsiblePerson: f.text,
  warRegionId: f.number,
  warRegionName: f.text,
  managementTypeName: f.text,
  groupHotelNo: f.text,
  hotelId: f.number,
  hotelName: f.text,
}) {
  /** Set by the list when the row opens its detail ("REGION" or "HOTEL_DETAIL"), never read from JSON. */
  fromSource = '';
}
