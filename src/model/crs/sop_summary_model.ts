import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';

/** One region, hotel or total of the SOP inspection summary: record counts by progress, rates in percent, the average score. */
export class SopSummaryModel extends jsonModel({
  operationRegionId: f.number,
  operationRegionName: f.text,
  warRegionId: f.number,
  warRegionName: f.text,
  businessDepartmentId: f.number,
  businessDepartmentName: f.text,
  operationRegionResponsiblePerson: f.text,
  hotelId: f.number,
  hotelName: f.text,
  groupHotelNo: f.text,
  managementTypeName: f.text,
  negozianteName: f.text,
  recordCount: f.number,
  unsubmitCount: f.number,
  unscoreCount: f.number,
  scoreCount: f.number,
  unsubmitRate: f.number,
  unscoreRate: f.number,
  sumAvgScore: f.number,
  hotelCount: f.number,
  avgScore: f.number,
}) {
  /** Set by the list, never read from JSON: "COLLECT" or "HOTEL_DETAIL" by the tab of the row. */
  fromSource = '';
}
