// Seeded invoice data of the demo hotel: contracting companies with the settlement accounts that
// wait for the hotel's invoice, the hotel's invoice uploads and the chain's invoice applications.
import { seededRandom } from './seed';

/**
 * These identifiers are stamped on the seeded accounts, orders, uploads, applications and bills,
 * so records from different functions belong to one hotel.
 */
export const INVOICE_HOTEL_ID = 10086;
export const INVOICE_GROUP_ID = 18;
export const INVOICE_GROUP_HOTEL_NO = 'ZX0001';
const HOTEL_NAME = '臻选酒店(上海虹桥枢纽店)';

/**
 * Values come out as unknown, which is why later code wraps them in Number() or checks typeof
 * before using them.
 */
export type Json = Record<string, unknown>;

export interface DemoCompany {
  company: string;
  companyName: string;
  taxPoint: number;
  /** Null: the back end has no invoicing information for it (the key is left out). */
  informationResult: Json | null;
}

/** Upload review statuses; the dictionary "inputInvoiceApplyStatus" uses the same codes. */
export const UPLOAD_STATUSES: readonly { code: number; name: string; color: string | null }[] = [
  { code: 1, name: '已取消', color: '#BFBFBF' },
  { code: 2, name: '审核通过', color: '#319B7F' },
  { code: 3, name: '待审核', color: '#E68334' },
  { code: 4, name: '已驳回', color: '#E72929' },
  { code: 5, name: '待收票', color: '#3A6DC4' },
  { code: 6, name: '已收票', color: null },
  { code: 7, name: '已结算', color: '#319B7F' },
];

/** Chain application statuses; the dictionary "outPutInvoiceApplyStatus" uses the same codes. */
export const APPLY_STATUSES: readonly { code: number; name: string }[] = [
  { code: 1, name: '待审核' },
  { code: 2, name: '待开票' },
  { code: 3, name: '已驳回' },
  { code: 4, name: '已开票' },
];

/**
 * Builds one company's invoicing details, deriving the taxpayer and bank numbers from the id: 501
 * ends the bank account with 0501.
 */
function info(id: number, company: string, companyName: string, extra: Json = {}): Json {
  // The extra fields are spread last and so override the defaults. A null passed there keeps its
  // key with a null value; it does not remove the key.
  return {
    id,
    company,
    companyName,
    taxpayerNumber: `91310000${String(id).padStart(10, '0')}X`,
    companyAddress: '上海市闵行区申长路988弄虹桥万科中心5号楼',
    companyTelephone: '021-6081 2000',
    bankName: '招商银行上海虹桥支行',
    bankAccount: `1219 0866 0510 ${String(id).padStart(4, '0')}`,
    content: '住宿服务费',
    linkmanName: '王晓敏',
    linkmanTelephone: '13761852030',
    electronicEmail: 'invoice@travel-partner.cn',
    mailAddress: '上海市闵行区申长路988弄5号楼12层财务部',
    postCode: '201107',
    isDefault: 1,
    groupId: INVOICE_GROUP_ID,
    groupName: '臻选酒店集团',
    ...extra,
  };
}

/**
 * Order matters: seedAccounts pairs this list by index with CHANNELS and ACCOUNTS_PER_COMPANY. A
 * company added here needs an entry in both, or destructuring its missing channel throws. The list
 * also holds edge cases: one company without invoicing information and one without bank details.
 */
export const COMPANIES: readonly DemoCompany[] = [
  { company: 'XCLY', companyName: '上海携行旅行社有限公司', taxPoint: 6, informationResult: info(501, 'XCLY', '上海携行旅行社有限公司') },
  {
    company: 'MTJD',
    companyName: '北京美途酒店管理有限公司',
    taxPoint: 6,
    informationResult: info(502, 'MTJD', '北京美途酒店管理有限公司', { linkmanName: '陈立', postCode: '100020' }),
  },
  {
    company: 'FZSL',
    companyName: '杭州飞猪商旅服务有限公司',
    taxPoint: 3,
    informationResult: info(503, 'FZSL', '杭州飞猪商旅服务有限公司', { bankName: null, bankAccount: null }),
  },
  { company: 'QNHK', companyName: '广州去哪行航空票务代理有限公司', taxPoint: 6, informationResult: null },
  {
    company: 'TCYX',
    companyName: '苏州同程游信息科技股份有限公司',
    taxPoint: 1,
    informationResult: info(505, 'TCYX', '苏州同程游信息科技股份有限公司'),
  },
];

