// Membership development by region and by hotel (GET), sorted by any of its nine measures.
import type { RouteDef } from '../types';
import { membershipDevelopmentSlot } from '../demo_states/membership_development';
import { DEMO_REGIONS, dailyNoise, dayCount, filteredHotels, pageOf, reportAnswer, type DemoHotel } from './report_seed';

/**
 * The one list behind the Counts type, the zero start of sum and the sortable fields. A name added
 * here must also be filled in by hotelCounts, or the types no longer match.
 */
const COUNTS = [
  'hotelPlatinumVipNum',
  'hotelDiamondVipNum',
  'hotelFeskVipNum',
  'hotelAssessmentVipNum',
  'hotelNoOwsOtaRoomIntoOrderNum',
  'hotelWifiScanUserNum',
  'hotelDevelopmentMemberNum',
  'hotelOrderMemberNum',
] as const;
type Counts = Record<(typeof COUNTS)[number], number>;
/**
 * The rate is derived after counting, so it is not in COUNTS and has to be added by hand to be
 * sortable.
 */
const SORTABLE = new Set<string>([...COUNTS, 'hotelVipRate']);

/** A hotel's counts over the range: orders grow with rooms and days, members are a share of them. */
function hotelCounts(h: DemoHotel, start: string, end: string): Counts {
  const days = dayCount(start, end);
  // Each measure uses its own salt with the same hotel and start date, so repeated calls agree.
  // The end date matters only through the number of days.
  const n = (salt: number) => dailyNoise(h.hotelId, start, salt);
  const orders = Math.round(h.rooms * days * (0.3 + n(1) * 0.4));
  // Derived from orders, and most member counts below are in turn shares of this one, so changing
  // it moves them too.
  const assessed = Math.round(orders * (0.2 + n(2) * 0.5));
  return {
    hotelPlatinumVipNum: Math.round(assessed * 0.05 * n(3)),
    hotelDiamondVipNum: Math.round(assessed * 0.02 * n(4)),
    hotelFeskVipNum: Math.round(assessed * 0.1 * n(5)),
    hotelAssessmentVipNum: assessed,
    hotelNoOwsOtaRoomIntoOrderNum: orders,
    hotelWifiScanUserNum: Math.round(orders * (0.1 + n(6) * 0.6)),
    hotelDevelopmentMemberNum: Math.round(assessed * (0.1 + n(7) * 0.3)),
    hotelOrderMemberNum: Math.round(assessed * (0.4 + n(8) * 0.5)),
  };
}

function sum(list: Counts[]): Counts {
  // Starting from zeros gives an empty list a full record, which withRate then turns into a rate
  // of 0.
  const total = Object.fromEntries(COUNTS.map((k) => [k, 0])) as Counts;
  for (const c of list) for (const k of COUNTS) total[k] += c[k];
  return total;
}

/** The conversion rate in percent, two decimals. */
const withRate = (c: Counts) => ({
  ...c,
  hotelVipRate:
    c.hotelNoOwsOtaRoomIntoOrderNum === 0 ? 0 : Math.round((c.hotelAssessmentVipNum / c.hotelNoOwsOtaRoomIntoOrderNum) * 10000) / 100,
});

/**
 * Groups region ids by tens, counting from 1: ids 10 to 19 give 2, and 23 gives 3.
 */
const warRegionId = (regionId: number) => Math.floor(regionId / 10) + 1;

function hotelRow(h: DemoHotel, start: string, end: string): Record<string, unknown> {
  const row: Record<string, unknown> = {
    hotelId: h.hotelId,
    groupHotelNo: h.groupHotelNo,
    hotelName: h.hotelName,
    managementType: h.managementType,
    managementTypeName: h.managementTypeName,
    warRegionId: warRegionId(h.region.id),
    warRegionName: h.region.warRegionName,
    operationRegionId: h.region.id,
    operationRegionName: h.region.operationRegionName,
    ...withRate(hotelCounts(h, start, end)),
  };
  // Some hotels sell no diamond cards: the back end leaves the count out.
  if (h.hotelId % 13 === 0) delete row.hotelDiamondVipNum;
  // Only the row loses the count; region rows and the total start from hotelCounts again and still
  // include it.
  return row;
}

function regionRows(hotels: DemoHotel[], start: string, end: string): Record<string, unknown>[] {
  return DEMO_REGIONS.flatMap((region) => {
    const inRegion = hotels.filter((h) => h.region.id === region.id);
    // A region without hotels after filtering yields no row at all, since flatMap drops the empty
    // array.
    if (inRegion.length === 0) return [];
    // The placeholder '--' means nobody is named, and then the phone is left undefined as well.
    const person = region.operationResponsiblePerson === '--' ? undefined : region.operationResponsiblePerson;
    return [
      {
        warRegionId: warRegionId(region.id),
        warRegionName: region.warRegionName,
        operationRegionId: region.id,
        operationRegionName: region.operationRegionName,
        operationResponsiblePersonName: person,
        operationResponsiblePersonMobilePhone: person ? `1380000${String(region.id).padStart(4, '0')}` : undefined,
        ...withRate(sum(inRegion.map((h) => hotelCounts(h, start, end)))),
      },
    ];
  });
}

/** Sorted by "sortField" ("desc" from the largest, otherwise from the smallest); a missing value counts as 0. */
function sorted(rows: Record<string, unknown>[], params: Record<string, string>): Record<string, unknown>[] {
  const field = params.sortField;
  // An unknown or missing field keeps the incoming order instead of failing.
  if (field === undefined || !SORTABLE.has(field)) return rows;
  const sign = params.sort === 'desc' ? -1 : 1;
  // Sorts a copy, so the caller's array keeps its order. Rows without the diamond count rank as 0,
  // and equal values stay in their incoming order.
  return [...rows].sort((a, b) => sign * (Number(a[field] ?? 0) - Number(b[field] ?? 0)));
}

function answer(
  params: Record<string, string>,
  mode: ReturnType<typeof membershipDevelopmentSlot>['mode'],
  rows: (hotels: DemoHotel[]) => Record<string, unknown>[],
) {
  // The filtered hotels feed both the rows and the total, so the two cover the same scope.
  const hotels = filteredHotels(params);
  // Computed from all filtered hotels, not from the returned rows, so neither sorting nor paging
  // changes it. The rate comes from the summed counts: 30 of 100 and 10 of 20 orders give 33.33,
  // not 40.
  const total = { ...withRate(sum(hotels.map((h) => hotelCounts(h, params.startDate, params.endDate)))) };
  return reportAnswer(mode, rows(hotels), { total, hotelCount: hotels.length }, 'hotelVipRate');
}

export const membershipDevelopmentRoutes: RouteDef[] = [
  {
    path: 'api/app/crs/report/member_dev/region.json',
    method: 'GET',
    required: ['startDate', 'endDate'],
    handle: (req, state) =>
      answer(req.params, membershipDevelopmentSlot(state).mode, (hotels) =>
        sorted(regionRows(hotels, req.params.startDate, req.params.endDate), req.params),
      ),
  },
  {
    path: 'api/app/crs/report/member_dev/hotel.json',
    method: 'GET',
    required: ['startDate', 'endDate'],
    // Sorting has to come before pageOf; the other way round, each page would be ordered only
    // within itself. The region route above returns its rows unpaged.
    handle: (req, state) =>
      answer(req.params, membershipDevelopmentSlot(state).mode, (hotels) =>
        pageOf(
          sorted(
            hotels.map((h) => hotelRow(h, req.params.startDate, req.params.endDate)),
            req.params,
          ),
          req.params,
        ),
      ),
  },
];
