import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';

/** One region, hotel or total of the operation summary; amounts in hundredths. */
export class OperationSummaryDataModel extends jsonModel({
  hotelId: f.int,
  groupHotelNo: f.text,
  hotelName: f.text,
  managementType: f.number,
  managementTypeName: f.text,
  warRegionName: f.text,
  operationRegionId: f.int,
  operationRegionName: f.text,
  operationResponsiblePerson: f.text,
  roomAmount: f.number,
  roomNightsTotal: f.number,
  occ: f.number,
  adr: f.number,
  revpar: f.number,
  roomPriceTotal: f.number,
  otherConsumeIncomeTotal: f.number,
  incomeTotal: f.number,
  hotelCount: f.number,
}) {
  /** Set by the list, never read from JSON: "COLLECT" or "HOTEL_DETAIL" by the tab of the row. */
  fromSource = '';
}
