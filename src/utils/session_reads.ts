// The few session values the utilities need, read at every call.
import { SPUtils } from './sp_utils';

export class SessionReads {
  /** Whole hours east of UTC of the current hotel; 8 when none is stored. */
  static hotelTimeZoneHours(): number {
    const hours = SPUtils.getHotelInfoBean().timeZone;
    if (hours === undefined) return 8;
    if (Math.abs(hours) > 23) {
      console.log(`hotel timeZone ${hours} is not an offset of whole hours, +8 applies`);
      return 8;
    }
    return hours;
  }

  static isGroupUser(): boolean {
    return SPUtils.getString(SPUtils.BUSISYSTEM) === 'quenda';
  }
}
