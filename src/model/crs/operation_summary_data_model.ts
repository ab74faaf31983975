import { field as f, jsonModel } from '../json_model';

/** One region, hotel or total of the operation summary; amounts in hundredths. */
export class OperationSummaryDataModel extends jsonModel({
  hotelId: f.strictId,
  groupHotelNo: f.strictText,
  hotelName: f.strictText,
  managementType: f.strictNumber,
  managementTypeName: f.strictText,
  warRegionName: f.strictText,
  operationRegionId: f.strictInt,
  operationRegionName: f.strictText,
  operationResponsiblePerson: f.strictText,
  roomAmount: f.strictNumber,
  roomNightsTotal: f.strictNumber,
  occ: f.strictNumber,
  adr: f.strictDecimal,
  revpar: f.strictDecimal,
  roomPriceTotal: f.strictDecimal,
  otherConsumeIncomeTotal: f.strictDecimal,
  incomeTotal: f.strictDecimal,
  hotelCount: f.strictNumber,
}) {
  /** Set by the list, never read from JSON: "COLLECT" or "HOTEL_DETAIL" by the tab of the row. */
  fromSource = '';
}
