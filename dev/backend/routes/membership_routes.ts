import { ok } from '../envelope';
import type { RouteAnswer, RouteDef } from '../types';

const basicRights = [
  { rightName: '延迟退房', rightDesc: '最晚可延迟至14:00退房，视酒店当日房态而定' },
  { rightName: '会员价', rightDesc: '预订享门市价9折' },
  { rightName: '积分累计', rightDesc: null },
];
const brandRights = [
  { rightName: '欢迎水果', rightDesc: '入住当日送达客房' },
  { rightName: '免费早餐', rightDesc: '每间夜赠送一份早餐' },
];

// The level chooses the answer, so that every state of the page is reachable from the launcher.
const BY_LEVEL: Record<string, () => RouteAnswer> = {
  // Note, basic and brand rights.
  '2': () =>
    ok({ hotelId: 10086, brandName: '臻选酒店品牌权益', vipLevelDesc: '金卡会员需在有效期内入住两次以保级', basicRights, brandRights }),
  // Basic rights only.
  '1': () =>
    ok({ hotelId: 10086, brandName: '臻选酒店品牌权益', vipLevelDesc: null, basicRights: basicRights.slice(0, 2), brandRights: [] }),
  // Brand rights only: no gap line above the card.
  '3': () => ok({ hotelId: 10086, brandName: '悦居酒店品牌权益', basicRights: null, brandRights }),
  // The note alone: complete, not empty.
  '4': () => ok({ hotelId: 10086, vipLevelDesc: '该等级权益正在更新，敬请期待' }),
  // Nothing to show: the empty view.
  '5': () => ok({ hotelId: 10086, basicRights: [], brandRights: [] }),
  // A right that is not an object: the error view.
  '9': () => ok({ hotelId: 10086, basicRights: ['延迟退房'] }),
};

export const membershipRoutes: RouteDef[] = [
  {
    path: 'api/app/crm/vip/vip/query_rights.json',
    method: 'POST',
    required: ['hotelId'],
    // Unknown and missing levels get an empty `data`.
    handle: (req) => (BY_LEVEL[req.params.level ?? ''] ?? (() => ok(null)))(),
  },
];
