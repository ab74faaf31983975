import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';

/** One region, hotel or total of the membership development report; counts may be decimals. */
export class MembershipDevelopmentSummaryModel extends jsonModel({
  hotelId: f.number,
  groupHotelNo: f.text,
  hotelName: f.text,
  businessDepartmentId: f.number,
  businessDepartmentName: f.text,
  warRegionId: f.number,
  warRegionName: f.text,
  operationRegionId: f.number,
  operationRegionName: f.text,
  operationResponsiblePersonName: f.text,
  operationResponsiblePersonMobilePhone: f.text,
  managementType: f.number,
  managementTypeName: f.text,
  hotelPlatinumVipNum: f.number,
  hotelDiamondVipNum: f.number,
  hotelFeskVipNum: f.number,
  hotelAssessmentVipNum: f.number,
  hotelNoOwsOtaRoomIntoOrderNum: f.number,
  hotelVipRate: f.number,
  hotelWifiScanUserNum: f.number,
  hotelDevelopmentMemberNum: f.number,
  hotelOrderMemberNum: f.number,
}) {}
