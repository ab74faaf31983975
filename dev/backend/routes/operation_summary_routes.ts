import { ok } from '../envelope';
import type { DemoState, RouteDef } from '../types';
import { operationSummarySlot } from '../demo_states/operation_summary';
import { dailyNoise, dayCount, DEMO_REGIONS, filteredHotels, pageOf, type DemoHotel } from './report_seed';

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
    hotelId: h.hotelId, groupHotelNo: h.groupHotelNo, hotelName: h.hotelName, managementType: h.managementType, managementTypeName: h.managementTypeName,
    warRegionName: h.region.warRegionName, operationRegionId: h.region.id, operationRegionName: h.region.operationRegionName,
    operationResponsiblePerson: h.region.operationResponsiblePerson, ...withRates(hotelFigures(h, start, end), 1),
  };
}

function totalOf(hotels: DemoHotel[], start: string, end: string) {
  return { warRegionName: null, operationRegionName: null, ...withRates(sum(hotels.map((h) => hotelFigures(h, start, end))), hotels.length) };
}

/** What a demo state makes of an answer. */
function shaped(state: DemoState, data: unknown[], attachments: Record<string, unknown>) {
  switch (operationSummarySlot(state).mode) {
    case 'empty':
      return ok([], { attachments });
    case 'no_attachments':
      return ok(data, { attachments: null });
    case 'no_total':
      return ok(data, { attachments: { hotelCount: attachments.hotelCount } });
    case 'attachments_not_object':
      return ok(data, { attachments: '合计' });
    case 'data_not_list':
      return ok({ rows: data }, { attachments });
    case 'text_number':
      return ok(data.map((r, i) => (i === 0 ? { ...(r as object), occ: '85%' } : r)), { attachments });
    default:
      return ok(data, { attachments });
  }
}

export const operationSummaryRoutes: RouteDef[] = [
  {
    path: 'api/app/crs/report/operation_summary/region.json',
    method: 'POST',
    required: ['startDate', 'endDate'],
    handle: (req, state) => {
      const { startDate, endDate } = req.params;
      const hotels = filteredHotels(req.params, req.body.hotelId);
      const rows = DEMO_REGIONS.map((region) => {
        const inRegion = hotels.filter((h) => h.region.id === region.id);
        if (inRegion.length === 0) return null;
        return { ...region, operationRegionId: region.id, ...withRates(sum(inRegion.map((h) => hotelFigures(h, startDate, endDate))), inRegion.length) };
      }).filter((r) => r !== null);
      // All regions in one answer, whatever "ps" says.
      return shaped(state, rows, { total: totalOf(hotels, startDate, endDate), hotelCount: hotels.length });
    },
  },
  {
    path: 'api/app/crs/report/operation_summary/hotel.json',
    method: 'POST',
    required: ['startDate', 'endDate'],
    handle: (req, state) => {
      const { startDate, endDate } = req.params;
      const hotels = filteredHotels(req.params, req.body.hotelId);
      const rows = pageOf(hotels, req.params).map((h) => hotelRow(h, startDate, endDate));
      return shaped(state, rows, { total: totalOf(hotels, startDate, endDate), hotelCount: hotels.length });
    },
  },
];
