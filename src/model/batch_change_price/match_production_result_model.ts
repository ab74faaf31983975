import { field, jsonModel } from '../json_model';

/** One channel product of a room type as the channel manager lists it; `id` goes back as `matchId`. */
export class MatchProductionResultModel extends jsonModel({
  channelProductionName: field.strictText,
  channelRatePlanCode: field.strictText,
  channelRoomTypeCode: field.strictText,
  id: field.strictId,
  /** 1 prepaid, 2 pay at the hotel. */
  payType: field.strictInt,
  pmsRatePlanCode: field.strictText,
  pmsRatePlanName: field.strictText,
  virtualPmsRoomTypeCode: field.strictText,
}) {}