/**
 * Code and display name, in the order of COMPANIES. Both lists have five entries, so the modulo
 * picks in seedUploads keep each company with the same channel as seedAccounts does.
 */
const CHANNELS = [
  ['CTRIP', '携程'],
  ['MEITUAN', '美团'],
  ['FLIGGY', '飞猪'],
  ['QUNAR', '去哪儿'],
  ['TONGCHENG', '同程'],
] as const;

/** Accounts per company, in COMPANIES order (the third has one, the first twelve). */
const ACCOUNTS_PER_COMPANY = [12, 4, 1, 3, 6];

/**
 * Pads to two digits; longer numbers pass through uncut.
 */
function pad(n: number): string {
  return String(n).padStart(2, '0');
}

/**
 * Shifts a date by whole days and formats it in UTC, where each day has exactly 86400000 ms, so
 * neither daylight saving nor the machine's time zone can move the result. From 2026-12-20, an
 * offset of -13 gives 2026-12-07.
 */
function day(base: Date, offset: number): string {
  const d = new Date(base.getTime() + offset * 86400000);
  return `${d.getUTCFullYear()}-${pad(d.getUTCMonth() + 1)}-${pad(d.getUTCDate())}`;
}

/**
 * Months count from 0 in Date.UTC, so this is 20 December 2026. Being fixed, it keeps the seeded
 * dates the same whatever day the server runs.
 */
const BUSINESS_DAY = new Date(Date.UTC(2026, 11, 20));

/**
 * Builds 26 accounts, 12 + 4 + 1 + 3 + 6, with ids 70001 to 70026, in a new array of new objects
 * on each call. The generator restarts from the same seed every time.
 */
