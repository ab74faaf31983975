// The customer source channel tree: OTA with sub-channels and their sources, direct sales, members.
import { ok } from '../envelope';
import type { RouteDef } from '../types';
import { customerSourceSlot } from '../demo_states/customer_source';
import {
  DEMO_DEPARTMENT,
  DEMO_HOTELS,
  DEMO_REGIONS,
  type DemoHotel,
  type DemoRegion,
  dailyNoise,
  dayCount,
  filteredHotels,
} from './report_seed';

interface Node {
  channelCode: string;
  channelName: string;
  children?: Node[];
}

const TREE: Node[] = [
  {
    channelCode: 'OTA',
    channelName: 'OTA',
    children: [
      {
        channelCode: 'OTA_CTRIP',
        channelName: '携程',
        children: [
          { channelCode: 'CTRIP_APP', channelName: '携程App' },
          { channelCode: 'CTRIP_QUNAR', channelName: '去哪儿' },
        ],
      },
      {
        channelCode: 'OTA_MEITUAN',
        channelName: '美团',
        children: [
          { channelCode: 'MT_HOTEL', channelName: '美团酒店' },
          { channelCode: 'MT_DP', channelName: '大众点评' },
        ],
      },
      { channelCode: 'OTA_FLIGGY', channelName: '飞猪' },
    ],
  },
  {
    channelCode: 'DIRECT',
    channelName: '直销',
    children: [
      { channelCode: 'DIRECT_WALKIN', channelName: '散客' },
      { channelCode: 'DIRECT_PHONE', channelName: '电话预订', children: [{ channelCode: 'PHONE_CENTER', channelName: '呼叫中心' }] },
    ],
  },
  {
    channelCode: 'MEMBER',
    channelName: '会员',
    children: [
      {
        channelCode: 'MEMBER_APP',
        channelName: '会员App',
        children: [
          { channelCode: 'APP_IOS', channelName: 'iOS' },
          { channelCode: 'APP_ANDROID', channelName: 'Android' },
        ],
      },
      { channelCode: 'MEMBER_MINI', channelName: '小程序' },
    ],
  },
];

/** The share of the first-level channels in the room nights sold. */
const TOP_SHARES = [0.46, 0.31, 0.23];

/**
 * Figures of a node given its room nights: the children split them by weights that vary with the
 * dates, a parent's ADR is its children's average by nights, and the occupancy is the nights over
 * the rooms available.
 */
function figures(node: Node, nights: number, available: number, seed: number, start: string): Record<string, unknown> {
  const list = node.children ?? [];
  const weights = list.map((_, i) => 0.4 + dailyNoise(seed * 31 + i, start, 3));
  const sum = weights.reduce((a, w) => a + w, 0);
  let left = nights;
  const children = list.map((c, i) => {
    const part = i === list.length - 1 ? left : Math.round((nights * weights[i]) / sum);
    left -= part;
    return figures(c, part, available, seed * 31 + i + 1, start);
  });
  const adr =
    children.length === 0 || nights === 0
      ? 18000 + Math.round(dailyNoise(seed, start, 1) * 30000)
      : Math.round(children.reduce((a, c) => a + (c.adr as number) * (c.roomNights as number), 0) / nights);
  return {
    adr,
    channelCode: node.channelCode,
    channelName: node.channelName,
    occ: available === 0 ? 0 : Math.round((nights / available) * 10000) / 100,
    roomNights: nights,
    customersSourceVOS: children,
  };
}

/** The tree for the hotels counted over the dates: about three rooms in four sold. */
function channelTree(hotels: DemoHotel[], start: string, end: string): Record<string, unknown>[] {
  const available = hotels.reduce((a, h) => a + h.rooms, 0) * dayCount(start, end);
  const sold = Math.round(available * (0.62 + dailyNoise(hotels.length, start, 2) * 0.25));
  return TREE.map((n, i) => figures(n, Math.round(sold * TOP_SHARES[i]), available, hotels.length + i + 1, start));
}

/** The tree with one node's figures left out (a channel the back end has no figures for). */
function withoutFigures(nodes: Record<string, unknown>[], code: string): Record<string, unknown>[] {
  return nodes.map((n) => {
    const children = withoutFigures(n.customersSourceVOS as Record<string, unknown>[], code);
    if (n.channelCode !== code) return { ...n, customersSourceVOS: children };
    const { roomNights: _n, occ: _o, adr: _a, ...rest } = n;
    return { ...rest, customersSourceVOS: children };
  });
}

const first = (list: string | undefined) =>
  (list ?? '')
    .split(',')
    .find((v) => v.trim() !== '')
    ?.trim();

/**
 * The scope the answer covers, from the narrowest level asked: ids as the back end sends them
 * (some as numbers, some as texts, 0 for a level not set) and the scope's name.
 */
function answeredScope(body: Record<string, string>): Record<string, unknown> {
  const hotel = DEMO_HOTELS.find((h) => String(h.hotelId) === body.hotelId);
  const region = DEMO_REGIONS.find((r) => String(r.id) === first(body.operationRegionIds));
  const warOf = (r: DemoRegion) => String(Math.floor(r.id / 10) + 1);
  // A war region the demo does not know (the drawer's own codes) is no scope.
  const warRegion = region ?? DEMO_REGIONS.find((r) => warOf(r) === first(body.warRegionIds));
  const war = warRegion ? warOf(warRegion) : undefined;
  const warName = warRegion?.warRegionName;
  const department = first(body.businessDepartmentIds) === String(DEMO_DEPARTMENT.id);
  const regionName = hotel?.hotelName ?? region?.operationRegionName ?? warName ?? (department ? DEMO_DEPARTMENT.name : '全部区域');
  return {
    hotelId: hotel ? hotel.hotelId : 0,
    businessDepartmentId: department ? String(DEMO_DEPARTMENT.id) : '0',
    warRegionId: war ?? 0,
    operationRegionId: region ? region.id : 0,
    regionName,
  };
}

export const customerSourceRoutes: RouteDef[] = [
  {
    path: 'api/app/crs/report/custom_source/query.json',
    method: 'POST',
    required: ['startDate', 'endDate'],
    handle: (req, state) => {
      const p = req.params;
      const hotels = filteredHotels(p, req.body.hotelId);
      const data = channelTree(hotels, p.startDate, p.endDate);
      const attachments = { hotelCount: hotels.length, ...answeredScope(req.body) };
      switch (customerSourceSlot(state).mode) {
        case 'empty':
          return ok([], { attachments });
        case 'missing_figures':
          return ok(withoutFigures(data, 'OTA_FLIGGY'), { attachments });
        case 'no_attachments':
          return ok(data, { attachments: null });
        case 'attachments_not_object':
          return ok(data, { attachments: '全部区域' });
        case 'text_number':
          return ok(
            data.map((d, i) => (i === 0 ? { ...d, roomNights: '12间夜' } : d)),
            { attachments },
          );
        default:
          return ok(data, { attachments });
      }
    },
  },
];
