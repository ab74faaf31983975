import { asMap, readId, readNumber, readText, type JsonMap } from './json_readers';

const NUMBER_KEYS = [
  'country', 'province', 'city', 'region', 'creator', 'createTime', 'updateTime',
  'crsClass', 'signHotelNums', 'hotelCount', 'systemType', 'whetherAdminExist',
] as const;

/** Every key in the order `toJson` writes them ("contractBegnumime" is spelt as the back end sends it). */
const KEYS = [
  'id', 'name', 'nameEn', 'icon', 'country', 'province', 'city', 'region', 'address', 'contact',
  'creator', 'createTime', 'updateTime', 'contractBegnumime', 'contractEndTime', 'crsClass',
  'signHotelNums', 'hotelCount', 'systemType', 'whetherAdminExist', 'countryName', 'provinceName',
  'cityName', 'regionName', 'currency', 'symbol',
] as const;

/** The hotel group of a group user. */
export class GroupInfoBean {
  /** The group id, as decimal digits: ids may exceed 2^53. */
  id?: string;
  name?: string;
  nameEn?: string;
  icon?: string;
  country?: number;
  province?: number;
  city?: number;
  region?: number;
  address?: string;
  contact?: string;
  creator?: number;
  createTime?: number;
  updateTime?: number;
  contractBegnumime?: string;
  contractEndTime?: string;
  crsClass?: number;
  signHotelNums?: number;
  hotelCount?: number;
  systemType?: number;
  whetherAdminExist?: number;
  countryName?: string;
  provinceName?: string;
  cityName?: string;
  regionName?: string;
  currency?: string;
  symbol?: string;

  /** Tolerant: numbers may come as numeric texts; a value of the wrong kind reads as absent. */
  static fromJson(json: unknown): GroupInfoBean {
    const m = asMap(json);
    const b = new GroupInfoBean();
    const numbers = new Set<string>(NUMBER_KEYS);
    const target = b as unknown as Record<string, unknown>;
    for (const key of KEYS) target[key] = numbers.has(key) ? readNumber(m[key]) : readText(m[key]);
    b.id = readId(m.id);
    return b;
  }

  toJson(): JsonMap {
    const source = this as unknown as Record<string, unknown>;
    const out: JsonMap = {};
    for (const key of KEYS) out[key] = source[key] ?? null;
    return out;
  }
}
