import type { LosslessNumber } from 'lossless-json';
import type { JsonMap } from '../json_readers';

/** One price row of a price change submission; prices in hundredths (or a formula factor), as they go on the wire. */
export class OnByOneRoomTypeModel {
  pmsRoomTypeCode?: string;
  price?: LosslessNumber;
  weekendPrice?: LosslessNumber;
  priceModeType = 0;
  weekendPriceModeType = 0;
  priceDimension?: number;
  /** The channel product's id, or the empty text for a basic price. */
  matchId = '';

  constructor(init: Partial<OnByOneRoomTypeModel> = {}) {
    Object.assign(this, init);
  }

  /** The wire form: keys in this order, a missing value as null. */
  toJson(): JsonMap {
    return {
      pmsRoomTypeCode: this.pmsRoomTypeCode ?? null,
      price: this.price ?? null,
      weekendPrice: this.weekendPrice ?? null,
      priceModeType: this.priceModeType,
      weekendPriceModeType: this.weekendPriceModeType,
      priceDimension: this.priceDimension ?? null,
      matchId: this.matchId,
    };
  }
}
