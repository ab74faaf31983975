import { ok } from '../envelope';
import type { RouteDef } from '../types';
import { contactUsSlot } from '../demo_states/contact_us';

// The hotel of the "vexa" preset gets its hotel contacts, the group of the "quenda" preset
// (hotelId 0) the group's; hotel 1 gets a `data` that is not an object; any other hotel gets no
// groups. Both of the last two show the empty view; the demo states "no_groups" and "not_object"
// give them for any session. Failures: faults.
const DEMO_HOTEL_ID = '10086';
const DEMO_GROUP_ID = '18';

const phone = (masterNo: string | null, extNo: string | null, remark: string | null) => ({
  name: '电话',
  masterNo,
  extNo,
  itemCode: 1,
  address: null,
  remark,
});
const copyable = (address: string, itemCode: 2 | 4) => ({ name: '地址', masterNo: null, extNo: null, itemCode, address, remark: null });
const note = (address: string | null, masterNo: string | null = null) => ({
  name: '说明',
  masterNo,
  extNo: null,
  itemCode: 3,
  address,
  remark: null,
});

const hotelContacts = {
  rowsResults: [
    {
      name: '服务热线',
      code: 1,
      rowResults: [
        { name: '客服热线', itemResults: [phone('400-820-8888', '2', '工作日 9:00-18:00'), phone('021-6234 5678', null, '7×24小时值班')] },
        { name: '运营支持', itemResults: [phone('021-62345679', '8016', null), phone(null, null, '电话暂未开通')] },
      ],
    },
    {
      name: '线上联络',
      code: 2,
      rowResults: [
        { name: '邮箱', itemResults: [copyable('support@zhenxuan-hotels.cn', 4)] },
        {
          name: '官网',
          itemResults: [
            copyable('https://www.zhenxuan-hotels.cn', 2),
            copyable('https://m.zhenxuan-hotels.cn', 2),
            note('网页版支持手机访问'),
          ],
        },
      ],
    },
    {
      name: '其他说明',
      code: 3,
      rowResults: [
        { name: '备注', itemResults: [note('投诉与建议请发送邮件，我们将在三个工作日内回复'), note(null)] },
        { name: '空条目', itemResults: [] },
      ],
    },
    { name: '暂无联系方式', code: 4, rowResults: [] },
  ],
};

const groupContacts = {
  rowsResults: [
    {
      name: '集团总部',
      code: 1,
      rowResults: [
        { name: '总部总机', itemResults: [phone('021-52880000', '1001', '集团行政部')] },
        { name: '地址', itemResults: [copyable('上海市长宁区虹桥路1号', 4)] },
      ],
    },
  ],
};

// Entry names as long as the back office allows: they wrap beside their values.
const longNames = {
  rowsResults: [
    {
      name: '服务热线',
      code: 1,
      rowResults: [
        { name: '华东大区上海虹桥枢纽店前台值班经理二十四小时服务热线电话', itemResults: [phone('021-62345679', '8016', '夜间请拨分机')] },
        {
          name: '华东大区客户关系管理中心投诉与建议专用电子邮箱地址',
          itemResults: [copyable('complaints.east-china@zhenxuan-hotels.cn', 4)],
        },
      ],
    },
  ],
};

export const contactUsRoutes: RouteDef[] = [
  {
    path: 'api/app/setting/contract_us/query.json',
    method: 'GET',
    handle: (req, state) => {
      const { mode } = contactUsSlot(state);
      if (mode === 'no_groups') return ok({ rowsResults: [] });
      if (mode === 'not_object') return ok([hotelContacts]);
      if (mode === 'long_names') return ok(longNames);
      const { hotelId, groupId } = req.params;
      if (hotelId === DEMO_HOTEL_ID) return ok(hotelContacts);
      if (hotelId === '0' && groupId === DEMO_GROUP_ID) return ok(groupContacts);
      if (hotelId === '1') return ok([hotelContacts]);
      return ok({ rowsResults: [] });
    },
  },
];
