/** Session presets the dev host hands to the module with a launch call. */
export interface SessionPreset {
  label: string;
  busiSystem: 'vexa' | 'quenda';
  user: Record<string, unknown>;
  hotel: Record<string, unknown>;
  group: Record<string, unknown>;
  businessDate: string;
  businessTime: string;
  baseColor: string;
  versionCode: string;
  menu: Record<string, unknown>;
}

const MENU_ROOT = 'a1b2c3d4e5f60718a9b0c1d2';
function node(code: string, name: string, extra: Record<string, unknown> = {}, childList?: Record<string, unknown>[]) {
  return {
    appResCode: code,
    appResName: name,
    appResNameCn: name,
    privilegeFLag: 1,
    interactType: 1,
    ...extra,
    ...(childList ? { childList } : {}),
  };
}

export const demoMenu = node(MENU_ROOT, '根菜单', {}, [
  node(`${MENU_ROOT}11110001`, '钱包', {}, [
    node(`${MENU_ROOT}1111000122220001`, '提现', { privilegeFLag: 1 }),
    node(`${MENU_ROOT}1111000122220002`, '修改银行卡', { privilegeFLag: 0, interactType: 1 }),
    node(`${MENU_ROOT}1111000122220003`, '结算周期', { privilegeFLag: 0, interactType: 2 }),
  ]),
  node(`${MENU_ROOT}11110002`, '早餐核销', {}, [
    node(`${MENU_ROOT}1111000222220001`, '扫码核销', { privilegeFLag: 1 }),
    node(`${MENU_ROOT}1111000222220002`, '新增早餐', { privilegeFLag: 0, interactType: 3 }),
  ]),
  // The breakfast write-off page looks its two actions up among the root's own children.
  node('q6AfEGmdykYGBhyFLJPBNk6i0xVptlVb1NFzZ7OB', '早餐核销按钮'),
  node('q6AfEGmdykYGBhyFLJPBNk6i0xVptlVbi9YvV959', '新增早餐按钮'),
]);

/** Permissions that replace those of the tree's nodes, by resource code. */
/** A preset's session values as a launch call carries them (records as JSON texts). */
export function presetSessionArgs(p: SessionPreset): Record<string, unknown> {
  return {
    user: JSON.stringify(p.user),
    hotel: JSON.stringify(p.hotel),
    group: JSON.stringify(p.group),
    versionCode: p.versionCode,
    busiSystem: p.busiSystem,
    businessDate: p.businessDate,
    businessTime: p.businessTime,
    baseColor: p.baseColor,
  };
}

export type MenuPatch = Record<string, { privilegeFLag: number; interactType: number }>;

/** The menu tree with `patch` applied; a code the tree lacks becomes a child of the root. */
export function patchedMenu(menu: Record<string, unknown>, patch: MenuPatch | undefined): Record<string, unknown> {
  if (!patch) return menu;
  const copy = structuredClone(menu);
  const left = new Map(Object.entries(patch));
  const visit = (node: Record<string, unknown>) => {
    const p = left.get(String(node.appResCode));
    if (p) {
      Object.assign(node, p);
      left.delete(String(node.appResCode));
    }
    for (const child of (node.childList as Record<string, unknown>[] | undefined) ?? []) visit(child);
  };
  visit(copy);
  const children = ((copy.childList as Record<string, unknown>[] | undefined) ??= []);
  for (const [code, p] of left) children.push(node(code, code, p));
  return copy;
}

export const presets: Record<string, SessionPreset> = {
  vexa: {
    label: '酒店用户 vexa (臻选酒店 上海虹桥枢纽店)',
    busiSystem: 'vexa',
    user: {
      avatar: null,
      email: 'li.na@zhenxuan-hotels.cn',
      id: 30021,
      identityCard: null,
      mobile: '13812345678',
      name: 'lina',
      nickName: '李娜',
      realName: '李娜',
      sex: 2,
      crsFlag: 1,
      pmsFlag: 1,
      userGroupId: 0,
      userGroupCurrencySymbol: '¥',
    },
    hotel: {
      cityName: '上海',
      contact: '021-62345678',
      countryName: '中国',
      groupHotelNo: 'ZX0001',
      groupId: 18,
      hotelHeadUrl: null,
      id: 10086,
      managementTypeName: '直营',
      name: '臻选酒店(上海虹桥枢纽店)',
      symbol: '¥',
      systemType: 1,
      timeZone: 8,
      typeVersion: 2,
    },
    group: {},
    businessDate: '2026-12-20',
    businessTime: String(Date.UTC(2026, 11, 20, 2, 30)),
    baseColor: '#3A6DC4',
    versionCode: '260',
    menu: demoMenu,
  },
  quenda: {
    label: '集团用户 quenda (臻选酒店集团)',
    busiSystem: 'quenda',
    user: {
      avatar: null,
      email: 'zhang.wei@zhenxuan-group.cn',
      id: 50007,
      identityCard: null,
      mobile: '13987654321',
      name: 'zhangwei',
      nickName: '张伟',
      realName: '张伟',
      sex: 1,
      crsFlag: 1,
      pmsFlag: 0,
      userGroupId: 18,
      userGroupCurrencySymbol: '¥',
    },
    hotel: { id: 0, name: '', timeZone: 8, symbol: '¥' },
    group: {
      id: 18,
      name: '臻选酒店集团',
      nameEn: 'Zhenxuan Hotels Group',
      icon: null,
      country: 1,
      province: 31,
      city: 310100,
      region: 3,
      address: '上海市长宁区虹桥路1号',
      contact: '400-820-8888',
      currency: 'CNY',
      symbol: '¥',
      hotelCount: 126,
      signHotelNums: 140,
      countryName: '中国',
      provinceName: '上海',
      cityName: '上海',
      regionName: '华东',
    },
    businessDate: '2026-12-20',
    businessTime: String(Date.UTC(2026, 11, 20, 2, 30)),
    baseColor: '#C4493A',
    versionCode: '260',
    menu: demoMenu,
  },
};