export function seedAccounts(): Json[] {
  const rnd = seededRandom(4001);
  const out: Json[] = [];
  // Runs on across companies, so ids stay unique. ordersOf uses the id as its seed, so renumbering
  // accounts changes their orders.
  let id = 70001;
  COMPANIES.forEach((c, ci) => {
    const [channelCode, channelName] = CHANNELS[ci];
    for (let k = 0; k < ACCOUNTS_PER_COMPANY[ci]; k++) {
      // Steps back one week per account without gaps or overlap: k = 0 covers 7 to 13 December, k
      // = 1 covers 30 November to 6 December.
      const start = -((k + 1) * 7 + 6);
      const billStartDateStr = day(BUSINESS_DAY, start);
      const billEndDateStr = day(BUSINESS_DAY, start + 6);
      // One account of the first company has no amounts at all.
      const noAmounts = ci === 0 && k === 5;
      // The account without amounts draws no random number. Adding a draw or changing that
      // condition shifts the amounts of all accounts after it.
      const invoiceAmount = noAmounts ? null : Math.round(80000 + rnd() * 2400000);
      // Null has to carry through to the derived amounts as well, or the account would show zeros
      // instead of missing values. An invoice amount of 1000000 gives 60000 here, a service charge
      // of 100000 and a settle amount of 900000.
      const freezeAmount = noAmounts ? null : Math.round((invoiceAmount ?? 0) * 0.06);
      const serviceCharge = noAmounts ? null : Math.round((invoiceAmount ?? 0) * 0.1);
      // Creation falls on the day after the billing period. Date.UTC accepts days of 0 or less and
      // rolls into the month before: for k = 2 the day is 20 - 27 + 7 = 0, which is 30 November.
      // The 02:00 UTC stamp and the 10:00 text are the same moment at UTC+8.
      out.push({
        id: id++,
        settleOrderType: 1,
        groupId: INVOICE_GROUP_ID,
        groupHotelNo: INVOICE_GROUP_HOTEL_NO,
        hotelId: INVOICE_HOTEL_ID,
        channelSettleOrderNo: `JS${billEndDateStr.replace(/-/g, '')}${pad(ci)}${pad(k)}`,
        secondChannelCode: `${channelCode}_APP`,
        secondChannelName: `${channelName}App`,
        channelCode,
        channelName,
        company: c.company,
        companyName: c.companyName,
        invoiceUploadRecordId: null,
        billStartDateStr,
        billEndDateStr,
        currency: 'CNY',
        symbol: '¥',
        invoiceAmount,
        freezeAmount,
        invoiceAmountTotal: invoiceAmount,
        settleAmount: invoiceAmount === null ? null : invoiceAmount - (serviceCharge ?? 0),
        invoiceInformationId: c.informationResult?.id ?? null,
        serviceCharge,
        originInvoiceAmount: invoiceAmount,
        originSettleAmount: invoiceAmount === null ? null : invoiceAmount - (serviceCharge ?? 0),
        originServiceCharge: serviceCharge,
        status: 1,
        hotelName: HOTEL_NAME,
        cityName: '上海',
        managementType: 1,
        managementTypeName: '直营',
        createTime: Date.UTC(2026, 11, 20 + start + 7, 2),
        createTimeStr: `${day(BUSINESS_DAY, start + 7)} 10:00:00`,
        updateTime: Date.UTC(2026, 11, 20 + start + 7, 2),
        settlePeriod: 2,
        settlePeriodName: '周结',
        invoiceApplyItem: 1,
        invoiceApplyItemName: '住宿服务费',
        settleStatus: 2,
        billPeriod: `${billStartDateStr} 至 ${billEndDateStr}`,
      });
    }
  });
  return out;
}

const GUESTS = [
  '张伟',
  '王芳',
  '李娜',
  '刘洋',
  '陈静',
  '杨帆',
  '赵磊',
  '黄丽',
  '周杰',
  '吴敏',
  'Emily Clark',
  '孙浩',
  '马琳',
  '朱婷',
  '胡斌',
];
const ROOM_TYPES = ['高级大床房', '豪华双床房', '行政套房', '商务大床房', '家庭房'];

