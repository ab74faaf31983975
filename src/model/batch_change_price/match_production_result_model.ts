import { LosslessNumber } from 'lossless-json';
import { field, jsonModel, type JsonField } from '../json_model';
import { JsonTypeError, readId } from '../json_readers';

/** An id that may exceed 2^53, kept as its digits and written back as the same number; a present value that is no integer throws. */
export const strictId: JsonField<string | undefined> = {
  read(v, key) {
    if (v === undefined || v === null) return undefined;
    const id = readId(v);
    if (id === undefined) throw new JsonTypeError(`${key}: expected an integer id, got ${typeof v}`);
    return id;
  },
  write: (v) => (v === undefined ? null : new LosslessNumber(v)),
  initial: () => undefined,
};

/** One channel product of a room type as the channel manager lists it; `id` goes back as `matchId`. */
export class MatchProductionResultModel extends jsonModel({
  channelProductionName: field.strictText,
  channelRatePlanCode: field.strictText,
  channelRoomTypeCode: field.strictText,
  id: strictId,
  /** 1 prepaid, 2 pay at the hotel. */
  payType: field.strictInt,
  pmsRatePlanCode: field.strictText,
  pmsRatePlanName: field.strictText,
  virtualPmsRoomTypeCode: field.strictText,
}) {}
