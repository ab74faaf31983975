// The demo hotel's open bills: 25 of them, with every amount kind, the statuses 1 to 5, a bill
// without a symbol, one without an id, one without name and period, one without an amount still
// to pay and one without a status name. Their details carry cost items with explanation lines,
// one item without lines, one without a group name and one whose verified amount exceeds its due.
import { seededRandom } from '../../seed';

export interface DemoBill {
  json: Record<string, unknown>;
  items: Record<string, unknown>[];
}

const NAMES = ['管理费', '系统使用费', '品牌加盟费', '店长派驻费', '营销推广费', '中央预订费', '培训费', '会员服务费'];
const STATUS_NAMES: Record<number, string> = { 1: '待缴费', 2: '待确认', 3: '已逾期', 4: '部分缴费', 5: '已确认' };
const GROUPS = ['品牌服务', '运营支持', '渠道推广', '人力派驻'];

const day = (y: number, m: number, d: number) => `${y}-${String(m).padStart(2, '0')}-${String(d).padStart(2, '0')}`;

function costItems(billId: number, symbol: string | null, total: number, index: number): Record<string, unknown>[] {
  const count = 1 + (index % 4);
  const items: Record<string, unknown>[] = [];
  let left = total;
  for (let k = 0; k < count; k++) {
    const amount = k === count - 1 ? left : Math.round(total / count);
    left -= amount;
    const lines =
      k === 1
        ? null
        : [
            { name: '房晚数', value: String(800 + ((billId * 7 + k * 13) % 900)) },
            { name: '收费比例', value: `${2 + (k % 3)}%` },
            { name: '计费金额', value: `${symbol ?? ''}${(amount / 100).toFixed(2)}` },
          ];
    const negative = index === 2 && k === 0;
    items.push({
      id: billId * 10 + k,
      billId,
      costItemGroupName: index === 3 && k === 0 ? null : GROUPS[(index + k) % GROUPS.length],
      costItemGroupDescription: `${GROUPS[(index + k) % GROUPS.length]}按月计收，依据当月实际经营数据核算`,
      costItemName: NAMES[(index + k) % NAMES.length],
      batchPeriodStart: index === 4 && k === 0 ? null : day(2026, 11, 1),
      batchPeriodEnd: index === 4 && k === 0 ? null : day(2026, 11, 30),
      cycleType: [1, 2, 3, 4, 5, 6, 9, 7][(index + k) % 8],
      symbol,
      originPayAmount: amount,
      adjustAmountTotal: k === 0 ? -1000 : 0,
      deductAmount: k === 0 ? 500 : 0,
      reductionAmount: k === 1 ? 2000 : 0,
      cashAmount: 0,
      newPayAmount: amount,
      verifyAmount: negative ? amount + 12345 : 0,
      chargeDetailList: lines,
      status: 1,
      currency: 'CNY',
      hotelId: 10086,
      groupId: 18,
    });
  }
  return items;
}

export function seedBills(): DemoBill[] {
  const rand = seededRandom(20261220);
  const bills: DemoBill[] = [];
  for (let i = 0; i < 25; i++) {
    const id = 1001 + i;
    const month = 12 - (i % 12);
    const year = month > 12 ? 2025 : 2026;
    const origin = 50000 + Math.round(rand() * 4000000);
    const adjust = i % 5 === 0 ? -Math.round(origin * 0.05) : 0;
    const deduct = i % 3 === 0 ? 10000 : 0;
    const reduction = i % 4 === 0 ? 5000 : 0;
    const cash = i % 6 === 0 ? 20000 : 0;
    const left = origin + adjust - deduct - reduction - cash;
    const status = (i % 5) + 1;
    const symbol = i === 7 ? null : '¥';
    const json: Record<string, unknown> = {
      adjustAmount: adjust,
      adjustAmountTotal: adjust,
      billDate: day(year, month, 5),
      billName: `${year}年${month}月${NAMES[i % NAMES.length]}`,
      billNo: `BL${year}${String(month).padStart(2, '0')}${String(id).padStart(6, '0')}`,
      billPeriod: `${day(year, month, 1)}~${day(year, month, 28)}`,
      billPeriodEnd: day(year, month, 28),
      billPeriodStart: day(year, month, 1),
      billStatusName: i === 9 ? null : STATUS_NAMES[status],
      billType: 1 + (i % 3),
      billTypeName: ['合同期', '运营期', '预收'][i % 3],
      brand: 2,
      brandSeries: 1,
      cashAmount: cash,
      city: 310100,
      cityName: '上海',
      country: 1,
      createTime: Date.UTC(year, month - 1, 5, 1, 30 + i),
      currency: 'CNY',
      cycleType: 1,
      deductAmount: deduct,
      groupHotelNo: 'ZX0001',
      groupId: 18,
      hotelId: 10086,
      hotelName: '臻选酒店(上海虹桥枢纽店)',
      id: i === 12 ? null : id,
      leftPayAmount: i === 15 ? null : left,
      managementType: 1,
      operationRegionId: 31,
      originPayAmount: origin,
      payAmount: left,
      payedAmount: cash,
      province: 31,
      reductionAmount: reduction,
      secondAccountType: 1,
      secondAccountTypeName: '费用账户',
      status,
      symbol,
      updateTime: Date.UTC(2026, 11, 19),
      warRegionId: 3,
    };
    if (i === 18) {
      json.billName = null;
      json.billPeriod = '';
    }
    bills.push({ json, items: costItems(id, symbol, left, i) });
  }
  return bills;
}

/** The detail answer of a bill: the bill's keys and its cost items. */
export function billDetailJson(bill: DemoBill): Record<string, unknown> {
  return {
    ...bill.json,
    operator: 30021,
    operatorName: '李娜',
    createTimeStr: '2026-12-05 09:30:00',
    businessState: 1,
    deleteFlag: 0,
    gatherType: 1,
    redAdjustAmount: 0,
    redOutAmount: 0,
    verifyAmount: 0,
    billDetailList: bill.items,
  };
}

/** A bill id, a balance and an amount beyond 2^53, as a chain's back end writes them. */
export const BIG_BILL_ID = 1790000000000000777n;
export const BIG_LEFT_PAY = 123456789012345678901n;

/** Three open bills with 64-bit ids; the first still owes more than 2^53 hundredths. */
export function seedBigBills(): DemoBill[] {
  return seedBills()
    .slice(0, 3)
    .map((bill, i) => {
      const id = BIG_BILL_ID + BigInt(i);
      const json = {
        ...bill.json,
        id,
        leftPayAmount: i === 0 ? BIG_LEFT_PAY : bill.json.leftPayAmount,
        payAmount: i === 0 ? BIG_LEFT_PAY : bill.json.payAmount,
      };
      return { json, items: bill.items.map((item, k) => ({ ...item, id: id * 10n + BigInt(k), billId: id })) };
    });
}