/** The orders behind one account: 0 to 30, the same on every call. */
export function ordersOf(account: Json): Json[] {
  // Needs a numeric id, because the seed, the order ids and the order numbers are all computed
  // from it.
  const accountId = Number(account.id);
  // Seeding with the account's own id makes the orders depend on the account alone, so nothing has
  // to be stored between calls.
  const rnd = seededRandom(accountId);
  // Ids divisible by nine have no orders, which among the seeded accounts means 70002, 70011 and
  // 70020. Others get 0 to 30, so an empty list can also come from the draw.
  const count = accountId % 9 === 0 ? 0 : Math.floor(rnd() * 31);
  const out: Json[] = [];
  // The fallback date serves accounts without a start text. The text must be yyyy-MM-dd, since a
  // time suffix is appended to it below.
  const start = typeof account.billStartDateStr === 'string' ? account.billStartDateStr : '2026-12-01';
  for (let i = 0; i < count; i++) {
    const nights = 1 + Math.floor(rnd() * 3);
    // Arrival falls on one of the first five days of the period. With up to three nights, a stay
    // can end a day after the period does.
    const arrive = day(new Date(`${start}T00:00:00Z`), Math.floor(rnd() * 5));
    const leave = day(new Date(`${arrive}T00:00:00Z`), nights);
    const roomRate = Math.round(39800 + rnd() * 60000);
    const total = roomRate * nights;
    // Ten per cent, in step with the commissionRatio of 10 in the record.
    const commission = Math.round(total * 0.1);
    // Hits rows 3, 10, 17 and 24, while the compensated rows are 5, 16 and 27. The two first meet
    // at row 38, beyond the maximum of 30 orders, so no order has both.
    const adjusted = i % 7 === 3;
    const compensated = i % 11 === 5;
    const layoutName = ROOM_TYPES[i % ROOM_TYPES.length];
    // Built for every row, even where the record's own orderNo is null, because the adjustment
    // number reuses it. It takes the account's channel code, so row 16, whose channelCode is null,
    // still gets a full number.
    const orderNo = `${String(account.channelCode)}${accountId}${String(i + 1).padStart(3, '0')}`;
    // Multiplying by 100 leaves room for the row index, which stays below 30, so ids of different
    // accounts cannot collide. Adding the account id to the guest index makes neighbouring
    // accounts start at different names.
    out.push({
      id: accountId * 100 + i,
      groupId: INVOICE_GROUP_ID,
      groupHotelNo: INVOICE_GROUP_HOTEL_NO,
      hotelId: INVOICE_HOTEL_ID,
      hotelName: HOTEL_NAME,
      cityName: '上海',
      managementType: 1,
      managementTypeName: '直营',
      channelCode: i % 17 === 16 ? null : account.channelCode,
      channelName: account.channelName,
      secondChannelCode: account.secondChannelCode,
      secondChannelName: account.secondChannelName,
      company: account.company,
      companyName: account.companyName,
      orderType: 1,
      // Every 13th order lacks its number, so it cannot open the channel's page.
      orderNo: i % 13 === 12 ? null : orderNo,
      status: 4,
      statusName: '已离店',
      checkInStr: arrive,
      checkOutStr: leave,
      nightNum: nights,
      roomNum: 1,
      layoutName,
      customerName: GUESTS[(accountId + i) % GUESTS.length],
      roomPrice: roomRate,
      orderTotalPrice: total,
      commission,
      commissionRatio: 10,
      currencyRate: 1.0,
      currency: 'CNY',
      symbol: '¥',
      settleStatus: 2,
      settleStatusName: '已结算',
      payChannelFee: 0.6,
      hotelReceiveInvoiceAmount: 0,
      hotelProvideInvoiceAmount: i % 19 === 18 ? null : total,
      adjustDetailResult: adjusted ? { adjustAmount: -5000, adjustNoList: [`TZ${orderNo}`] } : null,
      compensateDetailResult: compensated ? { compensateAmount: 10000, compensateNoList: null } : null,
    });
  }
  return out;
}

/**
 * Builds one bill nested in an upload. It draws once from the caller's generator, so the order of
 * calls decides the amounts, and n must be unique because the id and the settlement number contain
 * it.
 */
function bill(rnd: () => number, n: number, company: DemoCompany, channel: readonly [string, string]): Json {
  // Each bill covers seven days but starts only three days before the previous one, so periods
  // overlap. For n = 0 the period is 6 to 12 December.
  const end = -(n * 3 + 8);
  const billStartDateStr = day(BUSINESS_DAY, end - 6);
  const billEndDateStr = day(BUSINESS_DAY, end);
  const invoiceAmount = Math.round(50000 + rnd() * 900000);
  return {
    id: 80000 + n,
    settleOrderType: 1,
    groupId: INVOICE_GROUP_ID,
    groupHotelNo: INVOICE_GROUP_HOTEL_NO,
    hotelId: INVOICE_HOTEL_ID,
    channelSettleOrderNo: `JS${billEndDateStr.replace(/-/g, '')}${n}`,
    secondChannelCode: `${channel[0]}_APP`,
    secondChannelName: `${channel[1]}App`,
    channelCode: channel[0],
    channelName: channel[1],
    company: company.company,
    companyName: company.companyName,
    invoiceUploadRecordId: null,
    billStartDateStr,
    billEndDateStr,
    currency: 'CNY',
    symbol: '¥',
    invoiceAmount,
    invoiceAmountTotal: invoiceAmount,
    settleAmount: Math.round(invoiceAmount * 0.9),
    invoiceInformationId: null,
    serviceCharge: Math.round(invoiceAmount * 0.1),
    originInvoiceAmount: invoiceAmount,
    originSettleAmount: Math.round(invoiceAmount * 0.9),
    originServiceCharge: Math.round(invoiceAmount * 0.1),
    status: 2,
    hotelName: HOTEL_NAME,
    cityName: '上海',
    managementType: 1,
    managementTypeName: '直营',
    createTime: null,
    createTimeStr: null,
    updateTime: null,
    settlePeriod: 2,
    settlePeriodName: '周结',
    invoiceApplyItem: 1,
    invoiceApplyItemName: '住宿服务费',
    settleStatus: 2,
    billPeriod: `${billStartDateStr} 至 ${billEndDateStr}`,
  };
}

