import { fail, ok } from '../envelope';
import { seededRandom } from '../seed';
import { featureSlot } from '../demo_states/types';
import type { DemoRequest, DemoState, RouteDef } from '../types';

// Store manager transfer in the property back office (these calls go to the main service's base).
// Users are found by `mobile`, which the module fills with the user's `name`: "lina" (hotel preset)
// and "zhangwei" (group preset) have an id and a cookie whose value ends in "="; "wangfang" has no
// id; an empty name gets an id and an empty cookie answer. Stores: 240, each with 0–3 managers;
// transfer in lists every store, transfer out only those with a manager. A key-word search answers
// after `searchDelayMs` (the module cancels the search it overtakes).

export type TransferCookieMode = 'by_user' | 'empty' | 'no_equals';

export interface TransferSlot {
  cookieMode: TransferCookieMode;
  /** True: every user answers without `userId`. */
  noUserId: boolean;
  /** Stores in the order the back office lists them. */
  stores: Record<string, unknown>[];
  searchDelayMs: number;
  /** Overrides the listed stores for both kinds (an empty list gives the empty page). */
  listOverride: Record<string, unknown>[] | null;
  /** Overrides what the form hears of any store's present managers ("big_id": one, its tenure record id beyond 2^53). */
  formManagers: 'none' | 'one' | 'several' | 'big_id' | null;
  /** Employee numbers whose salary query answers no record (besides those without one). */
  noSalaryFor: string[];
}

export const TRANSFER_USERS: Record<string, { userId?: number; cookie: string }> = {
  lina: { userId: 880123, cookie: 'zq_admin_token=ZGVtby1saW5hLTg4MDEyMw==' },
  zhangwei: { userId: 880456, cookie: 'zq_admin_token=ZGVtby16aGFuZ3dlaS04ODA0NTY=' },
  wangfang: { cookie: 'zq_admin_token=ZGVtby13YW5nZmFuZw==' },
  '': { userId: 880999, cookie: '' },
};

const CITIES = ['上海', '杭州', '南京', '苏州', '北京', '成都', '深圳', '广州', '武汉', '西安', '重庆', '厦门'];
const SPOTS = [
  '虹桥枢纽',
  '西湖湖滨',
  '新街口',
  '金鸡湖',
  '国贸',
  '春熙路',
  '科技园',
  '天河体育中心',
  '光谷',
  '钟楼',
  '解放碑',
  '中山路',
  '火车站',
  '机场',
  '大学城',
];
const BRANDS = [
  { id: 1, name: '臻选酒店' },
  { id: 2, name: '悦居酒店' },
  { id: 3, name: '云栖酒店' },
];
const SURNAMES = ['王', '李', '张', '刘', '陈', '杨', '黄', '赵', '吴', '周', '徐', '孙'];
const GIVEN = ['伟', '芳', '娜', '敏', '静', '磊', '洋', '艳', '勇', '军', '杰', '娟'];
export const STORE_COUNT = 240;

function manager(storeId: number, i: number, name: string | null, random: () => number) {
  const negozianteId = 60000 + storeId * 4 + i;
  return {
    id: 70000 + storeId * 4 + i,
    negozianteId,
    negozianteName: name,
    storeId,
    itemStoreId: storeId,
    storeNumber: null,
    mobile: `139${String(10000000 + negozianteId).slice(-8)}`,
    storeName: null,
    negozianteType: 1,
    negozianteTypeDesc: '店长',
    termStartTime: Date.UTC(2025, Math.floor(random() * 12), 1),
    termEndTime: null,
    disposition: 0,
    domainId: 31,
    domainName: '华东大区',
    operator: 1001,
    operatorName: '系统',
    createTime: Date.UTC(2025, 0, 1),
    updateTime: Date.UTC(2026, 5, 1),
    revocation: 0,
    signingBrand: null,
    joinMode: 1,
    negoziantePhoneNo: null,
    negozianteDomainName: null,
    negozianteTwoDomainName: null,
    employeeNumber: `E${negozianteId}`,
    otaName: null,
    serviceType: 1,
    shopownerSalary: null,
    isTimeRepeat: 0,
  };
}

