import { field as f, jsonModel } from '../json_model';

/** One region, hotel or total of the zero-rate rooms: room nights sold at no charge. */
export class ZeroRoomChargeModel extends jsonModel({
  businessDepartmentId: f.strictNumber,
  businessDepartmentName: f.strictText,
  hotelId: f.strictId,
  hotelName: f.strictText,
  managementType: f.strictNumber,
  managementTypeName: f.strictText,
  member: f.strictNumber,
  onLine: f.strictNumber,
  operationRegionId: f.strictNumber,
  operationRegionName: f.strictText,
  operationResponsiblePerson: f.strictText,
  sale: f.strictNumber,
  store: f.strictNumber,
  total: f.strictNumber,
  warRegionId: f.strictNumber,
  warRegionName: f.strictText,
  warResponsiblePerson: f.strictText,
  groupHotelNo: f.strictText,
}) {
  /** Set by the list when the row opens its detail ("REGION" or "HOTEL_DETAIL"), never read from JSON. */
  fromSource = '';
}
