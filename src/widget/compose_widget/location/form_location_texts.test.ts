/*
 * Pins down the distance number, the title and the subtitle of a location row. The expected
 * strings are English, so the language is set before the cases run. The reference distance comes
 * from the same LocationUtils call the code uses, so these cases check limits, formatting and
 * styles, not the distance formula.
 */
import { beforeAll, describe, expect, it } from 'vitest';
import { FormLocationModel } from '@/model/form_model/form_location_widget_model';
import { LocationBean } from '@/model/location/location_bean';
import { ViewState } from '@/provider/view_state';
import { initI18n } from '@/utils/i18n';
import { LocationUtils } from '@/utils/location_utils';
import { formatNum, locationSubTitle, locationTitle } from './form_location_texts';

beforeAll(() => initI18n('en_US'));

describe('formatNum', () => {
  // Digits are cut, not rounded: 1.239 must give 1.23, where rounding would give 1.24.
  it.each([
    [1.5, '1.50'],
    [2.0, '2.00'],
    [1.239, '1.23'],
    [12.3456, '12.34'],
    [0, '0.00'],
    [1.234, '1.23'],
    [0.001, '0.00'],
  ])('%s → %s', (x, text) => expect(formatNum(x)).toBe(text));
});

const HOTEL = { hotelLatitude: 31.19712, hotelLongitude: 121.32102 };
const near = new LocationBean({ latitude: 31.19442, longitude: 121.32015, address: '申虹路188号', isLocationSuccess: true });
const metres = LocationUtils.getDistance(HOTEL.hotelLatitude, HOTEL.hotelLongitude, near.latitude!, near.longitude!);

describe('the distance title', () => {
  // The limit itself is still allowed. Lowering it by one metre under the same distance is enough
  // to switch the style to the error one.
  it.each([
    ['equal to the allowed distance: normal', metres, 'formWidgetSubTitle'],
    ['one metre beyond the allowed distance: error', metres - 1, 'inputErrorTitle'],
  ])('%s', (_l, allowedDistance, style) => {
    const title = locationTitle(ViewState.complete, new FormLocationModel({ ...HOTEL, allowedDistance }), near);
    expect(title).toEqual({ text: `${formatNum(metres / 1000)} km from the hotel`, style });
  });

  // A coordinate of exactly 0 counts as no position, while the range ends 90 and 180 are accepted.
  // Just past them, as with 90.0001, nothing is measured.
  it.each([
    ['latitude 0', { hotelLatitude: 0, hotelLongitude: 121.3 }, false],
    ['longitude 0', { hotelLatitude: 31.2, hotelLongitude: 0 }, false],
    ['latitude 90 and longitude 180', { hotelLatitude: 90, hotelLongitude: 180 }, true],
    ['latitude 90.0001', { hotelLatitude: 90.0001, hotelLongitude: 121.3 }, false],
    ['longitude -180.5', { hotelLatitude: 31.2, hotelLongitude: -180.5 }, false],
    ['negative coordinates', { hotelLatitude: -33.86, hotelLongitude: -70.6 }, true],
  ])('a hotel at %s measures: %s', (_l, hotel, measured) => {
    const title = locationTitle(ViewState.complete, new FormLocationModel(hotel), near);
    // Comparing two booleans covers both outcomes: the dashes must show exactly when the position
    // is rejected.
    expect(title.text === '-- km from the hotel').toBe(!measured);
  });

  // The bean has an address and valid coordinates here, so these cases also prove that neither is
  // used until the state is complete.
  it.each([
    [ViewState.loading, { text: 'Current location', style: 'formWidgetTitle' }, { text: 'Locating…', style: 'formWidgetSubTitle' }],
    [ViewState.error, { text: 'Location failed, tap to retry', style: 'inputErrorTitle' }, { text: 'Locating…', style: 'formWidgetTitle' }],
  ])('state %s', (state, title, subTitle) => {
    const model = new FormLocationModel({ ...HOTEL, name: 'Current location', placeHolder: 'Locating…' });
    expect(locationTitle(state, model, near)).toEqual(title);
    expect(locationSubTitle(state, model, near)).toEqual(subTitle);
  });

  it('shows 0.00 km at the hotel and the address under it', () => {
    const at = new LocationBean({ latitude: HOTEL.hotelLatitude, longitude: HOTEL.hotelLongitude, address: '申长路688号' });
    const model = new FormLocationModel(HOTEL);
    expect(locationTitle(ViewState.complete, model, at).text).toBe('0.00 km from the hotel');
    expect(locationSubTitle(ViewState.complete, model, at)).toEqual({ text: '申长路688号', style: 'formWidgetTitle' });
  });
});
