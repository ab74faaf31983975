// Account overviews: "normal" with both sub-accounts, "blocked" without the second sub-account's
// keys, "bare" without a status and with every freeze kind, "empty" an empty object, "bad_type" one
// whose balance is a text that is no number (the read fails; its `payConfigResult`, read by no page,
// holds a value and is kept). The demo states pick one; otherwise the
// session's hotel does (10086 normal, 10087 blocked, 10088 bare, 10089 empty, 1 bad_type); "big_ids"
// (64-bit ids, amounts beyond 2^53 hundredths) only by its demo state.

/** Where a bank account of the seeded hotel is held, and the hotel it belongs to: the same in every account record. */
export const ACCOUNT_PLACE = {
  accountProvince: 31,
  accountProvinceName: '上海市',
  accountCity: 310100,
  accountCityName: '上海市',
  linkMan: '李娜',
  linkMobile: '13812345678',
  hotelName: '臻选酒店(上海虹桥枢纽店)',
  cityName: '上海',
  status: 1,
  changeAccountStatus: 2,
  agencyFundAuthorityUrl: null,
  accountType: 2,
  currency: 'CNY',
  managementType: 1,
  managementTypeName: '直营',
  warRegionId: 3,
  operationRegionId: 31,
  brandSeries: 1,
  brand: 2,
  country: 1,
  province: 31,
  city: 310100,
  region: 3,
  regionName: '华东',
};

const bankAccount = (
  id: number | bigint,
  accountName: string,
  bankName: string,
  accountNumber: string,
  extra: Record<string, unknown> = {},
) => ({
  id,
  groupId: 18,
  groupHotelNo: 'ZX0001',
  hotelId: 10086,
  accountName,
  accountNumber,
  bankName,
  subBankName: `${bankName}上海虹桥支行`,
  ...ACCOUNT_PLACE,
  bankAssociatedNo: '102290012345',
  remark: null,
  subjectType: 1,
  ...extra,
});

const base = {
  id: 5001,
  groupId: 18,
  hotelId: 10086,
  hotelNo: 'ZX0001',
  hotelName: '臻选酒店(上海虹桥枢纽店)',
  warRegionId: 3,
  operationRegionId: 31,
  brandSeries: 1,
  brand: 2,
  country: 1,
  province: 31,
  city: 310100,
  cityName: '上海',
  managementType: 1,
  managementTypeName: '直营',
  currency: 'CNY',
  symbol: '¥',
  canUsedAmount: 8800000,
  deductionFlag: 0,
  deductionType: 1,
  createTime: Date.UTC(2024, 2, 1, 2),
  updateTime: Date.UTC(2026, 11, 19, 8),
  payConfigResult: null,
  costItemResults: null,
  costAccountLeftRecharge: 0,
  costAccountBalance: 120000,
  costAccountSignLeftVerify: 0,
  costAccountManageLeftVerify: 3560000,
  settlePeriod: 2,
  settleDate: 15,
  settlePeriodChangeFlag: 0,
  remark: null,
  changeFlag: '0',
};

export type OverviewName = 'normal' | 'blocked' | 'bare' | 'empty' | 'bad_type' | 'group' | 'big_ids';

export const OVERVIEW_BY_HOTEL: Record<string, OverviewName> = {
  '10086': 'normal',
  '10087': 'blocked',
  '10088': 'bare',
  '10089': 'empty',
  '1': 'bad_type',
};

export function overviewNamed(name: OverviewName, hotelId: string): Record<string, unknown> {
  return { ...overviewBody(name), ...(name === 'empty' || name === 'group' ? {} : { hotelId: Number(hotelId) }) };
}

function overviewBody(name: OverviewName): Record<string, unknown> {
  switch (name) {
    case 'normal':
      return {
        ...base,
        status: 1,
        statusName: '正常',
        balance: 12856732,
        frozenAmount: 1580000,
        frozenAmountTotal: 4860012.5,
        canWithdrawAmount: 8016720,
        freezeBillTypeList: [3, 1],
        bankAccounts: [bankAccount(801, '上海臻选酒店管理有限公司', '招商银行', '6222020200112233')],
        costAccountLeftVerify: 3280012,
        costAccountFrozenAmount: 3280012,
        settlePeriodDesc: '半月结',
        inInvoiceAmount: 2563400,
        outInvoiceAmount: 986500,
        chargeCostItemCount: 6,
        frozenAmountDesc: '有 3 笔订单待开具发票，开票后自动解冻',
        idPingan: 9001,
        balancePingan: 3456789,
        canWithdrawAmountPingan: 2100050,
        bankAccountsPingan: [bankAccount(802, '李娜', '平安银行', '6230580000123456789', { accountType: 1 })],
      };
    case 'blocked':
      return {
        ...base,
        status: 2,
        statusName: '冻结',
        balance: -123456,
        frozenAmount: 0,
        frozenAmountTotal: 0,
        canWithdrawAmount: 0,
        freezeBillTypeList: [6],
        bankAccounts: [],
        costAccountLeftVerify: 9876500,
        costAccountFrozenAmount: 9876500,
        settlePeriodDesc: '月结',
        inInvoiceAmount: 0,
        outInvoiceAmount: 0,
        chargeCostItemCount: 12,
        frozenAmountDesc: '',
      };
    case 'bare':
      return {
        ...base,
        balance: 105090,
        frozenAmount: 2000,
        frozenAmountTotal: 1050.9,
        canWithdrawAmount: 100,
        freezeBillTypeList: [1, 2, 3, 4, 5, 7],
        costAccountLeftVerify: 100,
        costAccountFrozenAmount: 0,
        settlePeriodDesc: null,
        inInvoiceAmount: 5,
        outInvoiceAmount: 99999999,
        chargeCostItemCount: null,
      };
    case 'empty':
      return {};
    case 'group':
      // The group user's: the group owns no hotel settlement account, so nothing is held, owed or withdrawable.
      return {
        groupId: 18,
        hotelId: 0,
        currency: 'CNY',
        symbol: '¥',
        status: 1,
        statusName: '正常',
        balance: 0,
        frozenAmount: 0,
        frozenAmountTotal: 0,
        canWithdrawAmount: 0,
        canUsedAmount: 0,
        bankAccounts: [],
        costAccountLeftVerify: 0,
        costAccountFrozenAmount: 0,
        freezeBillTypeList: [],
      };
    case 'big_ids':
      // 64-bit ids and amounts beyond 2^53 hundredths, as a chain's back end writes them.
      return {
        ...overviewBody('normal'),
        id: 1790000000000000001n,
        groupId: 1790000000000000018n,
        balance: 9007199254740993n,
        canWithdrawAmount: 9007199254740993n,
        canUsedAmount: 9007199254740993n,
        idPingan: 1790000000000000002n,
        bankAccounts: [bankAccount(1790000000000000801n, '上海臻选酒店管理有限公司', '招商银行', '6222020200112233')],
      };
    case 'bad_type':
      return { ...base, status: 1, balance: '12,856.73', payConfigResult: { channel: 'demo' } };
  }
}