function feeTerms(storeId: number, salary: number | null) {
  return {
    id: 90000 + storeId,
    buildingId: null,
    itemStoreId: storeId,
    buildingApprovalId: 50000 + storeId,
    intentionMoney: null,
    participationFee: 5000000,
    cashDeposit: 2000000,
    shopownerCashDeposit: 500000,
    pmsFee: 300000,
    managementFee: 3.5,
    crsFee: 1.2,
    shopownerSalary: salary === null ? null : salary / 100,
    shopownerSalaryBranch: salary,
    createTime: Date.UTC(2025, 0, 1),
    updateTime: Date.UTC(2026, 5, 1),
    statisticsMode: '按月',
    specialFile: null,
  };
}

/** One store record in the back office's shape (the keys the module stores but never shows come as the back office sends them). */
function store(i: number, random: () => number): Record<string, unknown> {
  const itemStoreId = 31000 + i;
  const brand = BRANDS[i % BRANDS.length];
  const city = CITIES[i % CITIES.length];
  const spot = SPOTS[Math.floor(i / CITIES.length) % SPOTS.length];
  const count = i % 7 === 0 ? 0 : 1 + Math.floor(random() * 3);
  const names = Array.from({ length: count }, (_, k) => `${SURNAMES[(i + k) % SURNAMES.length]}${GIVEN[(i * 3 + k) % GIVEN.length]}`);
  // A few records with gaps a real back office has: no name, no number, unnamed managers, no fee terms.
  let itemNumber: string | null = `ZX${String(1000 + i)}`;
  let otaName: string | null = `${brand.name}(${city}${spot}${i >= CITIES.length * SPOTS.length ? `${i}号` : ''}店)`;
  if (i === 5) otaName = null;
  if (i === 6) itemNumber = null;
  if (i === 13) {
    itemNumber = null;
    otaName = '';
  }
  const managers: (string | null)[] = i === 8 ? ['周敏', null, ''] : names;
  const salary = i % 5 === 4 ? null : 600000 + (i % 4) * 50000;
  return {
    id: 40000 + i,
    operator: 1001,
    operatorName: '系统',
    createTime: '2025-01-01 09:00:00',
    updateTime: Date.UTC(2026, 5, 1),
    status: 1,
    currentUserId: 1001,
    currentUserName: null,
    startTime: null,
    endTime: null,
    buildingId: 20000 + i,
    itemStoreId,
    buildingApprovalId: 50000 + i,
    name: otaName,
    itemStoreName: `${brand.name}${city}${i}`,
    country: 1,
    countryName: '中国',
    province: 31,
    provinceName: city,
    city: 310100 + i,
    cityName: city,
    countyName: spot,
    address: `${city}市${spot}路${100 + i}号`,
    longitude: 121.3 + i / 1000,
    latitude: 31.2,
    contactPhone: null,
    category: 1,
    presentSituation: 2,
    cooperationType: 1,
    joinMode: 1 + (i % 2),
    signingBrand: brand.id,
    itemNumber,
    itemStatus: 3,
    floors: 5 + (i % 20),
    buildingArea: 3200.5 + i,
    roomCount: 60 + (i % 90),
    roomTypeCount: 4,
    signingBdId: 3001,
    signingBdName: '陈静',
    openDate: '2025-06-18',
    domainId: 31,
    domainName: '华东大区',
    oneLevelId: 3,
    oneLevelName: '华东',
    otaName,
    otaEnName: null,
    negozianteRecordResults: i === 20 ? null : i === 21 ? [] : managers.map((name, k) => manager(itemStoreId, k, name, random)),
    bussinessArea: null,
    buildingApprovelShutDownResults: null,
    transferFlowingResults: null,
    buildingApprovalGatheringResult: i % 9 === 3 ? null : feeTerms(itemStoreId, salary),
  };
}

export function transferSlot(state: DemoState): TransferSlot {
  return featureSlot<TransferSlot>(state, 'store_manager_transfer', () => {
    const random = seededRandom(5711);
    return {
      cookieMode: 'by_user',
      noUserId: false,
      stores: Array.from({ length: STORE_COUNT }, (_, i) => store(i, random)),
      searchDelayMs: 800,
      listOverride: null,
      formManagers: null,
      noSalaryFor: [],
    };
  });
}

function managerCount(s: Record<string, unknown>): number {
  const list = s.negozianteRecordResults;
  return Array.isArray(list) ? list.length : 0;
}

