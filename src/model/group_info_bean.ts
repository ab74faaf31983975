import { field, jsonModel } from './json_model';

const n = field.number;
const s = field.text;

/**
 * The hotel group of a group user. Tolerant: numbers may come as numeric texts; a value of the
 * wrong kind reads as absent. "contractBegnumime" is spelt as the back end sends it.
 */
export class GroupInfoBean extends jsonModel({
  /** The group id, as decimal digits: ids may exceed 2^53. */
  id: field.id,
  name: s,
  nameEn: s,
  icon: s,
  country: n,
  province: n,
  city: n,
  region: n,
  address: s,
  contact: s,
  creator: n,
  createTime: n,
  updateTime: n,
  contractBegnumime: s,
  contractEndTime: s,
  crsClass: n,
  signHotelNums: n,
  hotelCount: n,
  systemType: n,
  whetherAdminExist: n,
  countryName: s,
  provinceName: s,
  cityName: s,
  regionName: s,
  currency: s,
  symbol: s,
}) {}
