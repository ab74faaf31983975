// Withdrawal records of both accounts: every status, spread over the 30 days before the demo
// business date (2026-12-20), newest first.
import { seededRandom } from '../../seed';

/**
 * A status without an entry here gets payStatusName null. The seed makes such records too, since
 * it also hands out status 6.
 */
export const WITHDRAW_STATUS_NAMES: Record<number, string> = { 1: '审核中', 2: '提现中', 3: '提现成功', 4: '提现失败', 5: '已驳回' };
/**
 * The starting limit: apply and the statistic subtract what the slot says was already withdrawn.
 */
export const MAIN_WITHDRAWABLE = 8016720;
export const PINGAN_WITHDRAWABLE = 2100050;

export function withdrawalRecord(
  id: number,
  withdrawAmount: number,
  createTime: number,
  payStatus: number,
  pingan: boolean,
): Record<string, unknown> {
  // deductAmount is 0.6 percent of the amount, rounded, so 10000 gives 60. auditPassTime is one
  // hour after creation from status 2 up, and null for status 1.
  return {
    id,
    groupId: 18,
    hotelId: 10086,
    accountId: pingan ? 9001 : 5001,
    hotelName: '臻选酒店(上海虹桥枢纽店)',
    warRegionId: 3,
    operationRegionId: 31,
    brandSeries: 1,
    brand: 2,
    country: 1,
    province: 31,
    city: 310100,
    cityName: '上海',
    currency: 'CNY',
    symbol: '¥',
    withdrawAmount,
    withdrawAmountCny: withdrawAmount,
    deductAmount: Math.round(withdrawAmount * 0.006),
    canWithdrawAmount: MAIN_WITHDRAWABLE,
    balanceAmount: 12856732,
    frozenAmount: 1580000,
    costAccountFrozenAmount: 3280012,
    costAccountBalance: 120000,
    withdrawTime: createTime,
    payStatus,
    payStatusName: WITHDRAW_STATUS_NAMES[payStatus] ?? null,
    remark: null,
    accountName: pingan ? '李娜' : '上海臻选酒店管理有限公司',
    accountNumber: pingan ? '6230580000123456789' : '6222020200112233',
    bankName: pingan ? '平安银行' : '招商银行',
    subBankName: null,
    accountProvince: 31,
    accountProvinceName: '上海市',
    accountCity: 310100,
    accountCityName: '上海市',
    operator: 30021,
    operatorName: '李娜',
    auditPassTime: payStatus >= 2 ? createTime + 3600000 : null,
    paymentAuditNo: `PA${id}`,
    ncPushFlag: 0,
    applicant: id % 11 === 0 ? null : ['李娜', '王强', '赵敏'][id % 3],
    createTime,
    updateTime: createTime,
    managementType: 1,
    managementTypeName: '直营',
  };
}

export function seedWithdrawals(count: number, pingan: boolean): Record<string, unknown>[] {
  // Each account has its own fixed seed and draws one number per record, so a position in the list
  // keeps its amount whatever the count is.
  const rand = seededRandom(pingan ? 77 : 45);
  const newest = Date.UTC(2026, 11, 20, 6);
  const span = 29 * 86400000;
  // Ids and times fall together: of 45 main records the first is 3045 at the newest time and the
  // last is 3001, about 28.4 days earlier. A count of 0 gives an empty list.
  return Array.from({ length: count }, (_, i) =>
    withdrawalRecord(
      (pingan ? 7000 : 3000) + count - i,
      10000 + Math.round(rand() * 500000),
      newest - Math.round((span * i) / Math.max(count, 1)),
      (i % 6) + 1,
      pingan,
    ),
  );
}
