// The first-day current prices both price pages show for the chosen room types.
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import type { RoomTypePriceModel } from '@/model/batch_change_price/room_type_price_model';
import type { AdjustPriceDateSelectModel } from '@/model/batch_change_price/adjust_price_date_select_model';
import { deviceToday } from '@/model/batch_change_price/adjust_price_date_select_model';
import type { RoomTypePriceParams } from '@/service/batch_change_price_service';
import { Session } from '@/utils/session';
import { ServiceRepository } from '@/service/service_repository';
import { ToastUtils } from '@/provider/toast_utils';

export function roomTypePriceParams(
  rooms: BatchChangePriceModel[],
  dateModel: AdjustPriceDateSelectModel,
  defaultDate: string,
  productModel: string,
): RoomTypePriceParams {
  return {
    pmsSysCode: 'corvan',
    pmsHotelCode: Session.requireHotelId(),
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

/**
 * The first-day prices of the chosen room types. A failure is said at once and fails the load, so
 * the page's error view offers the retry instead of cards that read "¥--" without a word.
 */
export async function currentPrices(
  rooms: BatchChangePriceModel[],
  dateModel: AdjustPriceDateSelectModel,
  defaultDate: string,
  productModel: string,
): Promise<Map<string, RoomTypePriceModel>> {
  try {
    return await ServiceRepository.getRoomTypePrice(roomTypePriceParams(rooms, dateModel, defaultDate, productModel));
  } catch (e) {
    void ToastUtils.toastError(e);
    throw e;
  }
}
