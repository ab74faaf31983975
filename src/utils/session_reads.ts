// The few session values the utilities need, read at every call and never failing:
// a stored record that cannot be read counts as the default record.
import { HotelInfoBean } from '../model/hotel_info_bean';
import { UserInfoBean } from '../model/user_info_bean';
import { SPUtils } from './sp_utils';

function storedJson(key: string): unknown {
  const text = SPUtils.getString(key);
  if (text === '') return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch (e) {
    console.log(`stored ${key} is not JSON, its defaults apply: ${String(e)}`);
    return undefined;
  }
}

export class SessionReads {
  static hotel(): HotelInfoBean {
    return HotelInfoBean.fromJson(storedJson(SPUtils.HOTEL));
  }

  static user(): UserInfoBean {
    return UserInfoBean.fromJson(storedJson(SPUtils.USER));
  }

  /** Whole hours east of UTC of the current hotel; 8 when none is stored. */
  static hotelTimeZoneHours(): number {
    const hours = SessionReads.hotel().timeZone;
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
