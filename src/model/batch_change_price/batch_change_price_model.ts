import { field, jsonModel, type JsonValues } from '../json_model';
import { BatchChangeThreeModel } from './batch_change_three_model';
import { MatchChannelResultModel } from './match_channel_result_model';

const FIELDS = {
  pmsRoomTypeCode: field.strictText,
  pmsRoomTypeName: field.strictText,
  matchChannelResults: field.optionalList(MatchChannelResultModel),
};

/** One room type of the hotel with the channel products sold for it. */
export class BatchChangePriceModel extends jsonModel(FIELDS) {
  // The choice and the prices pages' state travel with the room type but are not part of the record.
  selected = false;
  /** Current first-day price in hundredths, filled by the price pages; -1 when none was found. */
  price?: number;
  /** 1: one basic price for the room type; 2: prices per channel product. */
  priceDimension = 2;
  /** Its card shows the products. */
  expanded = false;
  /** The products of every channel, in order. */
  productList: BatchChangeThreeModel[];

  constructor(init: Partial<JsonValues<typeof FIELDS>> = {}) {
    super(init);
    this.productList = (this.matchChannelResults ?? []).flatMap((channel) =>
      (channel.matchProductionResults ?? []).map((product) => BatchChangeThreeModel.of(channel, product)),
    );
  }
}
