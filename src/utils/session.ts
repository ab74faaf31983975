// The session as the features and the header interceptor read it: decoded once per change of the
// stored records, not on every read.
import type { GroupInfoBean } from '../model/group_info_bean';
import type { HotelInfoBean } from '../model/hotel_info_bean';
import type { UserInfoBean } from '../model/user_info_bean';
import { SPUtils } from './sp_utils';

export const HOTEL_USER = 'vexa';
export const GROUP_USER = 'quenda';

export interface SessionValues {
  readonly user: UserInfoBean;
  readonly hotel: HotelInfoBean;
  readonly group: GroupInfoBean;
  /** "vexa" a hotel user, "quenda" a group user; '' before a launch stored one. */
  readonly busiSystem: string;
  readonly isGroupUser: boolean;
  /**
   * The stored hotel record's `id`: the `hotelId` of every request. For a hotel user the header
   * interceptor sends this one in place of any the caller set, so it always wins.
   */
  readonly hotelId: string | undefined;
  /** The stored group record's `id`. */
  readonly groupId: string | undefined;
  /** Whole hours east of UTC of the current hotel; 8 when none is stored or it is out of range. */
  readonly timeZoneHours: number;
}

/** A page that writes for the current hotel, opened while the session holds no hotel id: nothing is sent. */
export class NoHotelError extends Error {
  constructor() {
    super('the session holds no hotel id');
    this.name = 'NoHotelError';
  }
}

/** The stored texts the values were decoded from, in the order `storedTexts` reads them. */
let cached: { texts: string[]; values: SessionValues } | null = null;

function storedTexts(): string[] {
  return [
    SPUtils.getString(SPUtils.USER),
    SPUtils.getString(SPUtils.HOTEL),
    SPUtils.getString(SPUtils.GROUP),
    SPUtils.getString(SPUtils.BUSISYSTEM),
  ];
}

function timeZoneHours(hotel: HotelInfoBean): number {
  const hours = hotel.timeZone;
  if (hours === undefined) return 8;
  if (Math.abs(hours) > 23) {
    console.log(`hotel timeZone ${hours} is not an offset of whole hours, +8 applies`);
    return 8;
  }
  return hours;
}

function decode(busiSystem: string): SessionValues {
  const user = SPUtils.getUserInfoBean();
  const hotel = SPUtils.getHotelInfoBean();
  const group = SPUtils.getGroupInfoBean();
  return {
    user,
    hotel,
    group,
    busiSystem,
    isGroupUser: busiSystem === GROUP_USER,
    hotelId: hotel.id,
    groupId: group.id,
    timeZoneHours: timeZoneHours(hotel),
  };
}

export class Session {
  /** The current values; the stored texts are compared, and decoded again only when one changed. */
  static get current(): SessionValues {
    // Read for every money cell of a report: the texts are compared as they are, not joined into a key.
    const texts = storedTexts();
    if (!cached || texts.some((t, i) => t !== cached!.texts[i])) cached = { texts, values: decode(texts[3]) };
    return cached.values;
  }

  /**
   * The hotel id of a request that reads or writes for the current hotel. Without one (no `id`, or
   * 0) it fails with `NoHotelError`, so the page shows its error view instead of writing for hotel 0.
   */
  static requireHotelId(): string {
    const id = Session.current.hotelId;
    if (id === undefined || id === '' || /^0+$/.test(id)) throw new NoHotelError();
    return id;
  }

  /**
   * The hotel id of a request that only reads: a group user reads for the whole group (hotel 0,
   * with the group's identity beside it); a hotel user needs a hotel id as for a write.
   */
  static readingHotelId(): string {
    return Session.current.isGroupUser ? '0' : Session.requireHotelId();
  }

  /**
   * The identity that requests to our services carry, replacing the caller's values of the same
   * names: a group user's `busiSystem` and `groupId` ("0" without a group record), a hotel user's
   * `busiSystem` and `hotelId` (null without a hotel record); nothing for an unknown system.
   */
  static identityParams(): Record<string, string | null> {
    const s = Session.current;
    if (s.busiSystem === GROUP_USER) return { busiSystem: GROUP_USER, groupId: s.groupId ?? '0' };
    if (s.busiSystem === HOTEL_USER) return { busiSystem: HOTEL_USER, hotelId: s.hotelId ?? null };
    return {};
  }
}
