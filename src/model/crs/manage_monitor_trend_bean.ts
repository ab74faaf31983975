import { jsonModel } from '../json_model';
import { field } from '../json_model';
import { reportField as f } from './report_json';

const keep = f.any;
/** A rate or an ADR the charts read: a number or a numeric text; anything else counts as none (drawn as 0). */
const chartNumber = field.number;

/** One business day of the operate monitor trend; keys kept as they come, the charts' figures read as numbers. */
export class ManageMonitorTrendBean extends jsonModel({
  operationRegionId: keep,
  operationRegionName: keep,
  warRegionId: keep,
  warRegionName: keep,
  businessDepartmentId: keep,
  businessDepartmentName: keep,
  operationRegionResponsiblePerson: keep,
  hotelId: keep,
  hotelName: keep,
  groupHotelNo: keep,
  managementTypeName: keep,
  businessDate: field.text,
  provinceName: keep,
  cityName: keep,
  roomNightsTotal: keep,
  roomAmount: keep,
  roomIncome: keep,
  rentalRate: chartNumber,
  adr: keep,
  revpar: keep,
  onlineRoomNightsTotal: keep,
  onlineRoomIncome: keep,
  onlineRentalRate: chartNumber,
  onlineAdr: chartNumber,
  onlineRevpar: keep,
  memberRoomNightsTotal: keep,
  memberRoomIncome: keep,
  memberRentalRate: chartNumber,
  memberAdr: chartNumber,
  memberRevpar: keep,
  saleRoomNightsTotal: keep,
  saleRoomIncome: keep,
  saleRentalRate: chartNumber,
  saleAdr: chartNumber,
  saleRevpar: keep,
  storeRoomNightsTotal: keep,
  storeRoomIncome: keep,
  storeRentalRate: chartNumber,
  storeAdr: chartNumber,
  storeRevpar: keep,
  updateTime: keep,
  weekDay: field.text,
}) {}
