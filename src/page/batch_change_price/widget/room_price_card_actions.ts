// What the taps on a room type card of channel-product mode do to the choice. Each returns
// whether it changed anything; on a basic-price card the circle and product rows only explain.
import type { BatchChangePriceModel } from '@/model/batch_change_price/batch_change_price_model';
import type { BatchChangeThreeModel } from '@/model/batch_change_price/batch_change_three_model';
import { t } from '@/utils/i18n';
import { ToastUtils } from '@/provider/toast_utils';

export function isBasicPrice(room: BatchChangePriceModel): boolean {
  return room.priceDimension === 1;
}

function refuseOnBasicPrice(room: BatchChangePriceModel): boolean {
  if (!isBasicPrice(room)) return false;
  void ToastUtils.toast(t('change_basic_price'));
  return true;
}

/** The header circle: the room type and all its products on or off together. */
export function tapRoomCircle(room: BatchChangePriceModel): boolean {
  if (refuseOnBasicPrice(room)) return false;
  room.selected = !room.selected;
  for (const p of room.productList) p.selected = room.selected;
  return true;
}

/** The chip "channel_price": per-product prices, nothing chosen (also when it already was). */
export function chooseChannelPrice(room: BatchChangePriceModel): boolean {
  room.priceDimension = 2;
  room.selected = false;
  for (const p of room.productList) p.selected = false;
  return true;
}

/** The chip "basic_price": one price for the room type, which then counts as wholly chosen. */
export function chooseBasicPrice(room: BatchChangePriceModel): boolean {
  room.priceDimension = 1;
  room.selected = true;
  for (const p of room.productList) p.selected = true;
  return true;
}

/** A product row: the product flips; the room type is chosen while any of its products is. */
export function tapProduct(room: BatchChangePriceModel, product: BatchChangeThreeModel): boolean {
  if (refuseOnBasicPrice(room)) return false;
  product.selected = !product.selected;
  room.selected = room.productList.some((p) => p.selected);
  return true;
}