/**
 * The null entry gives a rejected upload without a reason. Rejected rows 3 and 31 get it, as both
 * leave 3 when divided by 4.
 */
const REJECTS = ['发票抬头与签约主体不一致，请重新开具', '发票金额与结算金额不符', '发票号码无法查验，请核对后重新上传', null];
const EXPRESS = ['顺丰速运', '中通快递', '京东物流', 'EMS'];

/** 45 uploads over the two months before the business date, every status present. */
export function seedUploads(): Json[] {
  const rnd = seededRandom(4511);
  const out: Json[] = [];
  for (let n = 0; n < 45; n++) {
    // Seven statuses against five companies repeat only after 35 rows, so the 45 uploads contain
    // every pairing of the two.
    const status = UPLOAD_STATUSES[n % UPLOAD_STATUSES.length];
    const company = COMPANIES[n % COMPANIES.length];
    const channel = CHANNELS[n % CHANNELS.length];
    // Uploads hold one to three bills, and n * 3 + k never repeats for them: upload 0 uses number
    // 0, upload 1 uses 3 and 4. The bills draw from the generator before createTime does, and
    // swapping the two would change the seeded values.
    const bills = Array.from({ length: 1 + (n % 3) }, (_, k) => bill(rnd, n * 3 + k, company, channel));
    // The upload's price is the sum of its bills, so the total and the nested list agree.
    const invoiceAmount = bills.reduce((s, b) => s + Number(b.invoiceAmount), 0);
    // Even rows are electronic. This one flag drives the invoice type, the number of codes, the
    // file count and extension, and whether there is express information.
    const electronic = n % 2 === 0;
    // Rows lie 32 hours apart (60 days over 45 rows) and the random part takes off less than 8
    // hours, so the list stays ordered from newest to oldest.
    const createTime = Date.UTC(2026, 11, 20, 9) - Math.floor((n * 60 * 86400000) / 45) - Math.floor(rnd() * 3600000 * 8);
    // Every fourth record lists three numbers, more than one line holds beside the label.
    const invoiceCodes = electronic
      ? Array.from({ length: n % 4 === 0 ? 3 : 2 }, (_, k) => 24310000 + n * 17 + k).join(',')
      : `${0o44031 + n}`;
    // The credential is a JSON text, not an array. Rows 8, 17, 26, 35 and 44 hold text that does
    // not parse, so a reader has to cope with that.
    const credential =
      n % 9 === 8
        ? 'not a list'
        : JSON.stringify(
            Array.from({ length: electronic ? 2 : 1 }, (_, k) => ({
              name: `发票${n + 1}-${k + 1}.${electronic ? 'pdf' : 'jpg'}`,
              url: `https://oss.zhenxuan-hotels.cn/invoice/${10086}/${n + 1}-${k + 1}.${electronic ? 'pdf' : 'jpg'}`,
              mediaType: 1,
            })),
          );
    // informationResult is the very object held in COMPANIES, not a copy, so changing it through
    // an upload changes it for the company and its other uploads too.
    out.push({
      id: 30001 + n,
      groupId: INVOICE_GROUP_ID,
      hotelId: INVOICE_HOTEL_ID,
      groupHotelNo: INVOICE_GROUP_HOTEL_NO,
      applyNo: `SC${20261220 - n}${String(n + 1).padStart(4, '0')}`,
      invoiceInformationId: company.informationResult?.id ?? null,
      company: company.company,
      companyName: company.companyName,
      invoiceType: electronic ? 1 : 2,
      invoiceCodes,
      invoiceCredential: credential,
      status: status.code,
      statusName: status.name,
      // One record carries a colour that is not a hex text: the tag falls back to the invoice orange.
      statusColor: n === 10 ? 'orange-ish' : status.color,
      invoicePrice: invoiceAmount,
      thawPrice: bills.reduce((s, b) => s + Math.round(Number(b.invoiceAmount) * 0.06), 0),
      currency: 'CNY',
      symbol: '¥',
      hotelName: '臻选酒店(上海虹桥枢纽店)',
      cityName: '上海',
      managementType: 1,
      managementTypeName: '直营',
      remark: status.code === 4 ? REJECTS[n % REJECTS.length] : null,
      expressInfo: electronic ? null : `${EXPRESS[n % EXPRESS.length]} SF14${String(2039480 + n * 31)}`,
      operator: 30021,
      operatorName: '李娜',
      createTime,
      updateTime: createTime + 3600000,
      count: bills.length,
      attachResultList: [],
      informationResult: company.informationResult,
      signOpposeBody: null,
      invoiceDetailResultList: bills,
    });
  }
  return out;
}

