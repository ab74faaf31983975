import { field, jsonModel } from './json_model';

/**
 * The current hotel; also the row of hotel lists. Its `id` is what requests send as `hotelId`.
 * Tolerant: numbers may come as digit texts; a value of the wrong kind reads as absent. Ids keep
 * their digits (they may exceed 2^53). Keys in the order `toJson` writes them.
 */
export class HotelInfoBean extends jsonModel({
  cityName: field.text,
  contact: field.text,
  countryName: field.text,
  groupHotelNo: field.text,
  groupId: field.id,
  hotelId: field.id,
  hotelHeadUrl: field.text,
  id: field.id,
  managementTypeName: field.text,
  name: field.text,
  symbol: field.text,
  systemType: field.int,
  /** Whole hours east of UTC. */
  timeZone: field.int,
  typeVersion: field.int,
}) {}
