import { asMap, textStrict, type JsonMap } from '../json_readers';
import { BatchChangeThreeModel } from './batch_change_three_model';
import { MatchChannelResultModel, optionalModelList } from './match_channel_result_model';

/** Price per room type (1) or per channel product (2). */
export type PriceDimension = number;

/** One room type of the hotel with the channel products sold for it. */
export class BatchChangePriceModel {
  matchChannelResults?: MatchChannelResultModel[];
  pmsRoomTypeCode?: string;
  pmsRoomTypeName?: string;
  selected = false;
  /** Current first-day price in hundredths, filled by the price pages; -1 when none was found. */
  price?: number;
  priceDimension: PriceDimension = 2;
  /** Its card shows the products. */
  expanded = false;
  /** The products of every channel, in order. */
  productList: BatchChangeThreeModel[] = [];

  static fromJson(json: unknown): BatchChangePriceModel {
    const m = asMap(json);
    const r = new BatchChangePriceModel();
    r.matchChannelResults = optionalModelList(m.matchChannelResults, 'matchChannelResults', (e) => MatchChannelResultModel.fromJson(e));
    r.pmsRoomTypeCode = textStrict(m.pmsRoomTypeCode, 'pmsRoomTypeCode');
    r.pmsRoomTypeName = textStrict(m.pmsRoomTypeName, 'pmsRoomTypeName');
    for (const channel of r.matchChannelResults ?? []) {
      for (const product of channel.matchProductionResults ?? []) r.productList.push(BatchChangeThreeModel.of(channel, product));
    }
    return r;
  }

  toJson(): JsonMap {
    return {
      pmsRoomTypeCode: this.pmsRoomTypeCode ?? null,
      pmsRoomTypeName: this.pmsRoomTypeName ?? null,
      matchChannelResults: this.matchChannelResults?.map((e) => e.toJson()) ?? null,
    };
  }
}
