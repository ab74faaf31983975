import { field as f, jsonModel } from '../json_model';

/** One region, hotel or total of the SOP inspection summary: record counts by progress, rates in percent, the average score. */
export class SopSummaryModel extends jsonModel({
  operationRegionId: f.strictNumber,
  operationRegionName: f.strictText,
  warRegionId: f.strictNumber,
  warRegionName: f.strictText,
  businessDepartmentId: f.strictNumber,
  businessDepartmentName: f.strictText,
  operationRegionResponsiblePerson: f.strictText,
  hotelId: f.strictId,
  hotelName: f.strictText,
  groupHotelNo: f.strictText,
  managementTypeName: f.strictText,
  negozianteName: f.strictText,
  recordCount: f.strictNumber,
  unsubmitCount: f.strictNumber,
  unscoreCount: f.strictNumber,
  scoreCount: f.strictNumber,
  unsubmitRate: f.strictNumber,
  unscoreRate: f.strictNumber,
  sumAvgScore: f.strictNumber,
  hotelCount: f.strictNumber,
  avgScore: f.strictNumber,
}) {
  /** Set by the list, never read from JSON: "COLLECT" or "HOTEL_DETAIL" by the tab of the row. */
  fromSource = '';
}
