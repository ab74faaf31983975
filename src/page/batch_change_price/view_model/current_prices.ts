// The first-day current prices both price pages show for the chosen room types.
import type { BatchChangePriceModel } from '../../../model/batch_change_price/batch_change_price_model';
import type { RoomTypePriceModel } from '../../../model/batch_change_price/room_type_price_model';
import type { AdjustPriceDateSelectModel } from '../../../model/batch_change_price/adjust_price_date_select_model';
import { deviceToday } from '../../../model/batch_change_price/adjust_price_date_select_model';
import type { RoomTypePriceParams } from '../../../service/batch_change_price_service';
import { SPUtils } from '../../../utils/sp_utils';

export function roomTypePriceParams(rooms: BatchChangePriceModel[], dateModel: AdjustPriceDateSelectModel, defaultDate: string, productModel: string): RoomTypePriceParams {
  return {
    pmsSysCode: 'corvan',
    pmsHotelCode: SPUtils.getHotelInfoBean().id ?? 0,
    pmsRoomTypeCodes: rooms
      .map((r) => r.pmsRoomTypeCode ?? '')
      .filter((c) => c !== '')
      .join(','),
    sellDate: dateModel.startDate || defaultDate || deviceToday(),
    productModel,
  };
}

/** Each room type's price from the answer; -1 for one the answer does not cover. */
export function fillPrices(rooms: BatchChangePriceModel[], prices: Map<string, RoomTypePriceModel>): void {
  for (const room of rooms) {
    const entry = room.pmsRoomTypeCode ? prices.get(room.pmsRoomTypeCode) : undefined;
    room.price = entry?.benchmarkPrice ?? -1;
  }
}