/** 30 chain applications in the four statuses, both media, with and without items, in ¥ and $. */
export function seedApplications(): Json[] {
  const rnd = seededRandom(3001);
  const out: Json[] = [];
  for (let n = 0; n < 30; n++) {
    const status = APPLY_STATUSES[n % APPLY_STATUSES.length];
    // Rows 7, 17 and 27 are in dollars.
    const dollar = n % 10 === 7;
    const invoiceAmount = Math.round(30000 + rnd() * 1500000);
    // Every third row has no items. Otherwise the amount is split evenly over one to five lines,
    // and a fourth line has a null amount. For n = 4 and 100000 that is five lines of 20000 with
    // one missing, so the lines add up to 80000, less than the total.
    const items =
      n % 3 === 2
        ? []
        : Array.from({ length: 1 + (n % 5) }, (_, k) => ({
            invoiceAmount: k === 3 ? null : Math.round(invoiceAmount / (1 + (n % 5))),
            invoiceItemCode: `30401${k}`,
            invoiceItemDesc: ['渠道代订服务费', '系统使用费', '会员推广服务费', null, '中央预订服务费'][k],
            invoiceItemName: [
              '*经纪代理服务*代订服务费',
              '*信息技术服务*软件服务费',
              '*现代服务*推广服务费',
              '*现代服务*其他',
              '*经纪代理服务*预订服务',
            ][k],
            signGroupSubjectCode: k % 2 === 0 ? 'ZXJT' : 'ZXKJ',
            signGroupSubjectName: k === 4 ? null : k % 2 === 0 ? '臻选酒店集团有限公司' : '上海臻选科技有限公司',
          }));
    // Exactly two days apart, so each application falls at 08:00 UTC.
    const applyTime = Date.UTC(2026, 11, 20, 8) - Math.floor((n * 60 * 86400000) / 30);
    const d = new Date(applyTime);
    // The application number uses the UTC date while the applyTime text is shifted by eight hours.
    // At 08:00 UTC the text reads 16:00 on the same day, so the two dates agree. The nested
    // conditions leave some rows with a null medium (5, 11, 17, …) or a null type (3, 11, 19, 27).
    out.push({
      applyNo: `KP${d.getUTCFullYear()}${pad(d.getUTCMonth() + 1)}${pad(d.getUTCDate())}${String(n + 1).padStart(4, '0')}`,
      businessId: INVOICE_HOTEL_ID,
      businessNo: INVOICE_GROUP_HOTEL_NO,
      createTime: applyTime,
      currency: dollar ? 'USD' : 'CNY',
      groupId: INVOICE_GROUP_ID,
      id: 60001 + n,
      invoiceAmount,
      invoiceHead: '上海虹桥臻选酒店管理有限公司',
      invoiceMedia: n % 3 === 0 ? 1 : n % 6 === 5 ? null : 2,
      invoiceType: n % 4 === 1 ? 2 : n % 8 === 3 ? null : 1,
      remark: status.code === 3 ? '发票抬头信息有误，请更新开票信息后重新申请' : status.code === 4 ? '已开具' : null,
      status: status.code,
      subjectId: 12,
      subjectName: '臻选酒店集团有限公司',
      symbol: dollar ? '$' : '¥',
      updateTime: applyTime + 3600000,
      applyTime: `${day(new Date(applyTime + 8 * 3600000), 0)} ${pad((d.getUTCHours() + 8) % 24)}:${pad(d.getUTCMinutes())}:00`,
      expressInfo: n % 2 === 1 && status.code === 4 ? `顺丰速运 SF${1400000000 + n}` : null,
      invoiceItemList: items,
    });
  }
  return out;
}

