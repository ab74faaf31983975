import { LosslessNumber } from 'lossless-json';
import { asMap, intStrict, JsonTypeError, readId, textStrict, type JsonMap } from '../json_readers';

/** An id that may exceed 2^53, kept as its digits; a present value that is no integer fails. */
export function idStrict(v: unknown, key: string): string | undefined {
  if (v === undefined || v === null) return undefined;
  const id = readId(v);
  if (id === undefined) throw new JsonTypeError(`${key}: expected an integer id, got ${typeof v}`);
  return id;
}

/** Writes a digit-text id back as a JSON number, digit for digit. */
export function idJson(id: string | undefined): LosslessNumber | null {
  return id === undefined ? null : new LosslessNumber(id);
}

/** One channel product of a room type as the channel manager lists it. */
export class MatchProductionResultModel {
  channelProductionName?: string;
  channelRatePlanCode?: string;
  channelRoomTypeCode?: string;
  /** Digits; sent back as `matchId`. */
  id?: string;
  /** 1 prepaid, 2 pay at the hotel. */
  payType?: number;
  pmsRatePlanCode?: string;
  pmsRatePlanName?: string;
  virtualPmsRoomTypeCode?: string;

  static fromJson(json: unknown): MatchProductionResultModel {
    const m = asMap(json);
    const r = new MatchProductionResultModel();
    r.channelProductionName = textStrict(m.channelProductionName, 'channelProductionName');
    r.channelRatePlanCode = textStrict(m.channelRatePlanCode, 'channelRatePlanCode');
    r.channelRoomTypeCode = textStrict(m.channelRoomTypeCode, 'channelRoomTypeCode');
    r.id = idStrict(m.id, 'id');
    r.payType = intStrict(m.payType, 'payType');
    r.pmsRatePlanCode = textStrict(m.pmsRatePlanCode, 'pmsRatePlanCode');
    r.pmsRatePlanName = textStrict(m.pmsRatePlanName, 'pmsRatePlanName');
    r.virtualPmsRoomTypeCode = textStrict(m.virtualPmsRoomTypeCode, 'virtualPmsRoomTypeCode');
    return r;
  }

  toJson(): JsonMap {
    return {
      channelProductionName: this.channelProductionName ?? null,
      channelRatePlanCode: this.channelRatePlanCode ?? null,
      channelRoomTypeCode: this.channelRoomTypeCode ?? null,
      id: idJson(this.id),
      payType: this.payType ?? null,
      pmsRatePlanCode: this.pmsRatePlanCode ?? null,
      pmsRatePlanName: this.pmsRatePlanName ?? null,
      virtualPmsRoomTypeCode: this.virtualPmsRoomTypeCode ?? null,
    };
  }
}
