import { jsonModel } from '../json_model';
import { AchieveReachChildModel } from './achieve_reach_child_model';
import { reportField as f } from './report_json';

/** One item of the achievement report: a region, a hotel or the total, with its value rows. */
export class AchieveReachModel extends jsonModel({
  operationRegionId: f.number,
  operationRegionName: f.text,
  operationRegionResponsiblePerson: f.text,
  warRegionName: f.text,
  hotelId: f.int,
  hotelName: f.text,
  groupHotelNo: f.text,
  managementTypeName: f.text,
  detailList: f.list(AchieveReachChildModel),
}) {
  /** Set when a block opens the detail: "COLLECT" (the total), "REGION" or "HOTEL_DETAIL". Not JSON. */
  fromSource = '';
}
