import { ok } from '../envelope';
import type { RouteDef } from '../types';
import { hotelSearchSlot } from '../demo_states/hotel_search';
import { DEMO_HOTELS } from './report_seed';

// The hotels the user may see: the 450 hotels behind the reports, found by name or number, plus
// three odd rows (a name with blanks, no number, no "hotelId") so that every row shape shows.
const ODD_ROWS: Row[] = [
  { hotelId: 99001, groupHotelNo: 'ZX9001', name: 'Sea View 海景酒店' },
  { hotelId: 99002, groupHotelNo: null, name: '无编号测试酒店' },
  { groupHotelNo: 'ZX9003', name: '无ID测试酒店' },
];

interface Row {
  hotelId?: number | bigint;
  groupHotelNo: string | null;
  name: string;
  id?: number | bigint;
  cityName?: string;
}

/** In 'big_ids' a hotel whose id lies beyond 2^53 comes first. */
export const BIG_HOTEL_ID = 9007199254740993n;
const BIG_ROWS: Row[] = [{ hotelId: BIG_HOTEL_ID, id: BIG_HOTEL_ID, groupHotelNo: 'ZX9993', name: '超大编号测试酒店' }];

const ROWS: Row[] = [
  ...DEMO_HOTELS.map((h) => ({
    hotelId: h.hotelId,
    groupHotelNo: h.groupHotelNo,
    name: h.hotelName,
    id: h.hotelId,
    cityName: h.region.operationRegionName,
  })),
  ...ODD_ROWS,
];

export const hotelSearchRoutes: RouteDef[] = [
  {
    path: 'crs/setting/group/authorized_hotel_list.json',
    method: 'POST',
    required: ['pn', 'ps'],
    handle: (req, state) => {
      const mode = hotelSearchSlot(state).mode;
      if (mode === 'no_data') return ok(undefined);
      if (mode === 'none') return ok([]);
      const key = (req.params.name ?? '').toLowerCase();
      const rows = mode === 'twenty' ? ROWS.slice(0, 20) : mode === 'big_ids' ? [...BIG_ROWS, ...ROWS.slice(0, 19)] : ROWS;
      const found = rows.filter((r) => key === '' || `${r.groupHotelNo ?? ''} ${r.name}`.replaceAll(' ', '').toLowerCase().includes(key));
      const pn = Math.max(1, Number(req.params.pn) || 1);
      const ps = Math.max(1, Number(req.params.ps) || 20);
      return ok(found.slice((pn - 1) * ps, pn * ps));
    },
  },
];
