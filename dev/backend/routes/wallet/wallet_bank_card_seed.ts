// The withdrawal bank card, its contract subject, banks, places and the hotel's owners.
import { ACCOUNT_PLACE } from './wallet_overview_seed';

/**
 * "approved" has no case of its own in seededCard and takes the default branch, the base card
 * without overrides.
 */
export type CardMode = 'approved' | 'none' | 'review' | 'refused' | 'number_7' | 'number_5';

/**
 * The spread order matters: extra comes last, so it can replace the base values and those from
 * ACCOUNT_PLACE. In "number_7", for example, accountType 1 replaces the 2 held there.
 */
const card = (extra: Record<string, unknown>) => ({
  id: 801,
  groupId: 18,
  groupHotelNo: 'ZX0001',
  hotelId: 10086,
  accountName: '上海臻选酒店管理有限公司',
  accountNumber: '6222020200112233',
  bankName: '招商银行',
  subBankName: '招商银行上海虹桥支行',
  ...ACCOUNT_PLACE,
  bankAssociatedNo: '308290003011',
  remark: '2026-03 变更为对公账户',
  ...extra,
});

/**
 * Builds a new object on each call, so a caller may change its result without touching later ones.
 * Null means the hotel has no card.
 */
export function seededCard(mode: CardMode): Record<string, unknown> | null {
  switch (mode) {
    case 'none':
      return null;
    case 'review':
      return card({ changeAccountStatus: 1, remark: '变更审核中' });
    case 'refused':
      return card({ changeAccountStatus: 3, remark: '开户名与签约主体不一致' });
    case 'number_7':
      return card({ accountNumber: '6222123', accountType: 1, remark: null });
    case 'number_5':
      return card({ accountNumber: '62221', changeAccountStatus: null });
    default:
      return card({});
  }
}

/**
 * Codes follow the list position, counted from 1 and padded to three digits: index 0 gives "B001",
 * index 7 "B008". Reordering the names therefore changes their codes.
 */
export const BANKS = ['招商银行', '中国工商银行', '中国建设银行', '中国银行', '交通银行', '浦发银行', '平安银行', '中信银行'].map(
  (bankName, i) => ({
    bankCode: `B${String(i + 1).padStart(3, '0')}`,
    bankName,
  }),
);

export const PROVINCES = [
  { code: '31', name: '上海市' },
  { code: '33', name: '浙江省' },
  { code: '44', name: '广东省' },
  { code: '51', name: '四川省' },
];

/**
 * The keys must match the codes in PROVINCES, since the location route looks cities up by the
 * chosen province's code. Codes are strings here but numbers in the card records: "310100" against
 * 310100.
 */
export const CITIES: Record<string, { code: string; name: string }[]> = {
  '31': [{ code: '310100', name: '上海市' }],
  '33': [
    { code: '330100', name: '杭州市' },
    { code: '330200', name: '宁波市' },
    { code: '330300', name: '温州市' },
  ],
  '44': [
    { code: '440100', name: '广州市' },
    { code: '440300', name: '深圳市' },
  ],
  '51': [{ code: '510100', name: '成都市' }],
};

/** One phone with one "-", one without, one with two. */
export const OWNERS = [
  { phone: '86-13812345678', typeName: '业主', userName: '李娜' },
  { phone: '13900001111', typeName: '业主', userName: '王强' },
  { phone: '86-139-0000-2222', typeName: '业主(预置)', userName: '赵敏' },
];

/**
 * Only subjectType varies between calls. The month argument of Date.UTC counts from zero, so the 2
 * in createTime means March.
 */
export function subjectJson(subjectType: number): Record<string, unknown> {
  return {
    id: 6001,
    groupId: 18,
    subjectType,
    subjectNo: 'SJ0001',
    subjectName: '上海臻选酒店管理有限公司',
    businessType: 1,
    businessNo: 'ZX0001',
    businessId: 10086,
    country: 1,
    countryName: '中国',
    province: 31,
    provinceName: '上海市',
    city: 310100,
    cityName: '上海市',
    currency: 'CNY',
    symbol: '¥',
    signSubjectName: '李娜',
    signer: '上海臻选酒店管理有限公司',
    signerMobile: '13812345678',
    settlePeriod: 2,
    settlePeriodName: '半月结',
    bankAccount: null,
    createTime: Date.UTC(2024, 2, 1),
    updateTime: Date.UTC(2026, 10, 1),
  };
}
