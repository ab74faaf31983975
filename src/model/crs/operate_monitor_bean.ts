import { field as f, jsonModel } from '../json_model';

/** One record of the operate monitor: a region, a hotel or the total, all channels and four of them. */
export class OperateMonitorBean extends jsonModel({
  adr: f.strictDecimal,
  groupHotelNo: f.strictText,
  hotelId: f.strictId,
  hotelName: f.strictText,
  managementTypeName: f.strictText,
  memberAdr: f.strictDecimal,
  memberRentalRate: f.strictNumber,
  memberRevpar: f.strictDecimal,
  operationRegionName: f.strictText,
  memberRoomIncome: f.strictDecimal,
  memberRoomNightsTotal: f.strictNumber,
  operationRegionResponsiblePerson: f.strictText,
  onlineAdr: f.strictDecimal,
  onlineRentalRate: f.strictNumber,
  onlineRevpar: f.strictDecimal,
  onlineRoomIncome: f.strictDecimal,
  onlineRoomNightsTotal: f.strictNumber,
  rentalRate: f.strictNumber,
  revpar: f.strictDecimal,
  roomAmount: f.strictNumber,
  roomIncome: f.strictDecimal,
  roomNightsTotal: f.strictNumber,
  saleAdr: f.strictDecimal,
  saleRentalRate: f.strictNumber,
  saleRevpar: f.strictDecimal,
  saleRoomIncome: f.strictDecimal,
  saleRoomNightsTotal: f.strictNumber,
  storeAdr: f.strictDecimal,
  storeRentalRate: f.strictNumber,
  storeRevpar: f.strictDecimal,
  storeRoomIncome: f.strictDecimal,
  storeRoomNightsTotal: f.strictNumber,
  warRegionName: f.strictText,
  operationRegionId: f.strictNumber,
}) {
  /** Set by the list when a block is tapped: "COLLECT" (the total), "REGION" or "HOTEL_DETAIL". Not JSON. */
  fromSource = '';
}
