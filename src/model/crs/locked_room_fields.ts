import { field as f } from '../json_model';

/** The nineteen keys of a locked room record, every value kept as it came. */
export const LOCKED_ROOM_FIELDS = {
  operationRegionId: f.any,
  operationRegionName: f.any,
  warRegionId: f.any,
  warRegionName: f.any,
  businessDepartmentId: f.any,
  businessDepartmentName: f.any,
  operationRegionResponsiblePerson: f.any,
  hotelId: f.any,
  hotelName: f.any,
  groupHotelNo: f.any,
  managementTypeName: f.any,
  lockCount: f.any,
  lockRate: f.any,
  roomCount: f.any,
  remainder: f.any,
  rms: f.any,
  occ: f.any,
  // The sub-regions: carried along, shown nowhere.
  childList: f.any,
  hotelCount: f.any,
};
