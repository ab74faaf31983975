/*
 * Answers the account adjustment report per region and per hotel through reportRoutes.
 * hotelAmounts is the single source of figures: hotel rows show its result, while region rows and
 * the total sum it over their hotels, so the levels agree for the same hotels and range.
 */
import type { RouteDef } from '../types';
import { adjustAccountSlot } from '../demo_states/adjust_account';
import { dailyNoise, reportRoutes, type DemoHotel } from './report_seed';

/**
 * Serves as both the type's keys and the list that sum() walks, so an amount added here must also
 * be returned by hotelAmounts and is then totalled.
 */
const AMOUNTS = ['adjustAdd', 'adjustSub', 'adjustTotal', 'crossMonthAdjust', 'finalStatusAdjust', 'idsadjust', 'income'] as const;
type Amounts = Record<(typeof AMOUNTS)[number], number>;

/** A hotel's adjustments over the range, in hundredths: some hotels only adjust down, a few not at all. */
function hotelAmounts(h: DemoHotel, startDate: string, endDate: string): Amounts {
  // One draw decides for both directions, so a quiet hotel has zero in every amount.
  const quiet = dailyNoise(h.hotelId, startDate, 7) < 0.2;
  const adjustAdd = quiet ? 0 : Math.round(dailyNoise(h.hotelId, endDate, 3) * 180000);
  // Kept negative, so the total is a plain addition.
  const adjustSub = quiet ? 0 : -Math.round(dailyNoise(h.hotelId, startDate, 4) * 150000);
  const adjustTotal = adjustAdd + adjustSub;
  // The total split over the four kinds; the last takes the remainder so that they add up.
  const income = Math.round(adjustTotal * 0.5);
  const finalStatusAdjust = Math.round(adjustTotal * 0.2);
  const crossMonthAdjust = Math.round(adjustTotal * 0.2);
  // Rounding ends up here: a total of 1001 splits into 501, 200 and 200, leaving 100.
  const idsadjust = adjustTotal - income - finalStatusAdjust - crossMonthAdjust;
  return { adjustAdd, adjustSub, adjustTotal, crossMonthAdjust, finalStatusAdjust, idsadjust, income };
}

function sum(list: Amounts[]): Amounts {
  // Starting from zeros gives an empty hotel list a complete row of zeros.
  const total = Object.fromEntries(AMOUNTS.map((k) => [k, 0])) as Amounts;
  for (const a of list) for (const k of AMOUNTS) total[k] += a[k];
  return total;
}

/**
 * Ids 1 to 9 fall under 1, ids 10 to 19 under 2.
 */
const warRegionId = (regionId: number) => Math.floor(regionId / 10) + 1;

/**
 * Shared by region and hotel rows so that both name a region alike; the placeholder '--' becomes
 * an empty text.
 */
function regionNames(region: DemoHotel['region']) {
  return {
    operationRegionId: region.id,
    operationRegionName: region.operationRegionName,
    operationRegionResponsiblePerson: region.operationResponsiblePerson === '--' ? '' : region.operationResponsiblePerson,
    warRegionId: warRegionId(region.id),
    warRegionName: region.warRegionName,
  };
}

function hotelRow(h: DemoHotel, start: string, end: string) {
  return {
    ...hotelAmounts(h, start, end),
    businessDepartmentId: 1,
    businessDepartmentName: '运营中心',
    ...regionNames(h.region),
    managementTypeName: h.managementTypeName,
    groupHotelNo: h.groupHotelNo,
    hotelId: h.hotelId,
    hotelName: h.hotelName,
  };
}

function totalOf(hotels: DemoHotel[], start: string, end: string) {
  return sum(hotels.map((h) => hotelAmounts(h, start, end)));
}

export const adjustAccountRoutes: RouteDef[] = reportRoutes({
  regionPath: 'api/app/crs/report/adjust_account/region.json',
  hotelPath: 'api/app/crs/report/adjust_account/hotel.json',
  // Looked up from the state passed in, so a mode set later by a demo state is picked up.
  mode: (state) => adjustAccountSlot(state).mode,
  textKey: 'adjustSub',
  moneyKeys: ['adjustTotal'],
  regionRow: (region, hotels, start, end) => ({ ...sum(hotels.map((h) => hotelAmounts(h, start, end))), ...regionNames(region) }),
  hotelRow,
  total: totalOf,
});
