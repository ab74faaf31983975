/*
 * Turns the lookup state, the row model and the located position into a row's title and subtitle,
 * each a text with a style name. Loading and error are answered first, before a distance is
 * measured. Otherwise the title shows kilometres from the hotel and its style depends on the
 * allowed distance. Nothing is kept between calls.
 */
import type { FormLocationModel } from '@/model/form_model/form_location_widget_model';
import type { LocationBean } from '@/model/location/location_bean';
import { ViewState } from '@/provider/view_state';
import { t, tArgs } from '@/utils/i18n';
import { LocationUtils } from '@/utils/location_utils';

export type LocationTextStyle = 'formWidgetTitle' | 'formWidgetSubTitle' | 'inputErrorTitle';

export interface StyledText {
  text: string;
  style: LocationTextStyle;
}

/** Two decimals by cutting off the further digits: 1.239 → "1.23", 2 → "2.00". */
export function formatNum(x: number): string {
  let s = String(x);
  // A whole number gets a point to cut at: "2" becomes "2.0".
  if (!s.includes('.') && !s.includes('e')) s = `${s}.0`;
  const p = s.lastIndexOf('.');
  // An exponent text without a point, such as 1e-7, has no decimals to cut, so the number itself
  // is truncated, here to 0.00.
  if (p < 0) return (Math.trunc(x * 100) / 100).toFixed(2);
  // With a single decimal toFixed only pads, 1.5 to 1.50, so it cannot round up.
  if (s.length - p - 1 < 2) return x.toFixed(2).slice(0, p + 3);
  return s.slice(0, p + 3);
}

/** The distance in metres from the hotel, when the hotel's position is valid. */
export function distanceFromHotel(model: FormLocationModel, bean: LocationBean): number | undefined {
  if (!model.hasValidHotelPosition) return undefined;
  // A missing coordinate of the located position is measured as 0; only the hotel's side can make
  // the distance unknown.
  return LocationUtils.getDistance(model.hotelLatitude, model.hotelLongitude, bean.latitude ?? 0, bean.longitude ?? 0);
}

export function locationTitle(state: ViewState, model: FormLocationModel, bean: LocationBean): StyledText {
  if (state === ViewState.loading) return { text: model.name ?? '', style: 'formWidgetTitle' };
  if (state === ViewState.error) return { text: t('current_location_failed'), style: 'inputErrorTitle' };
  const d = distanceFromHotel(model, bean);
  // Without a hotel position the distance reads as unknown.
  if (d === undefined) return { text: tArgs('current_location_distance', ['--']), style: 'formWidgetSubTitle' };
  // The limit is compared in uncut metres: 1239 reads as 1.23 km but is checked as 1239.
  return {
    text: tArgs('current_location_distance', [formatNum(d / 1000)]),
    style: d > model.allowedDistance ? 'inputErrorTitle' : 'formWidgetSubTitle',
  };
}

export function locationSubTitle(state: ViewState, model: FormLocationModel, bean: LocationBean): StyledText {
  if (state === ViewState.loading) return { text: model.placeHolder ?? '', style: 'formWidgetSubTitle' };
  if (state === ViewState.error) return { text: model.placeHolder ?? '', style: 'formWidgetTitle' };
  return { text: bean.address ?? '', style: 'formWidgetTitle' };
}
