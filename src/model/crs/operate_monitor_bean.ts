import { field as f, jsonModel } from '../json_model';

/** One record of the operate monitor: a region, a hotel or the total, all channels and four of them. */
export class OperateMonitorBean extends jsonModel({
  adr: f.strictNumber,
  groupHotelNo: f.strictText,
  hotelId: f.strictId,
  hotelName: f.strictText,
  managementTypeName: f.strictText,
  memberAdr: f.strictNumber,
  memberRentalRate: f.strictNumber,
  memberRevpar: f.strictNumber,
  operationRegionName: f.strictText,
  memberRoomIncome: f.strictNumber,
  memberRoomNightsTotal: f.strictNumber,
  operationRegionResponsiblePerson: f.strictText,
  onlineAdr: f.strictNumber,
  onlineRentalRate: f.strictNumber,
  onlineRevpar: f.strictNumber,
  onlineRoomIncome: f.strictNumber,
  onlineRoomNightsTotal: f.strictNumber,
  rentalRate: f.strictNumber,
  revpar: f.strictNumber,
  roomAmount: f.strictNumber,
  roomIncome: f.strictNumber,
  roomNightsTotal: f.strictNumber,
  saleAdr: f.strictNumber,
  saleRentalRate: f.strictNumber,
  saleRevpar: f.strictNumber,
  saleRoomIncome: f.strictNumber,
  saleRoomNightsTotal: f.strictNumber,
  storeAdr: f.strictNumber,
  storeRentalRate: f.strictNumber,
  storeRevpar: f.strictNumber,
  storeRoomIncome: f.strictNumber,
  storeRoomNightsTotal: f.strictNumber,
  warRegionName: f.strictText,
  operationRegionId: f.strictNumber,
}) {
  /** Set by the list when a block is tapped: "COLLECT" (the total), "REGION" or "HOTEL_DETAIL". Not JSON. */
  fromSource = '';
}
