/*
 * Answers the operation summary by region and by hotel with figures computed on each call from
 * rooms, dates and dailyNoise. Each hotel's raw amounts come from hotelFigures, sum merges them
 * for a region or the total, and withRates adds the ratios as the last step. That order matters,
 * since ratios of single hotels cannot be added.
 */
import type { RouteDef } from '../types';
import { operationSummarySlot } from '../demo_states/operation_summary';
import { dailyNoise, dayCount, reportRoutes, type DemoHotel } from './report_seed';

interface Figures {
  roomAmount: number;
  roomNightsTotal: number;
  roomPriceTotal: number;
  otherConsumeIncomeTotal: number;
}

/** A hotel's figures over the range: they change with the dates, rooms and nights add up. */
function hotelFigures(h: DemoHotel, startDate: string, endDate: string): Figures {
  const days = dayCount(startDate, endDate);
  const roomAmount = h.rooms * days;
  // Occupancy follows the start date and the price below the end date. With noise 0.5 for both,
  // 100 rooms over 3 days give 300 room nights, 210 sold, at 39000 each.
  const occ = 0.45 + dailyNoise(h.hotelId, startDate) * 0.5;
  const roomNightsTotal = Math.round(roomAmount * occ);
  const rate = 18000 + Math.round(dailyNoise(h.hotelId, endDate, 1) * 42000);
  return {
    roomAmount,
    roomNightsTotal,
    roomPriceTotal: roomNightsTotal * rate,
    otherConsumeIncomeTotal: Math.round(roomNightsTotal * rate * 0.12 * dailyNoise(h.hotelId, startDate, 2)),
  };
}

function sum(list: Figures[]): Figures {
  // The zero start lets an empty list through, and withRates then answers 0 for each ratio.
  return list.reduce(
    (a, f) => ({
      roomAmount: a.roomAmount + f.roomAmount,
      roomNightsTotal: a.roomNightsTotal + f.roomNightsTotal,
      roomPriceTotal: a.roomPriceTotal + f.roomPriceTotal,
      otherConsumeIncomeTotal: a.otherConsumeIncomeTotal + f.otherConsumeIncomeTotal,
    }),
    { roomAmount: 0, roomNightsTotal: 0, roomPriceTotal: 0, otherConsumeIncomeTotal: 0 },
  );
}

/** The derived rates: occupancy in percent (two decimals), ADR and RevPAR in hundredths. */
function withRates(f: Figures, hotelCount: number) {
  // Dividing the sums weights by nights: 10 nights at 20000 and 30 at 40000 give an ADR of 35000,
  // not 30000.
  return {
    ...f,
    occ: f.roomAmount === 0 ? 0 : Math.round((f.roomNightsTotal / f.roomAmount) * 10000) / 100,
    adr: f.roomNightsTotal === 0 ? 0 : Math.round(f.roomPriceTotal / f.roomNightsTotal),
    revpar: f.roomAmount === 0 ? 0 : Math.round(f.roomPriceTotal / f.roomAmount),
    incomeTotal: f.roomPriceTotal + f.otherConsumeIncomeTotal,
    hotelCount,
  };
}

function hotelRow(h: DemoHotel, start: string, end: string) {
  return {
    hotelId: h.hotelId,
    groupHotelNo: h.groupHotelNo,
    hotelName: h.hotelName,
    managementType: h.managementType,
    managementTypeName: h.managementTypeName,
    warRegionName: h.region.warRegionName,
    operationRegionId: h.region.id,
    operationRegionName: h.region.operationRegionName,
    operationResponsiblePerson: h.region.operationResponsiblePerson,
    ...withRates(hotelFigures(h, start, end), 1),
  };
}

function totalOf(hotels: DemoHotel[], start: string, end: string) {
  // The total spans regions, so both region names are null.
  return {
    warRegionName: null,
    operationRegionName: null,
    ...withRates(sum(hotels.map((h) => hotelFigures(h, start, end))), hotels.length),
  };
}

export const operationSummaryRoutes: RouteDef[] = reportRoutes({
  regionPath: 'api/app/crs/report/operation_summary/region.json',
  hotelPath: 'api/app/crs/report/operation_summary/hotel.json',
  mode: (state) => operationSummarySlot(state).mode,
  textKey: 'occ',
  moneyKeys: ['incomeTotal'],
  // Spreads the whole region into the row, so a field added to the region shows up here too; its
  // id is repeated under the name that hotel rows use.
  regionRow: (region, hotels, start, end) => ({
    ...region,
    operationRegionId: region.id,
    ...withRates(sum(hotels.map((h) => hotelFigures(h, start, end))), hotels.length),
  }),
  hotelRow,
  total: totalOf,
});
