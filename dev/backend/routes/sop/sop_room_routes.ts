// Rooms of a room-linked category: the back end picks the next free room of the hotel, and a room
// picked that way becomes a unit of its category with its first saved check list.
import { fail } from '../../envelope';
import { bigId } from '../../seed';
import type { DemoRequest, RouteDef } from '../../types';
import type { Json } from './sop_seed';
import { answer } from './sop_routes';

/**
 * Rooms take these in turn by their position in the hotel, not by floor.
 */
const LAYOUTS = ['大床房', '双床房', '行政套房'];
const FLOORS = 8;
const PER_FLOOR = 12;

/** The hotel behind a group number (ZX0001 is hotel 0, H0100xx hotel xx); none when unknown. */
function hotelIndex(groupHotelNo: string): number | undefined {
  if (groupHotelNo === 'ZX0001') return 0;
  const m = /^H(\d{6})$/.exec(groupHotelNo);
  // H010098 gives 12. A number that does not fit the pattern becomes NaN and fails the integer
  // check below.
  const i = m ? Number(m[1]) - 10086 : NaN;
  // Index 0 is refused here because hotel 0 is reached only through ZX0001.
  return Number.isInteger(i) && i > 0 && i < 1000 ? i : undefined;
}

/** The hotel's rooms, floor by floor: 101 … 112, 201 … */
function hotelRooms(): string[] {
  // With 12 rooms to a floor, `k` 13 is floor 2, second room: 202.
  return Array.from(
    { length: FLOORS * PER_FLOOR },
    (_, k) => `${Math.floor(k / PER_FLOOR) + 1}${String((k % PER_FLOOR) + 1).padStart(2, '0')}`,
  );
}

/**
 * `room` must come from `hotelRooms`, since the position found there drives the id, floor, layout
 * and weight. Room 205 is position 16, so floor 2 and layout 1, the twin room for two guests.
 */
function roomRecord(hotel: number, room: string): Json {
  const k = hotelRooms().indexOf(room);
  const floor = Math.floor(k / PER_FLOOR) + 1;
  const layout = k % LAYOUTS.length;
  const now = Date.now();
  // Each hotel has a block of 1000 id seeds and uses 96 of them, so rooms of different hotels
  // never share a seed: hotel 2, position 16 gives 502016.
  return {
    id: BigInt(bigId(500_000 + hotel * 1000 + k)),
    hotelId: BigInt(bigId(hotel)),
    hotelLayoutId: 70 + layout,
    hotelLayoutName: LAYOUTS[layout],
    layoutConsumerNum: layout === 1 ? 2 : 1,
    buildingId: 1,
    buildingName: 'A座',
    floorId: 100 + floor,
    floorName: `${floor}层`,
    room,
    roomLockNo: `L${room}`,
    extensionNo: `8${room}`,
    state: 1,
    features: '',
    smartLock: 0,
    smartLockNo: '',
    smartLockPwdNo: 0,
    smartLockCompany: 0,
    smartLockState: 0,
    lockStatus: 0,
    dirty: 0,
    lock: 0,
    cleanStatus: 1,
    checkInStatus: 0,
    weight: k,
    orderId: null,
    orderRoomId: null,
    roomDirty: 0,
    createTime: now - 400 * 86_400_000,
    updateTime: now,
    orderRooms: null,
    lockReason: null,
    lockSource: 0,
    guestRoomCheckedNum: 0,
    guestRoomState: 1,
    guestRoomReferScore: 0,
    guestRoomAssignState: 0,
    guestRoomScoreConfigured: 0,
    cleanWorkOrder: null,
    linkRoomNo: null,
    linkRoomRelation: 0,
    guestRoomContinueScore: 0,
    guestRoomDepartureScore: 0,
    guestRoomVacantScore: 0,
    lockNo: null,
    maintenanceNo: null,
    maintenanceState: 0,
    maintenanceReason: null,
    roomState: 11,
    floorWeight: floor,
    buildingLockNo: null,
    floorLockNo: null,
  };
}

/**
 * An absent list means no rooms are taken and gives an empty array; undefined is kept for text
 * that is not a JSON array of strings, so the caller can refuse it.
 */
function taken(req: DemoRequest): string[] | undefined {
  const text = req.params.srcRooms;
  if (text === undefined) return [];
  try {
    const v = JSON.parse(text) as unknown;
    return Array.isArray(v) && v.every((r) => typeof r === 'string') ? v : undefined;
  } catch {
    return undefined;
  }
}

export const sopRoomRoutes: RouteDef[] = [
  {
    path: 'api/app/sop/add_room.json',
    method: 'POST',
    required: ['groupHotelNo'],
    handle: (req) => {
      const hotel = hotelIndex(req.params.groupHotelNo ?? '');
      if (hotel === undefined) return fail(1, '门店不存在');
      const used = taken(req);
      if (!used) return fail(1, 'srcRooms 不是房号数组');
      // Takes the first room in floor order that the request does not name: with 101 and 102 sent,
      // it is 103. Nothing is reserved here, so the same request gets the same room again.
      const free = hotelRooms().find((r) => !used.includes(r));
      return free ? answer(req, roomRecord(hotel, free)) : fail(1, '没有可添加的房间');
    },
  },
];
