import { isLosslessNumber } from 'lossless-json';
import { JsonTypeError, readMap, type JsonMap } from '../json_readers';

/** A number taken leniently: a number as is, a text parsed (0 when it does not parse), anything else 0. */
export function _toNum(value: unknown): number {
  if (isLosslessNumber(value)) return Number(value.value);
  if (typeof value === 'number') return Number.isFinite(value) ? value : 0;
  if (typeof value === 'string') {
    const n = Number(value.trim());
    return value.trim() !== '' && Number.isFinite(n) ? n : 0;
  }
  return 0;
}

/** Any value's text; "" when missing or null. */
function anyText(v: unknown): string {
  if (v === undefined || v === null) return '';
  if (typeof v === 'string') return v;
  if (typeof v === 'number' || typeof v === 'boolean') return String(v);
  if (isLosslessNumber(v)) return v.value;
  return JSON.stringify(v);
}

/** The attachments of a customer source answer: the hotel count and the scope the answer covers. */
export class CustomSourceAttachModel {
  constructor(
    readonly hotelCount = 0,
    readonly hotelId = 0,
    readonly businessDepartmentId = 0,
    readonly operationRegionId = 0,
    readonly regionName = '',
    readonly warRegionId = 0,
  ) {}

  /** Missing or null counts as an empty map; a value that is not a map throws. */
  static fromJson(json: unknown): CustomSourceAttachModel {
    const m = json === undefined || json === null ? {} : readMap(json);
    if (!m) throw new JsonTypeError('attachments: expected an object');
    const name = anyText(m.regionName);
    return new CustomSourceAttachModel(
      _toNum(m.hotelCount),
      _toNum(m.hotelId),
      _toNum(m.businessDepartmentId),
      _toNum(m.operationRegionId),
      name,
      _toNum(m.warRegionId),
    );
  }

  toJson(): JsonMap {
    return {
      hotelCount: this.hotelCount,
      hotelId: this.hotelId,
      businessDepartmentId: this.businessDepartmentId,
      operationRegionId: this.operationRegionId,
      regionName: this.regionName,
      warRegionId: this.warRegionId,
    };
  }
}