/** The stores of one kind of transfer that the key word finds in a number or a name. */
export function listedStores(slot: TransferSlot, operationType: string, keyWord: string): Record<string, unknown>[] {
  const all = slot.listOverride ?? slot.stores.filter((s) => operationType !== '2' || managerCount(s) > 0);
  if (keyWord === '') return all;
  return all.filter((s) => [s.itemNumber, s.otaName].some((v) => typeof v === 'string' && v.includes(keyWord)));
}

async function queryPage(req: DemoRequest, state: DemoState) {
  const slot = transferSlot(state);
  const q = req.query;
  if (q.operationType !== '1' && q.operationType !== '2') return fail(1001, '参数错误：operationType');
  const keyWord = q.otaKeyWord ?? '';
  if (keyWord !== '' && slot.searchDelayMs > 0) await new Promise((r) => setTimeout(r, slot.searchDelayMs));
  const pn = Math.max(1, Number(q.pn) || 1);
  const ps = Math.max(1, Number(q.ps) || 20);
  const rows = listedStores(slot, q.operationType, keyWord);
  return ok(rows.slice((pn - 1) * ps, pn * ps), { total: rows.length });
}

function tolvUser(req: DemoRequest, state: DemoState) {
  const user = TRANSFER_USERS[req.query.mobile ?? ''];
  if (!user) return fail(1001, '未找到物业系统用户');
  const slot = transferSlot(state);
  return ok(slot.noUserId || user.userId === undefined ? { mobile: req.query.mobile } : { userId: user.userId, mobile: req.query.mobile });
}

function j4Cookie(req: DemoRequest, state: DemoState) {
  const user = TRANSFER_USERS[req.query.mobile ?? ''];
  if (!user) return fail(1001, '未找到物业系统用户');
  const mode = transferSlot(state).cookieMode;
  if (mode === 'empty') return ok('');
  if (mode === 'no_equals') return ok('zq_admin_token');
  return ok(user.cookie);
}

export const CANDIDATE_COUNT = 260;

/** Store-manager candidates of the back office (the same for every store); some lack a name, a mobile or an employee number. */
export function candidate(i: number): Record<string, unknown> {
  const userId = 770000 + i;
  const name =
    i % 37 === 5
      ? null
      : `${SURNAMES[i % SURNAMES.length]}${GIVEN[(i * 5) % GIVEN.length]}${i % 3 === 0 ? GIVEN[(i + 7) % GIVEN.length] : ''}`;
  const mobile = i % 41 === 7 ? null : `13${String(600000000 + i * 7919).slice(-9)}`;
  return {
    id: userId,
    busiSystem: 'tolv',
    businessId: 'B01',
    userId,
    userName: name,
    email: null,
    userGroup: 3,
    createTime: Date.UTC(2024, 2, 1),
    updateTime: Date.UTC(2026, 5, 1),
    userType: 2,
    roles: [
      {
        id: 12,
        busiSystem: 'tolv',
        businessId: 'B01',
        name: '店长',
        roleCode: 'SHOP_OWNER',
        nameCn: '店长',
        nameEn: 'Store manager',
        system: 1,
      },
    ],
    userInfo: {
      id: userId,
      userName: name,
      employeeNumber: i % 29 === 3 ? null : `E${userId}`,
      idCardNo: null,
      mobile,
      realName: name,
      avatar: null,
      status: 1,
      superiorId: 3001,
      superiorName: '陈静',
      createTime: Date.UTC(2024, 2, 1),
      updateTime: Date.UTC(2026, 5, 1),
    },
  };
}

function queryNegoziante(req: DemoRequest) {
  const q = req.query;
  const text = q.phoneAndName ?? '';
  const all = Array.from({ length: CANDIDATE_COUNT }, (_, i) => candidate(i));
  const rows =
    text === ''
      ? all
      : all.filter((c) => [c.userName, (c.userInfo as { mobile: unknown }).mobile].some((v) => typeof v === 'string' && v.includes(text)));
  const pn = Math.max(1, Number(q.pn) || 1);
  const ps = Math.max(1, Number(q.ps) || 20);
  return ok(rows.slice((pn - 1) * ps, pn * ps), { total: rows.length });
}

