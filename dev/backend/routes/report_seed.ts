// The hotels and regions behind the data-center reports: 5 war regions, 30 operation regions,
// 450 hotels, each with rooms, a management type and a business state.
import { ok } from '../envelope';
import { seededRandom } from '../seed';
import type { DemoRequest, DemoState, RouteDef } from '../types';

export interface DemoRegion {
  id: number;
  warRegionName: string;
  operationRegionName: string;
  operationResponsiblePerson: string;
}

export interface DemoHotel {
  hotelId: number;
  groupHotelNo: string;
  hotelName: string;
  managementType: number;
  managementTypeName: string;
  region: DemoRegion;
  rooms: number;
  /** "1" preparing, "2" open, "3" paused, "4" closed. */
  businessState: string;
}

const WAR_REGIONS = ['华东大区', '华北大区', '华南大区', '西南大区', '华中大区'];
const CITIES = [
  ['上海', '杭州', '南京', '苏州', '宁波', '合肥'],
  ['北京', '天津', '石家庄', '太原', '济南', '青岛'],
  ['广州', '深圳', '厦门', '福州', '南宁', '海口'],
  ['成都', '重庆', '昆明', '贵阳', '拉萨', '绵阳'],
  ['武汉', '长沙', '郑州', '南昌', '宜昌', '洛阳'],
];
const PEOPLE = ['张三', '李四', '王五', '赵六', '钱七', '孙八', '周九', '吴十', '郑一', '冯二'];
const BRANDS = ['臻选酒店', '悦居酒店', '云栖酒店'];
const SPOTS = [
  '火车站店',
  '市中心店',
  '机场店',
  '高新区店',
  '会展中心店',
  '大学城店',
  '步行街店',
  '开发区店',
  '滨江店',
  '体育中心店',
  '万达广场店',
  '人民广场店',
  '东站店',
  '西湖店',
  '北站店',
];
const TYPES: [number, string][] = [
  [1, '直营'],
  [2, '加盟'],
  [3, '托管'],
];

export const DEMO_REGIONS: DemoRegion[] = WAR_REGIONS.flatMap((war, w) =>
  CITIES[w].map((city, c) => ({
    id: w * 10 + c + 1,
    warRegionName: war,
    operationRegionName: `${city}区域`,
    // One region has no one in charge yet.
    operationResponsiblePerson: w === 4 && c === 5 ? '--' : PEOPLE[(w * 6 + c) % PEOPLE.length],
  })),
);

/** The one business department of the demo chain: it holds every hotel. */
export const DEMO_DEPARTMENT = { id: 1, name: '运营中心' };

const random = seededRandom(20240520);
export const DEMO_HOTELS: DemoHotel[] = DEMO_REGIONS.flatMap((region, r) =>
  SPOTS.map((spot, s) => {
    const n = r * SPOTS.length + s;
    const [managementType, managementTypeName] = TYPES[n % 3];
    const city = region.operationRegionName.replace('区域', '');
    return {
      hotelId: 20001 + n,
      groupHotelNo: `ZX${String(n + 1).padStart(4, '0')}`,
      hotelName: `${BRANDS[n % 3]}(${city}${spot})`,
      managementType,
      managementTypeName,
      region,
      rooms: 60 + Math.floor(random() * 240),
      businessState: n % 17 === 0 ? '1' : n % 23 === 0 ? '3' : n % 41 === 0 ? '4' : '2',
    };
  }),
);

/** The region fields of a report record. */
export function regionFields(region: DemoRegion) {
  return {
    operationRegionId: region.id,
    operationRegionName: region.operationRegionName,
    warRegionId: Math.floor(region.id / 10) + 1,
    warRegionName: region.warRegionName,
    businessDepartmentId: 1,
    businessDepartmentName: '运营中心',
    operationRegionResponsiblePerson: region.operationResponsiblePerson,
  };
}

/** Key-by-key sums of records of counts. */
export function sumOf<T extends { [K in keyof T]: number }>(list: T[], zero: T): T {
  return list.reduce((a, r) => {
    const next = { ...a };
    for (const k of Object.keys(zero) as (keyof T)[]) next[k] = (a[k] + r[k]) as T[keyof T];
    return next;
  }, zero);
}

/** Whole days from start to end, both included (1 when the dates cannot be read). */
export function dayCount(startDate: string, endDate: string): number {
  const days = Math.round((Date.parse(endDate) - Date.parse(startDate)) / 86400000) + 1;
  return Number.isFinite(days) && days > 0 ? days : 1;
}

/** A number from 0 to 1 that is the same for the same hotel and dates. */
export function dailyNoise(hotelId: number, startDate: string, salt = 0): number {
  let h = hotelId * 2654435761 + salt * 40503;
  for (const ch of startDate) h = Math.imul(h ^ ch.charCodeAt(0), 16777619);
  return ((h >>> 0) % 10000) / 10000;
}

/**
 * The hotels that the filter map lets through (business states, regions, and the hotel id of the
 * form body: the one in the query is the session's, added to every request of a hotel user).
 */
