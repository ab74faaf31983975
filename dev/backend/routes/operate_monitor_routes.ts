/*
 * Answers the channel report by region and by hotel, plus a day-by-day trend, from figures
 * computed on each call. Every path runs through hotelSums for raw nights and revenue, add to
 * merge hotels, and figures to derive the rates last. The raw sums are kept apart from the rates
 * because only the former can be added. The demo state picks the mode of the report and of the
 * trend separately.
 */
import { ok } from '../envelope';
import type { RouteDef } from '../types';
import { operateMonitorSlot } from '../demo_states/operate_monitor';
import { dailyNoise, dayCount, type DEMO_REGIONS, filteredHotels, reportRoutes, type DemoHotel } from './report_seed';

const CHANNELS = ['online', 'member', 'sale', 'store'] as const;
type Channel = (typeof CHANNELS)[number];

interface Sums {
  roomAmount: number;
  nights: Record<Channel, number>;
  income: Record<Channel, number>;
}

/** A hotel over the range: its room nights and revenue split by channel (the store takes the rest). */
function hotelSums(h: DemoHotel, start: string, end: string): Sums {
  const roomAmount = h.rooms * dayCount(start, end);
  const all = Math.round(roomAmount * (0.4 + dailyNoise(h.hotelId, start) * 0.5));
  const shares = [
    0.35 + dailyNoise(h.hotelId, start, 3) * 0.15,
    0.15 + dailyNoise(h.hotelId, end, 4) * 0.1,
    0.05 + dailyNoise(h.hotelId, start, 5) * 0.1,
  ];
  // Three channels are rounded on their own and the store gets what is left, so the four always
  // add up to all: 101 nights with shares 0.4, 0.2 and 0.1 give 40, 20, 10 and 31.
  const online = Math.round(all * shares[0]);
  const member = Math.round(all * shares[1]);
  const sale = Math.round(all * shares[2]);
  const nights = { online, member, sale, store: all - online - member - sale };
  // A whole-number price per night, drawn separately for each channel. Whole nights times whole
  // prices need no rounding, so the revenues add up exactly.
  const rate = (c: number) => 16000 + Math.round(dailyNoise(h.hotelId, end, c) * 40000);
  const income = {
    online: nights.online * rate(6),
    member: nights.member * rate(7),
    sale: nights.sale * rate(8),
    store: nights.store * rate(9),
  };
  return { roomAmount, nights, income };
}

function add(a: Sums, b: Sums): Sums {
  // The inner records must be copied: reduce passes the shared ZERO as the first a, and writing
  // into it would carry one call's figures into the next.
  const out: Sums = { roomAmount: a.roomAmount + b.roomAmount, nights: { ...a.nights }, income: { ...a.income } };
  for (const c of CHANNELS) {
    out.nights[c] += b.nights[c];
    out.income[c] += b.income[c];
  }
  return out;
}

const ZERO: Sums = {
  roomAmount: 0,
  nights: { online: 0, member: 0, sale: 0, store: 0 },
  income: { online: 0, member: 0, sale: 0, store: 0 },
};
/**
 * Percent with two decimals, 1 of 3 giving 33.33; per rounds to a whole number. Both give 0 for a
 * zero divisor, as when no hotel is in scope.
 */
const pct = (n: number, d: number) => (d === 0 ? 0 : Math.round((n / d) * 10000) / 100);
const per = (n: number, d: number) => (d === 0 ? 0 : Math.round(n / d));

/** The record's figures: every channel's five, and the whole (which the channels add up to). */
function figures(s: Sums) {
  const nights = CHANNELS.reduce((a, c) => a + s.nights[c], 0);
  const income = CHANNELS.reduce((a, c) => a + s.income[c], 0);
  const out: Record<string, number> = {
    roomAmount: s.roomAmount,
    roomNightsTotal: nights,
    rentalRate: pct(nights, s.roomAmount),
    adr: per(income, nights),
    revpar: per(income, s.roomAmount),
    roomIncome: income,
  };
  for (const c of CHANNELS) {
    out[`${c}RoomNightsTotal`] = s.nights[c];
    out[`${c}RentalRate`] = pct(s.nights[c], s.roomAmount);
    // Divided by the channel's own nights, whereas the channel's rental rate and RevPAR use all
    // rooms, so those two add up to the whole apart from rounding.
    out[`${c}Adr`] = per(s.income[c], s.nights[c]);
    out[`${c}Revpar`] = per(s.income[c], s.roomAmount);
    out[`${c}RoomIncome`] = s.income[c];
  }
  return out;
}

function regionFields(r: (typeof DEMO_REGIONS)[number]) {
  return {
    warRegionName: r.warRegionName,
    operationRegionId: r.id,
    operationRegionName: r.operationRegionName,
    operationRegionResponsiblePerson: r.operationResponsiblePerson === '--' ? '' : r.operationResponsiblePerson,
  };
}

const sumOf = (hotels: DemoHotel[], start: string, end: string) => figures(hotels.map((h) => hotelSums(h, start, end)).reduce(add, ZERO));

export const operateMonitorRoutes: RouteDef[] = reportRoutes({
  regionPath: 'api/app/crs/report/manage_monitor/region.json',
  hotelPath: 'api/app/crs/report/manage_monitor/hotel.json',
  mode: (state) => operateMonitorSlot(state).mode,
  textKey: 'rentalRate',
  moneyKeys: ['roomIncome'],
  regionRow: (region, hotels, start, end) => ({ ...regionFields(region), ...sumOf(hotels, start, end) }),
  hotelRow: (h, start, end) => ({
    hotelId: h.hotelId,
    groupHotelNo: h.groupHotelNo,
    hotelName: h.hotelName,
    managementTypeName: h.managementTypeName,
    ...regionFields(h.region),
    ...figures(hotelSums(h, start, end)),
  }),
  total: sumOf,
});

const WEEK_DAYS = ['周日', '周一', '周二', '周三', '周四', '周五', '周六'];

/** One trend day per date of the range, over the hotels in scope. */
export const operateMonitorTrendRoute: RouteDef = {
  path: 'api/app/crs/report/manage_monitor/trend.json',
  method: 'POST',
  required: ['startDate', 'endDate'],
  handle: (req, state) => {
    const mode = operateMonitorSlot(state).trend;
    // Leaves before any hotel is filtered or the range is read.
    if (mode === 'empty') return ok([]);
    const hotels = filteredHotels(req.params, req.body.hotelId);
    const days = dayCount(req.params.startDate, req.params.endDate);
    const start = Date.parse(req.params.startDate);
    // At most 400 days, and 40 hotels per day below, bound the work of a long range; later days
    // and further hotels are left out of the trend.
    const rows = Array.from({ length: Math.min(days, 400) }, (_, i) => {
      // Steps in UTC from start to date text, where every day has 86400000 ms; local time could
      // skip or repeat a date at a clock change. The weekday is read in UTC for the same reason.
      const day = new Date(start + i * 86400000).toISOString().slice(0, 10);
      const sums = hotels
        .slice(0, 40)
        .map((h) => hotelSums(h, day, day))
        .reduce(add, ZERO);
      const row: Record<string, unknown> = { businessDate: day, weekDay: WEEK_DAYS[new Date(day).getUTCDay()], ...figures(sums) };
      // Puts the gap in the second day, so a one-day range shows none.
      if (mode === 'null_rate' && i === 1) row.onlineRentalRate = null;
      return row;
    });
    return ok(rows);
  },
};