// The application form's dictionaries, labelled as the back office labels them.
export const TRANSFER_DICTIONARIES: Record<string, string[]> = {
  checkOutDestination: ['调往其他门店', '调回区域待岗', '晋升区域管理', '离职', '停职培训'],
  eeasonsForTransfer: ['门店经营需要', '个人申请', '业绩考核未达标', '晋升调动', '合同到期', '其他原因'],
};

function choiceData(req: DemoRequest) {
  const labels = TRANSFER_DICTIONARIES[req.query.dictCode ?? ''] ?? [];
  return ok(labels.map((dictInfo, i) => ({ dictCode: `${req.query.dictCode ?? ''}_${i + 1}`, dictInfo, weight: i + 1, available: 1 })));
}

/** The store's present managers; the slot may make every store have none, one or several. */
/** A tenure record id beyond 2^53: a double would make it 1790000000000000800. */
export const BIG_TENURE_ID = 1790000000000000777n;

function storeManagers(req: DemoRequest, state: DemoState) {
  const slot = transferSlot(state);
  const store = slot.stores.find((s) => String(s.itemStoreId) === req.query.itemStoreId);
  const own = Array.isArray(store?.negozianteRecordResults) ? (store.negozianteRecordResults as Record<string, unknown>[]) : [];
  if (slot.formManagers === null) return ok(own);
  const storeId = Number(req.query.itemStoreId) || 0;
  const random = seededRandom(storeId);
  const names = ['周敏', '吴杰', '郑娟'];
  if (slot.formManagers === 'big_id') return ok([{ ...manager(storeId, 0, names[0], random), id: BIG_TENURE_ID }]);
  const count = { none: 0, one: 1, several: 3 }[slot.formManagers];
  return ok(names.slice(0, count).map((name, i) => manager(storeId, i, name, random)));
}

/** Three months of salary, newest first; none for a missing number or one the slot lists. */
function salaryRecords(req: DemoRequest, state: DemoState) {
  const employeeNumber = req.query.employeeNumber ?? '';
  const n = Number(employeeNumber.replace(/\D/g, '')) || 0;
  if (employeeNumber === '' || n % 4 === 1 || transferSlot(state).noSalaryFor.includes(employeeNumber)) return ok([]);
  const ps = Math.max(1, Number(req.query.ps) || 20);
  const months = ['2026-11', '2026-10', '2026-09'].slice(0, ps);
  return ok(
    months.map((month, i) => {
      const basic = 500000 + (n % 7) * 20000;
      const job = 150000;
      const kpi = 120000.5 + i * 1000;
      const other = 30000;
      const total = basic + job + kpi + other;
      return {
        id: 95000 + n * 3 + i,
        month,
        employeeNumber,
        employeeName: null,
        basicSalary: basic,
        jobSalary: job,
        kpiSalary: kpi / 100,
        otherSalary: other,
        totalSalary: total / 100,
        totalSalaryBranch: Math.round(total),
        operator: 1001,
        operatorName: '系统',
        createTime: Date.UTC(2026, 11 - i, 5),
        updateTime: Date.UTC(2026, 11 - i, 5),
      };
    }),
  );
}

export const storeManagerTransferRoutes: RouteDef[] = [
  { path: 'api/app/tolv/getChoiceData.json', method: 'GET', required: ['dictCode'], handle: (req) => choiceData(req) },
  {
    path: 'api/app/tolv/shopowner/queryItemNegozianteData.json',
    method: 'GET',
    required: ['itemStoreId'],
    handle: (req, state) => storeManagers(req, state),
  },
  {
    path: 'api/app/tolv/shopowner/shopwoner_salary.json',
    method: 'GET',
    required: ['salaryType', 'pn', 'ps'],
    handle: (req, state) => salaryRecords(req, state),
  },
  {
    path: 'api/app/tolv/shopowner/bds/queryNegoziante.json',
    method: 'GET',
    required: ['itemStoreId', 'pn', 'ps'],
    handle: (req) => queryNegoziante(req),
  },
  { path: 'api/app/tolv/getTolvUser.json', method: 'GET', handle: (req, state) => tolvUser(req, state) },
  { path: 'api/app/tolv/getJ4Cookie.json', method: 'GET', handle: (req, state) => j4Cookie(req, state) },
  {
    path: 'api/app/tolv/project/query_page.json',
    method: 'GET',
    required: ['operationType', 'userId', 'pn', 'ps'],
    handle: (req, state) => queryPage(req, state),
  },
];
