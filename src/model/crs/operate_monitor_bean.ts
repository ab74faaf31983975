import { jsonModel } from '../json_model';
import { reportField as f } from './report_json';

/** One record of the operate monitor: a region, a hotel or the total, all channels and four of them. */
export class OperateMonitorBean extends jsonModel({
  adr: f.number,
  groupHotelNo: f.text,
  hotelId: f.int,
  hotelName: f.text,
  managementTypeName: f.text,
  memberAdr: f.number,
  memberRentalRate: f.number,
  memberRevpar: f.number,
  operationRegionName: f.text,
  memberRoomIncome: f.number,
  memberRoomNightsTotal: f.number,
  operationRegionResponsiblePerson: f.text,
  onlineAdr: f.number,
  onlineRentalRate: f.number,
  onlineRevpar: f.number,
  onlineRoomIncome: f.number,
  onlineRoomNightsTotal: f.number,
  rentalRate: f.number,
  revpar: f.number,
  roomAmount: f.number,
  roomIncome: f.number,
  roomNightsTotal: f.number,
  saleAdr: f.number,
  saleRentalRate: f.number,
  saleRevpar: f.number,
  saleRoomIncome: f.number,
  saleRoomNightsTotal: f.number,
  storeAdr: f.number,
  storeRentalRate: f.number,
  storeRevpar: f.number,
  storeRoomIncome: f.number,
  storeRoomNightsTotal: f.number,
  warRegionName: f.text,
  operationRegionId: f.number,
}) {
  /** Set by the list when a block is tapped: "COLLECT" (the total), "REGION" or "HOTEL_DETAIL". Not JSON. */
  fromSource = '';
}
