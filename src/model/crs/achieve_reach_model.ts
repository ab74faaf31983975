import { field as f, jsonModel } from '../json_model';
import { AchieveReachChildModel } from './achieve_reach_child_model';

/** One item of the achievement report: a region, a hotel or the total, with its value rows. */
export class AchieveReachModel extends jsonModel({
  operationRegionId: f.strictNumber,
  operationRegionName: f.strictText,
  operationRegionResponsiblePerson: f.strictText,
  warRegionName: f.strictText,
  hotelId: f.strictId,
  hotelName: f.strictText,
  groupHotelNo: f.strictText,
  managementTypeName: f.strictText,
  detailList: f.list(AchieveReachChildModel),
}) {
  /** Set when a block opens the detail: "COLLECT" (the total), "REGION" or "HOTEL_DETAIL". Not JSON. */
  fromSource = '';
}
