// The hotels an inspection can be started for, their task-creation data, and the create call.
import { fail } from '../../envelope';
import { bigId, HOTEL_NAMES } from '../../seed';
import type { DemoState, RouteDef } from '../../types';
import { makeRecord, type Json } from './sop_seed';
import { answer } from './sop_routes';
import { sopSlot } from './sop_state';

/**
 * Indexes run from 0 to 65. The named indexes below have to stay under this count, because the
 * list and both lookups stop there.
 */
export const SOP_HOTEL_COUNT = 66;

/** The named hotels of the task-creation demo (index into the list). */
export const SOP_HOTELS = {
  /** At the dev host's "虹桥店门口" place, 500 m allowed. */
  hongqiao: 0,
  latitudeZero: 1,
  negative: 2,
  outOfRange: 3,
  noStandard: 4,
  emptyPreview: 5,
  noName: 61,
  noNumber: 62,
  neither: 63,
  emptyData: 64,
} as const;

/** Hotel 0 is the dev host's own hotel (id 10086, ZX0001). */
export function sopHotelId(i: number): string {
  return i === 0 ? '10086' : bigId(i);
}

/**
 * Hotel 1 gives H010087 and hotel 65 gives H010151. The room routes turn a number back into an
 * index by subtracting 10086, so both sides must change together.
 */
function hotelNumber(i: number): string {
  return i === 0 ? 'ZX0001' : `H${String(10086 + i).padStart(6, '0')}`;
}

/**
 * Hotels without a special place sit on a grid: the remainder of `i` by 8 moves the latitude, the
 * quotient the longitude. Hotel 10 has remainder 2 and quotient 1, so it lands at about 31.20512,
 * 121.32502.
 */
function position(i: number): [number, number] {
  const h = SOP_HOTELS;
  if (i === h.latitudeZero) return [0, 121.4];
  if (i === h.negative) return [-33.86785, 151.20732];
  if (i === h.outOfRange) return [231.2, 121.3];
  // Near Shanghai, a few hundred metres apart.
  return [31.19712 + (i % 8) * 0.004, 121.32102 + Math.floor(i / 8) * 0.004];
}

/**
 * A missing name is null while a missing number is an empty string; the list search relies on this
 * when it calls `includes` on the number directly.
 */
export function sopHotelRow(i: number): Json {
  const h = SOP_HOTELS;
  // Past the end of `HOTEL_NAMES` the names start over, and the index added before 号 keeps the
  // repeats apart.
  const name =
    i === h.noName || i === h.neither ? null : `${HOTEL_NAMES[i % HOTEL_NAMES.length]}${i >= HOTEL_NAMES.length ? ` ${i}号` : ''}`;
  const no = i === h.noNumber || i === h.neither ? '' : hotelNumber(i);
  return { groupHotelNo: no, hotelId: BigInt(sopHotelId(i)), name };
}

const CHECKS = [
  ['前台接待', '接待用语规范、登记流程完整', 2],
  ['客房卫生', '床品无毛发污渍、卫浴无水渍', 5],
  ['早餐供应', '品类齐全、温度达标', 0],
  ['消防安全', '安全通道畅通、灭火器在有效期内', 1],
  ['员工仪容仪表', '工服整洁、佩戴工牌', 3],
] as const;

function taskInfo(i: number): Json {
  const row = sopHotelRow(i);
  const [latitude, longitude] = position(i);
  // Shifting by eight hours before cutting the UTC text gives the day at UTC+8: 17:00 UTC on the
  // 3rd is already the 4th.
  const today = new Date(Date.now() + 8 * 3_600_000).toISOString().slice(0, 10);
  return {
    hotelManagerName: i % 3 === 0 ? '张伟' : '李娜',
    hotelInfo: {
      id: row.hotelId,
      name: row.name,
      groupHotelNo: row.groupHotelNo,
      managementTypeName: i % 2 ? '加盟' : '直营',
      provinceName: '上海市',
      cityName: '上海市',
      regionName: '闵行区',
      address: `申长路${600 + i}号`,
      latitude,
      longitude,
    },
    checkList:
      i === SOP_HOTELS.emptyPreview
        ? []
        : CHECKS.map(([checkListName, checkListDetailName, notToStandardCount]) => ({
            checkListName,
            checkListDetailName,
            notToStandardCount,
          })),
    remoteCheckStandard: i === SOP_HOTELS.noStandard ? null : 500,
    businessDate: today,
    businessOpenDate: '2019-05-18',
  };
}

/**
 * Tries each index until its id matches as text; a missing or unknown id gives -1.
 */
function hotelIndex(hotelId: string | undefined): number {
  for (let i = 0; i < SOP_HOTEL_COUNT; i++) if (sopHotelId(i) === hotelId) return i;
  return -1;
}

function created(state: DemoState, itemNumber: string, visitType: number): Json {
  const slot = sopSlot(state);
  // Each create adds one record, so the next call gets the next number: with 12 records stored,
  // `n` is 5012. This holds as long as records are not removed.
  const n = 5000 + slot.records.size;
  const hotel = Math.max(0, [...Array(SOP_HOTEL_COUNT).keys()].find((i) => hotelNumber(i) === itemNumber) ?? 0);
  const record = makeRecord({
    n,
    hotel,
    status: 1,
    visitType,
    daysAgo: 0,
    taskRows: visitType === 3,
    categories: [
      { visited: false, graded: false },
      { rooms: 0, visited: false, graded: false },
    ],
  });
  // The caller's number is kept even if it matched no hotel and the record was built on hotel 0.
  record.itemNumber = itemNumber;
  record.itemStoreName = sopHotelRow(hotel).name;
  slot.records.set(String(record.id), record);
  return record;
}

export const sopHotelRoutes: RouteDef[] = [
  {
    path: 'api/app/sop/hotel/list.json',
    method: 'GET',
    required: ['pn', 'ps'],
    handle: (req) => {
      const key = (req.params.searchKey ?? '').trim();
      const pn = Math.max(1, Number(req.params.pn));
      const ps = Math.max(1, Number(req.params.ps));
      // The empty-data hotel shows only when no key is given, and is dropped by index before rows
      // are built.
      const rows = [...Array(SOP_HOTEL_COUNT).keys()]
        .filter((i) => i !== SOP_HOTELS.emptyData || key === '')
        .map(sopHotelRow)
        .filter((r) => key === '' || ((r.name as string | null) ?? '').includes(key) || (r.groupHotelNo as string).includes(key));
      // Page 2 of 20 takes rows 20 to 39; a page past the end is an empty list.
      return answer(req, rows.slice((pn - 1) * ps, pn * ps));
    },
  },
  {
    path: 'api/app/sop/hotel/info.json',
    method: 'GET',
    required: ['hotelId'],
    handle: (req) => {
      const i = hotelIndex(req.params.hotelId);
      // This hotel exists but has no data, so it succeeds with null, unlike an unknown id, which
      // fails.
      if (i === SOP_HOTELS.emptyData) return answer(req, null);
      return i < 0 ? fail(1, '酒店不存在') : answer(req, taskInfo(i));
    },
  },
  {
    path: 'api/app/sop/add.json',
    method: 'GET',
    required: ['itemNumber', 'effectiveDate'],
    handle: (req, state) => {
      if (!req.params.itemNumber || !req.params.effectiveDate) return fail(1, '门店编号或营业日期不能为空');
      const record = created(state, req.params.itemNumber, req.params.visitType === '3' ? 3 : 1);
      return answer(req, record.id);
    },
  },
];
