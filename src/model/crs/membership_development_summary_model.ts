import { field as f, jsonModel } from '../json_model';

/** One region, hotel or total of the membership development report; counts may be decimals. */
export class MembershipDevelopmentSummaryModel extends jsonModel({
  hotelId: f.strictId,
  groupHotelNo: f.strictText,
  hotelName: f.strictText,
  businessDepartmentId: f.strictNumber,
  businessDepartmentName: f.strictText,
  warRegionId: f.strictNumber,
  warRegionName: f.strictText,
  operationRegionId: f.strictNumber,
  operationRegionName: f.strictText,
  operationResponsiblePersonName: f.strictText,
  operationResponsiblePersonMobilePhone: f.strictText,
  managementType: f.strictNumber,
  managementTypeName: f.strictText,
  hotelPlatinumVipNum: f.strictNumber,
  hotelDiamondVipNum: f.strictNumber,
  hotelFeskVipNum: f.strictNumber,
  hotelAssessmentVipNum: f.strictNumber,
  hotelNoOwsOtaRoomIntoOrderNum: f.strictNumber,
  hotelVipRate: f.strictNumber,
  hotelWifiScanUserNum: f.strictNumber,
  hotelDevelopmentMemberNum: f.strictNumber,
  hotelOrderMemberNum: f.strictNumber,
}) {}
