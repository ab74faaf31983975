// The location row: where the phone is and how far that is from the hotel.
import { FormModel, type FormModelInit } from './form_model';

export interface FormLocationModelInit extends FormModelInit {
  /** Degrees; 0 means none given. */
  hotelLongitude?: number;
  hotelLatitude?: number;
  /** Metres. */
  allowedDistance?: number;
}

export class FormLocationModel extends FormModel {
  hotelLongitude: number;
  hotelLatitude: number;
  allowedDistance: number;

  constructor(init: FormLocationModelInit = {}) {
    super(init);
    this.hotelLongitude = init.hotelLongitude ?? 0;
    this.hotelLatitude = init.hotelLatitude ?? 0;
    this.allowedDistance = init.allowedDistance ?? 1000;
  }

  /** A position the distance can be measured from: not 0, within ±90 and ±180. */
  get hasValidHotelPosition(): boolean {
    const lat = this.hotelLatitude;
    const lng = this.hotelLongitude;
    return lat !== 0 && lng !== 0 && lat >= -90 && lat <= 90 && lng >= -180 && lng <= 180;
  }
}