export function filteredHotels(params: Record<string, string>, bodyHotelId?: string): DemoHotel[] {
  const states =
    params.businessStates === undefined || params.businessStates === '' ? undefined : new Set(params.businessStates.split(','));
  const hotelId = bodyHotelId !== undefined && bodyHotelId !== '' && bodyHotelId !== '0' ? Number(bodyHotelId) : undefined;
  const regions = params.operationRegionIds ? new Set(params.operationRegionIds.split(',').map(Number)) : undefined;
  const wars = params.warRegionIds ? new Set(params.warRegionIds.split(',')) : undefined;
  return DEMO_HOTELS.filter(
    (h) =>
      (!states || states.has(h.businessState)) &&
      (hotelId === undefined || h.hotelId === hotelId) &&
      (!regions || regions.has(h.region.id)) &&
      (!wars || wars.has(String(Math.floor(h.region.id / 10) + 1))),
  );
}

/** One page of a list, "pn" from 1 and "ps" rows. */
export function pageOf<T>(rows: T[], params: Record<string, string>): T[] {
  const pn = Math.max(1, Number(params.pn ?? '1') || 1);
  const ps = Math.max(1, Number(params.ps ?? '20') || 20);
  return rows.slice((pn - 1) * ps, pn * ps);
}

/** The answer shapes a report's demo states ask for. */
export type ReportAnswerMode =
  'normal' | 'empty' | 'no_data' | 'no_attachments' | 'no_total' | 'attachments_not_object' | 'data_not_list' | 'text_number' | 'big_money';

/** An amount in hundredths far beyond 2^53: a double would show it as ...456,800.00. */
export const BIG_MONEY = 123456789012345678901n;

/**
 * A report answer in the shape the mode asks for; `textKey` is the number that 'text_number' spoils,
 * `moneyKeys` the amounts that 'big_money' makes BIG_MONEY in the first row and in the total.
 */
export function reportAnswer(
  mode: ReportAnswerMode,
  data: unknown[],
  attachments: Record<string, unknown>,
  textKey: string,
  moneyKeys: readonly string[] = [],
) {
  const big = (r: unknown) => ({ ...(r as object), ...Object.fromEntries(moneyKeys.map((k) => [k, BIG_MONEY])) });
  switch (mode) {
    case 'big_money':
      return ok(
        data.map((r, i) => (i === 0 ? big(r) : r)),
        { attachments: { ...attachments, total: big(attachments.total) } },
      );
    case 'empty':
      return ok([], { attachments });
    case 'no_data':
      return ok(undefined, { attachments });
    case 'no_attachments':
      return ok(data, { attachments: null });
    case 'no_total':
      return ok(data, { attachments: { hotelCount: attachments.hotelCount } });
    case 'attachments_not_object':
      return ok(data, { attachments: '合计' });
    case 'data_not_list':
      return ok({ rows: data }, { attachments });
    case 'text_number':
      return ok(
        data.map((r, i) => (i === 0 ? { ...(r as object), [textKey]: '85%' } : r)),
        { attachments },
      );
    default:
      return ok(data, { attachments });
  }
}

export interface ReportRoutesSpec {
  regionPath: string;
  hotelPath: string;
  mode: (state: DemoState) => ReportAnswerMode;
  textKey: string;
  /** The amounts that the 'big_money' mode makes far bigger than 2^53. */
  moneyKeys?: readonly string[];
  regionRow: (region: DemoRegion, hotels: DemoHotel[], start: string, end: string) => unknown;
  hotelRow: (hotel: DemoHotel, start: string, end: string) => unknown;
  total: (hotels: DemoHotel[], start: string, end: string) => unknown;
  /** A report's further attachments. */
  moreAttachments?: (hotels: DemoHotel[], start: string, end: string) => Record<string, unknown>;
}

/** The summary (every region with hotels, one answer) and per-hotel (paged) routes of a report. */
export function reportRoutes(spec: ReportRoutesSpec): RouteDef[] {
  const answer = (req: DemoRequest, state: DemoState, rows: (hotels: DemoHotel[], start: string, end: string) => unknown[]) => {
    const { startDate, endDate } = req.params;
    const hotels = filteredHotels(req.params, req.body.hotelId);
    return reportAnswer(
      spec.mode(state),
      rows(hotels, startDate, endDate),
      { total: spec.total(hotels, startDate, endDate), hotelCount: hotels.length, ...spec.moreAttachments?.(hotels, startDate, endDate) },
      spec.textKey,
      spec.moneyKeys,
    );
  };
  return [
    {
      path: spec.regionPath,
      method: 'POST',
      required: ['startDate', 'endDate'],
      handle: (req, state) =>
        answer(req, state, (hotels, start, end) =>
          DEMO_REGIONS.map((region) => {
            const inRegion = hotels.filter((h) => h.region.id === region.id);
            return inRegion.length === 0 ? null : spec.regionRow(region, inRegion, start, end);
          }).filter((r) => r !== null),
        ),
    },
    {
      path: spec.hotelPath,
      method: 'POST',
      required: ['startDate', 'endDate'],
      handle: (req, state) =>
        answer(req, state, (hotels, start, end) => pageOf(hotels, req.params).map((h) => spec.hotelRow(h, start, end))),
    },
  ];
}
