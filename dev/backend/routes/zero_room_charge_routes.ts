/*
 * Builds the zero-rate room night report from noise instead of stored records. hotelCounts works
 * out one hotel's figures for a date range; the hotel row shows them as they are, while the region
 * row and the total add them up over their hotels. reportRoutes gets the two paths and these row
 * builders and supplies the routes.
 */
import type { RouteDef } from '../types';
import { zeroRoomChargeSlot } from '../demo_states/zero_room_charge';
import { dailyNoise, reportRoutes, dayCount, type DemoHotel } from './report_seed';

const COUNTS = ['store', 'onLine', 'member', 'sale', 'total'] as const;
type Counts = Record<(typeof COUNTS)[number], number>;

/** Room nights in halves: an hour room sold at no charge counts 0.5. */
const halves = (n: number) => Math.round(n * 2) / 2;

/** A hotel's zero-rate room nights over the range; most hotels have a few, some none. */
function hotelCounts(h: DemoHotel, startDate: string, endDate: string): Counts {
  const days = dayCount(startDate, endDate);
  // For a given hotel the start date alone decides whether it has no nights, while the end date
  // feeds the amounts. Moving only the end date therefore never turns a hotel with none into one
  // with some.
  const none = dailyNoise(h.hotelId, startDate, 11) < 0.25;
  // A noise of 0.4 with most 3 over 3 days makes 3.6, which halves rounds to 3.5.
  const part = (salt: number, most: number) => (none ? 0 : halves(dailyNoise(h.hotelId, endDate, salt) * most * days));
  const store = part(1, 3);
  const onLine = part(2, 2);
  const member = part(3, 1.5);
  const sale = part(4, 1);
  return { store, onLine, member, sale, total: store + onLine + member + sale };
}

function sum(list: Counts[]): Counts {
  // Starting from zeros lets an empty list give 0 in each column instead of missing keys.
  const total = Object.fromEntries(COUNTS.map((k) => [k, 0])) as Counts;
  for (const c of list) for (const k of COUNTS) total[k] += c[k];
  return total;
}

/**
 * warRegionId is taken from the tens of the region id: 23 gives 3.
 */
function regionNames(region: DemoHotel['region']) {
  return {
    operationRegionId: region.id,
    operationRegionName: region.operationRegionName,
    operationResponsiblePerson: region.operationResponsiblePerson,
    warRegionId: Math.floor(region.id / 10) + 1,
    warRegionName: region.warRegionName,
    warResponsiblePerson: '刘总',
  };
}

function totalOf(hotels: DemoHotel[], start: string, end: string) {
  return sum(hotels.map((h) => hotelCounts(h, start, end)));
}

export const zeroRoomChargeRoutes: RouteDef[] = reportRoutes({
  regionPath: 'api/app/crs/report/zero_room/region.json',
  hotelPath: 'api/app/crs/report/zero_room/hotel.json',
  mode: (state) => zeroRoomChargeSlot(state).mode,
  textKey: 'store',
  regionRow: (region, hotels, start, end) => ({
    businessDepartmentId: 1,
    businessDepartmentName: '运营中心',
    ...regionNames(region),
    ...sum(hotels.map((h) => hotelCounts(h, start, end))),
  }),
  hotelRow: (h, start, end) => ({
    businessDepartmentId: 1,
    businessDepartmentName: '运营中心',
    hotelId: h.hotelId,
    hotelName: h.hotelName,
    managementType: h.managementType,
    managementTypeName: h.managementTypeName,
    ...regionNames(h.region),
    ...hotelCounts(h, start, end),
    groupHotelNo: h.groupHotelNo,
  }),
  total: totalOf,
});
