/*
 * Answers the achievement report per region and per hotel by giving reportRoutes the callbacks
 * that shape its rows. Each row carries a detailList with actual figures, target figures and the
 * percentage reached. The figures are computed on request from the hotel and the two month texts,
 * summed over the hotels, and only then turned into ratios.
 */
import type { RouteDef } from '../types';
import { achieveReachSlot } from '../demo_states/achieve_reach';
import { dailyNoise, reportRoutes, type DemoHotel, type DemoRegion } from './report_seed';

/** Months between two "yyyy-MM" texts, both included (1 when they cannot be read). */
function monthCount(start: string, end: string): number {
  // From 2026-11 to 2027-02 this is 12 + (2 - 11) + 1 = 4. A reversed range falls back to 1, like
  // unreadable text.
  const [ys, ms] = start.split('-').map(Number);
  const [ye, me] = end.split('-').map(Number);
  const n = (ye - ys) * 12 + (me - ms) + 1;
  return Number.isFinite(n) && n > 0 ? n : 1;
}

/**
 * Holds only amounts that can be added across hotels; ratios are left to row().
 */
interface Values {
  stock: number;
  rms: number;
  roomPriceIncome: number;
  otherIncome: number;
}

/**
 * Counts 30 days per month. For 100 rooms, one month and the target, stock is 3000, rms 2250 and
 * room income 2250 * 30000 = 67500000.
 */
function hotelValues(h: DemoHotel, start: string, end: string, target: boolean): Values {
  const days = 30 * monthCount(start, end);
  const stock = h.rooms * days;
  const rms = Math.round(stock * (target ? 0.75 : 0.5 + dailyNoise(h.hotelId, start) * 0.4));
  const rate = target ? 30000 : 20000 + Math.round(dailyNoise(h.hotelId, end, 1) * 20000);
  return { stock, rms, roomPriceIncome: rms * rate, otherIncome: Math.round(rms * rate * 0.1) };
}

/**
 * The zero checks keep an empty hotel list from producing NaN. With stock 3000, rms 2250 and a
 * rate of 30000, occ is 75, adr 30000 and revpar 22500.
 */
function row(v: Values, type: number) {
  return {
    type,
    stock: v.stock,
    rms: v.rms,
    occ: v.stock === 0 ? 0 : Math.round((v.rms / v.stock) * 10000) / 100,
    adr: v.rms === 0 ? 0 : Math.round(v.roomPriceIncome / v.rms),
    revpar: v.stock === 0 ? 0 : Math.round(v.roomPriceIncome / v.stock),
    roomPriceIncome: v.roomPriceIncome,
    otherIncome: v.otherIncome,
    totalIncome: v.roomPriceIncome + v.otherIncome,
  };
}

/**
 * A percentage with three decimals: 1 of 3 gives 33.333. A zero goal gives 0, not Infinity.
 */
const pct = (a: number, b: number) => (b === 0 ? 0 : Math.round((a / b) * 100000) / 1000);

function detailList(hotels: DemoHotel[], start: string, end: string, extraRow: boolean) {
  const sum = (target: boolean) =>
    hotels
      .map((h) => hotelValues(h, start, end, target))
      .reduce(
        (a, v) => ({
          stock: a.stock + v.stock,
          rms: a.rms + v.rms,
          roomPriceIncome: a.roomPriceIncome + v.roomPriceIncome,
          otherIncome: a.otherIncome + v.otherIncome,
        }),
        { stock: 0, rms: 0, roomPriceIncome: 0, otherIncome: 0 },
      );
  // Ratios come from the summed values, so large hotels weigh more than small ones.
  const done = row(sum(false), 1);
  const goal = row(sum(true), 2);
  // Keys are taken from the row itself, so a figure added to row() gets its rate too. The type is
  // a row kind, not an amount, and is left out.
  const rates = Object.fromEntries(
    Object.keys(done)
      .filter((k) => k !== 'type')
      .map((k) => [k, pct(done[k as keyof typeof done], goal[k as keyof typeof goal])]),
  );
  const list: unknown[] = [done, goal, { ...rates, type: 3 }];
  // A row of a kind the module does not know: shown nowhere.
  if (extraRow) list.push({ ...done, type: 4 });
  return list;
}

const region = (r: DemoRegion) => ({
  warRegionName: r.warRegionName,
  operationRegionId: r.id,
  operationRegionName: r.operationRegionName,
  operationRegionResponsiblePerson: r.operationResponsiblePerson === '--' ? '' : r.operationResponsiblePerson,
});

export const achieveReachRoutes: RouteDef[] = reportRoutes({
  regionPath: 'api/app/crs/report/achievement_reach/region.json',
  hotelPath: 'api/app/crs/report/achievement_reach/hotel.json',
  mode: (state) => achieveReachSlot(state).mode,
  textKey: 'hotelId',
  // Only region 2 gets the extra row of type 4.
  regionRow: (r, hotels, start, end) => ({ ...region(r), detailList: detailList(hotels, start, end, r.id === 2) }),
  hotelRow: (h, start, end) => ({
    ...region(h.region),
    hotelId: h.hotelId,
    hotelName: h.hotelName,
    groupHotelNo: h.groupHotelNo,
    managementTypeName: h.managementTypeName,
    detailList: detailList([h], start, end, false),
  }),
  total: (hotels, start, end) => ({ detailList: detailList(hotels, start, end, false) }),
});
