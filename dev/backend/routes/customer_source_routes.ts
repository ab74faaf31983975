// The customer source channel tree: OTA with sub-channels and their sources, direct sales, members.
import { ok } from '../envelope';
import type { RouteDef } from '../types';
import { customerSourceSlot } from '../demo_states/customer_source';
import { DEMO_REGIONS, dailyNoise, dayCount, filteredHotels } from './report_seed';

interface Node { channelCode: string; channelName: string; children?: Node[] }

const TREE: Node[] = [
  { channelCode: 'OTA', channelName: 'OTA', children: [
    { channelCode: 'OTA_CTRIP', channelName: '携程', children: [{ channelCode: 'CTRIP_APP', channelName: '携程App' }, { channelCode: 'CTRIP_QUNAR', channelName: '去哪儿' }] },
    { channelCode: 'OTA_MEITUAN', channelName: '美团', children: [{ channelCode: 'MT_HOTEL', channelName: '美团酒店' }, { channelCode: 'MT_DP', channelName: '大众点评' }] },
    { channelCode: 'OTA_FLIGGY', channelName: '飞猪' },
  ] },
  { channelCode: 'DIRECT', channelName: '直销', children: [
    { channelCode: 'DIRECT_WALKIN', channelName: '散客' },
    { channelCode: 'DIRECT_PHONE', channelName: '电话预订', children: [{ channelCode: 'PHONE_CENTER', channelName: '呼叫中心' }] },
  ] },
  { channelCode: 'MEMBER', channelName: '会员', children: [
    { channelCode: 'MEMBER_APP', channelName: '会员App', children: [{ channelCode: 'APP_IOS', channelName: 'iOS' }, { channelCode: 'APP_ANDROID', channelName: 'Android' }] },
    { channelCode: 'MEMBER_MINI', channelName: '小程序' },
  ] },
];

/** Figures of a node: leaves get their own, parents add up their children's nights. */
function figures(node: Node, seed: number, start: string, end: string): Record<string, unknown> {
  const children = (node.children ?? []).map((c, i) => figures(c, seed * 7 + i + 1, start, end));
  const own = Math.round(seed * dayCount(start, end) * (5 + dailyNoise(seed, start) * 40));
  const roomNights = children.length === 0 ? own : children.reduce((a, c) => a + (c.roomNights as number), 0);
  return {
    adr: 18000 + Math.round(dailyNoise(seed, end, 1) * 30000),
    channelCode: node.channelCode,
    channelName: node.channelName,
    occ: Math.round(dailyNoise(seed, start, 2) * 6000) / 100,
    roomNights,
    customersSourceVOS: children,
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
      const region = p.operationRegionIds ? DEMO_REGIONS.find((r) => String(r.id) === p.operationRegionIds.split(',')[0]) : undefined;
      const seed = Math.max(1, hotels.length);
      const data = TREE.map((n, i) => figures(n, seed + i, p.startDate, p.endDate));
      const attachments = {
        hotelCount: hotels.length,
        // Ids come as numbers or as texts; 0 for a level not set.
        hotelId: 0,
        businessDepartmentId: '0',
        warRegionId: region ? String(Math.floor(region.id / 10) + 1) : p.warRegionIds ? Number(p.warRegionIds.split(',')[0]) : 0,
        operationRegionId: region ? region.id : 0,
        regionName: region ? region.operationRegionName : p.warRegionIds ? '所选大区' : '全部区域',
      };
      switch (customerSourceSlot(state).mode) {
        case 'empty': return ok([], { attachments });
        case 'no_attachments': return ok(data, { attachments: null });
        case 'attachments_not_object': return ok(data, { attachments: '全部区域' });
        case 'text_number': return ok(data.map((d, i) => (i === 0 ? { ...d, roomNights: '12' } : d)), { attachments });
        default: return ok(data, { attachments });
      }
    },
  },
];
