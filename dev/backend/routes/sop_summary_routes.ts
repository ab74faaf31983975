// SOP inspection summary by region and by hotel (GET): inspection records of the period by progress, with scores.
import type { DemoRequest, RouteDef } from '../types';
import { sopSummarySlot } from '../demo_states/sop_summary';
import {
  DEMO_REGIONS,
  dailyNoise,
  dayCount,
  filteredHotels,
  pageOf,
  regionFields,
  reportAnswer,
  sumOf,
  type DemoHotel,
} from './report_seed';

type Records = {
  recordCount: number;
  unsubmitCount: number;
  unscoreCount: number;
  scoreCount: number;
  /** The summed average scores of the hotels with rated records, and how many they are. */
  sumAvgScore: number;
  scoredHotels: number;
};

const MANAGERS = ['陈晓', '林峰', '黄敏', '刘洋', '杨静', '何伟', '高磊', '罗琳'];

/** About one inspection a week per hotel; a few hotels have none, most are rated. */
function hotelRecords(h: DemoHotel, start: string, end: string): Records {
  const n = (salt: number) => dailyNoise(h.hotelId, start, salt);
  const weeks = Math.max(1, Math.round(dayCount(start, end) / 7));
  const recordCount = h.hotelId % 11 === 0 ? 0 : Math.round(weeks * (0.5 + n(31) * 2));
  const unsubmitCount = Math.min(recordCount, Math.round(recordCount * n(32) * 0.4));
  const unscoreCount = Math.min(recordCount - unsubmitCount, Math.round(recordCount * n(33) * 0.3));
  const scoreCount = recordCount - unsubmitCount - unscoreCount;
  // Scores to two decimals, often ending in 0 (86.50), as the back end sends them.
  const avg = scoreCount === 0 ? 0 : Math.round((70 + n(34) * 28) * 10) / 10;
  return { recordCount, unsubmitCount, unscoreCount, scoreCount, sumAvgScore: avg, scoredHotels: scoreCount === 0 ? 0 : 1 };
}

const NONE: Records = { recordCount: 0, unsubmitCount: 0, unscoreCount: 0, scoreCount: 0, sumAvgScore: 0, scoredHotels: 0 };
const sum = (list: Records[]) => sumOf(list, NONE);

/** Shares in percent to three decimals (33.333), as the back end computes them. */
const rate = (part: number, whole: number) => (whole === 0 ? 0 : Math.round((part / whole) * 100000) / 1000);

function figures(r: Records, hotelCount: number) {
  const { scoredHotels, ...counts } = r;
  return {
    ...counts,
    sumAvgScore: Math.round(r.sumAvgScore * 100) / 100,
    unsubmitRate: rate(r.unsubmitCount, r.recordCount),
    unscoreRate: rate(r.unscoreCount, r.recordCount),
    hotelCount,
    avgScore: scoredHotels === 0 ? 0 : Math.round((r.sumAvgScore / scoredHotels) * 100) / 100,
  };
}

/** A region without anyone in charge leaves the person out. */
function regionNames(region: DemoHotel['region']) {
  const { operationRegionResponsiblePerson: person, ...rest } = regionFields(region);
  return person === '--' ? rest : { ...rest, operationRegionResponsiblePerson: person };
}

function hotelRow(h: DemoHotel, start: string, end: string): Record<string, unknown> {
  return {
    ...regionNames(h.region),
    hotelId: h.hotelId,
    hotelName: h.hotelName,
    groupHotelNo: h.groupHotelNo,
    managementTypeName: h.managementTypeName,
    // Some hotels have no manager on record.
    negozianteName: h.hotelId % 9 === 0 ? '' : MANAGERS[h.hotelId % MANAGERS.length],
    ...figures(hotelRecords(h, start, end), 1),
  };
}

/**
 * The hotels of a request. For a group user the query's hotel id is the caller's (a detail asks for
 * one hotel); a hotel user's is the session's, which no demo hotel carries.
 */
function hotelsOf(req: DemoRequest): DemoHotel[] {
  return filteredHotels(req.params, req.params.busiSystem === 'vexa' ? undefined : req.params.hotelId);
}

function answer(
  req: DemoRequest,
  mode: ReturnType<typeof sopSummarySlot>['mode'],
  rows: (hotels: DemoHotel[], start: string, end: string) => Record<string, unknown>[],
) {
  const { startDate, endDate } = req.params;
  const hotels = hotelsOf(req);
  const total = figures(sum(hotels.map((h) => hotelRecords(h, startDate, endDate))), hotels.length);
  // The data period is the range the records were counted over.
  return reportAnswer(mode, rows(hotels, startDate, endDate), { total, hotelCount: hotels.length, startDate, endDate }, 'unscoreRate');
}

export const sopSummaryRoutes: RouteDef[] = [
  {
    path: 'api/app/crs/report/sop/region.json',
    method: 'GET',
    required: ['startDate', 'endDate'],
    handle: (req, state) =>
      answer(req, sopSummarySlot(state).mode, (hotels, start, end) =>
        DEMO_REGIONS.flatMap((region) => {
          const inRegion = hotels.filter((h) => h.region.id === region.id);
          return inRegion.length === 0
            ? []
            : [{ ...regionNames(region), ...figures(sum(inRegion.map((h) => hotelRecords(h, start, end))), inRegion.length) }];
        }),
      ),
  },
  {
    path: 'api/app/crs/report/sop/hotel.json',
    method: 'GET',
    required: ['startDate', 'endDate'],
    handle: (req, state) =>
      answer(req, sopSummarySlot(state).mode, (hotels, start, end) => pageOf(hotels, req.params).map((h) => hotelRow(h, start, end))),
  },
];
