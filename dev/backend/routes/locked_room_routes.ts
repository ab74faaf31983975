/*
 * Answers the locked-room report by region and by hotel with figures computed on each call from a
 * hotel's rooms, the range and dailyNoise. Raw counts per hotel are added up first and percentages
 * are derived last, so the rate of a region or total is weighted by hotel size, not an average of
 * rates. The callbacks at the end plug these steps into reportRoutes.
 */
import type { RouteDef } from '../types';
import { lockedRoomSlot } from '../demo_states/locked_room';
import { dailyNoise, dayCount, regionFields, reportRoutes, type DemoHotel } from './report_seed';

interface Locks {
  lockCount: number;
  roomCount: number;
  remainder: number;
  rms: number;
}

/** A hotel's locked rooms over the range: lock rates spread around 10 %. */
function hotelLocks(h: DemoHotel, startDate: string, endDate: string): Locks {
  const days = dayCount(startDate, endDate);
  const roomCount = h.rooms;
  const lockCount = Math.round(roomCount * dailyNoise(h.hotelId, startDate, 21) * 0.2);
  // Room nights left after locking, while lockCount and roomCount do not grow with the range: 120
  // rooms, 12 locked, over 3 days leave 324.
  const remainder = (roomCount - lockCount) * days;
  const rms = Math.round(remainder * (0.5 + dailyNoise(h.hotelId, endDate, 22) * 0.45));
  return { lockCount, roomCount, remainder, rms };
}

function sum(list: Locks[]): Locks {
  return list.reduce(
    (a, l) => ({
      lockCount: a.lockCount + l.lockCount,
      roomCount: a.roomCount + l.roomCount,
      remainder: a.remainder + l.remainder,
      rms: a.rms + l.rms,
    }),
    {
      lockCount: 0,
      roomCount: 0,
      remainder: 0,
      rms: 0,
    },
  );
}

const rate = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 10000) / 100);

/** The figures with their rates; the hotel's rooms come as texts now and then, as the back end sends them. */
function figures(l: Locks, hotelCount: number, asText = false) {
  // Only the two room counts pass through here; the rates below are computed from the untouched
  // numbers.
  const value = (n: number) => (asText ? String(n) : n);
  return {
    lockCount: value(l.lockCount),
    lockRate: rate(l.lockCount, l.roomCount),
    roomCount: value(l.roomCount),
    remainder: l.remainder,
    rms: l.rms,
    occ: rate(l.rms, l.remainder),
    childList: null,
    hotelCount,
  };
}

function totalOf(hotels: DemoHotel[], start: string, end: string) {
  return figures(sum(hotels.map((h) => hotelLocks(h, start, end))), hotels.length);
}

export const lockedRoomRoutes: RouteDef[] = reportRoutes({
  regionPath: 'api/app/crs/report/lock_room/region.json',
  hotelPath: 'api/app/crs/report/lock_room/hotel.json',
  mode: (state) => lockedRoomSlot(state).mode,
  textKey: 'lockRate',
  regionRow: (region, hotels, start, end) => ({
    ...regionFields(region),
    ...figures(sum(hotels.map((h) => hotelLocks(h, start, end))), hotels.length),
  }),
  hotelRow: (h, start, end) => ({
    ...regionFields(h.region),
    hotelId: h.hotelId,
    hotelName: h.hotelName,
    groupHotelNo: h.groupHotelNo,
    managementTypeName: h.managementTypeName,
    ...figures(hotelLocks(h, start, end), 1, h.hotelId % 5 === 0),
  }),
  total: totalOf,
  moreAttachments: (hotels, start, end) => {
    const over = hotels.filter((h) => {
      const l = hotelLocks(h, start, end);
      // Strictly above 10 %, compared in whole numbers: of 120 rooms, 12 locked stays out and 13
      // counts. If no hotel qualifies, the attachment holds zeros.
      return l.lockCount * 10 > l.roomCount;
    });
    return { lockOver10Percent: totalOf(over, start, end) };
  },
});