// A hotel of group 66, whose day rental is priced per room type rather than per channel product.
presets.group66 = {
  ...presets.vexa,
  label: '酒店用户 vexa，集团 66 (按房型改价: 悦居酒店 成都春熙路店)',
  user: {
    ...presets.vexa.user,
    id: 30466,
    name: 'wangfang',
    nickName: '王芳',
    realName: '王芳',
    mobile: '13612345678',
    email: 'wang.fang@yueju-hotels.cn',
  },
  hotel: {
    ...presets.vexa.hotel,
    cityName: '成都',
    contact: '028-86661234',
    groupHotelNo: 'YJ0004',
    groupId: 66,
    id: 20466,
    managementTypeName: '加盟',
    name: '悦居酒店(成都春熙路店)',
  },
};

// A hotel record that lost its id: pages that write for a hotel show their error view and send nothing.
presets.vexaNoHotelId = {
  ...presets.vexa,
  label: '酒店用户 vexa，酒店记录无 id (写入酒店的页面显示错误页)',
  hotel: Object.fromEntries(Object.entries(presets.vexa.hotel).filter(([key]) => key !== 'id')),
};

export const ROOT_ROUTES = [
  '/ZQWalletManagePage',
  '/WithdrawableAmountPage',
  '/DataCenterPage',
  '/ContactUsPage',
  '/ZQUserCommentsPage',
  '/CommentAssistantPage',
  '/WriteOffBreakfastPage',
  '/SopInspectionPage',
  '/ManagerTransferDetailPage',
  '/StoreManagerTransferPage',
  '/DailyTaskPage',
  '/RiskManagePage',
  '/BatchChangePricePage',
  '/MembershipBenefitsDetailPage',
];

// The dev host's own address (the demo back end behind it); tests read this file outside a page.
const HOST_ORIGIN = typeof location === 'undefined' ? 'http://127.0.0.1:5173' : location.origin;

/** Suggested pageParams per root route. */
export const ROUTE_PARAMS: Record<string, Record<string, unknown>> = {
  '/DataCenterPage': { appResCode: 'SXPaauRiuCTl6BFFVHDYFmu1W6QR5Oqx5nfWRIUR', appPageCode: 'SXPaauRiuCTl6BFFVHDYFmu1' },
  '/MembershipBenefitsDetailPage': { level: 2 },
  '/SopInspectionPage': {},
  // The review as the host hands it over: a JSON text, with two pictures of the demo back end.
  '/CommentAssistantPage': {
    channelCommentResult: JSON.stringify({
      id: 55001,
      hotelId: '10086',
      channelName: '爱彼迎',
      channel: 'airbnb',
      userName: 'Emma W.',
      userScore: '4.8',
      checkinDate: '2026-12-18',
      layoutName: '高级大床房',
      commentId: 'airbnb-100000',
      commentDate: Date.UTC(2026, 11, 21, 2, 15),
      roomId: 'R8000',
      replyComment: 0,
      commentContent: '位置很好，离地铁站只有五分钟，前台服务热情，房间干净整洁。唯一不足是早餐结束得有点早。',
      commentImgUrls: `${HOST_ORIGIN}/vexa/demo/review_photos/room;;${HOST_ORIGIN}/vexa/demo/review_photos/lobby;`,
    }),
  },
  // Day rental; roomFlag "2" is hour room, fromRms "1" starts from a price suggestion.
  '/BatchChangePricePage': { roomFlag: '1', fromRms: '0', isUp: '0', startDate: '', endDate: '' },
};