const BILL_NAMES = ['渠道佣金账单', '系统服务费账单', '会员推广服务费', '集团品牌使用费', '中央预订服务费'];

/** Paid bills of the hotel that the chain can still invoice; 25 by default. */
export function seedZqBills(count = 25): Json[] {
  // The seed restarts on each call, so a smaller count returns the first bills of the longer list,
  // and 0 returns an empty one.
  const rnd = seededRandom(2501);
  return Array.from({ length: count }, (_, n) => {
    // Zero-based month, five bills to each: n = 0 gives 11 (December) and n = 24 gives 7 (August).
    // Counts up to 60 stay within the year.
    const month = 11 - Math.floor(n / 5);
    // The text needs the month counted from 1, while the Date.UTC calls below take the zero-based
    // value.
    const billDate = `2026-${pad(month + 1)}`;
    return {
      billDate,
      billId: 5100 + n,
      billName: BILL_NAMES[n % BILL_NAMES.length],
      billNo: `ZD${billDate.replace('-', '')}${String(n + 1).padStart(3, '0')}`,
      billType: 1 + (n % 3),
      createTime: Date.UTC(2026, month, 3, 2),
      currency: 'CNY',
      groupId: INVOICE_GROUP_ID,
      hotelId: INVOICE_HOTEL_ID,
      // One bill has no amount: it counts 0 in the sum.
      id: 95001 + n,
      invoiceAmount: n === 6 ? null : Math.round(12000 + rnd() * 480000),
      status: 1,
      symbol: '¥',
      updateTime: Date.UTC(2026, month, 3, 2),
    };
  });
}

/** The hotel's invoice information for chain invoices (26 keys, one in snake case). */
export function hotelInvoiceInfo(extra: Json = {}): Json {
  // Fields in extra replace the defaults because they are spread last, and the object is new on
  // each call.
  return {
    bankAccount: '3100 1577 0150 5001 2345',
    bankName: '中国建设银行上海虹桥支行',
    businessId: INVOICE_HOTEL_ID,
    businessNo: INVOICE_GROUP_HOTEL_NO,
    city: 310100,
    companyAddress: '上海市闵行区申虹路666号',
    companyTelephone: '021-6234 5678',
    country: 1,
    createTime: Date.UTC(2025, 2, 1),
    electronicEmail: 'finance@zx-hongqiao.cn',
    groupId: INVOICE_GROUP_ID,
    id: 880,
    invoiceHead: '上海虹桥臻选酒店管理有限公司',
    invoiceType: 1,
    linkmanName: '李娜',
    linkmanTelephone: '13812345678',
    mailAddress: '上海市闵行区申虹路666号 财务部',
    postCode: '201105',
    province: 31,
    region: 3,
    subjectId: 12,
    subjectName: '臻选酒店集团有限公司',
    subject_type: 1,
    taxpayerNumber: '91310112MA1GBX2K7Q',
    updateTime: Date.UTC(2026, 5, 1),
    invoiceMedia: 1,
    ...extra,
  };
}
