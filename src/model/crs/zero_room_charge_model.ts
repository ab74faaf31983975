import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';

/** One region, hotel or total of the zero-rate rooms: room nights sold at no charge. */
export class ZeroRoomChargeModel extends jsonModel({
  businessDepartmentId: f.number,
  businessDepartmentName: f.text,
  hotelId: f.number,
  hotelName: f.text,
  managementType: f.number,
  managementTypeName: f.text,
  member: f.number,
  onLine: f.number,
  operationRegionId: f.number,
  operationRegionName: f.text,
  operationResponsiblePerson: f.text,
  sale: f.number,
  store: f.number,
  total: f.number,
  warRegionId: f.number,
  warRegionName: f.text,
  warResponsiblePerson: f.text,
  groupHotelNo: f.text,
}) {
  /** Set by the list when the row opens its detail ("REGION" or "HOTEL_DETAIL"), never read from JSON. */
  fromSource = '';
}
