import { asMap, readId, readInt, readText, type JsonMap } from './json_readers';

/** The current hotel; also the row of hotel lists. Its `id` is what requests send as `hotelId`. */
export class HotelInfoBean {
  cityName?: string;
  contact?: string;
  countryName?: string;
  groupHotelNo?: string;
  /** Decimal digits: ids may exceed 2^53. */
  groupId?: string;
  hotelHeadUrl?: string;
  /** Decimal digits, sent as `hotelId` digit for digit. */
  id?: string;
  managementTypeName?: string;
  name?: string;
  symbol?: string;
  systemType?: number;
  /** Whole hours east of UTC. */
  timeZone?: number;
  typeVersion?: number;
  hotelId?: string;

  /** Tolerant: numbers may come as digit texts; a value of the wrong kind reads as absent. Ids stay digit texts. */
  static fromJson(json: unknown): HotelInfoBean {
    const m = asMap(json);
    const b = new HotelInfoBean();
    b.cityName = readText(m.cityName);
    b.contact = readText(m.contact);
    b.countryName = readText(m.countryName);
    b.groupHotelNo = readText(m.groupHotelNo);
    b.groupId = readId(m.groupId);
    b.hotelHeadUrl = readText(m.hotelHeadUrl);
    b.id = readId(m.id);
    b.managementTypeName = readText(m.managementTypeName);
    b.name = readText(m.name);
    b.symbol = readText(m.symbol);
    b.systemType = readInt(m.systemType);
    b.timeZone = readInt(m.timeZone);
    b.typeVersion = readInt(m.typeVersion);
    b.hotelId = readId(m.hotelId);
    return b;
  }

  toJson(): JsonMap {
    return {
      cityName: this.cityName ?? null,
      contact: this.contact ?? null,
      countryName: this.countryName ?? null,
      groupHotelNo: this.groupHotelNo ?? null,
      groupId: this.groupId ?? null,
      hotelId: this.hotelId ?? null,
      hotelHeadUrl: this.hotelHeadUrl ?? null,
      id: this.id ?? null,
      managementTypeName: this.managementTypeName ?? null,
      name: this.name ?? null,
      symbol: this.symbol ?? null,
      systemType: this.systemType ?? null,
      timeZone: this.timeZone ?? null,
      typeVersion: this.typeVersion ?? null,
    };
  }
}
